import React from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Dimens from '../app/theme/Dimens';

export type VerticalDashedLineProps = {
  /** The number of dashes. */
  len?: number;
  /** The length of the whole line from top to bottom (the column's height). */
  width?: number;
  /** The colour of every dash. */
  backgroundColor?: ColorValue;
  /** Extra style of the column. */
  style?: StyleProp<ViewStyle>;
};

/** A column of rounded dashes that share its length equally. */
export default function VerticalDashedLine({
  len,
  width,
  backgroundColor,
  style,
}: VerticalDashedLineProps) {
  const count = Number.isFinite(len) ? Math.max(0, Math.floor(len!)) : 0;
  const dashes = Array.from({ length: count }, (_, i) => (
    <View key={i} style={[styles.dash, { backgroundColor }]} />
  ));
  return (
    <View style={[style, width != null && { height: width }]}>{dashes}</View>
  );
}

const styles = StyleSheet.create({
  dash: {
    flex: 1,
    width: Dimens.dx_6,
    // The 2-unit top margin (unscaled) is the gap between dashes.
    marginTop: 2,
    borderRadius: Dimens.dx_3,
  },
});
