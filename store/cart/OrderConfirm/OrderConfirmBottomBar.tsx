/*
 * Lays out a white panel with the payable amount between two divider lines and the submit button
 * beneath. It keeps no state and formats nothing: the text it is given is printed between the ¥
 * sign and the unit, and a press goes straight to the caller's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import TextButton from '../../../component/TextButton';

export type OrderConfirmBottomBarProps = {
  /** The payable amount as shown ("--" while unpriced). */
  amountText: string;
  /**
   * Handed to the button as it is. Nothing here looks at the amount first, so the caller decides
   * whether a press may place an order.
   */
  onSubmit: () => void;
};

/** The bottom bar of a normal order: the payable total and the submit button. */
export default function OrderConfirmBottomBar({
  amountText,
  onSubmit,
}: OrderConfirmBottomBarProps) {
  // The sign and the unit are fixed text, so "--" reads as ¥-- plus the unit.
  return (
    <View style={styles.bottom}>
      <DividerLine />
      <View style={styles.totalRow}>
        <Text style={styles.black}>{UiStrings.totalPayable}: </Text>
        <Text style={styles.blue} testID="orderConfirm.payable">
          ¥{amountText}
          {UiStrings.yuan}
        </Text>
      </View>
      <DividerLine />
      <TextButton
        title={UiStrings.submitOrder}
        bntStyle={[styles.submit, CommonStyle.shadowButtonStyle]}
        onPress={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: Colors.textBlackColor, fontSize: dx(42) },
  blue: { color: Colors.textBlueColor, fontSize: dx(42) },
  bottom: { backgroundColor: Colors.white, paddingBottom: dx(30) },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dx(140),
    paddingHorizontal: dx(40),
  },
  submit: { marginHorizontal: dx(40), marginTop: dx(30) },
});
