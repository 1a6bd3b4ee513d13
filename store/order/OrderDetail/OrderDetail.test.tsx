/*
 * Drives the order detail screen against a fake server and a fake host, and checks what it draws,
 * which requests it sends, which events it reports and where it navigates. A test sets its
 * answers, opens the screen through `open`, presses by text or test id, and lets pending work
 * settle before it asserts. `server` is shared by the whole suite, and the defaults set before
 * each test leave out the detail answer, so a test must give or drop that one itself. Order
 * matters: an answer changed after the screen has opened serves the later requests, which the
 * retry and reopen tests rely on.
 */
import { Alert, type AlertButton } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import FeatureSwitches from '../../../app/shell/FeatureSwitches';
import { openRoute, pushRoute } from '../../../app/navigation/navigation';
import type { OrderDetailParams } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import {
  cancelReasons,
  deliveryDetail,
  deliveryPackage,
  orderDetailRecord,
  presellOrderDetail,
} from '../../../test/fixtures/orders';
import { payTypeList } from '../../../test/fixtures/pay';
import {
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../test/hardwareBack';
import {
  drawnTexts,
  expectLoadView,
  expectNoGarbageText,
  expectedViewFor,
  hostileAnswers,
} from '../../../test/hostile';
import { currentRoute, renderScreen, stackNames } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import { passPressHold } from '../../../test/clock';
import { readOrderDetailRecord } from '../../../commerce/orderReaders';

// Gives waitFor up to five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });
fakeHardwareBack();

const DETAIL = 'mall/order/getOrderDetail';
const DELIVERY = 'mall/order/getDeliveryDetail';
const PAY_TYPES = 'mall/order/getPayTypeList';
const REASONS = 'mall/order/getCancelReasonOptions';
/**
 * Named for the one test that expects no request here; see the presale record case further down.
 */
const PREVIEW = 'mall/order/placeOrderBalance';

/**
 * Assigned while the tests are collected, in the describe body, so it is set before the first hook
 * runs and the nested describes can use it too.
 */
let server: ReturnType<typeof useFakeServer>;

/**
 * Renders the screen with a default order number. `params` is spread after it, so a test can add
 * `changeState` or `payPopTo`, or replace the number. It returns after settling, so assertions
 * placed right behind it see the loaded order or the failed load, not the loading state.
 */
async function open(params: Partial<OrderDetailParams> = {}) {
  const rendered = await renderScreen('OrderDetail', {
    orderNo: 'O20270101001',
    ...params,
  });
  await settle();
  return rendered;
}

/**
 * A function and not a stored node, so each call reads the bar as it is drawn now. getByTestId
 * throws when there is no bar, so a test for its absence needs queryByTestId.
 */
const bar = () => screen.getByTestId('orderDetail.bar');
const barTexts = () => drawnTexts(bar());

/**
 * Swaps Alert.alert for a recorder that does nothing. No button is pressed by itself: a test has
 * to take the handlers from the recorded call and run them.
 */
function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => {});
}

/**
 * Presses a button of the latest alert. The third argument of Alert.alert is the button list,
 * hence index 2. It throws when no alert was shown or no button has this exact text, but accepts a
 * button without a handler. The handler's result is returned to act, so an async handler is
 * awaited.
 */
function pressAlertButton(spy: jest.SpyInstance, text: string) {
  const buttons = spy.mock.lastCall![2] as AlertButton[];
  return act(async () => buttons.find(b => b.text === text)!.onPress?.());
}

