import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type {
  IntegralDeduction,
  TicketChoice,
} from '../../app/api/types/order';
import UiStrings from '../../app/theme/UiStrings';
import CommerceTexts from '../commerceTexts';
import { dx } from '../../app/theme/ScreenMetrics';
import DividerLine from '../../component/DividerLine';
import { CHECKED_PICTURE, UNCHECKED_PICTURE } from '../ImageCheckBox';
import { rowStyles } from './rowStyles';
import SavingRow from './SavingRow';
import { deductedText, hasTicketRecord, plainNumber } from './ticketTexts';

export type SelectableDiscountRowsProps = {
  /** The order's saving as the server answered it; none leaves the number out. */
  saving: number | null | undefined;
  /** The coupon now applied; null or a record without `ticketRecordId` is none. */
  orderTicket: TicketChoice | null;
  /** How many coupons fit the order; null while no answer has told. */
  orderAvailableTicketCount: number | null;
  /** The points offer; the points row shows only when it spends more than 0 points. */
  integralDeduction: IntegralDeduction | null;
  /** Whether the points deduction is switched on (the row's tick). */
  useIntegralDeduction: boolean;
  /** The coupon row was pressed. */
  onTicketPress: () => void;
  /** The points row was pressed. */
  onPointsPress: () => void;
  /** Prefix of the test ids: `<prefix>.saving`, `<prefix>.ticket`, `<prefix>.points`. */
  testID?: string;
};

/** The coupon row's text at the right. */
export function selectableTicketText(
  orderTicket: TicketChoice | null,
  orderAvailableTicketCount: number | null,
): string {
  if (hasTicketRecord(orderTicket)) {
    return deductedText(orderTicket);
  }
  return (orderAvailableTicketCount ?? 0) > 0
    ? CommerceTexts.ticketUnused
    : CommerceTexts.noUsableTicket;
}

const ARROW = require('../../img/store/com_list_more.png');

/** The discount block of an order being confirmed: the saving, the coupon row, the points row. */
export default function SelectableDiscountRows({
  saving,
  orderTicket,
  orderAvailableTicketCount,
  integralDeduction,
  useIntegralDeduction,
  onTicketPress,
  onPointsPress,
  testID = 'discountRows',
}: SelectableDiscountRowsProps) {
  const costIntegral = integralDeduction?.costIntegral ?? 0;
  return (
    <View style={rowStyles.block}>
      <SavingRow saving={saving} testID={`${testID}.saving`} />
      <View style={rowStyles.indented}>
        <TouchableOpacity
          testID={`${testID}.ticket`}
          style={rowStyles.row}
          onPress={onTicketPress}
        >
          <Text style={rowStyles.title}>
            {UiStrings.ticketTitle}({plainNumber(orderAvailableTicketCount)}
            {CommerceTexts.ticketCountUnit})
          </Text>
          <Text style={rowStyles.grey}>
            {selectableTicketText(orderTicket, orderAvailableTicketCount)}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
        <DividerLine />
        {costIntegral > 0 && (
          <TouchableOpacity
            testID={`${testID}.points`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: useIntegralDeduction }}
            style={rowStyles.row}
            onPress={onPointsPress}
          >
            <Text style={rowStyles.title}>
              {CommerceTexts.pointsOffer}
              {plainNumber(costIntegral)}
              {CommerceTexts.pointsDeduct}
              {plainNumber(integralDeduction?.deductionMoney)}
              {UiStrings.yuan}
            </Text>
            <Image
              source={
                useIntegralDeduction ? CHECKED_PICTURE : UNCHECKED_PICTURE
              }
              style={styles.check}
            />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { width: dx(24), height: dx(42), marginLeft: dx(20) },
  check: { width: 18, height: 18 },
});
