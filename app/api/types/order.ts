// Answers of the order calls (`mall/order/*`) and the order records the cart, checkout and the
// order goods row pass between them. Each type is what the answer's reader makes of `data`: the
// record readers of the order records live in commerce/orderRecords.ts.
import type { ServerId } from './common';
import type { PresellStage } from '../OrderSource';

/** A goods id, kept as the server gave it. */
export type GoodsId = ServerId;

/** A receive address record id, kept as the server gave it. */
export type ReceiveId = ServerId;

/** Money as the server sent it: a number or a numeric text. */
export type AmountAsSent = number | string;

/**
 * The coupon applied to an order. A record without the key `ticketRecordId` means none and
 * sends no key; a null one means the user cleared the coupon and is sent as null.
 */
export type TicketChoice = {
  ticketRecordId?: ServerId | null;
  price?: number | null;
  /** Only the picker's clear value carries it (null). */
  minPrice?: number | null;
};

/** The points offer of an order. */
export type IntegralDeduction = {
  /** Points the deduction spends; the offer is shown only above 0. */
  costIntegral: number | null;
  /** Money the points take off. */
  deductionMoney: number | null;
};

export type DeliveryInfo = {
  /** "SF" is the one told apart. */
  deliveryType: string | null;
  deliveryTypeName: string | null;
  deliveryMemo: string | null;
};

/** A receive address, from the server or from the host's address pages. */
export type ReceiveInfo = {
  /** An address without it counts as none. */
  receiveId?: ReceiveId | null;
  receiverName?: string | null;
  receiverMobile?: string | null;
  /** Province, city and district, shown directly before `address`. */
  pcaInfo?: string | null;
  address?: string | null;
};

/** The dates of a presale (deposit) order, shown as sent. */
export type PresellPlaceInfo = {
  depositEndTime: string | null;
  balanceStartTime: string | null;
  balanceEndTime: string | null;
  depositAgreementUrl: string | null;
};

/** A giveaway of a server order line. */
export type GiveawayItem = {
  goodsId: GoodsId | null;
  goodsName: string | null;
  /** Giveaway units for the whole line. */
  count: number | null;
  recommendImgUrl: string | null;
};

/** A server order line. */
export type OrderItem = {
  goodsId: GoodsId | null;
  goodsName: string | null;
  recommendImgUrl: string | null;
  price: AmountAsSent | null;
  count: number | null;
  /** Buy limit of the goods, -1 for none. */
  limitNum: number | null;
  /** Empty when the line has none. */
  giveawayItems: GiveawayItem[];
};

/** A giveaway as the order goods row draws it. */
export type GiveawayInfo = {
  giveawayId?: GoodsId | null;
  giveawayName?: string | null;
  /** Units for the whole line. */
  giveawayCount?: number | null;
  recommendImgUrl?: string | null;
  /** Units per unit of the line, added by the row. */
  quantity?: number;
};

/** An order line as the order goods row draws it. */
export type OrderGoodsInfo = {
  goodsId?: GoodsId | null;
  goodsName?: string | null;
  recommendImgUrl?: string | null;
  price?: AmountAsSent | null;
  /** Changed by checkout's plus and minus. */
  goodsCount?: number | null;
  /** -1 = no limit. */
  goodsBuyLimitCount?: number | null;
  giveawayInfoList: GiveawayInfo[];
  /** Set by checkout on the first line of a presale order. */
  isPresell?: boolean;
};

/** The `data` of a successful `mall/order/placeOrder`, handed to checkout. */
export type PlacedOrder = {
  orderItems: OrderItem[];
  deliveryInfo: DeliveryInfo | null;
  receiveInfo: ReceiveInfo | null;
  /** Present only for a presale (deposit) order; puts checkout in presale mode. */
  presellPlaceInfo: PresellPlaceInfo | null;
  /** The coupon the server applied; null when it sent none. */
  orderTicket: TicketChoice | null;
  integralDeduction: IntegralDeduction | null;
  orderAvailableTicketCount: number | null;
};

/** The `data` of a successful `mall/order/calculateOrderAmount`. */
export type OrderCalculation = {
  /** Amount to pay now (the deposit for a presale order). */
  payableAmount: number | null;
  /** 0 free, above 0 an amount; checkout starts with -1, for which nothing is shown. */
  freightAmount: number | null;
  promotionsAmount: number | null;
  presellCalculateResponse: {
    deposit: number | null;
    balance: number | null;
  } | null;
  /** The coupon now applied; null means none. */
  orderTicket: TicketChoice | null;
  orderAvailableTicketCount: number | null;
  integralDeduction: IntegralDeduction | null;
};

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

/** The presale part of a deposit purchase. */
export type PresellRequestInfo = {
  /** The presale activity (`presellId` of the product's presale detail). */
  id: GoodsId | null | undefined;
  stage: PresellStage;
  /** The mobile number for the balance notice; checkout sets it just before creating the order. */
  noticeMobile?: string;
};

/** The invoice wanted for an order. */
export type InvoiceChoice = {
  /** "Y" electronic invoice, "N" none. */
  isInvoice?: string | null;
  invoiceTitleType?: string | null;
  invoiceTitle?: string | null;
  invoiceTaxCode?: string | null;
};
