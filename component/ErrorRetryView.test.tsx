import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import EmptyView from './EmptyView';
import ErrorRetryView from './ErrorRetryView';

describe('ErrorRetryView', () => {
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

  it('does nothing on a press without onRetry', async () => {
    render(<ErrorRetryView />);
    await userEvent.press(screen.getByText('重试'));
  });
});

describe('EmptyView', () => {
  it('shows its text under the empty picture', () => {
    render(<EmptyView text="暂无优惠券" />);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
