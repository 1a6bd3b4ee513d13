// The product page's records, read from untrusted answers, and the pure rules the page draws by.
import type { GiveawayInfo } from '../../commerce/orderRecords';
import type { GoodsAttribute } from '../../app/api/types/goods';
import type { ServerId } from '../../app/api/types/common';
import type { GoodParams } from '../../app/navigation/routes';
import {
  readAmount,
  readId,
  readInt,
  readRecord,
  readRecordList,
  textOf,
  type Reader,
  type ServerRecord,
} from '../../app/request/readers';
import formatPrice from '../../app/theme/formatPrice';
import {
  readReviewComment,
  type ReviewComment,
} from './EvaluationList/reviewRecords';

/** An id kept as the server (or the opener) gave it, with its text for comparing. */
export type KeptId = { value: ServerId; text: string };

/** An id as it came, when it is one at all (a non-empty text or a safe integer). */
export function keepId(value: unknown): KeptId | null {
  const text = readId(value);
  if (text === null) {
    return null;
  }
  return { value: typeof value === 'number' ? value : text, text };
}

/** The page's identity, from the route params after the deep link's `form` rule. */
export type GoodIdentity = {
  goodsId: KeptId | null;
  isPartsType: boolean;
  partsTypeId: KeptId | null;
  goodsSeriesId: KeptId | null;
  form: string;
};

export function readGoodParams(params: GoodParams | undefined): GoodIdentity {
  const form = textOf(params?.form);
  let goodsId = keepId(params?.goodsId);
  let goodsSeriesId = keepId(params?.goodsSeriesId);
  let isPartsType = params?.isPartsType === true;
  if (form === 'goods' || form === 'parts') {
    // The deep link never reaches the parts lists.
    isPartsType = false;
  } else if (form === 'goods_series') {
    goodsSeriesId = goodsId;
    goodsId = null;
  }
  return {
    goodsId,
    isPartsType,
    partsTypeId: keepId(params?.partsTypeId),
    goodsSeriesId,
    form,
  };
}

/** The route params that name what the page shows; a change of any reloads it. */
export const GOOD_IDENTITY_KEYS = [
  'goodsId',
  'isPartsType',
  'partsTypeId',
  'goodsSeriesId',
  'form',
] as const;

export type VariantListKind =
  | 'partsByGoodsId'
  | 'goodsByGoodsId'
  | 'partsByPartsTypeId'
  | 'goodsBySeriesId';

export type VariantListCall = {
  kind: VariantListKind;
  id: KeptId;
  /** The parts layout (selector rows and titles). */
  isParts: boolean;
};

/** Which variant list the identity asks for; the first match wins, none sends nothing. */
export function chooseVariantListCall(
  identity: GoodIdentity,
): VariantListCall | null {
  const { goodsId, isPartsType, partsTypeId, goodsSeriesId } = identity;
  if (goodsId) {
    return isPartsType
      ? { kind: 'partsByGoodsId', id: goodsId, isParts: true }
      : { kind: 'goodsByGoodsId', id: goodsId, isParts: false };
  }
  if (partsTypeId) {
    return { kind: 'partsByPartsTypeId', id: partsTypeId, isParts: true };
  }
  if (goodsSeriesId) {
    return { kind: 'goodsBySeriesId', id: goodsSeriesId, isParts: false };
  }
  return null;
}

/** One variant of a series or parts type. */
export type Variant = {
  goodsId: KeptId | null;
  goodsName: string;
  goodsStatus: string;
  isPresell: boolean;
  goodsColorImgUrl: string;
  /** Parts: the robot models the part fits, in list order. */
  robotModels: string[];
};

export const readVariant: Reader<Variant> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    goodsId: keepId(record.goodsId),
    goodsName: textOf(record.goodsName),
    goodsStatus: textOf(record.goodsStatus),
    isPresell: record.isPresell === 'Y',
    goodsColorImgUrl: textOf(record.goodsColorImgUrl),
    robotModels: readRecordList(record.applyRobotList).map(robot =>
      textOf(robot.robotModel),
    ),
  };
};

