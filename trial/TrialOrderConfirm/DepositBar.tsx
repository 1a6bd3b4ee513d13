import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../app/theme/Colors';
import formatPrice from '../../app/theme/formatPrice';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../../component/DividerLine';
import TextButton from '../../component/TextButton';
import { TrialOrderTexts } from './trialOrderTexts';

export type DepositBarProps = {
  /** The deposit to pay; "--" until one is known. */
  amount: number | null;
  /** The pay button was pressed; absent, the bar has no button. */
  onSubmit?: () => void;
};

/** The fixed foot of the deposit order screens: the deposit, its refund note and the button. */
export default function DepositBar({ amount, onSubmit }: DepositBarProps) {
  const price = amount === null ? UiStrings.noValue : formatPrice(amount);
  return (
    <View style={styles.bar}>
      <DividerLine />
      <Text style={styles.total} testID="trialOrder.deposit">
        {TrialOrderTexts.depositToPay}
        {TrialOrderTexts.colon}
        <Text style={styles.amount}>
          {`${UiStrings.yen}${price}${UiStrings.yuan}`}
        </Text>
      </Text>
      <Text style={styles.note}>{TrialOrderTexts.depositNote}</Text>
      <DividerLine />
      {onSubmit && (
        <TextButton
          title={UiStrings.submitOrder}
          bntStyle={styles.button}
          onPress={onSubmit}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  total: {
    marginTop: dx(30),
    marginHorizontal: dx(40),
    fontSize: dx(44),
    color: Colors.textBlackColor,
  },
  amount: { color: Colors.textBlueColor },
  note: {
    marginVertical: dx(20),
    marginHorizontal: dx(40),
    fontSize: dx(34),
    color: Colors.textGreyColor,
  },
  button: { margin: dx(40) },
});
