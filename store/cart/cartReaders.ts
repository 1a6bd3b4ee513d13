// Readers of the cart and order answers. Each takes the answer's data as it came and gives
// the record the screens use, or null when the data cannot stand for it.
import type { PayTypeItem } from '../../app/api/types/order';
import {
  isServerRecord,
  readAmount,
  readBoolean,
  readId,
  readInt,
  readRecord,
  readRecordList,
  readText,
  textOf,
  type Reader,
} from '../../app/request/readers';
import type {
  CartGoodsInfo,
  DeliveryInfo,
  GiveawayInfo,
  GoodsId,
  IntegralDeduction,
  OrderCalculation,
  OrderItem,
  PlacedOrder,
  PresellPlaceInfo,
  ReceiveInfo,
  TicketChoice,
} from './orderRecords';

/** A goods or address id kept as the server gave it (a text or an exact integer). */
export function readServerId(value: unknown): GoodsId | null {
  if (typeof value === 'string') {
    return value.length > 0 ? value : null;
  }
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? value
    : null;
}

/** A whole count that is never below 0. */
function countOf(value: unknown): number {
  const count = readInt(value);
  return count !== null && count > 0 ? count : 0;
}

/** A text or a number shown as sent. */
function shownValue(value: unknown): string | number | null {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export const readGiveawayInfo: Reader<GiveawayInfo> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    giveawayId: readServerId(record.giveawayId),
    giveawayName: textOf(record.giveawayName),
    giveawayCount: countOf(record.giveawayCount),
    recommendImgUrl: textOf(record.recommendImgUrl),
  };
};

/** A cart line; a line without a goods id cannot be changed or settled and is left out. */
export const readCartGoodsInfo: Reader<CartGoodsInfo> = value => {
  const record = readRecord(value);
  const goodsId = record ? readServerId(record.goodsId) : null;
  if (!record || goodsId === null) {
    return null;
  }
  const promotion = readRecord(record.promotionInfo);
  const validFlag = record.goodsValidFlag;
  return {
    goodsId,
    goodsName: textOf(record.goodsName),
    recommendImgUrl: textOf(record.recommendImgUrl),
    price: readAmount(record.price),
    goodsCount: countOf(record.goodsCount),
    goodsBuyLimitCount: readInt(record.goodsBuyLimitCount),
    goodsStatus: textOf(record.goodsStatus),
    // A missing flag counts as valid, as the goods row draws it.
    goodsValidFlag:
      validFlag === undefined || validFlag === null
        ? true
        : readBoolean(validFlag),
    isPresell: readBoolean(record.isPresell),
    promotionInfo: promotion
      ? {
          type: textOf(promotion.type),
          activityPrice: shownValue(promotion.activityPrice),
        }
      : null,
    giveawayInfoList: readRecordList(record.giveawayInfoList, readGiveawayInfo),
  };
};

/** The `data` of `mall/cart/getCartInfo`: its lines (an absent list is an empty cart). */
export const readCartLines: Reader<CartGoodsInfo[]> = value =>
  isServerRecord(value)
    ? readRecordList(value.cartGoodsInfoList, readCartGoodsInfo)
    : null;

/** The `data` of `mall/cart/calculateAmount`: the sum of the ticked lines. */
export const readCartAmount: Reader<number> = value =>
  isServerRecord(value) ? readAmount(value.totalGoodsAmount) : null;

export const readReceiveInfo: Reader<ReceiveInfo> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    receiveId: readServerId(record.receiveId),
    receiverName: textOf(record.receiverName),
    receiverMobile: textOf(record.receiverMobile),
    pcaInfo: textOf(record.pcaInfo),
    address: textOf(record.address),
  };
};

/** An address the order can be sent to: one with a `receiveId`. */
export function hasReceiveId(
  info: ReceiveInfo | null | undefined,
): info is ReceiveInfo {
  return !!info && info.receiveId !== null && info.receiveId !== undefined;
}

/**
 * A coupon record; the key `ticketRecordId` is kept only when the server sent it (null
 * included), so an empty record stays empty and sends no key.
 */
export function readTicketChoice(value: unknown): TicketChoice {
  const record = readRecord(value);
  const choice: TicketChoice = {};
  if (!record) {
    return choice;
  }
  if ('ticketRecordId' in record) {
    choice.ticketRecordId = readId(record.ticketRecordId);
  }
  if ('price' in record) {
    choice.price = readAmount(record.price);
  }
  return choice;
}

