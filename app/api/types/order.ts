import type { TicketChoice } from '../../../store/cart/orderRecords';

export type {
  CartAmount,
  CartInfo,
  OrderCalculation,
  PlacedOrder,
  ReceiveInfo,
  TicketChoice,
} from '../../../store/cart/orderRecords';

/** A pay type offered for an order; known keys "GLOBAL_ALIPAY", "GLOBAL_WECHAT", "GLOBAL_UNION". */
export type PayTypeItem = {
  key?: string | null;
  name?: string | null;
};

/** The `data` of a successful `mall/order/payOrder`. */
export type PayOrderResult = {
  payType?: string | null;
  /** The payment kit's parameters, handed to the host whole. */
  payParams?: unknown;
};

/** The `data` of a successful `mall/order/createOrder`. */
export type CreatedOrder = {
  orderNo?: string | null;
};

/** A coupon offered for an order, usable or not. */
export type OrderTicketOption = {
  ticketRecordId?: string | null;
  price?: number | string | null;
  minPriceDesc?: string | null;
  name?: string | null;
  useChannelDesc?: string | null;
  useTimeStart?: string | null;
  useTimeEnd?: string | null;
};

/** The `data` of `mall/order/getOrderTicketList`. */
export type OrderTicketList = {
  availableTicketList?: OrderTicketOption[] | null;
  unavailableTicketList?: OrderTicketOption[] | null;
};

/** The `data` of `mall/order/exchangeTicket`. */
export type ExchangedTicket = {
  /** "Y" or "N". */
  ticketAvailable?: string | null;
  orderTicket?: TicketChoice | null;
};
