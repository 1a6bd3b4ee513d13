// Checkout's presale pieces: the timeline at the end of its content and, through
// `PresellBottomBar`, the deposit bar that stands in for the common bottom bar.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import formatPrice from '../../../app/theme/formatPrice';
import type { PresellPlaceInfo } from '../../../commerce/orderRecords';
import PresellTimeline from '../../../commerce/PresellTimeline';

export { default as PresellBottomBar } from './PresellBottomBar';
export type { PresellBottomBarProps } from './PresellBottomBar';

export type PresellSectionProps = {
  presellPlaceInfo: PresellPlaceInfo;
  /** Deposit and balance of the current calculation; absent until the server sends them. */
  deposit?: number | null;
  balance?: number | null;
};

/** The presale timeline of checkout: the timeline's placeholders stand until the amounts come. */
export default function PresellSection({
  presellPlaceInfo,
  deposit,
  balance,
}: PresellSectionProps) {
  return (
    <View style={styles.pulledUp}>
      <PresellTimeline
        earnestMoneyPrice={deposit ?? undefined}
        finalPaymentPrice={
          balance === null || balance === undefined
            ? undefined
            : formatPrice(balance)
        }
        earnestMoneyEndTime={presellPlaceInfo.depositEndTime}
        finalPaymentStartTime={presellPlaceInfo.balanceStartTime}
        finalPaymentEndTime={presellPlaceInfo.balanceEndTime}
        showAt="orderConfirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Plain layout units.
  pulledUp: { marginTop: -19 },
});
