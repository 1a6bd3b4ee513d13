/*
 * Checks `calculateProgressValue` against a fixed `NOW`, with start and end given as offsets from
 * it, so the results don't depend on when the tests run.
 */
import dayjs from 'dayjs';
import { calculateProgressValue } from './presellRecords';

const NOW = new Date('2027-01-10T12:00:00').getTime();
const MINUTE = 60000;
const at = (offsetMs: number) =>
  dayjs(NOW + offsetMs).format('YYYY-MM-DD HH:mm:ss');

const goods = (
  presellStatus: string,
  depositStartTime: string,
  balanceEndTime: string,
) => ({ presellStatus, depositStartTime, balanceEndTime });

describe('calculateProgressValue', () => {
  // Shares are truncated, not rounded: 999 of 1000 minutes gives 0.99, and 1 of 3 gives 0.33.
  it.each([
    ['NOT_START', 0.01, at(MINUTE), at(2 * MINUTE)],
    ['END', 1, at(-2 * MINUTE), at(-MINUTE)],
    ['PAY_DEPOSIT before its start', 0, at(MINUTE), at(100 * MINUTE)],
    ['PAY_DEPOSIT with no span', 0, at(-MINUTE), at(-MINUTE)],
    ['PAY_DEPOSIT ending before it starts', 0, at(-MINUTE), at(-2 * MINUTE)],
    ['PAY_DEPOSIT halfway', 0.5, at(-50 * MINUTE), at(50 * MINUTE)],
    ['PAY_DEPOSIT_END at 99.9 %', 0.99, at(-999 * MINUTE), at(MINUTE)],
    ['PAY_BALANCE at 33.3 %', 0.33, at(-MINUTE), at(2 * MINUTE)],
    ['PAY_BALANCE past its balance end', 1, at(-100 * MINUTE), at(-MINUTE)],
    ['PAY_DEPOSIT without a start', 0, '', at(MINUTE)],
    ['PAY_DEPOSIT with an unreadable end', 0, at(-MINUTE), 'soon'],
  ])('%s gives %p', (state, expected, start, end) => {
    // The status is the first word of the row's name; the rest only describes the case.
    const status = state.split(' ')[0]!;
    expect(calculateProgressValue(goods(status, start, end), NOW)).toBe(
      expected,
    );
  });

  // Null differs from 0 here: 0 draws an empty bar, null draws none.
  it.each([['OTHER'], ['']])('a state %p draws no progress', status => {
    expect(
      calculateProgressValue(goods(status, at(-MINUTE), at(MINUTE)), NOW),
    ).toBeNull();
  });
});
