/*
 * Renders `LoadStatusView` in each load state and checks which texts, test ids and buttons appear,
 * and which callback a press reaches. The table tests go through the `Screen` helper, which passes
 * its content as a function; the later ones render the view directly to try the empty button and
 * plain children.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import LoadStatusView, { LoadStatus } from './LoadStatusView';

type Data = { name: string } | null;

/**
 * The child function reads `data!.name`, which throws on null. The tests pass null for each state
 * but LOADED, so calling the function too early would fail them.
 */
function Screen({
  loadStatus,
  data,
  onRetry,
}: {
  loadStatus: LoadStatus;
  data: Data;
  onRetry?: () => void;
}) {
  return (
    <LoadStatusView
      loadStatus={loadStatus}
      message="暂无任何优惠券"
      onRetry={onRetry}
    >
      {() => <Text>{data!.name}</Text>}
    </LoadStatusView>
  );
}

describe('LoadStatusView', () => {
  // Each row holds a state, the texts it must show and the texts it must not. The failure texts
  // are not passed in here; they come from the retry view itself.
  it.each<[LoadStatus, string[], string[]]>([
    [LoadStatus.LOADING, [], ['商品', '重试', '暂无任何优惠券']],
    [LoadStatus.LOADED, ['商品'], ['重试', '暂无任何优惠券']],
    [
      LoadStatus.FAILED,
      ['信息获取超时，请重试', '重试'],
      ['商品', '暂无任何优惠券'],
    ],
    [LoadStatus.EMPTY, ['暂无任何优惠券'], ['商品', '重试']],
  ])('for %p shows %j and hides %j', (loadStatus, shown, hidden) => {
    render(
      <Screen
        loadStatus={loadStatus}
        data={loadStatus === LoadStatus.LOADED ? { name: '商品' } : null}
      />,
    );
    // `getByText` throws when a text is missing, so absence has to be checked with `queryByText`,
    // which returns null.
    shown.forEach(t => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach(t => expect(screen.queryByText(t)).toBeNull());
  });

  it.each<[LoadStatus, string | null]>([
    [LoadStatus.LOADING, null],
    [LoadStatus.LOADED, null],
    [LoadStatus.FAILED, 'load.retry'],
    [LoadStatus.EMPTY, 'load.message'],
  ])('for %p marks the view shown as %p', (loadStatus, testId) => {
    render(
      <Screen
        loadStatus={loadStatus}
        data={loadStatus === LoadStatus.LOADED ? { name: '商品' } : null}
      />,
    );
    // Collects whichever of the two ids is present, so the comparison also proves that the other
    // one is absent.
    const marked = ['load.retry', 'load.message'].filter(
      id => screen.queryByTestId(id) !== null,
    );
    expect(marked).toEqual(testId === null ? [] : [testId]);
  });

  // Separate mocks for the button and the reload show which of them the press reached.
  it('shows the empty button under the message; its press is not the reload', async () => {
    const onPress = jest.fn();
    const onRetry = jest.fn();
    render(
      <LoadStatusView
        loadStatus={LoadStatus.EMPTY}
        message="暂无任何商品"
        onRetry={onRetry}
        emptyButton={{ text: '去逛逛', onPress }}
      />,
    );
    expect(screen.getByTestId('load.message')).toBeTruthy();
    expect(screen.getByText('暂无任何商品')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    const user = userEvent.setup();
    // Found by role and name, so the button must also be exposed as one to accessibility tools.
    await user.press(screen.getByRole('button', { name: '去逛逛' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The button is passed in both states, so its absence comes from the state and not from a
  // missing prop.
  it.each([LoadStatus.FAILED, LoadStatus.LOADED])(
    'keeps the empty button off a %p screen',
    loadStatus => {
      render(
        <LoadStatusView
          loadStatus={loadStatus}
          emptyButton={{ text: '去逛逛', onPress: jest.fn() }}
        >
          <Text>列表</Text>
        </LoadStatusView>,
      );
      expect(screen.queryByText('去逛逛')).toBeNull();
    },
  );

  it('shows no button on the message view without one', () => {
    render(<LoadStatusView loadStatus={LoadStatus.EMPTY} message="暂无" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls the reload from the retry view', async () => {
    const onRetry = jest.fn();
    render(
      <Screen loadStatus={LoadStatus.FAILED} data={null} onRetry={onRetry} />,
    );
    await userEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Covers the branch where `children` is not a function and is drawn as given.
  it('also takes plain children', () => {
    render(
      <LoadStatusView loadStatus={LoadStatus.LOADED}>
        <Text>列表</Text>
      </LoadStatusView>,
    );
    expect(screen.getByText('列表')).toBeTruthy();
  });
});
