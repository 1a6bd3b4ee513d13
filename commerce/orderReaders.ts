// Readers of the order screens' answers: the order list, cancel reasons, parcels, the order
// detail and the presale balance. Built from the reader kit, so a missing, null or wrongly typed
// field comes out as null (a list as the empty list) and an entry that is no record is dropped.
import type {
  BalanceOrderCalculation,
  BalanceOrderPreview,
  CancelReason,
  DeliveryDetail,
  DeliveryPackage,
  DeliveryTrack,
  OrderDetailRecord,
  OrderListItem,
  OrderListPage,
  OrderRecord,
  PresellOrderDetailInfo,
  PresellOrderInfo,
} from '../app/api/types/order';
import {
  readAmount,
  readId,
  readInt,
  readRecord,
  readRecordList,
  readServerId,
  readText,
  type Reader,
  type ServerRecord,
} from '../app/request/readers';
import {
  readGiveawayItem,
  readIntegralDeduction,
  readOrderItem,
  readTicketChoice,
} from './orderRecords';

/**
 * Checks the record once, so each callback can read fields without a null test. A value that is no
 * record gives null for the whole, not an object full of nulls: an order without
 * `presellOrderInfo` therefore reads as `presellOrderInfo: null`.
 */
function readFields<T>(
  value: unknown,
  read: (record: ServerRecord) => T,
): T | null {
  const record = readRecord(value);
  return record ? read(record) : null;
}

/**
 * Extends the common order line. `readOrderItem` returns its own set of fields and leaves out the
 * aftermarket ones, so the same value is read a second time as a raw record to reach them.
 */
export const readOrderListItem: Reader<OrderListItem> = value => {
  const item = readOrderItem(value);
  const record = readRecord(value);
  // Both readings are null in the same case, a value that is no record; testing both lets the
  // compiler narrow each of them.
  if (!item || !record) {
    return null;
  }
  // The spread comes first, so the fields named after it win over those of the common line.
  return {
    ...item,
    giveawayItems: readRecordList(record.giveawayItems, readGiveawayItem),
    aftermarketStatus: readText(record.aftermarketStatus),
    aftermarketId: readServerId(record.aftermarketId),
  };
};

/**
 * The short presale part used by the list. `readPresellOrderDetailInfo` reads the longer one of
 * the order detail, with pay type names and end times.
 */
export const readPresellOrderInfo: Reader<PresellOrderInfo> = value =>
  readFields(value, r => ({
    presellPayStatus: readText(r.presellPayStatus),
    deposit: readAmount(r.deposit),
    balance: readAmount(r.balance),
    balanceStartTime: readText(r.balanceStartTime),
  }));

/** An order of the list; one without an order number can be acted on in no way, so is dropped. */
export const readOrderRecord: Reader<OrderRecord> = value => {
  const record = readRecord(value);
  // `readId` gives text: an `orderNo` of 100 becomes '100', while an empty text or a number too
  // large to be exact becomes null and drops the order.
  const orderNo = record ? readId(record.orderNo) : null;
  if (!record || orderNo === null) {
    return null;
  }
  return {
    orderNo,
    createTime: readText(record.createTime),
    status: readText(record.status),
    statusName: readText(record.statusName),
    orderType: readInt(record.orderType),
    commentStatus: readText(record.commentStatus),
    totalCount: readInt(record.totalCount),
    orderAmount: readAmount(record.orderAmount),
    itemList: readRecordList(record.itemList, readOrderListItem),
    presellOrderInfo: readPresellOrderInfo(record.presellOrderInfo),
  };
};

/** A page of the order list; a page that does not say more follow is the last. */
export const readOrderListPage: Reader<
  Omit<OrderListPage, 'items' | 'hasNextPage'> & {
    /**
     * The two members are taken out of the page type and added again more narrowly, so callers get
     * a list that is never null and a flag that is never missing.
     */
    items: OrderRecord[];
    /**
     * Only a reading of exactly 1 keeps paging going. 0, 2, null or a missing flag all give 0, so
     * a broken answer ends the list instead of asking for pages forever.
     */
    hasNextPage: 0 | 1;
  }
> = value =>
  readFields(value, r => ({
    items: readRecordList(r.items, readOrderRecord),
    hasNextPage: readInt(r.hasNextPage) === 1 ? 1 : 0,
  }));

/**
 * A reason needs both its id and its text: without the first it can't be sent, without the second
 * it can't be shown. Null here makes `readCancelReasons` leave the entry out, so the result may be
 * shorter than the server's list.
 */
const readCancelReason: Reader<CancelReason> = value => {
  const record = readRecord(value);
  const reasonId = record ? readServerId(record.reasonId) : null;
  const content = record ? readText(record.content) : null;
  return reasonId === null || content === null ? null : { reasonId, content };
};

/** The `data` of `mall/order/getCancelReasonOptions`: only a list counts. */
export const readCancelReasons: Reader<CancelReason[]> = value =>
  Array.isArray(value) ? readRecordList(value, readCancelReason) : null;

/**
 * A track needs neither field: an empty record still reads as a track with both set to null, so
 * whoever draws it must allow for that.
 */
const readDeliveryTrack: Reader<DeliveryTrack> = value =>
  readFields(value, r => ({
    context: readText(r.context),
    time: readText(r.time),
  }));

/** A parcel; tracks that are missing or no list are no tracks. */
export const readDeliveryPackage: Reader<
  DeliveryPackage & { trackResponseList: DeliveryTrack[] }
