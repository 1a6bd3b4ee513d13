/** A record of a server answer, as it came: every field still to be checked by its reader. */
export type ServerRecord = Record<string, unknown>;

export function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or the empty text for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id as text: a non-empty text or a finite number; anything else is no id. */
export function idTextOf(value: unknown): string | null {
  if (typeof value === 'string' && value.length > 0) {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : null;
}
