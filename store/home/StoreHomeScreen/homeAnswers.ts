import {
  readInt,
  readList,
  readRecord,
  readServerId,
  type Reader,
  type ServerRecord,
} from '../../../app/request/readers';
import type { HomeLayoutItem, ModuleType } from '../types';

/** The layout answer as the page uses it. */
export type HomeLayout = {
  /** The layout id for every later call; null keeps the one sent. */
  userIndexId: string | null;
  indexItemList: HomeLayoutItem[];
};

/** A layout answer without its item list fails the load. */
export const readHomeLayout: Reader<HomeLayout> = value => {
  const data = readRecord(value);
  if (!data || !Array.isArray(data.indexItemList)) {
    return null;
  }
  const items: HomeLayoutItem[] = [];
  for (const entry of readList(data.indexItemList)) {
    const raw = readRecord(entry);
    if (raw && typeof raw.moduleType === 'string') {
      // A floor's data comes from its kind's own call alone, never with the layout.
      const item: HomeLayoutItem = { ...raw, moduleType: raw.moduleType };
      delete item.moduleData;
      items.push(item);
    }
  }
  const id = readServerId(data.userIndexId);
  return { userIndexId: id === null ? null : String(id), indexItemList: items };
};

/**
 * How each kind's answer is read: the list under `listKey`, merged k-th to k-th or whole.
 * A missing list fails the call, except where `listOptional` (the floors then stay empty).
 */
type KindRule = {
  listKey: string;
  merge: 'kth' | 'whole';
  listOptional?: boolean;
  limit?: number;
};

export const KIND_RULES: Readonly<Record<ModuleType, KindRule>> = {
  TOP_BANNER: { listKey: 'bannerInfoList', merge: 'whole', limit: 3 },
  ACTIVITY: { listKey: 'activityInfoList', merge: 'kth' },
  BANNER: { listKey: 'bannerInfoList', merge: 'kth' },
  GOODS: { listKey: 'goodsInfoList', merge: 'kth' },
  PARTS: { listKey: 'indexPartsInfoList', merge: 'whole', listOptional: true },
  BENEFIT: { listKey: 'serviceBenefitList', merge: 'kth' },
  ARTICLE: { listKey: 'articleList', merge: 'whole', listOptional: true },
};

/** A floor answer's list; null for an optional list that was absent (the floors stay empty). */
export type FloorList = { list: unknown[] | null };

/** The reader of one kind's answer: rejects data that is no record or lacks its list. */
export function floorListReader(kind: ModuleType): Reader<FloorList> {
  const rule = KIND_RULES[kind];
  return value => {
    const data = readRecord(value);
    if (!data) {
      return null;
    }
    const list = data[rule.listKey];
    if (!Array.isArray(list)) {
      return rule.listOptional ? { list: null } : null;
    }
    return {
      list: rule.limit === undefined ? list : list.slice(0, rule.limit),
    };
  };
}

/**
 * The cart count's answer: whether the cart holds goods. Only a whole number counts; any other
 * count (`true`, `[5]`, "0x10", "1e400", absent) is no goods. Data that is no record is no answer.
 */
export const readCartHasGoods: Reader<{ hasGoods: boolean }> = value => {
  const data: ServerRecord | null = readRecord(value);
  if (!data) {
    return null;
  }
  return { hasGoods: (readInt(data.cartGoodsTotalCount) ?? 0) > 0 };
};