/** A list answer: the variants (null when the list is missing) and the name line. */
export type VariantList = { variants: Variant[] | null; name: string };

export function variantListReader(isParts: boolean): Reader<VariantList> {
  const listKey = isParts ? 'partsInfoList' : 'goodsInfoList';
  const nameKey = isParts ? 'partsTypeName' : 'goodsSeriesName';
  return value => {
    const record = readRecord(value) ?? {};
    const list = record[listKey];
    return {
      variants: Array.isArray(list) ? readRecordList(list, readVariant) : null,
      name: textOf(record[nameKey]),
    };
  };
}

/**
 * The index of the variant shown first: the first whose id is the requested one. Ids compare
 * as text, so an opener's "12" finds the variant the server sends as 12.
 */
export function chooseVariantIndex(
  variants: readonly Variant[],
  requested: KeptId | null,
): number {
  if (!requested) {
    return 0;
  }
  const index = variants.findIndex(v => v.goodsId?.text === requested.text);
  return index < 0 ? 0 : index;
}

export const isUpShelf = (variant: Variant | undefined) =>
  variant?.goodsStatus === 'UP_SHELF';

/** The presale record of a presale detail. */
export type PresellDetailInfo = {
  presellId: ServerId | null;
  imgUrlList: string[];
  presellVideoUrl: string;
  recommendImgUrl: string;
  salePoint: string;
  rulesUrl: string;
  totalPrice: number | null;
  deposit: number | null;
  depositEndTime: string;
  goodsDetailPageUrl: string;
};

/** One goods' detail as the page draws it; `record` is the answer itself, for the sheets. */
export type GoodDetail = {
  /** "Y" presale, "N" normal; empty when the answer had none. */
  isPresell: string;
  presellDetail: PresellDetailInfo | null;
  imgUrlList: string[];
  goodsVideoUrl: string;
  recommendImgUrl: string;
  goodsName: string;
  price: number | null;
  marketPrice: number | null;
  giveawayInfoList: GiveawayInfo[];
  hasReceivableTicket: 'Y' | 'N';
  goodsAttributeList: GoodsAttribute[];
  goodsDetailPageImgUrl: string;
  goodsDetailPageUrl: string;
  record: ServerRecord;
};

const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(v => typeof v === 'string') : [];

function readPresellDetail(value: unknown): PresellDetailInfo {
  const record = readRecord(value) ?? {};
  return {
    presellId: keepId(record.presellId)?.value ?? null,
    imgUrlList: readTexts(record.imgUrlList),
    presellVideoUrl: textOf(record.presellVideoUrl),
    recommendImgUrl: textOf(record.recommendImgUrl),
    salePoint: textOf(record.salePoint),
    rulesUrl: textOf(record.rulesUrl),
    totalPrice: readAmount(record.totalPrice),
    deposit: readAmount(record.deposit),
    depositEndTime: textOf(record.depositEndTime),
    goodsDetailPageUrl: textOf(record.goodsDetailPageUrl),
  };
}

function readGiveaway(value: unknown): GiveawayInfo | null {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    giveawayId: keepId(record.giveawayId)?.value ?? null,
    giveawayName: textOf(record.giveawayName),
    giveawayCount: readInt(record.giveawayCount),
    recommendImgUrl: textOf(record.recommendImgUrl),
  };
}

const readAttribute: Reader<GoodsAttribute> = value => {
  const record = readRecord(value);
  return record
    ? {
        attributeName: textOf(record.attributeName),
        attributeVal: textOf(record.attributeVal),
      }
    : null;
};

