/** Parameters of an analytics event. */
export type AnalyticsParam = Record<string, string | number>;

// The analytics ids the host records, per area, exactly as the reports read them (misspelt
// ones included: the reports match the text). An area adds its own list here.

/** The tab frame: one id per tab button. */
export const TAB_EVENT_IDS = [
  'ROBOT_TOP_CLICK',
  'ROBOT_SHOP_BUTTON',
  'ROBOT_DISCOVER_BUTTON',
  'ROBOT_ME_BUTTON',
] as const;

/** The store front: the store home and its floors. */
export const STORE_HOME_EVENT_IDS = [
  'STOREHOME_CLICK_CART',
  'STOREHOME_CLICK_CATEGORY',
  'STOREHOME_CLICK_GOODS',
  'STOREHOME_SHOW_GOODS',
  'STOREHOME_CLICK_MORE_PARTS',
  'STOREHOME_CLICK_ADS',
  'STOREHOME_SHOW_ADS',
  'STOREHOME_CLICK_ADVANCE_PORTAL',
  'STOREHOME_CLICK_ARTICLE',
  'STOREHOME_SHOW_ARTICLE',
  'STOREHOME_SHOW_BENEFIT',
] as const;

/** Reviews; the photo grid's add tile reports under this area. */
export const EVALUATION_EVENT_IDS = ['EVALUATION_CLICK_PHOTO'] as const;

export type TabEventId = (typeof TAB_EVENT_IDS)[number];
export type StoreHomeEventId = (typeof STORE_HOME_EVENT_IDS)[number];
export type EvaluationEventId = (typeof EVALUATION_EVENT_IDS)[number];

/** Every id the script may send with `saveBigDatas` or `saveBigDatasWithParm`. */
export type EventId = TabEventId | StoreHomeEventId | EvaluationEventId;

/** The ad type every ad report carries. */
export const ADSENSE_TYPE = '普通广告';

/** Where a reported ad stands. */
export const AdsensePosition = {
  /** A banner floor of the store home. */
  single: '商城首页单个banner',
  /** The store home's top carousel. */
  carousel: '商城首页轮播banner',
  /** The carousel at the top of the parts zone. */
  partsZoneTop: '配件专区顶部',
} as const;

export type AdsensePositionKey = keyof typeof AdsensePosition;

/**
 * The param of an ad report ("STOREHOME_SHOW_ADS", "STOREHOME_CLICK_ADS"): the ad's id (the
 * empty text when it has none), the ad type and the ad's position.
 */
export function adReportParam(
  adId: string | number | null | undefined,
  position: AdsensePositionKey,
): AnalyticsParam {
  return {
    adsense_id: adId ?? '',
    adsense_type: ADSENSE_TYPE,
    adsense_position: AdsensePosition[position],
  };
}
