import {
  isServerRecord,
  readAmount,
  readId,
  readInt,
  readRecordList,
  textOf,
  type Reader,
} from '../app/request/readers';
import type { DiscoverInfoRecord } from '../app/api/types/discovery';

/** An article or video as the discovery screens draw it. */
export type DiscoverInfoRow = DiscoverInfoRecord;

export const DiscoveryCardType = {
  IMAGE_TEXT: 'IMAGE_TEXT',
  VIDEO: 'VIDEO',
  FIXED: 'FIXED',
  TRIAL: 'TRIAL',
  NO_ACTIVITY: 'NO_ACTIVITY',
  BLANK: 'BLANK',
  NO_INFO: 'NO_INFO',
} as const;

/** A hot trial activity of the discovery feed. */
export type HotActiveRow = {
  trialId: string | null;
  /** "START" while applications run. */
  status: string;
  applyNum: number | null;
  applyTimeStart: string;
  imgUrl: string;
};

export type FixedInfoRow = {
  /** "TRIAL" or "PRESELL"; any other opens nothing. */
  type: string;
  fixedInfoId: string | null;
  imgUrl: string;
};

/** One card of the discovery carousel. */
export type DiscoveryCard =
  | {
      type: 'IMAGE_TEXT' | 'VIDEO';
      info: DiscoverInfoRow;
      color?: string;
    }
  | { type: 'TRIAL'; info: HotActiveRow; color?: string }
  | { type: 'FIXED'; fixedInfo: FixedInfoRow; color?: string }
  | { type: 'NO_INFO' | 'NO_ACTIVITY' | 'BLANK'; color?: string }
  /** A kind this app does not know: its title as plain text. */
  | { type: 'OTHER'; title: string; color?: string };

/** The feed's answer: the slogan, and the card list (null when the answer had none). */
export type DiscoverIndexRow = {
  slogan: string;
  infoList: DiscoveryCard[] | null;
};

/** One trial of the all-activities page. */
export type TrialRow = {
  trialId: string | null;
  trialName: string;
  imgUrl: string;
  applyNum: number | null;
  /** '' for a past trial. */
  status: string;
  /** Milliseconds, or null when the server sent no number. */
  nextStatusTime: number | null;
};

/** A page of a paged article list. */
export type InfoPageRow = {
  infoList: DiscoverInfoRow[];
  hasNextPage: boolean;
};

export type LabelPageRow = InfoPageRow & {
  labelIcon: string;
  labelName: string;
  labelDesc: string;
};

export type CurrentTrialsRow = {
  processingList: TrialRow[];
  notStartList: TrialRow[];
};

export type OldTrialPageRow = {
  trialList: TrialRow[];
  hasNextPage: boolean;
};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** An address a web view may load: http or https only. */
export function readWebAddress(value: unknown): string {
  const text = textOf(value).trim();
  return WEB_ADDRESS.test(text) ? text : '';
}

const COLOUR =
  /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*[\d.\s,%]+\))$/i;

/** A colour the server may set a card frame to; anything else leaves the frame's own. */
export function readColour(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return COLOUR.test(text) ? text : undefined;
}

