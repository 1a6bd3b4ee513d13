// The JSON texts sent as `orderData` of the order calls. Each builder writes a fresh object with
// the keys in the order the server expects and hands it to JSON.stringify, so a text typed by
// the user (the remark) travels as typed and can never add a key. Keys left undefined are not
// written; null is written as null.
import type { PlaceFrom } from '../app/api/OrderSource';
import { OrderSource } from '../app/api/OrderSource';
import { isServerRecord, readInt } from '../app/request/readers';
import type { ServerId } from '../app/api/types/common';
import type {
  GoodsId,
  ReceiveId,
  ReceiveInfo,
  TicketChoice,
} from './orderRecords';
import type { InvoiceChoice, PresellRequestInfo } from '../app/api/types/order';

export type { InvoiceChoice, PresellRequestInfo };

/** Yes and no as the server reads them. */
export type YesNoFlag = 'Y' | 'N';

export function yesNo(value: boolean): YesNoFlag {
  return value ? 'Y' : 'N';
}

/** One goods entry of every order request. */
export type OrderItemEntry = {
  goodsId: GoodsId | null | undefined;
  count: number;
};

/** A line as the cart and checkout hold it. */
export type OrderLine = {
  goodsId?: GoodsId | null;
  goodsCount?: number | null;
};

export type PlaceOrderRequest = {
  orderItemList: OrderItemEntry[];
  placeFrom: PlaceFrom;
  calculateTicket: YesNoFlag;
  useIntegralDeduction: YesNoFlag;
  presellInfo?: PresellRequestInfo;
};

export type OrderAmountRequest = {
  receiveId?: ReceiveId;
  orderItemList: OrderItemEntry[];
  presellInfo?: PresellRequestInfo;
  calculateTicket: YesNoFlag;
  ticketRecordId?: ServerId | null;
  useIntegralDeduction: YesNoFlag;
};

export type InvoiceTitleType = 'PERSON' | 'COMPANY';

export type CreateOrderRequest = {
  receiveId?: ReceiveId | null;
  orderItemList: OrderItemEntry[];
  isInvoice: YesNoFlag;
  invoiceTitleType?: string;
  invoiceTitle?: string;
  invoiceTaxCode?: string;
  postscript: string;
  isFromCart: YesNoFlag;
  ticketRecordId?: ServerId | null;
  userIntegralDeduction?: YesNoFlag;
  presellInfo?: PresellRequestInfo;
};

export type OrderTicketQuery = {
  orderItemList: OrderItemEntry[];
  /** Written by the order detail for the balance order of a presale. */
  orderNo?: string;
};

/** `orderItemList` from lines: `count` is the line's `goodsCount`. */
export function orderItemList(lines: readonly OrderLine[]): OrderItemEntry[] {
  // The lines come from server lists, which may hold entries that are no records.
  return lines
    .filter((line): line is OrderLine => isServerRecord(line))
    .map(line => ({
      goodsId: line.goodsId,
      count: readInt(line.goodsCount) ?? 0,
    }));
}

/** The presale part of a buy-now request for the presale activity `id`. */
export function depositPresellInfo(id: GoodsId): PresellRequestInfo {
  return { id, stage: OrderSource.DEPOSIT };
}

// Rewritten key by key, so the caller's record (which checkout changes in place) keeps no say
// over the order or the keys of the text.
function presellEntry(info: PresellRequestInfo): PresellRequestInfo {
  return { id: info.id, stage: info.stage, noticeMobile: info.noticeMobile };
}

/**
 * The `ticketRecordId` an order request sends for the held coupon: its id as the coupon gave it,
 * null when it carries null (the user cleared it in the picker), undefined (no key) when it has
 * none.
 */
export function ticketRecordIdOf(
  ticket: TicketChoice | null | undefined,
): ServerId | null | undefined {
  if (!isServerRecord(ticket) || ticket.ticketRecordId === undefined) {
    return undefined;
  }
  return ticket.ticketRecordId;
}

export type PlaceOrderInput = {
  /** The cart's ticked valid lines in list order, or the one goods of buy now with count 1. */
  lines: readonly OrderLine[];
  placeFrom: PlaceFrom;
  /** Only for goods on presale (a deposit purchase). */
  presellInfo?: PresellRequestInfo;
};

