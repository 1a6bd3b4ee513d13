import { isServerRecord, textOf, type ServerRecord } from '../request/readers';
import { TAB_KEY_OF_ROUTE, type TabEntries, type TabEntry } from './tabEntries';
import { TAB_ROUTES } from '../navigation/routes';

const nonEmptyText = (value: unknown): string | null => textOf(value) || null;

/**
 * The four tab entries of a server answer, or null when its data cannot give all four.
 * A field the server left out keeps the built-in value of that tab.
 */
export function toTabEntries(
  data: unknown,
  builtIn: TabEntries,
): TabEntries | null {
  if (!Array.isArray(data) || data.length < TAB_ROUTES.length) {
    return null;
  }
  const items = data.slice(0, TAB_ROUTES.length);
  if (!items.every(isServerRecord)) {
    return null;
  }
  const entries = { ...builtIn };
  TAB_ROUTES.forEach((route, index) => {
    const info = items[index] as ServerRecord;
    const key = TAB_KEY_OF_ROUTE[route];
    const fallback = builtIn[key];
    const src = nonEmptyText(info.defaultImgUrl);
    const srcChecked = nonEmptyText(info.lightImgUrl);
    const entry: TabEntry = {
      src: src ? { uri: src } : fallback.src,
      srcChecked: srcChecked ? { uri: srcChecked } : fallback.srcChecked,
      title: nonEmptyText(info.iconName) ?? fallback.title,
    };
    entries[key] = entry;
  });
  return entries;
}
