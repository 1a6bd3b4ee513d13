/*
 * Keeps the typed text in its own state, so the parent learns of it only when the button is
 * pressed. The button is enabled from the first character on, and a single space counts as one.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Colors from '../../app/theme/Colors';
import UiStrings from '../../app/theme/UiStrings';
import { dx } from '../../app/theme/ScreenMetrics';
import TextButton from '../../component/TextButton';

export type TicketExchangeBarProps = {
  /** Called with the field's text, untrimmed. */
  exchangeTicket: (code: string) => void;
};

/** The coupon code field and its exchange button. */
export default function TicketExchangeBar({
  exchangeTicket,
}: TicketExchangeBarProps) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.bar}>
      <TextInput
        testID="ticket.exchange.input"
        style={styles.input}
        value={code}
        placeholder={UiStrings.inputTicketCode}
        placeholderTextColor={Colors.textGreyColor}
        onChangeText={setCode}
      />
      <TextButton
        title={UiStrings.exchangeTicket}
        enable={code.length > 0}
        bntStyle={styles.button}
        onPress={() => {
          // The text is handed over as this render saw it, so emptying the field next does not
          // change what the caller gets. The field is cleared without waiting for an outcome, and
          // its length of 0 disables the button again.
          exchangeTicket(code);
          setCode('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dx(30),
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.flatListLineColor,
  },
  input: {
    flex: 1,
    height: 40,
    marginRight: dx(30),
    paddingHorizontal: dx(20),
    backgroundColor: Colors.bgColor,
    color: Colors.textBlackColor,
  },
  button: { width: dx(320) },
});
