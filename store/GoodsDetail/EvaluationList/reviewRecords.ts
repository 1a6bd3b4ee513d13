// The review records as the review screens and the product page's review block draw them,
// read from untrusted answers.
import type { ServerId } from '../../../app/api/types/common';
import {
  readAmount,
  readId,
  readInt,
  readList,
  readRecord,
  readRecordList,
  textOf,
  type Reader,
} from '../../../app/request/readers';

/** A customer review; `commentNote` stays null when the review has none (the empty text is a note). */
export type ReviewComment = {
  customerHeadIconUrl: string;
  customerName: string;
  commentStar: number;
  commentTime: string;
  commentContent: string;
  commentNote: string | null;
  commentImgUrlList: string[];
  recommentContent: string;
};

export type ReviewTag = { tagName: string; tagSelectCount: number };

export type ReviewCommonInfo = {
  commentsCount: number | null;
  niceCommentsPercent: string;
  commentTagInfoList: ReviewTag[];
};

export type ReviewPage = {
  goodsCommentList: ReviewComment[];
  /** 1 when a further page exists. */
  hasNextPage: number;
};

const readAddresses = (value: unknown): string[] =>
  readList(value).filter(
    (entry): entry is string => typeof entry === 'string' && entry.length > 0,
  );

export const readReviewComment: Reader<ReviewComment> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    customerHeadIconUrl: textOf(record.customerHeadIconUrl),
    customerName: textOf(record.customerName),
    commentStar: readAmount(record.commentStar) ?? 0,
    commentTime: textOf(record.commentTime),
    commentContent: textOf(record.commentContent),
    commentNote:
      typeof record.commentNote === 'string' ? record.commentNote : null,
    commentImgUrlList: readAddresses(record.commentImgUrlList),
    recommentContent: textOf(record.recommentContent),
  };
};

const readReviewTag: Reader<ReviewTag> = value => {
  const record = readRecord(value);
  return record
    ? {
        tagName: textOf(record.tagName),
        tagSelectCount: readInt(record.tagSelectCount) ?? 0,
      }
    : null;
};

export const readReviewCommonInfo: Reader<ReviewCommonInfo> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const percent = record.niceCommentsPercent;
  return {
    commentsCount: readInt(record.commentsCount),
    niceCommentsPercent:
      typeof percent === 'number' && Number.isFinite(percent)
        ? String(percent)
        : textOf(percent),
    commentTagInfoList: readRecordList(
      record.commentTagInfoList,
      readReviewTag,
    ),
  };
};

export const readReviewPage: Reader<ReviewPage> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    goodsCommentList: readRecordList(
      record.goodsCommentList,
      readReviewComment,
    ),
    // Anything but 1 ends the paging: an unreadable flag must not ask forever.
    hasNextPage: readInt(record.hasNextPage) === 1 ? 1 : 0,
  };
};

// The goods of an order to review.

export type ReviewContentEntry = {
  contentType: string;
  content: string;
  dateTime: string;
  tagNameList: string[];
  /** The photo addresses. */
  imgList: string[];
};

export type ReviewTagChoice = { id: ServerId | null; name: string };

export type OrderGoodsReview = {
  /** As received: sent back in the request. */
  orderGoodsId: ServerId;
  goodsName: string;
  recommendImgUrl: string;
  commentStatus: string;
  goodsAllCommentsTags: ReviewTagChoice[];
  /** Stars of the review already given, as a whole number. */
  point: number;
  contentList: ReviewContentEntry[];
};

/** An id kept as it came, when it is one at all. */
function serverIdOf(value: unknown): ServerId | null {
  const text = readId(value);
  if (text === null) {
    return null;
  }
  return typeof value === 'number' ? value : text;
}

const readContentEntry: Reader<ReviewContentEntry> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  return {
    contentType: textOf(record.contentType),
    content: textOf(record.content),
    dateTime: textOf(record.dateTime),
    tagNameList: readList(record.tagNameList).filter(
      (name): name is string => typeof name === 'string',
    ),
    imgList: readAddresses(
      readRecordList(record.imgList).map(image => image.imgUrl),
    ),
  };
};

const readTagChoice: Reader<ReviewTagChoice> = value => {
  const record = readRecord(value);
  return record
    ? { id: serverIdOf(record.id), name: textOf(record.name) }
    : null;
};

/** One goods; a goods without an order line id cannot be told apart or reviewed, so it is left out. */
export const readOrderGoodsReview: Reader<OrderGoodsReview> = value => {
  const record = readRecord(value);
  const orderGoodsId = serverIdOf(record?.orderGoodsId);
  if (!record || orderGoodsId === null) {
    return null;
  }
  const point = readAmount(record.point);
  return {
    orderGoodsId,
    goodsName: textOf(record.goodsName),
    recommendImgUrl: textOf(record.recommendImgUrl),
    commentStatus: textOf(record.commentStatus),
    goodsAllCommentsTags: readRecordList(
      record.goodsAllCommentsTags,
      readTagChoice,
    ),
    point: point === null ? 0 : Math.trunc(point),
    contentList: readRecordList(record.contentList, readContentEntry),
  };
};

/** The goods of `data.goodsComments`; data without that list is unreadable. */
export const readOrderGoodsReviews: Reader<OrderGoodsReview[]> = value => {
  const list = readRecord(value)?.goodsComments;
  return Array.isArray(list)
    ? readRecordList(list, readOrderGoodsReview)
    : null;
};

/** The last entry of a kind ("COMMENT" or "REPLY"). */
export function lastContentOf(
  goods: OrderGoodsReview,
  contentType: 'COMMENT' | 'REPLY',
): ReviewContentEntry | null {
  const entries = goods.contentList.filter(e => e.contentType === contentType);
  return entries[entries.length - 1] ?? null;
}