function readIntegralDeduction(value: unknown): IntegralDeduction | null {
  const record = readRecord(value);
  return record
    ? {
        costIntegral: readAmount(record.costIntegral),
        deductionMoney: readAmount(record.deductionMoney),
      }
    : null;
}

function readDeliveryInfo(value: unknown): DeliveryInfo | null {
  const record = readRecord(value);
  return record
    ? {
        deliveryType: textOf(record.deliveryType),
        deliveryTypeName: textOf(record.deliveryTypeName),
        deliveryMemo: textOf(record.deliveryMemo),
      }
    : null;
}

function readPresellPlaceInfo(value: unknown): PresellPlaceInfo | null {
  const record = readRecord(value);
  return record
    ? {
        depositEndTime: textOf(record.depositEndTime),
        balanceStartTime: textOf(record.balanceStartTime),
        balanceEndTime: textOf(record.balanceEndTime),
        depositAgreementUrl: textOf(record.depositAgreementUrl),
      }
    : null;
}

const readOrderItem: Reader<OrderItem> = value => {
  const record = readRecord(value);
  const goodsId = record ? readServerId(record.goodsId) : null;
  if (!record || goodsId === null) {
    return null;
  }
  return {
    goodsId,
    goodsName: textOf(record.goodsName),
    recommendImgUrl: textOf(record.recommendImgUrl),
    price: readAmount(record.price),
    count: countOf(record.count),
    limitNum: readInt(record.limitNum),
    giveawayItems: readRecordList(record.giveawayItems, entry => {
      const giveaway = readRecord(entry);
      return giveaway
        ? {
            goodsId: readServerId(giveaway.goodsId),
            goodsName: textOf(giveaway.goodsName),
            count: countOf(giveaway.count),
            recommendImgUrl: textOf(giveaway.recommendImgUrl),
          }
        : null;
    }),
  };
};

/** The `data` of `mall/order/placeOrder`; also read again by checkout from its route. */
export const readPlacedOrder: Reader<PlacedOrder> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    orderItems: readRecordList(record.orderItems, readOrderItem),
    deliveryInfo: readDeliveryInfo(record.deliveryInfo),
    receiveInfo: readReceiveInfo(record.receiveInfo),
    presellPlaceInfo: readPresellPlaceInfo(record.presellPlaceInfo),
    orderTicket: readTicketChoice(record.orderTicket),
    integralDeduction: readIntegralDeduction(record.integralDeduction),
    orderAvailableTicketCount: countOf(record.orderAvailableTicketCount),
  };
};

/**
 * The `data` of `mall/order/calculateOrderAmount`. An answer without a payable amount prices
 * nothing, so it is no calculation at all.
 */
export const readOrderCalculation: Reader<OrderCalculation> = value => {
  const record = readRecord(value);
  const payableAmount = record ? readAmount(record.payableAmount) : null;
  if (!record || payableAmount === null) {
    return null;
  }
  const presell = readRecord(record.presellCalculateResponse);
  return {
    payableAmount,
    freightAmount: readAmount(record.freightAmount) ?? -1,
    promotionsAmount: readAmount(record.promotionsAmount),
    presellCalculateResponse: presell
      ? {
          deposit: readAmount(presell.deposit),
          balance: readAmount(presell.balance),
        }
      : null,
    orderTicket: readTicketChoice(record.orderTicket),
    orderAvailableTicketCount: countOf(record.orderAvailableTicketCount),
    integralDeduction: readIntegralDeduction(record.integralDeduction),
  };
};

/** The `data` of `mall/order/createOrder`: the new order's number. */
export const readCreatedOrderNo: Reader<string> = value =>
  isServerRecord(value) ? readText(value.orderNo) : null;

const readPayType: Reader<PayTypeItem> = value => {
  const record = readRecord(value);
  const key = record ? readText(record.key) : null;
  return record && key ? { key, name: textOf(record.name) } : null;
};

/** The `data` of `mall/order/getPayTypeList`: only a list counts. */
export const readPayTypes: Reader<PayTypeItem[]> = value =>
  Array.isArray(value) ? readRecordList(value, readPayType) : null;
