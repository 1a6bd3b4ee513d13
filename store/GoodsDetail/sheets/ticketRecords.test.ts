/*
 * Pins down how raw coupon records from the server become the items a card draws, and which of
 * three states a card takes. The tables start from one good coupon and change a single field, so a
 * failing row points at the rule that broke. They also hold the difference between a list that is
 * empty and an answer without a list.
 */
import { goodsTicket } from '../../../test/fixtures/coupons';
import {
  readGoodsTicket,
  readTicketList,
  ticketCardState,
  type GoodsTicketItem,
} from './ticketRecords';

type Row = [field: string, sent: unknown, read: unknown];

/**
 * The expected reading of the unchanged fixture; the other tables spread it and replace one field,
 * so it must stay in step with goodsTicket('T1').
 */
const READ_T1: GoodsTicketItem = {
  ticketId: 'T1',
  price: '50',
  minPriceDesc: '满500可用',
  name: '新人券T1',
  status: 'RECEIVABLE',
  useTimeStart: '2027.01.01',
  useTimeEnd: '2027.03.31',
  useRestrict: '券T1仅限机器人主机使用',
  isSelect: false,
  hasGetTicket: false,
};

function withField(field: string, sent: unknown) {
  const record: Record<string, unknown> = {
    ...goodsTicket('T1'),
    [field]: sent,
  };
  // Spreading undefined would leave the key in the record, so it is deleted to stand for a field
  // that was not sent.
  if (sent === undefined) {
    delete record[field];
  }
  return record;
}

describe('readGoodsTicket', () => {
  it('reads a whole coupon, folded and unclaimed', () => {
    expect(readGoodsTicket(goodsTicket('T1'))).toEqual(READ_T1);
  });

  // Only price accepts a number: 0 reads '0', while 500 as minPriceDesc reads ''. The two flags
  // belong to the sheet, so a true sent by the server still reads false.
  it.each<Row>([
    ['ticketId', 7, '7'],
    ['price', '49.90', '49.90'],
    ['price', 0, '0'],
    ['price', null, ''],
    ['price', { value: 50 }, ''],
    ['price', [50], ''],
    ['price', true, ''],
    ['minPriceDesc', 500, ''],
    ['name', null, ''],
    ['name', ['券'], ''],
    ['status', 'OUT_OF_STOCK', 'OUT_OF_STOCK'],
    ['status', 1, ''],
    ['useTimeStart', 20270101, ''],
    ['useTimeEnd', undefined, ''],
    ['useRestrict', {}, ''],
    ['isSelect', true, false],
    ['hasGetTicket', true, false],
  ])('%s sent as %p reads %p', (field, sent, read) => {
    expect(readGoodsTicket(withField(field, sent))).toEqual({
      ...READ_T1,
      [field]: read,
    });
  });

  // 9007199254740993 lies above Number.MAX_SAFE_INTEGER (9007199254740991) and is already rounded
  // to ...992 when parsed, so claiming with it could name another coupon.
  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['an id that lost digits', 9007199254740993],
    ['a fractional id', 1.5],
    ['an id that is a record', { id: 1 }],
    ['a null id', null],
    ['no id', undefined],
  ])('a coupon with %s is not shown', (_name, ticketId) => {
    expect(readGoodsTicket(withField('ticketId', ticketId))).toBeNull();
  });

  it.each([null, 'T1', [goodsTicket('T1')], 5])('%p is no coupon', value => {
    expect(readGoodsTicket(value)).toBeNull();
  });
});

describe('readTicketList', () => {
  // Turns the undefined of the optional chain back into null, so "no list" stays distinct from [].
  const ids = (data: unknown) =>
    readTicketList(data)?.map(ticket => ticket.ticketId) ?? null;

  it.each<[string, unknown, string[] | null]>([
    [
      'the coupons in order',
      { ticketList: [goodsTicket('T2'), goodsTicket('T1')] },
      ['T2', 'T1'],
    ],
    [
      'entries that are no coupon, dropped',
      {
        ticketList: [null, goodsTicket('T1'), 'T2', goodsTicket(''), [{}]],
      },
      ['T1'],
    ],
    ['an empty list', { ticketList: [] }, []],
    ['no list', {}, null],
    ['a null list', { ticketList: null }, null],
    ['a list that is a record', { ticketList: goodsTicket('T1') }, null],
    ['data that is null', null, null],
    ['data that is a list', [goodsTicket('T1')], null],
  ])('%s', (_name, data, expected) => {
    expect(ids(data)).toEqual(expected);
  });
});

describe('ticketCardState', () => {
  // Sold out wins over a claim made in this showing, and a status that is neither known word,
  // compared by exact case, counts as claimed.
  it.each<[string, Partial<GoodsTicketItem>, string]>([
    ['claimable', { status: 'RECEIVABLE' }, 'receivable'],
    [
      'claimed during this showing',
      { status: 'RECEIVABLE', hasGetTicket: true },
      'claimed',
    ],
    ['sold out', { status: 'OUT_OF_STOCK' }, 'outOfStock'],
    [
      'sold out after a claim',
      { status: 'OUT_OF_STOCK', hasGetTicket: true },
      'outOfStock',
    ],
    ['any other state', { status: 'RECEIVED' }, 'claimed'],
    ['no state', { status: '' }, 'claimed'],
    ['a state in other case', { status: 'receivable' }, 'claimed'],
  ])('%s', (_name, fields, expected) => {
    expect(ticketCardState({ ...READ_T1, ...fields })).toBe(expected);
  });
});
