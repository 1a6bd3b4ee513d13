/*
 * Pins what the after-sales readers make of well-formed, odd and wrongly typed server data. Each
 * table row pairs a raw value with its expected reading, and the raw value first passes through
 * JSON text and the app's own parser, so the readers meet it as they would in a real answer. For
 * the two large records a local `read` changes one field of a valid fixture and returns just that
 * field, so a failing row points at one rule. Answers that are not records at all are checked
 * apart, because they read as null as a whole.
 */
import { parseJson } from '../../../app/request/parseJson';
import {
  afterSaleDetail,
  afterSaleRecord,
  applyPageInfo,
  recordListAnswer,
} from '../../../test/fixtures/afterSales';
import { hostileAnswers } from '../../../test/hostile';
import {
  readApplyPageInfo,
  readMaxRefund,
  readNewAftermarketId,
  readRecordDetail,
  readRecordListAnswer,
} from './afterSaleReaders';

/**
 * Shows that a long text is neither cut nor refused; the rows that use it expect it back
 * unchanged.
 */
const LONG = 'x'.repeat(100000);

/** The value as the app receives it (NaN goes as null, an unsafe integer as its digits). */
function received(value: unknown): unknown {
  // The wrapper `v` lets a bare value travel as JSON. An undefined value is dropped by
  // JSON.stringify, so the parsed record has no `v` and the reader is given undefined, as for a
  // field the server left out.
  return (parseJson(JSON.stringify({ v: value }) ?? '{}') as { v?: unknown }).v;
}

describe('readApplyPageInfo', () => {
  // The computed key must come after the spread, or the fixture's own value would win. With
  // undefined the field disappears from the JSON, so the `canRefundNum` row tests an absent field.
  const read = (field: string, value: unknown) =>
    (
      readApplyPageInfo(
        received({ ...applyPageInfo(), [field]: value }),
      ) as Record<string, unknown>
    )[field];

  // Columns are field, value sent, value expected. The literal 9007199254740993 is rounded to 2^53
  // before it is sent; that is beyond the safe integers, so it arrives as digits and the count
  // reads as null.
  it.each([
    // Counts: whole numbers of 0 or more, else none.
    ['goodsNum', 3, 3],
    ['goodsNum', '4', 4],
    ['goodsNum', 0, 0],
    ['goodsNum', -1, null],
    ['goodsNum', 1.5, null],
    ['goodsNum', 'x', null],
    ['goodsNum', true, null],
    ['goodsNum', null, null],
    ['goodsNum', NaN, null],
    ['goodsNum', [], null],
    ['goodsNum', 9007199254740993, null],
    ['canRefundNum', undefined, null],
    ['canReturnNum', '', null],
    ['canExchangeNum', {}, null],
    ['goodsNums', 7, 7],
    // Texts.
    ['goodsName', 7, ''],
    ['goodsName', null, ''],
    ['goodsName', LONG, LONG],
    ['goodsImgUrl', '', null],
    ['goodsImgUrl', 7, null],
    // The postage as text, as sent.
    ['allowedRefundRreight', 10, '10'],
    ['allowedRefundRreight', '12.50', '12.50'],
    ['allowedRefundRreight', -1, null],
    ['allowedRefundRreight', 'x', null],
    ['allowedRefundRreight', true, null],
    ['allowedRefundRreight', null, null],
    // Only "Y" is yes.
    ['originalRoadRefund', 'Y', true],
    ['originalRoadRefund', 'N', false],
    ['originalRoadRefund', true, false],
    ['originalRoadRefund', 'y', false],
    // Lists drop the entries they cannot read.
    [
      'allowedType',
      [
        { type: '2', name: '退货退款' },
        { type: 'x', name: 'bad' },
        null,
        { name: 'no type' },
      ],
      [{ type: 2, name: '退货退款' }],
    ],
    ['allowedType', [{ type: 5 }], [{ type: 5, name: '' }]],
    ['allowedType', 'x', []],
    ['allowedType', {}, []],
    [
      'paymentList',
      [
        { key: 'bank_pay', name: '银行卡' },
        { key: '', name: 'bad' },
        { key: 7, name: 7 },
      ],
      [
        { key: 'bank_pay', name: '银行卡' },
        { key: '7', name: '' },
      ],
    ],
    ['refundBankList', [null], []],
    ['refundBankList', null, []],
  ])('%s sent as %p reads %p', (field, value, expected) => {
    // The list rows build new arrays and objects, so they are compared by content and not by
    // identity.
    expect(read(field, value)).toEqual(expected);
  });

  // Keeps just the hostile answers that are null, an array or not an object. An object with bad
  // fields does not belong here: it still reads as a page info, with a fallback for each field it
  // cannot use.
  it.each(
    hostileAnswers(applyPageInfo()).filter(
      ([, data]) =>
        typeof data !== 'object' || data === null || Array.isArray(data),
    ),
  )('no record (%s) reads as none', (_, data) => {
    expect(readApplyPageInfo(received(data))).toBeNull();
  });
});

