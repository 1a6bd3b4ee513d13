/*
 * Pins what the parts zone's readers make of well-formed and malformed server data. The fixture
 * builders supply a valid record, a table row overrides one of its fields, and the reader's result
 * is checked for that field. Three outcomes recur: an answer that is no record gives null, an
 * entry that is no record drops out of its list, and an unreadable field becomes null or an empty
 * text while its record stays. A robot's material number is the exception, since without it the
 * whole robot is dropped.
 */
import {
  partsCategory,
  partsType,
  positionAd,
  robot,
  robotPart,
} from '../../../test/fixtures/storeSide';
import {
  readAdData,
  readPartsCategories,
  readRobotList,
  readRobotParts,
} from './fittingsRecords';

/**
 * A text of 100,000 characters; the robotModel case that uses it shows that a long name comes
 * through uncut.
 */
const LONG = 'x'.repeat(100000);
/**
 * Answers that are no record, as a name for the test title and the value; all four groups use
 * them. The list holds a record, so it is refused for being a list and not for being empty.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a list', [{}]],
  ['a text', 'x'],
  ['a number', 7],
];

describe('readAdData', () => {
  it('reads the slides, keeping each record whole for the router, and the seconds between them', () => {
    // toEqual compares by content, so this pins the fields of `record`, not that it is the very
    // object the server sent.
    expect(readAdData({ items: [positionAd(1)], playTime: 5 })).toEqual({
      items: [
        {
          adId: 'ad1',
          imgUrl: 'https://img.test/ad1.png',
          record: positionAd(1),
        },
      ],
      playTime: 5,
    });
  });

  it.each(NOT_RECORDS)('takes no ad data from %s', (_name, data) => {
    expect(readAdData(data)).toBeNull();
  });

  // The seconds must be finite and above zero: 0.001 passes, 0 does not. A numeric text such as
  // "2.5" is converted, while true and [3], which JavaScript would coerce to numbers, give null.
  it.each<[string, unknown, number | null]>([
    ['5', 5, 5],
    ['"2.5"', '2.5', 2.5],
    ['0.001', 0.001, 0.001],
    ['missing', undefined, null],
    ['0', 0, null],
    ['-1', -1, null],
    ['NaN', NaN, null],
    ['Infinity', Infinity, null],
    ['a word', 'x', null],
    ['true', true, null],
    ['a list', [3], null],
  ])('a playTime of %s reads as %p', (_name, playTime, expected) => {
    // Were the whole answer refused, `?.` would yield undefined, which toBe tells apart from null;
    // the null rows therefore also prove that a bad playTime does not cost the slides.
    expect(readAdData({ items: [], playTime })?.playTime).toBe(expected);
  });

  // Anything but a list reads as no slides, even a record with the key 0. Within a list, the
  // entries that are no record vanish and the rest keep their place in the order.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, []],
    ['a record', { 0: positionAd(1) }, []],
    ['a text', 'x', []],
    ['with entries that are no record', [null, 7, [], positionAd(2)], ['ad2']],
  ])('ad items %s read as %p', (_name, items, ids) => {
    expect(
      readAdData({ items, playTime: 3 })?.items.map(ad => ad.adId),
    ).toEqual(ids);
  });

  // A numeric id becomes text, but a numeric image address is refused. 9007199254740993 is 2^53 +
  // 1, which a JavaScript number cannot hold: it arrives as 9007199254740992 and would name
  // another ad, so it must read as null.
  it.each<[string, unknown, unknown]>([
    ['adId', 7, '7'],
    ['adId', '', null],
    ['adId', null, null],
    ['adId', 9007199254740993, null],
    ['adId', {}, null],
    ['imgUrl', '', null],
    ['imgUrl', 7, null],
    ['imgUrl', ['https://img.test/a.png'], null],
  ])('an ad %s sent as %p reads as %p', (field, value, expected) => {
    // The ad itself stays in the list whichever field is unreadable; if it were dropped, `ad`
    // would be undefined and the check below would throw.
    const [ad] = readAdData({
      items: [positionAd(1, { [field]: value })],
    })!.items;
    expect(ad![field as 'adId' | 'imgUrl']).toBe(expected);
  });
});

describe('readRobotList', () => {
  it('reads the robots in order', () => {
    expect(
      readRobotList({ globalHistoryRobotList: [robot(1), robot(2)] }),
    ).toEqual([
      { materialNo: 'M1', robotModel: '机器人1' },
      { materialNo: 'M2', robotModel: '机器人2' },
    ]);
  });

  it.each(NOT_RECORDS)('takes no robots from %s', (_name, data) => {
    expect(readRobotList(data)).toBeNull();
  });

  // A record without a usable list is still an answer, so the result is an empty list and not the
  // null of the cases above.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, []],
    ['a text', 'x', []],
    ['a record', { 0: robot(1) }, []],
  ])('a robot list %s reads as %p', (_name, list, expected) => {
    expect(readRobotList({ globalHistoryRobotList: list })).toEqual(expected);
  });

  // An `expected` of null stands for a robot left out of the list. A bad robotModel costs only the
  // name, which becomes an empty text.
  it.each<[string, unknown, unknown]>([
    // A robot without a material number cannot be chosen: it is left out.
    ['materialNo', undefined, null],
    ['materialNo', '', null],
    ['materialNo', null, null],
    ['materialNo', {}, null],
    ['materialNo', 9007199254740993, null],
    ['materialNo', 1001, { materialNo: '1001', robotModel: '机器人1' }],
    ['robotModel', null, { materialNo: 'M1', robotModel: '' }],
    ['robotModel', 7, { materialNo: 'M1', robotModel: '' }],
    ['robotModel', {}, { materialNo: 'M1', robotModel: '' }],
    ['robotModel', LONG, { materialNo: 'M1', robotModel: LONG }],
  ])('a robot %s sent as %p reads as %p', (field, value, expected) => {
    const list = readRobotList({
      globalHistoryRobotList: [robot(1, { [field]: value })],
    });
    expect(list).toEqual(expected === null ? [] : [expected]);
  });
});

describe('readRobotParts', () => {
  it.each(NOT_RECORDS)('takes no parts from %s', (_name, data) => {
    expect(readRobotParts(data)).toBeNull();
  });

  // A missing parts list reads as no parts, unlike a missing category list, which makes
  // readPartsCategories return null.
  it.each<[string, unknown, unknown]>([
    ['missing: none', undefined, []],
    ['a text: none', 'x', []],
    ['with entries that are no record', [null, robotPart(2), 'x'], ['P2']],
  ])('a parts list %s', (_name, list, ids) => {
    expect(
      readRobotParts({ robotPartsList: list })?.map(part => part.goodsId),
    ).toEqual(ids);
  });

  // The three fields fail differently: goodsId and recommendImgUrl fall back to null, goodsName to
  // an empty text that can be drawn as it is.
  it.each<[string, unknown, unknown]>([
    ['goodsId', 7, '7'],
    ['goodsId', '', null],
    ['goodsId', null, null],
    ['goodsId', 9007199254740993, null],
    ['goodsId', [1], null],
    ['goodsName', null, ''],
    ['goodsName', 7, ''],
    ['goodsName', {}, ''],
    ['recommendImgUrl', '', null],
    ['recommendImgUrl', 7, null],
    ['recommendImgUrl', undefined, null],
  ])('a part %s sent as %p reads as %p', (field, value, expected) => {
    const [part] = readRobotParts({
      robotPartsList: [robotPart(1, { [field]: value })],
    })!;
    expect(part![field as keyof typeof part]).toBe(expected);
  });
});

describe('readPartsCategories', () => {
  it('reads each category as a section of its types', () => {
    expect(
      readPartsCategories({
        partsCategoryList: [partsCategory('电池', [partsType(1)])],
      }),
    ).toEqual([
      {
        categoryName: '电池',
        data: [
          {
            partsTypeId: 'T1',
            partsTypeName: '配件类型1',
            partsTypeImgUrl: 'https://img.test/type1.png',
          },
        ],
      },
    ]);
  });

  // Beyond the shared cases, a record whose partsCategoryList is missing or no list is also
  // refused, so a caller can tell it from an answer with an empty list.
  it.each<[string, unknown]>([
    ...NOT_RECORDS,
    ['data without the list', {}],
    ['a list that is a text', { partsCategoryList: 'x' }],
    ['a list that is a record', { partsCategoryList: {} }],
  ])('takes no categories from %s', (_name, data) => {
    expect(readPartsCategories(data)).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['categoryName', null, { categoryName: '' }],
    ['categoryName', 7, { categoryName: '' }],
    ['partsTypeList', undefined, { data: [] }],
    ['partsTypeList', 'x', { data: [] }],
    [
      'partsTypeList',
      [null, partsType(2), 7],
      { data: [expect.objectContaining({ partsTypeId: 'T2' })] },
    ],
  ])('a category %s sent as %p reads as %p', (field, value, expected) => {
    // The leading null must be dropped for the overridden category to come first; otherwise
    // `section` would not be the one under test.
    const [section] = readPartsCategories({
      partsCategoryList: [
        null,
        partsCategory('电池', [partsType(1)], { [field]: value }),
      ],
    })!;
    // toMatchObject looks only at the field named in the row, but compares a list's length too, so
    // [null, partsType(2), 7] has to shrink to exactly one type.
    expect(section).toMatchObject(expected as object);
  });

  // The types inside a category follow the same rules as the parts: ids and image addresses fall
  // back to null, names to an empty text, and the type keeps its row.
  it.each<[string, unknown, unknown]>([
    ['partsTypeId', 7, '7'],
    ['partsTypeId', '', null],
    ['partsTypeId', {}, null],
    ['partsTypeId', 9007199254740993, null],
    ['partsTypeName', null, ''],
    ['partsTypeName', [], ''],
    ['partsTypeImgUrl', '', null],
    ['partsTypeImgUrl', true, null],
  ])('a parts type %s sent as %p reads as %p', (field, value, expected) => {
    const [section] = readPartsCategories({
      partsCategoryList: [
        partsCategory('电池', [partsType(1, { [field]: value })]),
      ],
    })!;
    const [type] = section!.data;
    expect(type![field as keyof typeof type]).toBe(expected);
  });
});
