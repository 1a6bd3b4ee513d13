/*
 * Pins the numeric load states and the mapping from a request outcome to one of them. The mapping
 * looks at the outcome's `kind`, and at the data only for an `ok` outcome, so one successful
 * envelope can serve every row, the refusal included.
 */
import { LoadStatus, loadStatusOf } from './loadStatus';
import type { RequestOutcome } from './requestOutcome';
import type { ResponseEnvelope } from './ResponseEnvelope';

const answer: ResponseEnvelope = { success: true, code: '0000', msg: '' };
const isEmptyList = (data: unknown[]) => data.length === 0;

describe('loadStatusOf', () => {
  it('names the four states as the screens compare them', () => {
    // Compares the whole object, so a renumbered state fails here and so does an added one.
    expect(LoadStatus).toEqual({
      LOADING: 0,
      LOADED: 1,
      FAILED: -1,
      EMPTY: -2,
    });
  });

  it.each<[string, RequestOutcome<unknown[]>, LoadStatus]>([
    ['data', { kind: 'ok', data: [1], answer }, LoadStatus.LOADED],
    ['empty data', { kind: 'ok', data: [], answer }, LoadStatus.EMPTY],
    [
      'a refusal',
      { kind: 'refused', code: '-1', msg: '无数据', answer },
      LoadStatus.EMPTY,
    ],
    [
      'data the reader rejected',
      { kind: 'invalid', answer },
      LoadStatus.FAILED,
    ],
    [
      'a failed request',
      { kind: 'failed', error: new Error('x') },
      LoadStatus.FAILED,
    ],
  ])('gives %s its state', (_, outcome, status) => {
    expect(loadStatusOf(outcome, isEmptyList)).toBe(status);
  });

  it('counts data as loaded without an emptiness test', () => {
    // The same empty list gives EMPTY in the table above; without `isEmpty` the optional call
    // yields undefined, which counts as not empty.
    expect(loadStatusOf({ kind: 'ok', data: [], answer })).toBe(
      LoadStatus.LOADED,
    );
  });
});
