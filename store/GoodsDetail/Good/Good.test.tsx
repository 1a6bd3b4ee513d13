/*
 * Drives the Good page against a fake server and a fake native host, from the variant list call
 * through detail, reviews, cart and checkout to sheets and analytics. A test registers its
 * answers, opens the page with `openGood`, waits until a detail has been drawn, then presses
 * something and checks the requests, the host calls or the screen. Default answers are registered
 * before each test, so a test replaces just those it cares about, and must do so before the
 * request goes out. Requests can be held at the server or, one step earlier, at the host's
 * signing, which fixes the order in which competing answers land. The last group sends malformed
 * data and uses the app's own readers to work out what must still be shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  GestureTouchEvent,
  LegacyGestureStateManager,
} from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { goBack, openRoute } from '../../../app/navigation/navigation';
import type { GoodParams } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import {
  ok,
  refusal,
  useFakeServer,
  type Envelope,
  type LoggedRequest,
} from '../../../test/fakeServer';
import {
  commentSummary,
  commentsPage,
  goodDetail,
  goodsComment,
  goodsListData,
  partsListData,
  placedOrder,
  presellGoodDetail,
  variant,
} from '../../../test/fixtures/goods';
import {
  expectLoadView,
  expectNoGarbageText,
  HOSTILE_VALUES,
  hostileAnswers,
} from '../../../test/hostile';
import { parseJson } from '../../../app/request/parseJson';
import { readReviewCommonInfo } from '../EvaluationList/reviewRecords';
import {
  readFirstComments,
  readGoodDetail,
  variantListReader,
} from '../goodRecords';
import { readPlacedOrder } from '../../../commerce/orderRecords';
import { TITLE_BAR_HEIGHT } from '../../../component/sheets/sheetLayout';
import { sheetTopOffset } from '../sheets/sheetTopOffset';
import { currentRoute, renderApp, renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';

/**
 * The four alternative sources of the variant list. Opening the page asks one of them, and the
 * routing test walks over all values here to prove that the other three stayed unasked, so an
 * address added here joins that check.
 */
const LIST = {
  goodsByGoodsId: 'mall/goods/getGoodsInfoListByGoodsId',
  partsByGoodsId: 'mall/goods/getPartsInfoListByGoodsId',
  partsByPartsTypeId: 'mall/goods/getPartsInfoListByPartsTypeId',
  goodsBySeriesId: 'mall/goods/getGoodsInfoListByGoodsSeriesId',
} as const;
const DETAIL = 'mall/goods/getGoodsDetail';
const SUMMARY = 'mall/goods/getGoodsCommentsCommonInfo';
const COMMENTS = 'mall/goods/getGoodsComments';
const CART_COUNT = 'mall/cart/getCartGoodsTotalCount';
const ADD = 'mall/cart/addGoods';
const PLACE = 'mall/order/placeOrder';
/**
 * Sent together for the variant being shown. Their order of arrival is not fixed, so tests compare
 * the paths sorted.
 */
const VARIANT_CALLS = [DETAIL, SUMMARY, COMMENTS];

/**
 * Shown when the list call succeeds but brings no variant. A refusal shows the server's own text
 * instead.
 */
const OFF_SHELF = '抱歉，此商品已下架~';
/**
 * Shown when the transfer of the list itself fails, together with the 重试 button.
 */
const RETRY_TEXT = '信息获取超时，请重试';

/**
 * The logged query is a list of key and value pairs. The result is undefined for a request that
 * carries no goods id, and otherwise text, because it was read from an address.
 */
const goodsIdOf = (req: LoggedRequest) => Object.fromEntries(req.query).goodsId;

/** The data as the app receives it from the fake server. */
const asReceived = (data: unknown) =>
  (parseJson(JSON.stringify({ data })) as { data?: unknown }).data;

/** Each goods' detail names its id in its price, so the test sees whose detail is shown. */
function detailById(req: LoggedRequest): Envelope {
  // Any id other than G2 gets 100, so ¥100.00 stands for G1 and ¥200.00 for G2. The market price
  // of 0 is not above either, so it adds no second amount to the price box.
  const id = goodsIdOf(req);
  return ok(goodDetail({ price: id === 'G2' ? 200 : 100, marketPrice: 0 }));
}

/**
 * Paths in the order they were logged. The cart count is left out, so an exact comparison of the
 * list and variant calls holds whether or not the cart dot was refreshed.
 */
function pagePaths(server: ReturnType<typeof useFakeServer>) {
  return server.log.map(r => r.path).filter(p => p !== CART_COUNT);
}

/**
 * Returns once the answers under way have been handled, which does not mean that the page has its
 * data: a list may be held, dropped or refused. Tests that need a drawn detail call `loaded`
 * afterwards.
 */
async function openGood(params: GoodParams) {
  const utils = await renderScreen('Good', params);
  await settleAnswers();
  return utils;
}

/**
 * The buy bar is drawn only after a detail has arrived, so it marks the page as ready. It does not
 * fit presale goods, which get the deposit bar instead, nor does it prove that the reviews have
 * arrived; tests that count requests also settle.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('good.buyBar')).toBeTruthy());
}

/** Holds every later GET at the host's signing; `releaseSigned` lets chosen ones through. */
function holdSigning() {
  // A request needs an address signed by the host before it goes out. With that action unanswered,
  // calls gather in `fakeHost.pending` and do not show up in the server's log.
  fakeHost.never('signingUrl');
}

/**
 * Lets the first held request that matches go out. Without `goodsId` the path alone decides; with
 * it, requests for the same path but different goods can be released in a chosen order.
 */
function releaseSigned(path: string, goodsId?: string) {
  const index = fakeHost.pending.findIndex(p => {
    // The host is given a relative address with its query, such as
    // `mall/goods/getGoodsDetail?goodsId=G1`. The part before the question mark must equal the
    // path, while the id is looked up as a substring, so ids used together here must not be
    // prefixes of one another.
    const url = String(p.params?.url);
    return (
      p.action === 'signingUrl' &&
      url.split('?')[0] === path &&
      (goodsId === undefined || url.includes(`goodsId=${goodsId}`))
    );
  });
  // Throwing here names the request that was expected, where a silent return would surface later
  // as an unexplained timeout.
  if (index < 0) {
    throw new Error(`no held request to ${path}`);
  }
  // Taken out of the queue before it is answered, so a second release of the same path finds the
  // next held call instead of answering this one twice.
  const [call] = fakeHost.pending.splice(index, 1);
  // The host's answer is the full address, here the fake server's base plus the relative one, so
  // the request then reaches the fake server and its log.
  act(() => call!.answer(`${fakeHost.serverBase}/${call!.params?.url}`));
}

