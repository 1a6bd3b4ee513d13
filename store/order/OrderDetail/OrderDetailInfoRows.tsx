import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import CommerceTexts from '../../../commerce/commerceTexts';
import type { ReadOrderDetail } from '../../../commerce/orderReaders';

export type OrderDetailInfoRowsProps = {
  record: ReadOrderDetail;
  /** The pay type row is left out (presale orders, closed orders). */
  showsPayType: boolean;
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
  const invoiceText =
    record.isInvoice === 'Y'
      ? record.invoiceTitleType === 'COMPANY'
        ? CommerceTexts.companyInvoice
        : CommerceTexts.personalInvoice
      : UiStrings.noInvoice;
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onInvoicePress}
        testID="orderDetail.invoice"
      >
        <Text style={[styles.black42, styles.flex]}>{UiStrings.invoice}</Text>
        <Text style={styles.grey36}>{invoiceText}</Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <View style={styles.remarks}>
        <Text style={styles.black42}>{UiStrings.remarks}</Text>
        <Text style={styles.grey36}>{record.postscript ?? ''}</Text>
      </View>
      {showsPayType && (
        <View style={styles.row} testID="orderDetail.payType">
          <Text style={[styles.black42, styles.flex]}>{UiStrings.payType}</Text>
          <Text style={styles.grey36}>{payTypeName ?? ''}</Text>
        </View>
      )}
    </>
  );
}

const ARROW = require('../../../img/store/com_list_more.png');

const styles = StyleSheet.create({
  flex: { flex: 1 },
  grey36: { fontSize: dx(36), color: Colors.textGreyColor },
  black42: { fontSize: dx(42), color: Colors.textBlackColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(60),
  },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
  remarks: { paddingHorizontal: dx(60), paddingVertical: dx(40) },
});
