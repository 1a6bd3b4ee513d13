import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GoodsComment } from '../api/types/goods';
import type { GoodsCategory } from '../api/types/category';
import type { DiscoverInfoRecord } from '../api/types/discovery';
import type { ServerId } from '../api/types/common';
import type {
  DeliveryPackage,
  InvoiceChoice,
  PlacedOrder,
  PresellOrderInfo,
  PresellRequestInfo,
} from '../api/types/order';

export type TabParamList = {
  Robot: undefined;
  /** `userIndexId` comes from the store deep link. */
  Store: { userIndexId?: string } | undefined;
  Discovery: undefined;
  Mine: undefined;
};

export type TabRouteName = keyof TabParamList;

export type ImageViewerParams = {
  /** First page shown, from 0. */
  index?: number;
  /** Picture addresses, one page each. */
  filesInfo: string[];
  /** Text of the bottom strip. */
  comment?: string;
  /** True hides the bottom strip. */
  hiddenEvaluationContent?: boolean;
};

/**
 * The product page. Ids come as text or as numbers (deep links and ads give text, the
 * server's click params may give numbers); the page compares them as text.
 */
export type GoodParams = {
  /** One goods: its variant list is asked for and it is shown first. */
  goodsId?: string | number;
  /** With `goodsId`: the goods is a part (the parts list; title "配件详情"). */
  isPartsType?: boolean;
  /** A parts type: its parts are the variants. */
  partsTypeId?: string | number;
  /** A goods series: its goods are the variants. */
  goodsSeriesId?: string | number;
  /** Deep link only: "goods" and "parts" keep `goodsId` a goods id, "goods_series" makes it a series id. */
  form?: string;
};

/** The full-screen goods video. */
export type VideoPlayerParams = { videoUrl: string };

/** The route to return to after paying: a route name or the key of a stacked screen. */
export type PayPopTo = RouteName | string;

/** The series list of one goods category. */
export type ProductCategoryDetailParams = { goodsCategoryInfo: GoodsCategory };

/** The parts zone; the store home opens it without params. */
export type FittingsParams = {
  /** "NoCart" hides the suited-parts section; absent means "HasCart". */
  showType?: 'HasCart' | 'NoCart';
  /** The category of the all-products row that opened the zone; parts-type presses report it. */
  categoryIdFromAllGood?: string;
};

/** The presale area of one activity; the click router may open it without an id. */
export type PresellListParams = { activityId?: string };

/** The params of `PaySuccess` and `PayFailure`, set by the pay sheet. */
export type PayResultParams = {
  /** The order that was paid or not. */
  orderNo: string;
  /**
   * Where back returns to: a route name (returned to on the stack, or opened) or the key of a
   * stacked screen; absent, back is a plain step back and the order detail returns here.
   */
  payPopTo?: PayPopTo;
  /** A trial deposit payment: the button leads to my activities instead of the order. */
  isActivities?: boolean;
};

export type OrderConfirmParams = {
  /** The placed order (the answer of `mall/order/placeOrder`), read again by checkout. */
  orderData: PlacedOrder;
  /** "CART" from the cart, "PURCHASE" from buy now. */
  placeFrom: string;
  /** The opener's own route, where the user returns after paying. */
  payPopTo?: PayPopTo;
  /** Buy now of goods on presale only. */
  presellInfo?: PresellRequestInfo;
};

/** Called by the invoice editor's save with the four values of the choice. */
export type InvoiceCallback = (
  isInvoice: string,
  invoiceTitleType: string,
  invoiceTitle: string,
  invoiceTaxCode: string,
) => void;

export type InvoiceInfoParams = InvoiceChoice & {
  callbackAction?: InvoiceCallback;
};

export type CheckInvoiceInfoParams = {
  /** The issued invoice's address; absent or empty while it is being issued. */
  invoiceUrl?: string;
};

/** The route the after-sales screens return to, and its reload (run when the flag is true). */
export type FromRoute = {
  name: RouteName;
  isNeedRefresh?: (isNeedRefresh: boolean) => void;
};

/** How an after-sales request starts, from an order line. */
export type ApplyServiceParams = {
  orderNo: string;
  goodsId: ServerId | null | undefined;
  /** The order's `status`. */
  orderStatus: string;
  /** "OrderDetail" from the order list, "MyActivities" from my activities. */
  placeFrom: string;
  from: FromRoute;
};

/** One after-sales case of an order line. */
export type AfterSaleDetailParams = {
  aftermarketId: ServerId | null | undefined;
  from: FromRoute;
  /** Opened by the after-sales entry or form: leaving asks the origin to reload. */
  fromApply?: boolean;
  /** Set by the screen: its leave action, for the header's back button. */
  goBack?: () => void;
  /** Set by the screen once leaving must ask the origin to reload. */
  refresh?: boolean;
};

/** The after-sales form as a tab of the entry screen, which hands it its `gotoDetail`. */
export type ApplyServiceTabParams = Omit<ApplyServiceParams, 'from'> & {
  from?: FromRoute;
  /** Opens a filed request (the entry screen's). */
  gotoDetail?: (aftermarketId: string) => void;
};

/** A web page of the after-sales area; only http(s) addresses load. */
export type OnLineServiceParams = { url?: string };