describe('Good', () => {
  const server = useFakeServer();

  beforeEach(() => {
    // Two variants, so a test that opens by goods id can switch rows without registering a list of
    // its own.
    server.on(
      LIST.goodsByGoodsId,
      ok(goodsListData([variant('G1'), variant('G2')])),
    );
    // A single variant: tests that switch rows within a series must first register a list of two.
    server.on(LIST.goodsBySeriesId, ok(goodsListData([variant('G1')])));
    server.on(LIST.partsByGoodsId, ok(partsListData([variant('G1')])));
    server.on(LIST.partsByPartsTypeId, ok(partsListData([variant('G1')])));
    server.on(DETAIL, detailById);
    server.on(SUMMARY, ok(commentSummary()));
    server.on(COMMENTS, ok(commentsPage()));
    // A count above zero turns the header dot on. A missing dot therefore means that the count has
    // not been asked, not that the cart is empty.
    server.on(CART_COUNT, ok({ cartGoodsTotalCount: 3 }));
    server.on(ADD, ok());
    server.on(PLACE, ok(placedOrder()));
  });

  // Lets requests still under way finish inside the test that started them, so their state updates
  // do not fall into the next one.
  afterEach(async () => {
    await settleAnswers();
  });

  describe('the variant list call', () => {
    // Rows are name, route params, expected list, its one query pair and the page title. Goods id
    // wins over parts type and series. The form `goods_series` turns the goods id into a series
    // id, and with the forms `parts` and `goods` the goods list is asked even when `isPartsType`
    // is set. The title follows `isPartsType` rather than the form: `form: 'parts'` alone is
    // titled 商品详情, while `form: 'goods'` with the flag is titled 配件详情.
    it.each([
      [
        'a part by goods id',
        { goodsId: 'G1', isPartsType: true },
        LIST.partsByGoodsId,
        ['goodsId', 'G1'],
        '配件详情',
      ],
      [
        'a goods by goods id',
        { goodsId: 'G1' },
        LIST.goodsByGoodsId,
        ['goodsId', 'G1'],
        '商品详情',
      ],
      [
        'a parts type',
        { partsTypeId: 'T1', isPartsType: true },
        LIST.partsByPartsTypeId,
        ['partsTypeId', 'T1'],
        '配件详情',
      ],
      [
        'a series',
        { goodsSeriesId: 'S1' },
        LIST.goodsBySeriesId,
        ['goodsSeriesId', 'S1'],
        '商品详情',
      ],
      [
        'goods id before the parts type and the series',
        { goodsId: 'G1', partsTypeId: 'T1', goodsSeriesId: 'S1' },
        LIST.goodsByGoodsId,
        ['goodsId', 'G1'],
        '商品详情',
      ],
      [
        'a deep link of a series',
        { form: 'goods_series', goodsId: 'S7' },
        LIST.goodsBySeriesId,
        ['goodsSeriesId', 'S7'],
        '商品详情',
      ],
      [
        'a deep link of a part',
        { form: 'parts', goodsId: 'G1' },
        LIST.goodsByGoodsId,
        ['goodsId', 'G1'],
        '商品详情',
      ],
      [
        'a deep link of a goods that says it is a part',
        { form: 'goods', goodsId: 'G1', isPartsType: true },
        LIST.goodsByGoodsId,
        ['goodsId', 'G1'],
        '配件详情',
      ],
    ] as const)(
      '%s asks its list and is titled',
      async (_name, params, path, query, title) => {
        await openGood(params as GoodParams);
        await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
        // Compares the whole list of pairs, so an extra parameter, such as the parts type that
        // lost to the goods id, fails the test too.
        expect(server.requestsTo(path)[0]!.query).toEqual([query]);
        expect(
          Object.values(LIST).filter(p => server.requestsTo(p).length > 0),
        ).toEqual([path]);
        expect(screen.getByText(title)).toBeTruthy();
      },
    );

    it('sends nothing and shows nothing without an id', async () => {
      await openGood({ isPartsType: true });
      // The checks below are about things that must not happen. Without this wait they would pass
      // before a wrong request had time to go out.
      await settle();
      expect(server.log).toEqual([]);
      // No request means no loading dialog either, so there is nothing that would later have to
      // close one.
      expect(fakeHost.loadingStates()).toEqual([]);
      expect(screen.queryByTestId('good.scroll')).toBeNull();
      expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    });

    it('opens from the deep link goods/goods_series/:id with the series list', async () => {
      await renderApp({ link: 'zub://goods/goods_series/S7' });
      // The last segment of the link ends up as the series id, by the same conversion as in the
      // `goods_series` row of the table above.
      await waitFor(() =>
        expect(server.lastQuery(LIST.goodsBySeriesId)).toEqual({
          goodsSeriesId: 'S7',
        }),
      );
      await waitFor(() => expect(screen.getByText('阿尔法系列')).toBeTruthy());
    });

    it('records the series shown for a series or parts-type list only', async () => {
      await openGood({ goodsSeriesId: 'S1' });
      await loaded();
      expect(fakeHost.eventParams('GOOD_SERIES_SHOW')).toEqual([
        { series_id: 'S1' },
      ]);
    });
  });

  describe('the list answer', () => {
    // An answer that carries no variants counts as off the shelf, whether the list is empty or
    // absent. A refusal brings its own text, which is shown as it stands.
    it.each([
      ['a success without a list', ok({ goodsSeriesName: 'x' }), OFF_SHELF],
      ['a success with an empty list', ok(goodsListData([])), OFF_SHELF],
      ['a refusal', refusal('-0001', '商品不存在'), '商品不存在'],
    ])('%s shows the message view', async (_name, answer, text) => {
      server.on(LIST.goodsByGoodsId, answer);
      await openGood({ goodsId: 'G1' });
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      // The flow stops at the list: with no variant chosen there is no id for which to ask detail,
      // summary or reviews.
      expect(pagePaths(server)).toEqual([LIST.goodsByGoodsId]);
      // One opening and one closing. The closing must happen on this path too, or the dialog would
      // stay over the message.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      // The server did answer here, so asking again is not offered. The button belongs to the
      // failed transfer tested next.
      expect(screen.queryByText('重试')).toBeNull();
    });

    it('a failed transfer shows the retry view; the retry asks again and loads', async () => {
      server.drop(LIST.goodsByGoodsId);
      await openGood({ goodsId: 'G1' });
      await waitFor(() => expect(screen.getByText(RETRY_TEXT)).toBeTruthy());
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      // Must be registered before the press, because the retry goes out at once and would
      // otherwise meet the dropped answer again.
      server.on(LIST.goodsByGoodsId, ok(goodsListData([variant('G1')])));
      fireEvent.press(screen.getByText('重试'));
      await loaded();
      // The dropped request is logged as well, so two means the failed one plus a single retry.
      expect(server.requestsTo(LIST.goodsByGoodsId)).toHaveLength(2);
      expect(server.lastQuery(DETAIL)).toEqual({ goodsId: 'G1' });
    });
  });

  describe('the variant shown first', () => {
    // Ids are matched by their text, so '2' finds 2 and 2 finds '2'. An id that is not in the list
    // falls back to the first variant: G9 against 1 and 2 shows 1.
    it.each([
      ['text asked, numbers sent', '2', [1, 2, 3], '2'],
      ['number asked, texts sent', 2, ['1', '2', '3'], '2'],
      ['an id not in the list', 'G9', ['1', '2'], '1'],
    ])('%s', async (_name, asked, ids, expected) => {
      server.on(
        LIST.goodsByGoodsId,
        ok(goodsListData(ids.map(id => variant(id)))),
      );
      await openGood({ goodsId: asked });
      await loaded();
      expect(server.lastQuery(DETAIL)).toEqual({ goodsId: expected });
      // Turns the expected id into its row: for 2 in 1, 2, 3 the index is 1, so `variant.row.1`
      // must be the selected one. For the fallback it is row 0.
      const index = ids.map(String).indexOf(expected);
      expect(
        screen.getByTestId(`variant.row.${index}`).props.accessibilityState,
      ).toMatchObject({ selected: true });
    });

    it('a sold-out variant is shown with buying disabled', async () => {
      // The sold-out variant is the only one, and it is still chosen and its detail loaded. Its
      // status stops the buying, not the showing.
      server.on(
        LIST.goodsByGoodsId,
        ok(goodsListData([variant('G1', { goodsStatus: 'SELL_OUT' })])),
      );
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByText('立即购买'));
      fireEvent.press(screen.getByText('加入购物车'));
      // Gives a wrongly sent request time to reach the log before the two checks for emptiness.
      await settle();
      expect(server.requestsTo(PLACE)).toEqual([]);
      expect(server.requestsTo(ADD)).toEqual([]);
    });
  });

  describe('loading', () => {
    it("opening sends the list, then the variant's three calls, each once, and no cart count", async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      await settle();
      // Comparing the entire log proves three things at once: nothing is missing, nothing is sent
      // twice, and the cart count is not asked on first opening.
      expect(server.log.map(r => r.path).sort()).toEqual(
        [LIST.goodsByGoodsId, ...VARIANT_CALLS].sort(),
      );
      // The values are texts because they come from the query string. The page asks for the first
      // four reviews only.
      expect(server.lastQuery(COMMENTS)).toEqual({
        goodsId: 'G1',
        pageIndex: '1',
        pageSize: '4',
        isRecommend: '0',
      });
      // Opened once for the list, closed by the list answer and closed again by the detail answer.
      // A page that stops at the list records [1, 0].
      expect(fakeHost.loadingStates()).toEqual([1, 0, 0]);
      expect(screen.queryByTestId('good.header.cartDot')).toBeNull();
    });

    it('switching variant loads it once and records the choice', async () => {
      server.on(
        LIST.goodsBySeriesId,
        ok(goodsListData([variant('G1'), variant('G2')])),
      );
      await openGood({ goodsSeriesId: 'S1' });
      await loaded();
      // The opening calls must be finished before the log is cleared, or a late one would be
      // counted as part of the switch.
      await settle();
      server.log = [];
      fakeHost.calls = [];
      fireEvent.press(screen.getByTestId('variant.row.1'));
      await waitFor(() => expect(screen.getByText('¥200.00')).toBeTruthy());
      await settle();
      expect(server.log.map(r => r.path).sort()).toEqual(
        [...VARIANT_CALLS].sort(),
      );
      // Three requests with the new id, and no list call among them: a switch reuses the list
      // already loaded.
      expect(server.log.map(goodsIdOf)).toEqual(['G2', 'G2', 'G2']);
      // The switch opens its own dialog and the detail answer closes it. There is one closing less
      // than at opening because no list is asked.
      expect(fakeHost.loadingStates()).toEqual([1, 0]);
      expect(fakeHost.eventParams('GOOD_SERIES_SELECT')).toEqual([
        { series_id: 'S1', commodity_id: 'G2' },
      ]);
    });

    it('drops the late answers of a variant the user has left, and buys the shown one', async () => {
      // Each goods' review summary and first review name it too.
      const n = (req: LoggedRequest) => (goodsIdOf(req) === 'G2' ? 2 : 1);
      // The counts are 11 for G1 and 22 for G2, and the first review reads 评价内容1 or 评价内容2, so a
      // late answer applied by mistake shows up in each of the three parts of the page.
      server.on(SUMMARY, req =>
        ok(commentSummary({ commentsCount: 11 * n(req) })),
      );
      server.on(COMMENTS, req =>
        ok({ goodsCommentList: [goodsComment(n(req))] }),
      );
      await openGood({ goodsId: 'G1' });
      await loaded();
      await settle();
      // Set up only after the opening has settled. Earlier, G1's first three calls would be stuck
      // as well and the page would have nothing to show.
      holdSigning();
      fireEvent.press(screen.getByTestId('variant.row.1'));
      // Waits until the three G2 calls are queued at the signing. Going back at once could leave
      // fewer than three to release later.
      await settleAnswers();
      fireEvent.press(screen.getByTestId('variant.row.0'));
      await settleAnswers();
      // The current variant answers first, then the one left.
      for (const path of VARIANT_CALLS) {
        // Six calls are held by now, three for each goods. G1's go first, so that G2's answers
        // arrive last and would win if the page simply kept the latest one.
        releaseSigned(path, 'G1');
      }
      // Two, because G1's detail was asked once at opening and once on the way back.
      await waitFor(() =>
        expect(
          server.requestsTo(DETAIL).filter(r => goodsIdOf(r) === 'G1'),
        ).toHaveLength(2),
      );
      await settleAnswers();
      for (const path of VARIANT_CALLS) {
        releaseSigned(path, 'G2');
      }
      await waitFor(() =>
        expect(
          server.requestsTo(DETAIL).filter(r => goodsIdOf(r) === 'G2'),
        ).toHaveLength(1),
      );
      // The G2 answers get time to be handled before the screen is read. Without it the checks
      // could pass merely because nothing had arrived yet.
      await settle();
      expect(screen.getByText('¥100.00')).toBeTruthy();
      expect(screen.queryByText('¥200.00')).toBeNull();
      expect(screen.getByText('商品评价(11)')).toBeTruthy();
      expect(screen.getByText('评价内容1')).toBeTruthy();
      expect(screen.queryByText('评价内容2')).toBeNull();
      // Ends the hold on signing, without which the order request below would not go out.
      fakeHost.reset();
      // Signed addresses are built from this base, so it has to point to the running server again
      // before the next request.
      fakeHost.serverBase = server.base;
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(server.requestsTo(PLACE)).toHaveLength(1));
      // The order names G1 although G2's detail answered last: what is bought is tied to the
      // selected variant.
      expect(
        JSON.parse(server.lastQuery(PLACE).orderData!).orderItemList,
      ).toEqual([{ goodsId: 'G1', count: 1 }]);
    });

    it("keeps buying inert until the chosen variant's own detail has arrived", async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      await settle();
      // Registered after G1 has loaded, so just the detail of the variant chosen next is held. The
      // buttons are still on screen from G1.
      server.hold(DETAIL);
      fireEvent.press(screen.getByTestId('variant.row.1'));
      await waitFor(() => expect(server.heldCount(DETAIL)).toBe(1));
      fireEvent.press(screen.getByText('立即购买'));
      fireEvent.press(screen.getByText('加入购物车'));
      // Time for a wrongly sent order or cart request to reach the log. While selection and detail
      // belong to different goods, a press must send neither.
      await settleAnswers();
      expect(server.requestsTo(PLACE)).toEqual([]);
      expect(server.requestsTo(ADD)).toEqual([]);
      server.release(DETAIL);
      // The price of 200 proves that G2's own detail has been drawn. The same button that was
      // inert a moment ago must now place an order for G2.
      await waitFor(() => expect(screen.getByText('¥200.00')).toBeTruthy());
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(server.requestsTo(PLACE)).toHaveLength(1));
      expect(
        JSON.parse(server.lastQuery(PLACE).orderData!).orderItemList,
      ).toEqual([{ goodsId: 'G2', count: 1 }]);
    });

    it('loads the new goods when opened again by name with other params', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      server.on(
        LIST.goodsByGoodsId,
        ok(goodsListData([variant('G1'), variant('G2')])),
      );
      // Opens the route by its name while the page is already on top, so the page has to react to
      // changed params.
      act(() => openRoute('Good', { goodsId: 'G2' }));
      // G2 was already in the first list, yet the list is asked again: new params start the whole
      // load anew instead of acting as a row switch.
      await waitFor(() =>
        expect(server.requestsTo(LIST.goodsByGoodsId)).toHaveLength(2),
      );
      expect(server.lastQuery(LIST.goodsByGoodsId)).toEqual({ goodsId: 'G2' });
      await waitFor(() => expect(screen.getByText('¥200.00')).toBeTruthy());
      expect(server.lastQuery(DETAIL)).toEqual({ goodsId: 'G2' });
    });

    it('shows a failed detail as a toast and keeps the page', async () => {
      server.drop(DETAIL);
      await openGood({ goodsId: 'G1' });
      // The exact list also proves that one failure gives one toast.
      await waitFor(() => expect(fakeHost.toasts()).toEqual(['数据请求失败']));
      expect(screen.getByTestId('good.scroll')).toBeTruthy();
      // The bottom bar needs a detail, and none has arrived. The list part of the page stays
      // usable.
      expect(screen.queryByTestId('good.buyBar')).toBeNull();
      // A failed detail closes the dialog just as a successful one does, so the sequence equals
      // that of a normal opening.
      expect(fakeHost.loadingStates()).toEqual([1, 0, 0]);
    });
  });

  describe('buy now', () => {
    it('places the order with the exact request and opens checkout', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(currentRoute().name).toBe('OrderConfirm'));
      // A comparison of texts, so the order of the keys counts as well as their values. Adding or
      // moving a field in the request breaks this test.
      expect(server.lastQuery(PLACE).orderData).toBe(
        '{"orderItemList":[{"goodsId":"G1","count":1}],"placeFrom":"PURCHASE","calculateTicket":"Y","useIntegralDeduction":"Y"}',
      );
      // Checkout receives the order as `readPlacedOrder` returns it, not the raw answer, so its
      // expected value is built with the same reader.
      expect(currentRoute().params).toEqual({
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'PURCHASE',
        payPopTo: 'Good',
      });
    });

    it('keeps a goods id the server sends as a number a number', async () => {
      server.on(LIST.goodsByGoodsId, ok(goodsListData([variant(7)])));
      await openGood({ goodsId: '7' });
      await loaded();
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(server.requestsTo(PLACE)).toHaveLength(1));
      // There are no quotes around 7. The page was asked for the text '7' and matched the number,
      // but the order must carry the id in the type the server sent.
      expect(server.lastQuery(PLACE).orderData).toContain(
        '"orderItemList":[{"goodsId":7,"count":1}]',
      );
    });

    it('pays the deposit of a presale goods and hands checkout the presale record', async () => {
      server.on(DETAIL, ok(presellGoodDetail()));
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.depositBar')).toBeTruthy(),
      );
      fireEvent.press(screen.getByText('立即支付'));
      await waitFor(() => expect(currentRoute().name).toBe('OrderConfirm'));
      // The presale part comes last, after the fields that an ordinary order has too. Compare the
      // text expected for an ordinary purchase above.
      expect(server.lastQuery(PLACE).orderData).toBe(
        '{"orderItemList":[{"goodsId":"G1","count":1}],"placeFrom":"PURCHASE","calculateTicket":"Y","useIntegralDeduction":"Y","presellInfo":{"id":"P9","stage":"DEPOSIT"}}',
      );
      // The same id and stage that went into the order are passed on to checkout as a route param
      // of their own.
      expect(currentRoute().params.presellInfo).toEqual({
        id: 'P9',
        stage: 'DEPOSIT',
      });
    });

    it('keeps the deposit button inert for a presale detail without its activity id', async () => {
      // The override replaces the whole presale record, so the deposit is there but `presellId` is
      // not. The bar can still be drawn, while an order without the id must not be sent.
      server.on(
        DETAIL,
        ok(presellGoodDetail({ presellDetail: { deposit: 100 } })),
      );
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.depositBar')).toBeTruthy(),
      );
      fireEvent.press(screen.getByText('立即支付'));
      await settle();
      expect(server.requestsTo(PLACE)).toEqual([]);
    });

    // A refusal shows the server's words, a broken transfer the app's own text. Neither leaves the
    // page.
    it.each([
      ['refused', refusal('-0001', '库存不足'), '库存不足'],
      ['failed', { kind: 'drop' } as const, '请求错误'],
    ])('%s: a toast and no checkout', async (_name, answer, toast) => {
      server.on(PLACE, answer);
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(fakeHost.toasts()).toEqual([toast]));
      expect(currentRoute().name).toBe('Good');
    });

    it('sends once for a second press while the first runs', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      // Keeps the first order running for as long as the test needs, so the second press is
      // certain to fall within it.
      server.hold(PLACE);
      fireEvent.press(screen.getByText('立即购买'));
      await waitFor(() => expect(server.heldCount(PLACE)).toBe(1));
      fireEvent.press(screen.getByText('立即购买'));
      // Lets a second order, if one were sent, get as far as the server before the first is
      // released and counted.
      await settleAnswers();
      server.release(PLACE);
      await waitFor(() => expect(currentRoute().name).toBe('OrderConfirm'));
      expect(server.requestsTo(PLACE)).toHaveLength(1);
    });
  });

  describe('add to cart', () => {
    it('adds one unit, toasts and turns the header dot on', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      expect(screen.queryByTestId('good.header.cartDot')).toBeNull();
      fireEvent.press(screen.getByText('加入购物车'));
      // The dot depends on the cart count of 3, which is asked after the add succeeds. Seeing it
      // proves that the refresh ran.
      await waitFor(() =>
        expect(screen.getByTestId('good.header.cartDot')).toBeTruthy(),
      );
      expect(server.lastQuery(ADD)).toEqual({ goodsId: 'G1', goodsCount: '1' });
      expect(fakeHost.toasts()).toEqual(['加入购物车成功']);
    });

    it.each([
      ['refused', refusal('-0001', '超出限购'), '超出限购'],
      ['failed', { kind: 'drop' } as const, '请求错误'],
    ])('%s: a toast, the dot is not asked', async (_name, answer, toast) => {
      server.on(ADD, answer);
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByText('加入购物车'));
      await waitFor(() => expect(fakeHost.toasts()).toEqual([toast]));
      await settle();
      // The count is refreshed only after a successful add, since a refused or failed one leaves
      // the cart as it was.
      expect(server.requestsTo(CART_COUNT)).toEqual([]);
    });

    it('sends once for a second press while the first runs', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      server.hold(ADD);
      fireEvent.press(screen.getByText('加入购物车'));
      await waitFor(() => expect(server.heldCount(ADD)).toBe(1));
      // The first add is still held at the server, so this press must be ignored rather than
      // queued: the count of one is checked after the release.
      fireEvent.press(screen.getByText('加入购物车'));
      await settleAnswers();
      server.release(ADD);
      await waitFor(() =>
        expect(fakeHost.toasts()).toEqual(['加入购物车成功']),
      );
      expect(server.requestsTo(ADD)).toHaveLength(1);
    });

    it('asks the cart count again when the page comes back on top', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      // Covers the page with another one. It stays mounted below, so coming back loads no variant
      // list but does refresh the dot.
      act(() => openRoute('ShoppingCart'));
      await settle();
      act(() => goBack());
      await waitFor(() =>
        expect(screen.getByTestId('good.header.cartDot')).toBeTruthy(),
      );
      // Exactly one: the first opening asks for no count, and the return asks once.
      expect(server.requestsTo(CART_COUNT)).toHaveLength(1);
    });
  });

  describe('layout', () => {
    it('a presale detail shows the presale row, its script-less selling point and the deposit bar', async () => {
      server.on(DETAIL, ok(presellGoodDetail()));
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.depositBar')).toBeTruthy(),
      );
      expect(screen.getByText('立即支付定金：¥ 100.00元')).toBeTruthy();
      expect(screen.getByText('2027-02-01 10:00')).toBeTruthy();
      expect(screen.getByText('定金支付截止')).toBeTruthy();
      // The deposit bar takes the place of the buy bar, so a presale goods cannot be put into the
      // cart.
      expect(screen.queryByText('加入购物车')).toBeNull();
      expect(screen.getByText('¥3,999.00')).toBeTruthy();
      const salePoint = screen.getByTestId('good.salePoint');
      // The selling point is HTML from the server, drawn in a web view. With scripts off, no
      // message handler and nothing injected, it has no channel into the app.
      expect(salePoint.props.javaScriptEnabled).toBe(false);
      expect(salePoint.props.onMessage).toBeUndefined();
      expect(salePoint.props.injectedJavaScript).toBeUndefined();
      // The view's own blank address has to be let through, or the inline HTML would not be
      // displayed. Other addresses are refused, so a link in the text cannot take the view
      // elsewhere.
      expect(
        salePoint.props.onShouldStartLoadWithRequest({ url: 'about:blank' }),
      ).toBe(true);
      expect(
        salePoint.props.onShouldStartLoadWithRequest({
          url: 'https://elsewhere.test/',
        }),
      ).toBe(false);
      expect(salePoint.props.source.html).toContain(
        '<div class="salePoint"><span>限时</span></div>',
      );
    });

    it('a presale goods without deposit shows 0.00', async () => {
      // The record has its id but no deposit. The missing amount must be shown as 0.00, not as an
      // empty or unreadable one.
      server.on(
        DETAIL,
        ok(presellGoodDetail({ presellDetail: { presellId: 'P1' } })),
      );
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByText('立即支付定金：¥ 0.00元')).toBeTruthy(),
      );
    });

    // The market price is drawn only when it is above the price: 20 over 10 gives two amounts, 10
    // over 10 gives one. A null price is shown as ¥0.00, and a market price of 0 is not above
    // that.
    it.each([
      [
        'market above price',
        { price: 10, marketPrice: 20 },
        ['¥10.00', '¥20.00'],
      ],
      ['market equal to price', { price: 10, marketPrice: 10 }, ['¥10.00']],
      ['no price', { price: null, marketPrice: 0 }, ['¥0.00']],
    ])('price box: %s', async (_name, fields, texts) => {
      server.on(DETAIL, ok(goodDetail(fields)));
      await openGood({ goodsId: 'G1' });
      await loaded();
      // An absent market price gives null, which the filter drops. The length of the result
      // therefore says whether the second amount was drawn, and its order that the price comes
      // first.
      expect(
        [
          screen.getByTestId('good.price'),
          screen.queryByTestId('good.marketPrice'),
        ]
          .filter(Boolean)
          .map(node => node!.props.children),
      ).toEqual(texts);
    });

    it('the parts layout: the goods name, one price, no suit row, its titles', async () => {
      // The detail does carry a giveaway, so the missing suit row at the end is due to the parts
      // layout and not to the data.
      server.on(
        DETAIL,
        ok(
          goodDetail({
            goodsName: '备用电池',
            giveawayInfoList: [{ giveawayName: '贴纸', giveawayCount: 1 }],
          }),
        ),
      );
      await openGood({ goodsId: 'G1', isPartsType: true });
      await loaded();
      expect(screen.getByText('选择类型')).toBeTruthy();
      expect(screen.getByText('配件概览>')).toBeTruthy();
      expect(screen.getByText('备用电池')).toBeTruthy();
      expect(screen.queryByTestId('good.marketPrice')).toBeNull();
      expect(screen.queryByText('套装详情 >')).toBeNull();
    });

    it('a goods with giveaways shows the suit row and records its showing on every redraw', async () => {
      server.on(
        DETAIL,
        ok(
          goodDetail({
            giveawayInfoList: [{ giveawayName: '贴纸', giveawayCount: 1 }],
          }),
        ),
      );
      // Opened by series so that the events have a series id to carry.
      await openGood({ goodsSeriesId: 'S1' });
      await loaded();
      expect(screen.getByText('主机+赠品')).toBeTruthy();
      // The number of redraws during loading is not fixed, so the test remembers the count reached
      // here and later asks just for a higher one.
      const shown = fakeHost.eventParams('GOOD_SHOW_SUIT').length;
      expect(shown).toBeGreaterThan(0);
      expect(fakeHost.eventParams('GOOD_SHOW_SUIT')[0]).toEqual({
        series_id: 'S1',
        commodity_id: 'G1',
      });
      // Adding to the cart turns the header dot on, which redraws the page and so records the suit
      // row once more.
      fireEvent.press(screen.getByText('加入购物车'));
      await waitFor(() =>
        expect(fakeHost.eventParams('GOOD_SHOW_SUIT').length).toBeGreaterThan(
          shown,
        ),
      );
      fireEvent.press(screen.getByText('套装详情 >'));
      expect(fakeHost.eventParams('GOOD_CLICK_SUIT')).toEqual([
        { series_id: 'S1', commodity_id: 'G1' },
      ]);
    });

    it('a double tap on the suit row records its press once', async () => {
      server.on(
        DETAIL,
        ok(
          goodDetail({
            giveawayInfoList: [{ giveawayName: '贴纸', giveawayCount: 1 }],
          }),
        ),
      );
      await openGood({ goodsSeriesId: 'S1' });
      await loaded();
      // One element is pressed twice with nothing awaited in between, so the second press arrives
      // while the first is still being handled.
      const suit = await screen.findByText('套装详情 >');
      fireEvent.press(suit);
      fireEvent.press(suit);
      await settle();
      expect(fakeHost.eventParams('GOOD_CLICK_SUIT')).toEqual([
        { series_id: 'S1', commodity_id: 'G1' },
      ]);
    });

    it('reviews: the count with the good rate, the tag chips and the cards that open the detail', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      await waitFor(() =>
        expect(screen.getByText('商品评价(12)')).toBeTruthy(),
      );
      expect(screen.getByText('好用(3)')).toBeTruthy();
      // Presses the second card, and the params below must name customer 2: each card opens its
      // own review.
      fireEvent.press(screen.getByText('评价内容2'));
      await waitFor(() => expect(currentRoute().name).toBe('EvaluationDetail'));
      expect(currentRoute().params).toMatchObject({
        showType: 'Detail',
        goodCommentInfo: { customerName: '用户2' },
      });
    });

    it.each([
      ['null', { commentNote: null }],
      ['absent', { commentNote: undefined }],
    ])(
      'a review whose note is %s opens a detail whose text folds',
      async (_name, note) => {
        // JSON drops an undefined field, so the first row sends an explicit null and the second a
        // review without the key. The reader turns both into null.
        server.on(COMMENTS, ok({ goodsCommentList: [goodsComment(1, note)] }));
        await openGood({ goodsId: 'G1' });
        await loaded();
        fireEvent.press(await screen.findByText('评价内容1'));
        await waitFor(() =>
          expect(currentRoute().name).toBe('EvaluationDetail'),
        );
        expect(currentRoute().params).toMatchObject({
          goodCommentInfo: { commentNote: null },
        });
        // The review text must still be drawn as foldable text, and the missing note must not
        // leave an empty pair of brackets behind.
        expect(screen.getByTestId('foldableText.text')).toBeTruthy();
        expect(screen.queryByText('()')).toBeNull();
      },
    );

    it('no reviews: the title alone, not pressable, and no cards', async () => {
      server.on(SUMMARY, ok(commentSummary({ commentsCount: 0 })));
      // The answer succeeds but has no list at all, so the cards' container must be left out
      // entirely, not drawn empty.
      server.on(COMMENTS, ok({}));
      await openGood({ goodsId: 'G1' });
      await loaded();
      await waitFor(() => expect(screen.getByText('商品评价(0)')).toBeTruthy());
      // This is the pressable part of the title, which leads to all reviews. With a count of 0
      // there is nothing to open.
      expect(screen.queryByTestId('good.allComments')).toBeNull();
      expect(screen.queryByTestId('good.comments')).toBeNull();
    });

    it('the overview row background reduces only the first doubled slash after the scheme', async () => {
      server.on(
        DETAIL,
        ok(goodDetail({ goodsDetailPageImgUrl: 'https://cdn.test//a//b.png' })),
      );
      await openGood({ goodsId: 'G1' });
      await loaded();
      expect(
        screen.getByTestId('good.overview.background').props.source,
      ).toEqual({ uri: 'https://cdn.test/a//b.png' });
    });

    it('before the first detail: no banner slides, no presale row, no overview row, no bottom bar', async () => {
      // The detail does not answer at all in this test, so `loaded` cannot be used here: its bar
      // would not appear. The scroll view is there as soon as the list has been handled.
      server.hang(DETAIL);
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.scroll')).toBeTruthy(),
      );
      expect(screen.queryByTestId('goodsBanner')).toBeNull();
      expect(screen.queryByTestId('good.overview')).toBeNull();
      expect(screen.queryByTestId('good.buyBar')).toBeNull();
      expect(screen.getByText('¥0.00')).toBeTruthy();
    });

    it("the rows open the page's own sheets", async () => {
      // The presale detail supplies the rules row, and the ticket flag is set for the coupon row
      // pressed below.
      server.on(DETAIL, ok(presellGoodDetail({ hasReceivableTicket: 'Y' })));
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.depositBar')).toBeTruthy(),
      );
      // One text from the row itself. After the press there are two, the second being the title of
      // the opened sheet, which is how the test sees that it opened.
      expect(screen.getAllByText('商品参数')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('good.parameters'));
      // The sheets show their titles only once opened.
      expect(screen.getAllByText('商品参数')).toHaveLength(2);
      fireEvent.press(screen.getByText('领取优惠券>'));
      expect(screen.getByText('优惠券')).toBeTruthy();
      fireEvent.press(screen.getByTestId('good.presellRule'));
      expect(screen.getByText('活动规则')).toBeTruthy();
      fireEvent.press(screen.getByTestId('good.overview'));
      expect(screen.getByText('商品概览')).toBeTruthy();
    });

    it('the header cart opens the cart and the chat names the shown goods', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByTestId('header.customerService'));
      // The chat is opened by the host, not by a route of the app, and the goods id it gets is
      // that of the variant on screen.
      expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
        { clickAction: '3', clickURL: 'xnSQView', params: { goodsId: 'G1' } },
      ]);
      fireEvent.press(screen.getByTestId('good.header.cart'));
      await waitFor(() => expect(currentRoute().name).toBe('ShoppingCart'));
      // Other events may have been recorded by now, so this asks whether the event is among them
      // and not for an exact list.
      expect(fakeHost.events()).toContain('GOOD_CLICK_CART');
    });
  });

  it.each([
    ['while the variant list is on its way', 'hold'],
    ['when the list was refused', 'refuse'],
  ] as const)(
    'the chat carries no goods id before a variant is chosen: %s',
    async (_name, answer) => {
      if (answer === 'hold') {
        server.hold(LIST.goodsByGoodsId);
      } else {
        server.on(LIST.goodsByGoodsId, refusal('-0001', '商品不存在'));
      }
      await openGood({ goodsId: 'G1' });
      // Either the request is waiting at the server or the refusal is on screen. In both states
      // the route has a goods id but no variant has been chosen.
      await waitFor(() =>
        expect(
          answer === 'hold'
            ? server.heldCount(LIST.goodsByGoodsId)
            : screen.queryByText('商品不存在'),
        ).toBeTruthy(),
      );
      fireEvent.press(screen.getByTestId('header.customerService'));
      // The strict form is needed: `toEqual` would also accept a `goodsId` key holding undefined,
      // while here the key itself must be absent.
      expect(
        fakeHost.callsOf('navigateAction').map(c => c.params),
      ).toStrictEqual([{ clickAction: '3', clickURL: 'xnSQView', params: {} }]);
      if (answer === 'hold') {
        // Lets the held list go, so that the page finishes loading before the test ends.
        server.release(LIST.goodsByGoodsId);
        await loaded();
      }
    },
  );

  describe('the overview sheet over a long page', () => {
    type TouchHandler = (
      event: GestureTouchEvent,
      manager: LegacyGestureStateManager,
    ) => void;

    /**
     * A finger goes down on the sheet's page and moves by `distance` (down is positive);
     * true when the sheet takes the touch over, false when it stays with the page, which
     * then scrolls.
     */
    function sheetTakesSwipe(distance: number): boolean {
      // The touch callbacks are called directly, because the decision under test depends on the
      // finger's path and not on a finished gesture.
      const { handlers } = getByGestureTestId(
        'sheet.overview.drag',
      ) as unknown as {
        handlers: { onTouchesDown: TouchHandler; onTouchesMove: TouchHandler };
      };
      // A point 50 below the sheet's title bar, so the finger starts on the page. For a distance
      // of -60 the move then ends 60 higher.
      const y0 = sheetTopOffset('overview') + TITLE_BAR_HEIGHT + 50;
      const touchAt = (y: number) =>
        ({
          allTouches: [{ id: 0, x: 100, y, absoluteX: 100, absoluteY: y }],
        }) as unknown as GestureTouchEvent;
      // Calling `activate` is how the gesture claims the touch, so this is the one method watched.
      // The others are there to be callable.
      const activate = jest.fn();
      const manager = {
        activate,
        begin: jest.fn(),
        fail: jest.fn(),
        end: jest.fn(),
      } as unknown as LegacyGestureStateManager;
      // The touch down comes first because it gives the start point against which the move is
      // measured.
      act(() => {
        handlers.onTouchesDown(touchAt(y0), manager);
        handlers.onTouchesMove(touchAt(y0 + distance), manager);
      });
      return activate.mock.calls.length > 0;
    }

    // The page is 3000 high and 600 of it is visible, so the largest offset is 3000 - 600 = 2400.
    // Offsets 0, 1200 and 2400 are top, middle and end.
    const scrollPageTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('sheet.overview.page'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height: 3000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });

    it('reads on from the first upward swipe; a downward one at the top and an upward one at the end move the sheet', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      fireEvent.press(screen.getByTestId('good.overview'));
      expect(screen.getByTestId('sheet.overview.page').props.source).toEqual({
        uri: 'https://shop.test/overview',
      });
      // No scroll has been reported yet. The sheet must take this as being at the top and not at
      // the end, or it would claim the first upward swipe and the page could not be read.
      expect(sheetTakesSwipe(-60)).toBe(false);
      expect(sheetTakesSwipe(60)).toBe(true);
      scrollPageTo(1200);
      // In the middle both directions belong to the page.
      expect(sheetTakesSwipe(-60)).toBe(false);
      expect(sheetTakesSwipe(60)).toBe(false);
      scrollPageTo(2400);
      // At 2400 there is nothing left to read below, so an upward swipe goes to the sheet.
      expect(sheetTakesSwipe(-60)).toBe(true);
      // Shown again, the page loads anew at its top.
      fireEvent.press(screen.getByTestId('sheet.overview.close'));
      fireEvent.press(screen.getByTestId('good.overview'));
      // The last reported offset was the end of the page. If it survived the closing, this upward
      // swipe would be taken by the sheet.
      expect(sheetTakesSwipe(-60)).toBe(false);
      expect(sheetTakesSwipe(60)).toBe(true);
    });
  });

  describe('analytics keys', () => {
    type Press = () => void;
    // Returns a function instead of pressing, because the table below is built before any page
    // exists. The element is looked up when the test runs.
    const press =
      (testID: string): Press =>
      () =>
        fireEvent.press(screen.getByTestId(testID));
    // Columns are name, route params, event, action and the expected params of that event.
    // `series_id` holds whichever of series id and parts type id opened the page. Opened by goods
    // id, most of these events are not recorded, hence the empty lists. Closing the overview is
    // the exception here: it is recorded with the commodity id alone.
    const rows: [string, GoodParams, string, Press, unknown[]][] = [
      [
        'overview by goods id',
        { goodsId: 'G1' },
        'GOOD_CLICK_OVERVIEW',
        press('good.overview'),
        [],
      ],
      [
        'overview by series',
        { goodsSeriesId: 'S1' },
        'GOOD_CLICK_OVERVIEW',
        press('good.overview'),
        [{ series_id: 'S1', commodity_id: 'G1' }],
      ],
      [
        'parameters by parts type',
        { partsTypeId: 'T1', isPartsType: true },
        'GOOD_SERIES_PARAM',
        press('good.parameters'),
        [{ series_id: 'T1', commodity_id: 'G1' }],
      ],
      [
        'parameters by goods id',
        { goodsId: 'G1' },
        'GOOD_SERIES_PARAM',
        press('good.parameters'),
        [],
      ],
      [
        'buy now by goods id',
        { goodsId: 'G1' },
        'GOOD_SERIES_NOWBUY',
        () => fireEvent.press(screen.getByText('立即购买')),
        [],
      ],
      [
        'add to cart by series',
        { goodsSeriesId: 'S1' },
        'GOOD_SERIES_ADDCART',
        () => fireEvent.press(screen.getByText('加入购物车')),
        [{ series_id: 'S1', commodity_id: 'G1' }],
      ],
      [
        'overview closed by goods id',
        { goodsId: 'G1' },
        'GOOD_CLICK_CLOSE',
        () => {
          fireEvent.press(screen.getByTestId('good.overview'));
          fireEvent.press(screen.getByText('关闭'));
        },
        [{ commodity_id: 'G1' }],
      ],
      [
        'overview closed by parts type',
        { partsTypeId: 'T1', isPartsType: true },
        'GOOD_CLICK_CLOSE',
        () => {
          fireEvent.press(screen.getByTestId('good.overview'));
          fireEvent.press(screen.getByText('关闭'));
        },
        [{ series_id: 'T1', commodity_id: 'G1' }],
      ],
      [
        'a review card by parts type',
        { partsTypeId: 'T1', isPartsType: true },
        'GOOD_CLICK_ONECOMMENT',
        () => fireEvent.press(screen.getByText('评价内容1')),
        [{ series_id: 'T1', commodity_id: 'G1' }],
      ],
      [
        'a review card by goods id',
        { goodsId: 'G1' },
        'GOOD_CLICK_ONECOMMENT',
        () => fireEvent.press(screen.getByText('评价内容1')),
        [],
      ],
      [
        'the good rate by series',
        { goodsSeriesId: 'S1' },
        'GOOD_SERIES_ALLCOMMENTS',
        press('good.allComments'),
        [{ series_id: 'S1', commodity_id: 'G1' }],
      ],
    ];

    it.each(rows)('%s', async (_name, params, eventId, action, expected) => {
      await openGood(params);
      await loaded();
      // Two rows press a review card, and the reviews may arrive later than the detail that
      // `loaded` waits for.
      await waitFor(() => expect(screen.getByText('评价内容1')).toBeTruthy());
      action();
      await settle();
      // Reads the params of the one event, so others caused by the same press do not matter. An
      // empty list means that it was not recorded at all.
      expect(fakeHost.eventParams(eventId)).toEqual(expected);
    });

    it('the presale rules are recorded without a series, with the series id only', async () => {
      server.on(DETAIL, ok(presellGoodDetail()));
      await openGood({ goodsId: 'G1' });
      await waitFor(() =>
        expect(screen.getByTestId('good.presellRule')).toBeTruthy(),
      );
      fireEvent.press(screen.getByTestId('good.presellRule'));
      // Opened by goods id, and still recorded, unlike the purchase and parameter events above. It
      // carries the commodity id and no series id.
      expect(fakeHost.eventParams('GOOD_ADVANCE_SALES_RULES_BUTTON')).toEqual([
        { commodity_id: 'G1' },
      ]);
    });
  });

  describe('hostile answers', () => {
    it.each(
      hostileAnswers(
        goodsListData([variant('G1'), variant('G2', { applyRobotList: [] })]),
      ),
    )('list: %s', async (_name, data) => {
      server.on(LIST.goodsByGoodsId, ok(data));
      await openGood({ goodsId: 'G1' });
      // The expected result comes from the app's own reader, applied to the data after a trip
      // through JSON. The test thus checks that the page follows the reader, and the `!` demands a
      // record for each case.
      const { variants, name } = variantListReader(false)(asReceived(data))!;
      if (!variants || variants.length === 0) {
        await settle();
        expectLoadView(screen, 'message', OFF_SHELF);
        // Without variants there is no id to ask for, so the detail call must be skipped along
        // with the page.
        expect(server.requestsTo(DETAIL)).toEqual([]);
        return;
      }
      await settle();
      expect(screen.getByTestId('good.scroll')).toBeTruthy();
      expectLoadView(screen, 'data');
      // Repeats the page's rule for the first variant: the one asked for if it is there, otherwise
      // the first in the list.
      const shown =
        variants.find(v => v.goodsId?.text === 'G1') ?? variants[0]!;
      // An id of 100,000 characters makes an address too long to reach the server.
      if ((shown.goodsId?.text.length ?? 0) < 10_000) {
        // A variant whose id could not be read is still shown, but no detail is asked for it,
        // hence the empty list.
        expect(server.requestsTo(DETAIL).map(goodsIdOf)).toEqual(
          shown.goodsId ? [shown.goodsId.text] : [],
        );
      }
      if (name) {
        expect(screen.getByText(name)).toBeTruthy();
      }
      // The price box shows ¥0.00 until a detail arrives.
      expectNoGarbageText(screen, { amounts: [0, 100, 200] });
    });

    /**
     * Runs each case on one mounted page: every variant switch asks the variant's answers
     * again, and the page must still stand after each.
     */
    const dialogCloses = () =>
      fakeHost.loadingStates().filter(state => state === 0).length;

    // `serve` registers a case before the switch and `check` looks at the page after it. The page
    // is not mounted anew between cases, so what one case leaves on screen is the starting point
    // of the next, and a check has to keep track of it.
    async function switchThrough(
      cases: readonly (readonly [string, unknown])[],
      serve: (data: unknown) => void,
      check: (data: unknown, name: string) => void,
    ) {
      server.on(
        LIST.goodsBySeriesId,
        ok(goodsListData([variant('G1'), variant('G2')])),
      );
      await openGood({ goodsSeriesId: 'S1' });
      await loaded();
      await settle();
      // Row 0 is selected at opening, so the first switch goes to row 1. Flipping with 1 - row
      // gives 1, 0, 1 and so on, which makes each press a real change of variant.
      let row = 1;
      for (const [name, data] of cases) {
        serve(data);
        // The detail answer closes the dialog the switch opened.
        const closed = dialogCloses();
        fireEvent.press(screen.getByTestId(`variant.row.${row}`));
        await settle();
        // The name is part of the compared value, so a failure tells which case broke. Exactly one
        // more closing is expected, however malformed the answer is.
        expect({ name, closes: dialogCloses() }).toEqual({
          name,
          closes: closed + 1,
        });
        if (!screen.queryByTestId('good.scroll')) {
          throw new Error(`the page is gone after ${name}`);
        }
        check(data, name);
        row = 1 - row;
      }
    }

    it('placed order and cart count: checkout gets only a record, the page stands', async () => {
      await openGood({ goodsId: 'G1' });
      await loaded();
      for (const [name, value] of HOSTILE_VALUES) {
        server.on(PLACE, ok(value));
        server.on(CART_COUNT, ok(value));
        // Toasts pile up over the rounds, since each add to the cart gives one too. A new one is
        // therefore recognised by the count growing.
        const toasts = fakeHost.toasts().length;
        fireEvent.press(screen.getByText('立即购买'));
        // Either outcome ends the wait, as a value may or may not be readable as an order. The
        // short interval keeps the many rounds quick.
        await waitFor(
          () =>
            expect(
              currentRoute().name === 'OrderConfirm' ||
                fakeHost.toasts().length > toasts,
            ).toBe(true),
          { interval: 5 },
        );
        if (currentRoute().name === 'OrderConfirm') {
          // When checkout opens, its order must be the reader's result for this value, never the
          // raw answer.
          expect({ name, orderData: currentRoute().params.orderData }).toEqual({
            name,
            orderData: readPlacedOrder(value),
          });
          act(() => goBack());
          // Coming back asks for the cart count again. That request has to be over before
          // `counted` is taken below, or it would be mistaken for the one caused by the add.
          await settle();
        } else {
          // An order that succeeded but cannot be read is reported with the same text as a failed
          // transfer.
          expect({ name, toast: fakeHost.toasts().at(-1) }).toEqual({
            name,
            toast: '请求错误',
          });
        }
        expectNoGarbageText(screen, { amounts: [0, 100, 200] });
        const counted = server.requestsTo(CART_COUNT).length;
        fireEvent.press(screen.getByText('加入购物车'));
        // Waits for the refresh after the add, which is the request that brings the malformed
        // count to the page.
        await waitFor(
          () => expect(server.requestsTo(CART_COUNT)).toHaveLength(counted + 1),
          { interval: 5 },
        );
        await settle();
        expect(screen.getByTestId('good.scroll')).toBeTruthy();
      }
    }, 60_000);

    it('detail: every case of the table leaves the page standing', async () => {
      // Two sets: malformed fields of the detail itself, one level deep, and then malformed
      // presale records inside an otherwise whole detail. The prefix in the name tells them apart
      // when a case fails.
      const cases = [
        ...hostileAnswers(
          presellGoodDetail({ giveawayInfoList: [{ giveawayName: 'x' }] }),
          { depth: 1 },
        ),
        ...hostileAnswers(presellGoodDetail().presellDetail)
          .filter(([name]) => !name.startsWith('data is'))
          .map(
            ([name, data]) =>
              [
                `presellDetail: ${name}`,
                presellGoodDetail({ presellDetail: data }),
              ] as const,
          ),
      ];
      // A detail the reader rejects leaves the one shown before.
      let shown = readGoodDetail(goodDetail({ price: 100, marketPrice: 0 }))!;
      // `shown` starts with the prices that `detailById` gave for G1 at opening, so it matches the
      // screen before the first case.
      await switchThrough(
        cases,
        data => server.on(DETAIL, ok(data)),
        (data, name) => {
          // Follows the page: a readable detail replaces the one shown, an unreadable one leaves
          // it.
          shown = readGoodDetail(asReceived(data)) ?? shown;
          const presell = shown.presellDetail;
          const bar =
            shown.isPresell === 'Y'
              ? 'good.depositBar'
              : shown.isPresell
                ? 'good.buyBar'
                : null;
          // At most one bar is drawn. 'Y' gives the deposit bar, any other non-empty flag the buy
          // bar, and an empty or missing flag neither.
          expect({
            name,
            bars: ['good.depositBar', 'good.buyBar'].filter(
              id => screen.queryByTestId(id) !== null,
            ),
          }).toEqual({ name, bars: bar ? [bar] : [] });
          // The amounts allowed on screen are 0, which stands in for missing ones, and the numbers
          // of the detail now shown. Fields that are null are filtered out.
          expectNoGarbageText(screen, {
            amounts: [
              0,
              ...[
                shown.price,
                shown.marketPrice,
                presell?.totalPrice,
                presell?.deposit,
              ].filter((amount): amount is number => amount != null),
            ],
          });
        },
      );
    }, 120_000);

    it('review summary and first reviews: every case leaves the page standing', async () => {
      // Both tables go to both calls, so each reader also meets data shaped for the other one.
      const cases = [
        ...hostileAnswers(commentSummary()),
        ...hostileAnswers(commentsPage(2)),
      ];
      // An answer the reader rejects leaves what was shown before.
      let count = readReviewCommonInfo(commentSummary())!.commentsCount;
      // The starting cards are those of the default reviews answer, which the page has loaded
      // before the first case.
      let cards = commentsPage().goodsCommentList as unknown[];
      await switchThrough(
        cases,
        data => {
          server.on(SUMMARY, ok(data));
          server.on(COMMENTS, ok(data));
        },
        (data, name) => {
          const received = asReceived(data);
          const summary = readReviewCommonInfo(received);
          // Two different cases: a rejected summary keeps the old count, while an accepted one
          // without a count replaces it with null, which the title below shows as 0.
          count = summary ? summary.commentsCount : count;
          // An accepted empty list replaces the cards with none. Only an answer the reader rejects
          // keeps the earlier ones.
          cards = readFirstComments(received) ?? cards;
          expect({
            name,
            title: screen.queryByText(/^商品评价\(/)?.props.children,
          }).toEqual({
            name,
            title: `商品评价(${count ?? 0})`,
          });
          expect({
            name,
            cards: screen.queryAllByTestId('commentCard').length,
          }).toEqual({
            name,
            cards: cards.length,
          });
          expectNoGarbageText(screen, { amounts: [0, 100, 200] });
        },
      );
    }, 120_000);
  });
});
