import {
  isServerRecord,
  readId,
  readRecordList,
  readText,
  textOf,
} from '../../app/request/readers';

/** One report of a trial as its cell draws it. */
export type TrialReportRow = {
  reportId: string | null;
  /** Only "Y" is liked. */
  liked: 'Y' | 'N';
  userName: string;
  headIco: string | null;
  createTime: string;
  content: string;
  /** The photo addresses, in order. */
  attachments: string[];
};

function readAttachmentUrl(value: unknown): string | null {
  return isServerRecord(value) ? readText(value.url) : null;
}

export function readTrialReportItem(value: unknown): TrialReportRow | null {
  if (!isServerRecord(value)) {
    return null;
  }
  return {
    reportId: readId(value.reportId),
    liked: value.liked === 'Y' ? 'Y' : 'N',
    userName: textOf(value.userName),
    headIco: readText(value.headIco),
    createTime: textOf(value.createTime),
    content: textOf(value.content),
    attachments: readRecordList(value.attachments, readAttachmentUrl),
  };
}
