import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Dimens from '../../../app/theme/Dimens';
import { goBack, openRoute } from '../../../app/navigation/navigation';
import { setUpdateService } from '../../../app/shell/UpdateService';
import { fakeHost } from '../../../test/fakeHost';
import {
  ok,
  refusal,
  useFakeServer,
  type Envelope,
} from '../../../test/fakeServer';
import { flush, renderApp } from '../../../test/render';
import FloorContainer from '../floors/FloorContainer';
import GoodsCard from '../floors/GoodsCard';
import MediaBannerFloor from '../floors/MediaBannerFloor';
import StoreHomeScreen from './StoreHomeScreen';

const LAYOUT = 'mall/index/getLayout';
const PATHS = {
  TOP_BANNER: 'mall/index/getTopBannerList',
  ACTIVITY: 'mall/index/getActivityList',
  BANNER: 'mall/index/getBannerList',
  GOODS: 'mall/index/getGoodsList',
  PARTS: 'mall/index/getPartsList',
  BENEFIT: 'mall/index/getServiceBenefitInfoList',
  ARTICLE: 'mall/index/getArticleList',
} as const;
const CART_COUNT = 'mall/cart/getCartGoodsTotalCount';
const FLOOR_PATHS: string[] = Object.values(PATHS);

const FAILURE_TEXT = '信息获取超时，请重试';
const LOADING_LINE = '信息获取中请稍后';
const RETRY_LINE = '信息获取超时,请重试';

function layout(kinds: string[], userIndexId: unknown = 'L1') {
  return ok({
    userIndexId,
    indexItemList: kinds.map(moduleType => ({ moduleType })),
  });
}

const banner = (n: number, extra: object = {}) => ({
  bannerId: `b${n}`,
  adId: `ad${n}`,
  clickAction: '1',
  clickUri: `https://x/${n}`,
  mediaType: 'IMG',
  mediaUrl: `https://img/b${n}.png`,
  defaultImgUrl: `https://img/d${n}.png`,
  ...extra,
});
const goods = (n: number, extra: object = {}) => ({
  goodsId: `g${n}`,
  title: `标题${n}`,
  model: `型号${n}`,
  price: 100 * n,
  mediaType: 'IMG',
  mediaUrl: `https://img/g${n}.png`,
  ...extra,
});
const part = (n: number) => ({ goodsId: `p${n}`, title: `配件${n}`, price: n });
const goodsAnswer = (...records: object[]) => ok({ goodsInfoList: records });
const bannerAnswer = (...records: object[]) => ok({ bannerInfoList: records });

function floorRequests(log: { path: string }[]) {
  return log.map(r => r.path).filter(path => FLOOR_PATHS.includes(path));
}

function analytics(eventId: string) {
  return fakeHost
    .callsOf('saveBigData')
    .filter(c => c.params?.eventId === eventId)
    .map(c => c.params?.param);
}

/** Holds every GET at the host's signing, until `release` lets one through. */
function holdRequests() {
  fakeHost.never('signingUrl');
}

function release(path: string, userIndexId?: string) {
  const index = fakeHost.pending.findIndex(p => {
    const url = String(p.params?.url);
    return (
      p.action === 'signingUrl' &&
      (url === path || url.startsWith(`${path}?`)) &&
      (userIndexId === undefined || url.includes(`userIndexId=${userIndexId}`))
    );
  });
  if (index < 0) {
    throw new Error(`no held request to ${path}`);
  }
  const [call] = fakeHost.pending.splice(index, 1);
  act(() => call!.answer(`${fakeHost.serverBase}/${call!.params?.url}`));
}

/** The held store requests (the tab bar's own request is left out). */
function heldPaths(): string[] {
  return fakeHost.pending
    .filter(p => p.action === 'signingUrl')
    .map(p => String(p.params?.url).split('?')[0]!)
    .filter(path => path.startsWith('mall/'));
}

/** The store page's analytics ids (the tab bar reports its own). */
function storeEvents(): string[] {
  return fakeHost.events().filter(id => id.startsWith('STOREHOME_'));
}

/** The number of banners a top banner floor holds: one pagination segment each. */
function segmentsOf(floor: ReactTestInstance): number {
  return within(floor).getByTestId('topBanner.pagination').children.length;
}

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 750, height } },
});

const scrollEvent = (y: number, height = 600) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 750, height },
    contentSize: { width: 750, height: 5000 },
  },
});

