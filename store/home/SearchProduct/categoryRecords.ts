import {
  isServerRecord,
  readId,
  readRecordList,
  readText,
  textOf,
  type Reader,
} from '../../../app/request/readers';

/** A goods category as the all-products list draws it. */
export type GoodsCategoryRow = {
  goodsCategoryId: string | null;
  goodsCategoryName: string;
  goodsCategoryImgUrl: string | null;
  /** "PARTS" (exactly) marks the parts category. */
  goodsCategoryType: string;
};

/** A series of a category. */
export type GoodsSeriesRow = {
  goodsSeriesId: string | null;
  goodsSeriesName: string;
  goodsSeriesImgUrl: string | null;
};

export const PARTS_CATEGORY_TYPE = 'PARTS';

export const readGoodsCategory: Reader<GoodsCategoryRow> = value =>
  isServerRecord(value)
    ? {
        goodsCategoryId: readId(value.goodsCategoryId),
        goodsCategoryName: textOf(value.goodsCategoryName),
        goodsCategoryImgUrl: readText(value.goodsCategoryImgUrl),
        goodsCategoryType: textOf(value.goodsCategoryType),
      }
    : null;

export const readGoodsSeries: Reader<GoodsSeriesRow> = value =>
  isServerRecord(value)
    ? {
        goodsSeriesId: readId(value.goodsSeriesId),
        goodsSeriesName: textOf(value.goodsSeriesName),
        goodsSeriesImgUrl: readText(value.goodsSeriesImgUrl),
      }
    : null;

/** The `data` of the category call: its records in the server's order; no list is none. */
export const readGoodsCategoryList: Reader<GoodsCategoryRow[]> = data =>
  isServerRecord(data)
    ? readRecordList(data.goodsCategoryList, readGoodsCategory)
    : null;

/** The `data` of the series call. */
export const readGoodsSeriesList: Reader<GoodsSeriesRow[]> = data =>
  isServerRecord(data)
    ? readRecordList(data.goodsSeriesList, readGoodsSeries)
    : null;
