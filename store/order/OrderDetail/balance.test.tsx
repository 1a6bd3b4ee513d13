// The presale balance on the order detail: the preview, the coupon and points choice with its
// recalculation, and the creation of the balance order that the pay sheet then pays.
import { Alert } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
} from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import {
  ok,
  refusal,
  useFakeServer,
  type Envelope,
} from '../../../test/fakeServer';
import { ticketList } from '../../../test/fixtures/cart';
import {
  balanceCalculation,
  balancePreview,
  cancelReasons,
  presellOrderDetail,
} from '../../../test/fixtures/orders';
import { payTypeList } from '../../../test/fixtures/pay';
import {
  expectLoadView,
  expectNoGarbageText,
  expectedViewFor,
  hostileAnswers,
} from '../../../test/hostile';
import { renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import { readCreatedOrderNo } from '../../../commerce/orderRecords';
import { readBalancePreview } from '../../../commerce/orderReaders';

// Lets the library's async queries and `waitFor` poll for up to 5 seconds before they fail.
configure({ asyncUtilTimeout: 5000 });

const PREVIEW = 'mall/order/placeOrderBalance';
const CALCULATE = 'mall/order/calculateOrderAmountBalance';
const CREATE = 'mall/order/createOrderBalance';
const DETAIL = 'mall/order/getOrderDetail';
const TICKETS = 'mall/order/getOrderTicketList';

/**
 * Carries a `goodsName` on purpose of the request checks: the expected `orderItemList` holds just
 * `goodsId` and `count`.
 */
const LIST_LINES = [{ goodsId: 101, count: 1, goodsName: '扫地机器人 T8' }];

/**
 * Assigned in the `describe` body below; the helpers read it when called, so they work only from
 * within a test or hook.
 */
let server: ReturnType<typeof useFakeServer>;

/** The `orderData` texts sent to `path`, as sent (key order kept). */
const sent = (path: string) =>
  server
    .requestsTo(path)
    .map(r => Object.fromEntries(r.query).orderData as string);
/**
 * Parsed form for checks where key order doesn't matter; `sent` gives the raw text where it does.
 */
const sentJson = (path: string) =>
  sent(path).map(text => JSON.parse(text) as Record<string, unknown>);

/**
 * Opens the screen on an unconfirmed balance, the status that makes it ask for the preview. The
 * preview goes out on opening, so a test has to set its PREVIEW answer before calling this. The
 * returned mock lets a test check whether the screen reported a change.
 */
async function openBalance(changeState = jest.fn()) {
  await renderScreen('OrderDetail', {
    orderNo: 'P20270101001',
    orderItems: LIST_LINES,
    presellOrderInfo: { presellPayStatus: 'BALANCE_NOT_CONFIRM' },
    changeState,
    payPopTo: 'OrderList',
  });
  await settle();
  return changeState;
}

const amount = () => screen.getByTestId('orderDetail.amount');
/**
 * Doesn't settle, so a test can act between the press and the recalculation's answer; callers that
 * need the answer call `settle` themselves.
 */
const pressPoints = () =>
  act(async () => fireEvent.press(screen.getByTestId('discountRows.points')));

/** Opens the coupon picker, optionally presses a coupon card, and closes it by its arrow. */
async function chooseTicket(press?: string) {
  await act(async () =>
    fireEvent.press(screen.getByTestId('discountRows.ticket')),
  );
  // The cards come from the TICKETS answer, so they have to be loaded before one can be pressed.
  await settle();
  if (press) {
    await act(async () => fireEvent.press(screen.getByTestId(press)));
  }
  // Closing the picker is what hands the choice back to the screen and leads to a recalculation.
  await act(async () =>
    fireEvent.press(screen.getByTestId('ticketPicker.back')),
  );
  await settle();
}

describe('presale balance on the order detail', () => {
  server = useFakeServer();

  // Default answers for every test. A test replaces one by calling `server.on` again for the same
  // path before the request goes out.
  beforeEach(() => {
    server.on('mall/order/getPayTypeList', ok(payTypeList()));
    server.on('mall/order/getCancelReasonOptions', ok(cancelReasons()));
    server.on(PREVIEW, ok(balancePreview()));
    server.on(CALCULATE, ok(balanceCalculation()));
    server.on(TICKETS, ok(ticketList()));
  });

  it('opens with the preview: the server picks the coupon, no points; the bar shows the payable amount', async () => {
    await openBalance();
    expect(sent(PREVIEW)).toEqual([
      '{"orderNo":"P20270101001","orderItemList":[{"goodsId":101,"count":1}],"calculateTicket":"Y","useIntegralDeduction":"N"}',
    ]);
    // The preview alone fills the screen; neither the order nor its delivery is requested.
    expect(server.requestsTo(DETAIL)).toHaveLength(0);
    expect(server.requestsTo('mall/order/getDeliveryDetail')).toHaveLength(0);
    // One loading dialog, opened and closed again.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(amount()).toHaveTextContent('应付尾款:¥2,849.00元');
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
      '优惠券(3 张)已抵扣50元',
    );
    expect(screen.getByTestId('discountRows.saving')).toHaveTextContent(
      '共节省50元',
    );
    expect(screen.getByTestId('discountRows.points')).toHaveTextContent(
      '可使用200积分抵扣2元',
    );
    // The preview has no delivery: the freight row shows.
    expect(screen.getByTestId('orderDetail.freight')).toBeTruthy();
    expectNoGarbageText(screen, { amounts: [2849, 2999, 100, 2899] });
  });

  it('points before any coupon choice let the server choose; after a choice every recalculation sends "N" with it', async () => {
    // Traced: the preview holds T1, so the first points press sends T1 with "Y". Its answer brings
    // T2. Choosing T1 in the picker sends T1 with "N", but the fixed answer brings T2 again, so
    // the last press sends T2, still with "N", and points off.
    await openBalance();
    await pressPoints();
    await settle();
    await chooseTicket('ticket.T1');
    await pressPoints();
    await settle();
    const texts = sent(CALCULATE);
    // Compared as raw text, which pins the key order as well as the values.
    expect(texts[0]).toBe(
      '{"orderNo":"P20270101001","orderItemList":[{"goodsId":101,"count":1}],"calculateTicket":"Y","ticketRecordId":"T1","useIntegralDeduction":"Y"}',
    );
    expect(sentJson(CALCULATE).slice(1)).toEqual([
      {
        orderNo: 'P20270101001',
        orderItemList: [{ goodsId: 101, count: 1 }],
        calculateTicket: 'N',
        ticketRecordId: 'T1',
        useIntegralDeduction: 'Y',
      },
      {
        orderNo: 'P20270101001',
        orderItemList: [{ goodsId: 101, count: 1 }],
        calculateTicket: 'N',
        ticketRecordId: 'T2',
        useIntegralDeduction: 'N',
      },
    ]);
    // The answer's coupon and amount show.
    expect(amount()).toHaveTextContent('应付尾款:¥2,799.00元');
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
      /已抵扣100元$/,
    );
  });

  // The third value is the expected `ticketRecordId`: null means the key is sent as null,
  // undefined means the key is absent. It also decides which action the test performs.
  it.each<[string, Record<string, unknown>, string | null | undefined]>([
    [
      'a coupon cleared in the picker travels as null',
      { orderTicket: { ticketRecordId: 'T2', price: 20 } },
      null,
    ],
    [
      'a screen that never held a coupon sends no key',
      { orderTicket: undefined },
      undefined,
    ],
  ])('%s', async (_, preview, ticketRecordId) => {
    server.on(PREVIEW, ok(balancePreview(preview)));
    server.on(CALCULATE, ok(balanceCalculation({ orderTicket: undefined })));
    await openBalance();
    if (ticketRecordId === null) {
      // The preview already holds T2, so pressing its card takes the coupon off instead of
      // choosing it.
      await chooseTicket('ticket.T2');
    } else {
      await pressPoints();
      await settle();
    }
    const [request] = sentJson(CALCULATE);
    // `JSON.stringify` drops undefined values but keeps null, so the two cases differ in the
    // request text and are checked by the key's presence.
    if (ticketRecordId === undefined) {
      expect(request).not.toHaveProperty('ticketRecordId');
    } else {
      expect(request).toHaveProperty('ticketRecordId', null);
    }
  });

  // Neither preview has a coupon; the usable count alone picks the wording.
  it.each<[string, number, string]>([
    ['no coupon and none usable', 0, '优惠券(0 张)无可用优惠券'],
    ['no coupon and 3 usable', 3, '优惠券(3 张)未使用优惠券'],
  ])('%s', async (_, count, text) => {
    server.on(
      PREVIEW,
      ok(
        balancePreview({
          orderTicket: undefined,
          orderAvailableTicketCount: count,
        }),
      ),
    );
    await openBalance();
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(text);
  });

  it('the points row is absent at 0 points; the saving counts the points only while ticked', async () => {
    server.on(
      PREVIEW,
      ok(
        balancePreview({
          integralDeduction: { costIntegral: 0, deductionMoney: 0 },
        }),
      ),
    );
    await openBalance();
    expect(screen.queryByTestId('discountRows.points')).toBeNull();
    // The preview is read on opening, so the second answer needs a fresh screen.
    screen.unmount();
    server.on(PREVIEW, ok(balancePreview()));
    await openBalance();
    await pressPoints();
    await settle();
    // 102 is the recalculated coupon's 100 plus 2 for the points. Unticked, the opening preview
    // shows 50, the coupon alone, although it offers the same points.
    expect(screen.getByTestId('discountRows.saving')).toHaveTextContent(
      '共节省102元',
    );
  });

  it('a refused recalculation toasts its message and leaves the rows and the amount as they were', async () => {
    server.on(CALCULATE, refusal('5', '优惠券不可用'));
    await openBalance();
    await pressPoints();
    await settle();
    expect(fakeHost.toasts()).toEqual(['优惠券不可用']);
    expect(amount()).toHaveTextContent('应付尾款:¥2,849.00元');
    // The tick must not stay on after a refusal, or the row would disagree with the amount in the
    // bar.
    expect(
      screen.getByTestId('discountRows.points').props.accessibilityState
        .checked,
    ).toBe(false);
  });

  it("only the latest recalculation's answer applies", async () => {
    await openBalance();
    // Holding the answers keeps the first recalculation out while the second press is made.
    server.hold(CALCULATE);
    await pressPoints();
    server.on(CALCULATE, ok(balanceCalculation({ payableAmount: 2000 })));
    await pressPoints();
    server.on(CALCULATE, ok(balanceCalculation({ payableAmount: 2500 })));
    server.release(CALCULATE, { all: true });
    await settle();
    // Two requests show that a press during a pending recalculation is still sent, not swallowed.
    expect(server.requestsTo(CALCULATE)).toHaveLength(2);
    expect(amount()).toHaveTextContent('应付尾款:¥2,500.00元');
  });

  it('pay creates the balance order once under a double tap, then pays that number with its amount', async () => {
    server.on(CREATE, ok({ orderNo: 'B20270110001' }));
    const changeState = await openBalance();
    await pressPoints();
    await settle();
    // Both presses share one `act`, so no render comes between them; a guard that relied on a
    // re-rendered button would let the second through.
    await act(async () => {
      fireEvent.press(screen.getByText('立即支付'));
      fireEvent.press(screen.getByText('立即支付'));
    });
    await settle();
    // T2 and "Y" come from the recalculation. This request names its points key
    // `userIntegralDeduction`, unlike the preview and the calculation, and carries no
    // `calculateTicket`.
    expect(sent(CREATE)).toEqual([
      '{"orderNo":"P20270101001","orderItemList":[{"goodsId":101,"count":1}],"ticketRecordId":"T2","userIntegralDeduction":"Y"}',
    ]);
    expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_PAY']);
    expect(changeState).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('orderDetail.orderNo')).toHaveTextContent(
      '订单编号:B20270110001',
    );
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,799.00');
    // Now in BALANCE_UNPAY: read-only rows with the points used; pay opens the sheet again.
    expect(screen.getByTestId('discountRows.points')).toHaveTextContent(
      '使用200积分抵扣2元',
    );
    // The usable coupon count belongs to the selectable row, so its absence shows that the choice
    // is closed.
    expect(screen.queryByText(/张\)/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pay.close')));
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    await settle();
    // The status is now BALANCE_UNPAY, for which `payStep` opens the sheet, so the second press
    // creates nothing.
    expect(server.requestsTo(CREATE)).toHaveLength(1);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,799.00');
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    // Payment goes to the created balance order's number, not to the P number the screen was
    // opened with.
    expect(server.lastQuery('mall/order/payOrder')).toEqual({
      payType: 'GLOBAL_ALIPAY',
      orderNo: 'B20270110001',
    });
  });

  it('without points ticked the created order shows no points line', async () => {
    server.on(CREATE, ok({ orderNo: 'B1' }));
    await openBalance();
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    await settle();
    expect(sentJson(CREATE)[0]).toEqual({
      orderNo: 'P20270101001',
      orderItemList: [{ goodsId: 101, count: 1 }],
      ticketRecordId: 'T1',
      userIntegralDeduction: 'N',
    });
    // The preview offered points, but `stateAfterBalanceCreated` clears `integralDeduction` when
    // they weren't ticked, so the row goes away.
    expect(screen.queryByTestId('discountRows.points')).toBeNull();
    // Without a recalculation, the preview's coupon T1 and its amount are what is ordered and
    // paid.
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,849.00');
  });

  it('"立即支付" while a recalculation is out creates the order only from its answer, with its amount', async () => {
    server.on(CREATE, ok({ orderNo: 'B1' }));
    await openBalance();
    server.hold(CALCULATE);
    await pressPoints();
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    // Two presses have been made, yet nothing is created while the price is unknown. After the
    // release exactly one creation follows, with the answer's T2 and the points on.
    expect(server.requestsTo(CREATE)).toHaveLength(0);
    server.release(CALCULATE);
    await settle();
    expect(sentJson(CREATE)).toEqual([
      {
        orderNo: 'P20270101001',
        orderItemList: [{ goodsId: 101, count: 1 }],
        ticketRecordId: 'T2',
        userIntegralDeduction: 'Y',
      },
    ]);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,799.00');
  });

  it.each<[string, Envelope, string[], boolean]>([
    ['"4014" shows the alert', refusal('4014', '活动已结束'), [], true],
    [
      'another refusal toasts its message',
      refusal('5', '库存不足'),
      ['库存不足'],
      false,
    ],
  ])(
    'creation answered: %s; the rows stay selectable and no sheet opens',
    async (_, answer, toasts, alerts) => {
      // Replaces the native alert with a recorder, so its exact arguments can be compared.
      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      server.on(CREATE, answer);
      const changeState = await openBalance();
      await act(async () => fireEvent.press(screen.getByText('立即支付')));
      await settle();
      expect(spy.mock.calls).toEqual(
        alerts ? [['预售活动已结束', '', [{ text: '知道了' }]]] : [],
      );
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(screen.queryByTestId('pay.amount')).toBeNull();
      expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
        /^优惠券\(3 张\)/,
      );
      // A refused creation reports no change and logs no pay event; in the successful case above
      // both happen once.
      expect(changeState).not.toHaveBeenCalled();
      expect(fakeHost.events()).toEqual([]);
    },
  );

  it('a failed preview shows the retry view, whose retry loads the order itself', async () => {
    server.drop(PREVIEW);
    server.on(DETAIL, ok(presellOrderDetail('BALANCE_NOT_CONFIRM')));
    // A refused delivery request doesn't keep the order from showing.
    server.on('mall/order/getDeliveryDetail', refusal());
    await openBalance();
    expectLoadView(screen, 'retry');
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await settle();
    expect(server.lastQuery(DETAIL)).toEqual({ orderNo: 'P20270101001' });
    // Loaded by the order: selectable rows with no count yet, and the balance in the bar.
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
      '优惠券( 张)无可用优惠券',
    );
    // Nothing has been priced on this path, so the bar falls back to the presale's full balance.
    expect(amount()).toHaveTextContent('应付尾款:¥2,899.00元');
  });

  describe('hostile preview answers', () => {
    const fields = [
      'payableAmount',
      'orderAvailableTicketCount',
      'orderTicket',
      'integralDeduction',
      'presellOrderDetailInfo',
      'orderItemList',
    ];
    it.each(hostileAnswers(balancePreview(), { fields }))(
      '%s',
      async (_, data) => {
        server.on(PREVIEW, ok(data));
        await openBalance();
        // The expected view is worked out by running the screen's own reader on the same data, so
        // screen and reader have to agree on which answers are usable.
        expectLoadView(screen, expectedViewFor(data, readBalancePreview));
        expectNoGarbageText(screen, {
          amounts: [2849, 2999, 100, 2899, 7, -1, 9007199254740993],
        });
      },
    );
  });

  describe('hostile creation answers', () => {
    it.each(hostileAnswers({ orderNo: 'B20270110001' }))(
      '%s',
      async (_, data) => {
        server.on(CREATE, ok(data));
        await openBalance();
        await act(async () => fireEvent.press(screen.getByText('立即支付')));
        await settle();
        // The pay sheet must open exactly when the reader finds an order number in the answer, and
        // stay closed otherwise.
        const created = expectedViewFor(data, readCreatedOrderNo) === 'data';
        expect(screen.queryByTestId('pay.amount') !== null).toBe(created);
        expectNoGarbageText(screen, {
          amounts: [2849, 2999, 100, 2899],
        });
      },
    );
  });

  describe('hostile recalculation answers', () => {
    it.each(hostileAnswers(balanceCalculation()))('%s', async (_, data) => {
      server.on(CALCULATE, ok(data));
      await openBalance();
      await pressPoints();
      await settle();
      // Whatever the recalculation returns, an order that has loaded stays on screen and never
      // gives way to the retry view.
      expectLoadView(screen, 'data');
      expectNoGarbageText(screen, {
        amounts: [2849, 2799, 2999, 100, 2899, 7, -1, 9007199254740993],
      });
    });
  });
});
