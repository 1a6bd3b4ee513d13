import React from 'react';
import { Image, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { PRESS_HOLD_MS } from '../app/shell/pressGuard';
import Dimens from '../app/theme/Dimens';
import { dx } from '../app/theme/ScreenMetrics';
import MenuRow from './MenuRow';

const ARROW = require('../img/store/com_list_more.png');
const LOCAL_ICON = require('../img/store/com_customer_service.png');

const icon = () => screen.UNSAFE_getAllByType(Image)[0]!.props.source;

describe('MenuRow', () => {
  it('loads a text image from its address and shows the arrow', () => {
    render(<MenuRow image="https://cdn/icon.png" title="我的订单" />);
    expect(icon()).toEqual({ uri: 'https://cdn/icon.png' });
    expect(screen.UNSAFE_getAllByType(Image)[1]!.props.source).toBe(ARROW);
  });

  it('shows a built-in picture as it is', () => {
    render(<MenuRow image={LOCAL_ICON} title="客服" />);
    expect(icon()).toBe(LOCAL_ICON);
  });

  it('calls onItemPress when the row is pressed and cuts the title after two lines', async () => {
    const onItemPress = jest.fn();
    const title = '很长的菜单标题'.repeat(10);
    render(
      <MenuRow
        title={title}
        subtitle="不显示的副标题"
        onItemPress={onItemPress}
      />,
    );
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.queryByText('不显示的副标题')).toBeNull();
    await userEvent.press(screen.getByText(title));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('a double tap opens the row once; after the hold it opens again', () => {
    jest.useFakeTimers();
    try {
      const onItemPress = jest.fn();
      render(<MenuRow title="地址" onItemPress={onItemPress} />);
      fireEvent.press(screen.getByText('地址'));
      fireEvent.press(screen.getByText('地址'));
      expect(onItemPress).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(PRESS_HOLD_MS);
      fireEvent.press(screen.getByText('地址'));
      expect(onItemPress).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lays out the content box, icon, title and arrow at their sizes', () => {
    render(<MenuRow image="https://cdn/icon.png" title="地址" />);
    const [iconImage, arrow] = screen.UNSAFE_getAllByType(Image);
    const flat = (style: unknown) => StyleSheet.flatten(style as never);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      height: dx(150),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 15,
      paddingRight: 10,
    });
    expect(flat(iconImage!.props.style)).toEqual({
      width: dx(68),
      height: dx(68),
      marginRight: dx(30),
    });
    expect(flat(screen.getByText('地址').props.style)).toMatchObject({
      marginRight: dx(60),
      color: '#253746',
      fontSize: dx(51),
      fontWeight: '300',
      lineHeight: Dimens.dx_61,
    });
    expect(flat(arrow!.props.style)).toEqual({
      width: dx(24),
      height: dx(42),
      marginRight: dx(15),
    });
  });
});
