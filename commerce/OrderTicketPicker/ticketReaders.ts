import type { OrderTicketOption } from '../../app/api/types/order';
import {
  isServerRecord,
  readAmount,
  readId,
  readRecord,
  readRecordList,
  textOf,
  type Reader,
} from '../../app/request/readers';
import { readTicketChoice, type TicketChoice } from '../orderRecords';

/** A coupon offered for the order, with its rule text and the client's choice mark. */
export type TicketCardData = OrderTicketOption & {
  useRestrict?: string;
  selected?: boolean;
};

const readTicketOption: Reader<TicketCardData> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const price = record.price;
  return {
    ticketRecordId: readId(record.ticketRecordId),
    // Shown as sent ("50", "50.00"), once it reads as an amount at all.
    price:
      (typeof price === 'string' || typeof price === 'number') &&
      readAmount(price) !== null
        ? price
        : null,
    minPriceDesc: textOf(record.minPriceDesc),
    name: textOf(record.name),
    useChannelDesc: textOf(record.useChannelDesc),
    useTimeStart: textOf(record.useTimeStart),
    useTimeEnd: textOf(record.useTimeEnd),
    useRestrict: textOf(record.useRestrict),
  };
};

export type TicketLists = {
  availableTicketList: TicketCardData[];
  unavailableTicketList: TicketCardData[];
};

/** The `data` of `mall/order/getOrderTicketList`; an absent list counts as empty. */
export const readTicketLists: Reader<TicketLists> = value =>
  isServerRecord(value)
    ? {
        availableTicketList: readRecordList(
          value.availableTicketList,
          readTicketOption,
        ),
        unavailableTicketList: readRecordList(
          value.unavailableTicketList,
          readTicketOption,
        ),
      }
    : null;

export type ExchangeAnswer = {
  isAvailable: boolean;
  orderTicket: TicketChoice;
};

/**
 * The coupon an exchange applied, as the picker hands it on: its id when the server sent the
 * key, and its price when it reads; without one the order keeps its own.
 */
function exchangedTicket(value: unknown): TicketChoice {
  const read = readTicketChoice(value);
  const choice: TicketChoice = {};
  if (read && 'ticketRecordId' in read) {
    choice.ticketRecordId = read.ticketRecordId;
  }
  if (read && read.price !== null && read.price !== undefined) {
    choice.price = read.price;
  }
  return choice;
}

/** The `data` of `mall/order/exchangeTicket`. */
export const readExchangeAnswer: Reader<ExchangeAnswer> = value =>
  isServerRecord(value)
    ? {
        isAvailable: value.ticketAvailable === 'Y',
        orderTicket: exchangedTicket(value.orderTicket),
      }
    : null;
