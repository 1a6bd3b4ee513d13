/*
 * Runs the order list screen against a fake server and a fake host, and checks the requests sent,
 * the cards drawn and what makes the list load again. A case usually registers its answers, mounts
 * the screen through `open()`, fires events inside `act` and lets the answers land with `settle()`
 * before it asserts. Answers must be registered before the request that needs them, since mounting
 * already asks for page 1, the pay types and the cancel reasons. Reloads are counted through
 * `pages()`, so an expected length of 2 means the first load plus one reload.
 */
import { Alert, type AlertButton } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { emit } from '../../../app/shell/AppEventBus';
import { navigationRef, openRoute } from '../../../app/navigation/navigation';
import type { FromRoute } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  cancelReasons,
  orderListLine,
  orderListPage,
  orderRecord,
  orderRecords,
  presellOrderRecord,
} from '../../../test/fixtures/orders';
import { payTypeList } from '../../../test/fixtures/pay';
import {
  expectLoadView,
  expectNoGarbageText,
  expectedViewFor,
  hostileAnswers,
} from '../../../test/hostile';
import {
  currentRoute,
  renderApp,
  renderScreen,
  stackNames,
} from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import { passPressHold } from '../../../test/clock';
import { readPayTypes } from '../../../commerce/orderRecords';
import {
  readCancelReasons,
  readOrderListPage,
} from '../../../commerce/orderReaders';
import { parseJson } from '../../../app/request/parseJson';

// Raises the limit of `waitFor` and the `findBy` queries from the library's default of one second
// to five.
configure({ asyncUtilTimeout: 5000 });

/**
 * Serves both as the fake server's route key and as the start of the URL looked for among the
 * signing calls.
 */
const LIST = 'mall/order/getOrderList';
const PAY_TYPES = 'mall/order/getPayTypeList';
const REASONS = 'mall/order/getCancelReasonOptions';
const RECEIPT = 'mall/order/confirmReceipt';
const CANCEL_ORDER = 'mall/order/cancelOrder';

const list = () => screen.getByTestId('orderList.list');
/**
 * Each query is a list of name and value pairs in the order sent. `q[1]` is therefore the
 * `pageIndex` pair and `q[1]![1]` its value, which holds only while `pageIndex` stays the second
 * parameter.
 */
const pages = () => server.requestsTo(LIST).map(r => r.query);
/**
 * The pattern admits only capitals and digits after the prefix, so a test ID with a further dotted
 * part is not counted as a card. What is left after the slice is the order number, in drawing
 * order.
 */
const shownOrders = () =>
  screen
    .queryAllByTestId(/^orderCard\.[A-Z0-9]+$/)
    .map(card => card.props.testID.slice('orderCard.'.length));

/**
 * Assigned in the `describe` body, which runs before any test does. The helpers here read it only
 * when called, so they may be declared ahead of the assignment.
 */
let server: ReturnType<typeof useFakeServer>;

async function open() {
  const rendered = await renderScreen('OrderList', undefined);
  await settle();
  return rendered;
}

/** Answers pages by number: page n has `perPage` orders and more follow until `last`. */
function pagesUpTo(last: number, perPage = 2) {
  // The numbering starts at page times 100, so an order number tells its page: page 1 gives
  // O000100 and O000101, page 2 gives O000200 and O000201. With `last` 2, page 1 answers 1 for
  // more to come and page 2 answers 0.
  server.on(LIST, req => {
    const page = Number(Object.fromEntries(req.query).pageIndex);
    return ok(
      orderListPage(orderRecords(perPage, page * 100), page < last ? 1 : 0),
    );
  });
}

/**
 * Fires the list's event by hand instead of scrolling to it, then waits for the page it may have
 * asked for.
 */
async function endReached() {
  await act(async () => fireEvent(list(), 'endReached'));
  await settle();
}

function topStackRoute() {
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  return { name: top.name, params: top.params as Record<string, any> };
}

/** `data` as the app receives it from the server. */
function asReceived(data: unknown): unknown {
  // The round trip gives the fixture the conversions of a real answer: `undefined` fields vanish
  // in JSON and the app's own parser reads the text. An expectation computed from the raw fixture
  // could differ from what the screen was given.
  return (parseJson(JSON.stringify({ data })) as { data?: unknown }).data;
}

