import { parseJson } from './parseJson';

/**
 * Readers of untrusted server values. Every record reader is built from these, so a missing,
 * null or wrongly typed field always comes out the same way: the reader's empty value or null.
 */

/** A record of a server answer, as it came: every field still to be checked by its reader. */
export type ServerRecord = Record<string, unknown>;

/** A reader of one value: its typed form, or null when the value cannot stand for it. */
export type Reader<T> = (value: unknown) => T | null;

/** A plain object; an array never passes as a record. */
export function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readRecord(value: unknown): ServerRecord | null {
  return isServerRecord(value) ? value : null;
}

/** A text field, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text field, or null for anything else (the empty text included). */
export function readText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/**
 * An id as text: a non-empty text, or an integer number within the exactly representable
 * range. A number beyond it has already lost digits, so it is no id at all.
 */
export function readId(value: unknown): string | null {
  if (typeof value === 'string') {
    return value.length > 0 ? value : null;
  }
  return typeof value === 'number' && Number.isSafeInteger(value)
    ? String(value)
    : null;
}

/**
 * An id kept as the server gave it, for ids that go back to the server as they came (the goods
 * of an order request): a non-empty text or an exact integer number. Answers are parsed so that
 * an integer beyond the safe range arrives as its digits in a text.
 */
export function readServerId(value: unknown): string | number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  return readId(value);
}

const DECIMAL_INTEGER = /^[+-]?\d{1,15}$/;
// No two repeats may compete for the same digits: a long run of digits followed by a letter
// would otherwise take quadratic time to refuse.
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A whole number: an exact integer number, or a decimal integer text ("12", "-3").
 * `true`, `[5]`, "0x10", "1e400" and "" are not integers.
 */
export function readInt(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}

/** An amount of money or another decimal: a finite number, or a plain decimal text ("12.50"). */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && DECIMAL_NUMBER.test(value.trim())) {
    const amount = Number(value.trim());
    return Number.isFinite(amount) ? amount : null;
  }
  return null;
}

/** A yes-no flag as the server sends it: only "Y" is yes. */
export function readFlag(value: unknown): boolean {
  return value === 'Y';
}

/** A true boolean; anything else (the text "true" included) is false. */
export function readBoolean(value: unknown): boolean {
  return value === true;
}

/** A list, or the empty list for anything else. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The entries of a list that the reader accepts, in their order; without a reader, the
 * entries that are records. Anything but a list is the empty list.
 */
export function readRecordList(value: unknown): ServerRecord[];
export function readRecordList<T>(value: unknown, reader: Reader<T>): T[];
export function readRecordList<T>(
  value: unknown,
  reader?: Reader<T>,
): (T | ServerRecord)[] {
  const out: (T | ServerRecord)[] = [];
  for (const entry of readList(value)) {
    const read = reader ? reader(entry) : readRecord(entry);
    if (read !== null && read !== undefined) {
      out.push(read);
    }
  }
  return out;
}

/**
 * A record sent as JSON text (some host and server answers are), or the record itself.
 * Text that is not JSON of a record is null.
 */
export function readJsonRecord(value: unknown): ServerRecord | null {
  if (isServerRecord(value)) {
    return value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  try {
    return readRecord(parseJson(value));
  } catch {
    return null;
  }
}

/** Accepts any value, no data included: for answers whose data the caller never reads. */
export const readAnything: Reader<unknown> = value =>
  value === null ? undefined : value;
