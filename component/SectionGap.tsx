import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import Colors from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';

type SectionGapProps = {
  /** The band's colour; the product page draws it in its page colour. */
  color?: ColorValue;
};

/** A full-width grey band between two sections. */
export default function SectionGap({
  color = Colors.sectionGapColor,
}: SectionGapProps) {
  return <View style={[styles.gap, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  gap: {
    alignSelf: 'stretch',
    height: dx(30),
  },
});
