// Readers of the records that the cart and order calls answer with, and the one conversion
// between them. The record types live with the API tables (app/api/types); every reader is
// built from the reader kit, so a missing, null or wrongly typed field comes out as null (a
// list as the empty list) and an entry that is no record is dropped.
import {
  isServerRecord,
  readAmount,
  readBoolean,
  readId,
  readInt,
  readRecord,
  readRecordList,
  readServerId,
  readText,
  textOf,
  type Reader,
  type ServerRecord,
} from '../app/request/readers';
import type {
  CartAmount,
  CartGoodsInfo,
  CartInfo,
} from '../app/api/types/cart';
import type {
  AmountAsSent,
  DeliveryInfo,
  GiveawayInfo,
  GiveawayItem,
  IntegralDeduction,
  OrderCalculation,
  OrderGoodsInfo,
  OrderItem,
  PayTypeItem,
  PlacedOrder,
  PresellPlaceInfo,
  ReceiveInfo,
  TicketChoice,
} from '../app/api/types/order';

export type {
  CartAmount,
  CartGoodsInfo,
  CartInfo,
  GoodsStatus,
} from '../app/api/types/cart';
export type {
  AmountAsSent,
  DeliveryInfo,
  GiveawayInfo,
  GiveawayItem,
  GoodsId,
  IntegralDeduction,
  OrderCalculation,
  OrderGoodsInfo,
  OrderItem,
  PlacedOrder,
  PresellPlaceInfo,
  ReceiveId,
  ReceiveInfo,
  TicketChoice,
} from '../app/api/types/order';

/** A price kept as the server sent it (number or numeric text), when it reads as an amount. */
function amountAsSent(value: unknown): AmountAsSent | null {
  return readAmount(value) === null ? null : (value as AmountAsSent);
}

/** Reads a record's fields with a table of readers; null when the value is no record. */
function readFields<T>(
  value: unknown,
  read: (record: ServerRecord) => T,
): T | null {
  const record = readRecord(value);
  return record ? read(record) : null;
}

export function readGiveawayItem(value: unknown): GiveawayItem | null {
  return readFields(value, r => ({
    goodsId: readServerId(r.goodsId),
    goodsName: readText(r.goodsName),
    count: readInt(r.count),
    recommendImgUrl: readText(r.recommendImgUrl),
  }));
}

export function readOrderItem(value: unknown): OrderItem | null {
  return readFields(value, r => ({
    goodsId: readServerId(r.goodsId),
    goodsName: readText(r.goodsName),
    recommendImgUrl: readText(r.recommendImgUrl),
    price: amountAsSent(r.price),
    count: readInt(r.count),
    limitNum: readInt(r.limitNum),
    giveawayItems: readRecordList(r.giveawayItems, readGiveawayItem),
  }));
}

export function readReceiveInfo(value: unknown): ReceiveInfo | null {
  return readFields(value, r => ({
    receiveId: readServerId(r.receiveId),
    receiverName: readText(r.receiverName),
    receiverMobile: readText(r.receiverMobile),
    pcaInfo: readText(r.pcaInfo),
    address: readText(r.address),
  }));
}

/** Keeps whether the record has the key `ticketRecordId` at all: that decides what is sent. */
export function readTicketChoice(value: unknown): TicketChoice | null {
  return readFields(value, r => {
    const choice: TicketChoice = {
      price: readAmount(r.price),
      minPrice: readAmount(r.minPrice),
    };
    if ('ticketRecordId' in r) {
      choice.ticketRecordId = readServerId(r.ticketRecordId);
    }
    return choice;
  });
}

export function readIntegralDeduction(
  value: unknown,
): IntegralDeduction | null {
  return readFields(value, r => ({
    costIntegral: readAmount(r.costIntegral),
    deductionMoney: readAmount(r.deductionMoney),
  }));
}

export function readDeliveryInfo(value: unknown): DeliveryInfo | null {
  return readFields(value, r => ({
    deliveryType: readText(r.deliveryType),
    deliveryTypeName: readText(r.deliveryTypeName),
    deliveryMemo: readText(r.deliveryMemo),
  }));
}

export function readPresellPlaceInfo(value: unknown): PresellPlaceInfo | null {
  return readFields(value, r => ({
    depositEndTime: readText(r.depositEndTime),
    balanceStartTime: readText(r.balanceStartTime),
    balanceEndTime: readText(r.balanceEndTime),
    depositAgreementUrl: readText(r.depositAgreementUrl),
  }));
}

/** An address the order can be sent to: one with a `receiveId`. */
export function hasReceiveId(
  info: ReceiveInfo | null | undefined,
): info is ReceiveInfo {
  return !!info && info.receiveId !== null && info.receiveId !== undefined;
}

