// The roads that end on an order, through the app's real stack, the fake host and the loopback
// server only: checkout paid and on to the order's own screen; and the order list's presale
// balance, confirmed, paid and back to the list.
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../test/fakeServer';
import { calculation, placedOrder } from '../../test/fixtures/cart';
import {
  balancePreview,
  cancelReasons,
  deliveryDetail,
  orderDetailRecord,
  orderListLine,
  orderListPage,
  presellOrderRecord,
} from '../../test/fixtures/orders';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import { currentRoute, renderScreen, stackNames } from '../../test/render';
import { settle } from '../../test/settle';
import { readPlacedOrder } from '../../commerce/orderRecords';

// Lets `waitFor` try for up to five seconds before it fails; it still returns as soon as the
// expectation holds.
configure({ asyncUtilTimeout: 5000 });

/**
 * The same entry sets an answer and later finds the requests made to it, so the two cannot drift
 * apart.
 */
const PATH = {
  payTypes: 'mall/order/getPayTypeList',
  reasons: 'mall/order/getCancelReasonOptions',
  calculate: 'mall/order/calculateOrderAmount',
  create: 'mall/order/createOrder',
  pay: 'mall/order/payOrder',
  detail: 'mall/order/getOrderDetail',
  delivery: 'mall/order/getDeliveryDetail',
  list: 'mall/order/getOrderList',
  preview: 'mall/order/placeOrderBalance',
  createBalance: 'mall/order/createOrderBalance',
} as const;

/**
 * `getByText` throws unless exactly one element matches, so the text must be unique among what is
 * rendered at that moment.
 */
async function press(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
}

/**
 * Expects the pay screen to be open. The host call has to be awaited before it is answered,
 * because `answerPending` throws when nothing is pending. The count of 1 also proves that one
 * press starts one payment, and it limits this helper to one use per test.
 */
async function payAndSucceed() {
  await press('确认支付');
  await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
  // The callback runs inside `answerPending` itself, so the screen updates it causes must happen
  // within act. The result 0 is the one that leads to PaySuccess.
  await act(async () => fakeHost.answerPending('payAction', 0));
  await settle();
  expect(currentRoute().name).toBe('PaySuccess');
}

/**
 * Assigned while the describe body runs, which is before any hook or test needs it.
 */
let server: ReturnType<typeof useFakeServer>;

describe('roads to an order', () => {
  server = useFakeServer();

  // The answers both roads share; each test adds its own on top.
  beforeEach(() => {
    server
      .on(PATH.payTypes, ok(payTypeList()))
      .on(PATH.reasons, ok(cancelReasons()))
      .on(PATH.pay, ok(payOrderResult()))
      .on(PATH.delivery, ok(deliveryDetail([])));
  });

  it('checkout paid: "查看订单" on PaySuccess opens the order detail of the paid order', async () => {
    server
      .on(PATH.calculate, ok(calculation({ payableAmount: 5948 })))
      .on(PATH.create, ok({ orderNo: 'O100' }))
      .on(
        PATH.detail,
        ok(
          orderDetailRecord({
            orderNo: 'O100',
            status: 'WAIT_SHIPPING',
            statusName: '待发货',
            orderAmount: 5948,
          }),
        ),
      );
    // Starts at the confirm screen with an order already placed. `payPopTo` names the route to
    // return to, and it has to survive payment, success and detail for the last step of this test
    // to work.
    await renderScreen('OrderConfirm', {
      orderData: readPlacedOrder(placedOrder()),
      placeFrom: 'CART',
      payPopTo: 'ShoppingCart',
    });
    await settle();
    await press('提交订单, 去支付');
    await payAndSucceed();
    await press('查看订单');

    // The order number comes from the create answer, and `payPopTo` is still there after two
    // further screens.
    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { orderNo: 'O100', payPopTo: 'ShoppingCart' },
    });
    expect(server.lastQuery(PATH.detail)).toEqual({ orderNo: 'O100' });
    expect(screen.getByTestId('orderDetail.orderNo')).toHaveTextContent(
      '订单编号:O100',
    );
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent(
      '待发货',
    );
    expect(screen.getByTestId('orderDetail.amount')).toHaveTextContent(
      '实付总额:¥5,948.00元',
    );
    // Back from the order leaves for the route the purchase started from.
    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    expect(currentRoute().name).toBe('ShoppingCart');
  });

  it('the order list\'s "支付尾款": the balance previewed, created, paid, and the list reloaded on return', async () => {
    // The balance screen is filled from the preview. The detail path is set to refuse, so an
    // unwanted load could not quietly supply the order; the test also expects no request to it at
    // all.
    server
      .on(
        PATH.list,
        ok(
          orderListPage([
            presellOrderRecord('BALANCE_NOT_CONFIRM', {
              itemList: [orderListLine({ count: 1 })],
            }),
          ]),
        ),
      )
      .on(PATH.preview, ok(balancePreview()))
      .on(PATH.createBalance, ok({ orderNo: 'B20270110001' }))
      .on(PATH.detail, refusal());
    await renderScreen('OrderList', undefined);
    await settle();
    await press('支付尾款');
    expect(currentRoute().name).toBe('OrderDetail');
    // The order travels as JSON text inside one query field, so it is parsed before comparing; key
    // order then does not matter.
    expect(JSON.parse(server.lastQuery(PATH.preview).orderData ?? '')).toEqual({
      orderNo: 'P20270101001',
      orderItemList: [{ goodsId: 101, count: 1 }],
      calculateTicket: 'Y',
      useIntegralDeduction: 'N',
    });
    expect(screen.getByTestId('orderDetail.amount')).toHaveTextContent(
      '应付尾款:¥2,849.00元',
    );

    await press('立即支付');
    // One press creates one balance order. The list has now loaded twice: once on opening and once
    // more while it lies covered.
    expect(server.requestsTo(PATH.createBalance)).toHaveLength(1);
    // The list was told of the change at once.
    expect(server.requestsTo(PATH.list)).toHaveLength(2);
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥2,849.00');
    await payAndSucceed();
    // The payment goes to the number just created, 'B20270110001', and not to the presale order
    // 'P20270101001' it came from.
    expect(server.lastQuery(PATH.pay)).toEqual({
      payType: 'GLOBAL_ALIPAY',
      orderNo: 'B20270110001',
    });
    expect(currentRoute().params).toEqual({
      orderNo: 'B20270110001',
      payPopTo: 'OrderList',
    });
    expect(fakeHost.events()).toContain('PAYSELECT_ORDERDEATIL_SUCCESS');

    await press('查看订单');
    // Back on the order it shows: nothing is loaded again.
    expect(currentRoute().name).toBe('OrderDetail');
    // A single OrderDetail on the stack shows that the button returned to the existing screen and
    // did not push a second one.
    expect(stackNames()).toEqual(['Main', 'OrderList', 'OrderDetail']);
    expect(server.requestsTo(PATH.detail)).toHaveLength(0);
    // The screen that opened for the presale order now shows the number of the balance order.
    expect(screen.getByTestId('orderDetail.orderNo')).toHaveTextContent(
      '订单编号:B20270110001',
    );

    await act(async () => fireEvent.press(screen.getByTestId('header.back')));
    await settle();
    // Third load: one on opening, one when the balance order was created, one now.
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    // The payment marked the list; coming back to it reloads page 1.
    expect(server.requestsTo(PATH.list)).toHaveLength(3);
    // The query is held as pairs in the order sent, so this check also depends on `pageIndex`
    // being the second parameter.
    expect(server.requestsTo(PATH.list).at(-1)?.query[1]).toEqual([
      'pageIndex',
      '1',
    ]);
  });
});
