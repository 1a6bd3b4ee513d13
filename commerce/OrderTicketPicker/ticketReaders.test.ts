/*
 * Checks the two readers that turn a coupon list answer and an exchange answer into typed data.
 * One base fixture is varied a field at a time, so a failing row names the field and the value
 * that broke. Input that is no record must read as null, while a bad field or list entry inside a
 * record costs only itself.
 */
import { ticketList, ticketOption } from '../../test/fixtures/cart';
import { readExchangeAnswer, readTicketLists } from './ticketReaders';

/**
 * Long enough to show that the readers pass text on without cutting it.
 */
const LONG = 'x'.repeat(100000);
const NOT_RECORDS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a list', [ticketList()]],
  ['a text', 'x'],
  ['a number', 7],
];

/** The one usable coupon of a list answer whose first coupon has `field` set to `value`. */
function firstCouponWith(field: string, value: unknown) {
  // The computed key overrides just that field, so the rest of the coupon stays valid and cannot
  // cause the result.
  const lists = readTicketLists(
    ticketList([ticketOption({ [field]: value })], []),
  );
  // The assertion holds because ticketList builds a record; a null here would throw and fail the
  // test.
  return lists!.availableTicketList[0];
}

describe('readTicketLists', () => {
  it('reads every field of a coupon, both lists in order', () => {
    // The first coupon is spelled out in full, so a field the reader drops or adds shows up. Its
    // price stays the number 50 while T2 keeps the text 20.50: list prices are not converted.
    expect(
      readTicketLists(
        ticketList(
          [
            ticketOption({ useChannelDesc: 'App' }),
            ticketOption({ ticketRecordId: 'T2', price: '20.50' }),
          ],
          [ticketOption({ ticketRecordId: 'T9', price: 500 })],
        ),
      ),
    ).toEqual({
      availableTicketList: [
        {
          ticketRecordId: 'T1',
          price: 50,
          minPriceDesc: '满 1000 可用',
          name: '满减券',
          useChannelDesc: 'App',
          useTimeStart: '2027-01-01',
          useTimeEnd: '2027-02-01',
          useRestrict: '不与其他优惠同享',
        },
        expect.objectContaining({ ticketRecordId: 'T2', price: '20.50' }),
      ],
      unavailableTicketList: [
        expect.objectContaining({ ticketRecordId: 'T9', price: 500 }),
      ],
    });
  });

  it.each(NOT_RECORDS)('takes no lists from %s', (_name, value) => {
    expect(readTicketLists(value)).toBeNull();
  });

  // Ids come out as text or null (7 becomes '7'), prices keep their sent form or become null, and
  // texts fall back to the empty string. 9007199254740993 lies above the largest safe integer, so
  // its digits are no longer reliable and it reads as null.
  it.each<[string, unknown, unknown]>([
    ['ticketRecordId', undefined, null],
    ['ticketRecordId', null, null],
    ['ticketRecordId', '', null],
    ['ticketRecordId', NaN, null],
    ['ticketRecordId', [], null],
    ['ticketRecordId', {}, null],
    ['ticketRecordId', true, null],
    ['ticketRecordId', 7, '7'],
    ['ticketRecordId', -1, '-1'],
    ['ticketRecordId', 9007199254740993, null],
    ['ticketRecordId', 'x', 'x'],
    ['ticketRecordId', LONG, LONG],
    ['price', undefined, null],
    ['price', null, null],
    ['price', '', null],
    ['price', NaN, null],
    ['price', Infinity, null],
    ['price', [50], null],
    ['price', {}, null],
    ['price', true, null],
    ['price', 'x', null],
    ['price', LONG, null],
    ['price', 7, 7],
    ['price', -1, -1],
    ['price', '50.00', '50.00'],
    ['minPriceDesc', undefined, ''],
    ['minPriceDesc', null, ''],
    ['minPriceDesc', 7, ''],
    ['minPriceDesc', ['满'], ''],
    ['minPriceDesc', LONG, LONG],
    ['name', undefined, ''],
    ['name', {}, ''],
    ['name', true, ''],
    ['useChannelDesc', undefined, ''],
    ['useChannelDesc', null, ''],
    ['useTimeStart', 1700000000, ''],
    ['useTimeEnd', null, ''],
    ['useRestrict', [null], ''],
    ['useRestrict', NaN, ''],
  ])('reads a coupon whose %s is %p as %p', (field, value, expected) => {
    // toHaveProperty also demands that the key exists, so a null or empty field must be present,
    // not left out.
    expect(firstCouponWith(field, value)).toHaveProperty(field, expected);
  });

  it.each<[string, unknown, unknown[]]>([
    ['missing', undefined, []],
    ['null', null, []],
    ['a record', ticketOption(), []],
    ['a text', 'x', []],
    [
      'a list with entries that are no record',
      [null, 7, 'x', [], ticketOption()],
      ['T1'],
    ],
    ['a list of null', [null], []],
  ])('reads a coupon list that is %s', (_name, list, ids) => {
    // The same value goes into both lists, since each is read by its own call and could differ.
    const lists = readTicketLists({
      availableTicketList: list,
      unavailableTicketList: list,
    });
    expect(lists!.availableTicketList.map(t => t.ticketRecordId)).toEqual(ids);
    expect(lists!.unavailableTicketList.map(t => t.ticketRecordId)).toEqual(
      ids,
    );
  });
});

