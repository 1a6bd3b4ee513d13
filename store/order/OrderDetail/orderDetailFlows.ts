import { Alert } from 'react-native';
import { getCancelReasonOptions } from '../../../app/api/CartOrderApi';
import {
  calculateOrderAmountBalance,
  createOrderBalance,
  getDeliveryDetail,
  getPayTypeList,
  placeOrderBalance,
} from '../../../app/api/OrderApi';
import type {
  CancelReason,
  PayTypeItem,
  PresellOrderDetailInfo,
} from '../../../app/api/types/order';
import { saveBigDatas } from '../../../app/host/Analytics';
import { withLoadDialog } from '../../../app/host/UiFeedback';
import { ErrorCode } from '../../../app/request/ErrorCode';
import { readAnything } from '../../../app/request/readers';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';
import { settleRequest } from '../../../app/request/requestOutcome';
import UiStrings from '../../../app/theme/UiStrings';
import type { PresellPayFailCode } from '../../../commerce/PaySheet/paySheetSeam';
import {
  balanceCalculationText,
  balanceCreationText,
  balancePreviewText,
} from '../../../commerce/balanceRequests';
import CommerceTexts from '../../../commerce/commerceTexts';
import {
  readCreatedOrderNo,
  readPayTypes,
} from '../../../commerce/orderRecords';
import {
  readBalanceCalculation,
  readBalancePreview,
  readCancelReasons,
  readDeliveryDetail,
  type ReadDeliveryPackage,
} from '../../../commerce/orderReaders';
import OrderTexts from '../orderTexts';
import type { Calculated, OrderDetailState } from './orderDetailState';

/** The pay types and cancel reasons an unpaid order offers; null for one that did not load. */
export async function fetchSheetData(): Promise<{
  payTypes: PayTypeItem[] | null;
  cancelTypes: CancelReason[] | null;
}> {
  const [payTypes, reasons] = await Promise.all([
    settleRequest(getPayTypeList(), readPayTypes),
    settleRequest(getCancelReasonOptions(), readCancelReasons),
  ]);
  return {
    payTypes: payTypes.kind === 'ok' ? payTypes.data : null,
    cancelTypes: reasons.kind === 'ok' ? reasons.data : null,
  };
}

/** The order's packages, or null when they did not load. */
export async function loadDeliveryPackages(
  orderNo: string,
): Promise<ReadDeliveryPackage[] | null> {
  const outcome = await settleRequest(
    getDeliveryDetail(orderNo),
    readDeliveryDetail,
  );
  return outcome.kind === 'ok' ? outcome.data.deliveryDetailList : null;
}

/** The balance order as it would be placed, priced with the points choice. */
export function requestBalancePreview(
  orderNo: string,
  orderItems: unknown,
  useIntegralDeduction: boolean,
) {
  return settleRequest(
    placeOrderBalance(
      balancePreviewText(orderNo, orderItems, useIntegralDeduction),
    ),
    readBalancePreview,
  );
}

/** Prices the screen's coupon and points choice for its lines. */
export function requestBalanceCalculation(
  state: Pick<
    OrderDetailState,
    | 'orderNo'
    | 'orderItems'
    | 'orderTicket'
    | 'useIntegralDeduction'
    | 'hasSelectOrderTicket'
  >,
) {
  return settleRequest(
    calculateOrderAmountBalance(
      balanceCalculationText({
        orderNo: state.orderNo,
        lines: state.orderItems,
        orderTicket: state.orderTicket,
        useIntegralDeduction: state.useIntegralDeduction,
        hasSelectOrderTicket: state.hasSelectOrderTicket,
      }),
    ),
    readBalanceCalculation,
  );
}

/** Creates the balance order of the lines with a priced coupon and points choice. */
export function requestBalanceCreation(
  orderNo: string,
  lines: OrderDetailState['orderItems'],
  { orderTicket, useIntegralDeduction }: Calculated,
) {
  return settleRequest(
    createOrderBalance(
      balanceCreationText({
        orderNo,
        lines,
        orderTicket,
        useIntegralDeduction,
      }),
    ),
    readCreatedOrderNo,
  );
}