describe('readMaxRefund and readNewAftermarketId', () => {
  // The result is text. '99.50' keeps its trailing zero, ' 12 ' loses its outer spaces and the
  // number 80 becomes '80'. Zero is a valid maximum, while anything negative gives null.
  it.each([
    [80, '80'],
    ['99.50', '99.50'],
    [' 12 ', '12'],
    [0, '0'],
    [-5, null],
    ['-5', null],
    ['1.2.3', null],
    ['x', null],
    [true, null],
    [null, null],
    [[80], null],
    [{}, null],
    [NaN, null],
  ])('a maximum of %p reads %p', (value, expected) => {
    expect(readMaxRefund(received(value))).toBe(expected);
  });

  // An id may be text or a whole number, so 77 gives '77' but 1.5 gives null. Unlike a count, an
  // id too large for a safe integer is kept as its digits.
  it.each([
    ['A9', 'A9'],
    [77, '77'],
    // The literal is 2^53 already in the test: those digits are what arrives.
    [9007199254740993, '9007199254740992'],
    ['', null],
    [null, null],
    [1.5, null],
    [{}, null],
    [true, null],
  ])('a new id of %p reads %p', (value, expected) => {
    expect(readNewAftermarketId(received(value))).toBe(expected);
  });
});

describe('readRecordListAnswer', () => {
  // A record without an id is dropped from the list, whereas an unreadable type or time only
  // blanks that field. An empty list stays [], and a list that is absent or no array becomes null,
  // so the two can be told apart.
  it.each([
    [
      'a list',
      [afterSaleRecord()],
      [
        {
          afterMarketId: 'A1',
          afterMarketType: '2',
          createTme: '2027-01-02 10:00:00',
        },
      ],
    ],
    [
      'a type as a number',
      [afterSaleRecord({ afterMarketType: 3 })],
      [
        {
          afterMarketId: 'A1',
          afterMarketType: '3',
          createTme: '2027-01-02 10:00:00',
        },
      ],
    ],
    [
      'a record without id among others',
      [
        afterSaleRecord({ afterMarketId: null }),
        afterSaleRecord({ afterMarketId: 'A2' }),
      ],
      [
        {
          afterMarketId: 'A2',
          afterMarketType: '2',
          createTme: '2027-01-02 10:00:00',
        },
      ],
    ],
    [
      'a time that is no text',
      [afterSaleRecord({ createTme: 5 })],
      [{ afterMarketId: 'A1', afterMarketType: '2', createTme: '' }],
    ],
    [
      'a type that is a record',
      [afterSaleRecord({ afterMarketType: {} })],
      [
        {
          afterMarketId: 'A1',
          afterMarketType: '',
          createTme: '2027-01-02 10:00:00',
        },
      ],
    ],
    ['an empty list', [], []],
    ['no list', undefined, null],
    ['a word', 'x', null],
    ['a record', {}, null],
  ])('%s reads as %p', (_, recordList, expected) => {
    // For the 'no list' row the answer is a bare {}, so the `recordList` key is really absent and
    // not merely filled with a wrong value.
    const answer = recordList === undefined ? {} : recordListAnswer(recordList);
    expect(readRecordListAnswer(received(answer))).toEqual({
      recordList: expected,
    });
  });

  // Here the answer itself is no record, so the whole result is null and not an object whose
  // `recordList` is null.
  it.each([null, 'x', [], 7])('data %p is no answer', data => {
    expect(readRecordListAnswer(received(data))).toBeNull();
  });
});