/** The `data` of `mall/order/placeOrder`; a record always reads as one. */
export function readPlacedOrder(value: ServerRecord): PlacedOrder;
export function readPlacedOrder(value: unknown): PlacedOrder | null;
export function readPlacedOrder(value: unknown): PlacedOrder | null {
  return readFields(value, r => ({
    orderItems: readRecordList(r.orderItems, readOrderItem),
    deliveryInfo: readDeliveryInfo(r.deliveryInfo),
    receiveInfo: readReceiveInfo(r.receiveInfo),
    presellPlaceInfo: readPresellPlaceInfo(r.presellPlaceInfo),
    orderTicket: readTicketChoice(r.orderTicket),
    integralDeduction: readIntegralDeduction(r.integralDeduction),
    orderAvailableTicketCount: readInt(r.orderAvailableTicketCount),
  }));
}

/**
 * The `data` of `mall/order/calculateOrderAmount`. An answer without a payable amount prices
 * nothing, so it is no calculation at all.
 */
export function readOrderCalculation(value: unknown): OrderCalculation | null {
  const payableAmount = readAmount(readRecord(value)?.payableAmount);
  if (payableAmount === null) {
    return null;
  }
  return readFields(value, r => ({
    payableAmount,
    freightAmount: readAmount(r.freightAmount),
    promotionsAmount: readAmount(r.promotionsAmount),
    presellCalculateResponse: readFields(r.presellCalculateResponse, p => ({
      deposit: readAmount(p.deposit),
      balance: readAmount(p.balance),
    })),
    orderTicket: readTicketChoice(r.orderTicket),
    orderAvailableTicketCount: readInt(r.orderAvailableTicketCount),
    integralDeduction: readIntegralDeduction(r.integralDeduction),
  }));
}

export function readGiveawayInfo(value: unknown): GiveawayInfo | null {
  return readFields(value, r => ({
    giveawayId: readServerId(r.giveawayId),
    giveawayName: readText(r.giveawayName),
    giveawayCount: readInt(r.giveawayCount),
    recommendImgUrl: readText(r.recommendImgUrl),
  }));
}

/** A cart line; a record always reads as one. */
export function readCartGoodsInfo(value: ServerRecord): CartGoodsInfo;
export function readCartGoodsInfo(value: unknown): CartGoodsInfo | null;
export function readCartGoodsInfo(value: unknown): CartGoodsInfo | null {
  return readFields(value, r => ({
    goodsId: readServerId(r.goodsId),
    goodsName: readText(r.goodsName),
    recommendImgUrl: readText(r.recommendImgUrl),
    price: amountAsSent(r.price),
    goodsCount: readInt(r.goodsCount),
    goodsBuyLimitCount: readInt(r.goodsBuyLimitCount),
    goodsStatus: readText(r.goodsStatus),
    // A missing flag counts as valid, as the goods row draws it.
    goodsValidFlag:
      r.goodsValidFlag === undefined || r.goodsValidFlag === null
        ? true
        : readBoolean(r.goodsValidFlag),
    isPresell: readBoolean(r.isPresell),
    promotionInfo: readFields(r.promotionInfo, p => ({
      type: readText(p.type),
      activityPrice: amountAsSent(p.activityPrice),
    })),
    giveawayInfoList: readRecordList(r.giveawayInfoList, readGiveawayInfo),
  }));
}

/** The `data` of `mall/cart/getCartInfo`. */
export function readCartInfo(value: unknown): CartInfo | null {
  return readFields(value, r => ({
    cartGoodsInfoList: readRecordList(r.cartGoodsInfoList, readCartGoodsInfo),
  }));
}

/** The `data` of `mall/cart/calculateAmount`; null without a readable sum. */
export function readCartAmount(value: unknown): CartAmount | null {
  const totalGoodsAmount = readAmount(readRecord(value)?.totalGoodsAmount);
  return totalGoodsAmount === null ? null : { totalGoodsAmount };
}

/** The `data` of `mall/order/createOrder`: the new order's number, a number read as its digits. */
export const readCreatedOrderNo: Reader<string> = value =>
  isServerRecord(value) ? readId(value.orderNo) : null;

const readPayType: Reader<PayTypeItem> = value => {
  const record = readRecord(value);
  const key = record ? readText(record.key) : null;
  return record && key ? { key, name: textOf(record.name) } : null;
};

/** The `data` of `mall/order/getPayTypeList`: only a list counts. */
export const readPayTypes: Reader<PayTypeItem[]> = value =>
  Array.isArray(value) ? readRecordList(value, readPayType) : null;

function convertGiveaway(item: GiveawayItem): GiveawayInfo {
  return {
    giveawayId: item.goodsId,
    giveawayName: item.goodsName,
    giveawayCount: item.count,
    recommendImgUrl: item.recommendImgUrl,
  };
}

/**
 * Turns the server's order lines into the lines the order goods row draws, in the same order.
 * Takes the lines as they came (or as `readOrderItem` read them); entries that are no record
 * are dropped, and anything but a list gives no lines.
 */
export function convertOrderItem(items: unknown): OrderGoodsInfo[] {
  return readRecordList(items, readOrderItem).map(item => ({
    goodsId: item.goodsId,
    goodsName: item.goodsName,
    recommendImgUrl: item.recommendImgUrl,
    price: item.price,
    goodsCount: item.count,
    goodsBuyLimitCount: item.limitNum,
    giveawayInfoList: item.giveawayItems.map(convertGiveaway),
  }));
}
