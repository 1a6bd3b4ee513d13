/** The value with which the request client rejects a failed post or an answer that is not JSON. */
export class RequestError {
  readonly code: string;
  readonly desc: string;

  constructor(code: string, desc = '') {
    this.code = code;
    this.desc = desc;
  }

  getCode(): string {
    return this.code;
  }

  getDesc(): string {
    return this.desc;
  }
}

/** The value with which a GET rejects when its time limit passes first. */
export type RequestTimeout = {
  error: 'timeout';
  /** The path with its encoded query, before signing. */
  url: string;
};

export function isRequestTimeout(value: unknown): value is RequestTimeout {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { error?: unknown }).error === 'timeout'
  );
}
