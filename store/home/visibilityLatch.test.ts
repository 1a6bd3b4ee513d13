/*
 * Feeds sequences of reports to a fresh latch and compares the answer to each one, then the value
 * left at the end. A report that is not taken must leave the value alone: a change before the
 * first report answers false and the value stays null.
 */
import { VisibilityLatch } from './visibilityLatch';

describe('VisibilityLatch', () => {
  it.each<[string, ['first' | 'change', boolean][], boolean[], boolean | null]>(
    [
      ['a change before the first report', [['change', true]], [false], null],
      [
        'the first report, once',
        [
          ['first', false],
          ['first', true],
        ],
        [true, false],
        false,
      ],
      [
        'changes after the first, not repeats',
        [
          ['first', true],
          ['change', true],
          ['change', false],
          ['change', false],
          ['change', true],
        ],
        [true, false, true, false, true],
        true,
      ],
    ],
  )('takes %s', (_name, reports, taken, last) => {
    const latch = new VisibilityLatch();
    expect(
      reports.map(([kind, visible]) =>
        kind === 'first' ? latch.takeFirst(visible) : latch.takeChange(visible),
      ),
    ).toEqual(taken);
    expect(latch.value).toBe(last);
  });
});
