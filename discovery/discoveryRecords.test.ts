/*
 * Checks how the discovery readers turn raw server answers into rows the screens can draw, mainly
 * that a bad value becomes a fixed fallback and does not throw. Most cases are tables pairing a
 * raw value with its expected reading. Fixture builders supply the rest of a record, so a case can
 * bend one field at a time.
 */
import {
  readColour,
  readCurrentTrials,
  readDiscoverIndex,
  readDiscoverInfo,
  readDiscoveryCard,
  readHotActive,
  readHotActiveCards,
  readLabelPage,
  readOldTrialPage,
  readShareInfo,
  readTrial,
  readWebAddress,
} from './discoveryRecords';
import { discoverInfo, hotActive, trialInfo } from '../test/fixtures/discovery';

describe('readDiscoverInfo fields', () => {
  // Ids may arrive as numbers, but text fields may not: `labelId` 5 reads '5' while `title` 7
  // reads ''. The long id lies above the largest integer a number holds exactly, 9007199254740991,
  // so its digits can't be relied on and it reads as empty. Addresses are trimmed first, then need
  // http or https and no inner space.
  it.each<[string, unknown, string, unknown]>([
    ['infoId', 42, 'infoId', '42'],
    ['infoId', 9007199254740993, 'infoId', ''],
    ['infoId', null, 'infoId', ''],
    ['title', 7, 'title', ''],
    ['labelId', 5, 'labelId', '5'],
    ['pv', 120, 'pv', '120'],
    ['pv', '1.2万', 'pv', '1.2万'],
    ['pv', NaN, 'pv', ''],
    ['pv', {}, 'pv', ''],
    ['pv', null, 'pv', ''],
    ['videoUrl', ['x'], 'videoUrl', ''],
    ['detailUrl', 'https://a.test/p', 'detailUrl', 'https://a.test/p'],
    ['detailUrl', ' http://a.test/p ', 'detailUrl', 'http://a.test/p'],
    ['detailUrl', ['javascript', 'alert(1)'].join(':'), 'detailUrl', ''],
    ['detailUrl', 'file:///data/x', 'detailUrl', ''],
    ['detailUrl', 'https://a.test/has space', 'detailUrl', ''],
  ])('%s %p reads %s as %p', (field, value, out, read) => {
    const row = readDiscoverInfo(discoverInfo('N', { [field]: value }));
    // A null row would give undefined here, which equals none of the expected values, so a refused
    // record fails the case.
    expect(row?.[out as keyof typeof row]).toEqual(read);
  });

  // Since not every entry is an array, Jest passes each one as a single value, and `[]` really
  // reaches the reader.
  it.each([null, [], 'x', 7])('%p is no article', value => {
    expect(readDiscoverInfo(value)).toBeNull();
  });
});

describe('readDiscoveryCard', () => {
  // Articles and videos are dropped without their `info`, but a fixed card survives with an empty
  // part.
  it.each<[string, unknown, unknown]>([
    [
      'an article without a readable article',
      { type: 'IMAGE_TEXT', info: null },
      null,
    ],
    ['a video without one', { type: 'VIDEO', info: [] }, null],
    [
      'an unknown kind',
      { type: 'POLL', title: '投票' },
      { type: 'OTHER', title: '投票', color: undefined },
    ],
    ['no kind', { title: 7 }, { type: 'OTHER', title: '', color: undefined }],
    [
      'a fixed card without its part',
      { type: 'FIXED', color: '#ff0000' },
      {
        type: 'FIXED',
        color: '#ff0000',
        fixedInfo: { type: '', fixedInfoId: null, imgUrl: '' },
      },
    ],
    [
      'a fixed card',
      {
        type: 'FIXED',
        fixedInfo: {
          type: 'PRESELL',
          fixedInfoId: 12,
          imgUrl: 'https://a.test/f.png',
        },
      },
      {
        type: 'FIXED',
        color: undefined,
        fixedInfo: {
          type: 'PRESELL',
          fixedInfoId: '12',
          imgUrl: 'https://a.test/f.png',
        },
      },
    ],
  ])('%s', (_, value, read) => {
    // `toEqual` treats an undefined property like a missing one, so `color: undefined` does not
    // prove that the key is there.
    expect(readDiscoveryCard(value)).toEqual(read);
  });

  // Hex colours with an alpha part pass, and so does the rgb form; a refusal is undefined rather
  // than ''.
  it.each<[unknown, string | undefined]>([
    ['#fff', '#fff'],
    ['#FFEEDD80', '#FFEEDD80'],
    ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
    ['red; x', undefined],
    ['#ggg', undefined],
    [7, undefined],
    ['', undefined],
  ])('colour %p reads %p', (value, read) => {
    expect(readColour(value)).toBe(read);
  });
});

