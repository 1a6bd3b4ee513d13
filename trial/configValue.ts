import { isServerRecord, readList, readText } from '../app/request/readers';

/**
 * The page address of a `common/getConfig` answer: `value` of its first entry; null when the
 * data is no list or its first entry has no text there.
 */
export function readConfigValue(data: unknown): string | null {
  const [first] = readList(data);
  return isServerRecord(first) ? readText(first.value) : null;
}
