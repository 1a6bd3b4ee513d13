/*
 * Renders the retry view with a mock reload handler and checks its texts, its button and its
 * drawing order. The count of handler calls is the measure of the press guard: two presses in a
 * row must give one call, and a press after the reload has settled must give another. The layout
 * test reads positions from the rendered tree, since no real layout exists here.
 */
import React from 'react';
import { Image } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import ErrorRetryView from './ErrorRetryView';

describe('ErrorRetryView', () => {
  // The defaults are chosen with ||, so an empty string falls back just as undefined does.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
  ])('shows the default texts when they are %s', (_, text, btnText) => {
    render(<ErrorRetryView text={text} btnText={btnText} />);
    expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('shows the given texts and calls onRetry on a press', async () => {
    const onRetry = jest.fn();
    render(
      <ErrorRetryView text="暂无任何商品" btnText="去逛逛" onRetry={onRetry} />,
    );
    expect(screen.getByText('暂无任何商品')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: '去逛逛' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a second press before the reload has taken effect loads nothing more', () => {
    const onRetry = jest.fn();
    render(<ErrorRetryView onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: '重试' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a reload answered as a promise frees the button once it settles', async () => {
    let finish: () => void = () => {};
    const onRetry = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    render(<ErrorRetryView onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: '重试' });
    fireEvent.press(button);
    // The async act lets the promise settle and its follow-up work run; until then the second
    // press would be swallowed and the count would stay at 1.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a press without onRetry', async () => {
    render(<ErrorRetryView />);
    await userEvent.press(screen.getByText('重试'));
  });
});

describe('ErrorRetryView layout', () => {
  it('shows the empty picture, then its text, then the button', () => {
    render(<ErrorRetryView text="加载失败" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('../img/store/empty_home.png'));
    // Every element in the order it is drawn, top to bottom.
    const column = screen.UNSAFE_root.findAll(() => true);
    const order = [
      picture,
      screen.getByText('加载失败'),
      screen.getByRole('button', { name: '重试' }),
    ].map(node => column.indexOf(node));
    expect(order).toEqual([...order].sort((x, y) => x - y));
    // indexOf gives -1 for an element that was not found, and a leading -1 would still pass as
    // sorted.
    expect(order).not.toContain(-1);
  });
});
