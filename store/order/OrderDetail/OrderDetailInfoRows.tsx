/*
 * Shows three label-and-value entries of an order: invoice, remarks and, on request, pay type. The
 * values arrive as props and nothing is kept here. The invoice row is the one that reacts to a
 * press, and it hands that press to the parent through `onInvoicePress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import { invoiceKindText } from '../../../commerce/commerceTexts';
import type { ReadOrderDetail } from '../../../commerce/orderReaders';
import detailStyles, { ROW_ARROW } from './orderDetailStyles';

export type OrderDetailInfoRowsProps = {
  record: ReadOrderDetail;
  /** The pay type row is left out (presale orders, closed orders). */
  showsPayType: boolean;
  /**
   * Null leaves the value blank but keeps the labelled row, because `showsPayType` alone decides
   * whether the row is there.
   */
  payTypeName: string | null;
  onInvoicePress: () => void;
};

/** The invoice row, the remarks and the pay type of a placed order. */
export default function OrderDetailInfoRows({
  record,
  showsPayType,
  payTypeName,
  onInvoicePress,
}: OrderDetailInfoRowsProps) {
  const invoiceText = invoiceKindText(
    record.isInvoice,
    record.invoiceTitleType,
  );
  // The invoice row can be pressed whatever its text says, and the remarks label stays when
  // `postscript` is missing, with an empty text beneath it.
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onInvoicePress}
        testID="orderDetail.invoice"
      >
        <Text style={[detailStyles.black42, styles.flex]}>
          {UiStrings.invoice}
        </Text>
        <Text style={detailStyles.grey36}>{invoiceText}</Text>
        <Image source={ROW_ARROW} style={detailStyles.arrow} />
      </TouchableOpacity>
      <View style={styles.remarks}>
        <Text style={detailStyles.black42}>{UiStrings.remarks}</Text>
        <Text style={detailStyles.grey36}>{record.postscript ?? ''}</Text>
      </View>
      {showsPayType && (
        <View style={styles.row} testID="orderDetail.payType">
          <Text style={[detailStyles.black42, styles.flex]}>
            {UiStrings.payType}
          </Text>
          <Text style={detailStyles.grey36}>{payTypeName ?? ''}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(60),
  },
  remarks: { paddingHorizontal: dx(60), paddingVertical: dx(40) },
});
