import type { ImageSourcePropType } from 'react-native';
import {
  isServerRecord,
  readJsonRecord,
  readList,
  readRecord,
  readRecordList,
  readServerId,
  readText,
  textOf,
  type Reader,
  type ServerRecord,
} from '../../app/request/readers';

/** One menu row as drawn. */
export type MenuItemRow = {
  menuName: string;
  /** A server icon address, or a built-in picture; null draws no icon. */
  menuIconUrl: string | ImageSourcePropType | null;
  /** 1 (or "1") opens `clickUri` as a web page; other values leave it to the page key. */
  clickAction: number | string | null;
  /** A page key or, with `clickAction` 1, a web address. */
  clickUri: string;
};

export type MenuGroupRow = { menuItems: MenuItemRow[] };

export const readMenuItem: Reader<MenuItemRow> = value =>
  isServerRecord(value)
    ? {
        menuName: textOf(value.menuName),
        menuIconUrl: readText(value.menuIconUrl),
        clickAction:
          typeof value.clickAction === 'number' ||
          typeof value.clickAction === 'string'
            ? value.clickAction
            : null,
        clickUri: textOf(value.clickUri),
      }
    : null;

export const readMenuGroup: Reader<MenuGroupRow> = value =>
  isServerRecord(value)
    ? { menuItems: readRecordList(value.menuItems, readMenuItem) }
    : null;

/**
 * The `data` of the menu call: its groups in order, or null to keep the menu shown. The list
 * must hold a first group, and some group a row: a menu without one row would leave the
 * member without the way to the orders and coupons.
 */
export const readMenuGroups: Reader<MenuGroupRow[]> = data => {
  const list = readList(data);
  if (!isServerRecord(list[0])) {
    return null;
  }
  const groups = readRecordList(list, readMenuGroup);
  return groups.some(group => group.menuItems.length > 0) ? groups : null;
};

/** One ad of the strip. */
export type AdRow = {
  /** The ad's id as the host sent it; the empty text when it has none. */
  resourceId: string | number;
  downloadUrl: string | null;
  /** The page's height over a window width of 1; 0 when the ad gives no size. */
  heightRatio: number;
  /** The click action, kept as the host sent it. */
  action: ServerRecord | null;
};

/** "width*height" to height / width; anything else is 0. */
export function sizeRatio(size: unknown): number {
  const parts = textOf(size).split('*');
  if (parts.length !== 2) {
    return 0;
  }
  const [width, height] = parts.map(part => Number(part.trim()));
  const ratio = height! / width!;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

export const readAdResource: Reader<AdRow> = value =>
  isServerRecord(value)
    ? {
        resourceId: readServerId(value.resource_id) ?? '',
        downloadUrl: readText(value.download_url),
        heightRatio: sizeRatio(readList(value.display_sizes)[0]),
        action: readRecord(value.action),
      }
    : null;

/** The code of a host ad answer that carries ads. */
const AD_ANSWER_OK = 1;

/**
 * The ads of the host's answer (code, data), or null to keep the strip as it is. The data is
 * a record, or its JSON text as the Android host sends it; text that is not JSON is no answer.
 */
export function readAdAnswer(code: unknown, data: unknown): AdRow[] | null {
  if (code !== AD_ANSWER_OK) {
    return null;
  }
  const record = readJsonRecord(data);
  if (!record || !Array.isArray(record.resource)) {
    return null;
  }
  return readRecordList(record.resource, readAdResource);
}

/** The `goodsId` of an ad that opens a product page, or null for any other ad. */
export function adGoodsId(action: ServerRecord | null): string | number | null {
  if (!action || action.clickURL !== 'goodsDetail') {
    return null;
  }
  const params = readRecord(action.params);
  return params ? readServerId(params.goodsId) : null;
}
