/*
 * Checks how raw server values become typed records, for a trial's detail and for one report item.
 * A whole answer is compared first; after that each table row replaces a single field of a
 * fixture, runs the reader and compares that field alone.
 */
import { trialDetail } from '../../test/fixtures/trials';
import { readTrialReportItem } from '../TrialReportList/reportRecords';
import { trialReportItem } from '../../test/fixtures/trials';
import { readTrialDetail } from './trialDetailRecords';

describe('readTrialDetail', () => {
  it('reads a whole detail', () => {
    // `toEqual` also fails on an extra defined key, so a field added to the reader has to be added
    // here. The report's attachments come out as plain addresses.
    expect(readTrialDetail(trialDetail())).toEqual({
      trialName: '扫地机器人试用',
      trialPrice: 299,
      applyNum: 1024,
      trialStatus: 'APPLY',
      applyTimeStart: '2026-12-01 10:00:00',
      applyTimeEnd: '2027-01-31 23:59:59',
      goodsImgUrls: [
        'https://cdn.test/goods-1.png',
        'https://cdn.test/goods-2.png',
      ],
      goodsDetailUrl: 'https://cdn.test/goods.html',
      ruleUrl: 'https://cdn.test/rule.html',
      applySuccessList: [
        { headIco: 'https://cdn.test/head-小明.png', userName: '小明' },
      ],
      freeGiftList: [
        { headIco: 'https://cdn.test/head-小红.png', userName: '小红' },
      ],
      trialReport: [
        {
          reportId: 'R1',
          liked: 'N',
          userName: '写手1',
          headIco: 'https://cdn.test/writer-1.png',
          createTime: '2027-01-02 09:30:00',
          content: '报告正文1',
          attachments: ['https://cdn.test/report-1-1.png'],
        },
      ],
      goodsId: 'G1',
    });
  });

  // Unusable text reads as '', while unusable numbers and ids read as null: 1.5 is not cut to 1
  // for `applyNum`. `goodsImgUrls` keeps null apart from [], but the record lists fall back to [].
  // The id 9007199254740993 lies above the largest safe integer, 9007199254740991, where
  // neighbouring ids can no longer be told apart, so it reads as null.
  it.each<[string, unknown, unknown]>([
    ['trialName', 5, ''],
    ['trialPrice', '12.5', 12.5],
    ['trialPrice', 'NaN', null],
    ['trialPrice', '', null],
    ['applyNum', '12', 12],
    ['applyNum', 1.5, null],
    ['applyNum', 'x', null],
    ['trialStatus', ['APPLY'], ''],
    ['applyTimeEnd', null, ''],
    ['goodsImgUrls', undefined, null],
    ['goodsImgUrls', 'https://cdn.test/a.png', null],
    ['goodsImgUrls', [], []],
    [
      'goodsImgUrls',
      [null, '', 7, 'https://cdn.test/a.png'],
      ['https://cdn.test/a.png'],
    ],
    ['goodsDetailUrl', {}, ''],
    ['ruleUrl', 1, ''],
    ['applySuccessList', null, []],
    [
      'applySuccessList',
      [null, { userName: 3 }],
      [{ headIco: null, userName: '' }],
    ],
    ['freeGiftList', { userName: 'x' }, []],
    [
      'freeGiftList',
      [{ headIco: '', userName: '甲' }],
      [{ headIco: null, userName: '甲' }],
    ],
    ['trialReport', 'x', []],
    ['goodsId', 9007199254740993, null],
    ['goodsId', 8, '8'],
  ])('%s as %p reads %p', (field, value, expected) => {
    const read = readTrialDetail(trialDetail({ [field]: value }));
    // A null record would give undefined here, which `toEqual` does not accept for null, so rows
    // expecting null still prove that the record itself was read.
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });

  // Jest wraps each entry as one argument because not all of them are arrays, so [] reaches the
  // test as `data`. It shows that an array does not pass for a record.
  it.each([null, undefined, [], 'x', 0])('data %p is no detail', data => {
    expect(readTrialDetail(data)).toBeNull();
  });
});

describe('readTrialReportItem', () => {
  // Only the exact string 'Y' counts as liked; 'y' and true both read as 'N'. Attachments are
  // reduced to their `url`, dropping entries that are no record or have an empty one, so four
  // entries leave one address.
  it.each<[string, unknown, unknown]>([
    ['reportId', 3, '3'],
    ['reportId', '', null],
    ['liked', 'Y', 'Y'],
    ['liked', undefined, 'N'],
    ['liked', 'y', 'N'],
    ['liked', true, 'N'],
    ['userName', null, ''],
    ['headIco', '', null],
    ['createTime', 20270102, ''],
    ['content', { a: 1 }, ''],
    ['attachments', null, []],
    [
      'attachments',
      [{ url: '' }, { url: 'https://cdn.test/b.png' }, 'x', null],
      ['https://cdn.test/b.png'],
    ],
  ])('%s as %p reads %p', (field, value, expected) => {
    const read = readTrialReportItem(trialReportItem(1, { [field]: value }));
    expect(read?.[field as keyof typeof read]).toEqual(expected);
  });
});
