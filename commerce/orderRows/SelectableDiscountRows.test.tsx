/*
 * Checks which texts and rows the discount block draws for the coupon, the saving and the points
 * offer, and that presses reach the right callback. The block keeps no state: the tick and the
 * coupon text follow from the props alone, so a case is just a set of overrides on one shared
 * order with a 50 yuan coupon and a 100 point offer.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { expectNoGarbageText } from '../../test/hostile';
import SelectableDiscountRows from './SelectableDiscountRows';

const POINTS = { costIntegral: 100, deductionMoney: 1 };

describe('SelectableDiscountRows', () => {
  // Overrides are spread last and so replace the defaults. The returned spies are the default
  // ones; a case that passed its own callbacks would have to watch those instead.
  const renderRows = (
    props: Partial<React.ComponentProps<typeof SelectableDiscountRows>> = {},
  ) => {
    const onTicketPress = jest.fn();
    const onPointsPress = jest.fn();
    render(
      <SelectableDiscountRows
        saving={50}
        orderTicket={{ ticketRecordId: 'T1', price: 50 }}
        orderAvailableTicketCount={2}
        integralDeduction={POINTS}
        useIntegralDeduction={false}
        onTicketPress={onTicketPress}
        onPointsPress={onPointsPress}
        {...props}
      />,
    );
    return { onTicketPress, onPointsPress };
  };

  it('shows the saving, the coupon row and the points row, and reports their presses', () => {
    const { onTicketPress, onPointsPress } = renderRows();
    expect(screen.getByTestId('discountRows.saving')).toHaveTextContent(
      '共节省50元',
    );
    expect(screen.getByText('优惠券(2 张)')).toBeTruthy();
    expect(screen.getByText('已抵扣50元')).toBeTruthy();
    expect(screen.getByText('可使用100积分抵扣1元')).toBeTruthy();
    expect(screen.getByTestId('discountRows.points')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('discountRows.ticket'));
    fireEvent.press(screen.getByTestId('discountRows.points'));
    expect(onTicketPress).toHaveBeenCalledTimes(1);
    expect(onPointsPress).toHaveBeenCalledTimes(1);
  });

  // The record's id decides first, so a coupon reads as deducted even with a count of 0, and a
  // numeric id serves as well as a string. Without an id the count decides: 2 gives "unused",
  // while 0 and null both give "none usable".
  it.each<[string, object | null, number | null, string]>([
    ['a coupon', { ticketRecordId: 'T1', price: 50 }, 0, '已抵扣50元'],
    ['a numeric coupon id', { ticketRecordId: 7, price: 5 }, 0, '已抵扣5元'],
    [
      'a cleared coupon, 2 fit',
      { ticketRecordId: null, price: null },
      2,
      '未使用优惠券',
    ],
    ['no coupon record, 2 fit', {}, 2, '未使用优惠券'],
    ['no coupon, none fit', null, 0, '无可用优惠券'],
    ['no coupon, count unknown', {}, null, '无可用优惠券'],
  ])('with %s the coupon reads "%s"', (_, orderTicket, count, text) => {
    renderRows({ orderTicket, orderAvailableTicketCount: count });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('before any answer draws no number and no garbage', () => {
    renderRows({
      saving: null,
      orderTicket: {},
      orderAvailableTicketCount: null,
      integralDeduction: null,
    });
    // plainNumber turns null into an empty string, so the label and the unit close up with nothing
    // between them.
    expect(screen.getByTestId('discountRows.saving')).toHaveTextContent(
      '共节省元',
    );
    expect(screen.getByText('优惠券( 张)')).toBeTruthy();
    expectNoGarbageText(screen);
  });

  // The row needs more than 0 points. A null count and a null offer both fall back to 0, even when
  // an amount of money is given.
  it.each([
    ['0 points', { costIntegral: 0, deductionMoney: 0 }],
    ['no points count', { costIntegral: null, deductionMoney: 1 }],
    ['no offer', null],
  ])('hides the points row for %s', (_, integralDeduction) => {
    renderRows({ integralDeduction });
    expect(screen.queryByTestId('discountRows.points')).toBeNull();
  });

  it('ticks the points row while the deduction is on', () => {
    // The custom prefix replaces 'discountRows' in the row's id, so this also covers the testID
    // prop.
    renderRows({ useIntegralDeduction: true, testID: 'balance' });
    expect(screen.getByTestId('balance.points')).toBeChecked();
  });
});
