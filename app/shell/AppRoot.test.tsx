import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';
import { goBack, openRoute } from '../navigation/navigation';
import { STACK_ROUTES } from '../navigation/routeTable';
import { HEAD_HEIGHT, TAB_HEIGHT } from '../theme/ScreenMetrics';
import { getUpdateService, setUpdateService } from './UpdateService';

describe('AppRoot tabs', () => {
  it('starts on the robot tab with the built-in titles and icons', async () => {
    const { screen, currentRoute } = await renderApp();
    for (const title of ['机器人', '商城', '发现', '我的']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(currentRoute().name).toBe('Robot');
    expect(screen.getByTestId('tab.Robot.icon.checked').props.source).toBe(
      require('../../img/tabs/tab_icon_robot_checked.png'),
    );
    expect(screen.getByTestId('tab.Store.icon').props.source).toBe(
      require('../../img/tabs/tab_icon_store.png'),
    );
  });

  it('switches the checked icon with the selected tab', async () => {
    const { screen, currentRoute } = await renderApp();
    fireEvent.press(screen.getByTestId('tab.Mine'));
    await flush();
    expect(currentRoute().name).toBe('Mine');
    expect(screen.getByTestId('tab.Mine.icon.checked')).toBeTruthy();
    expect(screen.getByTestId('tab.Robot.icon')).toBeTruthy();
  });
});

type Node = { parent: Node | null; props: { style?: unknown } };

/** The nearest element at or above `node` whose own style sets a height. */
function heightAbove(node: Node | null): number | undefined {
  for (let n = node; n; n = n.parent) {
    const height = StyleSheet.flatten(n.props.style as ViewStyle)?.height;
    if (typeof height === 'number') {
      return height;
    }
  }
  return undefined;
}

describe('AppRoot tab bar', () => {
  it('draws 25-point icons, blue and grey labels, on a bar TAB_HEIGHT high', async () => {
    const { screen } = await renderApp();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('tab.Robot.icon.checked').props.style,
      ),
    ).toMatchObject({ width: 25, height: 25 });
    expect(
      StyleSheet.flatten(screen.getByTestId('tab.Store.icon').props.style),
    ).toMatchObject({ width: 25, height: 25 });
    expect(
      StyleSheet.flatten(screen.getByText('机器人').props.style).color,
    ).toBe('#005eb8');
    for (const title of ['商城', '发现', '我的']) {
      expect(
        StyleSheet.flatten(screen.getByText(title).props.style).color,
      ).toBe('gray');
    }
    expect(heightAbove(screen.getByTestId('tab.Robot'))).toBe(TAB_HEIGHT);
  });
});

describe('bars under the system insets', () => {
  const notched = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  beforeEach(() => {
    // The mocked module itself (a namespace import would be a copy of it).
    const safeArea = jest.requireMock('react-native-safe-area-context') as {
      initialWindowMetrics: typeof notched;
    };
    jest.replaceProperty(safeArea, 'initialWindowMetrics', notched);
  });

  it('keeps the stack header HEAD_HEIGHT below the status bar', async () => {
    const { screen } = await renderApp();
    await act(async () => openRoute('ShoppingCart'));
    await flush(500);
    expect(heightAbove(screen.getByText('购物车'))).toBe(HEAD_HEIGHT + 47);
  });

  it('keeps the tab bar TAB_HEIGHT above the bottom inset', async () => {
    const { screen } = await renderApp();
    expect(heightAbove(screen.getByTestId('tab.Robot'))).toBe(TAB_HEIGHT + 34);
  });
});

describe('deep links', () => {
  it.each([
    ['zub://store/7', ['Main'], 'Store', { userIndexId: '7' }],
    ['zub://disc', ['Main'], 'Discovery', undefined],
    ['zub://mine', ['Main'], 'Mine', undefined],
    [
      'zub://myTicket',
      ['Main', 'MineTicketScreen'],
      'MineTicketScreen',
      undefined,
    ],
    ['zub://myActivity', ['Main', 'MyActivities'], 'MyActivities', undefined],
    ['zub://myOrder', ['Main', 'OrderList'], 'OrderList', undefined],
    [
      'zub://trialDetail/9',
      ['Main', 'TrialDetail'],
      'TrialDetail',
      { trialId: '9' },
    ],
    [
      'zub://goods/A/123',
      ['Main', 'Good'],
      'Good',
      { form: 'A', goodsId: '123' },
    ],
    [
      'zub://preSellDetail/55',
      ['Main', 'PresellListPage'],
      'PresellListPage',
      { activityId: '55' },
    ],
  ])('%s opens its route', async (link, stack, route, params) => {
    const { currentRoute, stackNames } = await renderApp({ link });
    expect(stackNames()).toEqual(stack);
    expect(currentRoute().name).toBe(route);
    expect(currentRoute().params).toEqual(params);
    if (stack.length > 1) {
      await act(async () => goBack());
      await flush();
      expect(stackNames()).toEqual(['Main']);
      expect(currentRoute().name).toBe('Robot');
    }
  });
});

