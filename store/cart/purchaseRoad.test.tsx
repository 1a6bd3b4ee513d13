// The purchase road through the app root, the fake host and the loopback server only: a store
// goods floor, the product page, add to cart, cart, tick, settle, checkout, submit, pay sheet,
// the host's result, the result screen and on to the order; and a presale deposit from the
// product page's buy now to the paid result.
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
import {
  commentSummary,
  commentsPage,
  goodDetail,
  goodsListData,
  presellGoodDetail,
  variant,
} from '../../test/fixtures/goods';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import { floorAnswer, homeGoods, layoutData } from '../../test/fixtures/store';
import { ok, useFakeServer } from '../../test/fakeServer';
import { settle } from '../../test/settle';
import {
  currentRoute,
  renderApp,
  renderScreen,
  stackNames,
} from '../../test/render';

// The loopback server answers more slowly while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

/**
 * Endpoint paths shared by the fake answers and the assertions, so the expected order of requests
 * can be written with these names.
 */
const PATH = {
  tabs: 'common/getBottomNavigateInfoList',
  layout: 'mall/index/getLayout',
  goodsFloor: 'mall/index/getGoodsList',
  goodsList: 'mall/goods/getGoodsInfoListByGoodsId',
  detail: 'mall/goods/getGoodsDetail',
  summary: 'mall/goods/getGoodsCommentsCommonInfo',
  comments: 'mall/goods/getGoodsComments',
  add: 'mall/cart/addGoods',
  cartCount: 'mall/cart/getCartGoodsTotalCount',
  cart: 'mall/cart/getCartInfo',
  sum: 'mall/cart/calculateAmount',
  place: 'mall/order/placeOrder',
  payTypes: 'mall/order/getPayTypeList',
  calculate: 'mall/order/calculateOrderAmount',
  create: 'mall/order/createOrder',
  pay: 'mall/order/payOrder',
} as const;

/**
 * Parses the JSON in the `orderData` query field of one request to `path`, by default the latest.
 * If there was none, `JSON.parse` gets an empty string and throws, which fails the test at that
 * point.
 */
const orderDataOf = (path: string, index = -1) => {
  const request = server.requestsTo(path).at(index);
  return JSON.parse(Object.fromEntries(request?.query ?? []).orderData ?? '');
};

/**
 * Presses inside an async `act` and then settles, so the updates and short follow-up work of the
 * press are done before the next step.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/** Waits until the navigation shows `name` on top. */
async function reached(name: string) {
  // Waits for the route alone; what the new screen loads may still be on its way, so the tests
  // wait separately for the content or requests they need.
  await waitFor(() => expect(currentRoute().name).toBe(name));
  await settle();
}

/**
 * Confirms the pay sheet's preselected type: one `payOrder` for order O100, the server's pay
 * params handed to the host whole, and the host's result 0 leading to `PaySuccess`.
 */
async function payWithAlipay() {
  await press(screen.getByText('确认支付'));
  // The host's answer is held back: the call stays pending until `answerPending` gives the result,
  // which leaves room to check the request and the handed-over params first.
  await waitFor(() => expect(fakeHost.callsOf('payAction')).toHaveLength(1));
  expect(server.requestsTo(PATH.pay)).toHaveLength(1);
  expect(server.lastQuery(PATH.pay)).toEqual({
    payType: 'GLOBAL_ALIPAY',
    orderNo: 'O100',
  });
  expect(fakeHost.callsOf('payAction')[0]!.params).toEqual({
    payType: 'GLOBAL_ALIPAY',
    param: payOrderResult().payParams,
  });
  // Answered inside `act`, because the result updates the screen and navigates.
  await act(async () => fakeHost.answerPending('payAction', 0));
  await reached('PaySuccess');
}

let server: ReturnType<typeof useFakeServer>;
const paySuccess = jest.fn();
/**
 * Does nothing until the subscription exists, so `afterEach` can call it even when the setup
 * failed early.
 */
let unsubscribe = () => {};

