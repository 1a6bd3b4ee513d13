import { formatDeadLineDate, formatTimeInterval } from './DateFormatters';

describe('formatDeadLineDate', () => {
  it.each<[unknown, string]>([
    [86400000, '1天0时0分0秒'],
    [3600000 + 60000 + 1000 + 999, '0天1时1分1秒'],
    ['3661999', '0天1时1分1秒'],
    [0, '0天0时0分0秒'],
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
  it.each<[unknown, string]>([
    // Points given in the run's own time zone: the date is the local one, whatever the zone.
    [new Date(2027, 2, 5, 10, 0).getTime(), '03月05日'],
    [new Date(2027, 2, 5, 23, 59, 59).getTime(), '03月05日'],
    [new Date(2027, 2, 6, 0, 0, 0).getTime(), '03月06日'],
    [String(new Date(2027, 11, 31, 12, 0).getTime()), '12月31日'],
    [null, ''],
    ['soon', ''],
    [9e15, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatTimeInterval(value)).toBe(text);
  });
});
