/*
 * Pins how loosely typed server values turn into application rows. The single-record cases start
 * from a full valid fixture and overwrite one field, so an outcome depends on that field alone, or
 * they pass something that is no record at all. The list cases run whole answers through the same
 * record reader, entry by entry, and compare the application ids that survive.
 */
import { myTrialInfo } from '../../test/fixtures/trials';
import { readMyTrialInfo, readMyTrialList } from './myTrialRecords';

describe('readMyTrialInfo', () => {
  it('reads a whole record', () => {
    expect(readMyTrialInfo(myTrialInfo(1, { goodsPrice: '19.9' }))).toEqual({
      applyId: 'A1',
      trialId: 'T1',
      goodsId: 'G1',
      trialName: '试用1',
      goodsImgUrl: 'https://cdn.test/trial-1.png',
      goodsPrice: 19.9,
      applyTime: '2026-12-01 10:00:00',
      applyCheckStatus: 'SUCCESS',
      stage: 'start_pay',
      payTimeEnd: '2026-12-10 10:00:00',
      reportUploadTimeEnd: '2027-01-10 10:00:00',
      orderNum: 'O1',
      reportId: 'R1',
      aftermarketStatus: 'ALLOWED',
      aftermarketId: 'M1',
    });
  });

  // Ids may arrive as numbers and become text: 12 reads '12'. 9007199254740993 lies past
  // Number.MAX_SAFE_INTEGER and is already rounded to 9007199254740992 when parsed, so it must
  // read null rather than a wrong id. Amounts must be finite: '1e400' converts to Infinity and
  // reads null, while 0 is a real amount and stays 0.
  it.each<[string, unknown, unknown]>([
    ['applyId', 12, '12'],
    ['applyId', 9007199254740993, null],
    ['applyId', '', null],
    ['applyId', { id: 1 }, null],
    ['trialId', null, null],
    ['goodsId', true, null],
    ['orderNum', 20261201, '20261201'],
    ['orderNum', undefined, null],
    ['reportId', [1], null],
    ['aftermarketId', NaN, null],
    ['trialName', 7, ''],
    ['trialName', { a: 1 }, ''],
    ['goodsImgUrl', '', null],
    ['goodsImgUrl', 5, null],
    ['goodsPrice', '12.50', 12.5],
    ['goodsPrice', '1e400', null],
    ['goodsPrice', 'x', null],
    ['goodsPrice', NaN, null],
    ['goodsPrice', null, null],
    ['goodsPrice', 0, 0],
    ['applyTime', null, ''],
    ['applyCheckStatus', ['SUCCESS'], ''],
    ['stage', 3, ''],
    ['payTimeEnd', undefined, ''],
    ['reportUploadTimeEnd', {}, ''],
    ['aftermarketStatus', true, ''],
  ])('%s as %p reads %p', (field, value, expected) => {
    const row = readMyTrialInfo(myTrialInfo(1, { [field]: value }));
    expect(row?.[field as keyof typeof row]).toEqual(expected);
  });

  // An array is refused even when a valid record sits inside it.
  it.each([null, undefined, 'x', 7, [myTrialInfo(1)]])(
    '%p is no record',
    value => {
      expect(readMyTrialInfo(value)).toBeNull();
    },
  );
});

describe('readMyTrialList', () => {
  it.each<[string, unknown, string[] | null]>([
    ['a list', [myTrialInfo(1), myTrialInfo(2)], ['A1', 'A2']],
    ['an empty list', [], []],
    [
      'a list with a null and a text entry',
      [null, myTrialInfo(2), 'x'],
      ['A2'],
    ],
    ['a record', { list: [myTrialInfo(1)] }, null],
    ['null', null, null],
    ['a text', '[]', null],
    ['a number', 0, null],
  ])('%s', (_, data, applyIds) => {
    const rows = readMyTrialList(data);
    // Null and [] must stay distinguishable, so null is passed through instead of being mapped to
    // an empty list.
    expect(rows === null ? null : rows.map(r => r.applyId)).toEqual(applyIds);
  });
});
