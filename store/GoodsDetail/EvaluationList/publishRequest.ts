import type { ServerId } from '../../../app/api/types/common';
import {
  isBlankString,
  isEmojiCharacter,
} from '../../../app/theme/CommonUtils';
import UiStrings from '../../../app/theme/UiStrings';
import type { UploadedFile } from '../../../component/ZDeletablePhotoContainer/ZDeletablePhotoContainer';
import { EvaluationTexts } from './evaluationTexts';
import type { ReviewTagChoice } from './reviewRecords';

/** One published review, sent as JSON text with its keys in this order. */
export type CommentGoodsRequest = {
  orderNo: string;
  orderGoodsId: ServerId;
  point: number;
  content: string;
  imgList: { fileId: UploadedFile['fileId']; fileNo: UploadedFile['fileNo'] }[];
  tagIds: ServerId[];
};

export type PublishDraft = {
  orderNo: string;
  orderGoodsId: ServerId;
  evaluationStarNum: number;
  evaluationContent: string | null;
  tagInfos: readonly ReviewTagChoice[];
  filesInfo: readonly UploadedFile[];
};

/**
 * The request a draft stands for, or the toast that stops it: no text, an emoji, no tag
 * (checked in that order).
 */
export function buildCommentRequest(
  draft: PublishDraft,
): { request: CommentGoodsRequest } | { refusal: string } {
  const content = draft.evaluationContent;
  if (content === null || isBlankString(content)) {
    return { refusal: EvaluationTexts.needContent };
  }
  if (isEmojiCharacter(content)) {
    return { refusal: UiStrings.textOnly };
  }
  const tagIds = draft.tagInfos.flatMap(tag =>
    tag.id === null ? [] : [tag.id],
  );
  if (tagIds.length === 0) {
    return { refusal: EvaluationTexts.needTag };
  }
  return {
    request: {
      orderNo: draft.orderNo,
      orderGoodsId: draft.orderGoodsId,
      point: draft.evaluationStarNum,
      content,
      imgList: draft.filesInfo.map(file => ({
        fileId: file.fileId,
        fileNo: file.fileNo,
      })),
      tagIds,
    },
  };
}
