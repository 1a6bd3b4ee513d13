// What an order card's footer shows and what its buttons do, by the order's status, its review
// permission and, for a presale order, its presale pay state. The first rule that holds wins.
import type { OrderRecord } from '../../../app/api/types/order';
import UiStrings from '../../../app/theme/UiStrings';
import CommerceTexts from '../../../commerce/commerceTexts';
import OrderTexts from '../orderTexts';

/** What the main button of a card does. */
export type CardAction =
  'pay' | 'payDeposit' | 'payBalance' | 'confirmReceipt' | 'comment';

export type FooterButtons = {
  /** Whether "取消订单" shows beside the main button. */
  hasCancel: boolean;
  /** The main button's label; may be empty. */
  label: string;
  action: CardAction | null;
};

export const PRESALE_ORDER_TYPE = 6;

export function isPresellRecord(order: OrderRecord): boolean {
  return order.orderType === PRESALE_ORDER_TYPE;
}

/** The label of the sum row of a normal order. */
export function normalSumLabel(status: unknown): string {
  return status === 'WAIT_PAY' || status === 'CLOSED'
    ? UiStrings.totalPayable
    : UiStrings.orderAmount;
}

/** The button row of a normal order, or null when it has none. */
export function normalButtons(
  order: OrderRecord,
  hideApplyService: boolean,
): FooterButtons | null {
  const { status, commentStatus } = order;
  if (status === 'WAIT_PAY') {
    return {
      hasCancel: !hideApplyService,
      label: UiStrings.payOrder,
      action: 'pay',
    };
  }
  if (status === 'WAIT_RECEIVE_CONFIRM') {
    return {
      hasCancel: false,
      label: UiStrings.orderReceipt,
      action: 'confirmReceipt',
    };
  }
  if (commentStatus === 'COMMENT') {
    return { hasCancel: false, label: OrderTexts.comment, action: 'comment' };
  }
  return null;
}

const BALANCE_DUE = ['BALANCE_UNPAY', 'BALANCE_NOT_CONFIRM'];

export type PresellAmounts = {
  depositText: string;
  isDepositBlue: boolean;
  balanceText: string;
  isBalanceBlue: boolean;
};

export function presellAmounts(p: unknown): PresellAmounts {
  return {
    depositText:
      p === 'DEPOSIT_UNPAY' || p === 'DEPOSIT_END'
        ? OrderTexts.depositUnpaid
        : OrderTexts.depositPaid,
    isDepositBlue: p === 'DEPOSIT_UNPAY',
    balanceText:
      p === 'BALANCE_PAID' ? OrderTexts.balancePaid : OrderTexts.balanceUnpaid,
    isBalanceBlue: BALANCE_DUE.includes(p as string),
  };
}

export type PresellNotice = { text: string; tone: 'grey' | 'red' };

/** What follows the amount row of a presale order: buttons, a notice, or nothing. */
export type PresellFooterRest =
  | { kind: 'buttons'; buttons: FooterButtons }
  | { kind: 'notice'; notice: PresellNotice }
  | { kind: 'none' };

function presellLabel(order: OrderRecord, p: unknown): string {
  if (order.status === 'WAIT_PAY') {
    if (p === 'DEPOSIT_UNPAY') {
      return OrderTexts.payDeposit;
    }
    return BALANCE_DUE.includes(p as string) ? UiStrings.payBalance : '';
  }
  if (order.status === 'WAIT_RECEIVE_CONFIRM') {
    return UiStrings.orderReceipt;
  }
  return order.commentStatus === 'COMMENT' ? OrderTexts.comment : '';
}

function presellAction(order: OrderRecord, p: unknown): CardAction | null {
  if (p === 'DEPOSIT_UNPAY') {
    return 'payDeposit';
  }
  if (BALANCE_DUE.includes(p as string)) {
    return 'payBalance';
  }
  if (order.status === 'WAIT_RECEIVE_CONFIRM') {
    return 'confirmReceipt';
  }
  return order.commentStatus === 'COMMENT' ? 'comment' : null;
}

export function presellFooterRest(
  order: OrderRecord,
  hideApplyService: boolean,
): PresellFooterRest {
  const p = order.presellOrderInfo?.presellPayStatus;
  if (order.status === 'CLOSED') {
    return { kind: 'none' };
  }
  if (
    order.status === 'WAIT_RECEIVE_CONFIRM' ||
    order.commentStatus === 'COMMENT' ||
    p === 'DEPOSIT_UNPAY' ||
    BALANCE_DUE.includes(p as string)
  ) {
    return {
      kind: 'buttons',
      buttons: {
        hasCancel:
          order.status === 'WAIT_PAY' &&
          p === 'DEPOSIT_UNPAY' &&
          !hideApplyService,
        label: presellLabel(order, p),
        action: presellAction(order, p),
      },
    };
  }
  switch (p) {
    case 'BALANCE_NOT_START':
      return {
        kind: 'notice',
        notice: {
          text: `${order.presellOrderInfo?.balanceStartTime ?? ''}${CommerceTexts.balanceStart}`,
          tone: 'grey',
        },
      };
    case 'DEPOSIT_END':
      return {
        kind: 'notice',
        notice: { text: OrderTexts.depositEnded, tone: 'red' },
      };
    case 'BALANCE_END':
      return {
        kind: 'notice',
        notice: { text: OrderTexts.presellEnded, tone: 'red' },
      };
    default:
      return { kind: 'none' };
  }
}

/** The after-sales button of an order line, by its after-sales state; null for none. */
export function serviceLabel(aftermarketStatus: unknown): string | null {
  switch (aftermarketStatus) {
    case 'ALLOWED':
      return UiStrings.applyAfterSale;
    case 'DEALING':
      return OrderTexts.serviceDealing;
    case 'HAVING_DONE':
      return OrderTexts.serviceDone;
    default:
      return null;
  }
}