export function buildPlaceOrderRequest(
  input: PlaceOrderInput,
): PlaceOrderRequest {
  return {
    orderItemList: orderItemList(input.lines),
    placeFrom: input.placeFrom,
    calculateTicket: 'Y',
    useIntegralDeduction: 'Y',
    presellInfo: input.presellInfo && presellEntry(input.presellInfo),
  };
}

export type OrderAmountInput = {
  receiveInfo?: ReceiveInfo | null;
  lines: readonly OrderLine[];
  /** Checkout is in presale mode. */
  isPresell: boolean;
  /** Presale mode: the record checkout was opened with, when it was given one. */
  presellInfo?: PresellRequestInfo | null;
  /** Normal order: the user closed the coupon picker since the last reset. */
  hasSelectOrderTicket: boolean;
  /** Normal order: the current coupon (an empty record for none). */
  orderTicket?: TicketChoice | null;
  /** Normal order: the points deduction is switched on. */
  useIntegralDeduction: boolean;
};

function receiveIdOf(
  info: ReceiveInfo | null | undefined,
): ReceiveId | undefined {
  const id = isServerRecord(info) ? info.receiveId : undefined;
  return id === null || id === undefined || id === '' ? undefined : id;
}

export function buildOrderAmountRequest(
  input: OrderAmountInput,
): OrderAmountRequest {
  const receiveId = receiveIdOf(input.receiveInfo);
  const items = orderItemList(input.lines);
  if (input.isPresell) {
    return {
      receiveId,
      orderItemList: items,
      presellInfo: input.presellInfo
        ? presellEntry(input.presellInfo)
        : undefined,
      calculateTicket: 'N',
      useIntegralDeduction: 'N',
    };
  }
  return {
    receiveId,
    orderItemList: items,
    calculateTicket: yesNo(!input.hasSelectOrderTicket),
    ticketRecordId: ticketRecordIdOf(input.orderTicket),
    useIntegralDeduction: yesNo(input.useIntegralDeduction),
  };
}

export type CreateOrderInput = {
  receiveInfo?: ReceiveInfo | null;
  lines: readonly OrderLine[];
  invoice: InvoiceChoice;
  /** The remark as typed; empty when none. */
  postscript?: string | null;
  placeFrom: PlaceFrom | string;
  isPresell: boolean;
  /** Presale mode: the checkout's record, with `noticeMobile` set. */
  presellInfo?: PresellRequestInfo | null;
  orderTicket?: TicketChoice | null;
  useIntegralDeduction: boolean;
};

export function buildCreateOrderRequest(
  input: CreateOrderInput,
): CreateOrderRequest {
  const { invoice } = input;
  const isInvoice: YesNoFlag = invoice.isInvoice === 'Y' ? 'Y' : 'N';
  const titleType =
    isInvoice === 'Y' ? (invoice.invoiceTitleType ?? '') : undefined;
  const isCompany = titleType === 'COMPANY';
  const receiveInfo = input.receiveInfo;
  return {
    receiveId: isServerRecord(receiveInfo) ? receiveInfo.receiveId : undefined,
    orderItemList: orderItemList(input.lines),
    isInvoice,
    invoiceTitleType: titleType,
    invoiceTitle: isCompany ? (invoice.invoiceTitle ?? '') : undefined,
    invoiceTaxCode: isCompany ? (invoice.invoiceTaxCode ?? '') : undefined,
    postscript: input.postscript ?? '',
    isFromCart: yesNo(input.placeFrom === OrderSource.CART),
    ticketRecordId: input.isPresell
      ? undefined
      : ticketRecordIdOf(input.orderTicket),
    userIntegralDeduction: input.isPresell
      ? undefined
      : yesNo(input.useIntegralDeduction),
    presellInfo:
      input.isPresell && input.presellInfo
        ? presellEntry(input.presellInfo)
        : undefined,
  };
}

export function buildOrderTicketQuery(
  lines: readonly OrderLine[],
  orderNo?: string,
): OrderTicketQuery {
  return { orderItemList: orderItemList(lines), orderNo };
}

/** The family of JSON records that the order calls take as `orderData`. */
export type OrderRequest =
  | PlaceOrderRequest
  | OrderAmountRequest
  | CreateOrderRequest
  | OrderTicketQuery;

/** The JSON text of an order request, as sent in `orderData`. */
export function orderDataText(request: OrderRequest): string {
  return JSON.stringify(request);
}
