import { nativeConnect } from '../host/HostBridge';
import { readRecord, textOf } from './readers';
import { ErrorCode } from './ErrorCode';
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

/**
 * Settles a promise with whatever comes first: the work's outcome or the time limit. The
 * losing side is dropped; the transfer itself is not stopped.
 */
function withTimeLimit<T>(
  ms: number,
  onTimeout: () => unknown,
  work: (
    resolve: (value: T) => void,
    reject: (reason: unknown) => void,
  ) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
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
    try {
      work(settle(resolve), settle(reject));
    } catch (e) {
      settle(reject)(e);
    }
  });
}

function signUrl(url: string, version: SignVersion): Promise<string> {
  return new Promise(resolve =>
    nativeConnect('signingUrl', { url, version }, signed =>
      resolve(textOf(signed)),
    ),
  );
}

function signForm(
  path: string,
  param: FormFields,
): Promise<{ address: string; fields: Record<string, unknown> }> {
  return new Promise(resolve =>
    nativeConnect('addAuthSignWithPath', { path, param }, (address, fields) =>
      resolve({ address: textOf(address), fields: readRecord(fields) ?? {} }),
    ),
  );
}

function accept<T>(
  answer: unknown,
  resolve: (value: ResponseEnvelope<T>) => void,
  reject: (reason: unknown) => void,
) {
  const refusal = ResponseHandler.onResponse(answer);
  if (refusal === undefined || refusal === null) {
    resolve(answer as ResponseEnvelope<T>);
  } else {
    reject(refusal);
  }
}

/** A signed GET. Every JSON answer resolves, whatever its HTTP status. */
export function get<T = unknown>(
  path: string,
  query: QueryPairs = [],
  version: SignVersion = 'v1',
): Promise<ResponseEnvelope<T>> {
  const url = buildAddress(path, query);
  const timeout = (): RequestTimeout => ({ error: 'timeout', url });
  return withTimeLimit(GET_TIME_LIMIT_MS, timeout, (resolve, reject) => {
    signUrl(url, version)
      .then(signed =>
        fetch(signed, {
          method: 'GET',
          headers: {
            'Content-Type': 'application/json',
            Accept: 'application/json',
          },
        }),
      )
      // A failed transfer (the body included) rejects with the HTTP client's own error.
      .then(response => response.text())
      .then(body => {
        let answer: unknown;
        try {
          answer = JSON.parse(body);
        } catch (e) {
          reject(ResponseHandler.onError(e));
          return;
        }
        accept(answer, resolve, reject);
      }, reject);
  });
}

function sendForm<T>(
  path: string,
  params: FormFields,
  filePart?: (fields: Record<string, unknown>) => [string, unknown],
): Promise<ResponseEnvelope<T>> {
  return withTimeLimit(
    POST_TIME_LIMIT_MS,
    () => POST_TIMEOUT_TEXT,
    (resolve, reject) => {
      signForm(path, params)
        .then(({ address, fields }) => {
          const form = new FormData();
          for (const [key, value] of Object.entries(fields)) {
            form.append(key, String(value));
          }
          if (filePart) {
            const [name, part] = filePart(fields);
            form.append(name, part);
          }
          return fetch(address, { method: 'POST', body: form });
        })
        .then(response => response.text())
        .then(body => JSON.parse(body) as unknown)
        .then(
          answer => accept(answer, resolve, reject),
          e => reject(ResponseHandler.onError(e)),
        );
    },
  );
}

/** A signed POST of a multipart form made of the signed fields in their order. */
export function post<T = unknown>(
  path: string,
  params: FormFields,
): Promise<ResponseEnvelope<T>> {
  return sendForm<T>(path, params);
}

/**
 * A signed POST of the signed fields followed by one part "file": the local file at
 * `fileAddress`, named after the signed `fileName`.
 */
export function upload<T = unknown>(
  path: string,
  params: UploadFields,
  fileAddress: string,
): Promise<ResponseEnvelope<T>> {
  return sendForm<T>(path, params, fields => [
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
