import React from 'react';
import type { ReceiveInfo } from '../../app/api/types/order';
import AddressRow from '../../commerce/orderRows/AddressRow';

export type TrialAddressViewProps = {
  /** The address shown; null shows the line that asks for one. */
  receiveInfo: ReceiveInfo | null;
  /** The block was pressed; absent, it is not pressable. */
  selectAddress?: () => void;
};

/** The receive address of a deposit order, with the blue stripe down its left edge. */
export default function TrialAddressView({
  receiveInfo,
  selectAddress,
}: TrialAddressViewProps) {
  return (
    <AddressRow
      testID="trialOrder.address"
      receiveInfo={receiveInfo}
      onPress={selectAddress}
      hasStripe
    />
  );
}
