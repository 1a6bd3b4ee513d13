/*
 * Checks both formatters with tables of input and expected text, covering numbers, numeric texts
 * and values that must give an empty text.
 */
import { formatDeadLineDate, formatTimeInterval } from './DateFormatters';

describe('formatDeadLineDate', () => {
  // The second row is 3661999 ms: one hour, one minute, one second, and 999 ms that are dropped.
  it.each<[unknown, string]>([
    [86400000, '1天0时0分0秒'],
    [3600000 + 60000 + 1000 + 999, '0天1时1分1秒'],
    ['3661999', '0天1时1分1秒'],
    [0, '0天0时0分0秒'],
    // A length of time, not a time of day: no zone offset in it.
    [8 * 3600000, '0天8时0分0秒'],
    [59999, '0天0时0分59秒'],
    [40 * 86400000 + 23 * 3600000 + 59 * 60000 + 59000, '40天23时59分59秒'],
    [-1, ''],
    [null, ''],
    [undefined, ''],
    ['x', ''],
    [NaN, ''],
    [{}, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatDeadLineDate(value)).toBe(text);
  });
});

describe('formatTimeInterval', () => {
  it('runs in the fixed zone the Jest config sets (UTC+8)', () => {
    // The offset is UTC minus local time in minutes, so UTC+8 gives -480; the local dates below
    // depend on it.
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
  });

  // Months count from 0 here, so `at(2027, 2, 5)` is 5 March.
  const at = Date.UTC;
  // The last row, 9e15, is past the 8.64e15 ms a Date can hold.
  it.each<[unknown, string]>([
    [at(2027, 2, 5, 2, 0), '03月05日'],
    // East of UTC the day starts at 16:00 UTC the day before.
    [at(2027, 2, 5, 15, 59, 59, 999), '03月05日'],
    [at(2027, 2, 5, 16, 0, 0), '03月06日'],
    [at(2027, 1, 28, 16, 0), '03月01日'],
    [at(2027, 11, 31, 16, 0), '01月01日'],
    [0, '01月01日'],
    [String(at(2027, 11, 31, 4, 0)), '12月31日'],
    [`${at(2027, 2, 5, 16, 0)}.9`, '03月06日'],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
    [{}, ''],
    [9e15, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatTimeInterval(value)).toBe(text);
  });
});
