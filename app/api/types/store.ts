// Answers of the store home (`mall/index/*`) and of the position ads. Every field comes from the
// server unchecked, hence optional and nullable; the floors read them through their own readers.
import type { ServerId } from './common';

/** The `data` of `mall/index/getLayout`. */
export type HomeLayout = {
  /** The layout id every later store call sends. */
  userIndexId?: ServerId | null;
  /** The floors in page order; fields other than `moduleType` stay as they came. */
  indexItemList?: HomeLayoutEntry[] | null;
};

/** One floor of the layout answer, before the page writes its `moduleData`. */
export type HomeLayoutEntry = {
  moduleType?: string | null;
  [field: string]: unknown;
};

/** A store banner: top banner, banner and activity floors. */
export type HomeBannerData = {
  /** Absent on a presale activity entry. */
  bannerId?: ServerId | null;
  /** The id the top banner floor reports. */
  adId?: ServerId | null;
  /** "1" web page, "3" named page. */
  clickAction?: string | number | null;
  clickUri?: string | null;
  /** JSON text of the click parameters. */
  paramsJson?: string | null;
  /** "PRESELL" marks a presale activity. */
  activityType?: string | null;
  /** The presale area's id. */
  activityId?: ServerId | null;
  /** "MP4", "GIF" or "IMG". */
  mediaType?: string | null;
  mediaUrl?: string | null;
  defaultImgUrl?: string | null;
};

/** The `data` of `mall/index/getTopBannerList` and `mall/index/getBannerList`. */
export type HomeBannerList = {
  bannerInfoList?: HomeBannerData[] | null;
};

/** The `data` of `mall/index/getActivityList`. */
export type HomeActivityList = {
  activityInfoList?: HomeBannerData[] | null;
};

/** A goods of the goods floor. */
export type HomeGoodsData = {
  goodsId?: ServerId | null;
  seriesId?: ServerId | null;
  /** "MODEL_PRICE_DOWN" puts name and price at the bottom of the card. */
  style?: string | null;
  fontColor?: string | null;
  title?: string | null;
  describe?: string | null;
  model?: string | null;
  price?: number | string | null;
  /** "Y" when on presale. */
  isPresell?: string | null;
  presellInfo?: { price?: number | string | null } | null;
  mediaType?: string | null;
  mediaUrl?: string | null;
  defaultImgUrl?: string | null;
  /** Adds the footer text below the card. */
  last?: boolean | null;
};

/** The `data` of `mall/index/getGoodsList`. */
export type HomeGoodsList = {
  goodsInfoList?: HomeGoodsData[] | null;
};

/** A part of the parts floor. */
export type HomePartData = {
  goodsId?: ServerId | null;
  seriesId?: ServerId | null;
  title?: string | null;
  price?: number | string | null;
  /** "IMG" when `mediaUrl` is the picture to show. */
  mediaType?: string | null;
  mediaUrl?: string | null;
  defaultImgUrl?: string | null;
};

/** The `data` of `mall/index/getPartsList`. */
export type HomePartsList = {
  indexPartsInfoList?: HomePartData[] | null;
};

/** A service benefit row. */
export type HomeBenefitData = {
  benefitId?: ServerId | null;
  iconUrl?: string | null;
  /** HTML. */
  benefitContent?: string | null;
};

/** The `data` of `mall/index/getServiceBenefitInfoList`. */
export type HomeBenefitList = {
  serviceBenefitList?: HomeBenefitData[] | null;
};

/** An article of the article floor. */
export type HomeArticleData = {
  articleId?: ServerId | null;
  articleUrl?: string | null;
  title?: string | null;
  summary?: string | null;
  /** "MP4" or "mp4" for a video. */
  mediaType?: string | null;
  mediaUrl?: string | null;
  defaultImgUrl?: string | null;
};

/** The `data` of `mall/index/getArticleList`. */
export type HomeArticleList = {
  articleList?: HomeArticleData[] | null;
};

/** An ad of a position, with the fields of a click action. */
export type PositionAd = {
  adId?: ServerId | null;
  imgUrl?: string | null;
  clickAction?: string | number | null;
  clickURL?: string | null;
  params?: Record<string, unknown> | null;
};

/** The `data` of `ad/getAdByPositionType`. */
export type PositionAdList = {
  items?: PositionAd[] | null;
  /** Seconds between two slides. */
  playTime?: number | null;
};
