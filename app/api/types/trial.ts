// Answers of the trial calls (`mall/trial/*`, the trial entries of `common/getConfig`). Every
// field is as the server may send it; the trial screens' readers decide what is shown.
import type { ReceiveInfo } from './order';
import type { ServerId } from './common';

/** The check of a trial application. */
export type ApplyStatus = 'SUCCESS' | 'CHECKING' | 'FAILED';

/** The stages of an approved trial. */
export type ActivitiesStatus =
  | 'wait_pay'
  | 'do_pay'
  | 'start_pay'
  | 'wait_upload'
  | 'start_upload'
  | 'uploaded'
  | 'presented'
  | 'not_present'
  | 'not_upload'
  | 'end_pay'
  | 'report_check_failed'
  | 'report_check_success'
  | 'aftermarket_in'
  | 'aftermarket_done'
  | 'end';

/** One trial application of the user: an entry of `mall/trial/getMyTrialInfoList`. */
export type MyTrialInfo = {
  applyId?: ServerId | null;
  trialId?: ServerId | null;
  goodsId?: ServerId | null;
  trialName?: string | null;
  goodsImgUrl?: string | null;
  /** The deposit. */
  goodsPrice?: number | string | null;
  applyTime?: string | null;
  applyCheckStatus?: ApplyStatus | string | null;
  stage?: ActivitiesStatus | string | null;
  payTimeEnd?: string | null;
  reportUploadTimeEnd?: string | null;
  /** The deposit order. */
  orderNum?: string | null;
  reportId?: ServerId | null;
  /** "ALLOWED", "DEALING" or "HAVING_DONE". */
  aftermarketStatus?: string | null;
  aftermarketId?: ServerId | null;
};

/** A user named in a trial's lists. */
export type TrialApplicantItem = {
  headIco?: string | null;
  userName?: string | null;
};

/** One report as a trial's detail lists it. */
export type TrialReportItem = {
  reportId?: ServerId | null;
  /** "Y" when the user likes it. */
  liked?: 'Y' | 'N' | string | null;
  userName?: string | null;
  headIco?: string | null;
  createTime?: string | null;
  content?: string | null;
  attachments?: { url?: string | null }[] | null;
};

/** The `data` of `mall/trial/getTrialDetail`. */
export type TrialDetailInfo = {
  trialName?: string | null;
  trialPrice?: number | string | null;
  applyNum?: number | null;
  /** "NOT_START", "APPLY", "APPLY_CHECKING", "TRIAL_IN" or "END". */
  trialStatus?: string | null;
  /** Year-month-day hours:minutes:seconds. */
  applyTimeStart?: string | null;
  applyTimeEnd?: string | null;
  goodsImgUrls?: string[] | null;
  goodsDetailUrl?: string | null;
  ruleUrl?: string | null;
  applySuccessList?: TrialApplicantItem[] | null;
  freeGiftList?: TrialApplicantItem[] | null;
  trialReport?: TrialReportItem[] | null;
  goodsId?: ServerId | null;
};

/** One section of a trial report; the fourth has no attachments. */
export type TrialReportSection = {
  content?: string | null;
  attach?: { url?: string | null; type?: string | null }[] | null;
};

/** The `data` of a report draft and of a submitted report. */
export type TrialReportContent = {
  openExperience?: TrialReportSection | null;
  advantageDetail?: TrialReportSection | null;
  useExperience?: TrialReportSection | null;
  useSuggest?: TrialReportSection | null;
  /** "Y" while drafts may still be saved. */
  saveDraft?: string | null;
  goodsName?: string | null;
};

/** The `data` of `mall/trial/getTrialSubmitPageInfo`. */
export type TrialSubmitPageInfo = {
  goodsImgUrl?: string | null;
  goodsName?: string | null;
  goodsTotalPrice?: number | string | null;
  orderTotalPrice?: number | string | null;
  receiveInfoResponse?: ReceiveInfo | null;
};

/** An entry of `common/getConfig`; the trial screens read `value` of the first. */
export type ConfigEntry = { key?: string | null; value?: string | null };

/** The form of a report save: the report as one JSON text. */
export type TrialReportForm = { submitTrialReportRequestStr: string };
