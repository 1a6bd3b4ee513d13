import { ErrorCode } from './ErrorCode';
import { isServerRecord, textOf, type Reader } from './readers';
import type { ResponseEnvelope } from './ResponseEnvelope';

/**
 * What a request came to: the server carried it out with data the reader accepts, carried it
 * out with data the reader rejects, refused it, or no answer came.
 */
export type RequestOutcome<T> =
  | { kind: 'ok'; data: T; answer: ResponseEnvelope }
  | { kind: 'invalid'; answer: ResponseEnvelope }
  | { kind: 'refused'; code: string; msg: string; answer: ResponseEnvelope }
  | { kind: 'failed'; error: unknown };

/** Which field of the answer a call's success is read from: `code` against "0000", or `success`. */
export type OutcomeTest = 'code' | 'success';

/** Sorts a resolved answer; anything but an object with the tested field set counts as refused. */
export function sortAnswer<T>(
  answer: unknown,
  reader: Reader<T>,
  test: OutcomeTest = 'code',
): RequestOutcome<T> {
  const envelope = (isServerRecord(answer) ? answer : {}) as ResponseEnvelope;
  const isOk =
    test === 'code'
      ? envelope.code === ErrorCode.OK
      : envelope.success === true;
  if (!isOk) {
    return {
      kind: 'refused',
      code: textOf(envelope.code),
      msg: textOf(envelope.msg),
      answer: envelope,
    };
  }
  const data = reader(envelope.data);
  return data === null
    ? { kind: 'invalid', answer: envelope }
    : { kind: 'ok', data, answer: envelope };
}

/** Waits for a request and sorts its outcome through the reader; never rejects. */
export async function settleRequest<T>(
  request: Promise<ResponseEnvelope>,
  reader: Reader<T>,
  test: OutcomeTest = 'code',
): Promise<RequestOutcome<T>> {
  let answer: unknown;
  try {
    answer = await request;
  } catch (error) {
    return { kind: 'failed', error };
  }
  return sortAnswer(answer, reader, test);
}

/**
 * The text a screen shows for an outcome: the server's `msg` on a refusal (possibly empty, which
 * shows nothing), the screen's fixed text on a failed request or unreadable data, nothing on
 * success.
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
    case 'invalid':
    case 'failed':
      return failedText;
  }
}

/**
 * The data of an answer read whatever its code, for calls whose callers do not test it: the
 * accepted data of a success, or a refusal's data when the reader accepts it; null otherwise.
 */
export function dataOfAnyAnswer<T>(
  outcome: RequestOutcome<T>,
  reader: Reader<T>,
): T | null {
  switch (outcome.kind) {
    case 'ok':
      return outcome.data;
    case 'refused':
      return reader(outcome.answer.data);
    default:
      return null;
  }
}
