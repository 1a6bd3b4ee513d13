import {
  readRecord,
  readRecordList,
  readText,
  textOf,
  type Reader,
} from '../../app/request/readers';
import type { UploadedFile } from '../../component/ZDeletablePhotoContainer/UploadedFile';
import { ReportTexts } from './reportTexts';

/** The JSON keys of the four sections, in the report's order. */
export type SectionKey =
  'openExperience' | 'advantageDetail' | 'useExperience' | 'useSuggest';

/** The three sections that carry photos. */
export type PhotoSectionKey = Exclude<SectionKey, 'useSuggest'>;

export type ReportSection = {
  key: SectionKey;
  /** Shown above the section. */
  title: string;
  /** Named in the alert of a text that is too short. */
  name: string;
  /** Fewest UTF-16 units the text must have. */
  minimum: number;
  placeholder: string;
};

export const REPORT_SECTIONS: readonly ReportSection[] = [
  {
    key: 'openExperience',
    title: '开箱体验:',
    name: '开箱体验',
    minimum: 100,
    placeholder: '产品的包装是否让您喜爱呢？描述不少于 100 字',
  },
  {
    key: 'advantageDetail',
    title: '亮点细节:',
    name: '亮点细节',
    minimum: 300,
    placeholder: '有哪些令人眼前一亮的体验呢？描述不少于 300 字',
  },
  {
    key: 'useExperience',
    title: '使用心得:',
    name: '使用心得',
    minimum: 300,
    placeholder:
      '用一段时间感受如何？您可以从机器和 App 的各功能操控体验上描述。描述不少于 300 字',
  },
  {
    key: 'useSuggest',
    title: '使用建议:',
    name: '使用建议',
    minimum: 100,
    placeholder: '对这款产品的使用，您有什么建议呢？描述不少于 100 字',
  },
];

export const PHOTO_SECTIONS: readonly PhotoSectionKey[] = [
  'openExperience',
  'advantageDetail',
  'useExperience',
];

/** The fewest photos a photo section must have. */
export const MIN_PHOTOS = 3;

/** A report photo; one from the server keeps its stored type. */
export type ReportPhoto = UploadedFile & { type?: string | null };

export type ReportTextValues = Record<SectionKey, string>;
export type ReportPhotos = Record<PhotoSectionKey, ReportPhoto[]>;

/** A report as read: every text (empty when missing) and every photo with an address. */
export type ReadReport = {
  texts: ReportTextValues;
  photos: ReportPhotos;
  /** Only "Y" lets the user save drafts. */
  saveDraft: 'Y' | 'N';
  goodsName: string;
};

const readPhoto: Reader<ReportPhoto> = value => {
  const record = readRecord(value);
  const url = record ? readText(record.url) : null;
  if (!record || url === null) {
    return null;
  }
  return { cacheURL: url, fileUrl: url, type: readText(record.type) };
};

/**
 * The `data` of a report draft or a submitted report. A missing section or text reads as an
 * empty one, a missing `attach` as no photos, and an attachment without an address is dropped.
 */
export const readTrialReportContent: Reader<ReadReport> = value => {
  const record = readRecord(value);
  if (!record) {
    return null;
  }
  const section = (key: SectionKey) => readRecord(record[key]);
  const texts = Object.fromEntries(
    REPORT_SECTIONS.map(({ key }) => [key, textOf(section(key)?.content)]),
  ) as ReportTextValues;
  const photos = Object.fromEntries(
    PHOTO_SECTIONS.map(key => [
      key,
      readRecordList(section(key)?.attach, readPhoto),
    ]),
  ) as ReportPhotos;
  return {
    texts,
    photos,
    saveDraft: record.saveDraft === 'Y' ? 'Y' : 'N',
    goodsName: textOf(record.goodsName),
  };
};

/**
 * The report as sent, keys in the server's order: each photo section's attachments (every one
 * typed "IMAGE") before its text.
 */
export function createTrialReportParams(
  applyId: string,
  texts: ReportTextValues,
  photos: Partial<ReportPhotos>,
) {
  const section = (key: PhotoSectionKey) => ({
    attach: (photos[key] ?? []).map(photo => ({
      url: photo.fileUrl ?? '',
      type: 'IMAGE',
    })),
    content: texts[key],
  });
  return {
    applyId,
    openExperience: section('openExperience'),
    advantageDetail: section('advantageDetail'),
    useExperience: section('useExperience'),
    useSuggest: { content: texts.useSuggest },
  };
}

/** Why a report cannot be submitted yet: a text too short (an alert) or too few photos (a toast). */
export type ReportProblem =
  | { kind: 'alert'; name: string; minimum: number }
  | { kind: 'toast'; text: string };

/** The first failing check: every text minimum before every photo minimum, in section order. */
export function firstReportProblem(
  texts: ReportTextValues,
  photos: Partial<ReportPhotos>,
): ReportProblem | null {
  for (const { key, name, minimum } of REPORT_SECTIONS) {
    if (texts[key].length < minimum) {
      return { kind: 'alert', name, minimum };
    }
  }
  for (const section of REPORT_SECTIONS) {
    const key = section.key;
    if (key === 'useSuggest') {
      continue;
    }
    if ((photos[key]?.length ?? 0) < MIN_PHOTOS) {
      return {
        kind: 'toast',
        text: `${section.name}${ReportTexts.photosBefore}`,
      };
    }
  }
  return null;
}

/** The alert text of a text that is too short. */
export function alertMessage(name: string, minimum: number): string {
  return `${ReportTexts.alertBefore}${name}${ReportTexts.alertMiddle}${minimum}${ReportTexts.alertAfter}`;
}
