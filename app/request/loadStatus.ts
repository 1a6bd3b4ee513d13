import type { RequestOutcome } from './requestOutcome';

/** A data screen's state. */
export const LoadStatus = {
  LOADING: 0,
  LOADED: 1,
  /** The retry view. */
  FAILED: -1,
  /** The message view: the server refused, or there is nothing to show. */
  EMPTY: -2,
} as const;

export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/**
 * The state a load ends in: loaded (or empty when `isEmpty` says the data holds nothing),
 * empty on a refusal, failed when no answer came or its data could not be read.
 */
export function loadStatusOf<T>(
  outcome: RequestOutcome<T>,
  isEmpty?: (data: T) => boolean,
): LoadStatus {
  switch (outcome.kind) {
    case 'ok':
      return isEmpty?.(outcome.data) ? LoadStatus.EMPTY : LoadStatus.LOADED;
    case 'refused':
      return LoadStatus.EMPTY;
    case 'invalid':
    case 'failed':
      return LoadStatus.FAILED;
  }
}
