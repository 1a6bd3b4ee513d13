import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../app/theme/Colors';
import UiStrings from '../app/theme/UiStrings';
import CommerceTexts from './commerceTexts';
import Dimens from '../app/theme/Dimens';
import formatPrice from '../app/theme/formatPrice';
import { screenWidth } from '../app/theme/ScreenMetrics';
import DividerLine from '../component/DividerLine';

const NO_AMOUNT = '--';
const NO_TIME = '---- --:--:--';

export type TimelineDashedLineProps = {
  /** Number of dashes. */
  len?: number;
  /** Height of the column (the name is the one the callers pass). */
  width?: number;
  /** Colour of the dashes. */
  backgroundColor?: ColorValue;
  /** Extra style of the column. */
  style?: StyleProp<ViewStyle>;
};

/** The dashed vertical connector between the two payments: thin square dashes. */
export function TimelineDashedLine({
  len,
  width,
  backgroundColor,
  style,
}: TimelineDashedLineProps) {
  const count = Number.isFinite(len) ? Math.max(0, Math.floor(len!)) : 0;
  return (
    <View
      style={[style, width != null && { height: width }]}
      testID="presellTimeline.dashes"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor }]} />
      ))}
    </View>
  );
}

export type PresellTimelineProps = {
  /** Deposit amount; "--" until it is known. */
  earnestMoneyPrice?: string | number | null;
  /** Balance amount; "--" until it is known. */
  finalPaymentPrice?: string | number | null;
  /** Deposit deadline, shown as sent. */
  earnestMoneyEndTime?: string | null;
  finalPaymentStartTime?: string | null;
  finalPaymentEndTime?: string | null;
  /** Colour of the balance title and amount. */
  finalPaymentTextColor?: ColorValue;
  /** Colour of the balance dot and of the connector. */
  finalPaymentDotColor?: ColorValue;
  /** Dashed connector (true) or solid bar (false). */
  finalPaymentShowDashLine?: boolean;
  /** "default" shows the dates and the note; "BALANCE_PAID" is compact and adds the pay types. */
  timeLineType?: 'default' | 'BALANCE_PAID';
  /** Pay type name of the deposit. */
  earnestPayType?: string;
  /** Pay type name of the balance. */
  finalPayType?: string;
  /** Where it stands; decides the colour of the balance note. */
  showAt?: 'orderConfirm' | 'orderDetail';
};

// An amount the caller has formatted already ("1,234.50") or a placeholder ("--") is shown as
// it came; formatting it again would turn it into 0.00.
const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** The amount text after "¥". */
export function timelineAmountText(
  value: string | number | null | undefined,
): string {
  if (value === null || value === undefined) {
    return NO_AMOUNT;
  }
  if (typeof value === 'string' && !PLAIN_NUMBER.test(value.trim())) {
    return value.trim().length > 0 ? value : NO_AMOUNT;
  }
  return formatPrice(value);
}

/** A time text as sent, or the placeholder when there is none. */
function timeText(value: string | null | undefined): string {
  return typeof value === 'string' && value.length > 0 ? value : NO_TIME;
}

