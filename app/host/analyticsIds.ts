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

/** The store front: the store home, its floors and the presale area. */
export const STORE_HOME_EVENT_IDS = [
  'STOREHOME_CLICK_CART',
  'STOREHOME_CLICK_CATEGORY',
  'STOREHOME_CLICK_GOODS',
  'STOREHOME_SHOW_GOODS',
  'STOREHOME_CLICK_MORE_PARTS',
  'STOREHOME_CLICK_ADS',
  'STOREHOME_SHOW_ADS',
  'STOREHOME_CLICK_ADVANCE_PORTAL',
  'STOREHOME_CLICK_ADVANCE_PORTAL_DETAIL_GOODS',
  'STOREHOME_CLICK_ARTICLE',
  'STOREHOME_SHOW_ARTICLE',
  'STOREHOME_SHOW_BENEFIT',
] as const;

/** Reviews; the photo grid's add tile reports under this area. */
export const EVALUATION_EVENT_IDS = [
  'EVALUATION_CLICK_PHOTO',
  'EVALUATION_CLICK_BACK',
  'EVALUATION_CLICK_CANCEL',
  'EVALUATION_CLICK_EXIT',
  'EVALUATION_CLICK_PUBLISH',
  'EVALUATION_CLICK_RATING',
  'EVALUATION_SHOW_ALERT',
] as const;

export type TabEventId = (typeof TAB_EVENT_IDS)[number];
export type StoreHomeEventId = (typeof STORE_HOME_EVENT_IDS)[number];
export type EvaluationEventId = (typeof EVALUATION_EVENT_IDS)[number];

/** The product page, its sheets and its media. */
export const GOODS_EVENT_IDS = [
  'GOOD_ADVANCE_SALES_RULES_BUTTON',
  'GOOD_CLICK_ALL',
  'GOOD_CLICK_CART',
  'GOOD_CLICK_CLOSE',
  'GOOD_CLICK_ONECOMMENT',
  'GOOD_CLICK_OVERVIEW',
  'GOOD_CLICK_SUIT',
  'GOOD_DISCOUNT_TICKET',
  'GOOD_DISCOUNT_TICKET_DETAIL',
  'GOOD_DISCOUNT_TICKET_DETAIL_CLOSE',
  'GOOD_SERIES_ADDCART',
  'GOOD_SERIES_ALLCOMMENTS',
  'GOOD_SERIES_NOWBUY',
  'GOOD_SERIES_PARAM',
  'GOOD_SERIES_SELECT',
  'GOOD_SERIES_SHOW',
  'GOOD_SERIES_SHOW_PIC_CLICK',
  'GOOD_SERIES_SHOW_VIDEO_CLICK',
  'GOOD_SHOW_SUIT',
] as const;

export type GoodsEventId = (typeof GOODS_EVENT_IDS)[number];

/** Checkout, its coupon picker, address and invoice. */
export const CHECKOUT_EVENT_IDS = [
  'ORDERCONFIRM_XIAONENG',
  'ORDERCONFIRM_ADDRESS',
  'ORDERCONFIRM_ADD_COUNT',
  'ORDERCONFIRM_ADVANCE_RULES',
  'ORDERCONFIRM_ADVANCE_RULES_Q',
  'ORDERCONFIRM_CREATEORDER',
  'ORDERCONFIRM_DISCOUNT_TICKET_DETAIL_DESC',
  'ORDERCONFIRM_DISCOUNT_TICKET_ENTRANCE',
  'ORDERCONFIRM_DISCOUNT_TICKET_EXCHANGE',
  'ORDERCONFIRM_INTEGRAL_EXCHANGE',
  'ORDERCONFIRM_INVOICE',
  'ORDERCONFIRM_SUB_COUNT',
  'ORDERCONFIRM_DISCOUNT_TICKET_CANUSE',
  'ORDERCONFIRM_DISCOUNT_TICKET_CANNOTUSE',
] as const;

export type CheckoutEventId = (typeof CHECKOUT_EVENT_IDS)[number];

