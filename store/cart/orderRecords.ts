// Records that the cart and order calls answer with and that the cart, checkout and the order
// goods row pass between them. Every field comes from the server unchecked, hence optional.

/** A goods id, kept as the server gave it. */
export type GoodsId = string | number;

/** A receive address record id, kept as the server gave it. */
export type ReceiveId = string | number;

/** The coupon applied to an order; an empty record or a null `ticketRecordId` means none. */
export type TicketChoice = {
  ticketRecordId?: string | null;
  price?: number | null;
  /** Only the picker's clear value carries it (null). */
  minPrice?: number | null;
};

/** The points offer of an order. */
export type IntegralDeduction = {
  /** Points the deduction spends; the offer is shown only above 0. */
  costIntegral?: number | null;
  /** Money the points take off. */
  deductionMoney?: number | null;
};

export type DeliveryInfo = {
  /** "SF" is the one told apart. */
  deliveryType?: string | null;
  deliveryTypeName?: string | null;
  deliveryMemo?: string | null;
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
  depositEndTime?: string | null;
  balanceStartTime?: string | null;
  balanceEndTime?: string | null;
  depositAgreementUrl?: string | null;
};

/** A giveaway of a server order line. */
export type GiveawayItem = {
  goodsId?: GoodsId | null;
  goodsName?: string | null;
  /** Giveaway units for the whole line. */
  count?: number | null;
  recommendImgUrl?: string | null;
};

/** A server order line. */
export type OrderItem = {
  goodsId?: GoodsId | null;
  goodsName?: string | null;
  recommendImgUrl?: string | null;
  price?: number | string | null;
  count?: number | null;
  /** Buy limit of the goods, -1 for none. */
  limitNum?: number | null;
  giveawayItems?: GiveawayItem[] | null;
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
  price?: number | string | null;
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
  orderItems?: OrderItem[] | null;
  deliveryInfo?: DeliveryInfo | null;
  receiveInfo?: ReceiveInfo | null;
  /** Present only for a presale (deposit) order; puts checkout in presale mode. */
  presellPlaceInfo?: PresellPlaceInfo | null;
  orderTicket?: TicketChoice | null;
  integralDeduction?: IntegralDeduction | null;
  orderAvailableTicketCount?: number | null;
};

/** The `data` of a successful `mall/order/calculateOrderAmount`. */
export type OrderCalculation = {
  /** Amount to pay now (the deposit for a presale order). */
  payableAmount?: number | null;
  /** 0 free, above 0 an amount; checkout starts with -1, for which nothing is shown. */
  freightAmount?: number | null;
  promotionsAmount?: number | null;
  presellCalculateResponse?: {
    deposit?: number | null;
    balance?: number | null;
  } | null;
  orderTicket?: TicketChoice | null;
  orderAvailableTicketCount?: number | null;
  integralDeduction?: IntegralDeduction | null;
  totalGoodsAmount?: number | null;
  totalGoodsCount?: number | null;
};

export type GoodsStatus = 'UP_SHELF' | 'SELL_OUT' | 'DOWN_SHELF' | 'SELL_LIMIT';

/** A cart line of `mall/cart/getCartInfo`. */
export type CartGoodsInfo = {
  goodsId?: GoodsId | null;
  goodsName?: string | null;
  recommendImgUrl?: string | null;
  price?: number | string | null;
  goodsCount?: number | null;
  /** Buy limit in units; -1 = no limit. */
  goodsBuyLimitCount?: number | null;
  goodsStatus?: GoodsStatus | string | null;
  /** The line can be bought; the cart sets it true for every "SELL_LIMIT" line. */
  goodsValidFlag?: boolean | null;
  isPresell?: boolean | null;
  promotionInfo?: {
    /** "PRESELL" is the one drawn. */
    type?: string | null;
    activityPrice?: number | string | null;
  } | null;
  giveawayInfoList?: GiveawayInfo[] | null;
  /** Set by the cart only: the user ticked the line. */
  isChecked?: boolean;
};

/** The `data` of `mall/cart/getCartInfo`. */
export type CartInfo = {
  cartGoodsInfoList?: CartGoodsInfo[] | null;
};

/** The `data` of `mall/cart/calculateAmount`: the sum of the ticked lines. */
export type CartAmount = {
  totalGoodsAmount?: number | null;
};

function convertGiveaway(item: GiveawayItem): GiveawayInfo {
  return {
    giveawayId: item.goodsId,
    giveawayName: item.goodsName,
    giveawayCount: item.count,
    recommendImgUrl: item.recommendImgUrl,
  };
}

/** Turns the server's order lines into the lines the order goods row draws, in the same order. */
export function convertOrderItem(
  items: readonly OrderItem[] | null | undefined,
): OrderGoodsInfo[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items
    .filter((item): item is OrderItem => !!item && typeof item === 'object')
    .map(item => ({
      goodsId: item.goodsId,
      goodsName: item.goodsName,
      recommendImgUrl: item.recommendImgUrl,
      price: item.price,
      goodsCount: item.count,
      goodsBuyLimitCount: item.limitNum,
      giveawayInfoList: Array.isArray(item.giveawayItems)
        ? item.giveawayItems
            .filter((g): g is GiveawayItem => !!g && typeof g === 'object')
            .map(convertGiveaway)
        : [],
    }));
}
