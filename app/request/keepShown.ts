import { LoadStatus } from './loadStatus';
import type { RequestOutcome } from './requestOutcome';

/** A screen's load state with the text of its message view. */
export type ShownView = { loadStatus: LoadStatus; message: string };

/**
 * The view of a load that brought nothing to show: the message view with the server's `msg`
 * (or `emptyText` when it sent none) on a refusal, the retry view otherwise.
 */
export function failedLoadView(
  outcome: RequestOutcome<unknown>,
  emptyText = '',
): ShownView {
  return outcome.kind === 'refused'
    ? { loadStatus: LoadStatus.EMPTY, message: outcome.msg || emptyText }
    : { loadStatus: LoadStatus.FAILED, message: '' };
}

/**
 * What a reload that brought nothing to show changes: nothing while data is shown (null),
 * otherwise the failure's view.
 */
export function keepShownOr(
  shown: LoadStatus,
  failure: ShownView,
): ShownView | null {
  return shown === LoadStatus.LOADED ? null : failure;
}