/** Search and categories, the parts zone and the presale area. */
export const STORE_SIDE_EVENT_IDS = [
  'SEARCHPRODUCT_CLICK_CATEGORY',
  'SEARCHPRODUCT_CLICK_SERIES',
] as const;

export type StoreSideEventId = (typeof STORE_SIDE_EVENT_IDS)[number];

/** Ids of the cart screens. */
export const CART_EVENT_IDS = [
  'CART_CLICK_XIAONENG',
  'SHOPPINGCART_ADD_GOODS_COUNT',
  'SHOPPINGCART_CHECKED_ALL',
  'SHOPPINGCART_CLICK_BACK',
  'SHOPPINGCART_CLICK_PAY',
  'SHOPPINGCART_GOODS_GOTOSTORE',
  'SHOPPINGCART_SUBGOODS_COUNT',
  'SHOPPINGCART_GOODS_CHECKED',
  'SHOPPINGCART__GOODS_UNCHECKED',
] as const;

export type CartEventId = (typeof CART_EVENT_IDS)[number];

/** Ids of the discover screens. */
export const DISCOVER_EVENT_IDS = [
  'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_PAYMENT_MYACTIVITIES',
  'DISCOVER_ARTICLE_DETAIL',
  'DISCOVER_ACTIVITIES_DETAIL',
  'DISCOVER_ARTICLE_LABEL',
  'DISCOVER_ARTICLE_TITLE',
  'DISCOVER_ACTIVITIES_TITLE',
  'DISCOVER_ARTICLE_ALL',
  'DISCOVER_ALL_ARTICLE_ACTIVITIES',
  'DISCOVER_ARTICLE_ALL_LABEL',
  'DISCOVER_ARTICLE_ALL_DETAIL',
  'DISCOVER_ACTIVITIES_ALL_DETAIL',
  'DISCOVER_ACTIVITIES_ALL_DETAIL_APPLY',
  'DISCOVER_ARTICLE_SHARE',
  'DISCOVER_ARTICLE_ALL_LABEL_SWITCH',
] as const;

export type DiscoverEventId = (typeof DISCOVER_EVENT_IDS)[number];

/** Ids of the invoiceinfo screens. */
export const INVOICEINFO_EVENT_IDS = [
  'INVOICEINFO_CLICK_BACK',
  'INVOICEINFO_CLICK_CANCEL',
  'INVOICEINFO_CLICK_SAVE',
  'INVOICEINFO_CLICK_SURE',
  'INVOICEINFO_SHOW_TOAST',
  'INVOICEINFO_CIICK_SELECTED',
  'INVOICEINFO_CLICK_PERSON',
  'INVOICEINFO_CIICK_UNSELECTED',
  'INVOICEINFO_CLICK_COMPANY',
] as const;

export type InvoiceinfoEventId = (typeof INVOICEINFO_EVENT_IDS)[number];

/** The pay sheet and the pay result screens. */
export const PAY_EVENT_IDS = [
  'PAYSELECT_CLICKSUREODER',
  'PAYSELECT_SELECT',
  'PAYSELECT_SHOW',
  'PAYSELECT_CART_SUCCESS',
  'PAYSELECT_ORDERDEATIL_SUCCESS',
  'PAYSELECT_PURCHASE_SUCCESS',
] as const;

export type PayEventId = (typeof PAY_EVENT_IDS)[number];

/** The mine tab, the member card and the coupon wallet. */
export const MINE_EVENT_IDS = [
  'ME_PROFILE_BUTTON',
  'ME_SETTING_BUTTON',
  'ME_HELP_BUTTON',
  'ME_ACTIVITIES_BUTTON',
  'ME_DISCOUNT_TICKET_BUTTON',
  'ME_ORDER_BUTTON',
  'ME_VIP_CARD_BUTTON',
  'recommend_resource_show',
  'recommend_resource_click',
  'ME_DISCOUNT_TICKET_CANUSE',
  'ME_DISCOUNT_TICKET_USED',
  'ME_DISCOUNT_TICKET_EXPIRED',
  'ME_DISCOUNT_TICKET_EXCHANGE',
  'ME_DISCOUNT_TICKET_TOUSE',
  'ME_DISCOUNT_TICKET_DETAIL_DESC',
] as const;

