import { get, upload, type QueryValue } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type { FileScene } from './types/common';

type Id = string | number;
/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

// Store home: every call names the layout of the store page.

/**
 * The page's floor list; the store home asks for "TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE".
 * `data`: read as `HomeLayout` (types/store).
 */
export function getHomeLayout(
  userIndexId: Id,
  acceptedModuleType: string,
): Answer {
  return get(
    'mall/index/getLayout',
    [
      ['userIndexId', userIndexId],
      ['acceptedModuleType', acceptedModuleType],
    ],
    'v2',
  );
}

/** `data`: read as `HomeBannerList` (types/store). */
export function getTopBannerList(userIndexId: Id): Answer {
  return get('mall/index/getTopBannerList', [['userIndexId', userIndexId]]);
}

/** `data`: read as `HomeActivityList` (types/store). */
export function getActivityList(userIndexId: Id): Answer {
  return get('mall/index/getActivityList', [['userIndexId', userIndexId]]);
}

/** `data`: read as `HomeBannerList` (types/store). */
export function getBannerList(userIndexId: Id): Answer {
  return get('mall/index/getBannerList', [['userIndexId', userIndexId]]);
}

/** `data`: read as `HomeGoodsList` (types/store). */
export function getGoodsList(userIndexId: Id): Answer {
  return get('mall/index/getGoodsList', [['userIndexId', userIndexId]]);
}

/** `data`: read as `HomePartsList` (types/store). */
export function getPartsList(userIndexId: Id): Answer {
  return get('mall/index/getPartsList', [['userIndexId', userIndexId]]);
}

/** `data`: read as `HomeBenefitList` (types/store). */
export function getServiceBenefitInfoList(userIndexId: Id): Answer {
  return get('mall/index/getServiceBenefitInfoList', [
    ['userIndexId', userIndexId],
  ]);
}

/** `data`: read as `HomeArticleList` (types/store). */
export function getArticleList(userIndexId: Id): Answer {
  return get('mall/index/getArticleList', [['userIndexId', userIndexId]]);
}

// Goods, parts, coupons of goods and presale.

/** `data`: read as `GoodDetailInfo` (types/goods). */
export function getGoodsDetail(goodsId: Id): Answer {
  return get('mall/goods/getGoodsDetail', [['goodsId', goodsId]]);
}

/**
 * The variants of the product's series, found by one product.
 * `data`: read as `GoodsVariantList` (types/goods).
 */
export function getGoodsInfoListByGoodsId(goodsId: Id): Answer {
  return get('mall/goods/getGoodsInfoListByGoodsId', [['goodsId', goodsId]]);
}

/** `data`: read as `GoodsVariantList` (types/goods). */
export function getGoodsInfoListByGoodsSeriesId(goodsSeriesId: Id): Answer {
  return get('mall/goods/getGoodsInfoListByGoodsSeriesId', [
    ['goodsSeriesId', goodsSeriesId],
  ]);
}

/**
 * The variants of a part's type, found by one part.
 * `data`: read as `PartsVariantList` (types/goods).
 */
export function getPartsInfoListByGoodsId(goodsId: Id): Answer {
  return get('mall/goods/getPartsInfoListByGoodsId', [['goodsId', goodsId]]);
}

/** `data`: read as `PartsVariantList` (types/goods). */
export function getPartsInfoListByPartsTypeId(partsTypeId: Id): Answer {
  return get('mall/goods/getPartsInfoListByPartsTypeId', [
    ['partsTypeId', partsTypeId],
  ]);
}

/** `data`: read as `GoodsCommentPage` (types/goods). */
export function getGoodsComments(
  goodsId: Id,
  pageIndex: number,
  pageSize: number,
  isRecommend: QueryValue,
): Answer {
  return get('mall/goods/getGoodsComments', [
    ['goodsId', goodsId],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['isRecommend', isRecommend],
  ]);
}

