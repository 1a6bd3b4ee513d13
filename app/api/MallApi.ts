import { get, upload, type QueryValue } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type { FileScene, UploadedFileInfo } from './types/common';
import type { CartGoodsTotalCount } from './types/cart';
import type {
  GlobalHistoryRobotList,
  GoodsCategoryList,
  GoodsSeriesList,
  PartsCategoryList,
} from './types/category';
import type {
  AllInfoPage,
  CurrentTrialInfoList,
  DiscoverIndexInfo,
  HotActiveInfo,
  LabelPageInfo,
  OldTrialInfoPage,
  ShareInfo,
} from './types/discovery';
import type {
  GoodDetailInfo,
  GoodsCommentPage,
  GoodsCommentsCommonInfo,
  GoodsTicketList,
  GoodsVariantList,
  OrderGoodsCommentList,
  PartsVariantList,
  PresellAreaInfo,
  RobotPartsList,
} from './types/goods';
import type {
  HomeActivityList,
  HomeArticleList,
  HomeBannerList,
  HomeBenefitList,
  HomeGoodsList,
  HomeLayout,
  HomePartsList,
  PositionAdList,
} from './types/store';

type Id = string | number;
type Answer<T = unknown> = Promise<ResponseEnvelope<T>>;

// Store home: every call names the layout of the store page.

/** The page's floor list; the store home asks for "TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE". */
export function getHomeLayout(
  userIndexId: Id,
  acceptedModuleType: string,
): Answer<HomeLayout> {
  return get(
    'mall/index/getLayout',
    [
      ['userIndexId', userIndexId],
      ['acceptedModuleType', acceptedModuleType],
    ],
    'v2',
  );
}

export function getTopBannerList(userIndexId: Id): Answer<HomeBannerList> {
  return get('mall/index/getTopBannerList', [['userIndexId', userIndexId]]);
}

export function getActivityList(userIndexId: Id): Answer<HomeActivityList> {
  return get('mall/index/getActivityList', [['userIndexId', userIndexId]]);
}

export function getBannerList(userIndexId: Id): Answer<HomeBannerList> {
  return get('mall/index/getBannerList', [['userIndexId', userIndexId]]);
}

export function getGoodsList(userIndexId: Id): Answer<HomeGoodsList> {
  return get('mall/index/getGoodsList', [['userIndexId', userIndexId]]);
}

export function getPartsList(userIndexId: Id): Answer<HomePartsList> {
  return get('mall/index/getPartsList', [['userIndexId', userIndexId]]);
}

export function getServiceBenefitInfoList(
  userIndexId: Id,
): Answer<HomeBenefitList> {
  return get('mall/index/getServiceBenefitInfoList', [
    ['userIndexId', userIndexId],
  ]);
}

export function getArticleList(userIndexId: Id): Answer<HomeArticleList> {
  return get('mall/index/getArticleList', [['userIndexId', userIndexId]]);
}

// Goods, parts, coupons of goods and presale.

export function getGoodsDetail(goodsId: Id): Answer<GoodDetailInfo> {
  return get('mall/goods/getGoodsDetail', [['goodsId', goodsId]]);
}

/** The variants of the product's series, found by one product. */
export function getGoodsInfoListByGoodsId(
  goodsId: Id,
): Answer<GoodsVariantList> {
  return get('mall/goods/getGoodsInfoListByGoodsId', [['goodsId', goodsId]]);
}

export function getGoodsInfoListByGoodsSeriesId(
  goodsSeriesId: Id,
): Answer<GoodsVariantList> {
  return get('mall/goods/getGoodsInfoListByGoodsSeriesId', [
    ['goodsSeriesId', goodsSeriesId],
  ]);
}

/** The variants of a part's type, found by one part. */
export function getPartsInfoListByGoodsId(
  goodsId: Id,
): Answer<PartsVariantList> {
  return get('mall/goods/getPartsInfoListByGoodsId', [['goodsId', goodsId]]);
}

export function getPartsInfoListByPartsTypeId(
  partsTypeId: Id,
): Answer<PartsVariantList> {
  return get('mall/goods/getPartsInfoListByPartsTypeId', [
    ['partsTypeId', partsTypeId],
  ]);
}

export function getGoodsComments(
  goodsId: Id,
  pageIndex: number,
  pageSize: number,
  isRecommend: QueryValue,
): Answer<GoodsCommentPage> {
  return get('mall/goods/getGoodsComments', [
    ['goodsId', goodsId],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['isRecommend', isRecommend],
  ]);
}