export const readGoodDetail: Reader<GoodDetail> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const isPresell = textOf(record.isPresell);
  return {
    isPresell,
    presellDetail:
      isPresell === 'Y' ? readPresellDetail(record.presellDetail) : null,
    imgUrlList: readTexts(record.imgUrlList),
    goodsVideoUrl: textOf(record.goodsVideoUrl),
    recommendImgUrl: textOf(record.recommendImgUrl),
    goodsName: textOf(record.goodsName),
    price: readAmount(record.price),
    marketPrice: readAmount(record.marketPrice),
    giveawayInfoList: readRecordList(record.giveawayInfoList, readGiveaway),
    hasReceivableTicket: record.hasReceivableTicket === 'Y' ? 'Y' : 'N',
    goodsAttributeList: readRecordList(
      record.goodsAttributeList,
      readAttribute,
    ),
    goodsDetailPageImgUrl: textOf(record.goodsDetailPageImgUrl),
    goodsDetailPageUrl: textOf(record.goodsDetailPageUrl),
    record,
  };
};

/** One slide of the media banner. */
export type GoodsMediaSlide = {
  type: 'video' | 'image';
  imgUrl: string;
  videoUrl?: string;
};

/** The banner slides of a detail: the cover (with its video) first, then the pictures. */
export function buildMediaSlides(detail: GoodDetail): GoodsMediaSlide[] {
  const presell = detail.presellDetail;
  let pictures = detail.imgUrlList;
  let video = detail.goodsVideoUrl;
  let cover = detail.recommendImgUrl;
  if (presell) {
    pictures =
      presell.imgUrlList.length > 0 ? presell.imgUrlList : detail.imgUrlList;
    video = presell.presellVideoUrl;
    cover = presell.recommendImgUrl;
  }
  const slides: GoodsMediaSlide[] = [];
  if (video !== '' || cover !== '') {
    slides.push({ type: 'video', imgUrl: cover, videoUrl: video });
  }
  for (const picture of pictures) {
    slides.push({ type: 'image', imgUrl: picture });
  }
  return slides;
}

/** The first reviews of an answer; a missing list is the empty list. */
export const readFirstComments: Reader<ReviewComment[]> = value => {
  const record = readRecord(value);
  return record
    ? readRecordList(record.goodsCommentList, readReviewComment)
    : null;
};

/** The cart's goods count of `getCartGoodsTotalCount`, a whole number as the store tab reads it. */
export const readCartCount: Reader<number> = value => {
  const record = readRecord(value);
  return record ? (readInt(record.cartGoodsTotalCount) ?? 0) : null;
};

/** A picture address with the first "//" that follows a character other than ":" made "/". */
export function cleanImageUrl(url: string): string {
  return url.replace(/([^:])\/\//, '$1/');
}

/** The price and market texts of the price box. */
export function suitPriceTexts(detail: GoodDetail | null): {
  price: string;
  market: string;
} {
  const money = (amount: number | null | undefined) =>
    `¥${amount ? formatPrice(amount) : '0.00'}`;
  const amount = detail?.presellDetail
    ? detail.presellDetail.totalPrice
    : detail?.price;
  return { price: money(amount), market: money(detail?.marketPrice) };
}

/**
 * The selling-point document of the presale row: `salePoint` inserted as the server's HTML in
 * a one-line block of the row's height. The web view runs no script, so the fragment can
 * only show.
 */
export function salePointDocument(salePoint: string, rowHeight: number) {
  const height = String(rowHeight);
  const font = String(rowHeight / 3);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
    '<title></title><style>' +
    `.salePoint{position:absolute;top:0;left:0;width:100%;height:${height}px;line-height:${height}px;font-size:15px;text-align:left;vertical-align:middle;}` +
    `.salePoint span,.salePoint p{font-size:${font}px;}` +
    `</style></head><body><div class="salePoint">${salePoint}</div></body></html>`
  );
}

export type SeriesKeys = {
  goodsSeriesId: KeptId | null;
  partsTypeId: KeptId | null;
};

/** The series key: the series id, else the parts-type id; null when neither. */
export function seriesKeyOf(keys: SeriesKeys): ServerId | null {
  return (keys.goodsSeriesId ?? keys.partsTypeId)?.value ?? null;
}
