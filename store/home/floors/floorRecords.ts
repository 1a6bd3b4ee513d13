/**
 * The records of the store floors as the floors read them. Floor data comes from the
 * server untouched, so every reader accepts anything and gives a record whose fields
 * have their proper types: a missing or wrongly typed text is '', a missing id is null.
 */

import {
  readAmount,
  readBoolean,
  readFlag,
  readJsonRecord,
  readRecord,
  readRecordList,
  readServerId,
  textOf,
  type Reader,
  type ServerRecord,
} from '../../../app/request/readers';
import type { ClickAction } from '../routeClickAction';

/** An id the server sends either as text or as a number (kept as sent, for the reports). */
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
  /** The price, null when unusable. */
  price: number | null;
  isPresell: boolean;
  /** The presale price, read from `presellInfo.price`. */
  presellPrice: number | null;
  last: boolean;
};

export type HomePart = FloorMedia & {
  goodsId: RecordId | null;
  seriesId: RecordId | null;
  title: string;
  price: number | null;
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

// Ids are kept as the server sent them: the reports carry them so.
const recordId = readServerId;

function media(raw: ServerRecord): FloorMedia {
  return {
    mediaType: textOf(raw.mediaType),
    mediaUrl: textOf(raw.mediaUrl),
    defaultImgUrl: textOf(raw.defaultImgUrl),
  };
}

export const readBanner: Reader<HomeBanner> = value => {
  const raw = readRecord(value);
  if (!raw) {
    return null;
  }
  const action = raw.clickAction;
  return {
    ...media(raw),
    bannerId: recordId(raw.bannerId),
    adId: recordId(raw.adId),
    clickAction: typeof action === 'number' ? String(action) : textOf(action),
    clickUri: textOf(raw.clickUri),
    paramsJson: typeof raw.paramsJson === 'string' ? raw.paramsJson : null,
    activityType: textOf(raw.activityType),
    activityId: recordId(raw.activityId),
  };
};

export const readGoods: Reader<HomeGoods> = value => {
  const raw = readRecord(value);
  if (!raw) {
    return null;
  }
  const presell = readRecord(raw.presellInfo);
  return {
    ...media(raw),
    goodsId: recordId(raw.goodsId),
    seriesId: recordId(raw.seriesId),
    style: textOf(raw.style),
    fontColor: textOf(raw.fontColor) || undefined,
    title: textOf(raw.title),
    describe: textOf(raw.describe),
    model: textOf(raw.model),
    price: readAmount(raw.price),
    isPresell: readFlag(raw.isPresell),
    presellPrice: presell ? readAmount(presell.price) : null,
    last: readBoolean(raw.last),
  };
};

export const readPart: Reader<HomePart> = value => {
  const raw = readRecord(value);
  if (!raw) {
    return null;
  }
  return {
    ...media(raw),
    goodsId: recordId(raw.goodsId),
    seriesId: recordId(raw.seriesId),
    title: textOf(raw.title),
    price: readAmount(raw.price),
  };
};

export const readArticle: Reader<HomeArticle> = value => {
  const raw = readRecord(value);
  if (!raw) {
    return null;
  }
  return {
    ...media(raw),
    articleId: recordId(raw.articleId),
    articleUrl: textOf(raw.articleUrl),
    title: textOf(raw.title),
    summary: textOf(raw.summary),
  };
};

export const readBenefit: Reader<HomeBenefit> = value => {
  const raw = readRecord(value);
  if (!raw) {
    return null;
  }
  return {
    benefitId: recordId(raw.benefitId),
    iconUrl: textOf(raw.iconUrl),
    benefitContent: textOf(raw.benefitContent),
  };
};

/** The records of a floor list that read as records; anything but a list gives []. */
export function readList<T>(value: unknown, reader: Reader<T>): T[] {
  return readRecordList(value, reader);
}

/**
 * What a press on a banner does (the media banner, the top banner and the presale header):
 * its action as text, its `clickUri`, and `paramsJson` read as JSON (none when absent or
 * not the JSON of an object).
 */
export function bannerClickAction(banner: HomeBanner): ClickAction {
  return {
    clickAction: banner.clickAction,
    clickURL: banner.clickUri,
    params:
      banner.paramsJson === null ? null : readJsonRecord(banner.paramsJson),
  };
}
