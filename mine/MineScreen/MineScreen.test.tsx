/*
 * Renders the whole app, brings up the mine tab and checks what it draws, which host calls and
 * server requests it makes, and which events it records. Server answers come from `server`, while
 * ads, dialogs, toasts and page openings go through `fakeHost`. Both are set up before `openMine`,
 * because the first showing of the tab sends its requests at once. `openMine` gives that first
 * showing and `pressMineAgain` the later presses that can reload. The ad strip's timer tests hold
 * the ads back until a fake clock runs, and the last group feeds damaged answers through the same
 * path.
 */
import { ScrollView, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import tabPressDispatcher from '../../app/shell/TabPressDispatcher';
import { screenWidth } from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import {
  adData,
  adResource,
  memberInfo,
  menuGroup,
  menuItem,
} from '../../test/fixtures/mine';
import { expectNoGarbageText, hostileAnswers } from '../../test/hostile';
import {
  currentRoute,
  flush,
  renderApp,
  sendAppState,
} from '../../test/render';
import { passTabRepressWindow } from '../../test/clock';
import { settle } from '../../test/settle';
import { ONLINE_REPAIR_URL } from './builtInMenu';
import { BANNER_PERIOD_MS } from './MineScreen';
import { readAdAnswer, readMenuGroups } from './mineRecords';

/**
 * Compared with the fake server's logged paths and also with the `url` of the host's `signingUrl`
 * calls, so the text must match both.
 */
const MEMBER = 'user/getMemberInfo';
const MENU = 'user/getUserMenuInfo';
/**
 * In drawn order, since the comparisons are by order. A menu answer that is not taken must leave
 * exactly these rows.
 */
const BUILT_IN_TITLES = [
  '我的会员卡',
  '我的订单',
  '我的优惠券',
  '我的活动',
  '帮助与反馈',
  '在线报修',
];

/**
 * `jest.mocked` only changes the type. The test setup must already have made `scrollTo` a mock, or
 * reading `.mock` would fail.
 */
const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);

/**
 * A menu row is recognised by its shape: a button in the body, other than the header, holding
 * exactly one non-empty text. A row that gained a second text, such as a badge, would drop out of
 * this list without an error.
 */
const menuTitles = () =>
  within(screen.getByTestId('mine.body'))
    .queryAllByRole('button')
    .filter(button => button.props.testID !== 'mine.header')
    .map(button => within(button).queryAllByText(/./))
    .filter(texts => texts.length === 1)
    .map(texts => texts[0]!.props.children as string);

/** The member and menu requests, in order. */
const mineRequests = (server: { log: { path: string }[] }) =>
  server.log.map(r => r.path).filter(path => path === MENU || path === MEMBER);

/**
 * The `queryAll` form gives an empty list when nothing is drawn, so a test can expect zero pages
 * or dots.
 */
const pages = () => screen.queryAllByTestId('mine.banner.page');
const dots = () => screen.queryAllByTestId('mine.banner.dot');
/**
 * Gives -1 when no dot is selected, and the first one should several be.
 */
const currentDot = () =>
  dots().findIndex(dot => dot.props.accessibilityState?.selected);

/** Shows the mine tab from the robot tab, after the answers of its first showing. */
async function openMine() {
  const app = await renderApp();
  fireEvent.press(screen.getByTestId('tab.Mine'));
  // The answers have arrived and been drawn once this returns. A test about the state before any
  // answer has to render and press by itself.
  await settle();
  return app;
}

/** A later press on the mine tab, outside the repeat window. */
async function pressMineAgain() {
  // One call does not reload: the first re-press after the tab is shown loads nothing and the
  // second does. A test that needs a reload therefore calls this twice.
  passTabRepressWindow();
  fireEvent.press(screen.getByTestId('tab.Mine'));
  await settle();
}

