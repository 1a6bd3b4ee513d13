/*
 * Checks the freight wording for each kind of amount and delivery, then the mode and note at the
 * left of the row.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { DeliveryInfo } from '../../app/api/types/order';
import FreightRow from './FreightRow';

const SF: DeliveryInfo = {
  deliveryType: 'SF',
  deliveryTypeName: '顺丰速运',
  deliveryMemo: '次日达',
};
const EMS: DeliveryInfo = {
  ...SF,
  deliveryType: 'EMS',
  deliveryTypeName: 'EMS',
};

describe('FreightRow', () => {
  // The amount decides first: null, NaN and -1 give an empty text whatever the delivery. Only at
  // exactly 0 does the delivery matter, with "--" for none, one wording for SF and another for
  // other modes.
  it.each<[string, number | null | undefined, DeliveryInfo | null, string]>([
    ['the unpriced -1', -1, SF, ''],
    ['no freight answered', null, SF, ''],
    ['a freight that is no number', Number.NaN, SF, ''],
    ['free, no delivery', 0, null, '--'],
    ['free by SF', 0, SF, '包邮'],
    ['free by another mode', 0, EMS, '快递包邮'],
    ['12 as answered', 12, SF, '快递 ¥12'],
    ['12.5, unformatted', 12.5, EMS, '快递 ¥12.5'],
  ])('%s reads "%s"', (_, freightAmount, deliveryInfo, text) => {
    render(
      <FreightRow deliveryInfo={deliveryInfo} freightAmount={freightAmount} />,
    );
    // Without `exact` a string matches as a substring, so "包邮" would also accept "快递包邮".
    expect(screen.getByTestId('orderRows.freight')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('shows the mode and its note, or "--" for both without a delivery', () => {
    const { rerender } = render(
      <FreightRow deliveryInfo={SF} freightAmount={0} />,
    );
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('次日达')).toBeTruthy();
    rerender(
      <FreightRow
        deliveryInfo={{
          deliveryType: null,
          deliveryTypeName: null,
          deliveryMemo: null,
        }}
        freightAmount={-1}
      />,
    );
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    rerender(<FreightRow deliveryInfo={null} freightAmount={-1} />);
    // Freight -1 keeps the freight text empty; with 0 it would read "--" too and the count would
    // be three.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});
