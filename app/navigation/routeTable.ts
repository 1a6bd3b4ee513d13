import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { commonNavigationOptions } from './HeaderOptions';
import ImageViewer from '../../component/ImageViewer/ImageViewer';
import PlaceholderScreen from '../shell/PlaceholderScreen';
import ShoppingCart from '../../store/cart/ShoppingCart/ShoppingCart';
import OrderConfirm from '../../store/cart/OrderConfirm/OrderConfirm';
import InvoiceInfo from '../../store/cart/InvoiceInfo/InvoiceInfo';
import CheckInvoiceInfo from '../../store/cart/InvoiceInfo/CheckInvoiceInfo';
import type { StackRouteName } from './routes';
import PaySuccess from '../../store/cart/PayResult/PaySuccess';
import PayFailure from '../../store/cart/PayResult/PayFailure';

export type StackRoute = {
  name: Exclude<StackRouteName, 'Main'>;
  component: React.ComponentType<any>;
  options?: StackNavigationOptions;
};

const hidden: StackNavigationOptions = { headerShown: false };
const titled = (title: string) => commonNavigationOptions({ title });

/** Every stacked route after `Main`, in the order of registration. */
export const STACK_ROUTES: StackRoute[] = [
  { name: 'MemberCard', component: PlaceholderScreen, options: hidden },
  {
    name: 'MineTicketScreen',
    component: PlaceholderScreen,
    options: titled('我的优惠券'),
  },
  {
    name: 'ApplyServiceScreen',
    component: PlaceholderScreen,
    options: titled('申请售后'),
  },
  {
    name: 'ApplyService',
    component: PlaceholderScreen,
    options: titled('申请售后'),
  },
  {
    name: 'ApplyServiceRecord',
    component: PlaceholderScreen,
    options: titled('售后记录'),
  },
  {
    name: 'OnLineService',
    component: PlaceholderScreen,
    options: titled('在线报修'),
  },
  {
    name: 'MyActivities',
    component: PlaceholderScreen,
    options: titled('我的活动'),
  },
  {
    name: 'TrialOrderConfirm',
    component: PlaceholderScreen,
    options: titled('确认订单'),
  },
  {
    name: 'OrderList',
    component: PlaceholderScreen,
    options: titled('订单列表'),
  },
  {
    name: 'UploadTrialReport',
    component: PlaceholderScreen,
    options: titled('试用报告'),
  },
  { name: 'ImageViewer', component: ImageViewer, options: hidden },
  {
    name: 'TrialReportPreviewer',
    component: PlaceholderScreen,
    options: titled('试用报告'),
  },
  {
    name: 'TrialReportDemoWebView',
    component: PlaceholderScreen,
    options: titled('如何写一篇优秀的报告'),
  },
  { name: 'AfterSaleDetail', component: PlaceholderScreen },
  { name: 'AllInfo', component: PlaceholderScreen, options: hidden },
  { name: 'ImageTextArticle', component: PlaceholderScreen, options: hidden },
  { name: 'PureVideo', component: PlaceholderScreen, options: hidden },
  { name: 'CategoryLabel', component: PlaceholderScreen, options: hidden },
  {
    name: 'TrialDetail',
    component: PlaceholderScreen,
    options: titled('试用详情'),
  },
  {
    name: 'ApplyForTrial',
    component: PlaceholderScreen,
    options: titled('申请信息'),
  },
  {
    name: 'ApplySuccess',
    component: PlaceholderScreen,
    options: titled('提交申请成功'),
  },
  { name: 'TrialReportList', component: PlaceholderScreen },
  {
    name: 'TrialReportDetail',
    component: PlaceholderScreen,
    options: titled('试用报告'),
  },
  {
    name: 'ShoppingCart',
    component: ShoppingCart,
    options: titled('购物车'),
  },
  { name: 'SearchProduct', component: PlaceholderScreen },
  { name: 'Good', component: PlaceholderScreen },
  { name: 'OrderConfirm', component: OrderConfirm },
  // Each sets its own header; back leaves the purchase road through the screen's own action,
  // so no swipe back.
  {
    name: 'PaySuccess',
    component: PaySuccess,
    options: { gestureEnabled: false },
  },
  {
    name: 'PayFailure',
    component: PayFailure,
    options: { gestureEnabled: false },
  },
  { name: 'InvoiceInfo', component: InvoiceInfo },
  { name: 'CheckInvoiceInfo', component: CheckInvoiceInfo },
  {
    name: 'GoodEvaluation',
    component: PlaceholderScreen,
    options: titled('评论'),
  },
  {
    name: 'EvaluationDetail',
    component: PlaceholderScreen,
    options: titled('评论详情'),
  },
  { name: 'PublishEvaluation', component: PlaceholderScreen },
  { name: 'Fittings', component: PlaceholderScreen },
  { name: 'ProductCategoryDetail', component: PlaceholderScreen },
  { name: 'OrderDetail', component: PlaceholderScreen },
  { name: 'DeliveryList', component: PlaceholderScreen },
  { name: 'DeliveryDetail', component: PlaceholderScreen },
  {
    name: 'PresellListPage',
    component: PlaceholderScreen,
    options: titled('预售专区'),
  },
  {
    name: 'TrialOrderDetail',
    component: PlaceholderScreen,
    options: titled('订单详情'),
  },
  { name: 'VideoPlayer', component: PlaceholderScreen, options: hidden },
];
