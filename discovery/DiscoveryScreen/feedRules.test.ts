/*
 * Checks the pure feed rules with tables of inputs and expected results, without drawing a screen.
 * A few sample cards are shared by the join, tab and read-mark tables, and the cases concentrate
 * on limits such as empty lists, missing lists, wraps and threshold ratios.
 */
import type { DiscoveryCard } from '../discoveryRecords';
import {
  FeedLoad,
  joinFeed,
  previewOpenText,
  readMarkOf,
  switchTarget,
  tabOfCard,
  tabRowTopOf,
  titleTopOf,
} from './feedRules';

/**
 * Only the id varies, since it is the one article field these rules read.
 */
const info = (infoId: string) => ({
  infoId,
  title: '',
  summary: '',
  labelId: '',
  labelName: '',
  listImgUrl: '',
  coverImgUrl: '',
  indexImgShowStyle: 'FULL_IMG',
  videoUrl: '',
  detailUrl: '',
  publisherIcon: '',
  publisherName: '',
  pv: '',
});
const A: DiscoveryCard = { type: 'IMAGE_TEXT', info: info('A') };
const B: DiscoveryCard = { type: 'VIDEO', info: info('B') };
/**
 * A fixed card belongs to the articles tab even when, as here, it points to a trial.
 */
const F: DiscoveryCard = {
  type: 'FIXED',
  fixedInfo: { type: 'TRIAL', fixedInfoId: '1', imgUrl: '' },
};
const T1: DiscoveryCard = {
  type: 'TRIAL',
  info: {
    trialId: '1',
    status: 'START',
    applyNum: 1,
    applyTimeStart: '',
    imgUrl: '',
  },
};
/**
 * Reduces a joined list to its type names, so a case can state the order of the cards briefly.
 */
const types = (cards: DiscoveryCard[]) => cards.map(card => card.type);

describe('joinFeed', () => {
  const { RUNNING, LOADED, FAILED } = FeedLoad;
  // The columns are the two load states, the two lists, the hide switch and the expectation: null
  // for no join yet, a string for the kind, an array for the card types in order.
  it.each<
    [
      string,
      FeedLoad,
      FeedLoad,
      DiscoveryCard[] | null,
      DiscoveryCard[] | null,
      boolean,
      string | string[] | null,
    ]
  >([
    ['feed still loading', RUNNING, LOADED, [A], [T1], false, null],
    ['activities still loading', LOADED, RUNNING, [A], [T1], false, null],
    [
      'both loaded',
      LOADED,
      LOADED,
      [A, B, F],
      [T1, T1],
      false,
      ['IMAGE_TEXT', 'VIDEO', 'FIXED', 'TRIAL', 'TRIAL'],
    ],
    ['both empty', LOADED, LOADED, [], [], false, ['NO_INFO', 'NO_ACTIVITY']],
    ['activities hidden', LOADED, LOADED, [], [], true, ['NO_INFO']],
    ['the feed without its list', LOADED, LOADED, null, [T1], false, 'keep'],
    [
      'the activities without their list',
      LOADED,
      LOADED,
      [A],
      null,
      false,
      'keep',
    ],
    ['the feed failed', FAILED, LOADED, null, [T1], false, 'error'],
    ['the activities failed', LOADED, FAILED, [A], null, false, 'error'],
    [
      'one failed, the other under way',
      FAILED,
      RUNNING,
      null,
      null,
      false,
      null,
    ],
  ])(
    '%s',
    (_, infoLoaded, activitiesLoaded, infoList, activities, hide, expected) => {
      const join = joinFeed(
        infoLoaded,
        activitiesLoaded,
        infoList,
        activities,
        hide,
      );
      if (expected === null) {
        expect(join).toBeNull();
      } else if (typeof expected === 'string') {
        expect(join?.kind).toBe(expected);
      } else {
        // For a join of another kind the left side is false, so the case fails on the comparison
        // instead of throwing.
        expect(join?.kind === 'cards' && types(join.cards)).toEqual(expected);
      }
    },
  );
});

describe('tabOfCard and readMarkOf', () => {
  // Indexes 0 to 2 are feed cards and 3 to 4 activity cards; index 5 lies past the end and gives
  // null.
  const cards = [A, B, F, T1, { type: 'NO_ACTIVITY' } as DiscoveryCard];
  it.each<[number, number | null]>([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, null],
  ])('card %p selects tab %p', (index, tab) => {
    expect(tabOfCard(cards, index)).toBe(tab);
  });

  // The wrap from 4 to 0 is not 4 + 1, so nothing is marked. With two cards a wrap backwards from
  // 0 lands on 1, which looks the same as a step forward, so A is marked.
  it.each<[string, DiscoveryCard[], number, number, string | null]>([
    ['forward from an article', cards, 0, 1, 'A'],
    ['forward from a video', cards, 1, 2, 'B'],
    ['forward from a fixed card', cards, 2, 3, null],
    ['back', cards, 2, 1, null],
    ['a jump of two', cards, 0, 2, null],
    ['the wrap from the last to the first', cards, 4, 0, null],
    ['two cards, back from the first wraps to 1', [A, T1], 0, 1, 'A'],
    [
      'an article without an id',
      [{ type: 'IMAGE_TEXT', info: info('') }, T1],
      0,
      1,
      null,
    ],
  ])('%s', (_, list, prev, index, mark) => {
    expect(readMarkOf(list, prev, index)).toBe(mark);
  });
});

describe('switchTarget', () => {
  // A feed of 3 fills indexes 0 to 2, so activities start at 3. An empty feed still shows one
  // NO_INFO card, so they start at 1.
  it.each<[number, number, number]>([
    [0, 3, 0],
    [1, 3, 3],
    [1, 1, 1],
    [1, 0, 1],
  ])('tab %p with a feed of %p moves to %p', (tab, length, index) => {
    expect(switchTarget(tab, length)).toBe(index);
  });
});

describe('window ratio sizes', () => {
  // Android at exactly 1.9 gets 145, because the larger margin needs a ratio above 1.9. The
  // smaller tab margin applies to Android alone, so iOS at 1.5 keeps 50.
  it.each<[string, number, number, number]>([
    ['android', 2.1, 290, 50],
    ['android', 1.78, 145, 50],
    ['android', 1.6, 80, 10],
    ['android', 1.9, 145, 50],
    ['ios', 2.17, 366, 50],
    ['ios', 1.78, 145, 50],
    ['ios', 1.5, 145, 50],
  ])('%s at %p: title %p, tabs %p', (os, ratio, title, tabs) => {
    expect(titleTopOf(os, ratio)).toBe(title);
    expect(tabRowTopOf(os, ratio)).toBe(tabs);
  });
});

describe('previewOpenText', () => {
  // "05" loses its zero by becoming a number. Month 13 fits the date pattern but fails the range
  // check, so it gives an empty text like "soon" does.
  it.each<[string, string]>([
    ['2027-03-05 10:00:00', '3月5日开启'],
    ['2027-12-31', '12月31日开启'],
    ['2027/11/09 08:00', '11月9日开启'],
    ['', ''],
    ['soon', ''],
    ['2027-13-01 10:00:00', ''],
  ])('%p reads %p', (text, shown) => {
    expect(previewOpenText(text)).toBe(shown);
  });
});
