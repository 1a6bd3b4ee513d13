/*
 * Checks how raw coupon answers become wallet rows, pages and card texts. The fixtures build a
 * valid answer and each case overrides one or a few fields, so a changed result is down to that
 * field. A bad price costs the whole coupon, a bad text costs just its field, and a bad count
 * costs the three counts but not the page.
 */
import { myTicket, ticketPage } from '../../test/fixtures/mine';
import {
  channelText,
  readTicket,
  readTicketPage,
  validityText,
  type TicketRow,
} from './ticketRecords';

/**
 * Reads coupon 1 with the given raw fields replaced; null when the reader rejects it.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  readTicket(myTicket(1, overrides));

describe('readTicket', () => {
  it('reads a coupon', () => {
    expect(read()).toEqual({
      ticketRecordId: 'T1',
      price: '50',
      name: '满减券1',
      useRestrictDesc: '满500可用',
      useChannelDesc: '官方商城',
      useTimeStart: '2027-01-01 00:00:00',
      useTimeEnd: '2027-03-31 23:59:59',
      useRule: '券1的使用规则',
    });
  });

  // Each row: field, value sent, what is read (null: the coupon is left out).
  it.each<[string, unknown, unknown]>([
    ['price', '12.50', '12.50'],
    ['price', ' 8 ', '8'],
    ['price', 0.5, '0.5'],
    ['price', 'x', null],
    ['price', '', null],
    ['price', null, null],
    ['price', NaN, null],
    ['price', [50], null],
    ['ticketRecordId', 77, 77],
    ['ticketRecordId', null, ''],
    ['ticketRecordId', 9007199254740993, ''],
    ['name', 5, ''],
    ['useChannelDesc', null, ''],
    ['useTimeStart', 20270101, ''],
    ['useRule', { text: 'x' }, ''],
  ])('reads %s sent as %p as %p', (field, value, expected) => {
    // The id 9007199254740993 is beyond the integers a number holds exactly, so the digits sent
    // are already lost and the id reads as the empty text; 77 is kept as a number.
    const ticket = read({ [field]: value });
    if (expected === null) {
      expect(ticket).toBeNull();
    } else {
      expect(ticket![field as keyof TicketRow]).toEqual(expected);
    }
  });
});

describe('readTicketPage', () => {
  // Three entries are sent and two come back: the one with a null price is dropped without failing
  // the page. The count '2' sent as text becomes the number 2.
  it('reads the coupons, the next-page flag and the counts', () => {
    expect(
      readTicketPage(
        ticketPage([myTicket(1), { price: null }, myTicket(2)], {
          hasNextPage: 1,
          unusedNum: 3,
          usedNum: '2',
          expiredNum: 0,
        }),
      ),
    ).toEqual({
      list: [read(), readTicket(myTicket(2))],
      hasNextPage: 1,
      counts: { unusedNum: 3, usedNum: 2, expiredNum: 0 },
    });
  });

  it.each<[string, unknown]>([
    ['no list', { hasNextPage: 0 }],
    ['a list that is a record', { list: {} }],
    ['data that is a list', [myTicket(1)]],
    ['a text', 'x'],
  ])('is no page with %s', (_name, data) => {
    expect(readTicketPage(data)).toBeNull();
  });

  // The flag is 1 for the integer 1 or its text; 2 and true read as 0, as does null.
  it.each<[string, unknown, number]>([
    ['hasNextPage', 1, 1],
    ['hasNextPage', '1', 1],
    ['hasNextPage', 2, 0],
    ['hasNextPage', true, 0],
    ['hasNextPage', null, 0],
  ])('reads %s sent as %p as %p', (field, value, expected) => {
    expect(
      readTicketPage(ticketPage([], { [field]: value }))!.hasNextPage,
    ).toBe(expected);
  });

  // The other two counts stay valid here, yet the result is null: counts are given as a full set
  // or not at all.
  it.each<[string, unknown]>([
    ['unusedNum', null],
    ['usedNum', -1],
    ['expiredNum', 1.5],
    ['unusedNum', 'x'],
    ['usedNum', undefined],
  ])('has no counts when %s is %p', (field, value) => {
    expect(readTicketPage(ticketPage([], { [field]: value }))!.counts).toBe(
      null,
    );
  });
});

describe('card texts', () => {
  // Eleven characters are cut from '2027-01-01 00:00:00', the ten of the date and the space after
  // it; the separator adds its own space, hence two before the dash.
  it('keeps the space after each date of the validity', () => {
    expect(validityText(read()!)).toBe('有效期：2027-01-01  - 2027-03-31 ');
  });

  // A ten-character start has no trailing space to keep, so a single space stands before the dash;
  // an empty start leaves the separator alone.
  it.each<[unknown, string]>([
    ['2027.01.01', '有效期：2027.01.01 - 2027.03.31 '],
    ['', '有效期： - 2027.03.31 '],
  ])('a start of %p reads %p', (start, expected) => {
    expect(
      validityText(
        read({ useTimeStart: start, useTimeEnd: '2027.03.31 12:00' })!,
      ),
    ).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['官方商城', '仅支持官方商城使用'],
    ['', null],
  ])('a channel of %p reads %p', (channel, expected) => {
    expect(channelText(read({ useChannelDesc: channel })!)).toBe(expected);
  });
});
