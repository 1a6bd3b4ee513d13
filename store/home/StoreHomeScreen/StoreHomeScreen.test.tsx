/*
 * Drives the store page inside the rendered app, against a fake server and a fake host, through
 * loading, failure, scrolling, focus changes and its toolbar. A test sets its answers on `server`
 * before `openStore`, because opening the page starts the load; it then waits with `untilLoaded`,
 * or holds requests and lets them through in a chosen order. The dialog states, the request log
 * and the analytics events are checked beside what is on screen. After each test the pending
 * answers are settled and the default update service is put back.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Dimens from '../../../app/theme/Dimens';
import { goBack, openRoute } from '../../../app/navigation/navigation';
import {
  setUpdateService,
  versionChanged,
} from '../../../app/shell/UpdateService';
import { fakeHost } from '../../../test/fakeHost';
import {
  ok,
  refusal,
  useFakeServer,
  type Envelope,
} from '../../../test/fakeServer';
import {
  FLOOR_PATHS,
  STORE_PATHS,
  floorAnswer,
  homeBanner,
  homeBenefit,
  homeGoods,
  homePart,
  layoutAnswer,
  layoutData,
  layoutEvent,
  scrollEvent,
  videoMedia,
} from '../../../test/fixtures/store';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../test/hostile';
import { renderApp } from '../../../test/render';
import { passPressHold, passTabRepressWindow } from '../../../test/clock';
import { settleAnswers } from '../../../test/settle';
import FloorContainer from '../floors/FloorContainer';
import GoodsCard from '../floors/GoodsCard';
import MediaBannerFloor from '../floors/MediaBannerFloor';
import StoreHomeScreen from './StoreHomeScreen';
import { FLOOR_BATCH } from './storeHomeState';
import { floorListReader, readHomeLayout } from './homeAnswers';
import { readGoods } from '../floors/floorRecords';
import { readRecord } from '../../../app/request/readers';

const { layout: LAYOUT, cartCount: CART_COUNT } = STORE_PATHS;
const PATHS = STORE_PATHS;
const HELD_PATHS = [LAYOUT, CART_COUNT, ...FLOOR_PATHS];

/**
 * `FAILURE_TEXT` and `RETRY_LINE` differ only in their comma, full-width here and ASCII there. The
 * queries match the exact text, so this one character tells the failure view of the whole page
 * from the retry line at its foot.
 */
const FAILURE_TEXT = '信息获取超时，请重试';
const LOADING_LINE = '信息获取中请稍后';
const RETRY_LINE = '信息获取超时,请重试';

const banner = homeBanner;
const goods = homeGoods;
const part = homePart;
const layout = layoutAnswer;
const goodsAnswer = (...records: object[]) => floorAnswer('GOODS', ...records);
/**
 * Several tests also send this answer for the top banner path, where its records are expected to
 * be read just the same.
 */
const bannerAnswer = (...records: object[]) =>
  floorAnswer('BANNER', ...records);
const topBannerAnswer = (...records: object[]) =>
  floorAnswer('TOP_BANNER', ...records);

/**
 * Keeps the order of the log and its repeats, so a kind that was asked for twice shows up as two
 * entries. Layout and cart count requests are left out.
 */
function floorRequests(log: { path: string }[]) {
  return log.map(r => r.path).filter(path => FLOOR_PATHS.includes(path));
}

const analytics = (eventId: string) => fakeHost.eventParams(eventId);

/** Runs a navigation and lets its transition end and clean up (16 ms, then 32 ms) inside act. */
async function navigateAndSettle(go: () => void) {
  await act(async () => go());
  await settleAnswers();
}

/** The store page's analytics ids (the tab bar reports its own). */
function storeEvents(): string[] {
  return fakeHost.events().filter(id => id.startsWith('STOREHOME_'));
}

/** The number of banners a top banner floor holds: one pagination segment each. */
function segmentsOf(floor: ReactTestInstance): number {
  return within(floor).getByTestId('topBanner.pagination').children.length;
}

