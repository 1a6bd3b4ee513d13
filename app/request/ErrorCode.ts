/** Result codes of the server answers and of the request client's own failures. */
export const ErrorCode = {
  OK: '0000',
  FAIL: '-0001',
  ERR_UNKNOWN: '-1001',
  ERR_SYSTEM: '-1002',
  ERR_NETWORK: '-9001',
  ERR_CONNECTION: '-9003',
  ERR_HTTP_NON_2XX: '-9004',
  ERR_UNKNOWN_HOST: '-9005',
  ERR_MALFORMED_JSON: '-9006',
  PRESELL_ORDER_OVER_PAY_TIME_FAIL: '4013',
  PRESELL_ORDER_END_FAIL: '4014',
  ORDER_TICKET_USED_FAIL: '4015',
} as const;

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode];

export default ErrorCode;