/** The two payments of a presale order: deposit, then balance, as a short vertical timeline. */
export default function PresellTimeline({
  earnestMoneyPrice = NO_AMOUNT,
  finalPaymentPrice = NO_AMOUNT,
  earnestMoneyEndTime,
  finalPaymentStartTime,
  finalPaymentEndTime,
  finalPaymentTextColor = Colors.textBlackColor,
  finalPaymentDotColor = Colors.timelineLightGrayColor,
  finalPaymentShowDashLine = true,
  timeLineType = 'default',
  earnestPayType = UiStrings.alipay,
  finalPayType = UiStrings.alipay,
  showAt = 'orderDetail',
}: PresellTimelineProps) {
  const isDefault = timeLineType !== 'BALANCE_PAID';
  const finalText = { color: finalPaymentTextColor };
  const noteColor =
    showAt === 'orderConfirm' ? finalPaymentTextColor : Colors.textBlueColor;
  return (
    <View style={styles.box} testID="presellTimeline">
      <View style={styles.row}>
        <View style={[styles.leftColumn, styles.depositLeft]}>
          <View style={[styles.dot, styles.blueDot]} />
          <View
            style={[
              styles.bar,
              styles.blueBar,
              isDefault ? styles.barTall : styles.barShort,
            ]}
          />
        </View>
        <View style={styles.middleColumn}>
          <Text
            style={[
              styles.text,
              styles.blueText,
              isDefault ? styles.depositTitleTop : styles.compactTop,
            ]}
          >
            {CommerceTexts.deposit}
          </Text>
          {isDefault && (
            <Text style={styles.small}>
              {`${timeText(earnestMoneyEndTime)} ${UiStrings.payEndTime}`}
            </Text>
          )}
        </View>
        <View style={styles.rightColumn}>
          <Text
            style={[styles.text, styles.blueText, styles.depositAmountTop]}
            testID="presellTimeline.deposit"
          >
            {`¥${timelineAmountText(earnestMoneyPrice)}`}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.leftColumn}>
          {finalPaymentShowDashLine ? (
            <TimelineDashedLine
              len={5}
              width={Dimens.dx_60}
              backgroundColor={finalPaymentDotColor}
            />
          ) : (
            <View
              testID="presellTimeline.bar"
              style={[
                styles.bar,
                isDefault ? styles.barTall : styles.barShort,
                { backgroundColor: finalPaymentDotColor },
              ]}
            />
          )}
          <View
            style={[styles.dot, { backgroundColor: finalPaymentDotColor }]}
          />
        </View>
        <View style={[styles.middleColumn, styles.balanceMiddle]}>
          <Text
            style={[
              styles.text,
              finalText,
              isDefault ? styles.balanceTop : styles.compactTop,
            ]}
          >
            {CommerceTexts.balance}
            {isDefault && (
              <Text style={[styles.small, { color: noteColor }]}>
                {CommerceTexts.balanceDiscountNote}
              </Text>
            )}
          </Text>
          {isDefault && (
            <>
              <Text style={styles.small}>
                {`${timeText(finalPaymentStartTime)} ${CommerceTexts.balanceStart}`}
              </Text>
              <Text style={styles.small}>
                {`${timeText(finalPaymentEndTime)} ${CommerceTexts.balanceDeadline}`}
              </Text>
            </>
          )}
        </View>
        <View style={styles.rightColumn}>
          <Text
            style={[
              styles.text,
              finalText,
              isDefault ? styles.balanceTop : styles.compactTop,
            ]}
            testID="presellTimeline.balance"
          >
            {`¥${timelineAmountText(finalPaymentPrice)}`}
          </Text>
        </View>
      </View>
      <DividerLine />
      {!isDefault && (
        <View style={styles.payTypeRow}>
          <Text style={styles.text}>{UiStrings.payType}</Text>
          <View style={styles.payTypes}>
            <Text style={styles.text}>
              {earnestPayType}
              <Text style={styles.grey}>{CommerceTexts.depositMark}</Text>
            </Text>
            <Text style={styles.text}>
              {finalPayType}
              <Text style={styles.grey}>{CommerceTexts.balanceMark}</Text>
            </Text>
          </View>
        </View>
      )}
      <DividerLine />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, paddingTop: 10 },
  row: { flexDirection: 'row', width: screenWidth },
  leftColumn: { width: Dimens.dx_120, alignItems: 'center' },
  depositLeft: { justifyContent: 'flex-end' },
  middleColumn: { flex: 1 },
  balanceMiddle: { marginBottom: Dimens.dx_60 },
  rightColumn: {
    width: Dimens.dx_200 + 2 * Dimens.dx_30,
    alignItems: 'flex-end',
    paddingRight: Dimens.dx_30,
  },
  dot: {
    width: Dimens.dx_30,
    height: Dimens.dx_30,
    borderRadius: Dimens.dx_15,
  },
  blueDot: { backgroundColor: Colors.textBlueColor },
  bar: { width: Dimens.dx_4 },
  blueBar: { backgroundColor: Colors.textBlueColor },
  barTall: { height: Dimens.dx_60 },
  barShort: { height: Dimens.dx_30 },
  text: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  blueText: { color: Colors.textBlueColor },
  small: { fontSize: Dimens.dx_36, color: Colors.timelineLightGrayColor },
  grey: { color: Colors.textGreyColor },
  depositTitleTop: { marginTop: Dimens.dx_30 },
  compactTop: { marginTop: Dimens.dx_15 },
  depositAmountTop: { marginTop: Dimens.dx_20 },
  balanceTop: { marginTop: Dimens.dx_52 },
  payTypeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Dimens.dx_58,
  },
  payTypes: { alignItems: 'center' },
  dash: { flex: 1, width: Dimens.dx_2, marginTop: 2 },
});