/** `data`: read as `GoodsCommentsCommonInfo` (types/goods). */
export function getGoodsCommentsCommonInfo(goodsId: Id): Answer {
  return get('mall/goods/getGoodsCommentsCommonInfo', [['goodsId', goodsId]]);
}

/** `data`: read as `GoodsTicketList` (types/goods). */
export function getGoodsTicketList(goodsId: Id): Answer {
  return get('mall/goods/getGoodsTicketList', [['goodsId', goodsId]]);
}

/** Claims one coupon; `data` stays unknown: the coupon sheet reads only `code` and `msg`. */
export function getGoodsTicket(ticketId: Id): Answer {
  return get('mall/goods/getGoodsTicket', [['ticketId', ticketId]]);
}

/**
 * The parts that suit one robot model.
 * `data`: read as `RobotPartsList` (types/goods).
 */
export function getRobotParts(materialNo: Id): Answer {
  return get('mall/goods/getRobotParts', [['materialNo', materialNo]]);
}

/** `data`: read as `PresellAreaInfo` (types/goods). */
export function getPresellAreaInfo(presellAreaId: Id): Answer {
  return get('mall/goods/getPresellAreaInfo', [
    ['presellAreaId', presellAreaId],
  ]);
}

/**
 * The number of goods in the cart, for cart badges.
 * `data`: read as `CartGoodsTotalCount` (types/cart).
 */
export function getCartGoodsTotalCount(): Answer {
  return get('mall/cart/getCartGoodsTotalCount');
}

// Categories and robots.

/** `data`: read as `GoodsCategoryList` (types/category). */
export function getGoodsCategory(): Answer {
  return get('mall/category/getGoodsCategory');
}

/** `data`: read as `GoodsSeriesList` (types/category). */
export function getGoodsSeries(goodsCategoryId: Id): Answer {
  return get('mall/category/getGoodsSeries', [
    ['goodsCategoryId', goodsCategoryId],
  ]);
}

/** `data`: read as `PartsCategoryList` (types/category). */
export function getPartsCategory(): Answer {
  return get('mall/category/getPartsCategory');
}

/**
 * The user's robots.
 * `data`: read as `GlobalHistoryRobotList` (types/category).
 */
export function getGlobalHistoryRobot(): Answer {
  return get('mall/category/getGlobalHistoryRobot');
}

// Reviews of orders.

/**
 * The goods of an order to review.
 * `data`: read as `OrderGoodsCommentList` (types/goods).
 */
export function orderGoodsComments(orderNo: string): Answer {
  return get('mall/order/orderGoodsComments', [['orderNo', orderNo]]);
}

/**
 * Publishes the reviews of an order; the request object travels as its JSON text.
 * `data` stays unknown: the caller reads only `code` and `msg`.
 */
export function commentsGoods<R extends object>(request: R): Answer {
  return get('mall/order/commentGoods', [
    ['orderData', JSON.stringify(request)],
  ]);
}

// Advertising.

/**
 * The ads of a position; the parts zone asks for "MALL_PARTS_INDEX_BANNER".
 * `data`: read as `PositionAdList` (types/store).
 */
export function getAdByPositionType(positionType: string): Answer {
  return get('ad/getAdByPositionType', [['positionType', positionType]]);
}

// Discovery and trials.

/**
 * The discovery cards: "TRIAL,PRESELL", or an empty text while activities are hidden.
 * `data`: read as `DiscoverIndexInfo` (types/discovery).
 */
export function getDiscoverIndexInfoList(acceptFixedType: string): Answer {
  return get('discover/info/getIndexInfoList', [
    ['acceptFixedType', acceptFixedType],
  ]);
}

/** `data`: read as `HotActiveInfo[]` (types/discovery). */
export function getHotActiveInfoList(acceptActiveTypes: string): Answer {
  return get('mall/trial/getHotActiveInfoList', [
    ['acceptActiveTypes', acceptActiveTypes],
  ]);
}

