import { DiscoveryCardType, type DiscoveryCard } from '../discoveryRecords';

/** The state of one of the feed's two loads: under way, loaded, failed or refused. */
export const FeedLoad = { RUNNING: 0, LOADED: 1, FAILED: -1 } as const;
export type FeedLoad = (typeof FeedLoad)[keyof typeof FeedLoad];

export const ARTICLES_TAB = 0;
export const ACTIVITIES_TAB = 1;

/** What the joined loads come to once both have finished (null while one is under way). */
export type FeedJoin =
  | { kind: 'cards'; cards: DiscoveryCard[] }
  /** Both loaded but one without its list: the cards shown stay. */
  | { kind: 'keep' }
  | { kind: 'error' };

/**
 * Joins the two loads: the feed in the server's order (or a "NO_INFO" card), then the
 * activities (or a "NO_ACTIVITY" card) unless activities are hidden.
 */
export function joinFeed(
  infoLoaded: FeedLoad,
  activitiesLoaded: FeedLoad,
  infoList: DiscoveryCard[] | null,
  activities: DiscoveryCard[] | null,
  hideActivities: boolean,
): FeedJoin | null {
  if (
    infoLoaded === FeedLoad.RUNNING ||
    activitiesLoaded === FeedLoad.RUNNING
  ) {
    return null;
  }
  if (infoLoaded === FeedLoad.FAILED || activitiesLoaded === FeedLoad.FAILED) {
    return { kind: 'error' };
  }
  if (!infoList || !activities) {
    return { kind: 'keep' };
  }
  const cards: DiscoveryCard[] =
    infoList.length > 0 ? [...infoList] : [{ type: DiscoveryCardType.NO_INFO }];
  if (!hideActivities) {
    if (activities.length > 0) {
      cards.push(...activities);
    } else {
      cards.push({ type: DiscoveryCardType.NO_ACTIVITY });
    }
  }
  return { kind: 'cards', cards };
}

/** The tab a settled card selects, or null when there is no card at that index. */
export function tabOfCard(
  cards: readonly DiscoveryCard[],
  index: number,
): number | null {
  const card = cards[index];
  if (!card) {
    return null;
  }
  return card.type === DiscoveryCardType.TRIAL ||
    card.type === DiscoveryCardType.NO_ACTIVITY
    ? ACTIVITIES_TAB
    : ARTICLES_TAB;
}

/**
 * The article to mark read after a settle: only a forward move by exactly one card marks the
 * card left behind, and only an article or video card. Null when nothing is marked.
 */
export function readMarkOf(
  cards: readonly DiscoveryCard[],
  prevIndex: number,
  index: number,
): string | null {
  if (index !== prevIndex + 1) {
    return null;
  }
  const left = cards[prevIndex];
  if (
    left &&
    (left.type === DiscoveryCardType.IMAGE_TEXT ||
      left.type === DiscoveryCardType.VIDEO) &&
    left.info.infoId !== ''
  ) {
    return left.info.infoId;
  }
  return null;
}

/**
 * Where a tab press moves the carousel: the first card for articles; for activities the
 * first activity card, which follows the feed (or the lone "NO_INFO" card).
 */
export function switchTarget(tab: number, feedLength: number): number {
  if (tab === ARTICLES_TAB) {
    return 0;
  }
  return feedLength > 0 ? feedLength : 1;
}

/** The title's top margin by the window's height-to-width ratio (design units). */
export function titleTopOf(
  os: 'ios' | 'android' | string,
  ratio: number,
): number {
  if (os === 'android') {
    if (ratio > 1.9) {
      return 290;
    }
    return ratio < 1.67 ? 80 : 145;
  }
  return ratio > 2 ? 366 : 145;
}

/** The tab row's top margin (design units): smaller on short Android windows. */
export function tabRowTopOf(
  os: 'ios' | 'android' | string,
  ratio: number,
): number {
  return os === 'android' && ratio < 1.67 ? 10 : 50;
}

const PREVIEW_DATE = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[\sT])/;

/**
 * The opening day of a coming trial as "<month>月<day>日开启", without leading zeros; '' when
 * the text names no date.
 */
export function previewOpenText(applyTimeStart: string): string {
  const match = PREVIEW_DATE.exec(applyTimeStart);
  if (!match) {
    return '';
  }
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) {
    return '';
  }
  return `${month}月${day}日开启`;
}
