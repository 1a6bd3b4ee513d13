/*
 * Lays a label and its value side by side for the detail cards; lines goes straight to
 * numberOfLines, so a caller that omits it gets a value that wraps over as many lines as it needs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Dimens from '../../../../app/theme/Dimens';
import detailStyles from './afterSaleDetailStyles';

export type AfterSaleDetailRowProps = {
  label: string;
  value: string;
  /** Most lines of the value; unbounded without. */
  lines?: number;
};

/** One labelled row of the page. */
export default function AfterSaleDetailRow({
  label,
  value,
  lines,
}: AfterSaleDetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={detailStyles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Dimens.dx_20 },
});
