/*
 * Draws the bar at the foot of an order: the amount that matters in its present state and the
 * actions that state allows. One component chooses by order status, the other by presale payment
 * state, and both build on the same price text and pay buttons. Nothing is stored here; amounts
 * come in as props and taps go out through the handlers passed in. A state that neither switch
 * knows still gets a bar, but without any action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PresellOrderDetailInfo } from '../../../app/api/types/order';
import Colors from '../../../app/theme/Colors';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import CommerceTexts from '../../../commerce/commerceTexts';
import TextButton from '../../../component/TextButton';
import type { ReadOrderDetail } from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';
import detailStyles from './orderDetailStyles';

type PayButtonsProps = {
  onPay: () => void;
  /** The cancel button is drawn only with it. */
  onCancel?: () => void;
};

export type OrderDetailBottomBarProps = PayButtonsProps & {
  record: ReadOrderDetail;
  orderAmount: number | null;
  /**
   * Required here although optional in `PayButtonsProps`; the intersection makes the stricter form
   * hold for callers of the bar.
   */
  onCancel: () => void;
  onConfirmReceive: () => void;
  onEvaluate: () => void;
};

export type OrderDetailPresellBarProps = PayButtonsProps & {
  /**
   * Null is accepted and ends in the same notice as an unknown presale state.
   */
  presell: PresellOrderDetailInfo | null;
  /** The priced balance of a balance order, once calculated. */
  payableAmount: number | null;
  /** What a paid presale order cost in all. */
  paidAmount: number | null | undefined;
  onCancel: () => void;
};

/**
 * Tests the type, not truthiness, so 0 is formatted as a price while null and undefined show `--`
 * between the sign and the unit.
 */
function yuan(amount: number | null | undefined): string {
  return `¥${typeof amount === 'number' ? formatPrice(amount) : '--'}${UiStrings.yuan}`;
}

function Amount({
  label,
  amount,
}: {
  label: string;
  amount: number | null | undefined;
}) {
  return (
    <Text style={detailStyles.black42} testID="orderDetail.amount">
      {label}:{yuan(amount)}
    </Text>
  );
}

function PayButtons({ onPay, onCancel }: PayButtonsProps) {
  return (
    <View style={styles.buttons}>
      {onCancel && (
        <TouchableOpacity
          style={styles.cancelButton}
          onPress={onCancel}
          testID="orderDetail.cancel"
        >
          <Text style={styles.cancelText}>{UiStrings.cancelOrder}</Text>
        </TouchableOpacity>
      )}
      <TextButton
        title={UiStrings.payOrder}
        bntStyle={styles.smallButton}
        onPress={onPay}
      />
    </View>
  );
}

/** The bottom bar by order status. */
export default function OrderDetailBottomBar({
  record,
  orderAmount,
  onPay,
  onCancel,
  onConfirmReceive,
  onEvaluate,
}: OrderDetailBottomBarProps) {
  switch (record.status) {
    case 'WAIT_PAY':
      return (
        <View style={styles.bar} testID="orderDetail.bar">
          <Amount label={UiStrings.totalPayable} amount={orderAmount} />
          <PayButtons onPay={onPay} onCancel={onCancel} />
        </View>
      );
    case 'WAIT_RECEIVE_CONFIRM':
      return (
        <View style={styles.barColumn} testID="orderDetail.bar">
          <Amount label={UiStrings.orderAmount} amount={orderAmount} />
          <TextButton
            title={UiStrings.orderReceipt}
            bntStyle={styles.wideButton}
            onPress={onConfirmReceive}
          />
        </View>
      );
    // The review button depends on `commentStatus` being `COMMENT`; with any other value the bar
    // keeps only the amount.
    case 'FINISHED':
      return (
        <View style={styles.barColumn} testID="orderDetail.bar">
          <Amount label={UiStrings.orderAmount} amount={orderAmount} />
          {record.commentStatus === 'COMMENT' && (
            <TextButton
              title={UiStrings.evaluate}
              bntStyle={styles.wideButton}
              onPress={onEvaluate}
            />
          )}
        </View>
      );
    // No bar at all, not even an amount.
    case 'CLOSED':
      return null;
    // A status not listed above still shows its amount, with nothing to press.
    default:
      return (
        <View style={styles.bar} testID="orderDetail.bar">
          <Amount label={UiStrings.orderAmount} amount={orderAmount} />
        </View>
      );
  }
}

