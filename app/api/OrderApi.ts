import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

// The `orderData` arguments are JSON texts made by the caller; they are passed on unchanged.

/** `data`: read as `PayTypeItem[]` (types/order). */
export function getPayTypeList(): Answer {
  return get('mall/order/getPayTypeList');
}

/**
 * Creates the order; `code` may be "4013" or "4015".
 * `data`: read as `CreatedOrder` (types/order).
 */
export function createOrder(orderData: string): Answer {
  return get('mall/order/createOrder', [['orderData', orderData]]);
}

/**
 * The pay parameters of an order; `code` may be "4013" or "4014".
 * `data`: read as `PayOrderResult` (types/order).
 */
export function payOrder(payType: string, orderNo: string): Answer {
  return get('mall/order/payOrder', [
    ['payType', payType],
    ['orderNo', orderNo],
  ]);
}

/** `data`: read as `OrderDetailRecord` (types/order). */
export function getOrderDetail(orderNo: string): Answer {
  return get('mall/order/getOrderDetail', [['orderNo', orderNo]]);
}

/** `data` stays unknown: the caller reads only `code` and `msg`. */
export function confirmReceipt(orderNo: string): Answer {
  return get('mall/order/confirmReceipt', [['orderNo', orderNo]]);
}

/** Cancels an order without a reason; `data` stays unknown: only `code` and `msg` are read. */
export function cancelOrder(orderNo: string): Answer {
  return get('mall/order/cancelOrder', [['orderNo', orderNo]]);
}

/** `data`: read as `DeliveryDetail` (types/order). */
export function getDeliveryDetail(orderNo: string): Answer {
  return get('mall/order/getDeliveryDetail', [['orderNo', orderNo]]);
}

/** `data`: read as `BalanceOrderPreview` (types/order). */
export function placeOrderBalance(orderData: string): Answer {
  return get('mall/order/placeOrderBalance', [['orderData', orderData]]);
}

/** `data`: read as `BalanceOrderCalculation` (types/order). */
export function calculateOrderAmountBalance(orderData: string): Answer {
  return get('mall/order/calculateOrderAmountBalance', [
    ['orderData', orderData],
  ]);
}

/**
 * Creates the balance order of a presale; `code` may be "4014".
 * `data`: read as `CreatedOrder` (types/order).
 */
export function createOrderBalance(orderData: string): Answer {
  return get('mall/order/createOrderBalance', [['orderData', orderData]]);
}

/** `data`: read as `OrderTicketList` (types/order). */
export function getOrderTicketList(orderData: string): Answer {
  return get('mall/order/getOrderTicketList', [['orderData', orderData]]);
}

/**
 * Exchanges a coupon code for a coupon of this order.
 * `data`: read as `ExchangedTicket` (types/order).
 */
export function exchangeTicket(orderData: string, ticketCode: string): Answer {
  return get('mall/order/exchangeTicket', [
    ['orderData', orderData],
    ['ticketCode', ticketCode],
  ]);
}

const OrderApi = {
  getPayTypeList,
  createOrder,
  payOrder,
  getOrderDetail,
  confirmReceipt,
  cancelOrder,
  getDeliveryDetail,
  placeOrderBalance,
  calculateOrderAmountBalance,
  createOrderBalance,
  getOrderTicketList,
  exchangeTicket,
};
export default OrderApi;
