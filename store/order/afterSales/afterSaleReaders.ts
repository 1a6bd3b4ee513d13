/*
 * Turns the raw data of after-sales answers into typed values, giving a wrongly typed field a
 * fallback instead of letting it through. The readers of whole records return null when the value
 * is no record, and otherwise read the fields independently, so one bad field does not spoil the
 * rest. Small local readers hold the rules that several fields share. List entries go through an
 * entry reader of their own, and an entry that reads as null is left out of the list.
 */
import type {
  AfterSaleRecord,
  AfterSaleRecordDetail,
  AfterSaleRecordList,
  AllowedType,
  ApplyPageInfo,
  KeyName,
  ProgressEntry,
} from '../../../app/api/types/afterSales';
import {
  readAmount,
  readFlag,
  readId,
  readInt,
  readList,
  readRecord,
  readRecordList,
  readText,
  textOf,
  type Reader,
} from '../../../app/request/readers';

/** A count of goods: a whole number of 0 or more. */
function readCount(value: unknown): number | null {
  const count = readInt(value);
  // Zero is a real count and is kept, so callers must compare with null and not test for
  // truthiness: 0 gives 0, -1 gives null.
  return count !== null && count >= 0 ? count : null;
}

/** An amount of 0 or more, kept as text so that it is shown and sent as it came. */
export function readAmountText(value: unknown): string | null {
  const amount = readAmount(value);
  if (amount === null || amount < 0) {
    return null;
  }
  // The parsed number serves only as the check. A string is returned in its own form, since going
  // through the number would turn '12.50' into '12.5'; a number such as 10 becomes '10'.
  return typeof value === 'string' ? value.trim() : String(amount);
}

/** A text or a number shown as it came; anything else is the empty text. */
function shownText(value: unknown): string {
  // Numbers have to be caught before `textOf`, which gives the empty text for them: an account
  // number sent as digits would otherwise vanish.
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : textOf(value);
}

const readKeyName: Reader<KeyName> = value => {
  const record = readRecord(value);
  // The key decides whether the entry survives; a bad name only becomes empty. So { key: 7, name:
  // 7 } reads as { key: '7', name: '' }, and an entry with the key '' is dropped.
  const key = record && readId(record.key);
  return record && key !== null ? { key, name: textOf(record.name) } : null;
};

const readAllowedType: Reader<AllowedType> = value => {
  const record = readRecord(value);
  const type = record && readInt(record.type);
  // Compared with null, not tested for truthiness, so a type of 0 would not be dropped by this
  // line.
  return record && type !== null ? { type, name: textOf(record.name) } : null;
};

export const readApplyPageInfo: Reader<ApplyPageInfo> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  // The fallback depends on the kind of field: null for counts, the postage and the picture, the
  // empty text for the name, [] for lists and false for the flag.
  return {
    goodsImgUrl: readText(record.goodsImgUrl),
    goodsName: textOf(record.goodsName),
    goodsNum: readCount(record.goodsNum),
    goodsNums: readCount(record.goodsNums),
    canRefundNum: readCount(record.canRefundNum),
    canReturnNum: readCount(record.canReturnNum),
    canExchangeNum: readCount(record.canExchangeNum),
    allowedType: readRecordList(record.allowedType, readAllowedType),
    allowedRefundRreight: readAmountText(record.allowedRefundRreight),
    paymentList: readRecordList(record.paymentList, readKeyName),
    refundBankList: readRecordList(record.refundBankList, readKeyName),
    originalRoadRefund: readFlag(record.originalRoadRefund),
  };
};

/** The maximum refund: the answer's `data` when it reads as an amount of 0 or more. */
export const readMaxRefund: Reader<string> = readAmountText;

/** The new request's id from an accepted application. */
export const readNewAftermarketId: Reader<string> = readId;

const readRecordRow: Reader<AfterSaleRecord> = value => {
  const record = readRecord(value);
  const id = record && readId(record.afterMarketId);
  // The id is the one required field of a row. Returning null here makes `readRecordList` skip the
  // row and keep its neighbours.
  if (!record || id === null) {
    return null;
  }
  return {
    afterMarketId: id,
    afterMarketType: shownText(record.afterMarketType),
    createTme: textOf(record.createTme),
  };
};

export const readRecordListAnswer: Reader<AfterSaleRecordList> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  // The array check comes first because `readRecordList` gives [] for a value that is no list;
  // without it a missing list would look like an empty one.
  return {
    recordList: Array.isArray(record.recordList)
      ? readRecordList(record.recordList, readRecordRow)
      : null,
  };
};

const readProgressEntry: Reader<ProgressEntry> = value => {
  const record = readRecord(value);
  // An entry needs only to be a record: one with no readable field is still kept, as three empty
  // texts.
  return record
    ? {
        roleName: textOf(record.roleName),
        actContent: textOf(record.actContent),
        addtime: textOf(record.addtime),
      }
    : null;
};

/** Seconds left: a whole number; anything else is none left. */
function readSeconds(value: unknown): number {
  const amount = readAmount(value);
  // Rounds down, so 12.7 seconds give 12. A negative amount passes through as it is, and callers
  // must expect it.
  return amount === null ? 0 : Math.floor(amount);
}

export const readRecordDetail: Reader<AfterSaleRecordDetail> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  // The empty record lets the address fields below be read without a null check; each then comes
  // out as the empty text.
  const address = readRecord(record.refundReceiveAddress) ?? {};
  // `goodsNums` and `orderNo` are validated first and then turned into text, so a count of -1
  // becomes '' and not '-1'. `originalRoadRefund` is kept as text here, although the page info
  // reads the same name as a flag. `logList` stays null when no list was sent.
  return {
    afterMarketType: shownText(record.afterMarketType),
    aftermarketTypeName: textOf(record.aftermarketTypeName),
    operateStep: shownText(record.operateStep),
    storeLeftTime: readSeconds(record.storeLeftTime),
    freightLeftTime: readSeconds(record.freightLeftTime),
    createTime: textOf(record.createTime),
    isAllowedCancel: readFlag(record.isAllowedCancel),
    isSubmitFreight: textOf(record.isSubmitFreight),
    refundReceiveAddress: {
      acceptName: textOf(address.acceptName),
      telephone: shownText(address.telephone),
      addressDetail: textOf(address.addressDetail),
    },
    expressList: readList(record.expressList).filter(
      (name): name is string => typeof name === 'string' && name.length > 0,
    ),
    freightName: textOf(record.freightName),
    freightCode: shownText(record.freightCode),
    goodsName: textOf(record.goodsName),
    goodsImgUrl: readText(record.goodsImgUrl),
    goodsNums: shownText(readCount(record.goodsNums) ?? ''),
    orderNo: shownText(readId(record.orderNo) ?? ''),
    originalRoadRefund: textOf(record.originalRoadRefund),
    paymentClassName: textOf(record.paymentClassName),
    paymentClassNameShow: textOf(record.paymentClassNameShow),
    cashUser: textOf(record.cashUser),
    cashAccount: shownText(record.cashAccount),
    refundAccountBank: textOf(record.refundAccountBank),
    subBank: textOf(record.subBank),
    bankDistrict: textOf(record.bankDistrict),
    contactUser: textOf(record.contactUser),
    contact: shownText(record.contact),
    requestContent: textOf(record.requestContent),
    certificateImgUrls: readList(record.certificateImgUrls)
      .map(readId)
      .filter((fileNo): fileNo is string => fileNo !== null),
    refundPrice: readAmountText(record.refundPrice),
    logList: Array.isArray(record.logList)
      ? readRecordList(record.logList, readProgressEntry)
      : null,
  };
};
