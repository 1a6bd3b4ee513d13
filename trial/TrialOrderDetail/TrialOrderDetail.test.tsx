/*
 * Checks the screen of an existing deposit order: loading, paying, retrying, leaving and switching
 * to another order. The shared setup answers the order, the pay types and the activity list; the
 * default order can be paid, so its pay types load as well. No payment answer is registered in the
 * setup, and the test that pays brings its own. Tests replace an answer before the step that
 * requests it, then look at the recorded queries, the route stack and the texts shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openRoute } from '../../app/navigation/navigation';
import { fakeHardwareBack, pressHardwareBack } from '../../test/hardwareBack';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import { myTrialInfo, trialDepositOrder } from '../../test/fixtures/trials';
import {
  expectedViewFor,
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../test/hostile';
import {
  currentRoute,
  inAppStack,
  renderScreen,
  stackNames,
} from '../../test/render';
import { settle } from '../../test/settle';
import { readOrderDetailRecord } from '../../commerce/orderReaders';

const DETAIL = 'mall/order/getOrderDetail';
const PAY_TYPES = 'mall/order/getPayTypeList';
const PAY = 'mall/order/payOrder';
const DELIVERY = 'mall/order/getDeliveryDetail';
const LIST = 'mall/trial/getMyTrialInfoList';

describe('TrialOrderDetail', () => {
  const server = useFakeServer();
  fakeHardwareBack();

  // The activity list is answered because the ways out of this screen lead to my activities, which
  // also lies in the stack of the header back test.
  beforeEach(() => {
    server
      .on(DETAIL, ok(trialDepositOrder()))
      .on(PAY_TYPES, ok(payTypeList()))
      .on(LIST, ok([myTrialInfo(1, { stage: 'do_pay' })]));
  });

  // The default answer describes `TO1`. A test that opens another number and expects to see it
  // must register an order with that number, since the screen shows what the server sent.
  async function open(orderNo = 'TO1') {
    const utils = await renderScreen('TrialOrderDetail', {
      orderNo,
      applyId: 'A1',
      goodsId: 'G1',
      stage: 'do_pay',
    });
    await settle();
    return utils;
  }

  it('loads the order once under the dialog and shows it, the deposit twice as its amount', async () => {
    const { host } = await open();
    // The whole query is compared, so the other route parameters, such as `applyId`, must not slip
    // into the request.
    expect(server.lastQuery(DETAIL)).toEqual({ orderNo: 'TO1' });
    expect(server.requestsTo(DETAIL)).toHaveLength(1);
    expect(server.requestsTo(DELIVERY)).toHaveLength(0);
    // The order and the pay types are both requested here, yet the dialog appears and disappears
    // once.
    expect(host.loadingStates()).toEqual([1, 0]);
    expect(screen.getByTestId('trialOrderDetail.orderNo')).toHaveTextContent(
      '订单编号:TO1',
    );
    expect(screen.getByText('2027-01-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('扫地机器人试用')).toBeTruthy();
    expect(screen.getByText('押金:¥ 299.00')).toBeTruthy();
    expect(screen.getByTestId('trialOrder.deposit')).toHaveTextContent(
      '应付押金: ¥299.00元',
    );
    expect(screen.getByText('收货人: 张三')).toBeTruthy();
    expect(screen.getByText('联系电话: 13800138000')).toBeTruthy();
    expect(
      screen.getByText('收货地址: 上海市浦东新区世纪大道 100 号'),
    ).toBeTruthy();
    expect(screen.getByTestId('trialOrderDetail.remark')).toHaveTextContent(
      '周末送达',
    );
    expect(
      screen.getByText(
        '注:支付金额仅作为押金使用，可在产品试用并上传合格试用报告后，申请原路径退还',
      ),
    ).toBeTruthy();
  });

  // The same flag decides both expectations: an order that cannot be paid has no button and needs
  // no pay types. A null status counts as not payable.
  it.each([
    ['WAIT_PAY', true],
    ['WAIT_DELIVER', false],
    ['FINISHED', false],
    ['CLOSED', false],
    [null, false],
  ])(
    'an order in %p offers the pay button and loads pay types: %p',
    async (status, canPay) => {
      server.on(DETAIL, ok(trialDepositOrder({ status })));
      await open();
      expect(server.requestsTo(PAY_TYPES)).toHaveLength(canPay ? 1 : 0);
      expect(screen.queryByText('提交订单, 去支付') !== null).toBe(canPay);
      // The amount stays visible in each status; only the button depends on it.
      expect(screen.getByTestId('trialOrder.deposit')).toHaveTextContent(
        '应付押金: ¥299.00元',
      );
    },
  );

  it('pays the order through the sheet: the result screen leads to my activities', async () => {
    server.on(PAY, ok(payOrderResult()));
    // Keeps the host payment pending until the test answers it by hand below, so the sheet can be
    // checked up to that point.
    fakeHost.never('payAction');
    await open();
    await act(async () =>
      fireEvent.press(screen.getByText('提交订单, 去支付')),
    );
    await settle();
    expect(fakeHost.events()).toEqual(['ORDERDETAIL_CLICK_PAY']);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥299.00');
    await act(async () => fireEvent.press(screen.getByText('确认支付')));
    await settle();
    expect(server.lastQuery(PAY)).toEqual({
      payType: 'GLOBAL_ALIPAY',
      orderNo: 'TO1',
    });
    // The answer 0 is the one that leads to the result screen. `payPopTo` travels along in its
    // parameters and names the screen to return to from there.
    await act(async () => fakeHost.answerPending('payAction', 0));
    await settle();
    expect(currentRoute()).toEqual({
      name: 'PaySuccess',
      params: { orderNo: 'TO1', payPopTo: 'MyActivities', isActivities: true },
    });
  });

  // On the confirm screen, closing the sheet opens this detail. Here the detail is already
  // showing, so the route must stay the same and the pay button must still be offered.
  it('closing the sheet only closes it', async () => {
    await open();
    await act(async () =>
      fireEvent.press(screen.getByText('提交订单, 去支付')),
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('pay.close')));
    await settle();
    expect(currentRoute().name).toBe('TrialOrderDetail');
    expect(screen.queryByText('确认支付')).toBeNull();
    expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['a refusal', () => server.on(DETAIL, refusal('-0001', '订单不存在'))],
    ['a dropped transfer', () => server.drop(DETAIL)],
  ])(
    '%s shows the retry view, whose retry loads the route order',
    async (_, fail) => {
      fail();
      // A number other than the default `TO1` shows that the retry takes the order from the route
      // and not from some earlier answer.
      await open('TO7');
      expectLoadView(screen, 'retry');
      // The refusal brings a message, but the retry view stands in for it and no toast appears.
      expect(fakeHost.toasts()).toEqual([]);
      server.on(DETAIL, ok(trialDepositOrder({ orderNo: 'TO7' })));
      await act(async () => fireEvent.press(screen.getByText('重试')));
      await settle();
      expect(server.requestsTo(DETAIL).map(r => r.query)).toEqual([
        [['orderNo', 'TO7']],
        [['orderNo', 'TO7']],
      ]);
      expect(screen.getByTestId('trialOrderDetail.orderNo')).toHaveTextContent(
        '订单编号:TO7',
      );
    },
  );

  it('an order without lines shows the summary placeholders', async () => {
    server.on(DETAIL, ok(trialDepositOrder({ orderItemList: [] })));
    await open();
    // The goods name comes from the order lines, so without lines it becomes a placeholder, while
    // the deposit is still known. `getByText` throws on several matches, so this also proves that
    // there is exactly one "--".
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('押金:¥ 299.00')).toBeTruthy();
  });

  it('header back returns to my activities; the hardware key closes the screen', async () => {
    // Renders a whole stack instead of one screen, because the two ways back differ in how many
    // routes they remove.
    render(
      inAppStack({
        initialState: {
          routes: [
            { name: 'Main' },
            { name: 'MyActivities' },
            {
              name: 'TrialOrderConfirm',
              params: { applyId: 'A1', goodsId: 'G1', stage: 'start_pay' },
            },
            { name: 'TrialOrderDetail', params: { orderNo: 'TO1' } },
          ],
        },
      }),
    );
    // The confirm screen beneath is mounted as well and requests its page. Its content does not
    // matter here, so a refusal is enough.
    server.on('mall/trial/getTrialSubmitPageInfo', refusal());
    await settle();
    // The hardware key removes one route, from four down to three, and uncovers the confirm
    // screen.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(['Main', 'MyActivities', 'TrialOrderConfirm']);
    await act(async () => openRoute('TrialOrderDetail', { orderNo: 'TO1' }));
    await settle();
    // With the detail opened again the stack has four routes; the header button removes two of
    // them, skipping the confirm screen, whose order has already been made.
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    expect(stackNames()).toEqual(['Main', 'MyActivities']);
  });

  it('the customer-service button opens the shop chat without analytics', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header.customerService'));
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '3', clickURL: 'xnSQView', params: {} },
    ]);
    // The empty list is the point of the check: unlike the pay button, which records an event,
    // this button records none.
    expect(fakeHost.events()).toEqual([]);
  });

  // The number in the route must drive the load on a second opening too; a screen that loaded only
  // at its first mount would go on showing `TO1`.
  it('opened by name for another order loads that order', async () => {
    await open();
    server.on(DETAIL, ok(trialDepositOrder({ orderNo: 'TO2' })));
    await act(async () => openRoute('TrialOrderDetail', { orderNo: 'TO2' }));
    await settle();
    expect(server.lastQuery(DETAIL)).toEqual({ orderNo: 'TO2' });
    expect(screen.getByTestId('trialOrderDetail.orderNo')).toHaveTextContent(
      '订单编号:TO2',
    );
  });

  it.each(hostileAnswers(trialDepositOrder()))(
    'a hostile order answer (%s) shows the view its reader decides',
    async (_, data) => {
      server.on(DETAIL, ok(data));
      await open();
      // The expected view comes from the order reader itself: an answer it can read must show the
      // order, and one it cannot must show the view for unreadable data.
      const view = expectedViewFor(data, readOrderDetailRecord);
      expectLoadView(screen, view);
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
    },
  );

  it.each(hostileAnswers(payTypeList(), { depth: 1 }))(
    'hostile pay types (%s) leave the order shown',
    async (_, data) => {
      server.on(PAY_TYPES, ok(data));
      await open();
      // Pay types are secondary here. A bad list must not replace an order that was read properly,
      // and its 299 remains the one amount allowed on screen.
      expectLoadView(screen, 'data');
      expectNoGarbageText(screen, { amounts: [299] });
    },
  );
});
