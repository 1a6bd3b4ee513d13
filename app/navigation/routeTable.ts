import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { commonNavigationOptions } from './HeaderOptions';
import ImageViewer from '../../component/ImageViewer/ImageViewer';
import PlaceholderScreen from '../shell/PlaceholderScreen';
import EvaluationDetail from '../../store/GoodsDetail/EvaluationList/EvaluationDetail';
import GoodEvaluation from '../../store/GoodsDetail/EvaluationList/GoodEvaluation';
import PublishEvaluation from '../../store/GoodsDetail/EvaluationList/PublishEvaluation';
import Good from '../../store/GoodsDetail/Good';
import VideoPlayer from '../../store/GoodsDetail/VideoPlayer';
import SearchProduct from '../../store/home/SearchProduct/SearchProduct';
import ProductCategoryDetail from '../../store/home/SearchProduct/ProductCategoryDetail';
import Fittings from '../../store/home/Fittings/Fittings';
import PresellListPage from '../../store/home/PresellListPage/PresellListPage';
import type { StackRouteName } from './routes';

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
    component: PlaceholderScreen,
    options: titled('购物车'),
  },
  {
    name: 'SearchProduct',
    component: SearchProduct,
    options: SearchProduct.navigationOptions,
  },
  { name: 'Good', component: Good, options: titled('商品详情') },
  { name: 'OrderConfirm', component: PlaceholderScreen },
  { name: 'PaySuccess', component: PlaceholderScreen },
  { name: 'PayFailure', component: PlaceholderScreen },
  { name: 'InvoiceInfo', component: PlaceholderScreen },
  { name: 'CheckInvoiceInfo', component: PlaceholderScreen },
  {
    name: 'GoodEvaluation',
    component: GoodEvaluation,
    options: titled('评论'),
  },
  {
    name: 'EvaluationDetail',
    component: EvaluationDetail,
    options: titled('评论详情'),
  },
  { name: 'PublishEvaluation', component: PublishEvaluation },
  { name: 'Fittings', component: Fittings, options: titled('配件专区') },
  {
    name: 'ProductCategoryDetail',
    component: ProductCategoryDetail,
    options: ProductCategoryDetail.navigationOptions,
  },
  { name: 'OrderDetail', component: PlaceholderScreen },
  { name: 'DeliveryList', component: PlaceholderScreen },
  { name: 'DeliveryDetail', component: PlaceholderScreen },
  {
    name: 'PresellListPage',
    component: PresellListPage,
    options: titled('预售专区'),
  },
  {
    name: 'TrialOrderDetail',
    component: PlaceholderScreen,
    options: titled('订单详情'),
  },
  { name: 'VideoPlayer', component: VideoPlayer, options: hidden },
];
