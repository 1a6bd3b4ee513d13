// Answers of the discovery feed (`discover/info/*`) and trial activity lists (`mall/trial/*`).
import type { ServerId } from './common';

/** An article or video record. */
export type DiscoverInfo = {
  infoId?: string | null;
  title?: string | null;
  summary?: string | null;
  labelId?: string | null;
  labelName?: string | null;
  listImgUrl?: string | null;
  coverImgUrl?: string | null;
  /** "FULL_IMG" or "HALF_IMG". */
  indexImgShowStyle?: string | null;
  /** Non-empty marks a video article. */
  videoUrl?: string | null;
  detailUrl?: string | null;
  publisherIcon?: string | null;
  publisherName?: string | null;
  pv?: number | null;
};

/** The fixed part of a "FIXED" card. */
export type DiscoveryFixedInfo = {
  /** "TRIAL" or "PRESELL". */
  type?: string | null;
  /** The trial id or the presale area id. */
  fixedInfoId?: ServerId | null;
  imgUrl?: string | null;
};

/** One card of the discovery feed as the server sends it. */
export type DiscoveryEntry = {
  /** "IMAGE_TEXT", "VIDEO" or "FIXED" from the server. */
  type?: string | null;
  info?: DiscoverInfo | null;
  fixedInfo?: DiscoveryFixedInfo | null;
  color?: string | null;
  /** Shown as plain text for an unknown `type`. */
  title?: string | null;
};

/** The `data` of `discover/info/getIndexInfoList`. */
export type DiscoverIndexInfo = {
  slogan?: string | null;
  infoList?: DiscoveryEntry[] | null;
};

/** One hot trial activity. */
export type HotActiveInfo = {
  trialId?: ServerId | null;
  /** "START" while applications run. */
  status?: string | null;
  applyNum?: number | null;
  /** Date and time with "-" between year, month and day. */
  applyTimeStart?: string | null;
  imgUrl?: string | null;
};

/** The `data` of `discover/info/getAllInfoPage`. */
export type AllInfoPage = {
  /** 1 when a further page exists. */
  hasNextPage?: number | null;
  infoList?: DiscoverInfo[] | null;
};

/** The `data` of `discover/info/getLabelInfoPage`. */
export type LabelPageInfo = {
  labelIcon?: string | null;
  labelName?: string | null;
  labelDesc?: string | null;
  infoList?: DiscoverInfo[] | null;
  hasNextPage?: number | null;
};

export type TrialStatus =
  'NOT_START' | 'APPLY' | 'APPLY_CHECKING' | 'TRIAL_IN' | 'END';

/** One trial of the activities page. */
export type TrialInfo = {
  trialId?: ServerId | null;
  trialName?: string | null;
  imgUrl?: string | null;
  applyNum?: number | null;
  /** Empty or missing for a past trial. */
  status?: TrialStatus | string | null;
  /** Milliseconds: the time left for "APPLY", the opening time for "NOT_START". */
  nextStatusTime?: number | string | null;
};

/** The `data` of `mall/trial/getCurrentTrialInfoList`. */
export type CurrentTrialInfoList = {
  processingList?: TrialInfo[] | null;
  notStartList?: TrialInfo[] | null;
};

/** The `data` of `mall/trial/getOldTrialInfoList`. */
export type OldTrialInfoPage = {
  trialList?: TrialInfo[] | null;
  hasNextPage?: number | null;
};

/** The `data` of `discover/info/getShareDetail`: handed whole to the host's share sheet, never read. */
export type ShareInfo = Record<string, unknown>;

/**
 * An article or video as read from an answer (every text '' when the server sent none); the
 * discovery screens hand it on as the `data` of the article and video pages.
 */
export type DiscoverInfoRecord = {
  infoId: string;
  title: string;
  summary: string;
  labelId: string;
  labelName: string;
  listImgUrl: string;
  coverImgUrl: string;
  /** "FULL_IMG" or "HALF_IMG"; anything else draws the title alone. */
  indexImgShowStyle: string;
  /** Non-empty marks a video article. */
  videoUrl: string;
  /** The article's web page: an http(s) address, else ''. */
  detailUrl: string;
  publisherIcon: string;
  publisherName: string;
  /** Page views, as the server sent them. */
  pv: string;
};
