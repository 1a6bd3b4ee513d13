import type {
  IntegralDeduction,
  OrderItem,
  TicketChoice,
} from '../../../store/cart/orderRecords';
import type { ServerId } from './common';

export type {
  CartAmount,
  CartInfo,
  OrderCalculation,
  OrderItem,
  PlacedOrder,
  ReceiveInfo,
  TicketChoice,
} from '../../../store/cart/orderRecords';
export type {
  InvoiceChoice,
  PresellRequestInfo,
} from '../../../store/cart/orderRequests';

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

export type OrderStatus =
  'WAIT_PAY' | 'WAIT_SHIPPING' | 'WAIT_RECEIVE_CONFIRM' | 'FINISHED' | 'CLOSED';

export type PresellPayStatus =
  | 'DEPOSIT_UNPAY'
  | 'DEPOSIT_END'
  | 'BALANCE_NOT_START'
  | 'BALANCE_UNPAY'
  | 'BALANCE_NOT_CONFIRM'
  | 'BALANCE_PAID'
  | 'BALANCE_END';

/** An order line of the order list, with its after-sales state. */
export type OrderListItem = OrderItem & {
  /** "ALLOWED", "DEALING", "HAVING_DONE"; anything else: no after-sales entry. */
  aftermarketStatus?: string | null;
  /** The after-sales case of the line, for "DEALING" and "HAVING_DONE". */
  aftermarketId?: ServerId | null;
};

/** The presale part of an order of the order list. */
export type PresellOrderInfo = {
  presellPayStatus?: PresellPayStatus | string | null;
  deposit?: number | string | null;
  balance?: number | string | null;
  balanceStartTime?: string | null;
};

/** One order of the order list. */
export type OrderRecord = {
  orderNo?: string | null;
  createTime?: string | null;
  status?: OrderStatus | string | null;
  statusName?: string | null;
  /** 6 = presale order. */
  orderType?: number | null;
  /** "COMMENT" when the order may be reviewed. */
  commentStatus?: string | null;
  totalCount?: number | null;
  orderAmount?: number | string | null;
  itemList?: OrderListItem[] | null;
  /** Read only when `orderType` is 6. */
  presellOrderInfo?: PresellOrderInfo | null;
};

/** The `data` of `mall/order/getOrderList`. */
export type OrderListPage = {
  items?: OrderRecord[] | null;
  /** 1 when more pages follow. */
  hasNextPage?: number | null;
};

/** A reason offered for cancelling an order. */
export type CancelReason = {
  reasonId?: ServerId | null;
  /** "其他原因" needs a free text. */
  content?: string | null;
};

/** One tracking line of a parcel. */
export type DeliveryTrack = {
  context?: string | null;
  time?: string | null;
};

/** One parcel of an order. */
export type DeliveryPackage = {
  deliveryName?: string | null;
  deliveryCode?: string | null;
  deliveryTime?: string | null;
  /** Latest first. */
  trackResponseList?: DeliveryTrack[] | null;
};

/** The `data` of `mall/order/getDeliveryDetail`. */
export type DeliveryDetail = {
  deliveryDetailList?: DeliveryPackage[] | null;
};

/** The presale part of an order detail; its presence makes the order a presale order. */
export type PresellOrderDetailInfo = {
  presellPayStatus?: PresellPayStatus | string | null;
  deposit?: number | null;
  depositPayTypeName?: string | null;
  balance?: number | null;
  balancePayTypeName?: string | null;
  depositEndTime?: string | null;
  balanceStartTime?: string | null;
  balanceEndTime?: string | null;
};

/** The `data` of `mall/order/getOrderDetail`. */
export type OrderDetailRecord = {
  orderNo?: string | null;
  createTime?: string | null;
  status?: OrderStatus | string | null;
  statusName?: string | null;
  orderType?: number | null;
  receiverName?: string | null;
  receiverMobile?: string | null;
  pcaInfo?: string | null;
  address?: string | null;
  goodsAmount?: number | null;
  orderAmount?: number | null;
  payTypeName?: string | null;
  /** "Y" or "N". */
  isInvoice?: string | null;
  /** "PERSON" or "COMPANY". */
  invoiceTitleType?: string | null;
  invoiceTitleTypeName?: string | null;
  invoiceTitle?: string | null;
  invoiceTaxCode?: string | null;
  /** Empty until the invoice is issued. */
  einvoiceUrl?: string | null;
  postscript?: string | null;
  /** 0 free; a negative value shows no amount. */
  freightAmount?: number | null;
  deliveryTypeName?: string | null;
  /** "SF" is the one told apart. */
  deliveryType?: string | null;
  deliveryMemo?: string | null;
  commentStatus?: string | null;
  orderItemList?: OrderItem[] | null;
  presellOrderDetailInfo?: PresellOrderDetailInfo | null;
  orderTicket?: TicketChoice | null;
  integralDeduction?: IntegralDeduction | null;
};

/** The `data` of `mall/order/placeOrderBalance`: the order detail of the balance preview. */
export type BalanceOrderPreview = OrderDetailRecord & {
  payableAmount?: number | null;
  orderAvailableTicketCount?: number | null;
};

/** The `data` of `mall/order/calculateOrderAmountBalance`. */
export type BalanceOrderCalculation = {
  payableAmount?: number | null;
  orderTicket?: TicketChoice | null;
  orderAvailableTicketCount?: number | null;
  integralDeduction?: IntegralDeduction | null;
};

/** The `data` of `mall/order/getDefaultInvoiceInfo`. */
export type DefaultInvoiceInfo = {
  invoiceTitle?: string | null;
  invoiceTaxCode?: string | null;
};