/**
 * The empty implementation only records the alert. Its buttons do nothing until a case runs them
 * through `pressAlertButton`.
 */
function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/**
 * `call` is the zero-based index of the recorded alert, and the buttons are its third argument. A
 * button without a handler is a no-op, while a text that matches no button throws and fails the
 * case.
 */
function pressAlertButton(spy: jest.SpyInstance, call: number, text: string) {
  const buttons = spy.mock.calls[call]![2] as AlertButton[];
  const button = buttons.find(b => b.text === text)!;
  return act(async () => button.onPress?.());
}

describe('OrderList', () => {
  server = useFakeServer();

  // The screen asks for both lists on mounting, so they need an answer in every case. A case that
  // wants other data registers the route again before it opens the screen.
  beforeEach(() => {
    server.on(PAY_TYPES, ok(payTypeList()));
    server.on(REASONS, ok(cancelReasons()));
  });

  it('asks page 1 of ten signed "v2" under the dialog, with its title and the chat button', async () => {
    pagesUpTo(1);
    await open();
    expect(pages()).toEqual([
      [
        ['orderStatus', 'ALL'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ],
    ]);
    // Found by its URL and not by position, so the order in which the requests of the mount are
    // signed does not matter.
    const signing = fakeHost
      .callsOf('signingUrl')
      .find(call => String(call.params?.url).startsWith(LIST));
    expect(signing?.params?.version).toBe('v2');
    // One show and one dismissal: the pay type and reason requests made at the same time raise no
    // dialog of their own.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(shownOrders()).toEqual(['O000100', 'O000101']);
    expect(screen.getByText('我的订单')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('header.customerService')),
    );
    expect(fakeHost.events()).toContain('ORDERLIST_CLICK_XIAONENG');
    expect(fakeHost.callsOf('navigateAction')[0]?.params).toMatchObject({
      clickAction: '3',
      clickURL: 'xnSQView',
    });
  });

  it('pages on at the end: the spinner, one request while it is out, then "没有更多数据了" and nothing more', async () => {
    // Two pages: the first says more follow (1 < 2), the second does not.
    pagesUpTo(2);
    await open();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.getByTestId('orderList.list.foot')).toBeTruthy();
    // Page 2 stays unanswered, so the second `endReached` arrives while the first one's request is
    // still out.
    server.hold(LIST);
    await act(async () => fireEvent(list(), 'endReached'));
    await act(async () => fireEvent(list(), 'endReached'));
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    server.release(LIST);
    await settle();
    expect(pages().map(q => q[1])).toEqual([
      ['pageIndex', '1'],
      ['pageIndex', '2'],
    ]);
    expect(shownOrders()).toEqual(['O000100', 'O000101', 'O000200', 'O000201']);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The last page said nothing follows, so reaching the end once more must leave the count at
    // two.
    await endReached();
    expect(pages()).toHaveLength(2);
    // Only the first load blocks the screen.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('an empty first page shows the empty view and asks no further page', async () => {
    server.on(LIST, ok(orderListPage([], 0)));
    await open();
    expectLoadView(screen, 'empty', '您还没有相关的订单');
    // An empty page must not lead the list to look for a following one.
    expect(pages()).toHaveLength(1);
  });

  it('a failure of page 3 replaces the list with the retry view; retry asks page 1 under the dialog', async () => {
    // Five pages exist, so page 3 is really asked for and its failure is the transfer's, not the
    // end of the list.
    pagesUpTo(5);
    await open();
    await endReached();
    server.drop(LIST);
    await endReached();
    // Pages 1 and 2 had loaded, yet the whole list gives way to the retry view, because `error`
    // outranks the pager's own status.
    expectLoadView(screen, 'retry');
    pagesUpTo(5);
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await settle();
    // Retry starts over at page 1 and does not ask for page 3 again.
    expect(pages().map(q => q[1]![1])).toEqual(['1', '2', '3', '1']);
    // Pages 2 and 3 add nothing here, as a readable page 1 has switched the dialog off. Retry
    // switches it on again, which gives the second pair.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    expect(shownOrders()).toEqual(['O000100', 'O000101']);
  });

  // Columns: the case, what prepares the answer, and the view expected. The first row shows that
  // readable data counts for more than the refusing code.
  it.each<[string, () => void, 'data' | 'retry']>([
    [
      'a refusal that carries a page shows it',
      () => server.on(LIST, refusal('-1', 'x', orderListPage(orderRecords(1)))),
      'data',
    ],
    ['a refusal without data', () => server.refuse(LIST), 'retry'],
    ['a failed transfer', () => server.drop(LIST), 'retry'],
    ['an answer that is not JSON', () => server.nonJson(LIST), 'retry'],
  ])('%s', async (_, answer, view) => {
    answer();
    await open();
    expectLoadView(screen, view);
    // The dialog has to go away after a failure as well, or it would cover the retry view.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('a page answer of a load that a pull-down overtook is dropped, with its hasNextPage', async () => {
    pagesUpTo(3);
    await open();
    // Holds what is asked from here on, so that page 2 and the refresh are both out together.
    server.hold(LIST);
    await act(async () => fireEvent(list(), 'endReached'));
    // Page 2 is out; the pull-down starts page 1 afresh and its answer comes first.
    server.on(LIST, ok(orderListPage(orderRecords(1, 900), 1)));
    await act(async () => fireEvent(list(), 'refresh'));
    const stalePage2 = server.heldCount(LIST);
    // The two held requests are the overtaken page 2 and the fresh page 1.
    expect(stalePage2).toBe(2);
    // Answers by page number, so each held request can be told apart by its content: page 1 brings
    // O000900 and says more follow, page 2 brings O000200 and O000201 and says none do.
    server.on(LIST, req => {
      const page = Object.fromEntries(req.query).pageIndex;
      return page === '1'
        ? ok(orderListPage(orderRecords(1, 900), 1))
        : ok(orderListPage(orderRecords(2, 200), 0));
    });
    server.release(LIST, { all: true });
    await settle();
    // Had the overtaken answer been joined on, O000200 and O000201 would stand here too.
    expect(shownOrders()).toEqual(['O000900']);
    // The stale page said no more; the fresh one said more: the next end asks page 2.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    await endReached();
    // The last 2 shows that the page counter was reset by the refresh: without that the next end
    // would ask for page 3.
    expect(pages().map(q => q[1]![1])).toEqual(['1', '2', '1', '2']);
  });

  it('a 1,000-order list draws only a window of cards', async () => {
    // All thousand orders come in a single page, so the number of cards drawn depends on the
    // list's windowing and not on paging.
    server.on(LIST, ok(orderListPage(orderRecords(1000), 0)));
    await open();
    const drawn = shownOrders().length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is far below 1,000 yet leaves room for the window size to change.
    expect(drawn).toBeLessThan(100);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a normal order', orderRecord({ orderAmount: 1234.5 }), '¥1,234.50'],
    ['a presale deposit', presellOrderRecord('DEPOSIT_UNPAY'), '¥100.00'],
  ])(
    'pay on %s opens the pay sheet with its amount',
    async (_, record, amount) => {
      server.on(LIST, ok(orderListPage([record], 0)));
      await open();
      // The button text differs by kind of order: the presale row is paid through "支付定金", the
      // other one through "立即支付".
      const label = record.orderType === 6 ? '支付定金' : '立即支付';
      await act(async () => fireEvent.press(screen.getByText(label)));
      // Checks `payAmountOf` through the screen: the presale order asks for its deposit of 100 and
      // not for the order's full amount.
      expect(screen.getByTestId('pay.amount')).toHaveTextContent(amount);
      expect(screen.getByText('支付宝')).toBeTruthy();
      expectNoGarbageText(screen);
    },
  );

  it('a pay error of the presale shows its message; "知道了" refreshes and closes the sheet', async () => {
    const spy = alertSpy();
    server.on(
      LIST,
      ok(orderListPage([presellOrderRecord('DEPOSIT_UNPAY')], 0)),
    );
    server.on('mall/order/payOrder', refusal('4013', '已超过支付时间'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('支付定金')));
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    expect(spy).toHaveBeenCalledWith('', '已超过支付时间', expect.any(Array));
    // The button's handler is the screen's `refresh`, which closes both sheets and asks page 1.
    // That gives the second list request and the missing amount checked next.
    await pressAlertButton(spy, 0, '知道了');
    await settle();
    expect(pages()).toHaveLength(2);
    expect(screen.queryByTestId('pay.amount')).toBeNull();
  });

  it('a refused payment closes the sheet for good: the next page does not reopen it, pay does once', async () => {
    pagesUpTo(2);
    server.on('mall/order/payOrder', refusal('-0001', '订单已关闭'));
    await open();
    // The first card is O000100, the order named in the first payment request below.
    await act(async () => fireEvent.press(screen.getAllByText('立即支付')[0]!));
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    expect(fakeHost.toasts()).toEqual(['订单已关闭']);
    expect(screen.queryByTestId('pay.sheet')).toBeNull();

    // Page 2 makes the screen render again. A sheet hidden only by its own means, with
    // `showPayDialog` still true, could come back here.
    await endReached();
    expect(shownOrders()).toHaveLength(4);
    expect(screen.queryByTestId('pay.sheet')).toBeNull();

    // The cards are now O000100, O000101, O000200 and O000201, so index 3 is O000201.
    await act(async () => fireEvent.press(screen.getAllByText('立即支付')[3]!));
    expect(screen.getAllByTestId('pay.sheet')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    // Exactly two requests, each with its own order number: a sheet left over from the first
    // payment would send a third or name the wrong order.
    expect(server.requestsTo('mall/order/payOrder').map(r => r.query)).toEqual([
      [
        ['payType', 'GLOBAL_ALIPAY'],
        ['orderNo', 'O000100'],
      ],
      [
        ['payType', 'GLOBAL_ALIPAY'],
        ['orderNo', 'O000201'],
      ],
    ]);
  });

  // Columns: the case, what prepares the answer, the alert text if there is one, and the total of
  // list requests. That total is 2 only where the receipt was accepted, since the other outcomes
  // do not reload.
  it.each<[string, () => void, string | null, number]>([
    [
      '"0000" reloads under the dialog',
      () => server.on(RECEIPT, ok()),
      null,
      2,
    ],
    [
      'a refusal shows its message and keeps the list',
      () => server.on(RECEIPT, refusal('5', '订单状态已变更')),
      '订单状态已变更',
      1,
    ],
    [
      'a failed transfer shows "数据请求失败"',
      () => server.drop(RECEIPT),
      '数据请求失败',
      1,
    ],
  ])('confirm receipt: %s', async (_, answer, message, listRequests) => {
    const spy = alertSpy();
    answer();
    server.on(
      LIST,
      ok(orderListPage([orderRecord({ status: 'WAIT_RECEIVE_CONFIRM' })], 0)),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    expect(fakeHost.events()).toEqual(['ORDERLIST_CLICK_CONFIRM']);
    expect(spy).toHaveBeenLastCalledWith(
      '提示',
      '确认您已收到商品?',
      expect.any(Array),
    );
    // Cancelling has no handler, so nothing may be sent.
    await pressAlertButton(spy, 0, '取消');
    expect(server.requestsTo(RECEIPT)).toHaveLength(0);
    // Two taps on "确认" send once.
    await pressAlertButton(spy, 0, '确认');
    // Presses the handler of the same recorded alert again. The check for settled orders runs
    // before the alert opens and not in this handler, so it is the in-flight guard that must stop
    // the second send.
    await pressAlertButton(spy, 0, '确认');
    await settle();
    expect(server.requestsTo(RECEIPT)).toHaveLength(1);
    expect(server.lastQuery(RECEIPT)).toEqual({ orderNo: 'O20270101001' });
    if (message !== null) {
      expect(spy).toHaveBeenLastCalledWith(message);
    }
    // The first load is counted too: 1 means the list was left as it was.
    expect(pages()).toHaveLength(listRequests);
  });

  it('cancel opens the reason sheet; a cancelled order refreshes the list', async () => {
    server.on(LIST, ok(orderListPage([orderRecord()], 0)));
    server.on('mall/order/cancelOrder', ok());
    await open();
    await act(async () => fireEvent.press(screen.getByText('取消订单')));
    expect(fakeHost.eventParams('ORDERLIST_CANCEL_CLICK')).toEqual([
      { order_id: 'O20270101001' },
    ]);
    await act(async () => fireEvent.press(screen.getByText('不想买了')));
    // The card's own button bears the same text. The sheet is drawn after the list, so the last
    // match is the sheet's button.
    await act(async () =>
      fireEvent.press(screen.getAllByText('取消订单').at(-1)!),
    );
    await settle();
    expect(server.lastQuery('mall/order/cancelOrder')).toEqual({
      cancelReason: '',
      orderNo: 'O20270101001',
      reasonId: '1',
    });
    // The cancel callback runs `refresh`, which asks page 1 and closes the sheet in one go.
    expect(pages()).toHaveLength(2);
    expect(screen.queryByText('请选择取消订单原因')).toBeNull();
  });

  // Columns: the case, the order status that puts the needed button on the card, the path whose
  // requests are counted, and the user's steps. The steps run twice, so they have to cope with the
  // second go being ignored.
  it.each<[string, string, string, () => Promise<void>]>([
    [
      'a confirmed receipt',
      'WAIT_RECEIVE_CONFIRM',
      RECEIPT,
      async () => {
        // Picks up the mock that the test body installs before it runs these steps.
        const spy = jest.mocked(Alert.alert);
        // The count before the press is also the index of the alert the press may add.
        const calls = spy.mock.calls.length;
        await act(async () => fireEvent.press(screen.getByText('确认收货')));
        // On the second go no alert is expected. Pressing its button regardless would throw and
        // hide the request count that matters here.
        if (spy.mock.calls.length > calls) {
          await pressAlertButton(spy, calls, '确认');
        }
      },
    ],
    [
      'a cancelled order',
      'WAIT_PAY',
      CANCEL_ORDER,
      async () => {
        await act(async () => fireEvent.press(screen.getByText('取消订单')));
        // On the second go the sheet should not open, so there is no reason to pick.
        if (screen.queryByText('不想买了')) {
          await act(async () => fireEvent.press(screen.getByText('不想买了')));
          await act(async () =>
            fireEvent.press(screen.getAllByText('取消订单').at(-1)!),
          );
        }
      },
    ],
  ])(
    '%s holds its card action until the reloaded list has landed',
    async (_, status, path, goAgain) => {
      alertSpy();
      server.on(RECEIPT, ok());
      server.on(CANCEL_ORDER, ok());
      server.on(LIST, ok(orderListPage([orderRecord({ status })], 0)));
      await open();
      // Held only after the first load has landed, so the one request caught is the reload.
      server.hold(LIST);
      await goAgain();
      // The reload is asked only once the receipt or cancel answer has been handled, so seeing it
      // held proves that the order is already marked as settled.
      await waitFor(() => expect(server.heldCount(LIST)).toBe(1));
      expect(server.requestsTo(path)).toHaveLength(1);
      // The card still shows while the reload is out: a second go sends nothing.
      passPressHold();
      // With the press hold over, what has to stop this go is the screen's own record of settled
      // orders.
      await goAgain();
      await settleAnswers();
      expect(server.requestsTo(path)).toHaveLength(1);
      server.release(LIST);
      await settle();
      expect(server.requestsTo(path)).toHaveLength(1);
      // The first load and one reload: the ignored second go must not cause another.
      expect(pages()).toHaveLength(2);
    },
  );

  // Columns: after-sales state, order status, route and button text. With ALLOWED the status
  // decides: WAIT_SHIPPING goes to `ApplyService`, the other two to `ApplyServiceScreen`. With
  // DEALING and HAVING_DONE the after-sales state alone decides.
  it.each<[string, string, string, string]>([
    ['ALLOWED', 'WAIT_SHIPPING', 'ApplyService', '申请售后'],
    ['ALLOWED', 'FINISHED', 'ApplyServiceScreen', '申请售后'],
    ['ALLOWED', 'WAIT_RECEIVE_CONFIRM', 'ApplyServiceScreen', '申请售后'],
    ['DEALING', 'FINISHED', 'AfterSaleDetail', '售后中'],
    ['HAVING_DONE', 'FINISHED', 'AfterSaleDetail', '售后详情'],
  ])(
    'a %s line of a %s order opens %s; its refresh flag reloads only when true',
    async (state, status, route, label) => {
      server.on(
        LIST,
        ok(
          orderListPage(
            [
              orderRecord({
                status,
                itemList: [
                  orderListLine({
                    aftermarketStatus: state,
                    aftermarketId: 'A1',
                    goodsId: 55,
                  }),
                ],
              }),
            ],
            0,
          ),
        ),
      );
      await open();
      await act(async () => fireEvent.press(screen.getByText(label)));
      await settle();
      expect(fakeHost.eventParams('ORDERLIST_SERVICE_CLICK')).toEqual([
        { order_status: label, order_id: 'O20270101001' },
      ]);
      // The top of the stack: the screen may draw inner tabs of its own.
      const { name, params } = topStackRoute();
      expect(name).toBe(route);
      // The after-sales screens may add params of their own.
      expect(params).toMatchObject(
        route === 'AfterSaleDetail'
          ? { aftermarketId: 'A1', from: expect.anything() }
          : {
              orderNo: 'O20270101001',
              goodsId: 55,
              orderStatus: status,
              placeFrom: 'OrderDetail',
              from: expect.anything(),
            },
      );
      const from = params.from as FromRoute;
      expect(from.name).toBe('OrderList');
      // Goes back to the list first, then calls the flag callback by hand in place of the
      // after-sales screen.
      await act(async () => openRoute('OrderList'));
      await act(async () => from.isNeedRefresh?.(false));
      await settle();
      // False must leave the list alone, so only the first load is counted.
      expect(pages()).toHaveLength(1);
      await act(async () => from.isNeedRefresh?.(true));
      await settle();
      expect(pages()).toHaveLength(2);
    },
  );

  it("a card press opens the order detail with the record's parts; a change there reloads the list", async () => {
    const record = presellOrderRecord('BALANCE_UNPAY');
    server.on(LIST, ok(orderListPage([record], 0)));
    // The detail screen's own requests are refused, as the case looks only at the parameters it
    // was opened with.
    server.on('mall/order/getOrderDetail', refusal());
    server.on('mall/order/getDeliveryDetail', refusal());
    await open();
    // For a balance that is due, the card's button leads to the detail screen and opens no pay
    // sheet here.
    await act(async () => fireEvent.press(screen.getByText('支付尾款')));
    await settle();
    expect(fakeHost.events()).toEqual([
      'ORDERLIST_CLICK_ORDER',
      'ORDERLIST_TAIL_CLICK',
    ]);
    const { name, params } = currentRoute();
    expect(name).toBe('OrderDetail');
    expect(params).toMatchObject({
      orderNo: 'P20270101001',
      payPopTo: 'OrderList',
      presellOrderInfo: {
        presellPayStatus: 'BALANCE_UNPAY',
        deposit: 100,
        balance: 2899,
      },
      orderItems: [expect.objectContaining({ goodsId: 101, count: 1 })],
    });
    // `changeState` is the list's `reloadView`, called here in place of the detail screen.
    await act(async () => params.changeState());
    await settle();
    expect(pages()).toHaveLength(2);
  });

  it('after a payment it reloads on coming back, and from then on at every focus', async () => {
    pagesUpTo(1);
    server.on('mall/goods/getGoodsComments', ok([]));
    await open();
    // Any other screen would do: it only takes the focus away so that the list can get it back.
    await act(async () => openRoute('CheckInvoiceInfo', { invoiceUrl: '' }));
    await settle();
    await act(async () => openRoute('OrderList'));
    await settle();
    // Without a payment, coming back does not reload.
    expect(pages()).toHaveLength(1);
    await act(async () => emit('paySuccess', 0));
    // The event alone sends nothing: it sets a flag that the next focus reads.
    expect(pages()).toHaveLength(1);
    await act(async () => openRoute('CheckInvoiceInfo', { invoiceUrl: '' }));
    await settle();
    await act(async () => openRoute('OrderList'));
    await settle();
    expect(pages()).toHaveLength(2);
    // Two pairs for two loads: the reload after a payment runs under the dialog too.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    await act(async () => openRoute('CheckInvoiceInfo', { invoiceUrl: '' }));
    await settle();
    await act(async () => openRoute('OrderList'));
    await settle();
    // No new payment took place, yet this focus reloads as well, because the flag is not reset.
    expect(pages()).toHaveLength(3);
    // Going to the list returned to the one already on the stack each time and put no second one
    // on top.
    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  it('review opens the review screen; its success reloads the list', async () => {
    server.on(
      LIST,
      ok(
        orderListPage(
          [orderRecord({ status: 'FINISHED', commentStatus: 'COMMENT' })],
          0,
        ),
      ),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByText('评论有礼')));
    await settle();
    expect(fakeHost.events()).toContain('ORDERLIST_CLICK_COMMENT');
    const { name, params } = currentRoute();
    expect(name).toBe('PublishEvaluation');
    expect(params.orderNo).toBe('O20270101001');
    // Calls the success callback by hand in place of the review screen.
    await act(async () => params.publishCommentsSuccess());
    await settle();
    expect(pages()).toHaveLength(2);
  });

  it('the deep link "myOrder" opens it', async () => {
    pagesUpTo(1);
    // The link starts the whole app, whose main screen makes a request of its own that needs an
    // answer.
    server.on('common/getBottomNavigateInfoList', ok([]));
    await renderApp({ link: 'zub://myOrder' });
    await settle();
    expect(currentRoute().name).toBe('OrderList');
    expect(pages()).toHaveLength(1);
  });

  it('on Android leaves the immersive mode when created', async () => {
    // Has to come before `open()`, because the screen sends the immersive call while it mounts.
    fakeHost.setPlatform('android');
    pagesUpTo(1);
    await open();
    expect(fakeHost.callsOf('immersive').map(call => call.params)).toEqual([
      { state: 0 },
    ]);
  });

  describe('hostile pay type and cancel reason answers', () => {
    it.each(hostileAnswers(payTypeList()))('pay types: %s', async (_, data) => {
      // Only the pay types are malformed. The list answer stays valid, so there is a card to
      // press.
      server.on(PAY_TYPES, ok(data));
      server.on(LIST, ok(orderListPage([orderRecord()], 0)));
      await open();
      await act(async () => fireEvent.press(screen.getByText('立即支付')));
      // The expected number comes from the app's own reader over the same data: an answer it
      // cannot read gives null and so no choices. The case checks that the sheet offers just what
      // the reader accepts, not that the reader is right.
      const offered = readPayTypes(asReceived(data)) ?? [];
      expect(screen.queryAllByTestId(/^pay\.type\.[A-Z_]+$/)).toHaveLength(
        offered.length,
      );
      expectNoGarbageText(screen, { amounts: [2999] });
    });

    it.each(hostileAnswers(cancelReasons()))('reasons: %s', async (_, data) => {
      server.on(REASONS, ok(data));
      server.on(LIST, ok(orderListPage([orderRecord()], 0)));
      await open();
      await act(async () => fireEvent.press(screen.getByText('取消订单')));
      // Counted the same way as the pay types, with the reader of the cancel reasons.
      const offered = readCancelReasons(asReceived(data)) ?? [];
      expect(
        screen.queryAllByTestId(/^cancelSheet\.reason\.\d+$/),
      ).toHaveLength(offered.length);
      expectNoGarbageText(screen, { amounts: [2999] });
    });

    it('a refused reason answer is not offered, even with reasons in it', async () => {
      // The reasons themselves are well formed, so only the refusing code can keep them out. Pay
      // types differ here: they are taken whatever the code.
      server.on(REASONS, refusal('-1', 'x', cancelReasons()));
      server.on(LIST, ok(orderListPage([orderRecord()], 0)));
      await open();
      await act(async () => fireEvent.press(screen.getByText('取消订单')));
      expect(screen.queryByTestId('cancelSheet.reason.0')).toBeNull();
    });
  });

  describe('hostile page answers', () => {
    // The valid page that the malformed variants are made from holds an ordinary order and a
    // presale one, so the fields of both kinds get altered.
    const valid = orderListPage(
      [orderRecord(), presellOrderRecord('BALANCE_NOT_START')],
      1,
    );
    it.each(hostileAnswers(valid, { depth: 3 }))('%s', async (_, data) => {
      server.on(LIST, ok(data));
      await open();
      // Worked out with the reader the screen itself uses, a readable page without items counting
      // as empty. A change in that reader therefore moves the expectation along with the screen.
      const expected = expectedViewFor(
        data,
        readOrderListPage,
        page => page.items.length === 0,
      );
      expectLoadView(screen, expected);
      expectNoGarbageText(screen, {
        amounts: [2999, 100, 2899, 7, -1, 9007199254740993],
      });
    });
  });
});
