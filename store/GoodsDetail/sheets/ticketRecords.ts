import {
  readId,
  readRecord,
  readRecordList,
  textOf,
  type ServerRecord,
} from '../../../app/request/readers';

/** One coupon of the goods' coupon list, as the sheet shows it. */
export type GoodsTicketItem = {
  /** Sent to claim it; tickets without one are not shown. */
  ticketId: string;
  /** The value shown after "¥", as it came. */
  price: string;
  minPriceDesc: string;
  name: string;
  /** "RECEIVABLE", "OUT_OF_STOCK", anything else: already claimed. */
  status: string;
  useTimeStart: string;
  useTimeEnd: string;
  useRestrict: string;
  /** The rules are expanded. */
  isSelect: boolean;
  /** Claimed during this showing. */
  hasGetTicket: boolean;
};

function priceText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : textOf(value);
}

export function readGoodsTicket(value: unknown): GoodsTicketItem | null {
  const record: ServerRecord | null = readRecord(value);
  const ticketId = readId(record?.ticketId);
  if (record === null || ticketId === null) {
    return null;
  }
  return {
    ticketId,
    price: priceText(record.price),
    minPriceDesc: textOf(record.minPriceDesc),
    name: textOf(record.name),
    status: textOf(record.status),
    useTimeStart: textOf(record.useTimeStart),
    useTimeEnd: textOf(record.useTimeEnd),
    useRestrict: textOf(record.useRestrict),
    isSelect: false,
    hasGetTicket: false,
  };
}

/** The `ticketList` of the list answer, or null when the answer holds no list. */
export function readTicketList(data: unknown): GoodsTicketItem[] | null {
  const list = readRecord(data)?.ticketList;
  return Array.isArray(list) ? readRecordList(list, readGoodsTicket) : null;
}

/** How a card shows its ticket: claimable, sold out, or claimed. */
export type TicketCardState = 'receivable' | 'outOfStock' | 'claimed';

export function ticketCardState(ticket: GoodsTicketItem): TicketCardState {
  if (ticket.status === 'RECEIVABLE' && !ticket.hasGetTicket) {
    return 'receivable';
  }
  return ticket.status === 'OUT_OF_STOCK' ? 'outOfStock' : 'claimed';
}
