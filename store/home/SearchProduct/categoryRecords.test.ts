/*
 * Checks how the category and series readers turn untyped server data into rows. Tables of sent
 * and expected values feed `it.each`; `sentWith` puts one of those values into an otherwise valid
 * fixture record, and the result must equal the valid row with just that field changed. Both list
 * readers run through one shared suite that compares ids, so order and dropped entries show as a
 * plain array.
 */
import { goodsCategory, goodsSeries } from '../../../test/fixtures/storeSide';
import {
  readGoodsCategory,
  readGoodsCategoryList,
  readGoodsSeries,
  readGoodsSeriesList,
} from './categoryRecords';

type Row = [field: string, sent: unknown, read: unknown];

// Hostile values of each field and what the reader makes of them; every other field of the
// record must read as the valid one does.
const ID_ROWS = (field: string): Row[] => [
  [field, 7, '7'],
  [field, '007', '007'],
  [field, '', null],
  [field, 1.5, null],
  [field, 9007199254740993, null],
  [field, -1, '-1'],
  [field, true, null],
  [field, { id: 7 }, null],
  [field, ['C7'], null],
  [field, null, null],
  [field, undefined, null],
];
/**
 * A text that cannot be used reads as '' where ids and pictures read as null. The number 12 does
 * not become '12', although an id of 7 does become '7'.
 */
const NAME_ROWS = (field: string): Row[] => [
  [field, 12, ''],
  [field, '', ''],
  [field, true, ''],
  [field, { name: 'x' }, ''],
  [field, ['x'], ''],
  [field, null, ''],
  [field, undefined, ''],
];
const PICTURE_ROWS = (field: string): Row[] => [
  [field, '', null],
  [field, 5, null],
  [field, { uri: 'https://img.test/x.png' }, null],
  [field, ['https://img.test/x.png'], null],
  [field, null, null],
  [field, undefined, null],
];

const CATEGORY_1 = {
  goodsCategoryId: 'C1',
  goodsCategoryName: '分类1',
  goodsCategoryImgUrl: 'https://img.test/category1.png',
  goodsCategoryType: 'GOODS',
};
const SERIES_1 = {
  goodsSeriesId: 'S1',
  goodsSeriesName: '系列1',
  goodsSeriesImgUrl: 'https://img.test/series1.png',
};

function sentWith(
  record: Record<string, unknown>,
  field: string,
  value: unknown,
) {
  const sent = { ...record, [field]: value };
  // The spread leaves the key in place with the value `undefined`. Deleting it makes these rows
  // stand for a record that lacks the field, which is how JSON would send it.
  if (value === undefined) {
    delete sent[field];
  }
  return sent;
}

describe('readGoodsCategory', () => {
  it('reads a whole category', () => {
    expect(readGoodsCategory(goodsCategory(1))).toEqual(CATEGORY_1);
  });

  it.each<Row>([
    ...ID_ROWS('goodsCategoryId'),
    ...NAME_ROWS('goodsCategoryName'),
    ...PICTURE_ROWS('goodsCategoryImgUrl'),
    ['goodsCategoryType', 'PARTS', 'PARTS'],
    ['goodsCategoryType', 'parts', 'parts'],
    ...NAME_ROWS('goodsCategoryType'),
  ])('%s sent as %p reads %p', (field, sent, read) => {
    expect(readGoodsCategory(sentWith(goodsCategory(1), field, sent))).toEqual({
      ...CATEGORY_1,
      [field]: read,
    });
  });

  // Only a value that is no record at all gives null; a record whose fields are all unusable still
  // gives a row.
  it.each([
    ['null', null],
    ['a list', [goodsCategory(1)]],
    ['a text', 'C1'],
    ['a number', 1],
  ])('%s is no category', (_name, value) => {
    expect(readGoodsCategory(value)).toBeNull();
  });
});

describe('readGoodsSeries', () => {
  it('reads a whole series', () => {
    expect(readGoodsSeries(goodsSeries(1))).toEqual(SERIES_1);
  });

  it.each<Row>([
    ...ID_ROWS('goodsSeriesId'),
    ...NAME_ROWS('goodsSeriesName'),
    ...PICTURE_ROWS('goodsSeriesImgUrl'),
  ])('%s sent as %p reads %p', (field, sent, read) => {
    expect(readGoodsSeries(sentWith(goodsSeries(1), field, sent))).toEqual({
      ...SERIES_1,
      [field]: read,
    });
  });
});

describe.each([
  [
    'readGoodsCategoryList',
    readGoodsCategoryList,
    'goodsCategoryList',
    goodsCategory,
    'goodsCategoryId',
  ],
  [
    'readGoodsSeriesList',
    readGoodsSeriesList,
    'goodsSeriesList',
    goodsSeries,
    'goodsSeriesId',
  ],
] as const)('%s', (_name, read, listKey, record, idKey) => {
  // The reader's null becomes `undefined` through `?.`, and `?? null` turns it back, so unreadable
  // data stays distinct from an empty list.
  const ids = (data: unknown) =>
    read(data)?.map(row => (row as Record<string, unknown>)[idKey]) ?? null;

  it.each<[string, unknown, unknown]>([
    [
      'the list in the server order',
      { [listKey]: [record(2), record(1)] },
      [2, 1],
    ],
    ['an empty list', { [listKey]: [] }, []],
    ['no list', {}, []],
    ['a null list', { [listKey]: null }, []],
    ['a list that is a record', { [listKey]: record(1) }, []],
    ['a list that is a text', { [listKey]: 'x' }, []],
    [
      'entries that are no record, dropped',
      { [listKey]: [null, record(1), 'x', 3, [record(2)], record(3)] },
      [1, 3],
    ],
    ['data that is null', null, null],
    ['data that is a list', [{ [listKey]: [record(1)] }], null],
    ['data that is a text', 'x', null],
  ])('%s', (_case, data, expected) => {
    // The cases hold bare numbers so that both readers can share them: [2, 1] becomes ['C2', 'C1']
    // or ['S2', 'S1'], while an expected null passes through unchanged.
    const prefix = idKey === 'goodsCategoryId' ? 'C' : 'S';
    expect(ids(data)).toEqual(
      Array.isArray(expected) ? expected.map(n => `${prefix}${n}`) : expected,
    );
  });
});
