/*
 * Pins what a screen shows after a load that brought nothing: first the view built from the
 * outcome, then whether that view may replace what is on screen. The outcomes are written by hand,
 * so no request runs.
 */
import { failedLoadView, keepShownOr } from './keepShown';
import { LoadStatus } from './loadStatus';
import type { RequestOutcome } from './requestOutcome';
import type { ResponseEnvelope } from './ResponseEnvelope';

const answer: ResponseEnvelope = {
  success: false,
  code: '-0001',
  msg: '',
  data: null,
};
/**
 * Overrides `msg` in a copy of the shared answer, so the outcome and its envelope agree and the
 * other rows keep theirs empty.
 */
const refused = (msg: string): RequestOutcome<unknown> => ({
  kind: 'refused',
  code: '-0001',
  msg,
  answer: { ...answer, msg },
});

describe('failedLoadView', () => {
  it.each<[string, RequestOutcome<unknown>, LoadStatus, string]>([
    [
      'a refusal: its message',
      refused('商品不存在'),
      LoadStatus.EMPTY,
      '商品不存在',
    ],
    [
      'a refusal without message: the empty text',
      refused(''),
      LoadStatus.EMPTY,
      '暂无',
    ],
    [
      'a failed transfer: retry',
      { kind: 'failed', error: null },
      LoadStatus.FAILED,
      '',
    ],
    [
      'unreadable data: retry',
      { kind: 'invalid', answer },
      LoadStatus.FAILED,
      '',
    ],
  ])('%s', (_name, outcome, loadStatus, message) => {
    // Every row gets the same empty text, but only the refusal with an empty `msg` may show it;
    // the retry rows expect '' and so prove it does not leak there.
    expect(failedLoadView(outcome, '暂无')).toEqual({ loadStatus, message });
  });
});

describe('keepShownOr', () => {
  const failure = { loadStatus: LoadStatus.FAILED, message: '' };
  it.each([
    [LoadStatus.LOADED, null],
    [LoadStatus.LOADING, failure],
    [LoadStatus.FAILED, failure],
    [LoadStatus.EMPTY, failure],
  ])('shown %s gives %o', (shown, expected) => {
    // Null means "change nothing", which is expected for LOADED alone.
    expect(keepShownOr(shown, failure)).toEqual(expected);
  });
});
