import { isServerRecord, readText } from '../request/readers';
import { TAB_KEY_OF_ROUTE, type TabEntries } from './tabEntries';
import { TAB_ROUTES } from '../navigation/routes';

/**
 * The four tab entries of a server answer's `data` (a list of `BottomNavigateInfo`), or null
 * when it cannot give all four: not a list, fewer than four entries, or one of the four no
 * record. A field the server left out keeps the built-in value of that tab.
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
  items.forEach((info, index) => {
    const key = TAB_KEY_OF_ROUTE[TAB_ROUTES[index]!];
    const fallback = builtIn[key];
    const src = readText(info.defaultImgUrl);
    const srcChecked = readText(info.lightImgUrl);
    entries[key] = {
      src: src ? { uri: src } : fallback.src,
      srcChecked: srcChecked ? { uri: srcChecked } : fallback.srcChecked,
      title: readText(info.iconName) ?? fallback.title,
    };
  });
  return entries;
}
