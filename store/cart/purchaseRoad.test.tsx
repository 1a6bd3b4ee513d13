// The purchase road from the cart on, through the app root, the fake host and the loopback
// server only: cart, tick, settle, checkout, submit, pay sheet, the host's result, the result
// screen and on to the order; and a presale deposit from checkout to the paid result.
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { subscribe } from '../../app/shell/AppEventBus';
import { fakeHost } from '../../test/fakeHost';
import {
  calculation,
  cartInfo,
  cartLine,
  placedOrder,
  receiveInfo,
} from '../../test/fixtures/cart';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import { ok, useFakeServer } from '../../test/fakeServer';
import {
  currentRoute,
  flush,
  renderApp,
  renderScreen,
  stackNames,
} from '../../test/render';

import { readPlacedOrder } from './orderRecords';

// The loopback server answers more slowly while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

const PATH = {
  tabs: 'common/getBottomNavigateInfoList',
  layout: 'mall/index/getLayout',
  cartCount: 'mall/cart/getCartGoodsTotalCount',
  cart: 'mall/cart/getCartInfo',
  sum: 'mall/cart/calculateAmount',
  place: 'mall/order/placeOrder',
  payTypes: 'mall/order/getPayTypeList',
  calculate: 'mall/order/calculateOrderAmount',
  create: 'mall/order/createOrder',
  pay: 'mall/order/payOrder',
} as const;

const orderDataOf = (path: string, index = -1) => {
  const request = server.requestsTo(path).at(index);
  return JSON.parse(Object.fromEntries(request?.query ?? []).orderData ?? '');
};

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await flush(60);
}

/** Waits until the navigation shows `name` on top. */
async function reached(name: string) {
  await waitFor(() => expect(currentRoute().name).toBe(name));
  await flush(60);
}

let server: ReturnType<typeof useFakeServer>;
const paySuccess = jest.fn();
let unsubscribe = () => {};

