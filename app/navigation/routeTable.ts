/*
 * Maps each stacked route name to a loader for its screen and to its header options, then flattens
 * that map into a list for registration. The types tie the map to `RootStackParamList`: its keys
 * decide which entries must exist, and its param types decide which screen fits each one. Header
 * options are built as soon as this module loads, while a screen's module runs only when its
 * `getComponent` is called. The order of the keys in the map carries meaning, since the list is
 * read from them.
 */
import type React from 'react';
import type {
  StackNavigationOptions,
  StackScreenProps,
} from '@react-navigation/stack';
import { commonNavigationOptions } from './HeaderOptions';
import type { RootStackParamList, StackRouteName } from './routes';

/** Every stacked route, `Main` (the tabs) aside. */
export type StackScreenName = Exclude<StackRouteName, 'Main'>;

/** The screen a route draws: it takes that route's navigation and params. */
export type ScreenComponent<R extends StackScreenName> =
  React.JSXElementConstructor<StackScreenProps<RootStackParamList, R>>;

/**
 * `R` links the two halves of an entry: the loader must return a component that accepts the
 * navigation and params of exactly that route, so changing a route's params in
 * `RootStackParamList` is checked against its screen here.
 */
export type RouteEntry<R extends StackScreenName> = {
  /**
   * Loads the screen's module when the route is first drawn, so starting the app runs only
   * the shell and the tabs. Write it as a typed `require`:
   * `() => (require('./X') as typeof import('./X')).default`.
   */
  getComponent: () => ScreenComponent<R>;
  /**
   * May be absent, so readers have to allow for undefined, as the table's test does with
   * `options?.`. Without it the table neither hides the header nor gives it a title.
   */
  options?: StackNavigationOptions;
};

/** One entry per stacked route: a route left out, misspelt or given another's screen fails the typecheck. */
export type RouteTable = { [R in StackScreenName]: RouteEntry<R> };

/**
 * One object shared by reference between the entries that use it: changing a property on it would
 * change all those routes at once. Give a route that needs more its own object.
 */
const hidden: StackNavigationOptions = { headerShown: false };
/**
 * Runs once for each titled entry while the table is being built, so the titles are fixed from
 * module load on.
 */
const titled = (title: string) => commonNavigationOptions({ title });

