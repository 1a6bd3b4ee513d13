import { calculateOrderAmount } from '../../../app/api/CartOrderApi';
import { createOrder, getPayTypeList } from '../../../app/api/OrderApi';
import type { PayTypeItem } from '../../../app/api/types/order';
import { showToast, withLoadDialog } from '../../../app/host/UiFeedback';
import { ErrorCode } from '../../../app/request/ErrorCode';
import { isRequestTimeout } from '../../../app/request/RequestError';
import {
  settleRequest,
  type RequestOutcome,
} from '../../../app/request/requestOutcome';
import { checkMobile } from '../../../app/theme/CommonUtils';
import UiStrings from '../../../app/theme/UiStrings';
import {
  readCreatedOrderNo,
  readOrderCalculation,
  readPayTypes,
  type OrderGoodsInfo,
} from '../../../commerce/orderRecords';
import {
  buildCreateOrderRequest,
  buildOrderAmountRequest,
  orderDataText,
  type PresellRequestInfo,
} from '../../../commerce/orderRequests';
import { setNoticeMobile } from '../presell/presellCheckout';
import type { OrderConfirmState } from './orderConfirmState';

/** The pay types; null unless the answer carries out the call with a list. */
export async function loadPayTypes(): Promise<PayTypeItem[] | null> {
  const outcome = await settleRequest(getPayTypeList(), readPayTypes);
  return outcome.kind === 'ok' ? outcome.data : null;
}

/** Prices `lines` with the screen's address, presale, coupon and points, under the loading dialog. */
export function requestOrderAmount(
  state: OrderConfirmState,
  lines: OrderGoodsInfo[],
  isPresell: boolean,
  presellInfo: PresellRequestInfo | null,
) {
  const orderData = orderDataText(
    buildOrderAmountRequest({
      receiveInfo: state.receiveInfo,
      lines,
      isPresell,
      presellInfo,
      hasSelectOrderTicket: state.hasSelectOrderTicket,
      orderTicket: state.orderTicket,
      useIntegralDeduction: state.useIntegralDeduction,
    }),
  );
  return withLoadDialog(() =>
    settleRequest(calculateOrderAmount(orderData), readOrderCalculation),
  );
}

/**
 * A presale order sends the notice phone: a wrong number is refused with a toast, and the
 * presale record takes a right one.
 */
export function acceptNoticePhone(
  presellInfo: PresellRequestInfo | null,
  phone: string,
): boolean {
  if (!checkMobile(phone)) {
    showToast(UiStrings.wrongPhone);
    return false;
  }
  return setNoticeMobile(presellInfo, phone);
}

/** Creates the order of the screen's inputs under the loading dialog. */
export function requestCreateOrder(
  state: OrderConfirmState,
  isPresell: boolean,
  presellInfo: PresellRequestInfo | null,
) {
  const orderData = orderDataText(
    buildCreateOrderRequest({
      receiveInfo: state.receiveInfo,
      lines: state.orderItems,
      invoice: state,
      postscript: state.postscript,
      placeFrom: state.placeFrom,
      isPresell,
      presellInfo,
      orderTicket: state.orderTicket,
      useIntegralDeduction: state.useIntegralDeduction,
    }),
  );
  return withLoadDialog(() =>
    settleRequest(createOrder(orderData), readCreatedOrderNo),
  );
}

/** What a creation that made no known order means for the screen. */
export type CreateFailure =
  /** The server may have made the order: never create again; the list shows it. */
  | { kind: 'unknown'; opensOrderList: boolean }
  | { kind: 'overPayTime' }
  /** The coupon was used meanwhile: price again without the user's choice. */
  | { kind: 'ticketUsed'; msg: string }
  | { kind: 'toast'; text: string };

export function createFailureOf(
  outcome: Exclude<RequestOutcome<string>, { kind: 'ok' }>,
): CreateFailure {
  if (outcome.kind === 'invalid') {
    return { kind: 'unknown', opensOrderList: true };
  }
  if (outcome.kind === 'failed') {
    return isRequestTimeout(outcome.error)
      ? { kind: 'unknown', opensOrderList: false }
      : { kind: 'toast', text: UiStrings.loadError };
  }
  if (outcome.code === ErrorCode.PRESELL_ORDER_OVER_PAY_TIME_FAIL) {
    return { kind: 'overPayTime' };
  }
  if (outcome.code === ErrorCode.ORDER_TICKET_USED_FAIL) {
    return { kind: 'ticketUsed', msg: outcome.msg };
  }
  return { kind: 'toast', text: outcome.msg };
}
