/*
 * Runs the field readers over two tables. The first crosses every listed reader with every value
 * of the shared hostile table, where the expected result is the reader's fallback unless an
 * override names the value. The second gives chosen inputs with their exact results, mostly at the
 * edge between accepted and refused. A last case bounds the time one reader may take on a very
 * long text.
 */
import { HOSTILE_VALUES } from '../../test/hostile';
import {
  isServerRecord,
  readAmount,
  readAnything,
  readBoolean,
  readFlag,
  readId,
  readInt,
  readJsonRecord,
  readList,
  readRecord,
  readRecordList,
  readServerId,
  readText,
  textOf,
} from './readers';

/**
 * Used as an expected result, so it must equal the shared table's 100,000-character text exactly;
 * a change of length there has to be repeated here.
 */
const LONG = 'x'.repeat(100000);

type Expected = Record<string, unknown>;

/** What a reader gives for each hostile value, by the value's name in the shared table. */
function outputs(
  base: unknown,
  overrides: Expected = {},
): (name: string) => unknown {
  // Tests for the key rather than the value, so an override counts even when it is falsy. A
  // misspelled name is not reported: the base value is then expected and the case fails on its
  // result.
  return name => (name in overrides ? overrides[name] : base);
}

/**
 * Each row holds the reader's name, the reader, and a function from a hostile value's name to the
 * expected result. For the value named 'a number', `readId` expects the text '7' where
 * `readServerId` expects the number 7, which is the difference between the two. `readAnything` has
 * no fallback: it expects the table's own value back, except that null becomes undefined.
 */
const readers: [
  string,
  (value: unknown) => unknown,
  (name: string) => unknown,
][] = [
  [
    'isServerRecord',
    isServerRecord,
    outputs(false, { 'an empty record': true }),
  ],
  ['readRecord', readRecord, outputs(null, { 'an empty record': {} })],
  [
    'textOf',
    textOf,
    outputs('', { 'a word': 'x', 'a 100,000-character text': LONG }),
  ],
  [
    'readText',
    readText,
    outputs(null, { 'a word': 'x', 'a 100,000-character text': LONG }),
  ],
  [
    'readId',
    readId,
    outputs(null, {
      'a word': 'x',
      'a number': '7',
      'a negative number': '-1',
      'a 100,000-character text': LONG,
    }),
  ],
  [
    'readServerId',
    readServerId,
    outputs(null, {
      'a word': 'x',
      'a number': 7,
      'a negative number': -1,
      'a 100,000-character text': LONG,
    }),
  ],
  [
    'readInt',
    readInt,
    outputs(null, { 'a number': 7, 'a negative number': -1 }),
  ],
  [
    'readAmount',
    readAmount,
    outputs(null, {
      'a number': 7,
      'a negative number': -1,
      // Already a double: an amount, not an id, may be one.
      'an unsafe integer': 9007199254740992,
    }),
  ],
  ['readFlag', readFlag, outputs(false)],
  ['readBoolean', readBoolean, outputs(false, { true: true })],
  ['readList', readList, outputs([], { 'a list of null': [null] })],
  ['readRecordList', value => readRecordList(value), outputs([])],
  [
    'readRecordList with a reader',
    value => readRecordList(value, readId),
    outputs([]),
  ],
  ['readJsonRecord', readJsonRecord, outputs(null, { 'an empty record': {} })],
  [
    'readAnything',
    readAnything,
    name =>
      name === 'null'
        ? undefined
        : HOSTILE_VALUES.find(([n]) => n === name)![1],
  ],
];

describe('readers over the hostile values', () => {
  // A value added to the shared table is tried on every reader without a change here, and is
  // expected to give the base result until an override says otherwise. The two names come first
  // because the title's placeholders take the arguments in order.
  it.each(
    readers.flatMap(([reader, read, expected]) =>
      HOSTILE_VALUES.map(
        ([name, value]) => [reader, name, read, value, expected(name)] as const,
      ),
    ),
  )('%s of %s', (_, __, read, value, expected) => {
    // Compares by structure, since readers of records and lists may return a new object.
    expect(read(value)).toEqual(expected);
  });
});

describe('readers over values of their own kind', () => {
  // Rows hold name, reader, input and expected result. The digits 9007199254740993 show the split
  // between kinds: `readInt` refuses them as beyond the safe range, while `readId` and
  // `readServerId` keep them as text. For `readAmount`, 400 ones are plain digits but exceed the
  // largest double, so they give null just as Infinity does.
  const ownKind: [string, (value: unknown) => unknown, unknown, unknown][] = [
    ['readInt', readInt, '12', 12],
    ['readInt', readInt, ' 12 ', 12],
    ['readInt', readInt, '-3', -3],
    ['readInt', readInt, '0', 0],
    ['readInt', readInt, '0x10', null],
    ['readInt', readInt, '1e400', null],
    ['readInt', readInt, '1e3', null],
    ['readInt', readInt, [5], null],
    ['readInt', readInt, true, null],
    ['readInt', readInt, '1.5', null],
    ['readInt', readInt, 1.5, null],
    ['readInt', readInt, Infinity, null],
    ['readInt', readInt, '9007199254740993', null],
    ['readAmount', readAmount, '12.50', 12.5],
    ['readAmount', readAmount, '.5', 0.5],
    ['readAmount', readAmount, '-0.01', -0.01],
    ['readAmount', readAmount, '1e3', null],
    ['readAmount', readAmount, 'Infinity', null],
    ['readAmount', readAmount, Infinity, null],
    ['readAmount', readAmount, '12 元', null],
    ['readAmount', readAmount, '1'.repeat(400), null],
    ['readId', readId, '9007199254740993', '9007199254740993'],
    ['readId', readId, 0, '0'],
    ['readId', readId, 1.5, null],
    ['readServerId', readServerId, '9007199254740993', '9007199254740993'],
    ['readServerId', readServerId, 1.5, null],
    ['readFlag', readFlag, 'Y', true],
    ['readFlag', readFlag, 'y', false],
    ['readFlag', readFlag, 'N', false],
    ['readBoolean', readBoolean, 'true', false],
    ['readRecord', readRecord, { a: 1 }, { a: 1 }],
    ['readRecord', readRecord, [{ a: 1 }], null],
    [
      'readRecordList',
      value => readRecordList(value),
      [{ a: 1 }, null, [], 5, 'x', { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [
      'readRecordList with a reader',
      value => readRecordList(value, readInt),
      ['1', 'x', 2, true, 3.5],
      [1, 2],
    ],
    ['readJsonRecord', readJsonRecord, '{"a":1}', { a: 1 }],
    ['readJsonRecord', readJsonRecord, '[{"a":1}]', null],
    ['readJsonRecord', readJsonRecord, 'null', null],
    ['readJsonRecord', readJsonRecord, '{"a":', null],
    [
      'readJsonRecord',
      readJsonRecord,
      '{"goodsId":9007199254740993}',
      { goodsId: '9007199254740993' },
    ],
  ];

  // Moves the input ahead of the reader, so that %p prints the value and not the function.
  it.each(
    ownKind.map(
      ([name, read, value, expected]) => [name, value, read, expected] as const,
    ),
  )('%s of %p', (_, value, read, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('refuses a 100,000-digit amount text in well under a second', () => {
    const started = Date.now();
    // The digits and the dot look like an amount until the final x, so a pattern that retried
    // every way of splitting the digits would become very slow here.
    expect(readAmount(`${'9'.repeat(100000)}.x`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(500);
  });
});
