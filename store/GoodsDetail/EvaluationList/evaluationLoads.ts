import {
  getGoodsComments,
  getGoodsCommentsCommonInfo,
} from '../../../app/api/MallApi';
import type { ResponseEnvelope } from '../../../app/request/ResponseEnvelope';

/**
 * The two loads of the review list's first page, started at once: resolves with the
 * common-info answer first and the page second, or rejects with the first failure.
 */
export function getEvaluationListFullInfo(
  goodsId: string,
  pageIndex: number,
  pageSize: number,
  isRecommend: number,
): Promise<[ResponseEnvelope, ResponseEnvelope]> {
  const comments = getGoodsComments(goodsId, pageIndex, pageSize, isRecommend);
  const common = getGoodsCommentsCommonInfo(goodsId);
  return Promise.all([common, comments]);
}
