import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../app/theme/Colors';
import { dx } from '../app/theme/ScreenMetrics';

/** A full-width grey band between two sections. */
export default function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: {
    alignSelf: 'stretch',
    height: dx(30),
    backgroundColor: Colors.sectionGapColor,
  },
});
