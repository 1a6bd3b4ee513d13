import { get, type SignVersion } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

type Id = string | number;
/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

// The `orderData` arguments are JSON texts made by the caller; they are passed on unchanged.

/** `data`: read as `CartInfo` by `readCartInfo` (commerce/orderRecords). */
export function getCartInfo(): Answer {
  return get('mall/cart/getCartInfo');
}

/** Sets the count of a cart line; `data` stays unknown: the cart reads only `code` and `msg`. */
export function changeGoodsCount(goodsId: Id, goodsCount: number): Answer {
  return get('mall/cart/changeGoodsCount', [
    ['goodsId', goodsId],
    ['goodsCount', goodsCount],
  ]);
}

/** `data` stays unknown: the product page reads only `code` and `msg`. */
export function addGoods(goodsId: Id, goodsCount: number): Answer {
  return get('mall/cart/addGoods', [
    ['goodsId', goodsId],
    ['goodsCount', goodsCount],
  ]);
}

/** `data` stays unknown: the cart reads only `code`. */
export function deleteGoods(goodsId: Id): Answer {
  return get('mall/cart/deleteGoods', [['goodsId', goodsId]]);
}

/**
 * The sum of the ticked cart lines.
 * `data`: read as `CartAmount` by `readCartAmount` (commerce/orderRecords).
 */
export function calculateAmount(orderData: string): Answer {
  return get('mall/cart/calculateAmount', [['orderData', orderData]]);
}

/**
 * Places an order for checkout.
 * `data`: read as `PlacedOrder` by `readPlacedOrder` (commerce/orderRecords).
 */
export function placeOrder(orderData: string): Answer {
  return get('mall/order/placeOrder', [['orderData', orderData]]);
}

/** `data`: read as `OrderCalculation` by `readOrderCalculation` (commerce/orderRecords). */
export function calculateOrderAmount(orderData: string): Answer {
  return get('mall/order/calculateOrderAmount', [['orderData', orderData]]);
}

/**
 * One page of ten of the user's orders; the order list signs it "v2".
 * `data`: read as `OrderListPage` (types/order).
 */
export function getOrderList(
  pageIndex: number,
  version: SignVersion = 'v1',
): Answer {
  return get(
    'mall/order/getOrderList',
    [
      ['orderStatus', 'ALL'],
      ['pageIndex', pageIndex],
      ['pageSize', 10],
    ],
    version,
  );
}

/** `data`: read as `DefaultInvoiceInfo` (types/order). */
export function getDefaultInvoiceInfo(): Answer {
  return get('mall/order/getDefaultInvoiceInfo');
}

/** `data` stays unknown: the invoice editor judges the answer by its `code` alone. */
export function checkInvoiceInfo(
  invoiceTitle: string,
  invoiceTaxCode: string,
): Answer {
  return get('mall/order/checkInvoiceInfo', [
    ['invoiceTitle', invoiceTitle],
    ['invoiceTaxCode', invoiceTaxCode],
  ]);
}

/** `data`: read as `CancelReason[]` (types/order). */
export function getCancelReasonOptions(): Answer {
  return get('mall/order/getCancelReasonOptions');
}

/** Cancels an order with a reason (free text and reason id); only `code` and `msg` are read. */
export function cancelOrder(
  cancelReason: string,
  orderNo: string,
  reasonId: Id,
): Answer {
  return get(
    'mall/order/cancelOrder',
    [
      ['cancelReason', cancelReason],
      ['orderNo', orderNo],
      ['reasonId', reasonId],
    ],
    'v2',
  );
}

/** No caller (the order screens use `OrderApi`'s), so `data` stays unknown. */
export function getDeliveryDetail(orderNo: string): Answer {
  return get('mall/order/getDeliveryDetail', [['orderNo', orderNo]]);
}

/** The user's first address; no caller, so `data` stays unknown. */
export function getReceiveInfoList(): Answer {
  return get('user/getReceiveInfoList', [
    ['pageIndex', 1],
    ['pageSize', 1],
  ]);
}

/** Withdraws an after-sales request; no caller, so `data` stays unknown. */
export function cancelApply(aftermarketId: Id): Answer {
  return get('mall/aftermarket/cancelApply', [
    ['aftermarketId', aftermarketId],
  ]);
}

const CartOrderApi = {
  getCartInfo,
  changeGoodsCount,
  addGoods,
  deleteGoods,
  calculateAmount,
  placeOrder,
  calculateOrderAmount,
  getOrderList,
  getDefaultInvoiceInfo,
  checkInvoiceInfo,
  getCancelReasonOptions,
  cancelOrder,
  getDeliveryDetail,
  getReceiveInfoList,
  cancelApply,
};
export default CartOrderApi;