describe('StoreHomeScreen', () => {
  const server = useFakeServer();

  beforeEach(() => {
    server.on(CART_COUNT, ok({ cartGoodsTotalCount: 0 }));
  });

  afterEach(async () => {
    // answers still on their way (the cart count of a reload) land before the unmount
    await flush(50);
    setUpdateService(null);
  });

  async function openStore(link?: string) {
    const app = await renderApp(link ? { link } : {});
    if (!link) {
      fireEvent.press(app.screen.getByTestId('tab.Store'));
    }
    await flush();
    return app;
  }

  async function untilLoaded() {
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
    await flush(20);
  }

  describe('two-phase load', () => {
    it('closes the host dialog when the page goes away during its load', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      holdRequests();
      const { unmount } = await openStore();
      expect(fakeHost.loadingStates()).toEqual([1]);
      unmount();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      release(LAYOUT);
      await flush(20);
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    });

    it('loads two distinct kinds under the dialog, then each remaining kind once', async () => {
      server.on(
        LAYOUT,
        layout(['TOP_BANNER', 'TOP_BANNER', 'GOODS', 'BANNER']),
      );
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.BANNER, bannerAnswer(banner(7)));
      holdRequests();
      const { screen } = await openStore();
      release(LAYOUT);
      await waitFor(() =>
        expect(heldPaths().sort()).toEqual([PATHS.GOODS, PATHS.TOP_BANNER]),
      );
      expect(screen.queryByText('标题1')).toBeNull();
      release(PATHS.TOP_BANNER);
      await flush(20);
      // the dialog waits for the second call of the phase
      expect(fakeHost.loadingStates()).toEqual([1]);
      expect(heldPaths()).toEqual([PATHS.GOODS]);
      release(PATHS.GOODS);
      await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
      await waitFor(() => expect(heldPaths()).toContain(PATHS.BANNER));
      expect(screen.getByText(LOADING_LINE)).toBeTruthy();
      release(PATHS.BANNER);
      release(CART_COUNT);
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(floorRequests(server.log).sort()).toEqual(
        [PATHS.BANNER, PATHS.GOODS, PATHS.TOP_BANNER].sort(),
      );
      expect(server.requestsTo(CART_COUNT)).toHaveLength(1);
      // every floor call names the layout of the answer
      for (const path of [PATHS.TOP_BANNER, PATHS.GOODS, PATHS.BANNER]) {
        expect(server.lastQuery(path)).toEqual({ userIndexId: 'L1' });
      }
      const floors = screen.getAllByTestId('floor.topBanner');
      expect(floors).toHaveLength(2);
      for (const floor of floors) {
        expect(segmentsOf(floor)).toBe(2);
      }
      expect(screen.getByText('标题1')).toBeTruthy();
      expect(screen.getAllByTestId('floor.mediaBanner')).toHaveLength(1);
      expect(analytics('STOREHOME_SHOW_ADS')).toEqual([
        {
          adsense_id: 'b1',
          adsense_type: '普通广告',
          adsense_position: '商城首页轮播banner',
        },
        {
          adsense_id: 'b7',
          adsense_type: '普通广告',
          adsense_position: '商城首页单个banner',
        },
      ]);
      expect(analytics('STOREHOME_SHOW_GOODS')).toEqual([
        { commodity_id: 'g1' },
      ]);
    });

    it('runs a one-kind layout as a first phase of one call, and still asks the cart count', async () => {
      server.on(LAYOUT, layout(['GOODS', 'GOODS', 'GOODS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1), goods(2), goods(3)));
      server.on(CART_COUNT, ok({ cartGoodsTotalCount: 2 }));
      const { screen } = await openStore();
      await untilLoaded();
      await waitFor(() =>
        expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
      );
      expect(floorRequests(server.log)).toEqual([PATHS.GOODS]);
      expect(screen.getAllByTestId('goods.card')).toHaveLength(3);
      expect(screen.queryByText(LOADING_LINE)).toBeNull();
    });

    it('gives the k-th record to the k-th floor and leaves floors beyond the list empty', async () => {
      server.on(
        LAYOUT,
        layout(['GOODS', 'BENEFIT', 'GOODS', 'GOODS', 'BENEFIT']),
      );
      server.on(
        PATHS.GOODS,
        goodsAnswer(goods(1), goods(2, { seriesId: 's2' })),
      );
      server.on(
        PATHS.BENEFIT,
        ok({
          serviceBenefitList: [
            {
              benefitId: 'e1',
              iconUrl: 'https://i/1.png',
              benefitContent: 'a',
            },
            {
              benefitId: 'e2',
              iconUrl: 'https://i/2.png',
              benefitContent: 'b',
            },
            {
              benefitId: 'e3',
              iconUrl: 'https://i/3.png',
              benefitContent: 'c',
            },
          ],
        }),
      );
      const { screen } = await openStore();
      await untilLoaded();
      const titles = screen
        .getAllByTestId('goods.card')
        .map(card => within(card).queryByText(/^标题/)?.props.children);
      expect(titles).toEqual(['标题1', '标题2']);
      expect(screen.getAllByTestId('floor.goods')).toHaveLength(2);
      expect(screen.getAllByTestId('benefit.icon')).toHaveLength(2);
      expect(analytics('STOREHOME_SHOW_GOODS')).toEqual([
        { commodity_id: 'g1' },
        { series_id: 's2' },
      ]);
      expect(analytics('STOREHOME_SHOW_BENEFIT')).toEqual([
        { service_interest_id: 'e1' },
        { service_interest_id: 'e2' },
        { service_interest_id: 'e3' },
      ]);
    });

    it('keeps the first three of five top banners and reports the first one once', async () => {
      server.on(LAYOUT, layout(['TOP_BANNER']));
      server.on(
        PATHS.TOP_BANNER,
        bannerAnswer(...[1, 2, 3, 4, 5].map(n => banner(n))),
      );
      const { screen } = await openStore();
      await untilLoaded();
      expect(segmentsOf(screen.getByTestId('floor.topBanner'))).toBe(3);
      expect(
        screen.getAllByTestId('topBanner.image')[0]!.props.source.uri,
      ).toBe('https://img/d1.png');
      expect(analytics('STOREHOME_SHOW_ADS')).toEqual([
        {
          adsense_id: 'b1',
          adsense_type: '普通广告',
          adsense_position: '商城首页轮播banner',
        },
      ]);
    });

    it('merges answers that arrive close together into one list, losing neither', async () => {
      server.on(
        LAYOUT,
        layout(['GOODS', 'BANNER', 'PARTS', 'ARTICLE', 'BENEFIT']),
      );
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.BANNER, bannerAnswer(banner(1)));
      server.on(PATHS.PARTS, ok({ indexPartsInfoList: [part(1)] }));
      server.on(PATHS.ARTICLE, ok({ articleList: [] }));
      server.on(
        PATHS.BENEFIT,
        ok({
          serviceBenefitList: [{ benefitId: 'e1', iconUrl: 'https://i/1.png' }],
        }),
      );
      holdRequests();
      const { screen } = await openStore();
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toHaveLength(2));
      release(PATHS.BANNER);
      release(PATHS.GOODS);
      await waitFor(() => expect(heldPaths()).toHaveLength(4));
      // the later answers come in reverse page order, one right after the other
      release(CART_COUNT);
      release(PATHS.BENEFIT);
      release(PATHS.ARTICLE);
      release(PATHS.PARTS);
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(screen.getByText('标题1')).toBeTruthy();
      expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy();
      expect(screen.getByText('配件1')).toBeTruthy();
      expect(screen.getByTestId('benefit.icon')).toBeTruthy();
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
    });

    it('passes over kinds outside the seven in both phases', async () => {
      server.on(
        LAYOUT,
        layout(['SEARCH', 'GOODS', 'SEARCH', 'BANNER', 'VIDEO', 'PARTS']),
      );
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.BANNER, bannerAnswer(banner(1)));
      server.on(PATHS.PARTS, ok({ indexPartsInfoList: [part(1)] }));
      const { screen } = await openStore();
      await untilLoaded();
      await waitFor(() => expect(screen.getByText('配件1')).toBeTruthy());
      expect(floorRequests(server.log)).toEqual([
        PATHS.GOODS,
        PATHS.BANNER,
        PATHS.PARTS,
      ]);
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
    });

    it('leaves parts and article floors without data when their list is missing', async () => {
      server.on(LAYOUT, layout(['PARTS', 'ARTICLE']));
      server.on(PATHS.PARTS, ok({}));
      server.on(PATHS.ARTICLE, ok({ articleList: 'none' }));
      const { screen } = await openStore();
      await untilLoaded();
      expect(screen.getByText('配件专区')).toBeTruthy();
      expect(screen.queryByTestId('parts.cell')).toBeNull();
      expect(screen.queryByTestId('floor.article')).toBeNull();
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
    });

    it('draws no floor data that came with the layout, only what its own call answered', async () => {
      server.on(
        LAYOUT,
        ok({
          userIndexId: 'L1',
          indexItemList: [
            {
              moduleType: 'GOODS',
              moduleData: goods(8, { title: '布局商品' }),
            },
            { moduleType: 'PARTS', moduleData: [part(8)] },
            { moduleType: 'BANNER', moduleData: banner(8) },
          ],
        }),
      );
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.PARTS, ok({}));
      server.refuse(PATHS.BANNER);
      const { screen } = await openStore();
      await untilLoaded();
      await waitFor(() => expect(screen.getByText(RETRY_LINE)).toBeTruthy());
      expect(screen.getByText('标题1')).toBeTruthy();
      expect(screen.queryByText('布局商品')).toBeNull();
      expect(screen.getByText('配件专区')).toBeTruthy();
      expect(screen.queryByTestId('parts.cell')).toBeNull();
      expect(screen.queryByTestId('floor.mediaBanner')).toBeNull();
    });
  });

  describe('failures', () => {
    it.each<[string, (s: typeof server) => void]>([
      ['a refusal', s => s.refuse(LAYOUT, '-0001', '失败')],
      ['success without data', s => s.on(LAYOUT, ok())],
      [
        'data without indexItemList',
        s => s.on(LAYOUT, ok({ userIndexId: 'L1' })),
      ],
      [
        'an item list that is not a list',
        s => s.on(LAYOUT, ok({ indexItemList: 'x' })),
      ],
      ['an answer that is not JSON', s => s.nonJson(LAYOUT)],
      ['a dropped transfer', s => s.drop(LAYOUT)],
    ])(
      'shows the failure view on %s and reloads everything from "重试"',
      async (_n, arrange) => {
        arrange(server);
        const { screen } = await openStore();
        await waitFor(() =>
          expect(screen.getByText(FAILURE_TEXT)).toBeTruthy(),
        );
        expect(fakeHost.loadingStates()).toEqual([1, 0]);
        expect(floorRequests(server.log)).toEqual([]);
        expect(fakeHost.toasts()).toEqual([]);
        // dimmed toolbar: categories and cart ignore presses, messages still work
        fireEvent.press(screen.getByTestId('store.toolbar.category'));
        fireEvent.press(screen.getByTestId('store.toolbar.cart'));
        fireEvent.press(screen.getByTestId('store.toolbar.message'));
        expect(storeEvents()).toEqual([]);
        expect(fakeHost.callsOf('navigateNative')).toHaveLength(1);

        server.on(LAYOUT, layout(['GOODS']));
        server.on(PATHS.GOODS, goodsAnswer(goods(1)));
        fireEvent.press(screen.getByText('重试'));
        await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
        expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
        expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
      },
    );

    it('closes the dialog on an empty layout and shows only the bottom line', async () => {
      setUpdateService({
        checkForUpdate: () => Promise.resolve(null),
        versionText: () => '2.3.1',
      });
      server.on(LAYOUT, layout([]));
      const { screen } = await openStore();
      await untilLoaded();
      expect(screen.getByText('@2.3.1')).toBeTruthy();
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      expect(floorRequests(server.log)).toEqual([]);
      await waitFor(() =>
        expect(server.requestsTo(CART_COUNT)).toHaveLength(1),
      );
    });

    it('shows the failure view when a first-phase call fails, and loads no later floor', async () => {
      server.on(LAYOUT, layout(['GOODS', 'TOP_BANNER', 'BANNER']));
      server.refuse(PATHS.GOODS);
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      const { screen } = await openStore();
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      await waitFor(() =>
        expect(server.requestsTo(PATHS.TOP_BANNER)).toHaveLength(1),
      );
      await flush(50);
      expect(server.requestsTo(PATHS.BANNER)).toEqual([]);
      expect(server.requestsTo(CART_COUNT)).toEqual([]);
      expect(fakeHost.loadingStates()[0]).toBe(1);
      expect(fakeHost.loadingStates()).toContain(0);
      expect(screen.queryByTestId('floor.topBanner')).toBeNull();
    });

    it.each<[string, Envelope]>([
      ['a list that is not a list', ok({ goodsInfoList: 'x' })],
      ['no data', ok(null)],
      ['a refusal', refusal()],
    ])('counts a goods answer with %s as failed', async (_n, answer) => {
      server.on(LAYOUT, layout(['GOODS']));
      server.on(PATHS.GOODS, answer);
      const { screen } = await openStore();
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
    });

    it('offers the retry line for a failed later kind and repeats only that kind', async () => {
      server.on(LAYOUT, layout(['GOODS', 'TOP_BANNER', 'BANNER', 'PARTS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      server.sequence(PATHS.BANNER, [refusal(), bannerAnswer(banner(9))]);
      server.on(PATHS.PARTS, ok({ indexPartsInfoList: [part(1)] }));
      const { screen } = await openStore();
      await untilLoaded();
      await waitFor(() => expect(screen.getByText(RETRY_LINE)).toBeTruthy());
      expect(screen.getByText('配件1')).toBeTruthy();
      expect(screen.queryByTestId('store.bottom.version')).toBeNull();
      expect(screen.queryByText(LOADING_LINE)).toBeNull();
      const before = server.log.length;

      fireEvent.press(screen.getByText(RETRY_LINE));
      expect(screen.getByText(LOADING_LINE)).toBeTruthy();
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy(),
      );
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(server.log.slice(before).map(r => r.path)).toEqual([PATHS.BANNER]);
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    });

    it('starts a reload with a clean bottom line: the retry line of the earlier load goes', async () => {
      server.sequence(LAYOUT, [
        layout(['GOODS', 'TOP_BANNER', 'BANNER']),
        layout(['GOODS']),
      ]);
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      server.refuse(PATHS.BANNER);
      const { screen } = await openStore();
      await untilLoaded();
      await waitFor(() => expect(screen.getByText(RETRY_LINE)).toBeTruthy());
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await flush(520);
      holdRequests();
      fireEvent.press(screen.getByTestId('tab.Store'));
      // the reload's layout call is still running
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      expect(screen.queryByText(LOADING_LINE)).toBeNull();
      await waitFor(() => expect(heldPaths()).toContain(LAYOUT));
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toContain(PATHS.GOODS));
      release(PATHS.GOODS);
      await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
    });

    it('drops the answers of an earlier load once a reload has begun', async () => {
      server.sequence(LAYOUT, [
        layout(['GOODS'], 'OLD'),
        layout(['GOODS'], 'NEW'),
      ]);
      server.on(PATHS.GOODS, req =>
        req.query[0]![1] === 'OLD'
          ? goodsAnswer(goods(1, { title: '旧' }))
          : goodsAnswer(goods(2, { title: '新' })),
      );
      holdRequests();
      const { screen } = await openStore();
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toEqual([PATHS.GOODS]));
      // two more presses on the store tab: the second one reloads
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await flush();
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toHaveLength(2));
      release(PATHS.GOODS, 'NEW');
      await waitFor(() => expect(screen.getByText('新')).toBeTruthy());
      release(PATHS.GOODS, 'OLD');
      await flush(100);
      expect(screen.queryByText('旧')).toBeNull();
      expect(screen.getByText('新')).toBeTruthy();
      expect(fakeHost.loadingStates()).toEqual([1, 1, 0]);
      expect(analytics('STOREHOME_SHOW_GOODS')).toEqual([
        { commodity_id: 'g2' },
      ]);
    });
  });

  describe('layout id', () => {
    it.each([
      ['no parameters', undefined, ''],
      ['the id "undefine"', 'zub://store/undefine', ''],
      ['an id of the link', 'zub://store/U7', 'U7'],
    ])(
      'sends %s as the layout id, then the id of the answer',
      async (_n, link, sent) => {
        server.on(LAYOUT, layout(['GOODS'], 'L9'));
        server.on(PATHS.GOODS, goodsAnswer(goods(1)));
        await openStore(link);
        await untilLoaded();
        expect(server.lastQuery(LAYOUT)).toEqual({
          userIndexId: sent,
          acceptedModuleType:
            'TOP_BANNER,ACTIVITY,BANNER,GOODS,PARTS,BENEFIT,ARTICLE',
        });
        expect(server.lastQuery(PATHS.GOODS)).toEqual({ userIndexId: 'L9' });
      },
    );
  });

  describe('tab re-press, focus and foreground', () => {
    it('ignores the first re-press after mounting and reloads on the second', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      const { screen } = await openStore();
      await untilLoaded();
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await flush(50);
      expect(server.requestsTo(LAYOUT)).toHaveLength(1);
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]),
      );
      expect(server.requestsTo(LAYOUT)).toHaveLength(2);
      expect(screen.getByText('标题1')).toBeTruthy();
    });

    it('asks the cart count on focus and in the foreground only once both loads are done', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(CART_COUNT, ok({ cartGoodsTotalCount: 1 }));
      holdRequests();
      const { screen } = await openStore();
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toEqual([PATHS.GOODS]));
      const [, onAppState] = jest
        .mocked(AppState.addEventListener)
        .mock.calls.find(([type]) => type === 'change')!;
      // still loading: neither focus nor the foreground asks
      await act(async () => openRoute('Good', { goodsId: '1' }));
      await act(async () => goBack());
      await act(async () => (onAppState as (s: string) => void)('active'));
      await flush(20);
      expect(heldPaths()).toEqual([PATHS.GOODS]);

      release(PATHS.GOODS);
      // the later phase asks once the first one is done
      await waitFor(() => expect(heldPaths()).toEqual([CART_COUNT]));
      release(CART_COUNT);
      await waitFor(() =>
        expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
      );
      await act(async () => openRoute('Good', { goodsId: '1' }));
      await act(async () => goBack());
      await flush();
      expect(heldPaths()).toEqual([CART_COUNT]);
      release(CART_COUNT);
      await flush(20);
      await act(async () => (onAppState as (s: string) => void)('background'));
      expect(heldPaths()).toEqual([]);
      await act(async () => (onAppState as (s: string) => void)('active'));
      expect(heldPaths()).toEqual([CART_COUNT]);
      // the message dot is asked for by the load alone
      expect(fakeHost.callsOf('hasNewMsg')).toEqual([
        { action: 'hasNewMsg', params: null, hasCallback: true },
      ]);
    });

    it.each<[string, Envelope, boolean]>([
      [
        'a count given as text: the dot stays',
        ok({ cartGoodsTotalCount: '3' }),
        true,
      ],
      [
        'a count of 0 as text: the dot goes',
        ok({ cartGoodsTotalCount: '0' }),
        false,
      ],
      [
        'a count that is no number: the dot goes',
        ok({ cartGoodsTotalCount: 'x' }),
        false,
      ],
      ['a refusal: the dot stays', refusal(), true],
      ['an answer without data: the dot stays', ok(null), true],
    ])(
      'after a cart count with goods, a later answer of %s',
      async (_n, later, shown) => {
        server.on(LAYOUT, layout([]));
        server.sequence(CART_COUNT, [ok({ cartGoodsTotalCount: 1 }), later]);
        const { screen } = await openStore();
        await waitFor(() =>
          expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
        );
        await act(async () => openRoute('Good', { goodsId: '1' }));
        await act(async () => goBack());
        await waitFor(() =>
          expect(server.requestsTo(CART_COUNT)).toHaveLength(2),
        );
        await flush(50);
        expect(!!screen.queryByTestId('store.toolbar.cart.dot')).toBe(shown);
      },
    );

    it.each([
      [1, true],
      [0, false],
      ['1', false],
    ])(
      'shows the message dot when the host answers %p: %p',
      async (flag, shown) => {
        fakeHost.answer('hasNewMsg', [flag]);
        server.on(LAYOUT, layout([]));
        const { screen } = await openStore();
        await untilLoaded();
        expect(!!screen.queryByTestId('store.toolbar.message.dot')).toBe(shown);
      },
    );

    it('relays blur and focus to the floors: a video in view pauses and plays again', async () => {
      server.on(LAYOUT, layout(['BANNER']));
      server.on(
        PATHS.BANNER,
        bannerAnswer(
          banner(1, { mediaType: 'MP4', mediaUrl: 'https://v/1.mp4' }),
        ),
      );
      const { screen } = await openStore();
      await untilLoaded();
      fireEvent(
        screen.getByTestId('floor.mediaBanner'),
        'layout',
        layoutEvent(0, 483),
      );
      fireEvent(
        screen.getByTestId('store.scroller'),
        'layout',
        layoutEvent(0, 1200),
      );
      const video = () =>
        screen.getByTestId('banner.media.video', {
          includeHiddenElements: true,
        });
      expect(video().props.paused).toBe(false);
      await act(async () => openRoute('Good', { goodsId: '1' }));
      await flush();
      expect(video().props.paused).toBe(true);
      await act(async () => goBack());
      await flush();
      expect(video().props.paused).toBe(false);
      // scrolled under the toolbar: paused; back: plays
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(483, 1200),
      );
      expect(video().props.paused).toBe(true);
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(0, 1200),
      );
      expect(video().props.paused).toBe(false);
    });
  });

  describe('first visibility of a floor', () => {
    it.each([
      // floor laid out first, scroller height, floor top, plays once both are laid out,
      // plays after a pass that finds the floor in view
      [
        'a scroller of 100 gives no first visibility',
        true,
        100,
        0,
        false,
        false,
      ],
      ['nor does a floor laid out after it', false, 100, 0, false, false],
      [
        'a floor whose top is within the scroller plays',
        true,
        1200,
        1199,
        true,
        true,
      ],
      [
        'so does one laid out after the scroller',
        false,
        1200,
        1199,
        true,
        true,
      ],
      [
        'a floor whose top is at the scroller bottom starts hidden',
        true,
        1200,
        1200,
        false,
        true,
      ],
    ])(
      '%s',
      async (
        _n,
        floorFirst,
        scrollerHeight,
        floorTop,
        playsAtFirst,
        playsAfterPass,
      ) => {
        server.on(LAYOUT, layout(['BANNER']));
        server.on(
          PATHS.BANNER,
          bannerAnswer(
            banner(1, { mediaType: 'MP4', mediaUrl: 'https://v/1.mp4' }),
          ),
        );
        const { screen } = await openStore();
        await untilLoaded();
        const video = () =>
          screen.getByTestId('banner.media.video', {
            includeHiddenElements: true,
          });
        const layOutFloor = () =>
          fireEvent(
            screen.getByTestId('floor.mediaBanner'),
            'layout',
            layoutEvent(floorTop, 483),
          );
        const layOutScroller = () =>
          fireEvent(
            screen.getByTestId('store.scroller'),
            'layout',
            layoutEvent(0, scrollerHeight),
          );
        if (floorFirst) {
          layOutFloor();
          expect(video().props.paused).toBe(true);
          layOutScroller();
        } else {
          layOutScroller();
          layOutFloor();
        }
        expect(video().props.paused).toBe(!playsAtFirst);
        // only a floor that has a first visibility acts on a later pass
        fireEvent.scroll(
          screen.getByTestId('store.scroller'),
          scrollEvent(floorTop - 10, 1200),
        );
        expect(video().props.paused).toBe(!playsAfterPass);
      },
    );
  });

  describe('floors drawn while the page is out of focus', () => {
    it('starts no video under a covering screen and plays it once the page is back in focus', async () => {
      server.on(LAYOUT, layout(['BANNER', 'GOODS']));
      server.on(
        PATHS.BANNER,
        bannerAnswer(
          banner(1, { mediaType: 'MP4', mediaUrl: 'https://v/1.mp4' }),
        ),
      );
      server.on(
        PATHS.GOODS,
        goodsAnswer(
          goods(1, { mediaType: 'MP4', mediaUrl: 'https://v/g.mp4' }),
        ),
      );
      holdRequests();
      const { screen, currentRoute } = await openStore();
      fireEvent(
        screen.getByTestId('store.scroller'),
        'layout',
        layoutEvent(0, 1200),
      );
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toHaveLength(2));
      // the cart opens over the page while its first floors are still loading
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await flush();
      expect(currentRoute().name).toBe('ShoppingCart');
      // The cart loads under its own dialog.
      release('mall/cart/getCartInfo');
      release(PATHS.BANNER);
      release(PATHS.GOODS);
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 1, 0, 0]),
      );
      const hidden = { includeHiddenElements: true };
      fireEvent(
        screen.getByTestId('floor.mediaBanner', hidden),
        'layout',
        layoutEvent(0, 483),
      );
      fireEvent(
        screen.getByTestId('floor.goods', hidden),
        'layout',
        layoutEvent(483, 724),
      );
      const paused = () =>
        ['banner.media.video', 'goods.media.video'].map(
          id => screen.getByTestId(id, hidden).props.paused,
        );
      expect(paused()).toEqual([true, true]);
      await act(async () => goBack());
      await flush();
      expect(paused()).toEqual([false, false]);
    });

    it('tells floors drawn under a covering screen that the page is out of focus', async () => {
      server.on(LAYOUT, layout(['TOP_BANNER']));
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      holdRequests();
      const { screen } = await openStore();
      release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toEqual([PATHS.TOP_BANNER]));
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await flush();
      // The cart loads under its own dialog.
      release('mall/cart/getCartInfo');
      release(PATHS.TOP_BANNER);
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 1, 0, 0]),
      );
      const slideSettles = () =>
        fireEvent(
          screen.getByTestId('topBanner.carousel', {
            includeHiddenElements: true,
          }),
          'snapToItem',
          1,
        );
      const slideReports = () =>
        analytics('STOREHOME_SHOW_ADS').map(p => p?.adsense_id);
      slideSettles();
      expect(slideReports()).toEqual(['b1']);
      await act(async () => goBack());
      await flush();
      slideSettles();
      expect(slideReports()).toEqual(['b1', 'ad2']);
    });
  });

  describe('toolbar', () => {
    it('opens categories and the cart with their events, and the message centre per platform', async () => {
      server.on(LAYOUT, layout([]));
      const { screen, currentRoute } = await openStore();
      await untilLoaded();
      fireEvent.press(screen.getByTestId('store.toolbar.category'));
      await flush();
      expect(currentRoute().name).toBe('SearchProduct');
      await act(async () => goBack());
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await flush();
      expect(currentRoute().name).toBe('ShoppingCart');
      await act(async () => goBack());
      expect(storeEvents()).toEqual([
        'STOREHOME_CLICK_CATEGORY',
        'STOREHOME_CLICK_CART',
      ]);
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      fakeHost.setPlatform('android');
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      expect(fakeHost.callsOf('navigateNative').map(c => c.params)).toEqual([
        { path: 'mIndex' },
        { path: 'messageCenter' },
      ]);
    });

    it('fades its background in and tints its icons over the first dx_200 of scrolling', async () => {
      server.on(LAYOUT, layout([]));
      const { screen } = await openStore();
      await untilLoaded();
      const background = () => screen.getByTestId('store.toolbar.background');
      const icon = () => screen.getByTestId('store.toolbar.cart.icon');
      expect(background()).toHaveStyle({ opacity: 0 });
      expect(icon()).toHaveStyle({ tintColor: 'rgba(255, 255, 255, 1)' });
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(Dimens.dx_200 / 2),
      );
      await flush();
      expect(background()).toHaveStyle({ opacity: 0.5 });
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(Dimens.dx_200 * 3),
      );
      await flush();
      expect(background()).toHaveStyle({ opacity: 1 });
      expect(icon()).toHaveStyle({ tintColor: 'rgba(37, 55, 70, 1)' });
    });

    it('dims categories and cart and hides the cart dot once a reload fails', async () => {
      server.sequence(LAYOUT, [layout([]), refusal()]);
      server.on(CART_COUNT, ok({ cartGoodsTotalCount: 3 }));
      const { screen } = await openStore();
      await waitFor(() =>
        expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
      );
      expect(screen.getByTestId('store.toolbar.cart')).not.toHaveStyle({
        opacity: 0.2,
      });
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await flush(520);
      fireEvent.press(screen.getByTestId('tab.Store'));
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      expect(screen.queryByTestId('store.toolbar.cart.dot')).toBeNull();
      for (const button of ['category', 'cart']) {
        expect(screen.getByTestId(`store.toolbar.${button}`)).toHaveStyle({
          opacity: 0.2,
        });
      }
      expect(screen.getByTestId('store.toolbar.message')).not.toHaveStyle({
        opacity: 0.2,
      });
      expect(screen.getByTestId('store.toolbar.message.icon')).toHaveStyle({
        tintColor: 'rgb(37,55,70)',
      });
    });
  });

  describe('performance', () => {
    it('renders no floor and no page over 100 scroll reports that change no visibility', async () => {
      server.on(LAYOUT, layout(['BANNER', 'GOODS', 'GOODS']));
      server.on(
        PATHS.BANNER,
        bannerAnswer(
          banner(1, { mediaType: 'MP4', mediaUrl: 'https://v/1.mp4' }),
        ),
      );
      server.on(PATHS.GOODS, goodsAnswer(goods(1), goods(2)));
      const { screen } = await openStore();
      await untilLoaded();
      fireEvent(
        screen.getByTestId('floor.mediaBanner'),
        'layout',
        layoutEvent(0, 483),
      );
      const [first, second] = screen.getAllByTestId('floor.goods');
      fireEvent(first!, 'layout', layoutEvent(483, 724));
      fireEvent(second!, 'layout', layoutEvent(1207, 724));
      fireEvent(
        screen.getByTestId('store.scroller'),
        'layout',
        layoutEvent(0, 1200),
      );
      await flush();
      const renders = [
        jest.spyOn(StoreHomeScreen.prototype, 'render'),
        jest.spyOn(FloorContainer.prototype, 'render'),
        jest.spyOn(MediaBannerFloor.prototype, 'render'),
        jest.spyOn(GoodsCard.prototype, 'render'),
      ];
      const scroller = screen.getByTestId('store.scroller');
      for (let i = 0; i < 100; i++) {
        // small offsets: the banner stays under the window's top part, the goods in view
        fireEvent.scroll(scroller, scrollEvent(i, 1200));
      }
      await flush();
      expect(renders.map(spy => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);

      // a scroll that hides the banner renders that floor alone, once
      for (let i = 0; i < 100; i++) {
        fireEvent.scroll(scroller, scrollEvent(600 + i, 1200));
      }
      await flush();
      expect(renders.map(spy => spy.mock.calls.length)).toEqual([0, 0, 1, 0]);
      expect(screen.getByTestId('banner.media.video').props.paused).toBe(true);
    });
  });
});