/** The stacked routes after `Main`, in the order of registration. */
export const ROUTE_TABLE: RouteTable = {
  MemberCard: {
    // The path stands twice in each loader. The `require` one is what the bundler resolves and
    // must be a literal string; the `typeof import` one exists only for the type checker and is
    // erased. `require` itself is untyped, so nothing compares the two: when a screen moves,
    // change both, or the types will describe a different module from the one that loads. The
    // outer parentheses are needed because the cast has to apply before `.default` is read.
    getComponent: () =>
      (
        require('../../mine/MemberCard/MemberCard') as typeof import('../../mine/MemberCard/MemberCard')
      ).default,
    options: hidden,
  },
  MineTicketScreen: {
    getComponent: () =>
      (
        require('../../mine/MineTicketScreen/MineTicketScreen') as typeof import('../../mine/MineTicketScreen/MineTicketScreen')
      ).default,
    options: titled('我的优惠券'),
  },
  ApplyServiceScreen: {
    // This route and `ApplyService` share a title and a param type but load different screens, so
    // neither the header nor the params tell them apart; only the route name does.
    getComponent: () =>
      (
        require('../../store/order/afterSales/ApplyServiceScreen/ApplyServiceScreen') as typeof import('../../store/order/afterSales/ApplyServiceScreen/ApplyServiceScreen')
      ).default,
    options: titled('申请售后'),
  },
  ApplyService: {
    getComponent: () =>
      (
        require('../../store/order/afterSales/ApplyService/ApplyService') as typeof import('../../store/order/afterSales/ApplyService/ApplyService')
      ).default,
    options: titled('申请售后'),
  },
  ApplyServiceRecord: {
    // The module sits in the `ApplyServiceScreen` folder, not in one of its own. The route's
    // params may be undefined, so its screen has to accept being opened without them.
    getComponent: () =>
      (
        require('../../store/order/afterSales/ApplyServiceScreen/ApplyServiceRecord') as typeof import('../../store/order/afterSales/ApplyServiceScreen/ApplyServiceRecord')
      ).default,
    options: titled('售后记录'),
  },
  OnLineService: {
    getComponent: () =>
      (
        require('../../store/order/afterSales/OnLineService/OnLineService') as typeof import('../../store/order/afterSales/OnLineService/OnLineService')
      ).default,
    options: titled('在线报修'),
  },
  MyActivities: {
    getComponent: () =>
      (
        require('../../trial/MyActivities/MyActivities') as typeof import('../../trial/MyActivities/MyActivities')
      ).default,
    options: titled('我的活动'),
  },
  TrialOrderConfirm: {
    getComponent: () =>
      (
        require('../../trial/TrialOrderConfirm/TrialOrderConfirm') as typeof import('../../trial/TrialOrderConfirm/TrialOrderConfirm')
      ).default,
    options: titled('确认订单'),
  },
  OrderList: {
    getComponent: () =>
      (
        require('../../store/order/OrderList/OrderList') as typeof import('../../store/order/OrderList/OrderList')
      ).default,
    options: titled('订单列表'),
  },
  UploadTrialReport: {
    getComponent: () =>
      (
        require('../../trial/UploadTrialReport/UploadTrialReport') as typeof import('../../trial/UploadTrialReport/UploadTrialReport')
      ).default,
    options: titled('试用报告'),
  },
  ImageViewer: {
    getComponent: () =>
      (
        require('../../component/ImageViewer/ImageViewer') as typeof import('../../component/ImageViewer/ImageViewer')
      ).default,
    options: hidden,
  },
  TrialReportPreviewer: {
    getComponent: () =>
      (
        require('../../trial/TrialReportPreviewer/TrialReportPreviewer') as typeof import('../../trial/TrialReportPreviewer/TrialReportPreviewer')
      ).default,
    options: titled('试用报告'),
  },
  TrialReportDemoWebView: {
    getComponent: () =>
      (
        require('../../trial/TrialReportDemoWebView/TrialReportDemoWebView') as typeof import('../../trial/TrialReportDemoWebView/TrialReportDemoWebView')
      ).default,
    options: titled('如何写一篇优秀的报告'),
  },
  AfterSaleDetail: {
    // No options: this screen sets its header itself, and the table's test expects 'own' for it.
    // Adding a title here would change that expected value.
    getComponent: () =>
      (
        require('../../store/order/afterSales/AfterSaleDetail/AfterSaleDetail') as typeof import('../../store/order/afterSales/AfterSaleDetail/AfterSaleDetail')
      ).default,
  },
  AllInfo: {
    getComponent: () =>
      (
        require('../../discovery/AllInfo/AllInfo') as typeof import('../../discovery/AllInfo/AllInfo')
      ).default,
    options: hidden,
  },
  ImageTextArticle: {
    getComponent: () =>
      (
        require('../../discovery/ImageTextArticle/ImageTextArticle') as typeof import('../../discovery/ImageTextArticle/ImageTextArticle')
      ).default,
    options: hidden,
  },
  PureVideo: {
    getComponent: () =>
      (
        require('../../discovery/PureVideo/PureVideo') as typeof import('../../discovery/PureVideo/PureVideo')
      ).default,
    options: hidden,
  },
  CategoryLabel: {
    getComponent: () =>
      (
        require('../../discovery/CategoryLabel/CategoryLabel') as typeof import('../../discovery/CategoryLabel/CategoryLabel')
      ).default,
    options: hidden,
  },
  TrialDetail: {
    getComponent: () =>
      (
        require('../../trial/TrialDetail/TrialDetail') as typeof import('../../trial/TrialDetail/TrialDetail')
      ).default,
    options: titled('试用详情'),
  },
  ApplyForTrial: {
    getComponent: () =>
      (
        require('../../trial/ApplyForTrial/ApplyForTrial') as typeof import('../../trial/ApplyForTrial/ApplyForTrial')
      ).default,
    options: titled('申请信息'),
  },
  ApplySuccess: {
    getComponent: () =>
      (
        require('../../trial/ApplySuccess/ApplySuccess') as typeof import('../../trial/ApplySuccess/ApplySuccess')
      ).default,
    options: titled('提交申请成功'),
  },
  TrialReportList: {
    // Picks a named export instead of `default`, because one module supplies the screens of both
    // this route and `TrialReportDetail`. Modules are cached after their first `require`, so
    // whichever of the two routes is drawn first runs the module and the other reuses it.
    getComponent: () =>
      (
        require('../../trial/TrialReportList/TrialReportRoutes') as typeof import('../../trial/TrialReportList/TrialReportRoutes')
      ).TrialReportListRoute,
  },
  TrialReportDetail: {
    // Same module as `TrialReportList` but another export, and here the title is fixed by the
    // table while the list route sets its own.
    getComponent: () =>
      (
        require('../../trial/TrialReportList/TrialReportRoutes') as typeof import('../../trial/TrialReportList/TrialReportRoutes')
      ).TrialReportDetailRoute,
    options: titled('试用报告'),
  },
  ShoppingCart: {
    getComponent: () =>
      (
        require('../../store/cart/ShoppingCart/ShoppingCart') as typeof import('../../store/cart/ShoppingCart/ShoppingCart')
      ).default,
    options: titled('购物车'),
  },
  SearchProduct: {
    getComponent: () =>
      (
        require('../../store/home/SearchProduct/SearchProduct') as typeof import('../../store/home/SearchProduct/SearchProduct')
      ).default,
  },
  Good: {
    getComponent: () =>
      (
        require('../../store/GoodsDetail/Good/Good') as typeof import('../../store/GoodsDetail/Good/Good')
      ).default,
  },
  OrderConfirm: {
    // Gets no title here, unlike `TrialOrderConfirm`, whose title is fixed in the table.
    getComponent: () =>
      (
        require('../../store/cart/OrderConfirm/OrderConfirm') as typeof import('../../store/cart/OrderConfirm/OrderConfirm')
      ).default,
  },
  PaySuccess: {
    // The options carry only the gesture setting, so the header still counts as the screen's own.
    // `PayFailure` repeats the same setting because it takes the same params and is left in the
    // same way.
    getComponent: () =>
      (
        require('../../store/cart/PayResult/PaySuccess') as typeof import('../../store/cart/PayResult/PaySuccess')
      ).default,
    // Back leaves the purchase road through the screen's own action, so no swipe back.
    options: { gestureEnabled: false },
  },
  PayFailure: {
    getComponent: () =>
      (
        require('../../store/cart/PayResult/PayFailure') as typeof import('../../store/cart/PayResult/PayFailure')
      ).default,
    // Back leaves the purchase road through the screen's own action, so no swipe back.
    options: { gestureEnabled: false },
  },
  InvoiceInfo: {
    getComponent: () =>
      (
        require('../../store/cart/InvoiceInfo/InvoiceInfo') as typeof import('../../store/cart/InvoiceInfo/InvoiceInfo')
      ).default,
  },
  CheckInvoiceInfo: {
    getComponent: () =>
      (
        require('../../store/cart/InvoiceInfo/CheckInvoiceInfo') as typeof import('../../store/cart/InvoiceInfo/CheckInvoiceInfo')
      ).default,
  },
  GoodEvaluation: {
    getComponent: () =>
      (
        require('../../store/GoodsDetail/EvaluationList/GoodEvaluation') as typeof import('../../store/GoodsDetail/EvaluationList/GoodEvaluation')
      ).default,
    options: titled('评论'),
  },
  EvaluationDetail: {
    getComponent: () =>
      (
        require('../../store/GoodsDetail/EvaluationList/EvaluationDetail') as typeof import('../../store/GoodsDetail/EvaluationList/EvaluationDetail')
      ).default,
    options: titled('评论详情'),
  },
  PublishEvaluation: {
    getComponent: () =>
      (
        require('../../store/GoodsDetail/EvaluationList/PublishEvaluation') as typeof import('../../store/GoodsDetail/EvaluationList/PublishEvaluation')
      ).default,
  },
  Fittings: {
    getComponent: () =>
      (
        require('../../store/home/Fittings/Fittings') as typeof import('../../store/home/Fittings/Fittings')
      ).default,
  },
  ProductCategoryDetail: {
    getComponent: () =>
      (
        require('../../store/home/SearchProduct/ProductCategoryDetail') as typeof import('../../store/home/SearchProduct/ProductCategoryDetail')
      ).default,
  },
  OrderDetail: {
    getComponent: () =>
      (
        require('../../store/order/OrderDetail/OrderDetail') as typeof import('../../store/order/OrderDetail/OrderDetail')
      ).default,
  },
  DeliveryList: {
    getComponent: () =>
      (
        require('../../store/order/Delivery/DeliveryList') as typeof import('../../store/order/Delivery/DeliveryList')
      ).default,
  },
  DeliveryDetail: {
    getComponent: () =>
      (
        require('../../store/order/Delivery/DeliveryDetail') as typeof import('../../store/order/Delivery/DeliveryDetail')
      ).default,
  },
  PresellListPage: {
    getComponent: () =>
      (
        require('../../store/home/PresellListPage/PresellListPage') as typeof import('../../store/home/PresellListPage/PresellListPage')
      ).default,
    options: titled('预售专区'),
  },
  TrialOrderDetail: {
    getComponent: () =>
      (
        require('../../trial/TrialOrderDetail/TrialOrderDetail') as typeof import('../../trial/TrialOrderDetail/TrialOrderDetail')
      ).default,
    options: titled('订单详情'),
  },
  VideoPlayer: {
    // A new route needs a key in `RootStackParamList`, an entry in this table, and a row at the
    // same position in the test's `ROUTE_HEADERS`, whose fixed length of 42 changes with it.
    getComponent: () =>
      (
        require('../../store/GoodsDetail/VideoPlayer') as typeof import('../../store/GoodsDetail/VideoPlayer')
      ).default,
    options: hidden,
  },
};

/**
 * Builds one object type per route and then indexes by all the names, which gives a union:
 * checking `name` narrows the entry to that route's own screen type. The list below needs its
 * casts because `Object.keys` returns plain strings and the spread loses the link between a name
 * and its entry. Text keys come back in the order they are written, so `MemberCard` is first and
 * `VideoPlayer` last; a key that looked like a whole number would jump to the front.
 */
export type StackRoute = {
  [R in StackScreenName]: RouteEntry<R> & { name: R };
}[StackScreenName];

/** The table as a list, in the order of registration. */
export const STACK_ROUTES: StackRoute[] = (
  Object.keys(ROUTE_TABLE) as StackScreenName[]
).map(name => ({ name, ...ROUTE_TABLE[name] }) as StackRoute);
