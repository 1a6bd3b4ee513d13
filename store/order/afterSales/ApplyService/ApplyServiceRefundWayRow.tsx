/*
 * Lists the refund ways as buttons and marks the one whose key the parent holds; a press only
 * reports a key, and the mark moves when the parent passes it back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { KeyName } from '../../../../app/api/types/afterSales';
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';
import ApplyServiceTitle from './ApplyServiceTitle';

export type ApplyServiceRefundWayRowProps = {
  ways: KeyName[];
  /**
   * An empty text, as paymentFor gives when there is nothing to choose, marks no way that has a
   * real key.
   */
  selectedPayment: string;
  onWayPress: (key: string) => void;
};

/** One button per refund way, two to a row. */
export default function ApplyServiceRefundWayRow({
  ways,
  selectedPayment,
  onWayPress,
}: ApplyServiceRefundWayRowProps) {
  // The index in the React key keeps two ways with the same key apart.
  return (
    <View style={formStyles.section}>
      <ApplyServiceTitle text={AfterSaleTexts.refundWay} />
      <View style={[formStyles.buttonRow, styles.wrap]}>
        {ways.map((way, index) => (
          <TouchableOpacity
            key={`${index}${way.key}`}
            testID={`afterSale.payment.${way.key}`}
            accessibilityState={{ selected: way.key === selectedPayment }}
            style={[
              formStyles.choice,
              styles.halfChoice,
              way.key === selectedPayment && formStyles.chosen,
            ]}
            onPress={() => onWayPress(way.key)}
          >
            <Text style={formStyles.choiceText}>{way.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Two buttons take 94% of the row and leave 6% for the space between; a third would need 141%, so
 * it wraps.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  halfChoice: { width: '47%' },
});
