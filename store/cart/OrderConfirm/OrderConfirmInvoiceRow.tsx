import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import { invoiceKindText } from '../../../commerce/commerceTexts';

const ARROW = require('../../../img/store/com_list_more.png');

export type OrderConfirmInvoiceRowProps = {
  /** "Y" when an invoice is asked for. */
  isInvoice: string;
  /** "COMPANY" for a company title; anything else is a personal one. */
  invoiceTitleType: string;
  onPress: () => void;
};

/** The invoice row: none, or the kind of title asked for. */
export default function OrderConfirmInvoiceRow({
  isInvoice,
  invoiceTitleType,
  onPress,
}: OrderConfirmInvoiceRowProps) {
  const text = invoiceKindText(isInvoice, invoiceTitleType);
  return (
    <TouchableOpacity
      testID="orderConfirm.invoice"
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[styles.flex, styles.black]}>{UiStrings.invoice}</Text>
      <Text style={styles.grey}>{text}</Text>
      <Image source={ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  black: { color: Colors.textBlackColor, fontSize: dx(42) },
  grey: { color: Colors.textGreyColor, fontSize: dx(40) },
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
});