describe('answers', () => {
  it('the feed: a list that is no list is missing, entries that are no cards are left out', () => {
    expect(readDiscoverIndex({ slogan: 5, infoList: 'x' })).toEqual({
      slogan: '',
      infoList: null,
    });
    // BLANK is a known card type, yet the reader has no case for it in server data, so it falls to
    // OTHER and keeps its title. The null entry vanishes without spoiling the list.
    expect(
      readDiscoverIndex({ infoList: [null, { type: 'BLANK', title: 'b' }] })
        ?.infoList,
    ).toEqual([{ type: 'OTHER', title: 'b', color: undefined }]);
    expect(readDiscoverIndex([])).toBeNull();
  });

  it('the hot activities: no list stands for none, entries become trial cards', () => {
    expect(readHotActiveCards(undefined)).toEqual({ trials: null });
    expect(readHotActiveCards({})).toEqual({ trials: null });
    // The expected card uses `readHotActive` itself, so this checks the wrapping and the dropped
    // 'x', not the fields.
    expect(readHotActiveCards([hotActive(3), 'x'])).toEqual({
      trials: [{ type: 'TRIAL', info: readHotActive(hotActive(3)) }],
    });
    expect(readHotActive(hotActive(3, { applyNum: '12' }))?.applyNum).toBe(12);
    expect(readHotActive(hotActive(3, { applyNum: 'x' }))?.applyNum).toBeNull();
  });

  // An unreadable number becomes null but an unreadable text becomes ''. Digits sent as text still
  // count, while 1.5 is no valid count.
  it.each<[string, unknown, unknown]>([
    ['trialId', 9007199254740993, null],
    ['nextStatusTime', '86400000', 86400000],
    ['nextStatusTime', 'soon', null],
    ['status', null, ''],
    ['applyNum', 1.5, null],
  ])('a trial with %s %p reads %p', (field, value, read) => {
    expect(
      readTrial(trialInfo(1, { [field]: value }))?.[field as 'status'],
    ).toEqual(read);
  });

  it('trial lists: missing ones are empty, hasNextPage is 1 only for 1', () => {
    expect(readCurrentTrials(undefined)).toEqual({
      processingList: [],
      notStartList: [],
    });
    // The flag is accepted as the text '1' too; 2 is a number but still means no further page.
    expect(readOldTrialPage({ hasNextPage: '1' })).toEqual({
      trialList: [],
      hasNextPage: true,
    });
    expect(readOldTrialPage({ hasNextPage: 2 })?.hasNextPage).toBe(false);
    expect(readLabelPage({ labelIcon: 3 })).toEqual({
      infoList: [],
      hasNextPage: false,
      labelIcon: '',
      labelName: '',
      labelDesc: '',
    });
  });

  it('the share record is any record, never a list', () => {
    // The record comes back with its keys unchecked.
    expect(readShareInfo({ a: 1 })).toEqual({ a: 1 });
    expect(readShareInfo([1])).toBeNull();
    expect(readShareInfo(null)).toBeNull();
  });

  // The scheme matches in either case, and the address keeps the case it came in.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['HTTP://A.TEST', 'HTTP://A.TEST'],
    ['intent://x', ''],
    [null, ''],
  ])('web address %p reads %p', (value, read) => {
    expect(readWebAddress(value)).toBe(read);
  });
});
