import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { dx } from '../../../app/theme/ScreenMetrics';

export type TicketDashedLineProps = {
  /** The number of dashes. */
  len: number;
  /** The colour of the dashes. */
  backgroundColor: ColorValue;
  /** Accepted and not used: the line fills the height it is given. */
  width?: number;
};

/** A column that shares the height it is given equally among its dashes. */
export default function TicketDashedLine({
  len,
  backgroundColor,
}: TicketDashedLineProps) {
  const count = Number.isFinite(len) ? Math.max(0, Math.floor(len)) : 0;
  return (
    <View testID="ticketDashedLine" style={styles.column}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  dash: { flex: 1, width: dx(6), marginTop: dx(10) },
});
