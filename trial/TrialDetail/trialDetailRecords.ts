import {
  isServerRecord,
  readAmount,
  readId,
  readInt,
  readList,
  readRecordList,
  readText,
  textOf,
} from '../../app/request/readers';
import {
  readTrialReportItem,
  type TrialReportRow,
} from '../TrialReportList/reportRecords';

/** A user of a trial's name lists. */
export type ApplicantRow = { headIco: string | null; userName: string };

/** A trial's detail as its screen draws it. */
export type TrialDetailRecord = {
  trialName: string;
  /** The deposit; null when the server sent no amount. */
  trialPrice: number | null;
  applyNum: number | null;
  trialStatus: string;
  applyTimeStart: string;
  applyTimeEnd: string;
  /** The carousel's pictures; null when the answer had no list. */
  goodsImgUrls: string[] | null;
  goodsDetailUrl: string;
  ruleUrl: string;
  applySuccessList: ApplicantRow[];
  freeGiftList: ApplicantRow[];
  trialReport: TrialReportRow[];
  goodsId: string | null;
};

/** What the screen shows before its first answer. */
export const EMPTY_TRIAL_DETAIL: TrialDetailRecord = {
  trialName: '',
  trialPrice: null,
  applyNum: null,
  trialStatus: '',
  applyTimeStart: '',
  applyTimeEnd: '',
  goodsImgUrls: null,
  goodsDetailUrl: '',
  ruleUrl: '',
  applySuccessList: [],
  freeGiftList: [],
  trialReport: [],
  goodsId: null,
};

function readApplicant(value: unknown): ApplicantRow | null {
  return isServerRecord(value)
    ? { headIco: readText(value.headIco), userName: textOf(value.userName) }
    : null;
}

/** The detail; null for an answer whose `data` is no record. */
export function readTrialDetail(value: unknown): TrialDetailRecord | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    trialName: textOf(value.trialName),
    trialPrice: readAmount(value.trialPrice),
    applyNum: readInt(value.applyNum),
    trialStatus: textOf(value.trialStatus),
    applyTimeStart: textOf(value.applyTimeStart),
    applyTimeEnd: textOf(value.applyTimeEnd),
    goodsImgUrls: Array.isArray(value.goodsImgUrls)
      ? readList(value.goodsImgUrls).filter(
          (url): url is string => typeof url === 'string' && url.length > 0,
        )
      : null,
    goodsDetailUrl: textOf(value.goodsDetailUrl),
    ruleUrl: textOf(value.ruleUrl),
    applySuccessList: readRecordList(value.applySuccessList, readApplicant),
    freeGiftList: readRecordList(value.freeGiftList, readApplicant),
    trialReport: readRecordList(value.trialReport, readTrialReportItem),
    goodsId: readId(value.goodsId),
  };
}