describe('deep links with odd segments', () => {
  it.each([
    ['zub://goods/A/%E5%95%86%20x', 'Good', { form: 'A', goodsId: '商 x' }],
    ['zub://store/a%2Fb', 'Store', { userIndexId: 'a/b' }],
    ['zub://trialDetail/9/', 'TrialDetail', { trialId: '9' }],
  ])(
    '%s decodes each segment once into a text param',
    async (link, route, params) => {
      const { currentRoute } = await renderApp({ link });
      expect(currentRoute()).toEqual({ name: route, params });
    },
  );

  it.each([
    'zub://goods/A/123/extra',
    'zub://goods/A',
    'zub://myOrder/5',
    'zub://nothing',
    'zub://Good',
    'zub://',
  ])('%s matches no path and leaves the app on its tabs', async link => {
    const { currentRoute, stackNames } = await renderApp({ link });
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Robot');
  });
});

describe('stack routes', () => {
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
    expect(
      STACK_ROUTES.map(({ name, options }): [string, string] => {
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

  it('registers the 42 routes above Main, each showing its header text', async () => {
    expect(STACK_ROUTES).toHaveLength(42);
    const { screen, currentRoute } = await renderApp();
    for (const [name, title] of [
      ['MineTicketScreen', '我的优惠券'],
      ['TrialReportDemoWebView', '如何写一篇优秀的报告'],
      ['PresellListPage', '预售专区'],
      ['GoodEvaluation', '评论'],
    ] as const) {
      await act(async () => openRoute(name, { activityId: '1' }));
      await flush();
      expect(currentRoute().name).toBe(name);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('opening a route by name returns to the screen of that name on the stack', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await act(async () => openRoute('OrderConfirm', { orderData: {}, placeFrom: 'CART' }));
    await flush();
    expect(stackNames()).toEqual([
      'Main',
      'Good',
      'ShoppingCart',
      'OrderConfirm',
    ]);

    await act(async () => openRoute('Good', { goodsId: '2' }));
    await flush();
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(currentRoute().params).toEqual({ goodsId: '2' });

    await act(async () => openRoute('ImageViewer', { filesInfo: [] }));
    await flush();
    expect(stackNames()).toEqual(['Main', 'Good', 'ImageViewer']);
  });

  it('a tab name selects that tab under the stack', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('ShoppingCart'));
    await flush();
    await act(async () => openRoute('Store'));
    await flush();
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Store');
  });
});

describe('TabsFocusWrapper', () => {
  it('asks for the immersive mode on Android while the tabs are on top', async () => {
    const { host } = await renderApp();
    host.setPlatform('android');
    host.calls = [];
    await act(async () => openRoute('ShoppingCart'));
    await flush();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
    ]);
    await act(async () => goBack());
    await flush(500);
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
      { state: 1 },
    ]);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    expect(host.callsOf('immersive').every(c => !c.hasCallback)).toBe(true);
  });

  it('tells the host on iOS at start and when a closing screen has finished its transition', async () => {
    const { host } = await renderApp();
    await flush(500);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toHaveLength(1);
    host.calls = [];
    await act(async () => openRoute('ShoppingCart'));
    await flush(500);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await act(async () => goBack());
    // The tabs are focused again, but the cart is still sliding away.
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await flush(1000);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([
      { action: 'rootTabNavgatorDidFocus', params: {}, hasCallback: false },
    ]);
    expect(host.callsOf('immersive')).toEqual([]);
  });

  it('tells the host once when several screens close back to the tabs', async () => {
    const { host } = await renderApp();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await flush(1000);
    host.calls = [];
    await act(async () => openRoute('Store'));
    await flush(1000);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toHaveLength(1);
  });
});

describe('update check', () => {
  afterEach(() => setUpdateService(null));

  it('asks the update service once when mounted and ignores a failure', async () => {
    const checkForUpdate = jest.fn(() => Promise.reject(new Error('offline')));
    setUpdateService({ checkForUpdate, versionText: () => 'v1' });
    const { screen } = await renderApp();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('机器人')).toBeTruthy();
  });

  it('downloads and runs nothing by default', async () => {
    await expect(getUpdateService().checkForUpdate()).resolves.toBeNull();
    expect(getUpdateService().versionText()).toBe('');
  });
});