export type OrderDetailParams = {
  orderNo: string;
  /** The order list's lines (`goodsId`, `count`); read only by the presale balance preview. */
  orderItems?: readonly unknown[];
  /** The order list's presale part; only its `presellPayStatus` is read. */
  presellOrderInfo?: PresellOrderInfo | null;
  /** The opener's reload, called after the order changed here. */
  changeState?: () => void;
  /** Where leaving this screen returns to. */
  payPopTo?: PayPopTo;
};

/** The parcels of one order, as the order detail loaded them. */
export type DeliveryListParams = { deliveryDetailList: DeliveryPackage[] };

/** One parcel and its tracking lines. */
export type DeliveryDetailParams = { deliveryItem: DeliveryPackage };

/** One trial; the deep link gives its id as text. */
export type TrialDetailParams = { trialId: string };

/** The application form of a trial, opened by its detail while it takes applications. */
export type ApplyForTrialParams = {
  trialId: string;
  goodsId: string | null;
  /** The server's date and time text, shown as it comes. */
  applyTimeEnd: string;
};

/** The deposit order of an approved trial application. */
export type TrialOrderConfirmParams = {
  applyId: string;
  goodsId: string | null;
  /** The application's stage. */
  stage: string;
  /** A deposit order created already. */
  orderNo?: string;
};

/** A trial deposit order; my activities also passes the application's ids and stage. */
export type TrialOrderDetailParams = {
  orderNo: string;
  applyId?: string;
  goodsId?: string | null;
  stage?: string;
};

/** The report editor of one application. */
export type UploadTrialReportParams = {
  applyId: string;
  trialId: string | null;
  goodsId?: string | null;
};

/** One submitted trial report. */
export type TrialReportPreviewerParams = {
  trialId: string | null;
  reportId: string;
  /** Passed by my activities only. */
  applyId?: string | null;
};

/** The example report page, by the address the configuration service gave. */
export type TrialReportDemoParams = { pageURL: string };

/** The report list and cell as routes: no screen opens them; without a list they draw nothing. */
export type TrialReportListParams = {
  trialReportList?: unknown;
  trialId?: string;
};
export type TrialReportDetailParams = { reportItem?: unknown };

/** The review list of one goods. */
export type GoodEvaluationParams = { goodsId: string | number };

export type EvaluationDetailParams = {
  /** The review shown. */
  goodCommentInfo: GoodsComment;
  /** "Detail" draws the full page; absent or "ListCell" the cell form, whose press does nothing. */
  showType?: 'Detail' | 'ListCell';
};

export type PublishEvaluationParams = {
  /** The order whose goods are reviewed. */
  orderNo: string;
  /** The opener's reload, called after each review the server accepted. */
  publishCommentsSuccess?: () => void;
};

/** The all-articles page; `isActivities` opens it on the activities page. */
export type AllInfoParams = { isActivities?: boolean };

/** The article and video pages: the article as the discovery lists read it. */
export type DiscoverArticleParams = { data: DiscoverInfoRecord };

/** The page of one label; `labelName` shows until the server's name has come. */
export type CategoryLabelParams = { labelId: string; labelName?: string };

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  MemberCard: undefined;
  MineTicketScreen: undefined;
  ApplyServiceScreen: ApplyServiceParams;
  ApplyService: ApplyServiceParams;
  ApplyServiceRecord: ApplyServiceTabParams | undefined;
  OnLineService: OnLineServiceParams | undefined;
  MyActivities: undefined;
  TrialOrderConfirm: TrialOrderConfirmParams;
  OrderList: undefined;
  UploadTrialReport: UploadTrialReportParams;
  ImageViewer: ImageViewerParams;
  TrialReportPreviewer: TrialReportPreviewerParams;
  TrialReportDemoWebView: TrialReportDemoParams;
  AfterSaleDetail: AfterSaleDetailParams;
  AllInfo: AllInfoParams | undefined;
  ImageTextArticle: DiscoverArticleParams;
  PureVideo: DiscoverArticleParams;
  CategoryLabel: CategoryLabelParams;
  TrialDetail: TrialDetailParams;
  ApplyForTrial: ApplyForTrialParams;
  ApplySuccess: undefined;
  TrialReportList: TrialReportListParams | undefined;
  TrialReportDetail: TrialReportDetailParams | undefined;
  ShoppingCart: undefined;
  SearchProduct: undefined;
  Good: GoodParams;
  OrderConfirm: OrderConfirmParams;
  PaySuccess: PayResultParams;
  PayFailure: PayResultParams;
  InvoiceInfo: InvoiceInfoParams;
  CheckInvoiceInfo: CheckInvoiceInfoParams | undefined;
  GoodEvaluation: GoodEvaluationParams;
  EvaluationDetail: EvaluationDetailParams;
  PublishEvaluation: PublishEvaluationParams;
  Fittings: FittingsParams | undefined;
  ProductCategoryDetail: ProductCategoryDetailParams;
  OrderDetail: OrderDetailParams;
  DeliveryList: DeliveryListParams | undefined;
  DeliveryDetail: DeliveryDetailParams;
  PresellListPage: PresellListParams | undefined;
  TrialOrderDetail: TrialOrderDetailParams;
  VideoPlayer: VideoPlayerParams;
};

export type StackRouteName = keyof RootStackParamList;
export type RouteName = StackRouteName | TabRouteName;

export type AllParamList = RootStackParamList & TabParamList;

export const TAB_ROUTES: readonly TabRouteName[] = [
  'Robot',
  'Store',
  'Discovery',
  'Mine',
];

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
