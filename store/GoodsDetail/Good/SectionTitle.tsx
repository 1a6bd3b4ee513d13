/*
 * Draws a title in bold in a row of fixed height, used by the price and variant sections. The
 * height does not grow, so a title should fit on one line.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';

/** A section's bold title row ("选择机器人", "价格"). */
export default function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    height: dx(164),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
});
