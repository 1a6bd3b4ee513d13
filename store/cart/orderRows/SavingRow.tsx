import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import CartTexts from '../cartTexts';
import { dx } from '../../../app/theme/ScreenMetrics';
import { plainNumber } from './ticketTexts';

export type SavingRowProps = {
  /** The order's saving, drawn as a plain number; none leaves the number out. */
  saving: number | null | undefined;
  /** Test id of the saving text. */
  testID?: string;
};

/** "优惠" at the left, "共节省 n 元" in blue at the right. */
export default function SavingRow({
  saving,
  testID = 'orderRows.saving',
}: SavingRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{CartTexts.discount}</Text>
      <Text style={styles.saving} testID={testID}>
        {CartTexts.saved}
        {plainNumber(saving)}
        {CartTexts.yuan}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  title: { flex: 1, color: Colors.textBlackColor, fontSize: dx(42) },
  saving: { color: Colors.textBlueColor, fontSize: dx(42) },
});
