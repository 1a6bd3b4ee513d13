import React from 'react';
import { Text } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import LoadStatusView, { LoadStatus } from './LoadStatusView';

type Data = { name: string } | null;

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
    shown.forEach(t => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach(t => expect(screen.queryByText(t)).toBeNull());
  });

  it('calls the reload from the retry view', async () => {
    const onRetry = jest.fn();
    render(
      <Screen loadStatus={LoadStatus.FAILED} data={null} onRetry={onRetry} />,
    );
    await userEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('also takes plain children', () => {
    render(
      <LoadStatusView loadStatus={LoadStatus.LOADED}>
        <Text>列表</Text>
      </LoadStatusView>,
    );
    expect(screen.getByText('列表')).toBeTruthy();
  });
});