describe('OrderDetail', () => {
  server = useFakeServer();

  beforeEach(() => {
    // Delivery is refused by default, so the screen falls back to the freight row. A test that
    // wants the delivery row overrides this before it opens the screen.
    server.on(DELIVERY, refusal());
    server.on(PAY_TYPES, ok(payTypeList()));
    server.on(REASONS, ok(cancelReasons()));
  });

  it('shows a normal unpaid order: header, goods, address, freight, invoice, remark, pay type and both buttons', async () => {
    server.on(DETAIL, ok(orderDetailRecord()));
    await open();
    expect(server.lastQuery(DETAIL)).toEqual({ orderNo: 'O20270101001' });
    expect(server.lastQuery(DELIVERY)).toEqual({ orderNo: 'O20270101001' });
    // One 1 and one 0 for the whole load, although four paths are requested: the loading state
    // must not flicker per request.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.orderNo')).toHaveTextContent(
      '订单编号:O20270101001',
    );
    expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent(
      '待付款',
    );
    expect(screen.getByText('扫地机器人 T8')).toBeTruthy();
    expect(screen.getByText('上海市浦东新区世纪大道 100 号')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.freight')).toHaveTextContent('包邮');
    expect(screen.getByTestId('orderDetail.invoice')).toHaveTextContent(
      '发票不开发票',
    );
    expect(screen.getByText('请尽快发货')).toBeTruthy();
    expect(screen.getByTestId('orderDetail.payType')).toHaveTextContent(
      '支付方式支付宝',
    );
    expect(barTexts()).toEqual([
      '应付总额:¥2,999.00元',
      '取消订单',
      '立即支付',
    ]);
    // Pay types and cancel reasons are both asked for once on opening, before pay or cancel is
    // pressed.
    expect(server.requestsTo(PAY_TYPES)).toHaveLength(1);
    expect(server.requestsTo(REASONS)).toHaveLength(1);
    expect(screen.getByTestId('discountRows.ticket')).toHaveTextContent(
      '未使用优惠券',
    );
  });

  // Columns: case name, record, the bar's texts in drawing order (null for no bar), then whether
  // the pay type row, the presale timeline and the discount rows show. The presale rows all have
  // the timeline in place of the pay type row. Their discount rows show from BALANCE_UNPAY on, but
  // not for an ended balance, nor while the deposit is open, has ended or waits for the balance to
  // start.
  it.each<
    [
      string,
      Record<string, unknown>,
      string[] | null,
      boolean,
      boolean,
      boolean,
    ]
  >([
    [
      'WAIT_RECEIVE_CONFIRM',
      orderDetailRecord({ status: 'WAIT_RECEIVE_CONFIRM' }),
      ['实付总额:¥2,999.00元', '确认收货'],
      true,
      false,
      true,
    ],
    [
      'FINISHED, to review',
      orderDetailRecord({ status: 'FINISHED', commentStatus: 'COMMENT' }),
      ['实付总额:¥2,999.00元', '评价有礼'],
      true,
      false,
      true,
    ],
    [
      'FINISHED',
      orderDetailRecord({ status: 'FINISHED' }),
      ['实付总额:¥2,999.00元'],
      true,
      false,
      true,
    ],
    [
      'WAIT_SHIPPING',
      orderDetailRecord({ status: 'WAIT_SHIPPING' }),
      ['实付总额:¥2,999.00元'],
      true,
      false,
      true,
    ],
    [
      'CLOSED',
      orderDetailRecord({ status: 'CLOSED' }),
      null,
      false,
      false,
      true,
    ],
    [
      'presale DEPOSIT_UNPAY',
      presellOrderDetail('DEPOSIT_UNPAY'),
      ['应付定金:¥100.00元', '取消订单', '立即支付'],
      false,
      true,
      false,
    ],
    [
      'presale DEPOSIT_END',
      presellOrderDetail('DEPOSIT_END'),
      ['定金支付时间已截止'],
      false,
      true,
      false,
    ],
    [
      'presale BALANCE_NOT_START',
      presellOrderDetail('BALANCE_NOT_START'),
      ['应付尾款:¥2,899.00元', '2027-01-10 10:00:00', '尾款支付开始'],
      false,
      true,
      false,
    ],
    [
      'presale BALANCE_UNPAY',
      presellOrderDetail('BALANCE_UNPAY'),
      ['应付尾款:¥2,899.00元', '立即支付'],
      false,
      true,
      true,
    ],
    [
      'presale BALANCE_NOT_CONFIRM by the order',
      presellOrderDetail('BALANCE_NOT_CONFIRM'),
      ['应付尾款:¥2,899.00元', '立即支付'],
      false,
      true,
      true,
    ],
    [
      'presale BALANCE_END',
      presellOrderDetail('BALANCE_END'),
      ['预售活动已结束'],
      false,
      true,
      false,
    ],
    [
      'presale WAIT_SHIPPING, balance paid',
      presellOrderDetail('BALANCE_PAID', {
        status: 'WAIT_SHIPPING',
        orderAmount: 2999,
      }),
      ['实付总额:¥2,999.00元'],
      false,
      true,
      true,
    ],
    [
      'presale WAIT_PAY, balance paid',
      presellOrderDetail('BALANCE_PAID', { orderAmount: 2999 }),
      ['实付总额：¥2,999.00元'],
      false,
      true,
      true,
    ],
  ])(
    '%s: bar, pay type row, timeline and discount rows',
    async (_, record, texts, hasPayType, hasTimeline, hasDiscounts) => {
      server.on(DETAIL, ok(record));
      await open();
      // Handled apart because `barTexts` would throw on a closed order, which has no bar.
      if (texts === null) {
        expect(screen.queryByTestId('orderDetail.bar')).toBeNull();
      } else {
        // Compares the full list in order, so an extra button or a swapped one fails as well as a
        // missing one.
        expect(barTexts()).toEqual(texts);
      }
      // Turning the lookup into a boolean lets one assertion check both presence and absence, here
      // and in the two below.
      expect(screen.queryByTestId('orderDetail.payType') !== null).toBe(
        hasPayType,
      );
      expect(screen.queryByTestId('presellTimeline') !== null).toBe(
        hasTimeline,
      );
      expect(screen.queryByTestId('discountRows.saving') !== null).toBe(
        hasDiscounts,
      );
      // The sums of the fixtures: a deposit of 100 and a balance of 2,899 make the order's 2,999.
      expectNoGarbageText(screen, { amounts: [2999, 100, 2899] });
    },
  );

  it('a presale order marks its first line and shows the balance pay types once paid', async () => {
    server.on(
      DETAIL,
      ok(
        presellOrderDetail('BALANCE_PAID', {
          status: 'FINISHED',
          orderItemList: [
            { goodsId: 1, goodsName: 'A', count: 1, price: 1 },
            {
              goodsId: 2,
              goodsName: 'B',
              count: 1,
              price: 1,
              giveawayItems: [{ goodsId: 901, goodsName: '边刷', count: 2 }],
            },
          ],
        }),
      ),
    );
    await open();
    // The order has two lines but the mark is drawn once, so it belongs to the order's first line
    // and is not repeated per line.
    expect(screen.getAllByText('【预售】')).toHaveLength(1);
    // Each line's giveaways show under it with their count.
    expect(screen.getByText('边刷')).toBeTruthy();
    // Both goods lines have count 1, so a 2 can come only from the giveaway. The pattern allows
    // space after the x, and its anchors keep out longer counts such as "x 20".
    expect(screen.getAllByText(/^x\s*2$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('presellTimeline')).toHaveTextContent(/支付宝/);
    expect(screen.getByTestId('presellTimeline')).toHaveTextContent(/微信支付/);
  });

  // Goods ids are neither unique nor certain to be there. React may drop or repeat children that
  // share a key, so lines keyed by goods id alone could lose one of the two here.
  it.each<[string, unknown, unknown]>([
    ['of the same goods', 7, 7],
    ['without a goods id', null, undefined],
  ])('two lines %s both draw', async (_, firstId, secondId) => {
    server.on(
      DETAIL,
      ok(
        orderDetailRecord({
          orderItemList: [
            {
              goodsId: firstId,
              goodsName: '扫地机器人 黑',
              count: 1,
              price: 1,
            },
            {
              goodsId: secondId,
              goodsName: '扫地机器人 白',
              count: 2,
              price: 1,
            },
          ],
        }),
      ),
    );
    await open();
    expect(screen.getByText('扫地机器人 黑')).toBeTruthy();
    expect(screen.getByText('扫地机器人 白')).toBeTruthy();
  });

  // The expected text is the row's message joined with its time. 'freight' is not screen text but
  // a marker: no delivery row is expected and the freight row stands in its place. A single
  // package needs at least one track to get a delivery row, while two packages get one even if one
  // of them has no tracks.
  it.each<[string, unknown, string]>([
    [
      'two packages',
      deliveryDetail([
        deliveryPackage(),
        deliveryPackage({ trackResponseList: [] }),
      ]),
      '该订单已拆成两个物流发出，点击查看物流详情2027-01-01 18:00:00',
    ],
    [
      'one package with tracks',
      deliveryDetail([deliveryPackage()]),
      '快件已到达上海浦东分拨中心2027-01-02 08:00:00',
    ],
    [
      'one package without tracks',
      deliveryDetail([deliveryPackage({ trackResponseList: [] })]),
      'freight',
    ],
    ['no package', deliveryDetail([]), 'freight'],
  ])('the delivery row with %s', async (_, answer, text) => {
    server.on(DETAIL, ok(orderDetailRecord()));
    server.on(DELIVERY, ok(answer));
    await open();
    // Nothing to press in this case, so the test ends after checking the fallback row.
    if (text === 'freight') {
      expect(screen.queryByTestId('orderDetail.delivery')).toBeNull();
      expect(screen.getByTestId('orderDetail.freight')).toHaveTextContent(
        '包邮',
      );
      return;
    }
    expect(screen.getByTestId('orderDetail.delivery')).toHaveTextContent(text);
    await act(async () =>
      fireEvent.press(screen.getByTestId('orderDetail.delivery')),
    );
    await settle();
    expect(fakeHost.events()).toContain('ORDERDETAIL_CLICK_DELIVERY');
    expect(currentRoute().name).toBe('DeliveryList');
    // The list screen receives every package of the answer: two for the split order, one for the
    // single package.
    expect(currentRoute().params.deliveryDetailList).toHaveLength(
      (answer as { deliveryDetailList: unknown[] }).deliveryDetailList.length,
    );
  });

  // Zero reads as free, with a prefix for EMS. A charge is shown as it comes, so 12.5 gives
  // "¥12.5" and not the two decimals of the bar's sums. A negative amount gives no freight text.
  it.each<[number, string, string]>([
    [0, 'SF', '包邮'],
    [0, 'EMS', '快递包邮'],
    [12.5, 'SF', '快递 ¥12.5'],
    [-1, 'SF', ''],
  ])(
    'freight %p by %s reads "%s"',
    async (freightAmount, deliveryType, text) => {
      server.on(DETAIL, ok(orderDetailRecord({ freightAmount, deliveryType })));
      await open();
      // The whole text must match. Matching a part would let "快递包邮" pass where "包邮" is expected.
      expect(screen.getByTestId('orderDetail.freight')).toHaveTextContent(
        text,
        { exact: true },
      );
      // Carrier and delivery time do not depend on the amount; they stay even when the freight
      // text is missing.
      expect(screen.getByText('顺丰速运')).toBeTruthy();
      expect(screen.getByText('次日达')).toBeTruthy();
    },
  );

  // Whether the row opens follows `isInvoice`. With 'N' a press neither navigates nor reports an
  // event; with 'Y' the record's invoice address goes to the next screen unchanged, and the title
  // type picks the ending of the label.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ isInvoice: 'N' }, '不开发票', false],
    [
      {
        isInvoice: 'Y',
        invoiceTitleType: 'COMPANY',
        einvoiceUrl: 'https://inv.example/1.png',
      },
      '电子发票-公司',
      true,
    ],
    [
      { isInvoice: 'Y', invoiceTitleType: 'PERSON', einvoiceUrl: '' },
      '电子发票-个人',
      true,
    ],
  ])(
    'the invoice row of %p reads %s; it opens the invoice: %p',
    async (fields, text, opens) => {
      server.on(DETAIL, ok(orderDetailRecord(fields)));
      await open();
      expect(screen.getByTestId('orderDetail.invoice')).toHaveTextContent(
        `发票${text}`,
      );
      await act(async () =>
        fireEvent.press(screen.getByTestId('orderDetail.invoice')),
      );
      await settle();
      if (!opens) {
        expect(currentRoute().name).toBe('OrderDetail');
        expect(fakeHost.events()).toEqual([]);
        return;
      }
      expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_INVOICEINFO']);
      expect(currentRoute()).toEqual({
        name: 'CheckInvoiceInfo',
        params: { invoiceUrl: fields.einvoiceUrl },
      });
    },
  );

  // These two codes get an alert with a fixed title, and the server's own message is not used.
  // Other refusals, such as code 5 in the next test, show the server's message as a toast.
  it.each<[string, string]>([
    ['4014', '预售活动已结束'],
    ['4013', '您未在规定时间支付定金，无法继续参与此预售活动'],
  ])('a pay refused with %s shows the alert "%s"', async (code, title) => {
    const spy = alertSpy();
    server.on(DETAIL, ok(presellOrderDetail('DEPOSIT_UNPAY')));
    server.on('mall/order/payOrder', refusal(code, '不可支付'));
    await open();
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_PAY']);
    // The sheet asks for the deposit of 100, not for the order's full 2,999.
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥100.00');
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    expect(spy).toHaveBeenCalledWith(title, '', [{ text: '知道了' }]);
  });

  it('a double tap on pay opens the sheet once; after a refused payment pay opens it again', async () => {
    server.on(DETAIL, ok(orderDetailRecord()));
    server.on('mall/order/payOrder', refusal('5', '支付失败'));
    await open();
    // Both presses share one act, so the second comes before the outer act has flushed the update
    // from the first. A guard that waits for a new render would let it through; the single event
    // shows that the second press was ignored.
    await act(async () => {
      fireEvent.press(screen.getByText('立即支付'));
      fireEvent.press(screen.getByText('立即支付'));
    });
    expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_PAY']);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,999.00');
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    expect(fakeHost.toasts()).toEqual(['支付失败']);
    expect(screen.queryByTestId('pay.amount')).toBeNull();
    // The refused payment closed the sheet. Pay must work again now, so whatever blocked the
    // second tap has to be released when the sheet goes away.
    await act(async () => fireEvent.press(screen.getByText('立即支付')));
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,999.00');
  });

  it("a failed load shows the retry view, and retry loads the route's order", async () => {
    server.drop(DETAIL);
    await open();
    expectLoadView(screen, 'retry');
    server.on(DETAIL, ok(orderDetailRecord()));
    await act(async () => fireEvent.press(screen.getByText('重试')));
    await settle();
    // The first load brought no record, so the retry can take the order number only from the
    // route; both requests carry the same one.
    expect(server.requestsTo(DETAIL).map(r => r.query)).toEqual([
      [['orderNo', 'O20270101001']],
      [['orderNo', 'O20270101001']],
    ]);
    expectLoadView(screen, 'data');
  });

  // The answers are functions because the table is built while tests are collected; each runs
  // inside its own test. The last column counts detail loads: 2 when the receipt is confirmed and
  // the order reloads, 1 when it fails.
  it.each<[string, () => void, string | null, number]>([
    [
      '"0000" loads the order again and tells the opener',
      () => server.on('mall/order/confirmReceipt', ok()),
      null,
      2,
    ],
    [
      'a refusal shows its message',
      () => server.on('mall/order/confirmReceipt', refusal('5', '已确认')),
      '已确认',
      1,
    ],
    [
      'a failed transfer shows "数据请求失败"',
      () => server.drop('mall/order/confirmReceipt'),
      '数据请求失败',
      1,
    ],
  ])('confirm receipt: %s', async (_, answer, message, loads) => {
    const spy = alertSpy();
    const changeState = jest.fn();
    answer();
    server.on(
      DETAIL,
      ok(orderDetailRecord({ status: 'WAIT_RECEIVE_CONFIRM' })),
    );
    await open({ changeState });
    await act(async () => fireEvent.press(screen.getByText('确认收货')));
    expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_CONFIRM']);
    expect(spy).toHaveBeenLastCalledWith(
      '提示',
      '确认您已收到商品?',
      expect.any(Array),
    );
    // Two taps on "确认" send once.
    await act(async () => {
      const buttons = spy.mock.lastCall![2] as AlertButton[];
      const confirm = buttons.find(b => b.text === '确认')!;
      // Both calls use the handler captured from one alert, so the guard against a second send
      // cannot rely on the alert being gone.
      confirm.onPress?.();
      confirm.onPress?.();
    });
    await settle();
    expect(server.requestsTo('mall/order/confirmReceipt')).toHaveLength(1);
    expect(server.requestsTo(DETAIL)).toHaveLength(loads);
    // The opener is told once per reload: 2 loads give 1 call, 1 load gives none. A failed
    // confirmation must not make the opener refresh.
    expect(changeState).toHaveBeenCalledTimes(loads - 1);
    if (message) {
      // A failure is shown as a new alert with just a title, which replaces the confirmation
      // question as the latest call.
      expect(spy).toHaveBeenLastCalledWith(message);
    }
  });

  it('cancel opens the reason sheet; a cancelled order loads again and tells the opener', async () => {
    const changeState = jest.fn();
    server.on(DETAIL, ok(orderDetailRecord()));
    server.on('mall/order/cancelOrder', ok());
    await open({ changeState });
    await act(async () =>
      fireEvent.press(screen.getByTestId('orderDetail.cancel')),
    );
    await act(async () => fireEvent.press(screen.getByText('信息填写错误')));
    // The bar's cancel button has the same text as the sheet's. The sheet's is the last match; the
    // first would be the button that opened it.
    await act(async () =>
      fireEvent.press(screen.getAllByText('取消订单').at(-1)!),
    );
    await settle();
    // The reason travels as its id, in string form, next to the order number.
    expect(server.lastQuery('mall/order/cancelOrder')).toEqual({
      cancelReason: '',
      orderNo: 'O20270101001',
      reasonId: '2',
    });
    expect(fakeHost.events()).toEqual(['ORDERLIST_CANCEL_CONFIRM_CLICK']);
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    expect(changeState).toHaveBeenCalledTimes(1);
  });

  // `sent` serves as a flag and as a count: 0 presses "取消" and expects no cancel request and one
  // detail load, 1 presses "确认" and expects one request and 1 + 1 = 2 loads.
  it.each<[string, () => void, number, string[]]>([
    [
      'its "取消"',
      () => {},
      0,
      ['ORDERLIST_SHOW_ORDERALERT', 'ORDERLIST_CLICK_CANCELORDER'],
    ],
    [
      '"确认" and a success',
      () => server.on('mall/order/cancelOrder', ok()),
      1,
      ['ORDERLIST_SHOW_ORDERALERT', 'ORDERDEATIL_CLICK_SURECANCELORDER'],
    ],
  ])(
    'with the after-sales switch on, cancel asks in an alert: %s',
    async (_, answer, sent, events) => {
      // normalButtons drops the cancel button when its `hideApplyService` is true. This screen
      // keeps the button and changes how it asks: a plain alert instead of the reason sheet.
      jest.replaceProperty(FeatureSwitches, 'HIDE_APPLYSERVICE', true);
      const spy = alertSpy();
      answer();
      server.on(DETAIL, ok(orderDetailRecord()));
      await open();
      await act(async () =>
        fireEvent.press(screen.getByTestId('orderDetail.cancel')),
      );
      expect(spy).toHaveBeenLastCalledWith(
        '提示',
        '确认取消此订单?',
        expect.any(Array),
      );
      await pressAlertButton(spy, sent ? '确认' : '取消');
      await settle();
      expect(fakeHost.events()).toEqual(events);
      // The plain cancel sends the order number alone, with none of the reason fields that the
      // sheet adds.
      expect(
        server.requestsTo('mall/order/cancelOrder').map(r => r.query),
      ).toEqual(sent ? [[['orderNo', 'O20270101001']]] : []);
      expect(server.requestsTo(DETAIL)).toHaveLength(1 + sent);
    },
  );

  // The last column performs the action from the start and runs twice per test. It uses queries
  // that may find nothing, because on the second run the screen is free either to hide the button
  // or to keep it and ignore the press; both are accepted as long as no second request is sent.
  it.each<[string, string, string, boolean, () => Promise<void>]>([
    [
      'a confirmed receipt',
      'WAIT_RECEIVE_CONFIRM',
      'mall/order/confirmReceipt',
      false,
      async () => {
        const button = screen.queryByText('确认收货');
        if (button) {
          await act(async () => fireEvent.press(button));
          // Reads the mock at call time, since the spy is installed in the test body, after this
          // table was built.
          await pressAlertButton(jest.mocked(Alert.alert), '确认');
        }
      },
    ],
    [
      'an order cancelled in the reason sheet',
      'WAIT_PAY',
      'mall/order/cancelOrder',
      false,
      async () => {
        const button = screen.queryByTestId('orderDetail.cancel');
        if (button) {
          await act(async () => fireEvent.press(button));
        }
        // Looked up separately from the cancel button, as the sheet may not open on the second
        // run.
        const reason = screen.queryByText('信息填写错误');
        if (reason) {
          await act(async () => fireEvent.press(reason));
          await act(async () =>
            fireEvent.press(screen.getAllByText('取消订单').at(-1)!),
          );
        }
      },
    ],
    [
      'an order cancelled in the alert',
      'WAIT_PAY',
      'mall/order/cancelOrder',
      true,
      async () => {
        const button = screen.queryByTestId('orderDetail.cancel');
        if (button) {
          await act(async () => fireEvent.press(button));
          await pressAlertButton(jest.mocked(Alert.alert), '确认');
        }
      },
    ],
  ])(
    '%s takes no second go until the reloaded order has landed',
    async (_, status, path, isPlainCancel, goAgain) => {
      jest.replaceProperty(FeatureSwitches, 'HIDE_APPLYSERVICE', isPlainCancel);
      alertSpy();
      server.on(path, ok());
      server.on(DETAIL, ok(orderDetailRecord({ status })));
      await open();
      // Held only after the first load has landed, so what gets stuck is the reload that follows
      // the action.
      server.hold(DETAIL);
      await goAgain();
      // From here on the server has accepted the action but the screen still has the old order,
      // the moment when a second request could slip out.
      await waitFor(() => expect(server.heldCount(DETAIL)).toBe(1));
      expect(server.requestsTo(path)).toHaveLength(1);
      // Lets the press hold run out first, so that a short double-tap guard cannot be what stops
      // the second try.
      passPressHold();
      await goAgain();
      // The detail answer is still held here; the full settle comes after its release.
      await settleAnswers();
      expect(server.requestsTo(path)).toHaveLength(1);
      server.release(DETAIL);
      await settle();
      // Checked again after the release, so a second request that was merely delayed until the
      // reload would fail the test too.
      expect(server.requestsTo(path)).toHaveLength(1);
      expect(server.requestsTo(DETAIL)).toHaveLength(2);
    },
  );

  // Two cancels on the same open screen: the second can be sent only if the refusal freed the
  // button again. Failures here are toasts, while those of confirming a receipt are alerts.
  it('a refused plain cancel toasts its message; a failed one "数据请求失败"', async () => {
    jest.replaceProperty(FeatureSwitches, 'HIDE_APPLYSERVICE', true);
    const spy = alertSpy();
    server.on(DETAIL, ok(orderDetailRecord()));
    server.on('mall/order/cancelOrder', refusal('5', '不能取消'));
    await open();
    await act(async () =>
      fireEvent.press(screen.getByTestId('orderDetail.cancel')),
    );
    await pressAlertButton(spy, '确认');
    await settle();
    server.drop('mall/order/cancelOrder');
    await act(async () =>
      fireEvent.press(screen.getByTestId('orderDetail.cancel')),
    );
    await pressAlertButton(spy, '确认');
    await settle();
    expect(fakeHost.toasts()).toEqual(['不能取消', '数据请求失败']);
  });

  it('review opens the review screen; a published review loads again and tells the opener', async () => {
    const changeState = jest.fn();
    server.on(
      DETAIL,
      ok(orderDetailRecord({ status: 'FINISHED', commentStatus: 'COMMENT' })),
    );
    await open({ changeState });
    await act(async () => fireEvent.press(screen.getByText('评价有礼')));
    await settle();
    expect(fakeHost.events()).toEqual(['ORDERLIST_CLICK_EVALUATE']);
    const { name, params } = currentRoute();
    expect(name).toBe('PublishEvaluation');
    expect(params.orderNo).toBe('O20270101001');
    // Calls the callback handed over in the route params, as a published review would. The result
    // must match the other changes: a second load and one call to the opener.
    await act(async () => params.publishCommentsSuccess());
    await settle();
    expect(server.requestsTo(DETAIL)).toHaveLength(2);
    expect(changeState).toHaveBeenCalledTimes(1);
  });

  // Both rows end with the same stack, because `stackNames` lists Main and not the route shown
  // inside it.
  it.each<[string, Partial<OrderDetailParams>, string[]]>([
    ['without payPopTo back closes the screen', {}, ['Main']],
    [
      'with payPopTo back returns to that route',
      { payPopTo: 'Store' },
      ['Main'],
    ],
  ])('%s, from the header and from the key', async (_, params, after) => {
    server.on(DETAIL, ok(orderDetailRecord()));
    await open(params);
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    expect(stackNames()).toEqual(after);
    // The header's back has closed the order, so it is opened again with the same params to try
    // the key from the same start.
    await act(async () =>
      openRoute('OrderDetail', { orderNo: 'O20270101001', ...params }),
    );
    await settle();
    // True means the app handled the key; on Android an unhandled back press would go on to the
    // system's default.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(after);
  });

  it('the key goes to payPopTo even while a pushed screen covers the order', async () => {
    server.on(DETAIL, ok(orderDetailRecord()));
    await open({ payPopTo: 'Store' });
    // A plain back would pop just this screen and reveal the order. With `payPopTo` set, the
    // order's handler must win and clear both.
    await act(async () => pushRoute('GoodEvaluation', { goodsId: 101 }));
    await settle();
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(['Main']);
    // The stack shows only Main, so the route inside it is checked separately.
    expect(currentRoute().name).toBe('Store');
  });

  // Reopening compares order numbers: the same number causes no request and leaves the count at 1,
  // another one loads. The new answer is set before the second opening, as that sends the request
  // at once.
  it('opened by name for another order loads that order; for the same one it keeps its state', async () => {
    server.on(DETAIL, ok(orderDetailRecord()));
    await open();
    await act(async () =>
      openRoute('OrderDetail', { orderNo: 'O20270101001' }),
    );
    await settle();
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
    server.on(DETAIL, ok(orderDetailRecord({ orderNo: 'O2' })));
    await act(async () => openRoute('OrderDetail', { orderNo: 'O2' }));
    await settle();
    expect(server.lastQuery(DETAIL)).toEqual({ orderNo: 'O2' });
    expect(screen.getByTestId('orderDetail.orderNo')).toHaveTextContent(
      '订单编号:O2',
    );
  });

  // Presale info in the params does not by itself replace the load. For BALANCE_UNPAY the balance
  // preview is not requested and the detail is, exactly once.
  it('opened with a presale record in another state than BALANCE_NOT_CONFIRM loads the order itself', async () => {
    server.on(DETAIL, ok(presellOrderDetail('BALANCE_UNPAY')));
    await open({ presellOrderInfo: { presellPayStatus: 'BALANCE_UNPAY' } });
    expect(server.requestsTo(PREVIEW)).toHaveLength(0);
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
  });

  describe('hostile detail answers', () => {
    // Adds a coupon and a points deduction to the record, so that those two fields hold valid data
    // before the variants spoil them.
    const valid = presellOrderDetail('BALANCE_UNPAY', {
      orderTicket: { ticketRecordId: 'T1', price: 50 },
      integralDeduction: { costIntegral: 100, deductionMoney: 1 },
    });
    const fields = [
      'orderNo',
      'status',
      'orderAmount',
      'freightAmount',
      'isInvoice',
      'orderItemList',
      'presellOrderDetailInfo',
      'orderTicket',
      'integralDeduction',
    ];
    it.each(hostileAnswers(valid, { depth: 2, fields }))(
      '%s',
      async (_, data) => {
        server.on(DETAIL, ok(data));
        await open();
        // The expected view is worked out with the app's own reader, so the cases follow the
        // reader's rules without a list kept by hand.
        expectLoadView(screen, expectedViewFor(data, readOrderDetailRecord));
        // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it becomes
        // 9007199254740992.
        expectNoGarbageText(screen, {
          amounts: [2999, 100, 2899, 7, -1, 9007199254740993, 0],
        });
      },
    );
  });

  describe('hostile delivery answers', () => {
    it.each(hostileAnswers(deliveryDetail([deliveryPackage()]), { depth: 3 }))(
      '%s',
      async (_, data) => {
        server.on(DETAIL, ok(orderDetailRecord()));
        server.on(DELIVERY, ok(data));
        await open();
        // Unlike the detail answer, a spoilt delivery answer never changes the view: the order
        // itself is valid and must stay on screen.
        expectLoadView(screen, 'data');
        expectNoGarbageText(screen, { amounts: [2999] });
      },
    );
  });
});
