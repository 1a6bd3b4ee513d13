// Answers of the category and robot calls (`mall/category/*`).
import type { ServerId } from './common';

/** A goods category of the all-products list. */
export type GoodsCategory = {
  goodsCategoryId?: ServerId | null;
  goodsCategoryName?: string | null;
  goodsCategoryImgUrl?: string | null;
  /** "PARTS" marks the parts category. */
  goodsCategoryType?: string | null;
};

/** The `data` of `mall/category/getGoodsCategory`. */
export type GoodsCategoryList = {
  goodsCategoryList?: GoodsCategory[] | null;
};

/** A goods series of a category. */
export type GoodsSeries = {
  goodsSeriesId?: ServerId | null;
  goodsSeriesName?: string | null;
  goodsSeriesImgUrl?: string | null;
};

/** The `data` of `mall/category/getGoodsSeries`. */
export type GoodsSeriesList = {
  goodsSeriesList?: GoodsSeries[] | null;
};

/** A parts type of a parts category. */
export type PartsType = {
  partsTypeId?: ServerId | null;
  partsTypeName?: string | null;
  partsTypeImgUrl?: string | null;
};

/** A parts category with its types. */
export type PartsCategory = {
  categoryName?: string | null;
  partsTypeList?: PartsType[] | null;
};

/** The `data` of `mall/category/getPartsCategory`. */
export type PartsCategoryList = {
  partsCategoryList?: PartsCategory[] | null;
};

/** One of the user's robots. */
export type GlobalHistoryRobot = {
  /** The argument of the suited-parts request and the dropdown's selection key. */
  materialNo?: ServerId | null;
  robotModel?: string | null;
};

/** The `data` of `mall/category/getGlobalHistoryRobot`. */
export type GlobalHistoryRobotList = {
  globalHistoryRobotList?: GlobalHistoryRobot[] | null;
};
