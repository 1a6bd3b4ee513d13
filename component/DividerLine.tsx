import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../app/theme/Colors';
import { screenWidth } from '../app/theme/ScreenMetrics';

export type DividerLineProps = {
  /** Height of the line; empty or zero gives 0.5. */
  lineHeight?: number;
  /** Colour of the line; empty gives `Colors.bgColor`. */
  lineColor?: string;
  /** Left margin; empty or zero gives 0. */
  leftX?: number;
  /** Width of the line; absent gives the screen width. */
  width?: number;
};

/** A horizontal divider line. */
export default function DividerLine({
  lineHeight,
  lineColor,
  leftX,
  width,
}: DividerLineProps) {
  return (
    <View
      style={[
        styles.line,
        {
          width: width ?? screenWidth,
          height: lineHeight || 0.5,
          backgroundColor: lineColor || Colors.bgColor,
          marginLeft: leftX || 0,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexShrink: 0 },
});
