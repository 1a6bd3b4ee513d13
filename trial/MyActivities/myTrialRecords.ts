import {
  isServerRecord,
  readAmount,
  readId,
  readText,
  textOf,
} from '../../app/request/readers';

/** One trial application as my activities draws it. */
export type MyTrialRow = {
  applyId: string | null;
  trialId: string | null;
  goodsId: string | null;
  trialName: string;
  goodsImgUrl: string | null;
  /** The deposit; null when the server sent no amount. */
  goodsPrice: number | null;
  applyTime: string;
  applyCheckStatus: string;
  stage: string;
  payTimeEnd: string;
  reportUploadTimeEnd: string;
  /** The deposit order's number. */
  orderNum: string | null;
  reportId: string | null;
  aftermarketStatus: string;
  aftermarketId: string | null;
};

export function readMyTrialInfo(value: unknown): MyTrialRow | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    applyId: readId(value.applyId),
    trialId: readId(value.trialId),
    goodsId: readId(value.goodsId),
    trialName: textOf(value.trialName),
    goodsImgUrl: readText(value.goodsImgUrl),
    goodsPrice: readAmount(value.goodsPrice),
    applyTime: textOf(value.applyTime),
    applyCheckStatus: textOf(value.applyCheckStatus),
    stage: textOf(value.stage),
    payTimeEnd: textOf(value.payTimeEnd),
    reportUploadTimeEnd: textOf(value.reportUploadTimeEnd),
    orderNum: readId(value.orderNum),
    reportId: readId(value.reportId),
    aftermarketStatus: textOf(value.aftermarketStatus),
    aftermarketId: readId(value.aftermarketId),
  };
}

/**
 * The whole list of applications, or null when `data` is no list (such an answer must not
 * replace the list shown). Entries that are no record are left out.
 */
export function readMyTrialList(value: unknown): MyTrialRow[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const rows: MyTrialRow[] = [];
  for (const entry of value) {
    const row = readMyTrialInfo(entry);
    if (row) {
      rows.push(row);
    }
  }
  return rows;
}
