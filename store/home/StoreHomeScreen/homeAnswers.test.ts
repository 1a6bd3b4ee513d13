/*
 * Checks that the answer readers turn malformed server data into null or a harmless default
 * instead of throwing. Shared hostile values are fed in at each level, first as the whole answer
 * and then as a field inside it, and hand-written cases pin the exact results.
 */
import { HOSTILE_VALUES } from '../../../test/hostile';
import { isServerRecord } from '../../../app/request/readers';
import { homeGoods, layoutData } from '../../../test/fixtures/store';
import { MODULE_TYPES } from '../types';
import {
  floorListReader,
  readCartHasGoods,
  readHomeLayout,
} from './homeAnswers';

describe('store home answer readers', () => {
  it.each(HOSTILE_VALUES)('rejects a layout whose data is %s', (_n, value) => {
    expect(readHomeLayout(value)).toBeNull();
  });

  it.each(HOSTILE_VALUES)(
    'reads a layout whose item list is %s only when it is a list',
    (_n, value) => {
      const read = readHomeLayout({ userIndexId: 'L1', indexItemList: value });
      expect(read !== null).toBe(Array.isArray(value));
    },
  );

  it('keeps the items with a kind, without the data that came with them', () => {
    const read = readHomeLayout({
      userIndexId: 42,
      indexItemList: [
        { moduleType: 'GOODS', moduleData: homeGoods(1), title: 't' },
        null,
        { moduleType: 7 },
        'BANNER',
        { moduleType: 'SEARCH' },
      ],
    });
    expect(read).toEqual({
      userIndexId: '42',
      indexItemList: [
        { moduleType: 'GOODS', title: 't' },
        { moduleType: 'SEARCH' },
      ],
    });
  });

  // The literal is above 2^53 - 1, so a double cannot hold it exactly and the id could name
  // another layout. The optional chaining keeps the check strict: a rejected layout would give
  // undefined, which toBeNull does not accept.
  it.each([
    ['missing', undefined],
    ['the empty text', ''],
    ['an unsafe integer', 9007199254740993],
  ])('keeps the sent layout id when the answer id is %s', (_n, id) => {
    expect(
      readHomeLayout({ ...layoutData([]), userIndexId: id })?.userIndexId,
    ).toBeNull();
  });

  describe.each(MODULE_TYPES)('the %s answer', kind => {
    const optional = kind === 'PARTS' || kind === 'ARTICLE';

    it.each(HOSTILE_VALUES.filter(([, v]) => !isServerRecord(v)))(
      'rejects data that is %s',
      (_n, value) => {
        expect(floorListReader(kind)(value)).toBeNull();
      },
    );

    it(`${optional ? 'loads without' : 'rejects'} data without its list`, () => {
      expect(floorListReader(kind)({})).toEqual(
        optional ? { list: null } : null,
      );
    });
  });

  it('keeps the first three top banners', () => {
    expect(
      floorListReader('TOP_BANNER')({ bannerInfoList: [1, 2, 3, 4, 5] }),
    ).toEqual({ list: [1, 2, 3] });
  });

  // Plain Number() would turn true into 1, [5] into 5, "0x10" into 16 and "1e400" into Infinity,
  // all above zero; these rows pin that none of them counts as goods.
  it.each<[string, unknown, boolean | null]>([
    ['a count', 3, true],
    ['a count as text', '3', true],
    ['no goods', 0, false],
    ['true', true, false],
    ['[5]', [5], false],
    ['"0x10"', '0x10', false],
    ['"1e400"', '1e400', false],
    ['absent', undefined, false],
  ])('reads a cart count of %s', (_n, count, hasGoods) => {
    expect(readCartHasGoods({ cartGoodsTotalCount: count })).toEqual({
      hasGoods,
    });
  });

  // Plain objects are filtered out because they are records: one without a usable count reads as
  // no goods, not as null.
  it.each(
    HOSTILE_VALUES.filter(
      ([, v]) => typeof v !== 'object' || v === null || Array.isArray(v),
    ),
  )('reads no cart answer from data that is %s', (_n, value) => {
    expect(readCartHasGoods(value)).toBeNull();
  });
});
