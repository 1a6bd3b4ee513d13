// The `orderData` texts of a presale balance order: preview, recalculation and creation. Each
// builder writes a fresh object with its keys in the order the server reads them; a key left
// undefined is not written, null is written as null.
import type { ServerId } from '../app/api/types/common';
import type { TicketChoice } from '../app/api/types/order';
import { readInt, readRecordList, readServerId } from '../app/request/readers';
import {
  orderItemList,
  ticketRecordIdOf,
  yesNo,
  type OrderItemEntry,
  type OrderLine,
  type YesNoFlag,
} from './orderRequests';

export type BalancePreviewRequest = {
  orderNo: string;
  orderItemList: OrderItemEntry[];
  calculateTicket: 'Y';
  useIntegralDeduction: YesNoFlag;
};

export type BalanceCalculationRequest = {
  orderNo: string;
  orderItemList: OrderItemEntry[];
  calculateTicket: YesNoFlag;
  ticketRecordId?: ServerId | null;
  useIntegralDeduction: YesNoFlag;
};

export type BalanceCreationRequest = {
  orderNo: string;
  orderItemList: OrderItemEntry[];
  ticketRecordId?: ServerId | null;
  userIntegralDeduction: YesNoFlag;
};

/** `orderItemList` from the order list's lines as they came (`goodsId`, `count`). */
export function listLineEntries(orderItems: unknown): OrderItemEntry[] {
  return readRecordList(orderItems).map(line => ({
    goodsId: readServerId(line.goodsId),
    count: readInt(line.count) ?? 0,
  }));
}

export function balancePreviewText(
  orderNo: string,
  orderItems: unknown,
  useIntegralDeduction: boolean,
): string {
  const request: BalancePreviewRequest = {
    orderNo,
    orderItemList: listLineEntries(orderItems),
    calculateTicket: 'Y',
    useIntegralDeduction: yesNo(useIntegralDeduction),
  };
  return JSON.stringify(request);
}

export type BalanceState = {
  orderNo: string;
  lines: readonly OrderLine[];
  orderTicket: TicketChoice | null | undefined;
  useIntegralDeduction: boolean;
};

export function balanceCalculationText(
  state: BalanceState & { hasSelectOrderTicket: boolean },
): string {
  const request: BalanceCalculationRequest = {
    orderNo: state.orderNo,
    orderItemList: orderItemList(state.lines),
    calculateTicket: yesNo(!state.hasSelectOrderTicket),
    ticketRecordId: ticketRecordIdOf(state.orderTicket),
    useIntegralDeduction: yesNo(state.useIntegralDeduction),
  };
  return JSON.stringify(request);
}

export function balanceCreationText(state: BalanceState): string {
  const request: BalanceCreationRequest = {
    orderNo: state.orderNo,
    orderItemList: orderItemList(state.lines),
    ticketRecordId: ticketRecordIdOf(state.orderTicket),
    userIntegralDeduction: yesNo(state.useIntegralDeduction),
  };
  return JSON.stringify(request);
}

/** The coupon picker's query: the lines and the order number, in this order. */
export function balanceTicketQueryText(
  lines: readonly OrderLine[],
  orderNo: string,
): string {
  return JSON.stringify({ orderItemList: orderItemList(lines), orderNo });
}
