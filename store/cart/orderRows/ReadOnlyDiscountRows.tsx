import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  IntegralDeduction,
  TicketChoice,
} from '../../../app/api/types/order';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import CartTexts from '../cartTexts';
import { dx } from '../../../app/theme/ScreenMetrics';
import DividerLine from '../../../component/DividerLine';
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
    <View style={styles.block}>
      <SavingRow saving={saving} testID={`${testID}.saving`} />
      <View style={styles.indented}>
        <View style={styles.row}>
          <Text style={styles.title}>{UiStrings.ticketTitle}</Text>
          <Text style={styles.grey} testID={`${testID}.ticket`}>
            {hasTicketRecord(orderTicket)
              ? deductedText(orderTicket)
              : CartTexts.ticketUnused}
          </Text>
        </View>
        <DividerLine />
        {integralDeduction && (
          <Text
            style={[styles.grey, styles.points]}
            testID={`${testID}.points`}
          >
            {CartTexts.pointsUsed}
            {plainNumber(integralDeduction.costIntegral)}
            {CartTexts.pointsDeduct}
            {plainNumber(integralDeduction.deductionMoney)}
            {CartTexts.yuan}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  indented: { marginLeft: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(150),
    paddingHorizontal: dx(40),
    backgroundColor: Colors.white,
  },
  title: { flex: 1, color: Colors.textBlackColor, fontSize: dx(42) },
  grey: { color: Colors.textGreyColor, fontSize: dx(40) },
  points: { textAlign: 'right', padding: dx(40) },
});