describe('readRecordDetail', () => {
  // The fixture takes the override itself here. The cast relies on the result being a record; a
  // null would throw at the index and fail the row.
  const read = (field: string, value: unknown) =>
    (
      readRecordDetail(received(afterSaleDetail({ [field]: value }))) as Record<
        string,
        unknown
      >
    )[field];

  // Seconds are rounded down, 12.7 to 12, and -5 stays -5 because nothing raises it to zero.
  // `expressList` keeps non-empty strings alone, while `certificateImgUrls` reads its entries as
  // ids, so the number 7 is dropped from the first and becomes '7' in the second.
  it.each([
    ['afterMarketType', 2, '2'],
    ['afterMarketType', null, ''],
    ['operateStep', '3', '3'],
    ['operateStep', true, ''],
    ['storeLeftTime', 90061, 90061],
    ['storeLeftTime', '120', 120],
    ['storeLeftTime', 12.7, 12],
    ['storeLeftTime', 'x', 0],
    ['storeLeftTime', null, 0],
    ['storeLeftTime', -5, -5],
    ['freightLeftTime', NaN, 0],
    ['isAllowedCancel', 'Y', true],
    ['isAllowedCancel', 'N', false],
    ['isAllowedCancel', true, false],
    ['isSubmitFreight', 'N', 'N'],
    ['isSubmitFreight', 7, ''],
    [
      'expressList',
      ['顺丰速运', 7, null, '', '中通快递'],
      ['顺丰速运', '中通快递'],
    ],
    ['expressList', 'x', []],
    ['goodsNums', 2, '2'],
    ['goodsNums', -1, ''],
    ['goodsNums', 'x', ''],
    ['orderNo', 100, '100'],
    ['orderNo', {}, ''],
    ['cashAccount', 6222000011112222, '6222000011112222'],
    ['contact', 13800138000, '13800138000'],
    ['contact', [], ''],
    ['requestContent', LONG, LONG],
    ['certificateImgUrls', ['F1', 7, null, '', {}], ['F1', '7']],
    ['certificateImgUrls', 'F1', []],
    ['refundPrice', 199.5, '199.5'],
    ['refundPrice', '0.00', '0.00'],
    ['refundPrice', 'x', null],
    ['refundPrice', -1, null],
    ['refundPrice', null, null],
    [
      'logList',
      [{ roleName: '商家', actContent: 7, addtime: null }, null],
      [{ roleName: '商家', actContent: '', addtime: '' }],
    ],
    ['logList', undefined, null],
    ['logList', 'x', null],
    ['goodsImgUrl', '', null],
  ])('%s sent as %p reads %p', (field, value, expected) => {
    expect(read(field, value)).toEqual(expected);
  });

  // The address is never null: a null or an array in its place still gives the three fields, all
  // empty.
  it.each([
    [
      { acceptName: '售后中心', telephone: 4008001234, addressDetail: null },
      { acceptName: '售后中心', telephone: '4008001234', addressDetail: '' },
    ],
    [null, { acceptName: '', telephone: '', addressDetail: '' }],
    [['x'], { acceptName: '', telephone: '', addressDetail: '' }],
  ])('a return address %p reads %p', (value, expected) => {
    expect(read('refundReceiveAddress', value)).toEqual(expected);
  });

  it.each([null, 'x', [], 7, true])('data %p is no record', data => {
    expect(readRecordDetail(received(data))).toBeNull();
  });
});
