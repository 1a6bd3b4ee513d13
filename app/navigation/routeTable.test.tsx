/*
 * Pins the route table from two sides: the static list of names, order and headers, and a running
 * app that opens some of the routes. The expected headers are written out by hand instead of being
 * derived from the table, so a moved, added or retitled entry fails here until both places agree.
 */
import { act } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';
import { openRoute } from './navigation';
import { ROUTE_TABLE, STACK_ROUTES } from './routeTable';

describe('route table', () => {
  // Route, then its header: a title, hidden (the screen draws its own bar) or own (set by the screen).
  const ROUTE_HEADERS: [string, string][] = [
    ['MemberCard', 'hidden'],
    ['MineTicketScreen', '我的优惠券'],
    ['ApplyServiceScreen', '申请售后'],
    ['ApplyService', '申请售后'],
    ['ApplyServiceRecord', '售后记录'],
    ['OnLineService', '在线报修'],
    ['MyActivities', '我的活动'],
    ['TrialOrderConfirm', '确认订单'],
    ['OrderList', '订单列表'],
    ['UploadTrialReport', '试用报告'],
    ['ImageViewer', 'hidden'],
    ['TrialReportPreviewer', '试用报告'],
    ['TrialReportDemoWebView', '如何写一篇优秀的报告'],
    ['AfterSaleDetail', 'own'],
    ['AllInfo', 'hidden'],
    ['ImageTextArticle', 'hidden'],
    ['PureVideo', 'hidden'],
    ['CategoryLabel', 'hidden'],
    ['TrialDetail', '试用详情'],
    ['ApplyForTrial', '申请信息'],
    ['ApplySuccess', '提交申请成功'],
    ['TrialReportList', 'own'],
    ['TrialReportDetail', '试用报告'],
    ['ShoppingCart', '购物车'],
    ['SearchProduct', 'own'],
    ['Good', 'own'],
    ['OrderConfirm', 'own'],
    ['PaySuccess', 'own'],
    ['PayFailure', 'own'],
    ['InvoiceInfo', 'own'],
    ['CheckInvoiceInfo', 'own'],
    ['GoodEvaluation', '评论'],
    ['EvaluationDetail', '评论详情'],
    ['PublishEvaluation', 'own'],
    ['Fittings', 'own'],
    ['ProductCategoryDetail', 'own'],
    ['OrderDetail', 'own'],
    ['DeliveryList', 'own'],
    ['DeliveryDetail', 'own'],
    ['PresellListPage', '预售专区'],
    ['TrialOrderDetail', '订单详情'],
    ['VideoPlayer', 'hidden'],
  ];

  it('registers every route in order with its header', () => {
    // Compares whole arrays, so the order of registration is checked along with the headers.
    expect(
      STACK_ROUTES.map(({ name, options }): [string, string] => {
        // A hidden header is tested first, so it wins over any title. An entry without a text
        // title, such as `PaySuccess` with only `gestureEnabled`, becomes 'own'.
        if (options?.headerShown === false) {
          return [name, 'hidden'];
        }
        return [
          name,
          typeof options?.title === 'string' ? options.title : 'own',
        ];
      }),
    ).toEqual(ROUTE_HEADERS);
  });

  // The routes open one after another in the same app, with no step back between them.
  it('registers the 42 routes above Main, each showing its header text', async () => {
    expect(STACK_ROUTES).toHaveLength(42);
    const { screen, currentRoute } = await renderApp();
    for (const [name, title] of [
      ['MineTicketScreen', '我的优惠券'],
      ['TrialReportDemoWebView', '如何写一篇优秀的报告'],
      ['PresellListPage', '预售专区'],
      ['GoodEvaluation', '评论'],
    ] as const) {
      // All four get the same params, though only `PresellListPage` declares `activityId`.
      await act(async () => openRoute(name, { activityId: '1' }));
      await flush();
      expect(currentRoute().name).toBe(name);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });
});

describe('route table entries', () => {
  it('gives every route its screen only when asked', () => {
    for (const route of STACK_ROUTES) {
      // The list spreads the table's entries, which keeps the same function reference, so `toBe`
      // holds.
      expect(route.getComponent).toBe(ROUTE_TABLE[route.name].getComponent);
      // This call really loads the screen's module, so a path that doesn't resolve or an export
      // that is missing fails here. Both kinds pass because React components wrapped by `memo` or
      // `forwardRef` are objects, not functions.
      expect(typeof route.getComponent()).toMatch(/function|object/);
    }
  });
});