describe('the purchase road', () => {
  server = useFakeServer();

  beforeEach(() => {
    unsubscribe = subscribe('paySuccess', paySuccess);
    server
      .on(PATH.layout, ok({ userIndexId: 'L1', indexItemList: [] }))
      .on(PATH.cartCount, ok({ cartGoodsTotalCount: 1 }))
      .on(PATH.cart, ok(cartInfo([cartLine({ goodsCount: 2 })])))
      .on(PATH.sum, ok({ totalGoodsAmount: 5998 }))
      .on(PATH.place, ok(placedOrder()))
      .on(PATH.payTypes, ok(payTypeList()))
      .on(PATH.calculate, ok(calculation({ payableAmount: 5948 })))
      .on(PATH.create, ok({ orderNo: 'O100' }))
      .on(PATH.pay, ok(payOrderResult()));
  });
  afterEach(() => unsubscribe());

  it('from the store to the paid order: cart, checkout, pay sheet, PaySuccess, order detail', async () => {
    const screens: string[] = [];
    const note = () => {
      const name = currentRoute().name;
      if (name && screens.at(-1) !== name) {
        screens.push(name);
      }
    };
    await renderApp();
    await press(screen.getByText('商城'));
    note();
    await waitFor(() => expect(server.requestsTo(PATH.layout)).toHaveLength(1));

    await press(screen.getByTestId('store.toolbar.cart'));
    await reached('ShoppingCart');
    note();
    await waitFor(() => expect(screen.getByText('扫地机器人 T8')).toBeTruthy());

    await press(
      within(screen.getByTestId('goodsRow.101')).getByTestId('goodsRow.check'),
    );
    await waitFor(() => expect(server.requestsTo(PATH.sum)).toHaveLength(1));
    await press(screen.getByText('去结算'));
    await reached('OrderConfirm');
    note();
    expect(orderDataOf(PATH.place)).toEqual({
      orderItemList: [{ goodsId: 101, count: 2 }],
      placeFrom: 'CART',
      calculateTicket: 'Y',
      useIntegralDeduction: 'Y',
    });
    expect(currentRoute().params).toMatchObject({
      placeFrom: 'CART',
      payPopTo: 'ShoppingCart',
    });

    await waitFor(() =>
      expect(server.requestsTo(PATH.calculate)).toHaveLength(1),
    );
    expect(server.requestsTo(PATH.payTypes)).toHaveLength(1);
    expect(orderDataOf(PATH.calculate)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      calculateTicket: 'Y',
      ticketRecordId: 'T1',
      useIntegralDeduction: 'N',
    });
    await waitFor(() => expect(screen.getByText('¥5,948.00元')).toBeTruthy());

    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
    expect(orderDataOf(PATH.create)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      isInvoice: 'N',
      postscript: '',
      isFromCart: 'Y',
      ticketRecordId: 'T1',
      userIntegralDeduction: 'N',
    });
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥5,948.00');

    await press(screen.getByText('确认支付'));
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    expect(server.lastQuery(PATH.pay)).toEqual({
      payType: 'GLOBAL_ALIPAY',
      orderNo: 'O100',
    });
    expect(fakeHost.callsOf('payAction')[0]!.params).toEqual({
      payType: 'GLOBAL_ALIPAY',
      param: payOrderResult().payParams,
    });

    await act(async () => fakeHost.answerPending('payAction', 0));
    await reached('PaySuccess');
    note();
    expect(paySuccess.mock.calls).toEqual([[0]]);
    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'ShoppingCart',
    });
    expect(screen.getByText('您的订单:O100支付成功')).toBeTruthy();

    await press(screen.getByText('查看订单'));
    await reached('OrderDetail');
    note();
    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'ShoppingCart',
    });
    expect(screen.getByTestId('placeholder.OrderDetail')).toBeTruthy();

    expect(screens).toEqual([
      'Store',
      'ShoppingCart',
      'OrderConfirm',
      'PaySuccess',
      'OrderDetail',
    ]);
    // Each request once, in the order of the road; checkout's two loads start together.
    const road = server.log
      .map(request => request.path)
      .filter(path => path !== PATH.cartCount && path !== PATH.tabs);
    expect([
      ...road.slice(0, 4),
      ...road.slice(4, 6).sort(),
      ...road.slice(6),
    ]).toEqual([
      PATH.layout,
      PATH.cart,
      PATH.sum,
      PATH.place,
      PATH.calculate,
      PATH.payTypes,
      PATH.create,
      PATH.pay,
    ]);
    const events = fakeHost.events();
    for (const id of [
      'ORDERCONFIRM_CREATEORDER',
      'PAYSELECT_SHOW',
      'PAYSELECT_CLICKSUREODER',
      'PAYSELECT_CART_SUCCESS',
    ]) {
      expect(events.filter(event => event === id)).toHaveLength(1);
    }
    expect(events.indexOf('PAYSELECT_SHOW')).toBeLessThan(
      events.indexOf('PAYSELECT_CLICKSUREODER'),
    );
    expect(fakeHost.toasts()).toEqual([]);
    // Every blocking call on the road closed the dialog it showed.
    const dialog = fakeHost.loadingStates();
    const shown = dialog.filter(state => state === 1).length;
    expect(shown).toBeGreaterThanOrEqual(5);
    expect(dialog.filter(state => state === 0)).toHaveLength(shown);
    expect(dialog.at(-1)).toBe(0);
    // The host saw the pay kit once and nothing else but signing, analytics, the dialog and
    // the tab notices.
    const hostActions = new Set(fakeHost.calls.map(call => call.action));
    expect([...hostActions].sort()).toEqual(
      [
        'loadingDialog',
        'payAction',
        'saveBigData',
        'signingUrl',
        ...[...hostActions].filter(action =>
          ['hasNewMsg', 'rootTabNavgatorDidFocus'].includes(action),
        ),
      ].sort(),
    );
  });

  it('back on the pay result leaves checkout behind for the cart in one step', async () => {
    await renderScreen('ShoppingCart', undefined);
    await waitFor(() => expect(screen.getByText('扫地机器人 T8')).toBeTruthy());
    await press(
      within(screen.getByTestId('goodsRow.101')).getByTestId('goodsRow.check'),
    );
    await press(screen.getByText('去结算'));
    await reached('OrderConfirm');
    await waitFor(() =>
      expect(server.requestsTo(PATH.calculate)).toHaveLength(1),
    );
    await press(screen.getByText('提交订单, 去支付'));
    await press(screen.getByText('确认支付'));
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));

    await act(async () => fakeHost.answerPending('payAction', 9));
    await reached('PayFailure');
    expect(paySuccess).not.toHaveBeenCalled();

    await press(screen.getByTestId('header.back'));
    await reached('ShoppingCart');
    expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
  });

  it('a presale deposit: agreement, notice phone, deposit paid', async () => {
    const presellPlaceInfo = {
      depositEndTime: '2027-01-10 23:59:59',
      balanceStartTime: '2027-01-11 00:00:00',
      balanceEndTime: '2027-01-20 23:59:59',
      depositAgreementUrl: 'https://shop.example/agreement.html',
    };
    server.on(
      PATH.calculate,
      ok(
        calculation({
          payableAmount: 500,
          presellCalculateResponse: { deposit: 500, balance: 2499 },
        }),
      ),
    );
    await renderScreen('OrderConfirm', {
      orderData: readPlacedOrder(
        placedOrder({
          presellPlaceInfo,
          orderTicket: null,
          receiveInfo: receiveInfo({ receiverMobile: '13900001111' }),
        }),
      ),
      placeFrom: 'PURCHASE',
      payPopTo: 'Good',
      presellInfo: { id: 'P1', stage: 'DEPOSIT' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('presell.payable')).toHaveTextContent(
        '¥500.00元',
      ),
    );
    expect(orderDataOf(PATH.calculate)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      presellInfo: { id: 'P1', stage: 'DEPOSIT' },
      calculateTicket: 'N',
      useIntegralDeduction: 'N',
    });
    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥500.00',
    );
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥2,499.00',
    );
    expect(screen.getByText('【预售】')).toBeTruthy();

    await press(screen.getByText('提交订单, 去支付'));
    expect(fakeHost.toasts()).toEqual([
      '请阅读并勾选预售协议，否则无法进行操作',
    ]);
    expect(server.requestsTo(PATH.create)).toEqual([]);

    await press(screen.getByTestId('presell.tick'));
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
    expect(orderDataOf(PATH.create)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      isInvoice: 'N',
      postscript: '',
      isFromCart: 'N',
      presellInfo: { id: 'P1', stage: 'DEPOSIT', noticeMobile: '13900001111' },
    });
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥500.00');

    await press(screen.getByText('确认支付'));
    await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
    await act(async () => fakeHost.answerPending('payAction', 0));
    await reached('PaySuccess');

    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'Good',
    });
    expect(paySuccess).toHaveBeenCalledTimes(1);
    expect(fakeHost.events()).toContain('PAYSELECT_PURCHASE_SUCCESS');
    expect(fakeHost.events()).toContain('ORDERCONFIRM_ADVANCE_RULES');
  });
});
