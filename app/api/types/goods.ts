// Answers of the goods, review, coupon-of-goods and presale-area calls.
import type { GoodsStatus } from './cart';
import type { GiveawayInfo } from './order';
import type { ServerId } from './common';
import type { HomeBannerData } from './store';

/** One variant of a goods series or parts type. */
export type GoodsVariant = {
  /** Compared exactly with the requested `goodsId`. */
  goodsId?: ServerId | null;
  goodsName?: string | null;
  goodsStatus?: GoodsStatus | string | null;
  /** "Y" marks a presale variant. */
  isPresell?: string | null;
  goodsColorImgUrl?: string | null;
  /** Parts only: the robot models the part fits. */
  applyRobotList?: { robotModel?: string | null }[] | null;
};

/** The `data` of `mall/goods/getGoodsInfoListByGoodsId` and `...ByGoodsSeriesId`. */
export type GoodsVariantList = {
  goodsInfoList?: GoodsVariant[] | null;
  goodsSeriesName?: string | null;
};

/** The `data` of `mall/goods/getPartsInfoListByGoodsId` and `...ByPartsTypeId`. */
export type PartsVariantList = {
  partsInfoList?: GoodsVariant[] | null;
  partsTypeName?: string | null;
};

/** The presale record of a goods detail, read only when `isPresell` is "Y". */
export type PresellDetail = {
  /** The presale activity id sent when buying. */
  presellId?: ServerId | null;
  imgUrlList?: string[] | null;
  presellVideoUrl?: string | null;
  recommendImgUrl?: string | null;
  /** An HTML fragment. */
  salePoint?: string | null;
  rulesUrl?: string | null;
  totalPrice?: number | string | null;
  deposit?: number | string | null;
  depositEndTime?: string | null;
  goodsDetailPageUrl?: string | null;
};

/** A technical parameter of a goods. */
export type GoodsAttribute = {
  attributeName?: string | null;
  attributeVal?: string | null;
};

/** The `data` of `mall/goods/getGoodsDetail`. */
export type GoodDetailInfo = {
  /** "Y" presale goods, "N" normal goods. */
  isPresell?: string | null;
  presellDetail?: PresellDetail | null;
  imgUrlList?: string[] | null;
  goodsVideoUrl?: string | null;
  recommendImgUrl?: string | null;
  goodsName?: string | null;
  price?: number | string | null;
  marketPrice?: number | string | null;
  giveawayInfoList?: GiveawayInfo[] | null;
  /** "Y" when coupons can be claimed; missing counts as "N". */
  hasReceivableTicket?: string | null;
  goodsAttributeList?: GoodsAttribute[] | null;
  goodsDetailPageImgUrl?: string | null;
  goodsDetailPageUrl?: string | null;
};

/** A customer review of a goods. */
export type GoodsComment = {
  customerHeadIconUrl?: string | null;
  customerName?: string | null;
  commentStar?: number | null;
  commentTime?: string | null;
  commentContent?: string | null;
  commentNote?: string | null;
  commentImgUrlList?: string[] | null;
  /** The shop's reply. */
  recommentContent?: string | null;
};

/** A review tag with the number of reviews that chose it. */
export type CommentTagInfo = {
  tagName?: string | null;
  tagSelectCount?: number | null;
};

/** The `data` of `mall/goods/getGoodsCommentsCommonInfo`. */
export type GoodsCommentsCommonInfo = {
  commentsCount?: number | null;
  /** Ready to show. */
  niceCommentsPercent?: string | null;
  commentTagInfoList?: CommentTagInfo[] | null;
};

/** The `data` of `mall/goods/getGoodsComments`. */
export type GoodsCommentPage = {
  goodsCommentList?: GoodsComment[] | null;
  /** 1 when a further page exists. */
  hasNextPage?: number | null;
};

/** A coupon offered with a goods. */
export type GoodsTicket = {
  ticketId?: string | null;
  price?: number | string | null;
  minPriceDesc?: string | null;
  name?: string | null;
  /** "RECEIVABLE", "OUT_OF_STOCK", anything else: already claimed. */
  status?: string | null;
  useTimeStart?: string | null;
  useTimeEnd?: string | null;
  useRestrict?: string | null;
};

/** The `data` of `mall/goods/getGoodsTicketList`. */
export type GoodsTicketList = {
  ticketList?: GoodsTicket[] | null;
};

/** A part suited to a robot model. */
export type RobotPart = {
  goodsId?: ServerId | null;
  goodsName?: string | null;
  recommendImgUrl?: string | null;
};

/** The `data` of `mall/goods/getRobotParts`. */
export type RobotPartsList = {
  robotPartsList?: RobotPart[] | null;
};

export type PresellStatus =
  'NOT_START' | 'PAY_DEPOSIT' | 'PAY_DEPOSIT_END' | 'PAY_BALANCE' | 'END';

/** A goods of a presale area. */
export type PresellGoods = {
  goodsId?: ServerId | null;
  title?: string | null;
  /** The total price. */
  price?: number | string | null;
  deposit?: number | string | null;
  presellStatus?: PresellStatus | string | null;
  depositStartTime?: string | null;
  depositEndTime?: string | null;
  balanceEndTime?: string | null;
  goodsImg?: string | null;
  mediaType?: string | null;
  mediaUrl?: string | null;
};

/** The header banner of a presale area: the click and media fields of a store banner. */
export type PresellAreaBanner = Pick<
  HomeBannerData,
  | 'clickAction'
  | 'clickUri'
  | 'paramsJson'
  | 'mediaType'
  | 'mediaUrl'
  | 'defaultImgUrl'
>;

/** The `data` of `mall/goods/getPresellAreaInfo`. */
export type PresellAreaInfo = {
  adInfo?: PresellAreaBanner | null;
  goodsList?: PresellGoods[] | null;
};

/** An entry of a review already given: the review itself or the shop's reply. */
export type OrderGoodsCommentContent = {
  /** "COMMENT" or "REPLY". */
  contentType?: string | null;
  content?: string | null;
  dateTime?: string | null;
  tagNameList?: string[] | null;
  imgList?: { imgUrl?: string | null }[] | null;
};

/** One goods of an order to review. */
export type OrderGoodsComment = {
  orderGoodsId?: ServerId | null;
  goodsName?: string | null;
  recommendImgUrl?: string | null;
  /** "COMMENT" while the goods may be reviewed. */
  commentStatus?: string | null;
  goodsAllCommentsTags?:
    { id?: ServerId | null; name?: string | null }[] | null;
  /** Stars already given, read as a whole number. */
  point?: number | string | null;
  contentList?: OrderGoodsCommentContent[] | null;
};

/** The `data` of `mall/order/orderGoodsComments`. */
export type OrderGoodsCommentList = {
  goodsComments?: OrderGoodsComment[] | null;
};