> = value =>
  readFields(value, r => ({
    deliveryName: readText(r.deliveryName),
    deliveryCode: readText(r.deliveryCode),
    deliveryTime: readText(r.deliveryTime),
    trackResponseList: readRecordList(r.trackResponseList, readDeliveryTrack),
  }));

/**
 * Derived from the reader, so a field added there shows up here too; `NonNullable` takes off the
 * null that stands for an unreadable parcel.
 */
export type ReadDeliveryPackage = NonNullable<
  ReturnType<typeof readDeliveryPackage>
>;

/**
 * Null means the answer was no record, while an empty `deliveryDetailList` means a record that
 * carried no readable parcels. Callers can tell the two apart.
 */
export const readDeliveryDetail: Reader<
  DeliveryDetail & { deliveryDetailList: ReadDeliveryPackage[] }
> = value =>
  readFields(value, r => ({
    deliveryDetailList: readRecordList(
      r.deliveryDetailList,
      readDeliveryPackage,
    ),
  }));

/** Parcels handed over as route params, read as untrusted as any answer. */
export function readPackages(value: unknown): ReadDeliveryPackage[] {
  // Reading parcels that were already read is harmless: the field names stay the same and null
  // stays null. Anything but a list gives no parcels.
  return readRecordList(value, readDeliveryPackage);
}

export const readPresellOrderDetailInfo: Reader<
  PresellOrderDetailInfo
> = value =>
  readFields(value, r => ({
    presellPayStatus: readText(r.presellPayStatus),
    deposit: readAmount(r.deposit),
    depositPayTypeName: readText(r.depositPayTypeName),
    balance: readAmount(r.balance),
    balancePayTypeName: readText(r.balancePayTypeName),
    depositEndTime: readText(r.depositEndTime),
    balanceStartTime: readText(r.balanceStartTime),
    balanceEndTime: readText(r.balanceEndTime),
  }));

/**
 * Narrows `orderItemList` to a list of readable lines, so users of a detail need no null checks on
 * the list or its entries.
 */
export type ReadOrderDetail = OrderDetailRecord & {
  orderItemList: NonNullable<ReturnType<typeof readOrderItem>>[];
};

/**
 * Less strict than `readOrderRecord`: a detail whose `orderNo` can't be read is kept with
 * `orderNo: null`, so code that acts on the order must check it first. Its lines go through
 * `readOrderItem` and so carry no aftermarket fields.
 */
export const readOrderDetailRecord: Reader<ReadOrderDetail> = value =>
  readFields(value, r => ({
    orderNo: readId(r.orderNo),
    createTime: readText(r.createTime),
    status: readText(r.status),
    statusName: readText(r.statusName),
    orderType: readInt(r.orderType),
    receiverName: readText(r.receiverName),
    receiverMobile: readText(r.receiverMobile),
    pcaInfo: readText(r.pcaInfo),
    address: readText(r.address),
    goodsAmount: readAmount(r.goodsAmount),
    orderAmount: readAmount(r.orderAmount),
    payTypeName: readText(r.payTypeName),
    isInvoice: readText(r.isInvoice),
    invoiceTitleType: readText(r.invoiceTitleType),
    invoiceTitleTypeName: readText(r.invoiceTitleTypeName),
    invoiceTitle: readText(r.invoiceTitle),
    invoiceTaxCode: readText(r.invoiceTaxCode),
    einvoiceUrl: readText(r.einvoiceUrl),
    postscript: readText(r.postscript),
    freightAmount: readAmount(r.freightAmount),
    deliveryTypeName: readText(r.deliveryTypeName),
    deliveryType: readText(r.deliveryType),
    deliveryMemo: readText(r.deliveryMemo),
    commentStatus: readText(r.commentStatus),
    orderItemList: readRecordList(r.orderItemList, readOrderItem),
    presellOrderDetailInfo: readPresellOrderDetailInfo(
      r.presellOrderDetailInfo,
    ),
    orderTicket: readTicketChoice(r.orderTicket),
    integralDeduction: readIntegralDeduction(r.integralDeduction),
  }));

export type ReadBalancePreview = ReadOrderDetail & BalanceOrderPreview;

/**
 * The preview is one flat record holding the order detail plus two fields of its own, so the same
 * value is read both ways and merged.
 */
export const readBalancePreview: Reader<ReadBalancePreview> = value => {
  const detail = readOrderDetailRecord(value);
  const record = readRecord(value);
  if (!detail || !record) {
    return null;
  }
  // `payableAmount` may be null here and the preview still stands, whereas
  // `readBalanceCalculation` refuses an answer without one.
  return {
    ...detail,
    payableAmount: readAmount(record.payableAmount),
    orderAvailableTicketCount: readInt(record.orderAvailableTicketCount),
  };
};

/** A recalculation without a payable amount prices nothing, so it is none. */
export const readBalanceCalculation: Reader<
  BalanceOrderCalculation & { payableAmount: number }
> = value => {
  const record = readRecord(value);
  const payableAmount = record ? readAmount(record.payableAmount) : null;
  // The amount is compared with null rather than tested for truth, so a reading of 0 still counts
  // as a price.
  if (!record || payableAmount === null) {
    return null;
  }
  return {
    payableAmount,
    orderTicket: readTicketChoice(record.orderTicket),
    orderAvailableTicketCount: readInt(record.orderAvailableTicketCount),
    integralDeduction: readIntegralDeduction(record.integralDeduction),
  };
};
