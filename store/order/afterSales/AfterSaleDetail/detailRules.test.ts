/*
 * Checks the pure rules of the detail page from tables, without rendering anything. Type and step
 * go in as strings and decide the header variant and the return part, while the refund rows depend
 * on type and the original-road flag. Pairs outside the header table must give null.
 */
import {
  _formatTime,
  headerVariant,
  hasRefundRows,
  hasReturnPart,
} from './detailRules';

// Zero, negatives and NaN share one guard. 90061 seconds is 86400 + 3600 + 60 + 1, so it reads one
// day, one hour, one minute and drops the last second.
describe('_formatTime', () => {
  it.each([
    [0, '0天0时0分'],
    [-5, '0天0时0分'],
    [NaN, '0天0时0分'],
    [59, '0天0时0分'],
    [60, '0天0时1分'],
    [3599, '0天0时59分'],
    [3600, '0天1时0分'],
    [86399, '0天23时59分'],
    [86400 + 3600 + 60 + 1, '1天1时1分'],
    [86400 + 3600 + 60, '1天1时1分'],
    [30 * 86400, '30天0时0分'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(_formatTime(seconds)).toBe(text);
  });
});

describe('status header by type and step', () => {
  it.each([
    ['2', '1', 'waitForConfirmWithGoods'],
    ['2', '2', 'canSubmitFreight'],
    ['2', '3', 'waitForConfirmWithFreightSubmit'],
    ['2', '4', null],
    ['3', '1', 'waitForConfirmWithGoods'],
    ['3', '2', 'canSubmitFreight'],
    ['3', '3', 'waitForConfirmWithFreightSubmit'],
    ['3', '5', null],
    ['1', '1', 'waitForAuditDiffRefund'],
    ['1', '2', 'waitForConfirmWithoutGoods'],
    ['1', '3', null],
    ['5', '1', 'waitForAuditDiffRefund'],
    ['5', '2', 'waitForConfirmWithoutGoods'],
    ['5', '4', null],
    ['4', '1', null],
    ['4', '2', null],
    ['9', '1', null],
    ['', '', null],
  ])('type %p at step %p shows %p', (type, step, variant) => {
    expect(headerVariant(type, step)).toBe(variant);
  });
});

describe('page parts by type', () => {
  it.each([
    ['2', '1', false],
    ['2', '2', true],
    ['3', '3', true],
    ['4', '2', true],
    ['4', '1', false],
    ['1', '2', false],
    ['5', '2', false],
  ])('type %p at step %p has the return part: %p', (type, step, shown) => {
    expect(hasReturnPart(type, step)).toBe(shown);
  });

  // Only "N" shows the rows; an empty flag hides them just as "Y" does.
  it.each([
    ['1', 'N', true],
    ['2', 'N', true],
    ['5', 'N', true],
    ['3', 'N', false],
    ['4', 'N', false],
    ['1', 'Y', false],
    ['1', '', false],
  ])(
    'type %p with originalRoadRefund %p has the refund rows: %p',
    (type, road, shown) => {
      expect(hasRefundRows(type, road)).toBe(shown);
    },
  );
});
