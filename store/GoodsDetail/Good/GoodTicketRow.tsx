/*
 * Centres the coupon button in a row of its own and passes its press to the caller; whether
 * coupons remain to be taken is not checked here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import TextButton from '../../../component/TextButton';

export type GoodTicketRowProps = {
  onPress: () => void;
};

/** The row with the button that opens the coupons to take. */
export default function GoodTicketRow({ onPress }: GoodTicketRowProps) {
  return (
    <View style={styles.ticketRow}>
      <TextButton
        title={UiStrings.getTicket}
        bntStyle={styles.ticketButton}
        textStyle={styles.ticketText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * A dx(78) button centred in a dx(180) row leaves dx(51) free above and below it.
 */
const styles = StyleSheet.create({
  ticketRow: {
    height: dx(180),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketButton: { width: dx(249), height: dx(78) },
  ticketText: { fontSize: dx(36) },
});
