/*
 * Renders the address row in its three states: a full address that can be pressed, no address, and
 * an address with null fields and no press handler. The checks go by visible text and by the row's
 * default test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectNoGarbageText } from '../../test/hostile';
import AddressRow from './AddressRow';

const ADDRESS = {
  receiveId: 'R1',
  receiverName: '张三',
  receiverMobile: '13800138000',
  pcaInfo: '上海市浦东新区',
  address: '世纪大道 100 号',
};

describe('AddressRow', () => {
  it('shows the receiver, phone and address joined to its district, and reports a press', () => {
    const onPress = jest.fn();
    render(<AddressRow receiveInfo={ADDRESS} onPress={onPress} />);
    expect(screen.getByText('收货人: 张三')).toBeTruthy();
    expect(screen.getByText('联系电话: 13800138000')).toBeTruthy();
    // District and street are adjacent children of one nested Text, so they match as a single
    // string with no separator.
    expect(screen.getByText('上海市浦东新区世纪大道 100 号')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderRows.address'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an address asks for one', () => {
    const onPress = jest.fn();
    render(<AddressRow receiveInfo={null} onPress={onPress} />);
    expect(screen.getByText('添加收货地址')).toBeTruthy();
    expect(screen.queryByText(/收货人/)).toBeNull();
    // The press lands on the inner text and bubbles up to the touchable row.
    fireEvent.press(screen.getByText('添加收货地址'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler is only shown, and empty fields draw nothing', () => {
    render(
      <AddressRow
        hasStripe
        receiveInfo={{
          receiverName: null,
          receiverMobile: null,
          pcaInfo: null,
        }}
      />,
    );
    // With a null name a trailing space remains after the label; getByText trims it before
    // matching.
    expect(screen.getByText('收货人:')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expectNoGarbageText(screen);
  });
});
