import {
  isServerRecord,
  readAmount,
  readInt,
  readRecordList,
  readServerId,
  textOf,
  type Reader,
} from '../../app/request/readers';
import UiStrings from '../../app/theme/UiStrings';

/** One coupon of the wallet as its card draws it. */
export type TicketRow = {
  /** The coupon record's id as the server sent it; the empty text when it has none. */
  ticketRecordId: string | number;
  /** The value as sent: a number's digits or the server's decimal text. */
  price: string;
  name: string;
  useRestrictDesc: string;
  useChannelDesc: string;
  useTimeStart: string;
  useTimeEnd: string;
  useRule: string;
};

/** The three counts of the wallet's tab labels. */
export type TicketCounts = {
  unusedNum: number;
  usedNum: number;
  expiredNum: number;
};

/** One page of a wallet list. */
export type TicketPage = {
  list: TicketRow[];
  /** 1 when a further page exists, else 0. */
  hasNextPage: number;
  /** Null when the answer does not carry all three as counts. */
  counts: TicketCounts | null;
};

/** The value as the server wrote it, when it is an amount at all. */
function priceText(value: unknown): string | null {
  if (readAmount(value) === null) {
    return null;
  }
  return typeof value === 'string' ? value.trim() : String(value);
}

/** A coupon without a readable value is left out: the card would show a made-up one. */
export const readTicket: Reader<TicketRow> = value => {
  if (!isServerRecord(value)) {
    return null;
  }
  const price = priceText(value.price);
  return price === null
    ? null
    : {
        ticketRecordId: readServerId(value.ticketRecordId) ?? '',
        price,
        name: textOf(value.name),
        useRestrictDesc: textOf(value.useRestrictDesc),
        useChannelDesc: textOf(value.useChannelDesc),
        useTimeStart: textOf(value.useTimeStart),
        useTimeEnd: textOf(value.useTimeEnd),
        useRule: textOf(value.useRule),
      };
};

function readCount(value: unknown): number | null {
  const count = readInt(value);
  return count !== null && count >= 0 ? count : null;
}

function readCounts(data: Record<string, unknown>): TicketCounts | null {
  const unusedNum = readCount(data.unusedNum);
  const usedNum = readCount(data.usedNum);
  const expiredNum = readCount(data.expiredNum);
  return unusedNum === null || usedNum === null || expiredNum === null
    ? null
    : { unusedNum, usedNum, expiredNum };
}

/** The `data` of a page answer; without a coupon list it is no page. */
export const readTicketPage: Reader<TicketPage> = data =>
  isServerRecord(data) && Array.isArray(data.list)
    ? {
        list: readRecordList(data.list, readTicket),
        hasNextPage: readInt(data.hasNextPage) === 1 ? 1 : 0,
        counts: readCounts(data),
      }
    : null;

/** The validity line: each date with the space that follows it in the server's text. */
export function validityText(ticket: TicketRow): string {
  return `${UiStrings.ticketValidity}${ticket.useTimeStart.slice(0, 11)} - ${ticket.useTimeEnd.slice(0, 11)}`;
}

/** The channel line, or null when the coupon names no channel. */
export function channelText(ticket: TicketRow): string | null {
  return ticket.useChannelDesc ? `仅支持${ticket.useChannelDesc}使用` : null;
}
