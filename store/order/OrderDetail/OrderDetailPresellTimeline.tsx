/*
 * Translates a presale's deposit and balance fields into the props of the shared timeline, then
 * adjusts them by pay status. Prices and times are passed for every status; colours and pay type
 * names are added on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PresellOrderDetailInfo } from '../../../app/api/types/order';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import PresellTimeline, {
  type PresellTimelineProps,
} from '../../../commerce/PresellTimeline';

export type OrderDetailPresellTimelineProps = {
  presell: PresellOrderDetailInfo;
};

/** The deposit and balance timeline; the balance step turns blue once it is reached. */
export default function OrderDetailPresellTimeline({
  presell,
}: OrderDetailPresellTimelineProps) {
  const props: PresellTimelineProps = {
    earnestMoneyPrice: presell.deposit,
    finalPaymentPrice: presell.balance,
    earnestMoneyEndTime: presell.depositEndTime,
    finalPaymentStartTime: presell.balanceStartTime,
    finalPaymentEndTime: presell.balanceEndTime,
  };
  const p = presell.presellPayStatus;
  // A balance that has ended or been paid counts as reached too. Any other status leaves these
  // three props unset, so the timeline's own defaults apply.
  if (
    p === 'BALANCE_NOT_START' ||
    p === 'BALANCE_UNPAY' ||
    p === 'BALANCE_NOT_CONFIRM' ||
    p === 'BALANCE_END' ||
    p === 'BALANCE_PAID'
  ) {
    props.finalPaymentDotColor = Colors.textBlueColor;
    props.finalPaymentTextColor = Colors.textBlueColor;
    props.finalPaymentShowDashLine = false;
  }
  // BALANCE_PAID passes both checks: it gets the blue step above and, here, the names of both pay
  // types.
  if (p === 'BALANCE_PAID') {
    props.timeLineType = 'BALANCE_PAID';
    props.earnestPayType = presell.depositPayTypeName ?? '';
    props.finalPayType = presell.balancePayTypeName ?? '';
  }
  return (
    <View style={styles.timeline}>
      <PresellTimeline {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { marginTop: -dx(56) },
});
