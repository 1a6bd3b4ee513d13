import type { ServerId } from '../../../app/api/types/common';
import type { UploadedFile } from '../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import type { OrderGoodsReview, ReviewTagChoice } from './reviewRecords';

/**
 * What the user has put into one goods' form. The screen keeps it by goods, so a form that
 * its list drew again (scrolled away and back) shows it as it was.
 */
export type ReviewDraft = {
  /** Stars chosen, 1 to 5. */
  evaluationStarNum: number;
  /** The chosen tags, as places in the goods' tag list, in the order chosen. */
  tagIndices: readonly number[];
  /** The typed text; null until the user types. */
  evaluationContent: string | null;
  /** The uploaded photos, in the grid's order. */
  filesInfo: readonly UploadedFile[];
};

/** The key of a goods' draft: its order line, as text. */
export function draftKey(orderGoodsId: ServerId): string {
  return String(orderGoodsId);
}

/** A form as it starts: five stars and the first tag, when the goods offers one. */
export function emptyDraft(goods: OrderGoodsReview): ReviewDraft {
  return {
    evaluationStarNum: 5,
    tagIndices: goods.goodsAllCommentsTags.length > 0 ? [0] : [],
    evaluationContent: null,
    filesInfo: [],
  };
}

/** The chosen tags themselves, in the order chosen. */
export function chosenTags(
  goods: OrderGoodsReview,
  draft: ReviewDraft,
): ReviewTagChoice[] {
  return draft.tagIndices.flatMap(index => {
    const tag = goods.goodsAllCommentsTags[index];
    return tag ? [tag] : [];
  });
}
