/*
 * Renders the discounts of a placed order with and without a usable coupon and points, and reads
 * each line by its test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import ReadOnlyDiscountRows from './ReadOnlyDiscountRows';

const POINTS = { costIntegral: 100, deductionMoney: 1 };

describe('ReadOnlyDiscountRows', () => {
  it('shows the coupon used and the points spent, with nothing to press', () => {
    render(
      <ReadOnlyDiscountRows
        saving={51}
        orderTicket={{ ticketRecordId: 'T1', price: 50 }}
        integralDeduction={POINTS}
      />,
    );
    expect(screen.getByTestId('discountRows.saving')).toHaveTextContent(
      '共节省51元',
    );
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
      '已抵扣50元',
    );
    expect(screen.getByTestId('discountRows.points')).toHaveTextContent(
      '使用100积分抵扣1元',
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/张/)).toBeNull();
  });

  // The id decides whether a coupon was used: the second record has price 50 but no id, and still
  // reads as unused.
  it.each([
    ['no coupon', null],
    ['a record without id', { price: 50 }],
    ['a cleared coupon', { ticketRecordId: null, price: null }],
  ])(
    'with %s reads "未使用优惠券" and, without points, no points line',
    (_, orderTicket) => {
      render(
        <ReadOnlyDiscountRows
          saving={0}
          orderTicket={orderTicket}
          integralDeduction={null}
        />,
      );
      expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
        '未使用优惠券',
      );
      expect(screen.queryByTestId('discountRows.points')).toBeNull();
    },
  );
});
