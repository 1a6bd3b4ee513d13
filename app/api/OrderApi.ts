import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type {
  BalanceOrderCalculation,
  BalanceOrderPreview,
  CreatedOrder,
  DeliveryDetail,
  ExchangedTicket,
  OrderDetailRecord,
  OrderTicketList,
  PayOrderResult,
  PayTypeItem,
} from './types/order';

type Answer<T = unknown> = Promise<ResponseEnvelope<T>>;

// The `orderData` arguments are JSON texts made by the caller; they are passed on unchanged.

export function getPayTypeList(): Answer<PayTypeItem[]> {
  return get('mall/order/getPayTypeList');
}

/** Creates the order; `code` may be "4013" or "4015". */
export function createOrder(orderData: string): Answer<CreatedOrder> {
  return get('mall/order/createOrder', [['orderData', orderData]]);
}

/** The pay parameters of an order; `code` may be "4013" or "4014". */
export function payOrder(
  payType: string,
  orderNo: string,
): Answer<PayOrderResult> {
  return get('mall/order/payOrder', [
    ['payType', payType],
    ['orderNo', orderNo],
  ]);
}

export function getOrderDetail(orderNo: string): Answer<OrderDetailRecord> {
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

export function getDeliveryDetail(orderNo: string): Answer<DeliveryDetail> {
  return get('mall/order/getDeliveryDetail', [['orderNo', orderNo]]);
}

export function placeOrderBalance(
  orderData: string,
): Answer<BalanceOrderPreview> {
  return get('mall/order/placeOrderBalance', [['orderData', orderData]]);
}

export function calculateOrderAmountBalance(
  orderData: string,
): Answer<BalanceOrderCalculation> {
  return get('mall/order/calculateOrderAmountBalance', [
    ['orderData', orderData],
  ]);
}

/** Creates the balance order of a presale; `code` may be "4014". */
export function createOrderBalance(orderData: string): Answer<CreatedOrder> {
  return get('mall/order/createOrderBalance', [['orderData', orderData]]);
}

export function getOrderTicketList(orderData: string): Answer<OrderTicketList> {
  return get('mall/order/getOrderTicketList', [['orderData', orderData]]);
}

/** Exchanges a coupon code for a coupon of this order. */
export function exchangeTicket(
  orderData: string,
  ticketCode: string,
): Answer<ExchangedTicket> {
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
