import type { GoodsAttribute } from '../../../app/api/types/goods';
import { LoadStatus } from '../../../app/request/loadStatus';
import type {
  ReviewComment,
  ReviewCommonInfo,
} from '../EvaluationList/reviewRecords';
import {
  buildMediaSlides,
  type GoodDetail,
  type GoodIdentity,
  type GoodsMediaSlide,
  type KeptId,
  type Variant,
} from '../goodRecords';
import GoodTexts from '../goodTexts';

/** What the product page holds. */
export type GoodState = {
  loadStatus: LoadStatus;
  errorMsg: string;
  goodList: Variant[];
  selectIndex: number;
  /** Remounts the selector for a new list: it reads its first index once. */
  selectorKey: number;
  gId: KeptId | null;
  isEnableBuy: boolean;
  goodsSeriesName: string;
  goodDetailInfo: GoodDetail | null;
  /** The goods whose detail is shown: buying waits until it is the shown variant's. */
  detailGoodsId: string | null;
  isPresell: string | null;
  hasReceivableTicket: 'Y' | 'N';
  imageAndVideoList: GoodsMediaSlide[] | null;
  attributeList: GoodsAttribute[];
  getGoodsCommentsCommonInfo: ReviewCommonInfo | null;
  goodsComments: ReviewComment[];
  cartHasGoods: boolean;
  identity: GoodIdentity;
};

export function initialGoodState(identity: GoodIdentity): GoodState {
  return {
    loadStatus: LoadStatus.LOADING,
    errorMsg: '',
    goodList: [],
    selectIndex: 0,
    selectorKey: 0,
    gId: null,
    isEnableBuy: false,
    goodsSeriesName: '',
    goodDetailInfo: null,
    detailGoodsId: null,
    isPresell: null,
    hasReceivableTicket: 'N',
    imageAndVideoList: null,
    attributeList: [],
    getGoodsCommentsCommonInfo: null,
    goodsComments: [],
    cartHasGoods: false,
    identity,
  };
}

/**
 * Buying waits for the shown variant's own detail, so no order mixes two goods; a deposit
 * needs the presale activity it is paid to.
 */
export function isBuyReady(state: GoodState): boolean {
  const { isEnableBuy, gId, detailGoodsId, goodDetailInfo } = state;
  if (
    goodDetailInfo?.presellDetail &&
    goodDetailInfo.presellDetail.presellId === null
  ) {
    return false;
  }
  return isEnableBuy && gId !== null && gId.text === detailGoodsId;
}

export function hasSuitRow(state: GoodState, isPartType: boolean): boolean {
  return (
    state.loadStatus === LoadStatus.LOADED &&
    !isPartType &&
    (state.goodDetailInfo?.giveawayInfoList.length ?? 0) > 0
  );
}

/** The name on the suit row: the part's own, the host, or the host with its gifts. */
export function suitListName(
  detail: GoodDetail | null,
  isPartType: boolean,
): string {
  if (isPartType) {
    return detail?.goodsName ?? '';
  }
  if ((detail?.giveawayInfoList.length ?? 0) > 0) {
    return GoodTexts.hostWithGifts;
  }
  return GoodTexts.host;
}

/** The overview page: the goods' own, or the presale activity's. */
export function overviewWebUrl(
  detail: GoodDetail | null,
  isPresell: string,
): string {
  return isPresell === 'N'
    ? (detail?.goodsDetailPageUrl ?? '')
    : (detail?.presellDetail?.goodsDetailPageUrl ?? '');
}

/** What the shown detail sets on the page. */
export function detailStateOf(detail: GoodDetail, gId: KeptId) {
  return {
    imageAndVideoList: buildMediaSlides(detail),
    goodDetailInfo: detail,
    detailGoodsId: gId.text,
    attributeList: detail.goodsAttributeList,
    isPresell: detail.isPresell,
    hasReceivableTicket: detail.hasReceivableTicket,
  };
}