/** `data`: read as `AllInfoPage` (types/discovery). */
export function getAllInfoPage(pageIndex: number, pageSize: number): Answer {
  return get('discover/info/getAllInfoPage', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/**
 * One page of a label's articles; `type` is "HOT" or "NEW".
 * `data`: read as `LabelPageInfo` (types/discovery).
 */
export function getLabelInfoPage(
  labelId: Id,
  type: string,
  pageIndex: number,
  pageSize: number,
): Answer {
  return get('discover/info/getLabelInfoPage', [
    ['labelId', labelId],
    ['type', type],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/** `data`: read as `CurrentTrialInfoList` (types/discovery). */
export function getCurrentTrialInfoList(): Answer {
  return get('mall/trial/getCurrentTrialInfoList');
}

/** `data`: read as `OldTrialInfoPage` (types/discovery). */
export function getOldTrialInfoList(
  pageIndex: number,
  pageSize: number,
): Answer {
  return get('mall/trial/getOldTrialInfoList', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/** Marks a discovery card as seen; `data` stays unknown: the answer is ignored. */
export function markInfo(infoId: Id): Answer {
  return get('discover/info/indexMark', [['infoId', infoId]]);
}

/**
 * An article's share record, for the host's share sheet.
 * `data`: read as `ShareInfo` (types/discovery).
 */
export function getShareInfo(infoId: Id): Answer {
  return get('discover/info/getShareDetail', [['infoId', infoId]]);
}

/** Counts a view of an article page; `data` stays unknown: the answer is ignored. */
export function addNewsPV(infoId: Id): Answer {
  return get('discover/info/addPV', [['infoId', infoId]]);
}

/** Counts a view of a video page (the same request as `addNewsPV`); the answer is ignored. */
export function addInfoPv(infoId: Id): Answer {
  return get('discover/info/addPV', [['infoId', infoId]]);
}

// Files.

/**
 * Uploads one photo: the fields `fileName` and `fileScene`, then the part "file".
 * `data`: read as `UploadedFileInfo` (types/common) by `toUploadedFile` (the photo grid).
 */
export function uplSingleFile(
  fields: { fileName: string; fileScene: FileScene | string },
  fileAddress: string,
): Answer {
  return upload(
    'file/uplSingleFile',
    { fileName: fields.fileName, fileScene: fields.fileScene },
    fileAddress,
  );
}

/** No caller, so `data` stays unknown. */
export function downloadSinglePrivateFileUrl(fileNo: string): Answer {
  return get('file/downloadSinglePrivateFile', [['fileNo', fileNo]]);
}

/** No caller, so `data` stays unknown. */
export function checkVersion(it: QueryValue, ct: QueryValue): Answer {
  return get('common/checkAPPVersion', [
    ['it', it],
    ['ct', ct],
  ]);
}

const MallApi = {
  getHomeLayout,
  getTopBannerList,
  getActivityList,
  getBannerList,
  getGoodsList,
  getPartsList,
  getServiceBenefitInfoList,
  getArticleList,
  getGoodsDetail,
  getGoodsInfoListByGoodsId,
  getGoodsInfoListByGoodsSeriesId,
  getPartsInfoListByGoodsId,
  getPartsInfoListByPartsTypeId,
  getGoodsComments,
  getGoodsCommentsCommonInfo,
  getGoodsTicketList,
  getGoodsTicket,
  getRobotParts,
  getPresellAreaInfo,
  getCartGoodsTotalCount,
  getGoodsCategory,
  getGoodsSeries,
  getPartsCategory,
  getGlobalHistoryRobot,
  orderGoodsComments,
  commentsGoods,
  getAdByPositionType,
  getDiscoverIndexInfoList,
  getHotActiveInfoList,
  getAllInfoPage,
  getLabelInfoPage,
  getCurrentTrialInfoList,
  getOldTrialInfoList,
  markInfo,
  getShareInfo,
  addNewsPV,
  addInfoPv,
  uplSingleFile,
  downloadSinglePrivateFileUrl,
  checkVersion,
};
export default MallApi;
