import dayjs from 'dayjs';
import { readAmount } from '../../app/request/readers';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/**
 * A duration in milliseconds (a number or a numeric text) as "<d>天<h>时<m>分<s>秒"; the
 * milliseconds are dropped. '' for anything that is not a duration (missing, not a number,
 * negative), so no made-up time shows.
 */
export function formatDeadLineDate(value: unknown): string {
  const ms = readAmount(value);
  if (ms === null || ms < 0) {
    return '';
  }
  const days = Math.floor(ms / DAY_MS);
  let rest = ms % DAY_MS;
  const hours = Math.floor(rest / HOUR_MS);
  rest %= HOUR_MS;
  const minutes = Math.floor(rest / MINUTE_MS);
  rest %= MINUTE_MS;
  const seconds = Math.floor(rest / 1000);
  return `${days}天${hours}时${minutes}分${seconds}秒`;
}

/**
 * A point in time (milliseconds since 1970-01-01 00:00 UTC) as the phone's local date
 * "MM月DD日". '' for anything that is not a time.
 */
export function formatTimeInterval(value: unknown): string {
  const ms = readAmount(value);
  if (ms === null) {
    return '';
  }
  const date = dayjs(Math.floor(ms));
  return date.isValid() ? date.format('MM月DD日') : '';
}