/** A count or other number shown as the server sent it: '' for anything but a finite number or a text. */
export function shownNumber(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

export const readDiscoverInfo: Reader<DiscoverInfoRow> = value =>
  isServerRecord(value)
    ? {
        infoId: readId(value.infoId) ?? '',
        title: textOf(value.title),
        summary: textOf(value.summary),
        labelId: readId(value.labelId) ?? '',
        labelName: textOf(value.labelName),
        listImgUrl: textOf(value.listImgUrl),
        coverImgUrl: textOf(value.coverImgUrl),
        indexImgShowStyle: textOf(value.indexImgShowStyle),
        videoUrl: textOf(value.videoUrl),
        detailUrl: readWebAddress(value.detailUrl),
        publisherIcon: textOf(value.publisherIcon),
        publisherName: textOf(value.publisherName),
        pv: shownNumber(value.pv),
      }
    : null;

export const readHotActive: Reader<HotActiveRow> = value =>
  isServerRecord(value)
    ? {
        trialId: readId(value.trialId),
        status: textOf(value.status),
        applyNum: readInt(value.applyNum),
        applyTimeStart: textOf(value.applyTimeStart),
        imgUrl: textOf(value.imgUrl),
      }
    : null;

export const readTrial: Reader<TrialRow> = value =>
  isServerRecord(value)
    ? {
        trialId: readId(value.trialId),
        trialName: textOf(value.trialName),
        imgUrl: textOf(value.imgUrl),
        applyNum: readInt(value.applyNum),
        status: textOf(value.status),
        nextStatusTime: readAmount(value.nextStatusTime),
      }
    : null;

/**
 * One card of the feed. An article or video card without a readable article is left out: it
 * could neither be drawn nor opened.
 */
export const readDiscoveryCard: Reader<DiscoveryCard> = value => {
  if (!isServerRecord(value)) {
    return null;
  }
  const type = textOf(value.type);
  const color = readColour(value.color);
  switch (type) {
    case DiscoveryCardType.IMAGE_TEXT:
    case DiscoveryCardType.VIDEO: {
      const info = readDiscoverInfo(value.info);
      return info ? { type, info, color } : null;
    }
    case DiscoveryCardType.FIXED: {
      const fixed = isServerRecord(value.fixedInfo) ? value.fixedInfo : {};
      return {
        type,
        color,
        fixedInfo: {
          type: textOf(fixed.type),
          fixedInfoId: readId(fixed.fixedInfoId),
          imgUrl: textOf(fixed.imgUrl),
        },
      };
    }
    default:
      return { type: 'OTHER', title: textOf(value.title), color };
  }
};

export const readDiscoverIndex: Reader<DiscoverIndexRow> = value =>
  isServerRecord(value)
    ? {
        slogan: textOf(value.slogan),
        infoList: Array.isArray(value.infoList)
          ? readRecordList(value.infoList, readDiscoveryCard)
          : null,
      }
    : null;

/**
 * The hot activities as "TRIAL" cards. A successful answer always reads: data that is no list
 * stands for "no list", which keeps the cards shown.
 */
export const readHotActiveCards: Reader<{
  trials: DiscoveryCard[] | null;
}> = value => ({
  trials: Array.isArray(value)
    ? readRecordList(value, readHotActive).map(info => ({
        type: 'TRIAL' as const,
        info,
      }))
    : null,
});

const hasNext = (value: unknown) => readInt(value) === 1;

export const readAllInfoPage: Reader<InfoPageRow> = value =>
  isServerRecord(value)
    ? {
        infoList: readRecordList(value.infoList, readDiscoverInfo),
        hasNextPage: hasNext(value.hasNextPage),
      }
    : null;

export const readLabelPage: Reader<LabelPageRow> = value =>
  isServerRecord(value)
    ? {
        infoList: readRecordList(value.infoList, readDiscoverInfo),
        hasNextPage: hasNext(value.hasNextPage),
        labelIcon: textOf(value.labelIcon),
        labelName: textOf(value.labelName),
        labelDesc: textOf(value.labelDesc),
      }
    : null;

// A missing list counts as empty.
export const readCurrentTrials: Reader<CurrentTrialsRow> = value => {
  const data = isServerRecord(value) ? value : {};
  return {
    processingList: readRecordList(data.processingList, readTrial),
    notStartList: readRecordList(data.notStartList, readTrial),
  };
};

export const readOldTrialPage: Reader<OldTrialPageRow> = value => {
  const data = isServerRecord(value) ? value : {};
  return {
    trialList: readRecordList(data.trialList, readTrial),
    hasNextPage: hasNext(data.hasNextPage),
  };
};

/** The share record, handed whole to the host; null when the answer carried none. */
export const readShareInfo: Reader<Record<string, unknown>> = value =>
  isServerRecord(value) ? value : null;
