import { LoadStatus, loadStatusOf } from '../../../app/request/loadStatus';
import type { Reader } from '../../../app/request/readers';
import {
  dataOfAnyAnswer,
  outcomeMessage,
  type RequestOutcome,
} from '../../../app/request/requestOutcome';

/** What a category screen shows after its load. */
export type CategoryLoad<T> = {
  rows: T[];
  loadStatus: LoadStatus;
  message: string;
};

/**
 * The category screens do not test an answer's code: rows the server sent are shown, also
 * in a refusal. Without rows a refusal shows its message, an empty list `emptyText`, and an
 * unreadable or failed answer the retry view.
 */
export function categoryLoad<T>(
  outcome: RequestOutcome<T[]>,
  reader: Reader<T[]>,
  emptyText: string,
): CategoryLoad<T> {
  const rows = dataOfAnyAnswer(outcome, reader) ?? [];
  if (rows.length > 0) {
    return { rows, loadStatus: LoadStatus.LOADED, message: '' };
  }
  return {
    rows: [],
    loadStatus: loadStatusOf(outcome, list => list.length === 0),
    message: outcomeMessage(outcome, '') || emptyText,
  };
}
