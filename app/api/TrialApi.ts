import { get, post } from '../request/RequestClient';
import type { ResponseEnvelope } from '../request/ResponseEnvelope';
import type { TrialReportForm } from './types/trial';

type Id = string | number;
/** The answer as it came; its `data` is read by the caller's reader (named beside each call). */
type Answer = Promise<ResponseEnvelope>;

// The user's own trials: applications, the deposit order, the report and two page addresses.

/** No code test: `data`, when a list, is read as `MyTrialInfo[]` (types/trial). */
export function getMyTrialInfoList(): Answer {
  return get('mall/trial/getMyTrialInfoList');
}

/** `data`: read as `TrialSubmitPageInfo` (types/trial). */
export function getTrialSubmitPageInfo(applyId: Id, goodsId: Id): Answer {
  return get('mall/trial/getTrialSubmitPageInfo', [
    ['applyId', applyId],
    ['goodsId', goodsId],
  ]);
}

/** `addressId` is the chosen address's `receiveId`. `data`: the new deposit order's number. */
export function createTrialGoodsOrder(
  applyId: Id,
  addressId: Id,
  orderMessage: string,
  goodsId: Id,
): Answer {
  return get('mall/trial/createTrialGoodsOrder', [
    ['applyId', applyId],
    ['addressId', addressId],
    ['orderMessage', orderMessage],
    ['goodsId', goodsId],
  ]);
}

/** Submits a report; `data` stays unknown: the caller reads `code` and `msg`. */
export function postSaveTrialReport(fields: TrialReportForm): Answer {
  return post('mall/trial/saveTrialReport', {
    submitTrialReportRequestStr: fields.submitTrialReportRequestStr,
  });
}

/** Saves a report draft; `data` stays unknown: the caller reads `code`. */
export function postSaveTrialReportDraft(fields: TrialReportForm): Answer {
  return post('mall/trial/saveTrialReportDraft', {
    submitTrialReportRequestStr: fields.submitTrialReportRequestStr,
  });
}

/** `data`: read as `TrialReportContent` (types/trial). */
export function getTrialReportDraft(applyId: Id): Answer {
  return get('mall/trial/getTrialReportDraft', [['applyId', applyId]]);
}

/** `data`: read as `TrialReportContent` (types/trial). */
export function getTrialReportDetail(trialId: Id, reportId: Id): Answer {
  return get('mall/trial/getTrialReportDetail', [
    ['trialId', trialId],
    ['reportId', reportId],
  ]);
}

/** The example report page. `data`: `ConfigEntry[]` (types/trial), `value` of the first read. */
export function getTrialURL(): Answer {
  return get('common/getConfig', [['keys', 'TRIAL.REPORT.EXAMPLE.URL']]);
}

/** The trial agreement page. `data`: `ConfigEntry[]` (types/trial), `value` of the first read. */
export function getTrailProtocolURL(): Answer {
  return get('common/getConfig', [['keys', 'TRIAL.PROTOCOL.URL']]);
}

const TrialApi = {
  getMyTrialInfoList,
  getTrialSubmitPageInfo,
  createTrialGoodsOrder,
  postSaveTrialReport,
  postSaveTrialReportDraft,
  getTrialReportDraft,
  getTrialReportDetail,
  getTrialURL,
  getTrailProtocolURL,
};
export default TrialApi;
