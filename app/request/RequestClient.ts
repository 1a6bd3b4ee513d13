import { nativeConnect } from '../host/HostBridge';
import { readRecord, textOf } from './readers';
import { ErrorCode } from './ErrorCode';
import { parseJson } from './parseJson';
import { RequestError, type RequestTimeout } from './RequestError';
import type { ResponseEnvelope } from './ResponseEnvelope';

/** The signing version the host applies to a GET address. */
export type SignVersion = 'v1' | 'v2';

export type QueryValue = string | number | boolean;

/** Query keys with their values, in the order they are sent. */
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/** Form fields of a post; the host adds its signing fields to them. */
export type FormFields = Record<string, string>;

/** Form fields of an upload: the server names the file part after `fileName`. */
export type UploadFields = FormFields & { fileName: string };

export const GET_TIME_LIMIT_MS = 10000;
export const POST_TIME_LIMIT_MS = 20000;

/** A post or upload past its time limit rejects with this text (no caller shows it). */
export const POST_TIMEOUT_TEXT = '我是 timeoutPromise，已经完成了';

/** The hook between the transfer and the caller. */
export const ResponseHandler = {
  /** Returns nothing to accept the parsed answer, or the value with which to reject it. */
  onResponse(_answer: unknown): unknown {
    return undefined;
  },
  /** The value with which a failed post or an answer that is not JSON rejects. */
  onError(_failure: unknown): RequestError {
    return new RequestError(ErrorCode.ERR_NETWORK, '');
  },
};

// A lone surrogate (half an emoji cut off) has no UTF-8 form; it goes as U+FFFD, as a UTF-8
// encoder writes it, where `encodeURIComponent` would throw.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/**
 * Percent-encodes a query value once: letters, digits and - _ . ! ~ * ' ( ) stay, every other
 * character becomes its UTF-8 bytes as %XX (exactly the set `encodeURIComponent` keeps).
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/** The unsigned address: the path, then "?" and key=value pairs joined by "&" (bare path without pairs). */
export function buildAddress(path: string, query: QueryPairs = []): string {
  if (query.length === 0) {
    return path;
  }
  const pairs = query.map(
    ([key, value]) => `${key}=${encodeQueryValue(value)}`,
  );
  return `${path}?${pairs.join('&')}`;
}

/** One call under its time limit. */
type Attempt = {
  resolve: (answer: ResponseEnvelope) => void;
  reject: (reason: unknown) => void;
  /** Aborted when the limit passes: a transfer under way stops. */
  signal: AbortSignal;
  /** Throws once the call is settled, so a late signature sends nothing. */
  ensureOpen: () => void;
};

/** The marker a step throws when the call it belongs to was settled already. */
const SETTLED = new Error('settled');

/**
 * Settles a call with whatever comes first: the work's outcome or the time limit. When the
 * limit wins, the transfer under way is aborted and no later step sends anything.
 */
function withTimeLimit(
  ms: number,
  onTimeout: () => unknown,
  work: (attempt: Attempt) => void,
): Promise<ResponseEnvelope> {
  return new Promise<ResponseEnvelope>((resolve, reject) => {
    let settled = false;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        controller.abort();
        reject(onTimeout());
      }
    }, ms);
    const settle =
      <V>(fn: (v: V) => void) =>
      (v: V) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          fn(v);
        }
      };
    const attempt: Attempt = {
      resolve: settle(resolve),
      reject: settle(reject),
      signal: controller.signal,
      ensureOpen: () => {
        if (settled) {
          throw SETTLED;
        }
      },
    };
    try {
      work(attempt);
    } catch (e) {
      attempt.reject(e);
    }
  });
}

/**
 * Signing that could not be sent (no bridge, or the bridge threw) never answers, so the call
 * fails at once with the client's failure value instead of waiting for its limit.
 */
function signingNotSent(): RequestError {
  return ResponseHandler.onError(new Error('signing was not sent'));
}

function signUrl(url: string, version: SignVersion): Promise<string> {
  return new Promise((resolve, reject) => {
    const sent = nativeConnect('signingUrl', { url, version }, signed =>
      resolve(textOf(signed)),
    );
    if (!sent) {
      reject(signingNotSent());
    }
  });
}

function signForm(
  path: string,
  param: FormFields,
): Promise<{ address: string; fields: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const sent = nativeConnect(
      'addAuthSignWithPath',
      { path, param },
      (address, fields) =>
        resolve({ address: textOf(address), fields: readRecord(fields) ?? {} }),
    );
    if (!sent) {
      reject(signingNotSent());
    }
  });
}

function accept(answer: unknown, attempt: Attempt) {
  const refusal = ResponseHandler.onResponse(answer);
  if (refusal === undefined || refusal === null) {
    attempt.resolve(answer as ResponseEnvelope);
  } else {
    attempt.reject(refusal);
  }
}

/**
 * A signed GET. Every JSON answer resolves, whatever its HTTP status; its `data` is still to
 * be read (`settleRequest` with a reader).
 */
export function get(
  path: string,
  query: QueryPairs = [],
  version: SignVersion = 'v1',
): Promise<ResponseEnvelope> {
  const url = buildAddress(path, query);
  const timeout = (): RequestTimeout => ({ error: 'timeout', url });
  return withTimeLimit(GET_TIME_LIMIT_MS, timeout, attempt => {
    signUrl(url, version)
      .then(signed => {
        attempt.ensureOpen();
        return fetch(signed, {
          method: 'GET',
          headers: {
            'Content-Type': 'application/json',
            Accept: 'application/json',
          },
          signal: attempt.signal,
        });
      })
      // A failed transfer (the body included) rejects with the HTTP client's own error.
      .then(response => response.text())
      .then(body => {
        let answer: unknown;
        try {
          answer = parseJson(body);
        } catch (e) {
          attempt.reject(ResponseHandler.onError(e));
          return;
        }
        accept(answer, attempt);
      }, attempt.reject);
  });
}

function sendForm(
  path: string,
  params: FormFields,
  filePart?: (fields: Record<string, unknown>) => [string, unknown],
): Promise<ResponseEnvelope> {
  return withTimeLimit(
    POST_TIME_LIMIT_MS,
    () => POST_TIMEOUT_TEXT,
    attempt => {
      signForm(path, params)
        .then(({ address, fields }) => {
          attempt.ensureOpen();
          const form = new FormData();
          for (const [key, value] of Object.entries(fields)) {
            form.append(key, String(value));
          }
          if (filePart) {
            const [name, part] = filePart(fields);
            form.append(name, part);
          }
          return fetch(address, {
            method: 'POST',
            body: form,
            signal: attempt.signal,
          });
        })
        .then(response => response.text())
        .then(body => parseJson(body))
        .then(
          answer => accept(answer, attempt),
          e => attempt.reject(ResponseHandler.onError(e)),
        );
    },
  );
}

/** A signed POST of a multipart form made of the signed fields in their order. */
export function post(
  path: string,
  params: FormFields,
): Promise<ResponseEnvelope> {
  return sendForm(path, params);
}

/**
 * A signed POST of the signed fields followed by one part "file": the local file at
 * `fileAddress`, named after the signed `fileName`.
 */
export function upload(
  path: string,
  params: UploadFields,
  fileAddress: string,
): Promise<ResponseEnvelope> {
  return sendForm(path, params, fields => [
    'file',
    // React Native's networking reads the file behind `uri` into the part.
    {
      uri: fileAddress,
      type: 'multipart/form-data',
      name: String(fields.fileName ?? params.fileName),
    },
  ]);
}

const RequestClient = { get, post, upload };
export default RequestClient;
