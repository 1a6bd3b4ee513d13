import type { NavigatorScreenParams } from '@react-navigation/native';
import type { GoodsComment } from '../api/types/goods';
import type { GoodsCategory } from '../api/types/category';

/** Params a screen whose own module has not refined them yet may receive. */
export type LooseParams = Record<string, unknown> | undefined;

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

export type PayResultParams = {
  orderNo: string;
  payPopTo?: PayPopTo;
  /** Marks a trial deposit payment. */
  isActivities?: boolean;
};

/** The route the after-sales screens return to, and whether it should reload. */
export type FromRoute = { name: RouteName; isNeedRefresh?: boolean };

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

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  MemberCard: LooseParams;
  MineTicketScreen: LooseParams;
  ApplyServiceScreen: LooseParams;
  ApplyService: LooseParams;
  ApplyServiceRecord: LooseParams;
  OnLineService: LooseParams;
  MyActivities: LooseParams;
  TrialOrderConfirm: LooseParams;
  OrderList: LooseParams;
  UploadTrialReport: LooseParams;
  ImageViewer: ImageViewerParams;
  TrialReportPreviewer: LooseParams;
  TrialReportDemoWebView: LooseParams;
  AfterSaleDetail: LooseParams;
  AllInfo: LooseParams;
  ImageTextArticle: LooseParams;
  PureVideo: LooseParams;
  CategoryLabel: LooseParams;
  TrialDetail: { trialId: string };
  ApplyForTrial: LooseParams;
  ApplySuccess: LooseParams;
  TrialReportList: LooseParams;
  TrialReportDetail: LooseParams;
  ShoppingCart: LooseParams;
  SearchProduct: undefined;
  Good: GoodParams;
  OrderConfirm: LooseParams;
  PaySuccess: PayResultParams;
  PayFailure: PayResultParams;
  InvoiceInfo: LooseParams;
  CheckInvoiceInfo: LooseParams;
  GoodEvaluation: GoodEvaluationParams;
  EvaluationDetail: EvaluationDetailParams;
  PublishEvaluation: PublishEvaluationParams;
  Fittings: FittingsParams | undefined;
  ProductCategoryDetail: ProductCategoryDetailParams;
  OrderDetail: LooseParams;
  DeliveryList: LooseParams;
  DeliveryDetail: LooseParams;
  PresellListPage: PresellListParams | undefined;
  TrialOrderDetail: LooseParams;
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