/** What a pay press does, by the order's kind and presale state. */
export type PayStep =
  | { kind: 'openSheet'; amount: number | null }
  | { kind: 'createBalance' }
  | null;

export function payStep(
  presell: PresellOrderDetailInfo | null,
  orderAmount: number | null,
  payableAmount: number | null,
): PayStep {
  if (!presell) {
    return { kind: 'openSheet', amount: orderAmount };
  }
  switch (presell.presellPayStatus) {
    case 'DEPOSIT_UNPAY':
      return { kind: 'openSheet', amount: presell.deposit ?? null };
    case 'BALANCE_UNPAY':
      return {
        kind: 'openSheet',
        amount: payableAmount ?? presell.balance ?? null,
      };
    case 'BALANCE_NOT_CONFIRM':
      return { kind: 'createBalance' };
  }
  return null;
}

/** The state a created balance order moves the screen to: the sheet opens to pay it. */
export function stateAfterBalanceCreated(balanceOrderNo: string) {
  return (
    state: OrderDetailState,
  ): Pick<
    OrderDetailState,
    | 'presell'
    | 'integralDeduction'
    | 'orderAmount'
    | 'orderNo'
    | 'showPayDialog'
  > => ({
    presell: state.presell && {
      ...state.presell,
      presellPayStatus: 'BALANCE_UNPAY',
    },
    integralDeduction: state.useIntegralDeduction
      ? state.integralDeduction
      : null,
    orderAmount: state.payableAmount ?? state.presell?.balance ?? null,
    orderNo: balanceOrderNo,
    showPayDialog: true,
  });
}

/** An ended presale is told in an alert; any other refusal in a toast. */
export function reportBalanceRefusal(
  code: string,
  msg: string,
  toast: (text: string) => void,
) {
  if (code === ErrorCode.PRESELL_ORDER_END_FAIL) {
    alertGotIt(OrderTexts.presellEnded);
  } else {
    toast(msg);
  }
}

/** The pay sheet's presale refusals: an ended presale or an ended pay time. */
export function reportPresellPayFail(code: PresellPayFailCode) {
  const title =
    code === ErrorCode.PRESELL_ORDER_END_FAIL
      ? OrderTexts.presellEnded
      : code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL
        ? CommerceTexts.presellOverPayTime
        : null;
  if (title) {
    alertGotIt(title);
  }
}

function alertGotIt(title: string) {
  Alert.alert(title, '', [{ text: UiStrings.gotIt }]);
}

/**
 * Sends a change of the order behind the loading dialog. An accepted answer (with a body or
 * without one) gives null; otherwise the text to report: the refusal or the load error.
 */
export async function submitOrderChange(
  send: () => Promise<ResponseEnvelope>,
): Promise<string | null> {
  const outcome = await withLoadDialog(() =>
    settleRequest(send(), readAnything),
  );
  if (outcome.kind === 'ok' || outcome.kind === 'invalid') {
    return null;
  }
  return outcome.kind === 'refused' ? outcome.msg : UiStrings.loadError;
}

/** Asks whether the goods arrived; `onConfirm` runs on "确认". */
export function askConfirmReceipt(onConfirm: () => void) {
  saveBigDatas('ORDERDETAIL_CLICK_CONFIRM');
  Alert.alert(UiStrings.alertTitle, OrderTexts.confirmReceiptAsk, [
    { text: UiStrings.cancel },
    { text: UiStrings.confirm, onPress: onConfirm },
  ]);
}

/** Asks whether to cancel the order without a reason; `onConfirm` runs on "确认". */
export function askPlainCancel(onConfirm: () => void) {
  saveBigDatas('ORDERLIST_SHOW_ORDERALERT');
  Alert.alert(UiStrings.alertTitle, OrderTexts.cancelOrderAsk, [
    {
      text: UiStrings.cancel,
      onPress: () => saveBigDatas('ORDERLIST_CLICK_CANCELORDER'),
    },
    {
      text: UiStrings.confirm,
      onPress: () => {
        saveBigDatas('ORDERDEATIL_CLICK_SURECANCELORDER');
        onConfirm();
      },
    },
  ]);
}
