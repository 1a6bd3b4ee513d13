import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  IntegralDeduction,
  TicketChoice,
} from '../../app/api/types/order';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';
import { dx } from '../../app/theme/ScreenMetrics';
import DividerLine from '../../component/DividerLine';
import { rowStyles } from './rowStyles';
import SavingRow from './SavingRow';
import { deductedText, hasTicketRecord, plainNumber } from './ticketTexts';

export type ReadOnlyDiscountRowsProps = {
  /** The order's saving; none leaves the number out. */
  saving: number | null | undefined;
  /** The coupon the order used; null or a record without `ticketRecordId` is none. */
  orderTicket: TicketChoice | null;
  /** The points the order spent; null draws no points line. */
  integralDeduction: IntegralDeduction | null;
  /** Prefix of the test ids: `<prefix>.saving`, `<prefix>.ticket`, `<prefix>.points`. */
  testID?: string;
};

/** The discounts of a placed order: the saving, the coupon used and the points spent. */
export default function ReadOnlyDiscountRows({
  saving,
  orderTicket,
  integralDeduction,
  testID = 'discountRows',
}: ReadOnlyDiscountRowsProps) {
  return (
    <View style={rowStyles.block}>
      <SavingRow saving={saving} testID={`${testID}.saving`} />
      <View style={rowStyles.indented}>
        <View style={rowStyles.row}>
          <Text style={rowStyles.title}>{UiStrings.ticketTitle}</Text>
          <Text style={rowStyles.grey} testID={`${testID}.ticket`}>
            {hasTicketRecord(orderTicket)
              ? deductedText(orderTicket)
              : CommerceTexts.ticketUnused}
          </Text>
        </View>
        <DividerLine />
        {integralDeduction && (
          <Text
            style={[rowStyles.grey, styles.points]}
            testID={`${testID}.points`}
          >
            {CommerceTexts.pointsUsed}
            {plainNumber(integralDeduction.costIntegral)}
            {CommerceTexts.pointsDeduct}
            {plainNumber(integralDeduction.deductionMoney)}
            {UiStrings.yuan}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  points: { textAlign: 'right', padding: dx(40) },
});