/**
 * Takes the place of both amount and buttons in states where nothing can be paid.
 */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.bar} testID="orderDetail.bar">
      <Text style={[styles.centred, styles.red]}>{text}</Text>
    </View>
  );
}

/** The bottom bar of a presale order waiting for payment, by its presale state. */
export function OrderDetailPresellBar({
  presell,
  payableAmount,
  paidAmount,
  onPay,
  onCancel,
}: OrderDetailPresellBarProps) {
  // A null `presell` gives undefined here and falls to the default. Inside a matched case
  // TypeScript knows it is present, so its fields are read without a check.
  switch (presell?.presellPayStatus) {
    // Only the deposit is due now, so that is the amount shown. This is the one presale state here
    // that offers cancelling.
    case 'DEPOSIT_UNPAY':
      return (
        <View style={styles.bar} testID="orderDetail.bar">
          <Amount
            label={CommerceTexts.depositPayable}
            amount={presell.deposit}
          />
          <PayButtons onPay={onPay} onCancel={onCancel} />
        </View>
      );
    case 'DEPOSIT_END':
      return <Notice text={OrderTexts.depositEnded} />;
    // The balance cannot be paid yet, so the bar shows the sum and the start time without buttons.
    // A missing start time leaves its line blank.
    case 'BALANCE_NOT_START':
      return (
        <View style={styles.barColumn} testID="orderDetail.bar">
          <Text
            style={[detailStyles.black42, styles.bold]}
            testID="orderDetail.amount"
          >
            {OrderTexts.balancePayable}:{yuan(presell.balance)}
          </Text>
          <Text style={[styles.centred, styles.blue]}>
            {presell.balanceStartTime ?? ''}
          </Text>
          <Text style={[styles.centred, styles.blue]}>
            {CommerceTexts.balanceStart}
          </Text>
        </View>
      );
    // The calculated amount wins once there is one: with a balance of 200 and no calculation 200
    // shows, and after pricing at 180 it shows 180. Because of `??`, a calculated 0 stays 0 and
    // does not fall back to 200. `onCancel` is left out on purpose of the layout, so only the pay
    // button is drawn.
    case 'BALANCE_UNPAY':
    case 'BALANCE_NOT_CONFIRM':
      return (
        <View style={styles.bar} testID="orderDetail.bar">
          <Text
            style={[detailStyles.black42, styles.bold]}
            testID="orderDetail.amount"
          >
            {OrderTexts.balancePayable}:{yuan(payableAmount ?? presell.balance)}
          </Text>
          <PayButtons onPay={onPay} />
        </View>
      );
    // Shows the cost of the whole order, since `payableAmount` and `presell.balance` cover only
    // the balance part.
    case 'BALANCE_PAID':
      return (
        <View style={styles.bar} testID="orderDetail.bar">
          <Text
            style={[detailStyles.black42, styles.bold]}
            testID="orderDetail.amount"
          >
            {OrderTexts.paidTotalFullColon}
            {yuan(paidAmount)}
          </Text>
        </View>
      );
    // Reached by a missing `presell`, a missing status and any status not listed above.
    default:
      return <Notice text={OrderTexts.presellEnded} />;
  }
}

/**
 * `bar` sets its children side by side, while `barColumn` names no direction and so stacks them, a
 * column being React Native's default.
 */
const styles = StyleSheet.create({
  red: { color: Colors.textRedColor },
  blue: { color: Colors.textBlueColor },
  bold: { fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
  barColumn: { paddingHorizontal: dx(60), paddingVertical: dx(30) },
  centred: { flex: 1, textAlign: 'center', fontSize: dx(42) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancelButton: {
    width: dx(300),
    height: 40,
    marginRight: dx(30),
    borderWidth: 1,
    borderColor: Colors.textGreyColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { fontSize: 16, color: Colors.textGreyColor },
  smallButton: { width: dx(300) },
  wideButton: { marginTop: dx(30) },
});
