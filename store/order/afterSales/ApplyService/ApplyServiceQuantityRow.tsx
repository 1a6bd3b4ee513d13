/*
 * Shows the quantity the parent passes in and reports typing back, keeping no copy of its own.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';
import ApplyServiceTitle from './ApplyServiceTitle';

export type ApplyServiceQuantityRowProps = {
  /** The quantity as sent. */
  quantity: string;
  /** The quantity is read-only. */
  isFixed: boolean;
  /**
   * Gets the raw text: the numeric keyboard does not stop pasted letters or a point, so the caller
   * has to filter, as quantityStep does when it turns "a1b2" into "12". It is not called while
   * isFixed is true.
   */
  onChangeText: (text: string) => void;
};

/** The quantity: a numeric field, or a grey read-only box. */
export default function ApplyServiceQuantityRow({
  quantity,
  isFixed,
  onChangeText,
}: ApplyServiceQuantityRowProps) {
  // The field is controlled, so typed text the parent does not take gives way to the quantity it
  // still holds.
  return (
    <View style={formStyles.section}>
      <ApplyServiceTitle
        text={AfterSaleTexts.quantity}
        note={AfterSaleTexts.quantityNote}
      />
      {isFixed ? (
        <Text style={formStyles.readOnly} testID="afterSale.quantity.fixed">
          {quantity}
        </Text>
      ) : (
        <TextInput
          testID="afterSale.quantity"
          style={formStyles.input}
          keyboardType="numeric"
          placeholder={AfterSaleTexts.quantityPlaceholder}
          placeholderTextColor={Colors.textGreyColor}
          value={quantity}
          onChangeText={onChangeText}
        />
      )}
    </View>
  );
}
