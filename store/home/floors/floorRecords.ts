/**
 * The records of the store floors as the floors read them. Floor data comes from the
 * server untouched, so every reader accepts anything and gives a record whose fields
 * have their proper types: a missing or wrongly typed text is '', a missing id is null.
 */

import {
  isServerRecord,
  textOf,
  type ServerRecord,
} from '../../../app/request/readers';

/** An id the server sends either as text or as a number. */
export type RecordId = string | number;

export type FloorMedia = {
  mediaType: string;
  mediaUrl: string;
  defaultImgUrl: string;
};

export type HomeBanner = FloorMedia & {
  /** Absent on a presale activity entry. */
  bannerId: RecordId | null;
  /** The id the top banner floor reports. */
  adId: RecordId | null;
  /** The click action as text ("1" web page, "3" named page). */
  clickAction: string;
  clickUri: string;
  /** JSON text of the click parameters. */
  paramsJson: string | null;
  activityType: string;
  activityId: RecordId | null;
};

export type HomeGoods = FloorMedia & {
  goodsId: RecordId | null;
  seriesId: RecordId | null;
  style: string;
  fontColor: string | undefined;
  title: string;
  describe: string;
  model: string;
  /** The price as the server sent it (number or numeric text), null when unusable. */
  price: number | string | null;
  isPresell: boolean;
  /** The presale price, read from `presellInfo.price`. */
  presellPrice: number | string | null;
  last: boolean;
};

export type HomePart = {
  goodsId: RecordId | null;
  seriesId: RecordId | null;
  title: string;
  price: number | string | null;
  mediaType: string;
  mediaUrl: string;
  defaultImgUrl: string;
};

export type HomeArticle = FloorMedia & {
  articleId: RecordId | null;
  articleUrl: string;
  title: string;
  summary: string;
};

export type HomeBenefit = {
  benefitId: RecordId | null;
  iconUrl: string;
  benefitContent: string;
};

function id(value: unknown): RecordId | null {
  if (typeof value === 'string') {
    return value === '' ? null : value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A number, or a text that reads as one; anything else is no amount. */
function amount(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number.isFinite(Number(value)) ? value : null;
  }
  return null;
}

function media(raw: ServerRecord): FloorMedia {
  return {
    mediaType: textOf(raw.mediaType),
    mediaUrl: textOf(raw.mediaUrl),
    defaultImgUrl: textOf(raw.defaultImgUrl),
  };
}

export function readBanner(value: unknown): HomeBanner | null {
  if (!isServerRecord(value)) {
    return null;
  }
  const action = value.clickAction;
  return {
    ...media(value),
    bannerId: id(value.bannerId),
    adId: id(value.adId),
    clickAction:
      typeof action === 'string' || typeof action === 'number'
        ? String(action)
        : '',
    clickUri: textOf(value.clickUri),
    paramsJson: typeof value.paramsJson === 'string' ? value.paramsJson : null,
    activityType: textOf(value.activityType),
    activityId: id(value.activityId),
  };
}

export function readGoods(value: unknown): HomeGoods | null {
  if (!isServerRecord(value)) {
    return null;
  }
  const presell = value.presellInfo;
  return {
    ...media(value),
    goodsId: id(value.goodsId),
    seriesId: id(value.seriesId),
    style: textOf(value.style),
    fontColor: textOf(value.fontColor) || undefined,
    title: textOf(value.title),
    describe: textOf(value.describe),
    model: textOf(value.model),
    price: amount(value.price),
    isPresell: value.isPresell === 'Y',
    presellPrice: isServerRecord(presell) ? amount(presell.price) : null,
    last: value.last === true,
  };
}

export function readPart(value: unknown): HomePart | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    ...media(value),
    goodsId: id(value.goodsId),
    seriesId: id(value.seriesId),
    title: textOf(value.title),
    price: amount(value.price),
  };
}

export function readArticle(value: unknown): HomeArticle | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    ...media(value),
    articleId: id(value.articleId),
    articleUrl: textOf(value.articleUrl),
    title: textOf(value.title),
    summary: textOf(value.summary),
  };
}

export function readBenefit(value: unknown): HomeBenefit | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    benefitId: id(value.benefitId),
    iconUrl: textOf(value.iconUrl),
    benefitContent: textOf(value.benefitContent),
  };
}

/** Reads a list of records, passing over entries that are not records; not a list gives []. */
export function readList<T>(
  value: unknown,
  read: (entry: unknown) => T | null,
): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const list: T[] = [];
  for (const entry of value) {
    const record = read(entry);
    if (record) {
      list.push(record);
    }
  }
  return list;
}

/** The click parameters of `paramsJson`: an object, or null when absent or not a JSON object. */
export function readClickParams(
  paramsJson: string | null,
): Record<string, unknown> | null {
  if (paramsJson == null) {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(paramsJson);
    return isServerRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
