/**
 * The records of the store floors as the floors read them. Floor data comes from the
 * server untouched, so every reader accepts anything and gives a record whose fields
 * have their proper types: a missing or wrongly typed text is '', a missing id is null.
 */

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

type Raw = Record<string, unknown>;

function isRaw(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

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

function media(raw: Raw): FloorMedia {
  return {
    mediaType: text(raw.mediaType),
    mediaUrl: text(raw.mediaUrl),
    defaultImgUrl: text(raw.defaultImgUrl),
  };
}

export function readBanner(value: unknown): HomeBanner | null {
  if (!isRaw(value)) {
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
    clickUri: text(value.clickUri),
    paramsJson: typeof value.paramsJson === 'string' ? value.paramsJson : null,
    activityType: text(value.activityType),
    activityId: id(value.activityId),
  };
}

export function readGoods(value: unknown): HomeGoods | null {
  if (!isRaw(value)) {
    return null;
  }
  const presell = value.presellInfo;
  return {
    ...media(value),
    goodsId: id(value.goodsId),
    seriesId: id(value.seriesId),
    style: text(value.style),
    fontColor: text(value.fontColor) || undefined,
    title: text(value.title),
    describe: text(value.describe),
    model: text(value.model),
    price: amount(value.price),
    isPresell: value.isPresell === 'Y',
    presellPrice: isRaw(presell) ? amount(presell.price) : null,
    last: value.last === true,
  };
}

export function readPart(value: unknown): HomePart | null {
  if (!isRaw(value)) {
    return null;
  }
  return {
    ...media(value),
    goodsId: id(value.goodsId),
    seriesId: id(value.seriesId),
    title: text(value.title),
    price: amount(value.price),
  };
}

export function readArticle(value: unknown): HomeArticle | null {
  if (!isRaw(value)) {
    return null;
  }
  return {
    ...media(value),
    articleId: id(value.articleId),
    articleUrl: text(value.articleUrl),
    title: text(value.title),
    summary: text(value.summary),
  };
}

export function readBenefit(value: unknown): HomeBenefit | null {
  if (!isRaw(value)) {
    return null;
  }
  return {
    benefitId: id(value.benefitId),
    iconUrl: text(value.iconUrl),
    benefitContent: text(value.benefitContent),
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
    return isRaw(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
