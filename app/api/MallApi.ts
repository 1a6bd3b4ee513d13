import { get, upload, type QueryValue } from '../RequestClient';
import type { ResponseEnvelope } from '../ResponseEnvelope';
import type { FileScene, UploadedFileInfo } from './types/common';

type Id = string | number;
type Answer<T = unknown> = Promise<ResponseEnvelope<T>>;

// Store home: every call names the layout of the store page.

/** The page's floor list; the store home asks for "TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE". */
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

export function getTopBannerList(userIndexId: Id): Answer {
  return get('mall/index/getTopBannerList', [['userIndexId', userIndexId]]);
}

export function getActivityList(userIndexId: Id): Answer {
  return get('mall/index/getActivityList', [['userIndexId', userIndexId]]);
}

export function getBannerList(userIndexId: Id): Answer {
  return get('mall/index/getBannerList', [['userIndexId', userIndexId]]);
}

export function getGoodsList(userIndexId: Id): Answer {
  return get('mall/index/getGoodsList', [['userIndexId', userIndexId]]);
}

export function getPartsList(userIndexId: Id): Answer {
  return get('mall/index/getPartsList', [['userIndexId', userIndexId]]);
}

export function getServiceBenefitInfoList(userIndexId: Id): Answer {
  return get('mall/index/getServiceBenefitInfoList', [
    ['userIndexId', userIndexId],
  ]);
}

export function getArticleList(userIndexId: Id): Answer {
  return get('mall/index/getArticleList', [['userIndexId', userIndexId]]);
}

// Goods, parts, coupons of goods and presale.

export function getGoodsDetail(goodsId: Id): Answer {
  return get('mall/goods/getGoodsDetail', [['goodsId', goodsId]]);
}

/** The variants of the product's series, found by one product. */
export function getGoodsInfoListByGoodsId(goodsId: Id): Answer {
  return get('mall/goods/getGoodsInfoListByGoodsId', [['goodsId', goodsId]]);
}

export function getGoodsInfoListByGoodsSeriesId(goodsSeriesId: Id): Answer {
  return get('mall/goods/getGoodsInfoListByGoodsSeriesId', [
    ['goodsSeriesId', goodsSeriesId],
  ]);
}

/** The variants of a part's type, found by one part. */
export function getPartsInfoListByGoodsId(goodsId: Id): Answer {
  return get('mall/goods/getPartsInfoListByGoodsId', [['goodsId', goodsId]]);
}

export function getPartsInfoListByPartsTypeId(partsTypeId: Id): Answer {
  return get('mall/goods/getPartsInfoListByPartsTypeId', [
    ['partsTypeId', partsTypeId],
  ]);
}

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

export function getGoodsCommentsCommonInfo(goodsId: Id): Answer {
  return get('mall/goods/getGoodsCommentsCommonInfo', [['goodsId', goodsId]]);
}

export function getGoodsTicketList(goodsId: Id): Answer {
  return get('mall/goods/getGoodsTicketList', [['goodsId', goodsId]]);
}

/** Claims one coupon. */
export function getGoodsTicket(ticketId: Id): Answer {
  return get('mall/goods/getGoodsTicket', [['ticketId', ticketId]]);
}

/** The parts that suit one robot model. */
export function getRobotParts(materialNo: Id): Answer {
  return get('mall/goods/getRobotParts', [['materialNo', materialNo]]);
}

export function getPresellAreaInfo(presellAreaId: Id): Answer {
  return get('mall/goods/getPresellAreaInfo', [
    ['presellAreaId', presellAreaId],
  ]);
}

/** The number of goods in the cart, for cart badges. */
export function getCartGoodsTotalCount(): Answer {
  return get('mall/cart/getCartGoodsTotalCount');
}

// Categories and robots.

export function getGoodsCategory(): Answer {
  return get('mall/category/getGoodsCategory');
}

export function getGoodsSeries(goodsCategoryId: Id): Answer {
  return get('mall/category/getGoodsSeries', [
    ['goodsCategoryId', goodsCategoryId],
  ]);
}

export function getPartsCategory(): Answer {
  return get('mall/category/getPartsCategory');
}

/** The user's robots. */
export function getGlobalHistoryRobot(): Answer {
  return get('mall/category/getGlobalHistoryRobot');
}

// Reviews of orders.

/** The goods of an order to review. */
export function orderGoodsComments(orderNo: string): Answer {
  return get('mall/order/orderGoodsComments', [['orderNo', orderNo]]);
}

/** Publishes the reviews of an order; the request object travels as its JSON text. */
export function commentsGoods<R extends object>(request: R): Answer {
  return get('mall/order/commentGoods', [
    ['orderData', JSON.stringify(request)],
  ]);
}

// Advertising.

/** The ads of a position; the parts zone asks for "MALL_PARTS_INDEX_BANNER". */
export function getAdByPositionType(positionType: string): Answer {
  return get('ad/getAdByPositionType', [['positionType', positionType]]);
}

// Discovery and trials.

/** The discovery cards: "TRIAL,PRESELL", or an empty text while activities are hidden. */
export function getDiscoverIndexInfoList(acceptFixedType: string): Answer {
  return get('discover/info/getIndexInfoList', [
    ['acceptFixedType', acceptFixedType],
  ]);
}

export function getHotActiveInfoList(acceptActiveTypes: string): Answer {
  return get('mall/trial/getHotActiveInfoList', [
    ['acceptActiveTypes', acceptActiveTypes],
  ]);
}

export function getAllInfoPage(pageIndex: number, pageSize: number): Answer {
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
): Answer {
  return get('discover/info/getLabelInfoPage', [
    ['labelId', labelId],
    ['type', type],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

export function getCurrentTrialInfoList(): Answer {
  return get('mall/trial/getCurrentTrialInfoList');
}

export function getOldTrialInfoList(
  pageIndex: number,
  pageSize: number,
): Answer {
  return get('mall/trial/getOldTrialInfoList', [
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
}

/** Marks a discovery card as seen. */
export function markInfo(infoId: Id): Answer {
  return get('discover/info/indexMark', [['infoId', infoId]]);
}

/** An article's share record, for the host's share sheet. */
export function getShareInfo(infoId: Id): Answer {
  return get('discover/info/getShareDetail', [['infoId', infoId]]);
}

/** Counts a view of an article page. */
export function addNewsPV(infoId: Id): Answer {
  return get('discover/info/addPV', [['infoId', infoId]]);
}

/** Counts a view of a video page (the same request as `addNewsPV`). */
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

export function downloadSinglePrivateFileUrl(fileNo: string): Answer {
  return get('file/downloadSinglePrivateFile', [['fileNo', fileNo]]);
}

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
