/*
 * Lays out the top row of the order detail: number and creation time on the left, status on the
 * right. It is a plain function of its props, with no state or callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import type { ReadOrderDetail } from '../../../commerce/orderReaders';
import detailStyles from './orderDetailStyles';

export type OrderDetailHeaderProps = {
  /** The order the screen acts on (a created balance order's once made). */
  orderNo: string;
  record: ReadOrderDetail;
};

/** The order number, its time and its status; an unpaid status is red. */
export default function OrderDetailHeader({
  orderNo,
  record,
}: OrderDetailHeaderProps) {
  // The number comes from the `orderNo` prop, while time and status come from the record. The
  // colour follows the `status` code and the text follows `statusName`, so any code but WAIT_PAY
  // is grey, and a missing name leaves the text empty.
  return (
    <View style={styles.headerRow}>
      <View style={styles.flex}>
        <Text style={styles.headerText} testID="orderDetail.orderNo">
          {UiStrings.orderNo}:{orderNo}
        </Text>
        <Text style={detailStyles.grey36}>{record.createTime ?? ''}</Text>
      </View>
      <Text
        style={[
          styles.headerText,
          record.status === 'WAIT_PAY' ? styles.red : styles.greyText,
        ]}
        testID="orderDetail.status"
      >
        {record.statusName ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
  headerText: { fontSize: dx(42), color: Colors.textBlackColor },
  greyText: { color: Colors.textGreyColor },
  red: { color: Colors.textRedColor },
});
