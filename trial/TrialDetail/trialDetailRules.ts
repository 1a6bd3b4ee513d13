import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import formatPrice from '../../app/theme/formatPrice';
import { TrialTexts } from '../trialTexts';
import type { TrialDetailRecord } from './trialDetailRecords';

/** The carousel's height. */
export const BANNER_HEIGHT = (screenWidth * 1080) / 1242;
/** All that lies above the tab bar: the banner, the name block and the flow block. */
export const UPPER_HEIGHT = BANNER_HEIGHT + dx(330) + dx(408);
export const BOTTOM_BAR_HEIGHT = dx(240);
export const TAB_BAR_HEIGHT = dx(180);

/** The four pages' tabs, by index. */
export const TRIAL_TABS = [
  UiStrings.trialDetailWeb,
  UiStrings.trialRuleWeb,
  UiStrings.ApplyNameList,
  UiStrings.trialReportList,
] as const;

/** The tabs that show: the two web pages always, the names and reports once the trial runs. */
export function visibleTabs(detail: TrialDetailRecord): number[] {
  const isRunning =
    detail.trialStatus === 'END' || detail.trialStatus === 'TRIAL_IN';
  const tabs = [0, 1];
  if (isRunning && detail.applySuccessList.length > 0) {
    tabs.push(2);
  }
  if (isRunning && detail.trialReport.length > 0) {
    tabs.push(3);
  }
  return tabs;
}

/** The status button's text and whether it takes presses. */
export function statusButton(trialStatus: string): {
  title: string;
  enabled: boolean;
} {
  switch (trialStatus) {
    case 'NOT_START':
      return { title: UiStrings.status_not_start, enabled: false };
    case 'APPLY':
      return { title: UiStrings.status_apply, enabled: true };
    case 'APPLY_CHECKING':
      return { title: UiStrings.status_apply_checking, enabled: false };
    case 'TRIAL_IN':
      return { title: UiStrings.status_trial_in, enabled: false };
    case 'END':
      return { title: UiStrings.status_end, enabled: false };
    default:
      return { title: '', enabled: false };
  }
}

/**
 * The time bar's text: when applications close, or the day they open; null draws no bar (any
 * other status, or no date to show).
 */
export function timeBarText(detail: TrialDetailRecord): string | null {
  if (detail.trialStatus === 'APPLY') {
    return detail.applyTimeEnd
      ? `${detail.applyTimeEnd}${UiStrings.ends}`
      : null;
  }
  if (detail.trialStatus === 'NOT_START') {
    const opens = new Date(detail.applyTimeStart.replace(/-/g, '/'));
    if (!detail.applyTimeStart || Number.isNaN(opens.getTime())) {
      return null;
    }
    return `${opens.getMonth() + 1}${TrialTexts.month}${opens.getDate()}${TrialTexts.opensOnDay}`;
  }
  return null;
}

/** The deposit text after "押金¥ ": "0.00" when none or 0 came. */
export function depositText(trialPrice: number | null): string {
  return formatPrice(trialPrice ?? 0);
}

/** The iOS page height before the first scroll. */
export const IOS_START_PAGE_HEIGHT =
  screenHeight - BOTTOM_BAR_HEIGHT - TAB_BAR_HEIGHT - UPPER_HEIGHT;

/**
 * The iOS web pages' height at a scroll offset of the screen: the room between the tab bar
 * (sticking once scrolled past the upper blocks) and the bottom bar.
 */
export function iosPageHeight(offset: number): number {
  const scrolled = Math.min(offset, UPPER_HEIGHT);
  const height =
    screenHeight -
    currentNavigationHeightIncludeStatusBar() -
    BOTTOM_BAR_HEIGHT -
    TAB_BAR_HEIGHT -
    (UPPER_HEIGHT - scrolled);
  return Math.max(0, height);
}
