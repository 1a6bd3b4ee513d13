import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../app/theme/Colors';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';
import { dx } from '../../app/theme/ScreenMetrics';
import { rowStyles } from './rowStyles';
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
    <View style={rowStyles.row}>
      <Text style={rowStyles.title}>{CommerceTexts.discount}</Text>
      <Text style={styles.saving} testID={testID}>
        {CommerceTexts.saved}
        {plainNumber(saving)}
        {UiStrings.yuan}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  saving: { color: Colors.textBlueColor, fontSize: dx(42) },
});
