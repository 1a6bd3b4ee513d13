/*
 * Checks that the floor readers turn whatever the server sends into records with properly typed
 * fields. Each reader first meets the shared hostile values, both as the whole record and as every
 * field of one. Tables then pin single fields by overriding them in a fixture, and the last cases
 * cover lists and a banner's click action.
 */
import { isServerRecord } from '../../../app/request/readers';
import { HOSTILE_VALUES } from '../../../test/hostile';
import {
  homeArticle,
  homeBanner,
  homeBenefit,
  homeGoods,
  homePart,
} from '../../../test/fixtures/store';
import {
  bannerClickAction,
  readArticle,
  readBanner,
  readBenefit,
  readGoods,
  readList,
  readPart,
} from './floorRecords';

const READERS = [
  ['readBanner', readBanner, homeBanner()],
  ['readGoods', readGoods, homeGoods()],
  ['readPart', readPart, homePart()],
  ['readArticle', readArticle, homeArticle()],
  ['readBenefit', readBenefit, homeBenefit()],
] as const;

describe('floor record readers', () => {
  describe.each(READERS)('%s', (_name, reader, valid) => {
    // Values that are records themselves are left out here: a reader takes any record, whatever
    // its fields, and does not give null for it.
    it.each(HOSTILE_VALUES.filter(([, v]) => !isServerRecord(v)))(
      'reads %s as no record',
      (_n, value) => {
        expect(reader(value)).toBeNull();
      },
    );

    it.each(HOSTILE_VALUES)(
      'reads a record whose every field is %s without failing',
      (_n, value) => {
        // The keys come from the valid fixture, so the bad value sits in the fields the reader
        // actually looks up.
        const record = Object.fromEntries(
          Object.keys(valid).map(key => [key, value]),
        );
        expect(reader(record)).not.toBeNull();
      },
    );
  });

  // 9007199254740993 is 2^53 + 1, beyond the integers a double holds exactly, so such an id may
  // already differ from the one sent.
  it.each([
    ['a text id', 'b7', 'b7'],
    ['a number id, kept a number', 77, 77],
    ['an unsafe integer', 9007199254740993, null],
    ['a fraction', 1.5, null],
    ['the empty text', '', null],
  ])('keeps %s as the reports send it', (_n, bannerId, read) => {
    expect(readBanner(homeBanner(1, { bannerId }))?.bannerId).toBe(read);
  });

  // Number('1e400') would be Infinity, so an exponent text must end as null rather than as a
  // price.
  it.each([
    ['a number', 12.5, 12.5],
    ['a decimal text', '2999.9', 2999.9],
    ['a word', 'abc', null],
    ['an exponent text', '1e400', null],
    ['true', true, null],
  ])('reads a price given as %s', (_n, price, read) => {
    expect(readGoods(homeGoods(1, { price }))?.price).toBe(read);
  });

  it.each([
    ['"Y"', 'Y', true],
    ['"N"', 'N', false],
    ['true', true, false],
  ])('reads isPresell %s', (_n, isPresell, read) => {
    expect(readGoods(homeGoods(1, { isPresell }))?.isPresell).toBe(read);
  });

  it('passes over list entries that are not records', () => {
    expect(
      readList([null, homePart(1), 'x', [homePart(2)], 3], readPart).map(
        part => part.goodsId,
      ),
    ).toEqual(['p1']);
    // An object with index keys is not a list, even though its entry would read as a part.
    expect(readList({ 0: homePart(1) }, readPart)).toEqual([]);
  });

  // The number is dropped by readBanner, which keeps only text; the list and the broken text get
  // as far as readJsonRecord and become null there.
  it.each([
    ['absent', undefined, null],
    ['the JSON of an object', '{"goodsId":"g1"}', { goodsId: 'g1' }],
    ['the JSON of a list', '[1]', null],
    ['not JSON', '{goodsId:', null],
    ['a number', 7, null],
  ])(
    'reads a banner click whose paramsJson is %s',
    (_n, paramsJson, params) => {
      const banner = readBanner(
        homeBanner(1, { clickAction: 3, clickUri: 'goodsDetail', paramsJson }),
      )!;
      expect(bannerClickAction(banner)).toEqual({
        clickAction: '3',
        clickURL: 'goodsDetail',
        params,
      });
    },
  );
});
