/*
 * Table-driven checks of when a screen counts its identity params as changed, with `goodsId` and
 * `filesInfo` as the identity keys and `form` left out of them.
 */
import { identityChanged } from './routeParams';

type Params = {
  goodsId?: string | number;
  filesInfo?: string[];
  form?: string;
};

describe('identityChanged', () => {
  const same = { goodsId: '1', filesInfo: ['a', 'b'], form: 'A' };
  // Each row is name, previous params, next params, expected answer. Values compare strictly and
  // without conversion, so '1' against 1 is a change, and list order counts too.
  it.each<[string, Params | undefined, Params | undefined, boolean]>([
    ['the same params object', same, same, false],
    [
      'equal params in a new object',
      same,
      { ...same, filesInfo: ['a', 'b'] },
      false,
    ],
    ['another id', same, { ...same, goodsId: '2' }, true],
    ['the id as a number instead of text', same, { ...same, goodsId: 1 }, true],
    ['a picture more', same, { ...same, filesInfo: ['a', 'b', 'c'] }, true],
    [
      'pictures in another order',
      same,
      { ...same, filesInfo: ['b', 'a'] },
      true,
    ],
    [
      'only a param that is not an identity',
      same,
      { ...same, form: 'B' },
      false,
    ],
    ['params given where there were none', undefined, same, true],
    ['no params either time', undefined, undefined, false],
  ])('%s', (_, previous, next, expected) => {
    expect(identityChanged(previous, next, ['goodsId', 'filesInfo'])).toBe(
      expected,
    );
  });
});