describe('readExchangeAnswer', () => {
  it.each(NOT_RECORDS)('takes no answer from %s', (_name, value) => {
    expect(readExchangeAnswer(value)).toBeNull();
  });

  // Only the exact text Y counts as available; the lower-case letter and a real true do not.
  it.each<[string, unknown, boolean]>([
    ['"Y"', 'Y', true],
    ['"N"', 'N', false],
    ['"y"', 'y', false],
    ['true', true, false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('reads an availability of %s', (_name, ticketAvailable, isAvailable) => {
    // A null answer would give undefined here, which toBe(false) rejects, so the false rows also
    // prove that the record was read.
    expect(
      readExchangeAnswer({
        ticketAvailable,
        orderTicket: { ticketRecordId: 'T5' },
      })?.isAvailable,
    ).toBe(isAvailable);
  });

  // Unlike the list reader, the exchange keeps a numeric id as a number and turns the price text
  // 8.50 into 8.5. An id key that was sent but is unreadable stays as null, whereas an unreadable
  // price drops its key.
  it.each<[string, unknown, unknown]>([
    [
      'a coupon',
      { ticketRecordId: 'T5', price: 8 },
      { ticketRecordId: 'T5', price: 8 },
    ],
    [
      'a coupon with a numeric id, kept as sent',
      { ticketRecordId: 5, price: '8.50' },
      { ticketRecordId: 5, price: 8.5 },
    ],
    [
      'a coupon whose id is null',
      { ticketRecordId: null, price: 8 },
      { ticketRecordId: null, price: 8 },
    ],
    ['a coupon without id', { price: 8 }, { price: 8 }],
    [
      'a coupon whose price is no amount',
      { ticketRecordId: 'T5', price: 'x' },
      { ticketRecordId: 'T5' },
    ],
    [
      'a coupon whose id is a record',
      { ticketRecordId: {}, price: 8 },
      { ticketRecordId: null, price: 8 },
    ],
    ['missing', undefined, {}],
    ['null', null, {}],
    ['a list', [{ ticketRecordId: 'T5' }], {}],
    ['a text', 'T5', {}],
  ])('hands on %s', (_name, orderTicket, expected) => {
    const read = readExchangeAnswer({ ticketAvailable: 'Y', orderTicket });
    // toEqual treats a key holding undefined as absent, so the key lists are compared separately
    // below.
    expect(read?.orderTicket).toEqual(expected);
    // A key the answer did not carry is not sent as the coupon's.
    expect(Object.keys(read!.orderTicket)).toEqual(
      Object.keys(expected as object),
    );
  });
});