describe('MineScreen', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // The defaults are a good member answer and a refused menu, which keeps the built-in rows. The
    // refusal's message is empty, so it adds no toast to those a test counts. A test replaces
    // either by calling `server.on` again for the same path.
    server.on(MEMBER, ok(memberInfo()));
    server.on(MENU, refusal('-0001', ''));
  });

  it('asks for the ads, the menu and the member data in this order under one dialog', async () => {
    fakeHost.answer('getAdData', [1, adData([adResource(1)])]);
    await openMine();
    // A server request shows up among the host calls as the `signingUrl` call made for it.
    // Replacing that call by its url puts the ad call and both requests in one list whose order
    // can be compared.
    const firstCalls = fakeHost.calls
      .map(call =>
        call.action === 'signingUrl' ? call.params?.url : call.action,
      )
      .filter(name => ['getAdData', MENU, MEMBER].includes(name as string));
    expect(firstCalls).toEqual(['getAdData', MENU, MEMBER]);
    expect(fakeHost.callsOf('getAdData')[0]!.params).toEqual({
      loc_id: 'ad_mine_banner',
    });
    // 1 is the dialog shown and 0 the dialog closed. A single pair for two requests means that
    // they share one dialog.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.getByTestId('mine.name').props.children).toBe('小祖');
    expect(screen.getByText('积分：1280')).toBeTruthy();
    expect(screen.getByTestId('mine.avatar').props.source).toEqual({
      uri: 'https://img.test/avatar.png',
    });
    // Slot 3 belongs to the mine tab. The test that closes the screen expects the same slot to be
    // empty again.
    expect(tabPressDispatcher.listeners[3]?.listener).toEqual(
      expect.any(Function),
    );
  });

  it('the link "mine" shows the tab and loads it', async () => {
    const app = await renderApp({ link: 'zub://mine' });
    await settle();
    expect(app.currentRoute().name).toBe('Mine');
    expect(screen.getByTestId('mine.name').props.children).toBe('小祖');
    // No press takes place here, so the link alone has to set off the first load, with the same
    // two requests in the same order.
    expect(mineRequests(server)).toEqual([MENU, MEMBER]);
  });

  it('shows the built-in header and menu at once, before any answer', async () => {
    // With the signing call left open neither request gets an answer, so the dialog stays at 1
    // with no closing 0.
    fakeHost.never('signingUrl');
    await renderApp();
    fireEvent.press(screen.getByTestId('tab.Mine'));
    expect(await screen.findByText('积分：0')).toBeTruthy();
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1]));
    expect(screen.getByTestId('mine.avatar').props.source).toBe(
      require('../../img/mine/com_default_avatar.png'),
    );
    expect(menuTitles()).toEqual(BUILT_IN_TITLES);
    expect(fakeHost.loadingStates()).toEqual([1]);
  });

  // The nick name 请设定 counts as unset, and the title falls back to a phone number. With every name
  // field empty the title is an empty string, not "undefined". Points of null read as 0.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an unset nick name', { nickName: '请设定' }, '13800000000', '积分：1280'],
    [
      'no name fields',
      { nickName: '', mobile: '', obfuscatedMobile: '', email: '', name: '' },
      '',
      '积分：1280',
    ],
    ['points of 0', { integral: 0 }, '小祖', '积分：0'],
    ['no points', { integral: null }, '小祖', '积分：0'],
  ])('a member answer with %s', async (_name, overrides, title, points) => {
    server.on(MEMBER, ok(memberInfo(overrides)));
    await openMine();
    expect(screen.getByTestId('mine.name').props.children).toBe(title);
    expect(screen.getByTestId('mine.points').props.children).toBe(points);
  });

  it('a refused member answer toasts its message, and the next load shows the dialog again', async () => {
    server.on(MEMBER, refusal('-0001', '请先登录'));
    await openMine();
    // The menu is refused in this test too, but without a message, so the member refusal accounts
    // for the only toast.
    expect(fakeHost.toasts()).toEqual(['请先登录']);
    expect(screen.getByText('积分：0')).toBeTruthy();
    await pressMineAgain();
    await pressMineAgain();
    // Neither answer has come through, so the reload's member load raised the dialog too.
    expect(server.requestsTo(MEMBER)).toHaveLength(2);
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(fakeHost.toasts()).toEqual(['请先登录', '请先登录']);
  });

  // Unlike a refusal, a dropped request brings no message to show. The closing 0 matters most
  // here: without it the dialog would stay up after the failure.
  it('a failed member load closes the dialog without a word', async () => {
    server.drop(MEMBER);
    await openMine();
    expect(fakeHost.toasts()).toEqual([]);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('积分：0')).toBeTruthy();
  });

  // An empty list does not count as a menu without rows. A list with groups replaces the built-in
  // rows instead of joining them, and its groups are drawn one after the other: two rows and one
  // row give three titles.
  it.each<[string, unknown, string[]]>([
    ['an empty list keeps the built-in menu', ok([]), BUILT_IN_TITLES],
    [
      'a server menu replaces both built-in groups',
      ok([menuGroup([menuItem(1), menuItem(2)]), menuGroup([menuItem(3)])]),
      ['菜单1', '菜单2', '菜单3'],
    ],
    [
      'a refusal carrying a menu is taken: its code is not read',
      refusal('-1002', '', [menuGroup([menuItem(4)])]),
      ['菜单4'],
    ],
  ])('%s', async (_name, answer, titles) => {
    server.on(MENU, answer as never);
    await openMine();
    expect(menuTitles()).toEqual(titles);
    expect(fakeHost.toasts()).toEqual([]);
  });

  it('draws a server icon as a remote picture', async () => {
    server.on(MENU, ok([menuGroup([menuItem(1)])]));
    await openMine();
    // Both a component and the native view under it can carry the same `source`, so the check asks
    // for at least one match, not exactly one.
    expect(
      screen.root!.findAll(
        node => node.props.source?.uri === 'https://img.test/menu1.png',
      ).length,
    ).toBeGreaterThan(0);
  });

  // The two fields of a host call that the table below compares.
  type HostCallRow = { action: string; params: unknown };
  // After the name come the platform, the action and uri of the menu row, the host calls expected,
  // the route opened (undefined for staying on the mine tab) and the recorded `ME_` events. Action
  // 1, as number or text, opens the uri as a web page. A known key in the uri opens its own page
  // whatever the action is, so action 1 with `myOrder` does both. An unknown key with action 3
  // does nothing.
  it.each<
    [
      string,
      'ios' | 'android',
      unknown,
      string,
      HostCallRow[],
      string | undefined,
      string[],
    ]
  >([
    [
      'a web page on Android',
      'android',
      1,
      'https://zub.test/a',
      [
        {
          action: 'navigateNative',
          params: {
            path: 'app/webViewWithJsBridge',
            param: { url: 'https://zub.test/a' },
          },
        },
      ],
      undefined,
      [],
    ],
    [
      'a web page on iOS, with the action as text',
      'ios',
      '1',
      'https://zub.test/a',
      [
        {
          action: 'addressNavigate',
          params: {
            path: 'PageTurn/webView',
            param: { urlStrings: 'https://zub.test/a' },
          },
        },
      ],
      undefined,
      [],
    ],
    [
      'action 1 with a page key: both the web page and the order list',
      'ios',
      1,
      'myOrder',
      [
        {
          action: 'addressNavigate',
          params: {
            path: 'PageTurn/webView',
            param: { urlStrings: 'myOrder' },
          },
        },
      ],
      'OrderList',
      ['ME_ORDER_BUTTON'],
    ],
    [
      'the member card',
      'ios',
      3,
      'myMemberCard',
      [],
      'MemberCard',
      ['ME_VIP_CARD_BUTTON'],
    ],
    [
      'the coupon wallet',
      'android',
      2,
      'myTicket',
      [],
      'MineTicketScreen',
      // The menu's press, then the wallet's opening.
      ['ME_DISCOUNT_TICKET_BUTTON', 'ME_DISCOUNT_TICKET_CANUSE'],
    ],
    [
      'my activities',
      'ios',
      3,
      'myActivity',
      [],
      'MyActivities',
      ['ME_ACTIVITIES_BUTTON'],
    ],
    [
      'help on Android',
      'android',
      3,
      'helpfbView',
      [{ action: 'navigateNative', params: { path: 'app/feedBackHelp' } }],
      undefined,
      ['ME_HELP_BUTTON'],
    ],
    [
      'help on iOS',
      'ios',
      3,
      'helpfbView',
      [
        {
          action: 'addressNavigate',
          params: { path: 'Product/helpfbView', param: { selectable: true } },
        },
      ],
      undefined,
      ['ME_HELP_BUTTON'],
    ],
    ['an unknown key', 'ios', 3, 'myCardBag', [], undefined, []],
  ])(
    'a menu press opens %s',
    async (
      _name,
      platform,
      clickAction,
      clickUri,
      hostCalls,
      route,
      events,
    ) => {
      fakeHost.setPlatform(platform);
      server.on(
        MENU,
        ok([menuGroup([menuItem(1, { clickAction, clickUri })])]),
      );
      await openMine();
      // Marks where the loading calls end, so that only calls made from the press on are looked
      // at.
      const before = fakeHost.calls.length;
      fireEvent.press(screen.getByText('菜单1'));
      await settle();
      // Keeps the calls that open a page and drops the others, such as requests of the page just
      // opened. The mapping leaves out further fields of a call, like `hasCallback`, which
      // `toEqual` would otherwise count as a difference.
      const pageCalls = fakeHost.calls
        .slice(before)
        .filter(call =>
          ['navigateNative', 'addressNavigate', 'navigateAction'].includes(
            call.action,
          ),
        )
        .map(({ action, params }) => ({ action, params }));
      expect(pageCalls).toEqual(hostCalls);
      expect(currentRoute().name).toBe(route ?? 'Mine');
      expect(fakeHost.events().filter(id => id.startsWith('ME_'))).toEqual(
        events,
      );
    },
  );

  it('the built-in online repair row opens the repair page of the account site', async () => {
    await openMine();
    fireEvent.press(screen.getByText('在线报修'));
    // There is no settling after the press, so the host must be called within the press itself.
    // `addressNavigate` is the iOS call, which is what the fake host gets when a test sets no
    // platform.
    expect(fakeHost.callsOf('addressNavigate').map(c => c.params)).toEqual([
      {
        path: 'PageTurn/webView',
        param: { urlStrings: 'https://account.zub.com/member-repair.html' },
      },
    ]);
    // The constant is held against the written-out address too, so a change to it cannot pass
    // unnoticed.
    expect(ONLINE_REPAIR_URL).toBe(
      'https://account.zub.com/member-repair.html',
    );
  });

  // The last column tells whether the host call carries a callback. On iOS the profile page
  // answers through it with the edited record, as the next table shows; the Android call has none.
  it.each<['ios' | 'android', string, unknown, boolean]>([
    ['android', 'navigateNative', { path: 'account/personInfo' }, false],
    [
      'ios',
      'addressNavigate',
      { path: 'Account/userInfo', parm: { selectable: true } },
      true,
    ],
  ])(
    'the header on %s records its press, then opens the profile page',
    async (platform, action, params, hasCallback) => {
      fakeHost.setPlatform(platform);
      await openMine();
      fireEvent.press(screen.getByTestId('mine.header'));
      expect(fakeHost.events()).toContain('ME_PROFILE_BUTTON');
      expect(
        fakeHost.callsOf(action).map(c => [c.params, c.hasCallback]),
      ).toEqual([[params, hasCallback]]);
    },
  );

  // The record is merged into what is shown: empty or zero values keep the old ones. Points of 0
  // thus leave 1280 in place here, although a member answer with 0 does show 0.
  it.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      'a new name, points and avatar',
      { nickName: '新名', integral: 99, headIco: 'https://img.test/b.png' },
      '新名',
      '积分：99',
      { uri: 'https://img.test/b.png' },
    ],
    [
      'no points and an empty avatar: both stay',
      { nickName: '新名', integral: undefined, headIco: '' },
      '新名',
      '积分：1280',
      { uri: 'https://img.test/avatar.png' },
    ],
    [
      'points of 0: the points stay',
      { nickName: '请设定', mobile: '139', integral: 0 },
      '139',
      '积分：1280',
      { uri: 'https://img.test/avatar.png' },
    ],
  ])(
    'the iOS profile page answers with %s',
    async (_name, record, title, points, avatar) => {
      // The later spread wins, even with `undefined`: `integral: undefined` wipes the fixture's
      // points, which makes the case without points. The empty `headIco` stands for rows that name
      // no avatar.
      fakeHost.answer('addressNavigate', [
        { ...memberInfo(), headIco: '', ...record },
      ]);
      await openMine();
      fireEvent.press(screen.getByTestId('mine.header'));
      await settle();
      expect(screen.getByTestId('mine.name').props.children).toBe(title);
      expect(screen.getByTestId('mine.points').props.children).toBe(points);
      expect(screen.getByTestId('mine.avatar').props.source).toEqual(avatar);
    },
  );

  it.each<['ios' | 'android', string, unknown]>([
    ['android', 'navigateNative', { path: 'app/settingsMainpage' }],
    [
      'ios',
      'addressNavigate',
      { path: 'Product/config', param: { selectable: true } },
    ],
  ])('the settings button on %s', async (platform, action, params) => {
    fakeHost.setPlatform(platform);
    await openMine();
    // A double tap: the press guard's clock stands still in tests, so the second is held.
    const settings = screen.getByTestId('mine.settings');
    fireEvent.press(settings);
    fireEvent.press(settings);
    expect(
      fakeHost.events().filter(id => id === 'ME_SETTING_BUTTON'),
    ).toHaveLength(1);
    // One entry for two taps: the held tap reaches neither the event log nor the host.
    expect(fakeHost.callsOf(action).map(c => c.params)).toEqual([params]);
  });

  describe('ad strip', () => {
    // The last column holds one height per picture, the screen width times the ad's height over
    // its width: `600*300` gives half the screen width. A size that does not split at `*`, or none
    // at all, gives height 0, but the picture is still there. A wrong code, a broken text or a
    // missing resource gives no pictures at all.
    it.each<[string, 'ios' | 'android', unknown[], number[]]>([
      [
        'an iOS record',
        'ios',
        [
          1,
          adData([
            adResource(1),
            adResource(2, { display_sizes: ['600*300'] }),
          ]),
        ],
        [(screenWidth * 480) / 1242, screenWidth / 2],
      ],
      [
        'an Android JSON text',
        'android',
        [1, JSON.stringify(adData([adResource(1)]))],
        [(screenWidth * 480) / 1242],
      ],
      ['an Android text that is not JSON', 'android', [1, '{"resource":'], []],
      ['a code other than 1', 'ios', [0, adData([adResource(1)])], []],
      ['no resource', 'ios', [1, {}], []],
      [
        'sizes that do not split in two',
        'ios',
        [
          1,
          adData([
            adResource(1, { display_sizes: ['1242x480'] }),
            adResource(2, { display_sizes: null }),
          ]),
        ],
        [0, 0],
      ],
    ])('%s', async (_name, platform, answer, heights) => {
      fakeHost.setPlatform(platform);
      fakeHost.answer('getAdData', answer);
      await openMine();
      expect(
        screen
          .queryAllByTestId('mine.banner.picture')
          .map(picture => StyleSheet.flatten(picture.props.style).height),
      ).toEqual(heights);
      // The tab keeps working: the member data is shown.
      expect(screen.getByText('积分：1280')).toBeTruthy();
    });

    it('reports each ad shown once per load of the strip, not on every redraw', async () => {
      fakeHost.answer('getAdData', [
        1,
        adData([adResource(1), adResource(2, { resource_id: 7 })]),
      ]);
      await openMine();
      // The first press loads nothing and the second reloads the menu and member data. Together
      // with the scroll below this gives the screen several reasons to redraw, and none may add to
      // the two reports.
      await pressMineAgain();
      await pressMineAgain();
      fireEvent.scroll(screen.getByTestId('mine.banner'), {
        nativeEvent: { contentOffset: { x: screenWidth, y: 0 } },
      });
      // The ids are passed on as they came: the text `R1` stays text and 7 stays a number.
      expect(fakeHost.eventParams('recommend_resource_show')).toEqual([
        { resource_id: 'R1' },
        { resource_id: 7 },
      ]);
      // The ads are asked for only once.
      expect(fakeHost.callsOf('getAdData')).toHaveLength(1);
    });

    it('draws a dot per ad that follows the page the strip rests on', async () => {
      fakeHost.answer('getAdData', [
        1,
        adData([adResource(1), adResource(2), adResource(3)]),
      ]);
      await openMine();
      expect(dots()).toHaveLength(3);
      expect(currentDot()).toBe(0);
      const strip = screen.getByTestId('mine.banner');
      // The page is the offset divided by the screen width, here 2, the third ad.
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x: 2 * screenWidth, y: 0 } },
      });
      expect(currentDot()).toBe(2);
      // Between two pages the dots stay.
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x: 1.5 * screenWidth, y: 0 } },
      });
      expect(currentDot()).toBe(2);
      // The current dot, the third, is the light grey one, and the others are red.
      expect(
        dots().map(dot => StyleSheet.flatten(dot.props.style).color),
      ).toEqual(['#FF0000', '#FF0000', '#D3D3D3']);
    });

    it('an ad answer that comes after the tab has gone changes nothing', async () => {
      // Keeps the ad call open, so that the test can answer it by hand after the screen has gone.
      fakeHost.never('getAdData');
      await openMine();
      screen.unmount();
      act(() =>
        fakeHost.answerPending('getAdData', 1, adData([adResource(1)])),
      );
      await settle();
      expect(fakeHost.eventParams('recommend_resource_show')).toEqual([]);
    });

    it('one ad draws no dots', async () => {
      fakeHost.answer('getAdData', [1, adData([adResource(1)])]);
      await openMine();
      expect(pages()).toHaveLength(1);
      expect(dots()).toHaveLength(0);
    });

    // After the action come the route, its params and what the host is handed. A product ad needs
    // a `goodsId`; without one it goes neither to a page nor to the host. Another ad's action
    // object is handed over unchanged, params included.
    it.each<[string, unknown, string | undefined, unknown, unknown]>([
      [
        'a product ad opens its product page',
        { clickAction: '3', clickURL: 'goodsDetail', params: { goodsId: 88 } },
        'Good',
        { goodsId: 88 },
        [],
      ],
      [
        'a product ad without a goods id opens nothing',
        { clickAction: '3', clickURL: 'goodsDetail', params: {} },
        undefined,
        undefined,
        [],
      ],
      [
        'any other ad goes whole to the host',
        { clickAction: '1', clickURL: 'https://zub.test/x', params: { a: 1 } },
        undefined,
        undefined,
        [
          {
            clickAction: '1',
            clickURL: 'https://zub.test/x',
            params: { a: 1 },
          },
        ],
      ],
    ])('%s', async (_name, action, route, params, handed) => {
      fakeHost.answer('getAdData', [1, adData([adResource(1, { action })])]);
      await openMine();
      // A double tap: the press guard's clock stands still in tests, so the second is held.
      const page = pages()[0]!;
      fireEvent.press(page);
      fireEvent.press(page);
      await settle();
      // The click is recorded even for the ad that opens nothing, and once for the two taps.
      expect(fakeHost.eventParams('recommend_resource_click')).toEqual([
        { resource_id: 'R1' },
      ]);
      expect(currentRoute().name).toBe(route ?? 'Mine');
      // Only a row that opens a page has params to compare.
      if (params) {
        expect(currentRoute().params).toEqual(params);
      }
      expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual(
        handed,
      );
    });

    describe('advance', () => {
      // Kept outside `openWithAds` so that `afterEach` can restore the spy even when a test fails
      // halfway.
      let intervals: jest.SpyInstance | null = null;

      afterEach(async () => {
        // Has to come before `useRealTimers`, so that work still waiting on the fake clock gets
        // its turn before that clock is taken away.
        await flush(1000);
        intervals?.mockRestore();
        intervals = null;
        jest.useRealTimers();
      });

      /** Opens the tab, then lets the ads arrive on the fake clock. */
      async function openWithAds(count: number) {
        // The order matters. The ads are held back while the tab settles on the real clock, then
        // the fake clock is installed, and only then is its `setInterval` spied on. Fake timers
        // replace that function, so an earlier spy would be lost. When the ads arrive last, the
        // strip's timer starts on the fake clock and the spy sees it.
        fakeHost.never('getAdData');
        await openMine();
        // Starting from the current `Date.now()` keeps time from jumping for code that compares
        // moments before and after the switch.
        jest.useFakeTimers({ now: Date.now() });
        intervals = jest.spyOn(globalThis, 'setInterval');
        // The returned function needs a spy that is not null, while `intervals` can be null and is
        // reset after the test.
        const spy = intervals;
        await act(async () =>
          fakeHost.answerPending(
            'getAdData',
            1,
            adData(Array.from({ length: count }, (_, i) => adResource(i + 1))),
          ),
        );
        // Forgets the scrolls made up to here, so that `targets` lists only those that follow.
        scrollTo().mockClear();
        // Gives the timers started with the strip's period, read when called. It counts starts,
        // not timers still running, and ignores intervals of other lengths.
        return () => spy.mock.calls.filter(([, ms]) => ms === BANNER_PERIOD_MS);
      }

      // Turns each scroll offset back into a page index counted from 0.
      const targets = () =>
        scrollTo().mock.calls.map(
          ([target]) => (target as { x: number }).x / screenWidth,
        );

      it.each<[number, number[]]>([
        [2, [1, 0, 1, 0]],
        [3, [1, 2, 0, 1]],
        [6, [1, 2, 3, 4]],
      ])('with %p ads wraps at the last ad', async (count, expected) => {
        await openWithAds(count);
        // Four periods give four steps. With 3 ads they go to 1, 2, back to 0 and on to 1.
        // `scrollTo` is a mock and no scroll event is sent, so the strip must keep count of its
        // page without waiting for one.
        await flush(4 * 3000);
        expect(targets()).toEqual(expected);
        expect(scrollTo().mock.calls[0]![0]).toEqual({
          x: screenWidth,
          y: 0,
          animated: true,
        });
      });

      it('with 6 ads reaches the last two', async () => {
        await openWithAds(6);
        // Four steps would end at page 4 of 0 to 5. Six also reach the last page and the wrap to
        // 0.
        await flush(6 * 3000);
        expect(targets()).toEqual([1, 2, 3, 4, 5, 0]);
      });

      it.each([0, 1])('with %p ads runs no timer', async count => {
        const bannerTimers = await openWithAds(count);
        // Three whole periods, enough for a stray timer to show itself.
        await flush(9000);
        expect(targets()).toEqual([]);
        expect(bannerTimers()).toEqual([]);
      });

      it('with 2 ads runs one timer of 3 seconds', async () => {
        const bannerTimers = await openWithAds(2);
        // As starts are counted, a timer set up again by a redraw would show as a second entry.
        expect(bannerTimers()).toHaveLength(1);
      });

      it('stops while dragged and starts afresh, once, when let go', async () => {
        await openWithAds(3);
        const strip = screen.getByTestId('mine.banner');
        // Two of the three seconds have passed when the drag begins. The six seconds of dragging
        // that follow must bring no step.
        await flush(2000);
        fireEvent(strip, 'scrollBeginDrag');
        await flush(6000);
        expect(targets()).toEqual([]);
        fireEvent.scroll(strip, {
          nativeEvent: { contentOffset: { x: 2 * screenWidth, y: 0 } },
        });
        // Let go, taken hold of and let go again: the second release must not leave a second timer
        // beside the first.
        fireEvent(strip, 'scrollEndDrag');
        fireEvent(strip, 'scrollBeginDrag');
        fireEvent(strip, 'scrollEndDrag');
        // A full new period has to pass after the release, not the one second left from before the
        // drag. The step then comes at exactly 3000 ms and leads on from page 2 of 0 to 2, which
        // wraps to 0.
        await flush(2999);
        expect(targets()).toEqual([]);
        await flush(1);
        // One timer: one step per period, on from the page the user left it at.
        expect(targets()).toEqual([0]);
        // One more period gives one more step; two timers would have given two.
        await flush(3000);
        expect(targets()).toEqual([0, 1]);
      });

      it('stops when the screen is closed', async () => {
        await openWithAds(2);
        // Spied on after `openWithAds`, because the fake clock installed there replaces
        // `clearInterval` too.
        const clearInterval = jest.spyOn(global, 'clearInterval');
        screen.unmount();
        expect(clearInterval).toHaveBeenCalled();
        clearInterval.mockRestore();
        expect(tabPressDispatcher.listeners[3]).toBeUndefined();
      });
    });
  });

  describe('reloads', () => {
    it('a first re-press of the tab reloads nothing, the second the menu and the member data', async () => {
      await openMine();
      expect(mineRequests(server)).toEqual([MENU, MEMBER]);
      await pressMineAgain();
      expect(mineRequests(server)).toHaveLength(2);
      // Changed between the two presses, so the new name on screen proves that the reload's answer
      // was drawn and not just requested.
      server.on(MEMBER, ok(memberInfo({ nickName: '再来' })));
      await pressMineAgain();
      expect(mineRequests(server)).toEqual([MENU, MEMBER, MENU, MEMBER]);
      expect(screen.getByTestId('mine.name').props.children).toBe('再来');
      expect(fakeHost.callsOf('getAdData')).toHaveLength(1);
      expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    });

    it('back in the foreground while shown, reloads the member data only', async () => {
      await openMine();
      await sendAppState('background');
      await sendAppState('active');
      await settle();
      // The menu is not asked for again here, unlike on a reload by tab press.
      expect(mineRequests(server)).toEqual([MENU, MEMBER, MEMBER]);
      // An active app that becomes active again reloads nothing.
      await sendAppState('active');
      await settle();
      expect(server.requestsTo(MEMBER)).toHaveLength(2);
    });

    it.each<[string, () => void]>([
      [
        'another tab is shown',
        () => fireEvent.press(screen.getByTestId('tab.Robot')),
      ],
      ['a stacked screen covers it', () => openRoute('MyActivities')],
    ])(
      'back in the foreground while %s, reloads nothing',
      async (_name, leave) => {
        await openMine();
        // `openRoute` changes the navigation outside any fired event, so it needs its own `act`
        // for the change to be drawn before the app state moves.
        await act(async () => leave());
        await settle();
        await sendAppState('inactive');
        await sendAppState('active');
        await settle();
        // The one request is that of the first showing.
        expect(server.requestsTo(MEMBER)).toHaveLength(1);
      },
    );
  });

  describe('hostile answers', () => {
    // The member number is the member card's, not read here.
    it.each(
      hostileAnswers(memberInfo(), {
        fields: [
          'nickName',
          'mobile',
          'obfuscatedMobile',
          'email',
          'name',
          'integral',
          'headIco',
        ],
      }),
    )('stands a member answer whose %s', async (_name, data) => {
      server.on(MEMBER, ok(data));
      await openMine();
      // Only the label is held, because a damaged `integral` may lead to different numbers.
      expect(screen.getByTestId('mine.points').props.children).toMatch(
        /^积分：/,
      );
      // The menu has its own answer, so a damaged member answer must leave its rows alone.
      expect(menuTitles()).toEqual(BUILT_IN_TITLES);
      expectNoGarbageText(screen);
    });

    // The fields a row reads; the others are not read at all.
    const row = (n: number, clickUri: string) => {
      const { menuName, menuIconUrl, clickAction } = menuItem(n);
      return { menuName, menuIconUrl, clickAction, clickUri };
    };
    // Both keys belong to pages the menu knows, so the damage starts from rows that would work.
    const group = menuGroup([row(1, 'myOrder'), row(2, 'myTicket')]);
    it.each(hostileAnswers(group))(
      'stands a menu whose group %s',
      async (_name, data) => {
        // An intact group follows the damaged one. It must still be drawn whenever the answer as a
        // whole is taken.
        const answer = [data, menuGroup([menuItem(3)])];
        server.on(MENU, ok(answer));
        // `readMenuGroups` decides which outcome to expect. The test therefore checks that the
        // screen agrees with the reader and stays readable, not which damaged answers the reader
        // accepts.
        await openMine();
        // The server menu when the reader takes it, else the built-in one.
        if (readMenuGroups(answer)) {
          expect(menuTitles()).toContain('菜单3');
          expect(menuTitles()).not.toContain('我的会员卡');
        } else {
          expect(menuTitles()).toEqual(BUILT_IN_TITLES);
        }
        expectNoGarbageText(screen);
      },
    );

    it.each(hostileAnswers(adData([adResource(1), adResource(2)])))(
      'stands an ad answer whose %s',
      async (_name, data) => {
        fakeHost.answer('getAdData', [1, data]);
        await openMine();
        // The expected count comes from the reader itself, and an answer it does not take counts
        // as no pages.
        expect(pages()).toHaveLength(readAdAnswer(1, data)?.length ?? 0);
        if (pages().length > 0) {
          // A press also runs the ad's possibly damaged action, which drawing the page alone would
          // not do.
          fireEvent.press(pages()[0]!);
          // A product page it opens loads before the test ends.
          await settle();
        }
        expectNoGarbageText(screen);
      },
    );
  });
});