describe('the purchase road', () => {
  server = useFakeServer();

  beforeEach(() => {
    // Listens on the app's event bus, so the tests can tell whether a payment was announced and
    // with which value.
    unsubscribe = subscribe('paySuccess', paySuccess);
    // The answers disagree on purpose of the assertions: the cart line has a count of 2 and a sum
    // of 5998, while the placed order has its own count of 1 and the calculation answers 5948. A
    // screen that showed or sent figures left over from the step before would be caught.
    server
      .on(PATH.layout, ok(layoutData(['GOODS'])))
      .on(
        PATH.goodsFloor,
        floorAnswer(
          'GOODS',
          homeGoods(1, { goodsId: 101, title: '扫地机器人 T8' }),
        ),
      )
      .on(PATH.goodsList, ok(goodsListData([variant('101')])))
      .on(
        PATH.detail,
        ok(goodDetail({ goodsName: '扫地机器人 T8', price: 2999 })),
      )
      .on(PATH.summary, ok(commentSummary()))
      .on(PATH.comments, ok(commentsPage()))
      .on(PATH.add, ok())
      .on(PATH.cartCount, ok({ cartGoodsTotalCount: 1 }))
      .on(PATH.cart, ok(cartInfo([cartLine({ goodsCount: 2 })])))
      .on(PATH.sum, ok({ totalGoodsAmount: 5998 }))
      .on(PATH.place, ok(placedOrder()))
      .on(PATH.payTypes, ok(payTypeList()))
      .on(PATH.calculate, ok(calculation({ payableAmount: 5948 })))
      .on(PATH.create, ok({ orderNo: 'O100' }))
      .on(PATH.pay, ok(payOrderResult()));
  });
  // Without this the listener of one test would still be called during the next.
  afterEach(() => unsubscribe());

  it('from a goods floor to the paid order: product page, add to cart, cart, checkout, pay sheet, PaySuccess, order detail', async () => {
    const screens: string[] = [];
    // Adds the current route's name unless it equals the last one noted, so calling it twice on
    // one screen leaves a single entry. It has to be called by hand after each move, as nothing
    // records the screens in between.
    const note = () => {
      const name = currentRoute().name;
      if (name && screens.at(-1) !== name) {
        screens.push(name);
      }
    };
    await renderApp();
    await press(screen.getByText('商城'));
    note();
    await waitFor(() => expect(screen.getByTestId('goods.card')).toBeTruthy());
    // The goods floor is requested with the id L1 that comes with the layout, so it cannot load
    // before the layout has answered.
    expect(server.lastQuery(PATH.goodsFloor)).toEqual({ userIndexId: 'L1' });

    await press(screen.getByTestId('goods.card'));
    await reached('Good');
    note();
    // The goods floor's id is the number 101, but the route carries the text '101'; the comparison
    // is strict about that.
    expect(currentRoute().params).toEqual({
      goodsId: '101',
      isPartsType: false,
    });
    // The buy bar appearing shows that the product data is there; pressing add to cart earlier
    // would find no button.
    await waitFor(() => expect(screen.getByTestId('good.buyBar')).toBeTruthy());
    expect(server.lastQuery(PATH.goodsList)).toEqual({ goodsId: '101' });
    expect(server.lastQuery(PATH.detail)).toEqual({ goodsId: '101' });

    await press(screen.getByText('加入购物车'));
    await waitFor(() => expect(server.requestsTo(PATH.add)).toHaveLength(1));
    // The goods id goes back as the server gave it in the variant list.
    expect(server.lastQuery(PATH.add)).toEqual({
      goodsId: '101',
      goodsCount: '1',
    });
    await waitFor(() => expect(fakeHost.toasts()).toEqual(['加入购物车成功']));

    await press(screen.getByTestId('good.header.cart'));
    await reached('ShoppingCart');
    note();
    await waitFor(() => expect(screen.getByText('扫地机器人 T8')).toBeTruthy());

    // The lookup is limited to the row of goods 101, since the test id of the check box is the
    // same in each row.
    await press(
      within(screen.getByTestId('goodsRow.101')).getByTestId('goodsRow.check'),
    );
    await waitFor(() => expect(server.requestsTo(PATH.sum)).toHaveLength(1));
    // The count 2 comes from the cart line, and the id is a number here, as the cart answered it,
    // while the product page sent it as text.
    expect(orderDataOf(PATH.sum)).toEqual({
      orderItemList: [{ goodsId: 101, count: 2 }],
      placeFrom: 'CART',
      calculateTicket: 'Y',
      useIntegralDeduction: 'Y',
    });
    // The shown amount is the server's sum, 5998, which equals 2 × 2999.
    await waitFor(() =>
      expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥5,998.00'),
    );
    await press(screen.getByText('去结算'));
    await reached('OrderConfirm');
    note();
    // Settling sends the same body as the cart's sum, so the order is placed for just what was
    // ticked.
    expect(orderDataOf(PATH.place)).toEqual({
      orderItemList: [{ goodsId: 101, count: 2 }],
      placeFrom: 'CART',
      calculateTicket: 'Y',
      useIntegralDeduction: 'Y',
    });
    // `payPopTo` records where the payment result should lead back to; it follows the order
    // through checkout to the result screen.
    expect(currentRoute().params).toMatchObject({
      placeFrom: 'CART',
      payPopTo: 'ShoppingCart',
    });

    await waitFor(() =>
      expect(server.requestsTo(PATH.calculate)).toHaveLength(1),
    );
    expect(server.requestsTo(PATH.payTypes)).toHaveLength(1);
    // The count is now 1 although the cart sent 2: checkout works from the placed order's answer,
    // not from the cart. The ticket T1 is named here for the first time, and the points switch is
    // 'N' while settling sent 'Y'.
    expect(orderDataOf(PATH.calculate)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      calculateTicket: 'Y',
      ticketRecordId: 'T1',
      useIntegralDeduction: 'N',
    });
    await waitFor(() => expect(screen.getByText('¥5,948.00元')).toBeTruthy());
    expect(screen.getByText('收货人: 张三')).toBeTruthy();

    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
    // Creation uses keys of its own: the points switch is `userIntegralDeduction` here and
    // `useIntegralDeduction` in the calculation, and `isFromCart` takes the place of `placeFrom`.
    // The whole body is compared, so a key under the other name fails.
    expect(orderDataOf(PATH.create)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      isInvoice: 'N',
      postscript: '',
      isFromCart: 'Y',
      ticketRecordId: 'T1',
      userIntegralDeduction: 'N',
    });
    // The sheet asks for 5948, the calculated amount, and not for the cart's 5998.
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥5,948.00');

    await payWithAlipay();
    note();
    // One announcement with the value 0, the same result the host gave. A second one would make
    // listeners react twice to a single payment.
    expect(paySuccess.mock.calls).toEqual([[0]]);
    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'ShoppingCart',
    });
    expect(screen.getByText('您的订单:O100支付成功')).toBeTruthy();
    // The road ends on the order; what the order's own screen loads there is its own.
    const roadRequests = [...server.log];
    // Taken before the next press, because the order's detail screen adds calls of its own to the
    // same recordings.
    const roadEvents = fakeHost.callsOf('saveBigData').map(call => call.params);
    const roadDialogs = [...fakeHost.loadingStates()];
    const roadHostActions = new Set(fakeHost.calls.map(call => call.action));

    await press(screen.getByText('查看订单'));
    await reached('OrderDetail');
    note();
    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'ShoppingCart',
    });

    expect(screens).toEqual([
      'Store',
      'Good',
      'ShoppingCart',
      'OrderConfirm',
      'PaySuccess',
      'OrderDetail',
    ]);
    // Each request once, in the order of the road; the product page's three variant loads
    // and checkout's two loads start together.
    const road = roadRequests
      .map(request => request.path)
      .filter(path => path !== PATH.cartCount && path !== PATH.tabs);
    // Requests that start together may arrive in either order, so positions 3 to 5 and 10 to 11
    // are sorted before comparing, and the expected list has them alphabetically. The rest must
    // match position by position. A new request on the road shifts these ranges, so the slices
    // have to be changed along with the list.
    expect([
      ...road.slice(0, 3),
      ...road.slice(3, 6).sort(),
      ...road.slice(6, 10),
      ...road.slice(10, 12).sort(),
      ...road.slice(12),
    ]).toEqual([
      PATH.layout,
      PATH.goodsFloor,
      PATH.goodsList,
      PATH.comments,
      PATH.summary,
      PATH.detail,
      PATH.add,
      PATH.cart,
      PATH.sum,
      PATH.place,
      PATH.calculate,
      PATH.payTypes,
      PATH.create,
      PATH.pay,
    ]);
    // The three product page loads were checked by path above; here the two comment requests are
    // shown to ask for the same goods.
    expect(server.lastQuery(PATH.summary)).toEqual({ goodsId: '101' });
    expect(server.lastQuery(PATH.comments)).toMatchObject({ goodsId: '101' });
    expect(server.lastQuery(PATH.cart)).toEqual({});
    // Every analytics record of the road, once each, in the order of the presses.
    expect(roadEvents).toEqual([
      { eventId: 'ROBOT_SHOP_BUTTON' },
      { eventId: 'STOREHOME_SHOW_GOODS', param: { commodity_id: 101 } },
      { eventId: 'STOREHOME_CLICK_GOODS', param: { commodity_id: 101 } },
      { eventId: 'GOOD_CLICK_CART' },
      { eventId: 'SHOPPINGCART_GOODS_CHECKED', param: { commodity_id: '101' } },
      { eventId: 'SHOPPINGCART_CLICK_PAY' },
      { eventId: 'ORDERCONFIRM_CREATEORDER' },
      { eventId: 'PAYSELECT_SHOW' },
      {
        eventId: 'PAYSELECT_CLICKSUREODER',
        param: { payment_type: 'GLOBAL_ALIPAY' },
      },
      {
        eventId: 'PAYSELECT_CART_SUCCESS',
        param: { payment_type: 'GLOBAL_ALIPAY' },
      },
    ]);
    // Exactly one toast in the whole run, so no step reported an error on the way.
    expect(fakeHost.toasts()).toEqual(['加入购物车成功']);
    // Every blocking call on the road closed its dialog before the next one showed: the store
    // front's layout, the product page's load (which closes once more), then add to cart, the
    // cart, settle, the calculation, creation and payment.
    expect(roadDialogs).toEqual([
      ...[1, 0, 1, 0, 0],
      ...[1, 0, 1, 0, 1, 0, 1, 0, 1, 0, 1, 0],
    ]);
    // The host saw the pay kit once and nothing else but signing, analytics, the dialog, the
    // toast and the tab notices.
    expect(fakeHost.callsOf('payAction')).toHaveLength(1);
    const hostActions = roadHostActions;
    // The two tab notices are added to the expected list only if they occurred, so the test passes
    // with or without them, while any other unexpected action still fails it. Sorting both sides
    // removes the order of first use.
    expect([...hostActions].sort()).toEqual(
      [
        'loadingDialog',
        'payAction',
        'saveBigData',
        'showToast',
        'signingUrl',
        ...[...hostActions].filter(action =>
          ['hasNewMsg', 'rootTabNavgatorDidFocus'].includes(action),
        ),
      ].sort(),
    );
  });

  // Starts directly in the cart, as the way there is covered by the test before.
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

    // The host answers 9 instead of 0: the result screen is `PayFailure`, and no success may be
    // announced on the bus.
    await act(async () => fakeHost.answerPending('payAction', 9));
    await reached('PayFailure');
    expect(paySuccess).not.toHaveBeenCalled();

    await press(screen.getByTestId('header.back'));
    await reached('ShoppingCart');
    // Neither the result screen nor checkout is left on the stack, so a further back press cannot
    // return to a checkout whose order has already been created.
    expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
  });

  it('a presale deposit from the product page: buy now, agreement, notice phone, deposit paid', async () => {
    const presellPlaceInfo = {
      depositEndTime: '2027-01-10 23:59:59',
      balanceStartTime: '2027-01-11 00:00:00',
      balanceEndTime: '2027-01-20 23:59:59',
      depositAgreementUrl: 'https://shop.example/agreement.html',
    };
    // Replaces three of the default answers for this test. With `orderTicket` null there is no
    // ticket to apply, which is why no `ticketRecordId` appears in the requests below.
    server
      .on(PATH.detail, ok(presellGoodDetail({ goodsName: '扫地机器人 T8' })))
      .on(
        PATH.place,
        ok(
          placedOrder({
            presellPlaceInfo,
            orderTicket: null,
            receiveInfo: receiveInfo({ receiverMobile: '13900001111' }),
          }),
        ),
      )
      .on(
        PATH.calculate,
        ok(
          calculation({
            payableAmount: 500,
            presellCalculateResponse: { deposit: 500, balance: 2499 },
          }),
        ),
      );
    await renderScreen('Good', { goodsId: '101' });
    await waitFor(() =>
      expect(screen.getByTestId('good.depositBar')).toBeTruthy(),
    );
    // The product page shows 100.00 from the goods detail, while checkout later shows 500.00 from
    // the calculation; the differing figures prove that checkout does not carry over the page's
    // amount.
    expect(screen.getByText('立即支付定金：¥ 100.00元')).toBeTruthy();
    await press(screen.getByText('立即支付'));
    await reached('OrderConfirm');
    // Buy now sends the id as the text '101' with the presale record beside it. The ticket and
    // points switches are still 'Y' at this step and turn to 'N' in checkout's calculation.
    expect(orderDataOf(PATH.place)).toEqual({
      orderItemList: [{ goodsId: '101', count: 1 }],
      placeFrom: 'PURCHASE',
      calculateTicket: 'Y',
      useIntegralDeduction: 'Y',
      presellInfo: { id: 'P9', stage: 'DEPOSIT' },
    });
    // The presale record travels in the route params, which is how checkout gets hold of the
    // object that later takes the notice phone.
    expect(currentRoute().params).toMatchObject({
      placeFrom: 'PURCHASE',
      payPopTo: 'Good',
      presellInfo: { id: 'P9', stage: 'DEPOSIT' },
    });
    await waitFor(() =>
      expect(screen.getByTestId('presell.payable')).toHaveTextContent(
        '¥500.00元',
      ),
    );
    // The id is a number again, taken from the placed order's answer, and the presale record has
    // no `noticeMobile` yet, since that is set on submit.
    expect(orderDataOf(PATH.calculate)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      presellInfo: { id: 'P9', stage: 'DEPOSIT' },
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
    // The toast alone would not prove that the order was held back, so the absence of a creation
    // request is checked too.
    expect(server.requestsTo(PATH.create)).toEqual([]);

    await press(screen.getByTestId('presell.tick'));
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
    // Nothing was typed in this test: 13900001111 is the receiver's phone from the address, used
    // as the notice phone until the user changes it.
    expect(orderDataOf(PATH.create)).toEqual({
      receiveId: 'R1',
      orderItemList: [{ goodsId: 101, count: 1 }],
      isInvoice: 'N',
      postscript: '',
      isFromCart: 'N',
      presellInfo: { id: 'P9', stage: 'DEPOSIT', noticeMobile: '13900001111' },
    });
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥500.00');

    await payWithAlipay();

    // Checkout is still on the stack beneath the result screen. Leaving the result goes by
    // `payPopTo`, here 'Good', and not by what lies directly below.
    expect(stackNames()).toEqual([
      'Main',
      'Good',
      'OrderConfirm',
      'PaySuccess',
    ]);
    expect(currentRoute().params).toEqual({
      orderNo: 'O100',
      payPopTo: 'Good',
    });
    expect(screen.getByText('您的订单:O100支付成功')).toBeTruthy();
    expect(paySuccess.mock.calls).toEqual([[0]]);
    // Buy now goes straight to checkout: the cart is never asked, nothing is added to it.
    const road = server.log
      .map(request => request.path)
      .filter(path => path !== PATH.cartCount && path !== PATH.tabs);
    // The same comparison as on the cart road with shifted ranges: this run starts on the product
    // page, so the variant list stands at 0, its three loads at 1 to 3 and checkout's two at 5 to
    // 6.
    expect([
      ...road.slice(0, 1),
      ...road.slice(1, 4).sort(),
      ...road.slice(4, 5),
      ...road.slice(5, 7).sort(),
      ...road.slice(7),
    ]).toEqual([
      PATH.goodsList,
      PATH.comments,
      PATH.summary,
      PATH.detail,
      PATH.place,
      PATH.calculate,
      PATH.payTypes,
      PATH.create,
      PATH.pay,
    ]);
    // The success event is the PURCHASE one here and the CART one on the cart road, so the two
    // ways of buying can be told apart in the records. Ticking comes before creation, and the
    // first, refused submit leaves no event.
    expect(fakeHost.callsOf('saveBigData').map(call => call.params)).toEqual([
      { eventId: 'ORDERCONFIRM_ADVANCE_RULES' },
      { eventId: 'ORDERCONFIRM_CREATEORDER' },
      { eventId: 'PAYSELECT_SHOW' },
      {
        eventId: 'PAYSELECT_CLICKSUREODER',
        param: { payment_type: 'GLOBAL_ALIPAY' },
      },
      {
        eventId: 'PAYSELECT_PURCHASE_SUCCESS',
        param: { payment_type: 'GLOBAL_ALIPAY' },
      },
    ]);
    // The product page's load (closing once more), buy now, the calculation, creation and
    // payment each closed the dialog they showed.
    expect(fakeHost.loadingStates()).toEqual([
      ...[1, 0, 0],
      ...[1, 0, 1, 0, 1, 0, 1, 0],
    ]);
    expect(fakeHost.callsOf('payAction')).toHaveLength(1);
    // Compared without the allowance for tab notices, since this run opens the product page
    // directly and does not press a tab.
    expect(
      [...new Set(fakeHost.calls.map(call => call.action))].sort(),
    ).toEqual([
      'loadingDialog',
      'payAction',
      'saveBigData',
      'showToast',
      'signingUrl',
    ]);
    expect(fakeHost.events()).toContain('PAYSELECT_PURCHASE_SUCCESS');
    expect(fakeHost.events()).toContain('ORDERCONFIRM_ADVANCE_RULES');
  });
});
