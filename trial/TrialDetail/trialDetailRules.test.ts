/*
 * Checks the rules that decide the trial screen's tabs, status button, time bar, deposit text and
 * iOS page height. Status, date and price cases pass through the real record reader first, so raw
 * values such as null reach the rules in the form the reader gives them. Height cases are computed
 * from the screen metrics instead of fixed pixels.
 */
import {
  applicant,
  trialDetail,
  trialReportItem,
} from '../../test/fixtures/trials';
import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  screenHeight,
} from '../../app/theme/ScreenMetrics';
import { readTrialDetail } from './trialDetailRecords';
import {
  depositText,
  iosPageHeight,
  IOS_START_PAGE_HEIGHT,
  statusButton,
  timeBarText,
  UPPER_HEIGHT,
  visibleTabs,
} from './trialDetailRules';

/**
 * The `!` holds because the reader returns null only when its input is no record, and the fixture
 * builds one.
 */
const detail = (fields: Record<string, unknown>) =>
  readTrialDetail(trialDetail(fields))!;

// Names and reports are also given for statuses that hide them, proving that the status decides
// first. Tab numbers are fixed page indexes, not positions: TRIAL_IN without names gives [0, 1,
// 3]. Matching is case-sensitive, so 'end' gets the blank, disabled button.
describe('the trial status', () => {
  const names = [applicant('小明')];
  const reports = [trialReportItem(1)];
  it.each<
    [string, unknown[], unknown[], number[], string, boolean, string | null]
  >([
    ['NOT_START', names, reports, [0, 1], '即将开启', false, '12月1日开启'],
    [
      'APPLY',
      names,
      reports,
      [0, 1],
      '立刻申请',
      true,
      '2027-01-31 23:59:59结束',
    ],
    [
      'APPLY_CHECKING',
      names,
      reports,
      [0, 1],
      '您已报名，名单审核中',
      false,
      null,
    ],
    ['TRIAL_IN', names, reports, [0, 1, 2, 3], '报名已结束', false, null],
    ['TRIAL_IN', [], reports, [0, 1, 3], '报名已结束', false, null],
    ['END', names, [], [0, 1, 2], '试用已结束', false, null],
    ['END', [], [], [0, 1], '试用已结束', false, null],
    ['end', names, reports, [0, 1], '', false, null],
    ['', names, reports, [0, 1], '', false, null],
  ])(
    '%s with %j names and %j reports: tabs %j, button %p (%p), time bar %p',
    (trialStatus, applySuccessList, trialReport, tabs, title, enabled, bar) => {
      const read = detail({ trialStatus, applySuccessList, trialReport });
      expect(visibleTabs(read)).toEqual(tabs);
      expect(statusButton(read.trialStatus)).toEqual({ title, enabled });
      expect(timeBarText(read)).toBe(bar);
    },
  );

  // Months count from 0 in `Date`, so March is 2 and needs the added 1; neither part is padded,
  // hence 3月5日. 'soon' parses to an invalid date, and null has already become '' in the reader.
  it.each<[unknown, string | null]>([
    ['2020-03-05 10:00:00', '3月5日开启'],
    ['2020-12-25 00:00:01', '12月25日开启'],
    ['', null],
    ['soon', null],
    [null, null],
  ])('NOT_START opening at %p: %p', (applyTimeStart, bar) => {
    expect(
      timeBarText(detail({ trialStatus: 'NOT_START', applyTimeStart })),
    ).toBe(bar);
  });

  // Without the check for an empty end time, the bar would show the closing word alone.
  it('APPLY without an end shows no bar', () => {
    expect(
      timeBarText(detail({ trialStatus: 'APPLY', applyTimeEnd: '' })),
    ).toBeNull();
  });
});

// Unreadable amounts become null in the reader and then 0 in the rule, so they look the same as a
// real 0.
describe('depositText', () => {
  it.each<[unknown, string]>([
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['x', '0.00'],
    [1299, '1,299.00'],
    ['9.9', '9.90'],
  ])('%p: %p', (trialPrice, text) => {
    expect(depositText(detail({ trialPrice }).trialPrice)).toBe(text);
  });
});

describe('iosPageHeight', () => {
  // The room left once the upper blocks are scrolled away; dx(420) stands for the bottom bar's
  // dx(240) plus the tab bar's dx(180).
  const full =
    screenHeight - currentNavigationHeightIncludeStatusBar() - dx(420);
  // The offset counts only up to UPPER_HEIGHT, so scrolling 500 further gives the same height.
  it.each<[string, number, number]>([
    ['at the top', 0, full - UPPER_HEIGHT],
    ['half way up', UPPER_HEIGHT / 2, full - UPPER_HEIGHT / 2],
    ['with the tab bar sticking', UPPER_HEIGHT, full],
    ['scrolled past the upper blocks', UPPER_HEIGHT + 500, full],
  ])('%s', (_, offset, height) => {
    expect(iosPageHeight(offset)).toBeCloseTo(Math.max(0, height));
  });

  // A negative offset, as in an iOS overscroll, is not limited from below and shrinks the height,
  // so the result itself is held at 0.
  it('never goes below 0', () => {
    expect(iosPageHeight(-1e6)).toBe(0);
  });

  // This start value is therefore larger than `iosPageHeight(0)` by the navigation height, as long
  // as that result is not held at 0.
  it('starts without the navigation bar counted', () => {
    expect(IOS_START_PAGE_HEIGHT).toBeCloseTo(
      screenHeight - dx(240) - dx(180) - UPPER_HEIGHT,
    );
  });
});
