/*
 * Checks how the reader of a payOrder answer treats well-formed data and values from a shared
 * table of hostile ones. The first table passes a hostile value as the whole data; the next two
 * put it into a fixture answer as payType or as payParams alone, so the other field must come out
 * unchanged. Rows hold only the value's name, and `hostile` looks the value up while the case
 * runs, so a name the shared table lacks fails its case with a clear error.
 */
import { payOrderResult } from '../../test/fixtures/pay';
import { HOSTILE_VALUES } from '../../test/hostile';
import { readPayOrderResult } from './payReaders';

const LONG_TEXT = 'x'.repeat(100000);
const PARAMS = payOrderResult().payParams;

/** Each hostile value by its name in the shared table. */
const hostile = (name: string): unknown => {
  const row = HOSTILE_VALUES.find(([n]) => n === name);
  if (!row) {
    throw new Error(`no hostile value named ${name}`);
  }
  return row[1];
};

describe('readPayOrderResult', () => {
  it('reads the pay type and hands the pay parameters on untouched', () => {
    const params = { orderInfo: 'a=1', nested: { sign: 's', list: [1, 'x'] } };
    const read = readPayOrderResult({
      payType: 'GLOBAL_UNION',
      payParams: params,
    });
    expect(read).toEqual({ payType: 'GLOBAL_UNION', payParams: params });
    // toEqual would also pass for a copy; toBe requires the very object that went in.
    expect(read?.payParams).toBe(params);
  });

  it.each<[string, unknown]>([
    ['undefined', null],
    ['null', null],
    ['the empty text', null],
    ['NaN', null],
    ['an empty list', null],
    ['an empty record', { payType: null, payParams: null }],
    ['a word', null],
    ['true', null],
    ['a number', null],
    ['a negative number', null],
    ['an unsafe integer', null],
    ['a list of null', null],
    ['a 100,000-character text', null],
  ])('data as %s reads as %p', (name, expected) => {
    // Only the empty record yields an object: it is a record, so both missing fields become null,
    // while the other values are refused whole.
    expect(readPayOrderResult(hostile(name))).toEqual(expected);
  });

  // The server's pay type goes to the host; anything but a text falls back to the chosen key.
  it.each<[string, string | null]>([
    ['undefined', null],
    ['null', null],
    ['the empty text', null],
    ['NaN', null],
    ['an empty list', null],
    ['an empty record', null],
    ['a word', 'x'],
    ['true', null],
    ['a number', null],
    ['a negative number', null],
    ['an unsafe integer', null],
    ['a list of null', null],
    ['a 100,000-character text', LONG_TEXT],
  ])('payType as %s reads as %p', (name, expected) => {
    expect(
      readPayOrderResult(payOrderResult({ payType: hostile(name) })),
    ).toEqual({ payType: expected, payParams: PARAMS });
  });

  // The pay parameters belong to the pay kit: only their absence is read.
  it.each<[string, unknown]>([
    ['undefined', null],
    ['null', null],
    ['the empty text', ''],
    ['NaN', NaN],
    ['an empty list', []],
    ['an empty record', {}],
    ['a word', 'x'],
    ['true', true],
    ['a number', 7],
    ['a negative number', -1],
    ['an unsafe integer', 9007199254740993],
    ['a list of null', [null]],
    ['a 100,000-character text', LONG_TEXT],
  ])('payParams as %s reads as %p', (name, expected) => {
    // The reader turns only undefined and null into null, so falsy values such as '' and NaN must
    // come through as they are; toEqual counts NaN as equal to NaN.
    expect(
      readPayOrderResult(payOrderResult({ payParams: hostile(name) })),
    ).toEqual({ payType: 'GLOBAL_ALIPAY', payParams: expected });
  });

  it('an answer without payParams reads as one without them', () => {
    // The missing key must become null: toEqual would fail here if payParams were left undefined.
    expect(readPayOrderResult({ payType: 'GLOBAL_WECHAT' })).toEqual({
      payType: 'GLOBAL_WECHAT',
      payParams: null,
    });
  });
});