export type MineEventId = (typeof MINE_EVENT_IDS)[number];

/** The order list, the order card, the cancel-reason sheet and the order detail. */
export const ORDER_EVENT_IDS = [
  'ORDERLIST_CLICK_ORDER',
  'ORDERLIST_CLICK_PAY',
  'ORDERLIST_DEPOSIT_CLICK',
  'ORDERLIST_TAIL_CLICK',
  'ORDERLIST_CANCEL_CLICK',
  'ORDERLIST_CLICK_CONFIRM',
  'ORDERLIST_CLICK_COMMENT',
  'ORDERLIST_SERVICE_CLICK',
  'ORDERLIST_CLICK_XIAONENG',
  'ORDERLIST_CANCEL_CONFIRM_CLICK',
  'ORDERLIST_CANCEL_NOT_CONFIRM_CLICK',
  'ORDERDETAIL_CLICK_XIAONENG',
  'ORDERDETAIL_CLICK_PAY',
  'ORDERDETAIL_CLICK_CONFIRM',
  'ORDERLIST_CLICK_EVALUATE',
  'ORDERDETAIL_CLICK_INVOICEINFO',
  'ORDERDETAIL_CLICK_DELIVERY',
  'ORDERLIST_SHOW_ORDERALERT',
  'ORDERLIST_CLICK_CANCELORDER',
  'ORDERDEATIL_CLICK_SURECANCELORDER',
] as const;

export type OrderEventId = (typeof ORDER_EVENT_IDS)[number];

/** The trial detail, the application, my activities and the report editor. */
export const TRIAL_EVENT_IDS = [
  'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE',
  'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_APPLY',
  'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT',
  'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_SUBMIT_MYACTIVITIES',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_DEPOSIT',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_UPLOADFILE',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_UPDATEFILE',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_VIEWFILE',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_RETURN',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_DEMO',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_DRAFT',
  'DISCOVER_ACTIVITIES_MYACTIVITIES_SUBMITREPORT',
] as const;

export type TrialEventId = (typeof TRIAL_EVENT_IDS)[number];

/** The after-sales entry, application and detail. */
export const AFTERSALE_EVENT_IDS = [
  'AFTERSALE_SERVICE_LOG',
  'AFTERSALE_SERVICE_RETURN_CLICK',
  'AFTERSALE_SERVICE_RETURN_SUBMIT',
  'AFTERSALE_SERVICE_CHANGE_CLICK',
  'AFTERSALE_SERVICE_CHANGE_SUBMIT',
  'AFTERSALE_SERVICE_RETURN_MONEY_CLICK',
  'AFTERSALE_SERVICE_RETURN_MONEY_SUBMIT',
  'AFTERSALE_SERVICE_RETURN_LOGISTICS_SUBMIT',
  'AFTERSALE_SERVICE_CHANGE_LOGISTICS_SUBMIT',
  'AFTERSALE_SERVICE_RETURN_CANCEL',
  'AFTERSALE_SERVICE_CHANGE_CANCEL',
  'AFTERSALE_SERVICE_RETURN_MONEY_CANCEL',
] as const;

export type AftersaleEventId = (typeof AFTERSALE_EVENT_IDS)[number];

/** Every id the script may send with `saveBigDatas` or `saveBigDatasWithParm`. */
export type EventId =
  | TabEventId
  | StoreHomeEventId
  | EvaluationEventId
  | GoodsEventId
  | CheckoutEventId
  | StoreSideEventId
  | CartEventId
  | DiscoverEventId
  | InvoiceinfoEventId
  | PayEventId
  | MineEventId
  | OrderEventId
  | TrialEventId
  | AftersaleEventId;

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
