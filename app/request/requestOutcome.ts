import { ErrorCode } from './ErrorCode';
import { isServerRecord, textOf } from './readers';
import type { ResponseEnvelope } from './ResponseEnvelope';

/** What a request came to: the server carried it out, refused it, or no answer came. */
export type RequestOutcome<T> =
  | { kind: 'ok'; data: T | null | undefined; answer: ResponseEnvelope<T> }
  | { kind: 'refused'; code: string; msg: string; answer: ResponseEnvelope<T> }
  | { kind: 'failed'; error: unknown };

/** Which field of the answer a caller tests: `code` against "0000", or `success`. */
export type OutcomeTest = 'code' | 'success';

/** Sorts a resolved answer; anything but an object with the tested field set counts as refused. */
export function sortAnswer<T>(
  answer: ResponseEnvelope<T> | unknown,
  test: OutcomeTest = 'code',
): RequestOutcome<T> {
  const envelope = (
    isServerRecord(answer) ? answer : {}
  ) as ResponseEnvelope<T>;
  const isOk =
    test === 'code'
      ? envelope.code === ErrorCode.OK
      : envelope.success === true;
  if (isOk) {
    return { kind: 'ok', data: envelope.data, answer: envelope };
  }
  return {
    kind: 'refused',
    code: textOf(envelope.code),
    msg: textOf(envelope.msg),
    answer: envelope,
  };
}

/** Waits for a request and sorts its outcome; never rejects. */
export async function settleRequest<T>(
  request: Promise<ResponseEnvelope<T>>,
  test: OutcomeTest = 'code',
): Promise<RequestOutcome<T>> {
  try {
    return sortAnswer<T>(await request, test);
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * The text a screen shows for an outcome: the server's `msg` on a refusal (possibly empty, which
 * shows nothing), the screen's fixed text on a failed request, nothing on success.
 */
export function outcomeMessage(
  outcome: RequestOutcome<unknown>,
  failedText: string,
): string {
  switch (outcome.kind) {
    case 'ok':
      return '';
    case 'refused':
      return outcome.msg;
    case 'failed':
      return failedText;
  }
}