describe('StoreHomeScreen', () => {
  const server = useFakeServer();

  /** Holds every store request at the server, until `release` lets one through. */
  function holdRequests() {
    HELD_PATHS.forEach(path => server.hold(path));
  }

  /** Lets the oldest held request of `path` be answered, once it has arrived; later ones stay held. */
  async function release(path: string) {
    // The page sends a request only after it has dealt with the answer before it, so the path may
    // not have been asked for yet when a test wants to release it.
    await waitFor(() => expect(server.heldCount(path)).toBeGreaterThan(0));
    server.release(path);
    server.hold(path);
  }

  /** The store requests held now. */
  function heldPaths(): string[] {
    // A path with two held requests appears twice and one with none not at all. The order is that
    // of `HELD_PATHS`, not of arrival, so this list cannot prove which request came first.
    return HELD_PATHS.flatMap(path =>
      Array<string>(server.heldCount(path)).fill(path),
    );
  }

  beforeEach(() => {
    // The page asks for the cart count after a successful first phase, so nearly every test needs
    // an answer here. Tests about the dot replace it with their own.
    server.on(CART_COUNT, ok({ cartGoodsTotalCount: 0 }));
  });

  afterEach(async () => {
    // answers still on their way (the cart count of a reload) land before the unmount
    await settleAnswers();
    // Tests that install a service put the default back themselves, inside act.
    setUpdateService(null);
  });

  async function openStore(link?: string) {
    const app = await renderApp(link ? { link } : {});
    // A link leads to the store page by itself; without one the app opens elsewhere and the tab
    // has to be pressed.
    if (!link) {
      fireEvent.press(app.screen.getByTestId('tab.Store'));
    }
    // The tab switch ends and cleans up (16 ms, then 32 ms), and the page loads once running
    // interactions have finished.
    await settleAnswers();
    return app;
  }

  async function untilLoaded() {
    // 1 stands for the dialog shown and 0 for it closed. This marks the end of the first phase,
    // whether it loaded or failed; later floors may still be on their way. It fits the first load
    // alone, as a reload makes the list [1, 0, 1, 0].
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
    await settleAnswers();
  }

  describe('two-phase load', () => {
    it('closes the host dialog when the page goes away during its load', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      holdRequests();
      const { unmount } = await openStore();
      expect(fakeHost.loadingStates()).toEqual([1]);
      unmount();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      // The layout answer now reaches a page that is gone. It must not close the dialog a second
      // time, which would add another 0 to the list.
      await release(LAYOUT);
      await settleAnswers();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    });

    it('loads two distinct kinds under the dialog, then each remaining kind once', async () => {
      // Four floors, but three kinds: the repeated TOP_BANNER counts once, so the first phase
      // takes TOP_BANNER and GOODS, and BANNER is left for the second.
      server.on(
        LAYOUT,
        layout(['TOP_BANNER', 'TOP_BANNER', 'GOODS', 'BANNER']),
      );
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.BANNER, bannerAnswer(banner(7)));
      holdRequests();
      const { screen } = await openStore();
      await release(LAYOUT);
      await waitFor(() =>
        expect(heldPaths().sort()).toEqual([PATHS.GOODS, PATHS.TOP_BANNER]),
      );
      expect(screen.queryByText('标题1')).toBeNull();
      await release(PATHS.TOP_BANNER);
      await settleAnswers();
      // the dialog waits for the second call of the phase
      expect(fakeHost.loadingStates()).toEqual([1]);
      // BANNER is not among the held requests yet: the second phase waits until both calls of the
      // first have answered.
      expect(heldPaths()).toEqual([PATHS.GOODS]);
      await release(PATHS.GOODS);
      await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
      await waitFor(() => expect(heldPaths()).toContain(PATHS.BANNER));
      expect(screen.getByText(LOADING_LINE)).toBeTruthy();
      await release(PATHS.BANNER);
      await release(CART_COUNT);
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(floorRequests(server.log).sort()).toEqual(
        [PATHS.BANNER, PATHS.GOODS, PATHS.TOP_BANNER].sort(),
      );
      expect(server.requestsTo(CART_COUNT)).toHaveLength(1);
      // every floor call names the layout of the answer
      for (const path of [PATHS.TOP_BANNER, PATHS.GOODS, PATHS.BANNER]) {
        expect(server.lastQuery(path)).toEqual({ userIndexId: 'L1' });
      }
      // Both top banner floors show the whole list, two segments each, from a single request.
      // Goods floors differ, as they take one record each.
      const floors = screen.getAllByTestId('floor.topBanner');
      expect(floors).toHaveLength(2);
      for (const floor of floors) {
        expect(segmentsOf(floor)).toBe(2);
      }
      expect(screen.getByText('标题1')).toBeTruthy();
      expect(screen.getAllByTestId('floor.mediaBanner')).toHaveLength(1);
      // b1 is reported once although two floors show it. b2 is missing because no carousel has
      // moved to it, and b7 comes from the single banner of the second phase.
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
      // Three floors of one kind need one request, whose three records are dealt out one to each
      // floor.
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
      // The goods floors stand at positions 0, 2 and 3 and get two records: the first takes g1,
      // the second s2 and the third nothing. The two benefit floors get three records, so the last
      // record has no floor.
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
        floorAnswer('BENEFIT', homeBenefit(1), homeBenefit(2), homeBenefit(3)),
      );
      const { screen } = await openStore();
      await untilLoaded();
      const titles = screen
        .getAllByTestId('goods.card')
        .map(card => within(card).queryByText(/^标题/)?.props.children);
      expect(titles).toEqual(['标题1', '标题2']);
      // The goods floor without a record draws nothing at all, not even an empty frame, so two of
      // the three are found.
      expect(screen.getAllByTestId('floor.goods')).toHaveLength(2);
      expect(screen.getAllByTestId('benefit.icon')).toHaveLength(2);
      // A record with a series id is reported under `series_id` in place of `commodity_id`.
      expect(analytics('STOREHOME_SHOW_GOODS')).toEqual([
        { commodity_id: 'g1' },
        { series_id: 's2' },
      ]);
      // Reports follow the answer and not the floors: e3 is reported although only two benefit
      // icons are drawn.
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
      ).toBe('https://cdn.test/b1-default.png');
      // b2 and b3 are kept as slides but not reported here, since a slide is reported once the
      // carousel settles on it.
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
      server.on(PATHS.BENEFIT, floorAnswer('BENEFIT', homeBenefit(1)));
      holdRequests();
      const { screen } = await openStore();
      await release(LAYOUT);
      // GOODS and BANNER are the first two distinct kinds, which makes two held calls; their
      // answers are then released against the page order.
      await waitFor(() => expect(heldPaths()).toHaveLength(2));
      await release(PATHS.BANNER);
      await release(PATHS.GOODS);
      // The three remaining kinds and the cart count make four. All of them are sent together,
      // which lets their answers land almost at the same moment.
      await waitFor(() => expect(heldPaths()).toHaveLength(4));
      // the later answers come in reverse page order, one right after the other
      await release(CART_COUNT);
      await release(PATHS.BENEFIT);
      await release(PATHS.ARTICLE);
      await release(PATHS.PARTS);
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(screen.getByText('标题1')).toBeTruthy();
      expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy();
      expect(screen.getByText('配件1')).toBeTruthy();
      expect(screen.getByTestId('benefit.icon')).toBeTruthy();
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
    });

    it('passes over kinds outside the seven in both phases', async () => {
      // SEARCH and VIDEO are not among the kinds the page names in its layout request. If SEARCH
      // counted, the first phase would be SEARCH and GOODS; passed over, it is GOODS and BANNER,
      // with PARTS left for the second.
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
      // For parts and articles a missing or malformed list is an empty result, not a failure; a
      // goods answer without its list fails. The parts floor still draws its heading, whereas the
      // article floor disappears.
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
      // BANNER is the third kind and so belongs to the second phase. Its refusal therefore gives
      // the retry line at the foot and leaves the loaded floors standing.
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
    // Each entry breaks the layout call in its own way, and all must end in the same view. The
    // arrangement is a function because the server has to be set up inside the running test.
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
        // Without a layout the page knows no floors, so no floor call may have gone out.
        expect(floorRequests(server.log)).toEqual([]);
        expect(fakeHost.toasts()).toEqual([]);
        // dimmed toolbar: categories and cart ignore presses, messages still work
        fireEvent.press(screen.getByTestId('store.toolbar.category'));
        fireEvent.press(screen.getByTestId('store.toolbar.cart'));
        fireEvent.press(screen.getByTestId('store.toolbar.message'));
        // Category and cart report an event whenever they act, so an empty list proves that both
        // presses were ignored. The message button reports none and is checked through its host
        // call instead.
        expect(storeEvents()).toEqual([]);
        expect(fakeHost.callsOf('navigateNative')).toHaveLength(1);

        // The new answers must be in place before the press, because the retry starts again from
        // the layout call.
        server.on(LAYOUT, layout(['GOODS']));
        server.on(PATHS.GOODS, goodsAnswer(goods(1)));
        fireEvent.press(screen.getByText('重试'));
        await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
        expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
        // The reload shows and closes a dialog of its own, which gives the second pair.
        expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
      },
    );

    it('closes the dialog on an empty layout and shows only the bottom line', async () => {
      // A fixed version makes the text of the bottom line predictable: the prefix '@' followed by
      // '2.3.1'.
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
      // An empty layout still counts as a successful first phase, so the cart count is asked for
      // even though no floor is.
      await waitFor(() =>
        expect(server.requestsTo(CART_COUNT)).toHaveLength(1),
      );
      // The page is still mounted and follows the version, so putting the default back updates it
      // and has to happen inside `act`.
      act(() => setUpdateService(null));
    });

    it('shows the failure view when a first-phase call fails, closing the dialog before the other call answers', async () => {
      // GOODS and TOP_BANNER form the first phase. BANNER is there to show that the second phase
      // does not start after a failure in the first.
      server.on(LAYOUT, layout(['GOODS', 'TOP_BANNER', 'BANNER']));
      server.refuse(PATHS.GOODS);
      server.on(PATHS.TOP_BANNER, topBannerAnswer(banner(1), banner(2)));
      server.hold(PATHS.TOP_BANNER);
      const { screen } = await openStore();
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      // The top banner call is still unanswered here, so the failure of the goods call alone has
      // brought up the view and closed the dialog.
      expect(server.heldCount(PATHS.TOP_BANNER)).toBe(1);
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      server.release(PATHS.TOP_BANNER);
      await settleAnswers();
      // the other answer still merges, but closes nothing more and loads nothing later
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(server.requestsTo(PATHS.BANNER)).toEqual([]);
      expect(server.requestsTo(CART_COUNT)).toEqual([]);
      expect(screen.queryByTestId('floor.topBanner')).toBeNull();
      expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    });

    it('closes the dialog once when both first-phase calls fail', async () => {
      server.on(LAYOUT, layout(['GOODS', 'TOP_BANNER']));
      server.refuse(PATHS.GOODS);
      // One call is refused and the other breaks off, so two separate failures could each close
      // the dialog; the expected [1, 0] allows one closing.
      server.drop(PATHS.TOP_BANNER);
      const { screen } = await openStore();
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      // The failure view may appear after the first of the two failures. Waiting for the second
      // request as well keeps the last check from running before the other failure could do
      // anything.
      await waitFor(() =>
        expect(server.requestsTo(PATHS.TOP_BANNER)).toHaveLength(1),
      );
      await settleAnswers();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
    });

    // GOODS is the only kind of this layout, so its failure is a failure of the first phase and
    // gives the full view, not the retry line. An answer with a success code is no better than a
    // refusal if its list cannot be read.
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
      // GOODS and TOP_BANNER load first, BANNER and PARTS later. BANNER is refused once and then
      // answered, so the retry succeeds.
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
      // The log runs on through the whole test; cutting it at this length leaves the requests that
      // the retry made.
      const before = server.log.length;

      fireEvent.press(screen.getByText(RETRY_LINE));
      // Checked without waiting: the press itself swaps the retry line for the loading line,
      // before any answer.
      expect(screen.getByText(LOADING_LINE)).toBeTruthy();
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy(),
      );
      await waitFor(() => expect(screen.queryByText(LOADING_LINE)).toBeNull());
      expect(server.log.slice(before).map(r => r.path)).toEqual([PATHS.BANNER]);
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
      // The retry of later floors runs under the loading line alone; a host dialog would have
      // added a second pair.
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
      // The first re-press after mounting is ignored, so a reload takes two presses. The clock is
      // moved past the re-press window before each of them.
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      passTabRepressWindow();
      // Held from just before the press that reloads, so the bottom line can be looked at while
      // the new layout call is still open.
      holdRequests();
      fireEvent.press(screen.getByTestId('tab.Store'));
      // the reload's layout call is still running
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      expect(screen.queryByText(LOADING_LINE)).toBeNull();
      await waitFor(() => expect(heldPaths()).toContain(LAYOUT));
      await release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toContain(PATHS.GOODS));
      await release(PATHS.GOODS);
      await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
      expect(screen.queryByText(RETRY_LINE)).toBeNull();
      // The second layout has no BANNER, so nothing fails this time and the version text takes the
      // place of the retry line.
      expect(screen.getByTestId('store.bottom.version')).toBeTruthy();
    });

    it('drops the answers of an earlier load once a reload has begun, the dialog shown once', async () => {
      server.sequence(LAYOUT, [
        layout(['GOODS'], 'OLD'),
        layout(['GOODS'], 'NEW'),
      ]);
      // The first query pair carries the layout id, so each load gets goods that name it: 'OLD'
      // gives '旧' and 'NEW' gives '新'. That makes it visible which load an answer on screen
      // belongs to.
      server.on(PATHS.GOODS, req =>
        req.query[0]![1] === 'OLD'
          ? goodsAnswer(goods(1, { title: '旧' }))
          : goodsAnswer(goods(2, { title: '新' })),
      );
      server.hold(PATHS.GOODS);
      const { screen } = await openStore();
      await waitFor(() => expect(server.heldCount(PATHS.GOODS)).toBe(1));
      // two more presses on the store tab: the second one reloads
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      // Both loads now wait for their goods. The first release answers the earlier one, the second
      // release the reload.
      await waitFor(() => expect(server.heldCount(PATHS.GOODS)).toBe(2));
      // the earlier load's answer arrives while the reload waits for its own
      server.release(PATHS.GOODS);
      await settleAnswers();
      expect(screen.queryByText('旧')).toBeNull();
      // The reload took over the dialog that was already open: there is no second 1, and the
      // outdated answer did not close it. The single 0 comes with the reload's own answer.
      expect(fakeHost.loadingStates()).toEqual([1]);
      server.release(PATHS.GOODS);
      await waitFor(() => expect(screen.getByText('新')).toBeTruthy());
      expect(screen.queryByText('旧')).toBeNull();
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(analytics('STOREHOME_SHOW_GOODS')).toEqual([
        { commodity_id: 'g2' },
      ]);
    });

    it('loads once for a double tap on "重试", the dialog shown and dismissed once', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      server.sequence(PATHS.GOODS, [refusal(), goodsAnswer(goods(1))]);
      const { screen } = await openStore();
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      // the failure view stays until the reload's first phase has loaded
      fireEvent.press(screen.getByText('重试'));
      fireEvent.press(screen.getByText('重试'));
      await waitFor(() => expect(screen.getByText('标题1')).toBeTruthy());
      await settleAnswers();
      // One layout request comes from opening the page and one from the retry. A second tap that
      // got through would make it three.
      expect(server.requestsTo(LAYOUT)).toHaveLength(2);
      expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    });
  });

  describe('version text', () => {
    it('shows the bundle version by default', async () => {
      server.on(LAYOUT, layout([]));
      const { screen } = await openStore();
      await untilLoaded();
      expect(screen.getByTestId('store.bottom.version')).toHaveTextContent(
        `@${require('../../../package.json').version}`,
      );
    });

    it('shows a later report at once, without another render of the page', async () => {
      server.on(LAYOUT, layout([]));
      const { screen } = await openStore();
      await untilLoaded();
      // Set up after the load, so it counts just the renders that the version changes cause.
      // Spying on the prototype also reaches the page instance that is already mounted.
      const pageRenders = jest.spyOn(StoreHomeScreen.prototype, 'render');
      let version = '2.0.0';
      act(() =>
        setUpdateService({
          checkForUpdate: () => Promise.resolve(null),
          versionText: () => version,
        }),
      );
      expect(screen.getByText('@2.0.0')).toBeTruthy();
      // Changing the variable draws nothing by itself, although the service reads it on each call.
      // `versionChanged` makes the bottom line ask again, and the different text then renders it.
      version = '2.0.1';
      act(() => versionChanged());
      expect(screen.getByText('@2.0.1')).toBeTruthy();
      expect(pageRenders).not.toHaveBeenCalled();
      pageRenders.mockRestore();
      act(() => setUpdateService(null));
    });
  });

  describe('long answers', () => {
    it(`draws the first ${FLOOR_BATCH} floors of a layout of 5,000, and more as the page nears its end`, async () => {
      // All 5,000 floors are of one kind, so one request brings every record and the test is about
      // drawing alone.
      const kinds = Array<string>(5000).fill('BANNER');
      server.on(LAYOUT, layout(kinds));
      server.on(
        PATHS.BANNER,
        bannerAnswer(...Array.from({ length: 5000 }, (_, i) => banner(i))),
      );
      const { screen } = await openStore();
      await untilLoaded();
      expect(screen.getAllByTestId('floor.mediaBanner')).toHaveLength(
        FLOOR_BATCH,
      );
      // every record of the answer is still reported
      expect(analytics('STOREHOME_SHOW_ADS')).toHaveLength(5000);
      const scroller = screen.getByTestId('store.scroller');
      // far from the end: nothing more
      fireEvent.scroll(scroller, scrollEvent(0, 1200, 20000));
      expect(screen.getAllByTestId('floor.mediaBanner')).toHaveLength(
        FLOOR_BATCH,
      );
      // An offset of 3000 and a window of 1200 reach 4200 of 5000, which leaves 800 below and
      // brings in one more batch. The report before it left 18800 and added nothing.
      fireEvent.scroll(scroller, scrollEvent(3000, 1200, 5000));
      await waitFor(() =>
        expect(screen.getAllByTestId('floor.mediaBanner')).toHaveLength(
          FLOOR_BATCH * 2,
        ),
      );
    });

    it('draws more floors at once when those drawn fill less than two screens', async () => {
      server.on(LAYOUT, layout(Array<string>(100).fill('GOODS')));
      // one record: the other goods floors draw nothing
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      const { screen } = await openStore();
      await untilLoaded();
      const scroller = screen.getByTestId('store.scroller');
      // The window height has to be known before the content size means anything: two screens are
      // 2400 here, so content of 1300 falls short and content of 5000 does not.
      fireEvent(scroller, 'layout', layoutEvent(0, 1200));
      // Set up after the first batch was drawn. Exactly `FLOOR_BATCH` renders therefore means that
      // one new batch was added and that the floors already drawn were not rendered again.
      const containers = jest.spyOn(FloorContainer.prototype, 'render');
      fireEvent(scroller, 'contentSizeChange', 750, 1300);
      await settleAnswers();
      expect(containers).toHaveBeenCalledTimes(FLOOR_BATCH);
      containers.mockClear();
      fireEvent(scroller, 'contentSizeChange', 750, 5000);
      await settleAnswers();
      expect(containers).not.toHaveBeenCalled();
      containers.mockRestore();
    });
  });

  describe('hostile answers', () => {
    /** The page stands: its floors or failure view, and its bottom line. */
    async function expectPageStands(
      screen: Awaited<ReturnType<typeof openStore>>['screen'],
    ) {
      await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
      await settleAnswers();
      const failed = screen.queryByText(FAILURE_TEXT) !== null;
      const bottom =
        screen.queryByTestId('store.bottom.version') ??
        screen.queryByTestId('store.bottom.retry') ??
        screen.queryByTestId('store.bottom.loading');
      // Either the failure view or one of the three bottom lines must be there; with neither, the
      // answer would have left the page blank.
      expect(failed || bottom !== null).toBe(true);
    }

    it.each(hostileAnswers(layoutData(['GOODS', 'BANNER'])))(
      'shows the view its reader decides for a layout answer whose %s',
      async (_name, data) => {
        server.on(LAYOUT, ok(data));
        server.on(PATHS.GOODS, goodsAnswer(goods(1)));
        server.on(PATHS.BANNER, bannerAnswer(banner(1)));
        const { screen } = await openStore();
        await expectPageStands(screen);
        const page = screen.getByTestId('store.scroller');
        // The same reader that the page uses decides what to expect. It gives null for a layout it
        // cannot read, in which case the id length counts as 0 and `kinds` is undefined.
        const read = readHomeLayout(data);
        // An id too long to travel back in the floors' addresses fails their calls.
        const unsendable = (read?.userIndexId?.length ?? 0) > 10000;
        const view = expectedViewFor(
          data,
          readHomeLayout,
          undefined,
          'success',
        );
        expectLoadView(page, unsendable ? 'retry' : view);
        // A layout read with its goods floor draws that floor's goods.
        const kinds = read?.indexItemList.map(item => item.moduleType);
        // `=== true` turns the undefined of an unreadable layout into false, so the goods title
        // must then be absent. It is expected when GOODS survived the reading and the floor calls
        // could be sent.
        expect(within(page).queryByText('标题1') !== null).toBe(
          !unsendable && kinds?.includes('GOODS') === true,
        );
        expectNoGarbageText(screen, { amounts: [1234.5] });
      },
    );

    const goodsData = {
      goodsInfoList: [{ goodsId: 'g1', title: '标题1', price: 1 }],
    };
    it.each(hostileAnswers(goodsData, { depth: 2 }))(
      'shows the view its reader decides for a goods answer whose %s',
      async (_name, data) => {
        // Two goods floors share an answer with at most a few entries, so a floor without a record
        // is part of each case too.
        server.on(LAYOUT, layout(['GOODS', 'GOODS']));
        server.on(PATHS.GOODS, ok(data));
        const { screen } = await openStore();
        await expectPageStands(screen);
        const page = screen.getByTestId('store.scroller');
        expectLoadView(page, expectedViewFor(data, floorListReader('GOODS')));
        // Takes the first entry of the raw list and reads it as the page would. If it gives no
        // record, or one without a title, no title is looked for and the other checks stand alone.
        const list = readRecord(data)?.goodsInfoList;
        const first = readGoods(Array.isArray(list) ? list[0] : null);
        if (first?.title) {
          expect(within(page).getByText(first.title)).toBeTruthy();
        }
        // Only amounts the answer carries are drawn: no ¥0.00 for a missing price.
        expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      },
    );
  });

  describe('layout id', () => {
    // Opening from the tab and a link with the id 'undefine' both send an empty id, while 'U7' is
    // passed on as it stands.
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
        // The floor calls use the id from the layout answer, 'L9', even when the link asked for
        // 'U7'.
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
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      await settleAnswers();
      // Still the request from opening the page. The second re-press below brings the total to
      // two.
      expect(server.requestsTo(LAYOUT)).toHaveLength(1);
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]),
      );
      expect(server.requestsTo(LAYOUT)).toHaveLength(2);
      expect(screen.getByText('标题1')).toBeTruthy();
    });

    it('drops the layout answer of an earlier load that lands after the newer one', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(PATHS.BANNER, bannerAnswer(banner(1)));
      server.hold(LAYOUT);
      const { screen } = await openStore();
      await waitFor(() => expect(server.heldCount(LAYOUT)).toBe(1));
      // The first layout call stays held while new ones pass straight through, so the reload gets
      // its BANNER layout and finishes ahead of the older call.
      server.stopHolding(LAYOUT).on(LAYOUT, layout(['BANNER']));
      // The second re-press after mounting loads again.
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      await waitFor(() =>
        expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy(),
      );
      // The late answer must name a kind that the newer layout lacks; with BANNER in both, taking
      // over the wrong one would not show.
      server.on(LAYOUT, layout(['GOODS']));
      server.release(LAYOUT);
      await settleAnswers();
      expect(server.requestsTo(LAYOUT)).toHaveLength(2);
      // No goods request went out, so the earlier load ended at its layout answer and did not go
      // on to its floors.
      expect(server.requestsTo(PATHS.GOODS)).toHaveLength(0);
      expect(screen.queryByText('标题1')).toBeNull();
      expect(screen.getByTestId('floor.mediaBanner')).toBeTruthy();
    });

    it('asks the cart count on focus and in the foreground only once both loads are done', async () => {
      server.on(LAYOUT, layout(['GOODS']));
      server.on(PATHS.GOODS, goodsAnswer(goods(1)));
      server.on(CART_COUNT, ok({ cartGoodsTotalCount: 1 }));
      server.hold(PATHS.GOODS);
      const { screen } = await openStore();
      await waitFor(() => expect(server.heldCount(PATHS.GOODS)).toBe(1));
      // Picks the first 'change' listener that was registered on the mocked `AppState`, so the
      // test can call it by hand. A listener registered ahead of the page's own would be picked in
      // its place.
      const [, onAppState] = jest
        .mocked(AppState.addEventListener)
        .mock.calls.find(([type]) => type === 'change')!;
      const setAppState = (state: string) =>
        act(async () => (onAppState as (s: string) => void)(state));
      const cartCounts = () => server.requestsTo(CART_COUNT).length;
      // still loading: neither focus nor the foreground asks
      await navigateAndSettle(() => openRoute('Good', { goodsId: '1' }));
      await navigateAndSettle(goBack);
      await setAppState('active');
      await settleAnswers();
      expect(cartCounts()).toBe(0);

      server.release(PATHS.GOODS);
      // the later phase asks once the first one is done
      await waitFor(() =>
        expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
      );
      expect(cartCounts()).toBe(1);
      // The count goes from 1 to 2 on coming back into focus, stays at 2 when the app goes to the
      // background, and reaches 3 once the app is active again.
      await navigateAndSettle(() => openRoute('Good', { goodsId: '1' }));
      await navigateAndSettle(goBack);
      await waitFor(() => expect(cartCounts()).toBe(2));
      await setAppState('background');
      await settleAnswers();
      expect(cartCounts()).toBe(2);
      await setAppState('active');
      await waitFor(() => expect(cartCounts()).toBe(3));
      await settleAnswers();
      // the message dot is asked for by the load alone
      expect(fakeHost.callsOf('hasNewMsg')).toEqual([
        { action: 'hasNewMsg', params: null, hasCallback: true },
      ]);
    });

    // The dot is already up when the later answer comes, so staying and going can be told apart.
    // An answer with data decides anew: '3' keeps the dot, and a count that is missing or unusable
    // removes it. A refusal or an answer without data leaves the last state. In JavaScript
    // `Number` would turn true, [5] and '0x10' into 1, 5 and 16, and '1e400' into Infinity, so a
    // bare conversion would wrongly keep the dot in those cases.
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
      [
        'a count of true: the dot goes',
        ok({ cartGoodsTotalCount: true }),
        false,
      ],
      ['a count of [5]: the dot goes', ok({ cartGoodsTotalCount: [5] }), false],
      [
        'a count of "0x10": the dot goes',
        ok({ cartGoodsTotalCount: '0x10' }),
        false,
      ],
      [
        'a count of "1e400": the dot goes',
        ok({ cartGoodsTotalCount: '1e400' }),
        false,
      ],
      ['no count: the dot goes', ok({}), false],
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
        // Leaving the page and coming back is what triggers the second cart count.
        await navigateAndSettle(() => openRoute('Good', { goodsId: '1' }));
        await navigateAndSettle(goBack);
        await waitFor(() =>
          expect(server.requestsTo(CART_COUNT)).toHaveLength(2),
        );
        await settleAnswers();
        expect(!!screen.queryByTestId('store.toolbar.cart.dot')).toBe(shown);
      },
    );

    // The number 1 alone shows the dot. The text '1' does not, although the cart count accepts
    // numbers sent as text.
    it.each([
      [1, true],
      [0, false],
      ['1', false],
    ])(
      'shows the message dot when the host answers %p: %p',
      async (flag, shown) => {
        // Must be set before the page opens, because the load asks the host once and later focus
        // changes do not ask again.
        fakeHost.answer('hasNewMsg', [flag]);
        server.on(LAYOUT, layout([]));
        const { screen } = await openStore();
        await untilLoaded();
        expect(!!screen.queryByTestId('store.toolbar.message.dot')).toBe(shown);
      },
    );

    it('relays blur and focus to the floors: a video in view pauses and plays again', async () => {
      server.on(LAYOUT, layout(['BANNER']));
      server.on(PATHS.BANNER, bannerAnswer(banner(1, videoMedia('b1'))));
      const { screen } = await openStore();
      await untilLoaded();
      // No real layout takes place in the tests, so positions are reported by hand. Until both the
      // floor and the scroller have theirs, the video stays paused.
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
      // Looks the video up afresh on each call, to see its current props. Hidden elements are
      // included because another screen covers the page for part of the test.
      const video = () =>
        screen.getByTestId('banner.media.video', {
          includeHiddenElements: true,
        });
      expect(video().props.paused).toBe(false);
      await navigateAndSettle(() => openRoute('Good', { goodsId: '1' }));
      expect(video().props.paused).toBe(true);
      await navigateAndSettle(goBack);
      expect(video().props.paused).toBe(false);
      // scrolled under the toolbar: paused; back: plays
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(483, 1200),
      );
      // The floor is 483 high and starts at 0, so an offset of 483 moves it just out of the
      // window.
      expect(video().props.paused).toBe(true);
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(0, 1200),
      );
      expect(video().props.paused).toBe(false);
    });
  });

  describe('first visibility of a floor', () => {
    // With a scroller of 1200 the edge lies between 1199 and 1200: a floor that starts at 1199
    // plays at once, one that starts at 1200 begins hidden. A scroller of 100 gives no first
    // visibility even to a floor at 0. Each order of the two layout reports must lead to the same
    // result.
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
        server.on(PATHS.BANNER, bannerAnswer(banner(1, videoMedia('b1'))));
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
          // The floor knows its own place but not the window's, so it may not play yet.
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
        // The scroll puts the floor's top 10 below the window's upper edge. For the floor at 1200
        // the offset is 1190, and it starts to play; the cases with a scroller of 100 stay paused
        // although their floor is in view.
        expect(video().props.paused).toBe(!playsAfterPass);
      },
    );
  });

  describe('floors drawn while the page is out of focus', () => {
    it('starts no video under a covering screen and plays it once the page is back in focus', async () => {
      server.on(LAYOUT, layout(['BANNER', 'GOODS']));
      server.on(PATHS.BANNER, bannerAnswer(banner(1, videoMedia('b1'))));
      server.on(PATHS.GOODS, goodsAnswer(goods(1, videoMedia('g1'))));
      holdRequests();
      const { screen, currentRoute } = await openStore();
      // The scroller reports its height before any floor exists, so floors drawn later can work
      // out their visibility as soon as they are laid out.
      fireEvent(
        screen.getByTestId('store.scroller'),
        'layout',
        layoutEvent(0, 1200),
      );
      await release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toHaveLength(2));
      // the cart opens over the page while its first floors are still loading
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await waitFor(() => expect(currentRoute().name).toBe('ShoppingCart'));
      await release(PATHS.BANNER);
      await release(PATHS.GOODS);
      // The cart loads under its own dialog.
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 1, 0, 0]),
      );
      const hidden = { includeHiddenElements: true };
      // The banner covers 0 to 483 and the goods floor starts there, so both tops lie within the
      // window of 1200. Lost focus is then the one reason left for the videos to be paused.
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
      // Nothing is laid out or scrolled again, so regaining focus has to be enough to start both
      // videos.
      await navigateAndSettle(goBack);
      expect(paused()).toEqual([false, false]);
    });

    it('tells floors drawn under a covering screen that the page is out of focus', async () => {
      server.on(LAYOUT, layout(['TOP_BANNER']));
      server.on(PATHS.TOP_BANNER, bannerAnswer(banner(1), banner(2)));
      holdRequests();
      const { screen, currentRoute } = await openStore();
      await release(LAYOUT);
      await waitFor(() => expect(heldPaths()).toEqual([PATHS.TOP_BANNER]));
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await waitFor(() => expect(currentRoute().name).toBe('ShoppingCart'));
      await release(PATHS.TOP_BANNER);
      // The cart loads under its own dialog.
      await waitFor(() =>
        expect(fakeHost.loadingStates()).toEqual([1, 1, 0, 0]),
      );
      // Stands in for a swipe by firing the carousel's own event. Hidden elements are included
      // because the first call happens under the cart.
      const slideSettles = (index = 1) =>
        fireEvent(
          screen.getByTestId('topBanner.carousel', {
            includeHiddenElements: true,
          }),
          'snapToItem',
          index,
        );
      const slideReports = () =>
        analytics('STOREHOME_SHOW_ADS').map(p => p?.adsense_id);
      slideSettles();
      // The 'b1' came with the answer. The slide that settled under the cart added nothing, since
      // the floor was told on being drawn that the page is out of focus.
      expect(slideReports()).toEqual(['b1']);
      await navigateAndSettle(goBack);
      // Back in focus, a settling slide is reported again, here with the id 'ad1', which differs
      // from the 'b1' reported at the load.
      slideSettles(0);
      expect(slideReports()).toEqual(['b1', 'ad1']);
    });
  });

  describe('toolbar', () => {
    it('opens categories and the cart with their events, and the message centre per platform', async () => {
      server.on(LAYOUT, layout([]));
      const { screen, currentRoute } = await openStore();
      await untilLoaded();
      fireEvent.press(screen.getByTestId('store.toolbar.category'));
      await waitFor(() => expect(currentRoute().name).toBe('SearchProduct'));
      await navigateAndSettle(goBack);
      fireEvent.press(screen.getByTestId('store.toolbar.cart'));
      await waitFor(() => expect(currentRoute().name).toBe('ShoppingCart'));
      await navigateAndSettle(goBack);
      expect(storeEvents()).toEqual([
        'STOREHOME_CLICK_CATEGORY',
        'STOREHOME_CLICK_CART',
      ]);
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      fakeHost.setPlatform('android');
      // Without moving the clock on, the press guard would take the second press for a double tap
      // and drop it, and the Android path would not show up.
      passPressHold();
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      expect(fakeHost.callsOf('navigateNative').map(c => c.params)).toEqual([
        { path: 'mIndex' },
        { path: 'messageCenter' },
      ]);
    });

    it('acts once on a double tap of each button', async () => {
      server.on(LAYOUT, layout([]));
      const { screen, stackNames } = await openStore();
      await untilLoaded();
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      fireEvent.press(screen.getByTestId('store.toolbar.message'));
      expect(fakeHost.callsOf('navigateNative')).toHaveLength(1);
      // the second tap lands before the opened screen covers the button
      const cart = screen.getByTestId('store.toolbar.cart');
      fireEvent.press(cart);
      fireEvent.press(cart);
      await settleAnswers();
      // A second tap that got through would put another screen on the stack or add another event
      // below.
      expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
      await navigateAndSettle(goBack);
      const category = screen.getByTestId('store.toolbar.category');
      fireEvent.press(category);
      fireEvent.press(category);
      await settleAnswers();
      expect(stackNames()).toEqual(['Main', 'SearchProduct']);
      expect(storeEvents()).toEqual([
        'STOREHOME_CLICK_CART',
        'STOREHOME_CLICK_CATEGORY',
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
      // Half of the fading distance gives an opacity of 0.5.
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(Dimens.dx_200 / 2),
      );
      await waitFor(() => expect(background()).toHaveStyle({ opacity: 0.5 }));
      // Three times the distance must still give 1: the fade stops at its end value and does not
      // run on to 3, and the icons hold the dark end colour.
      fireEvent.scroll(
        screen.getByTestId('store.scroller'),
        scrollEvent(Dimens.dx_200 * 3),
      );
      await waitFor(() => expect(background()).toHaveStyle({ opacity: 1 }));
      expect(icon()).toHaveStyle({ tintColor: 'rgba(37, 55, 70, 1)' });
    });

    it('dims categories and cart and hides the cart dot once a reload fails', async () => {
      // The first load succeeds with an empty layout and the reload is refused, so the toolbar is
      // seen in both states.
      server.sequence(LAYOUT, [layout([]), refusal()]);
      server.on(CART_COUNT, ok({ cartGoodsTotalCount: 3 }));
      const { screen } = await openStore();
      await waitFor(() =>
        expect(screen.getByTestId('store.toolbar.cart.dot')).toBeTruthy(),
      );
      expect(screen.getByTestId('store.toolbar.cart')).not.toHaveStyle({
        opacity: 0.2,
      });
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      passTabRepressWindow();
      fireEvent.press(screen.getByTestId('tab.Store'));
      await waitFor(() => expect(screen.getByText(FAILURE_TEXT)).toBeTruthy());
      // The last count was 3, so the dot is hidden by the failure and not by a new answer.
      expect(screen.queryByTestId('store.toolbar.cart.dot')).toBeNull();
      for (const button of ['category', 'cart']) {
        expect(screen.getByTestId(`store.toolbar.${button}`)).toHaveStyle({
          opacity: 0.2,
        });
      }
      expect(screen.getByTestId('store.toolbar.message')).not.toHaveStyle({
        opacity: 0.2,
      });
      // The icon has the dark colour that the toolbar otherwise reaches by scrolling, though
      // nothing was scrolled here. The message button stays at full strength because it still
      // works.
      expect(screen.getByTestId('store.toolbar.message.icon')).toHaveStyle({
        tintColor: 'rgb(37, 55, 70)',
      });
    });
  });

  describe('performance', () => {
    it('renders no floor and no page over 100 scroll reports that change no visibility', async () => {
      server.on(LAYOUT, layout(['BANNER', 'GOODS', 'GOODS']));
      server.on(PATHS.BANNER, bannerAnswer(banner(1, videoMedia('b1'))));
      server.on(PATHS.GOODS, goodsAnswer(goods(1), goods(2)));
      const { screen } = await openStore();
      await untilLoaded();
      fireEvent(
        screen.getByTestId('floor.mediaBanner'),
        'layout',
        layoutEvent(0, 483),
      );
      // The three floors follow each other without gaps: 0 to 483, 483 to 1207 and 1207 to 1931.
      const [first, second] = screen.getAllByTestId('floor.goods');
      fireEvent(first!, 'layout', layoutEvent(483, 724));
      fireEvent(second!, 'layout', layoutEvent(1207, 724));
      fireEvent(
        screen.getByTestId('store.scroller'),
        'layout',
        layoutEvent(0, 1200),
      );
      await settleAnswers();
      // The spies come after loading and layout, so what they count is caused by scrolling alone.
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
      await settleAnswers();
      // The order is page, floor container, banner and goods card. A scroll position kept in the
      // state of any of them would show up here as renders.
      expect(renders.map(spy => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);

      // a scroll that hides the banner renders that floor alone, once
      for (let i = 0; i < 100; i++) {
        // Offsets from 600 to 699 lie past the banner's end at 483 but before the first goods
        // floor's end at 1207. The first report hides the banner and renders it once; the other 99
        // change nothing.
        fireEvent.scroll(scroller, scrollEvent(600 + i, 1200));
      }
      await settleAnswers();
      expect(renders.map(spy => spy.mock.calls.length)).toEqual([0, 0, 1, 0]);
      expect(screen.getByTestId('banner.media.video').props.paused).toBe(true);
    });
  });
});
