/**
 * Every server answer, as it came. `data` is unknown: it is read only through a reader
 * (`settleRequest(request, reader)`), and the API tables name beside each call what its
 * reader makes of it. `success`, `code` and `msg` are what the server claims; the outcome
 * helper checks them before they count.
 */
export type ResponseEnvelope = {
  success: boolean;
  /** An `ErrorCode` value, "0000" on success. */
  code: string;
  /** Text for the user, shown on a refusal. */
  msg: string;
  data?: unknown;
};
