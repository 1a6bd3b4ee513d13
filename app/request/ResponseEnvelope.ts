/**
 * Every server answer. Its fields come from the server unchecked, so `data` (and any field of
 * it) may be missing or of another type than its name promises.
 */
export type ResponseEnvelope<T = unknown> = {
  success: boolean;
  /** An `ErrorCode` value, "0000" on success. */
  code: string;
  /** Text for the user, shown on a refusal. */
  msg: string;
  data?: T | null;
};
