/*
 * Draws one row with a code input and an exchange button, and keeps no state of its own. Each edit
 * goes to the caller through onChangeText and returns as ticketCode, which sets both the shown
 * text and whether the button is enabled: '' disables it, 'A1' enables it.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Colors, { MineTicketColors } from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import UiStrings from '../../app/theme/UiStrings';
import TextButton from '../../component/TextButton';

export type TicketExchangeBarProps = {
  /** The exchange code as typed. */
  ticketCode: string;
  /**
   * Gets the whole new text, not just the typed character; the caller must pass it back as
   * ticketCode, or the controlled input returns to the old value.
   */
  onChangeText: (text: string) => void;
  /** The enabled button was pressed. */
  onExchange: () => void;
};

/** The code input and the exchange button, enabled once a code is typed. */
export default function TicketExchangeBar({
  ticketCode,
  onChangeText,
  onExchange,
}: TicketExchangeBarProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        testID="ticketExchange.input"
        style={styles.input}
        value={ticketCode}
        onChangeText={onChangeText}
        placeholder={UiStrings.inputTicketCode}
        placeholderTextColor={MineTicketColors.inputPlaceholder}
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <TextButton
        title={UiStrings.exchangeTicket}
        enable={ticketCode.length > 0}
        bntStyle={styles.button}
        onPress={onExchange}
      />
    </View>
  );
}

/**
 * The button has a fixed width and the input's flex takes what remains of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Dimens.dx_60,
    paddingVertical: Dimens.dx_30,
  },
  input: {
    flex: 1,
    height: Dimens.dx_100,
    fontSize: Dimens.dx_40,
    color: Colors.textBlackColor,
  },
  button: { width: Dimens.dx_300, marginLeft: Dimens.dx_30 },
});
