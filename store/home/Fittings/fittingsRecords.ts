import {
  isServerRecord,
  readAmount,
  readId,
  readRecordList,
  readText,
  textOf,
  type Reader,
  type ServerRecord,
} from '../../../app/request/readers';

/** An ad of the zone's carousel; `record` is the server's record, handed on to the router. */
export type PartsAd = {
  adId: string | null;
  imgUrl: string | null;
  record: ServerRecord;
};

/** The `data` of the ad answer: the slides and the seconds between two of them. */
export type PartsAdData = { items: PartsAd[]; playTime: number | null };

/** One of the user's robots; a robot without a material number cannot be chosen. */
export type RobotChoice = { materialNo: string; robotModel: string };

export type SuitedPart = {
  goodsId: string | null;
  goodsName: string;
  recommendImgUrl: string | null;
};

export type PartsTypeRow = {
  partsTypeId: string | null;
  partsTypeName: string;
  partsTypeImgUrl: string | null;
};

/** One parts category as the page lists it: a header and its types. */
export type PartsSection = { categoryName: string; data: PartsTypeRow[] };

const readAd: Reader<PartsAd> = value =>
  isServerRecord(value)
    ? {
        adId: readId(value.adId),
        imgUrl: readText(value.imgUrl),
        record: value,
      }
    : null;

export const readAdData: Reader<PartsAdData> = data => {
  if (!isServerRecord(data)) {
    return null;
  }
  const playTime = readAmount(data.playTime);
  return {
    items: readRecordList(data.items, readAd),
    playTime: playTime !== null && playTime > 0 ? playTime : null,
  };
};

const readRobot: Reader<RobotChoice> = value => {
  if (!isServerRecord(value)) {
    return null;
  }
  const materialNo = readId(value.materialNo);
  return materialNo === null
    ? null
    : { materialNo, robotModel: textOf(value.robotModel) };
};

export const readRobotList: Reader<RobotChoice[]> = data =>
  isServerRecord(data)
    ? readRecordList(data.globalHistoryRobotList, readRobot)
    : null;

const readPart: Reader<SuitedPart> = value =>
  isServerRecord(value)
    ? {
        goodsId: readId(value.goodsId),
        goodsName: textOf(value.goodsName),
        recommendImgUrl: readText(value.recommendImgUrl),
      }
    : null;

/** The suited parts; an answer without a list holds none. */
export const readRobotParts: Reader<SuitedPart[]> = data =>
  isServerRecord(data) ? readRecordList(data.robotPartsList, readPart) : null;

const readPartsType: Reader<PartsTypeRow> = value =>
  isServerRecord(value)
    ? {
        partsTypeId: readId(value.partsTypeId),
        partsTypeName: textOf(value.partsTypeName),
        partsTypeImgUrl: readText(value.partsTypeImgUrl),
      }
    : null;

const readSection: Reader<PartsSection> = value =>
  isServerRecord(value)
    ? {
        categoryName: textOf(value.categoryName),
        data: readRecordList(value.partsTypeList, readPartsType),
      }
    : null;

/** The parts categories; an answer without the list is no answer. */
export const readPartsCategories: Reader<PartsSection[]> = data =>
  isServerRecord(data) && Array.isArray(data.partsCategoryList)
    ? readRecordList(data.partsCategoryList, readSection)
    : null;
