import { get } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';

type Id = string | number;
/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

// One trial: its detail, the application and the like of a report.

/** `data`: read as `TrialDetailInfo` (types/trial). */
export function getTrialDetail(trialId: Id): Answer {
  return get('mall/trial/getTrialDetail', [['trialId', trialId]]);
}

/** Empty ids still go, as empty values; `data` stays unknown: the caller reads `code` and `msg`. */
export function applyTrialProduct(
  trialId: Id,
  goodsId: Id,
  mobile: string,
  applyReason: string,
  wechatId: string,
  weiboId: string,
): Answer {
  return get('mall/trial/applyTrialProduct', [
    ['trialId', trialId],
    ['goodsId', goodsId],
    ['mobile', mobile],
    ['applyReason', applyReason],
    ['wechatId', wechatId],
    ['weiboId', weiboId],
  ]);
}

/** `type` "Y" likes the report, "N" takes the like back; only `code` is read. */
export function likeTrialReport(reportId: Id, type: 'Y' | 'N'): Answer {
  return get('mall/trial/likeTrialReport', [
    ['reportId', reportId],
    ['type', type],
  ]);
}

const TrialDetailApi = { getTrialDetail, applyTrialProduct, likeTrialReport };
export default TrialDetailApi;
