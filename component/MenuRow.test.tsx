/*
 * Renders `MenuRow` and checks its pictures, its title and when a press reaches `onItemPress`.
 * Pictures are told apart by their order in the tree, icon first and arrow second, so a change of
 * that order in the row breaks these lookups.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { PRESS_HOLD_MS } from '../app/shell/pressGuard';
import MenuRow from './MenuRow';

const ARROW = require('../img/store/com_list_more.png');
const LOCAL_ICON = require('../img/store/com_customer_service.png');

const icon = () => screen.UNSAFE_getAllByType(Image)[0]!.props.source;

describe('MenuRow', () => {
  it('loads a text image from its address and shows the arrow', () => {
    render(<MenuRow image="https://cdn/icon.png" title="我的订单" />);
    // The address is wrapped in a new object, so equality is by content; a built-in picture is
    // passed through and compared by identity.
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
    // Checks the line limit as a prop, because the test renderer does not lay out text.
    expect(screen.getByText(title).props.numberOfLines).toBe(2);
    expect(screen.queryByText('不显示的副标题')).toBeNull();
    await userEvent.press(screen.getByText(title));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('a double tap opens the row once; after the hold it opens again', () => {
    // Switched on before rendering, so the hold can be run out by advancing the clock instead of
    // waiting.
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
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The number is the picture's position among the row's images.
  it.each([
    ['icon', 0],
    ['arrow', 1],
  ])('a press on the %s opens the row too', (_part, position) => {
    const onItemPress = jest.fn();
    render(
      <MenuRow
        image="https://cdn/icon.png"
        title="地址"
        onItemPress={onItemPress}
      />,
    );
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[position]!);
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
