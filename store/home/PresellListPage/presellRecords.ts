import {
  isServerRecord,
  readAmount,
  readId,
  readJsonRecord,
  readRecordList,
  readText,
  textOf,
  type Reader,
  type ServerRecord,
} from '../../../app/request/readers';
import { getDateWithFormatString } from '../../../app/theme/CommonUtils';

/** The presale states of a goods, the page's own (not an order's payment state). */
export const PresellStatus = {
  NOT_START: 'NOT_START',
  PAY_DEPOSIT: 'PAY_DEPOSIT',
  PAY_DEPOSIT_END: 'PAY_DEPOSIT_END',
  PAY_BALANCE: 'PAY_BALANCE',
  END: 'END',
} as const;

/** One presale goods as its card draws it. */
export type PresellGoodsInfo = {
  goodsId: string | null;
  title: string;
  /** Amounts as the server sent them, for `formatPrice`. */
  price: number | null;
  deposit: number | null;
  presellStatus: string;
  depositStartTime: string;
  depositEndTime: string;
  balanceEndTime: string;
  goodsImg: string | null;
  mediaType: string;
  mediaUrl: string | null;
  /** How far the presale has run, 0 to 1; null draws no progress block. */
  progressValue: number | null;
};

/** The header banner of the area: the click and media fields of a store banner. */
export type PresellBanner = {
  clickAction: string;
  clickUri: string;
  /** The click parameters, read from their JSON text; null when absent or unreadable. */
  params: ServerRecord | null;
  mediaType: string;
  mediaUrl: string | null;
  defaultImgUrl: string | null;
};

export type PresellAreaData = {
  adInfo: PresellBanner | null;
  goodsList: PresellGoodsInfo[];
};

function timeOf(text: string): number | null {
  const time = getDateWithFormatString(text)?.getTime();
  return time === undefined || Number.isNaN(time) ? null : time;
}

/**
 * The share of the presale that has run at `now`: from the deposit start to the balance end,
 * truncated to two decimals and held within 0 to 1, so a goods past its balance end shows a
 * full bar, never a longer one. Null for a state that draws no progress.
 */
export function calculateProgressValue(
  goods: Pick<
    PresellGoodsInfo,
    'presellStatus' | 'depositStartTime' | 'balanceEndTime'
  >,
  now: number,
): number | null {
  switch (goods.presellStatus) {
    case PresellStatus.NOT_START:
      return 0.01;
    case PresellStatus.END:
      return 1;
    case PresellStatus.PAY_DEPOSIT:
    case PresellStatus.PAY_DEPOSIT_END:
    case PresellStatus.PAY_BALANCE: {
      const start = timeOf(goods.depositStartTime);
      const end = timeOf(goods.balanceEndTime);
      if (start === null || end === null) {
        return 0;
      }
      const span = end - start;
      const elapsed = now - start;
      if (span <= 0 || elapsed <= 0) {
        return 0;
      }
      const value = Math.floor((elapsed / span) * 100) / 100;
      return Number.isFinite(value) ? Math.min(value, 1) : 0;
    }
    default:
      return null;
  }
}

const readGoods: Reader<Omit<PresellGoodsInfo, 'progressValue'>> = value =>
  isServerRecord(value)
    ? {
        goodsId: readId(value.goodsId),
        title: textOf(value.title),
        price: readAmount(value.price),
        deposit: readAmount(value.deposit),
        presellStatus: textOf(value.presellStatus),
        depositStartTime: textOf(value.depositStartTime),
        depositEndTime: textOf(value.depositEndTime),
        balanceEndTime: textOf(value.balanceEndTime),
        goodsImg: readText(value.goodsImg),
        mediaType: textOf(value.mediaType),
        mediaUrl: readText(value.mediaUrl),
      }
    : null;

export const readPresellBanner: Reader<PresellBanner> = value => {
  if (!isServerRecord(value)) {
    return null;
  }
  const action = value.clickAction;
  return {
    clickAction:
      typeof action === 'string' || typeof action === 'number'
        ? String(action)
        : '',
    clickUri: textOf(value.clickUri),
    params: readJsonRecord(readText(value.paramsJson)),
    mediaType: textOf(value.mediaType),
    mediaUrl: readText(value.mediaUrl),
    defaultImgUrl: readText(value.defaultImgUrl),
  };
};

/** The area's answer; one without a goods list counts as none. */
export function readPresellArea(now: number): Reader<PresellAreaData> {
  return data => {
    if (!isServerRecord(data) || !Array.isArray(data.goodsList)) {
      return null;
    }
    return {
      adInfo: readPresellBanner(data.adInfo),
      goodsList: readRecordList(data.goodsList, readGoods).map(goods => ({
        ...goods,
        progressValue: calculateProgressValue(goods, now),
      })),
    };
  };
}
