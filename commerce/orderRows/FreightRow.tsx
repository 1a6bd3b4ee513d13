import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DeliveryInfo } from '../../app/api/types/order';
import Colors from '../../app/theme/Colors';
import CommerceTexts from '../commerceTexts';
import { dx } from '../../app/theme/ScreenMetrics';
import { rowStyles } from './rowStyles';

export type FreightRowProps = {
  /** How the order is sent; null when none is known (both lines then read "--"). */
  deliveryInfo: DeliveryInfo | null;
  /** The freight as the server answered it: below 0 or none shows no amount, 0 is free. */
  freightAmount: number | null | undefined;
  /** Test id of the freight text. */
  testID?: string;
};

/** The freight text: "快递 ¥" and the amount as answered (unformatted), or the free-delivery text. */
export function freightText(
  freightAmount: number | null | undefined,
  deliveryInfo: DeliveryInfo | null,
): string {
  if (typeof freightAmount !== 'number' || !(freightAmount >= 0)) {
    return '';
  }
  if (freightAmount > 0) {
    return `${CommerceTexts.freightPrefix}${freightAmount}`;
  }
  if (!deliveryInfo) {
    return '--';
  }
  return deliveryInfo.deliveryType === 'SF'
    ? CommerceTexts.freeBySf
    : CommerceTexts.freeExpress;
}

/** The delivery mode with its note at the left and the freight at the right. */
export default function FreightRow({
  deliveryInfo,
  freightAmount,
  testID = 'orderRows.freight',
}: FreightRowProps) {
  return (
    <View style={rowStyles.row}>
      <View style={styles.flex}>
        <Text style={styles.name}>
          {deliveryInfo ? (deliveryInfo.deliveryTypeName ?? '') : '--'}
        </Text>
        <Text style={styles.memo}>
          {deliveryInfo ? (deliveryInfo.deliveryMemo ?? '') : '--'}
        </Text>
      </View>
      <Text style={styles.name} testID={testID}>
        {freightText(freightAmount, deliveryInfo)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  name: { color: Colors.textBlackColor, fontSize: dx(42) },
  memo: { marginTop: dx(10), color: Colors.textGreyColor, fontSize: dx(34) },
});
