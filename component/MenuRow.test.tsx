import React from 'react';
import { Image } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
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
});
