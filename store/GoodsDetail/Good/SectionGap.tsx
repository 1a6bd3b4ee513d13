import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';

/** The band in the page colour between two sections of the product page. */
export default function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: dx(30), backgroundColor: Colors.bgColor },
});