export function getGoodsCommentsCommonInfo(
  goodsId: Id,
): Answer<GoodsCommentsCommonInfo> {
  return get('mall/goods/getGoodsCommentsCommonInfo', [['goodsId', goodsId]]);
}

export function getGoodsTicketList(goodsId: Id): Answer<GoodsTicketList> {
  return get('mall/goods/getGoodsTicketList', [['goodsId', goodsId]]);
}

/** Claims one coupon; `data` stays unknown: the coupon sheet reads only `code` and `msg`. */
export function getGoodsTicket(ticketId: Id): Answer {
  return get('mall/goods/getGoodsTicket', [['ticketId', ticketId]]);
}

/** The parts that suit one robot model. */
export function getRobotParts(materialNo: Id): Answer<RobotPartsList> {
  return get('mall/goods/getRobotParts', [['materialNo', materialNo]]);
}

export function getPresellAreaInfo(presellAreaId: Id): Answer<PresellAreaInfo> {
  return get('mall/goods/getPresellAreaInfo', [
    ['presellAreaId', presellAreaId],
  ]);
}

/** The number of goods in the cart, for cart badges. */
export function getCartGoodsTotalCount(): Answer<CartGoodsTotalCount> {
  return get('mall/cart/getCartGoodsTotalCount');
}

// Categories and robots.

export function getGoodsCategory(): Answer<GoodsCategoryList> {
  return get('mall/category/getGoodsCategory');
}

export function getGoodsSeries(goodsCategoryId: Id): Answer<GoodsSeriesList> {
  return get('mall/category/getGoodsSeries', [
    ['goodsCategoryId', goodsCategoryId],
  ]);
}

export function getPartsCategory(): Answer<PartsCategoryList> {
  return get('mall/category/getPartsCategory');
}

/** The user's robots. */
export function getGlobalHistoryRobot(): Answer<GlobalHistoryRobotList> {
  return get('mall/category/getGlobalHistoryRobot');
}

// Reviews of orders.

/** The goods of an order to review. */
export function orderGoodsComments(
  orderNo: string,
): Answer<OrderGoodsCommentList> {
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

/** The ads of a position; the parts zone asks for "MALL_PARTS_INDEX_BANNER". */
export function getAdByPositionType(
  positionType: string,
): Answer<PositionAdList> {
  return get('ad/getAdByPositionType', [['positionType', positionType]]);
}

// Discovery and trials.

/** The discovery cards: "TRIAL,PRESELL", or an empty text while activities are hidden. */
export function getDiscoverIndexInfoList(
  acceptFixedType: string,
): Answer<DiscoverIndexInfo> {
  return get('discover/info/getIndexInfoList', [
    ['acceptFixedType', acceptFixedType],
  ]);
}

export function getHotActiveInfoList(
  acceptActiveTypes: string,
): Answer<HotActiveInfo[]> {
  return get('mall/trial/getHotActiveInfoList', [
    ['acceptActiveTypes', acceptActiveTypes],
  ]);
}

export function getAllInfoPage(
  pageIndex: number,
  pageSize: number,
): Answer<AllInfoPage> {
  return get('discover/info/getAllInfoPage', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/** One page of a label's articles; `type` is "HOT" or "NEW". */
export function getLabelInfoPage(
  labelId: Id,
  type: string,
  pageIndex: number,
  pageSize: number,
): Answer<LabelPageInfo> {
  return get('discover/info/getLabelInfoPage', [
    ['labelId', labelId],
    ['type', type],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

export function getCurrentTrialInfoList(): Answer<CurrentTrialInfoList> {
  return get('mall/trial/getCurrentTrialInfoList');
}

export function getOldTrialInfoList(
  pageIndex: number,
  pageSize: number,
): Answer<OldTrialInfoPage> {
  return get('mall/trial/getOldTrialInfoList', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/** Marks a discovery card as seen; `data` stays unknown: the answer is ignored. */
export function markInfo(infoId: Id): Answer {
  return get('discover/info/indexMark', [['infoId', infoId]]);
}

/** An article's share record, for the host's share sheet. */
export function getShareInfo(infoId: Id): Answer<ShareInfo> {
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

/** Uploads one photo: the fields `fileName` and `fileScene`, then the part "file". */
export function uplSingleFile(
  fields: { fileName: string; fileScene: FileScene | string },
  fileAddress: string,
): Answer<UploadedFileInfo> {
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
