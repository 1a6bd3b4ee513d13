import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emit } from '../../../app/shell/AppEventBus';
import { openRoute } from '../../../app/navigation/navigation';
import { hostileAnswers } from '../../../test/hostile';
import { cartInfo, cartLine, placedOrder } from '../../../test/fixtures/cart';
import { fakeHost } from '../../../test/fakeHost';
import {
  currentFakeServer,
  ok,
  useFakeServer,
  type LoggedRequest,
} from '../../../test/fakeServer';
import { flush, renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';
import {
  backHandlerCount,
  fakeHardwareBack,
  pressHardwareBack,
} from '../../../test/hardwareBack';

const CART = 'mall/cart/getCartInfo';
const SUM = 'mall/cart/calculateAmount';
const COUNT = 'mall/cart/changeGoodsCount';
const DELETE = 'mall/cart/deleteGoods';
const PLACE = 'mall/order/placeOrder';

const A = cartLine({
  goodsId: 101,
  goodsName: '机器人 A',
  goodsCount: 3,
  price: 100,
});
const B = cartLine({
  goodsId: 'g-202',
  goodsName: '配件 B',
  goodsCount: 1,
  price: 20,
});

function orderDataOf(request: LoggedRequest) {
  return JSON.parse(Object.fromEntries(request.query).orderData ?? '{}');
}

/** Answers each sum with count × 10 per ticked line, so every tick set has its own sum. */
function sumByTicks(request: LoggedRequest) {
  const { orderItemList } = orderDataOf(request);
  const total = orderItemList.reduce(
    (sum: number, entry: { count: number }) => sum + entry.count * 10,
    0,
  );
  return ok({ totalGoodsAmount: total });
}

async function openCart(lines: unknown[] = [A, B]) {
  const server = currentFakeServer()!;
  server.on(CART, ok(cartInfo(lines)));
  server.on(SUM, sumByTicks);
  const view = await renderScreen('ShoppingCart', undefined);
  await settle();
  return view;
}

function row(goodsId: string | number) {
  return within(screen.getByTestId(`goodsRow.${goodsId}`));
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

describe('ShoppingCart', () => {
  const server = useFakeServer();
  fakeHardwareBack();

  it('the back key records its id and goes back; the header opens the shopping chat', async () => {
    const { stackNames } = await openCart();
    fireEvent.press(screen.getByTestId('header.customerService'));
    expect(fakeHost.events()).toEqual(['CART_CLICK_XIAONENG']);
    expect(fakeHost.callsOf('navigateAction').at(-1)?.params).toEqual({
      clickAction: '3',
      clickURL: 'xnSQView',
      params: {},
    });
    // Returning to the cart gives it the key again, above the navigator's own listener.
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    const handlers = backHandlerCount();
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    await settle();
    expect(fakeHost.events()).toEqual([
      'CART_CLICK_XIAONENG',
      'SHOPPINGCART_CLICK_BACK',
    ]);
    expect(stackNames()).toEqual(['Main']);
    expect(backHandlerCount()).toBe(handlers - 1);
    // Unmounted, the cart no longer hears of created orders.
    emit('createOrder');
    expect(server.requestsTo(CART)).toHaveLength(1);
  });

  it('first load ticks nothing, sums nothing and keeps settle disabled', async () => {
    await openCart();
    expect(screen.getByText('机器人 A')).toBeTruthy();
    expect(screen.getByText('全选')).toBeTruthy();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
    expect(server.requestsTo(SUM)).toHaveLength(0);
    await press(screen.getByText('去结算'));
    expect(server.requestsTo(PLACE)).toHaveLength(0);
    expect(fakeHost.events()).not.toContain('SHOPPINGCART_CLICK_PAY');
    // The load ran under the host dialog, shown and hidden once.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
  });

  it('a tick sums the ticked lines with the exact order text and shows the server sum', async () => {
    await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    expect(server.requestsTo(SUM)).toHaveLength(1);
    expect(Object.fromEntries(server.requestsTo(SUM)[0]!.query).orderData).toBe(
      '{"orderItemList":[{"goodsId":101,"count":3}],"placeFrom":"CART","calculateTicket":"Y","useIntegralDeduction":"Y"}',
    );
    expect(screen.getByText('已选(3)')).toBeTruthy();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥30.00');
    expect(fakeHost.callsOf('saveBigData').at(-1)?.params).toEqual({
      eventId: 'SHOPPINGCART_GOODS_CHECKED',
      param: { commodity_id: '101' },
    });

    await press(row(101).getByTestId('goodsRow.check'));
    expect(fakeHost.events()).toContain('SHOPPINGCART__GOODS_UNCHECKED');
    expect(screen.getByText('全选')).toBeTruthy();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
    expect(server.requestsTo(SUM)).toHaveLength(1);
  });

  it('an answer to an older tick set never overwrites the sum of the current ticks', async () => {
    await openCart();
    server.hold(SUM);
    await press(row(101).getByTestId('goodsRow.check'));
    await press(row('g-202').getByTestId('goodsRow.check'));
    expect(server.heldCount(SUM)).toBe(2);
    // The first request (A alone, 30) answers while the newer one (A and B, 40) is out.
    server.hold(SUM);
    server.release(SUM);
    await settle();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
    server.release(SUM);
    await settle();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥40.00');
  });

  it('an answer still under way when every tick is removed is dropped', async () => {
    await openCart();
    server.hold(SUM);
    await press(row(101).getByTestId('goodsRow.check'));
    await press(row(101).getByTestId('goodsRow.check'));
    server.release(SUM);
    await settle();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
    expect(screen.getByText('去结算')).toBeDisabled();
  });

  it('check-all ticks every valid line, sums them, and unticks them again', async () => {
    const soldOut = cartLine({
      goodsId: 303,
      goodsName: '售罄',
      goodsStatus: 'SELL_OUT',
      goodsValidFlag: false,
    });
    await openCart([A, B, soldOut]);
    await press(screen.getByTestId('cart.checkAll'));
    expect(fakeHost.events()).toContain('SHOPPINGCART_CHECKED_ALL');
    expect(orderDataOf(server.requestsTo(SUM).at(-1)!).orderItemList).toEqual([
      { goodsId: 101, count: 3 },
      { goodsId: 'g-202', count: 1 },
    ]);
    expect(screen.getByText('已选(4)')).toBeTruthy();
    expect(screen.getByTestId('cart.checkAll.box')).toBeChecked();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥40.00');

    await press(screen.getByTestId('cart.checkAll'));
    expect(screen.getByText('全选')).toBeTruthy();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');

    // The box inside the area does the same, without the area's record.
    await press(screen.getByTestId('cart.checkAll.box'));
    expect(screen.getByText('已选(4)')).toBeTruthy();
    expect(
      fakeHost.events().filter(id => id === 'SHOPPINGCART_CHECKED_ALL'),
    ).toHaveLength(2);
  });

  it('a cart of sold-out and off-shelf lines offers no tick, no stepper and no check-all', async () => {
    await openCart([
      cartLine({ goodsId: 1, goodsStatus: 'SELL_OUT', goodsValidFlag: false }),
      cartLine({
        goodsId: 2,
        goodsStatus: 'DOWN_SHELF',
        goodsValidFlag: false,
      }),
    ]);
    expect(screen.getByText('已售罄')).toBeTruthy();
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.queryByTestId('goodsRow.check')).toBeNull();
    expect(screen.queryByTestId('goodsRow.add')).toBeNull();
    expect(screen.getByTestId('cart.checkAll')).toBeDisabled();
    await press(screen.getByTestId('cart.checkAll'));
    expect(fakeHost.events()).not.toContain('SHOPPINGCART_CHECKED_ALL');
    await press(screen.getByTestId('cart.checkAll.box'));
    expect(screen.getByTestId('cart.checkAll.box')).not.toBeChecked();
    expect(server.requestsTo(SUM)).toHaveLength(0);
  });

  it('a line without a goods id is left out, and a count below 0 counts as 0', async () => {
    await openCart([
      cartLine({ goodsId: null, goodsName: '无编号' }),
      A,
      cartLine({ goodsId: 303, goodsName: '坏数量', goodsCount: -2 }),
    ]);
    expect(screen.queryByText('无编号')).toBeNull();
    expect(row(303).getByTestId('goodsRow.count')).toHaveTextContent('0');
    await press(screen.getByTestId('cart.checkAll'));
    expect(orderDataOf(server.requestsTo(SUM).at(-1)!).orderItemList).toEqual([
      { goodsId: 101, count: 3 },
      { goodsId: 303, count: 0 },
    ]);
    expect(screen.getByText('已选(3)')).toBeTruthy();
  });

  it('a "SELL_LIMIT" line counts as valid whatever flag the server sent', async () => {
    await openCart([
      cartLine({
        goodsId: 7,
        goodsStatus: 'SELL_LIMIT',
        goodsValidFlag: false,
        goodsBuyLimitCount: 0,
      }),
    ]);
    expect(screen.getByText('(已达限购台数)')).toBeTruthy();
    await press(row(7).getByTestId('goodsRow.check'));
    expect(orderDataOf(server.requestsTo(SUM)[0]!).orderItemList).toEqual([
      { goodsId: 7, count: 1 },
    ]);
    // A limit of 0 allows no plus.
    await press(row(7).getByTestId('goodsRow.add'));
    expect(server.requestsTo(COUNT)).toHaveLength(0);
  });

  it('plus changes the count on the server, then shows it and sums again', async () => {
    await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    server.on(COUNT, ok());
    await press(row(101).getByTestId('goodsRow.add'));
    expect(server.lastQuery(COUNT)).toEqual({
      goodsId: '101',
      goodsCount: '4',
    });
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('4');
    await settle();
    expect(orderDataOf(server.requestsTo(SUM).at(-1)!).orderItemList).toEqual([
      { goodsId: 101, count: 4 },
    ]);
    expect(screen.getByText('已选(4)')).toBeTruthy();
    expect(fakeHost.events()).toContain('SHOPPINGCART_ADD_GOODS_COUNT');
  });

  it('a refused count change keeps the count and shows the message; a failed one a fixed text', async () => {
    await openCart();
    server.refuse(COUNT, '-0001', '库存不足');
    await press(row(101).getByTestId('goodsRow.sub'));
    expect(server.lastQuery(COUNT)).toEqual({
      goodsId: '101',
      goodsCount: '2',
    });
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('3');
    expect(fakeHost.toasts()).toEqual(['库存不足']);
    server.drop(COUNT);
    await press(row(101).getByTestId('goodsRow.sub'));
    expect(fakeHost.toasts()).toEqual(['库存不足', '数据请求失败']);
  });

  it.each([
    ['minus at 1', cartLine({ goodsId: 5, goodsCount: 1 }), 'goodsRow.sub'],
    ['plus at 99', cartLine({ goodsId: 5, goodsCount: 99 }), 'goodsRow.add'],
  ])('%s sends and records nothing', async (_name, line, control) => {
    await openCart([line]);
    await press(row(5).getByTestId(control));
    expect(server.requestsTo(COUNT)).toHaveLength(0);
    expect(fakeHost.events()).toEqual([]);
  });

  it('delete removes the line on the server, reloads, and the other ticks survive', async () => {
    await openCart();
    await press(row('g-202').getByTestId('goodsRow.check'));
    server.on(DELETE, ok());
    server.on(CART, ok(cartInfo([B])));
    // The swipe cannot be driven under Jest; the revealed button's press is.
    const [deleteA] = screen
      .UNSAFE_getAllByProps({ testID: 'goodsRow.delete' })
      .filter(node => typeof node.props.onPress === 'function');
    await act(async () => deleteA!.props.onPress());
    await settle();
    expect(server.lastQuery(DELETE)).toEqual({ goodsId: '101' });
    expect(server.requestsTo(CART)).toHaveLength(2);
    expect(screen.queryByText('机器人 A')).toBeNull();
    expect(row('g-202').getByTestId('goodsRow.check')).toBeChecked();
  });

  it('settle places the ticked lines once, even when pressed twice, and opens checkout', async () => {
    const { currentRoute } = await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    server.on(PLACE, ok(placedOrder()));
    server.hold(PLACE);
    fireEvent.press(screen.getByText('去结算'));
    fireEvent.press(screen.getByText('去结算'));
    await flush(150);
    expect(server.requestsTo(PLACE)).toHaveLength(1);
    expect(orderDataOf(server.requestsTo(PLACE)[0]!)).toEqual({
      orderItemList: [{ goodsId: 101, count: 3 }],
      placeFrom: 'CART',
      calculateTicket: 'Y',
      useIntegralDeduction: 'Y',
    });
    server.release(PLACE);
    await settle();
    expect(fakeHost.events()).toContain('SHOPPINGCART_CLICK_PAY');
    expect(currentRoute().name).toBe('OrderConfirm');
    expect(currentRoute().params).toMatchObject({
      placeFrom: 'CART',
      payPopTo: 'ShoppingCart',
      orderData: { orderItems: [{ goodsId: 101, count: 1 }] },
    });
  });

  it('a refused settle shows the message and reloads, keeping the ticks', async () => {
    await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    server.refuse(PLACE, '-0001', '商品已下架');
    await press(screen.getByText('去结算'));
    expect(fakeHost.toasts()).toEqual(['商品已下架']);
    expect(server.requestsTo(CART)).toHaveLength(2);
    expect(row(101).getByTestId('goodsRow.check')).toBeChecked();
  });

  it('a failed load shows the retry view, whose press loads again', async () => {
    server.drop(CART);
    await renderScreen('ShoppingCart', undefined);
    await settle();
    expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
    server.on(CART, ok(cartInfo([A])));
    await press(screen.getByText('重试'));
    expect(screen.getByText('机器人 A')).toBeTruthy();
  });

  it('an empty cart leads to the store', async () => {
    const { currentRoute } = await openCart([]);
    expect(screen.getByText('暂无任何商品')).toBeTruthy();
    await press(screen.getByText('去逛逛'));
    expect(fakeHost.events()).toEqual(['SHOPPINGCART_GOODS_GOTOSTORE']);
    expect(currentRoute().name).toBe('Store');
  });

  it('after checkout created an order from the cart, each return to the cart reloads it', async () => {
    await openCart();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    expect(server.requestsTo(CART)).toHaveLength(1);
    emit('createOrder');
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    expect(server.requestsTo(CART)).toHaveLength(2);
  });

  it('giveaway counts follow the line count, and a line of 0 units shows no NaN', async () => {
    await openCart([
      cartLine({
        goodsId: 1,
        goodsCount: 2,
        giveawayInfoList: [
          { giveawayId: 9, giveawayName: '边刷', giveawayCount: 2 },
        ],
      }),
      cartLine({
        goodsId: 2,
        goodsCount: 0,
        giveawayInfoList: [
          { giveawayId: 9, giveawayName: '滤网', giveawayCount: 2 },
        ],
      }),
    ]);
    server.on(COUNT, ok());
    await press(row(1).getByTestId('goodsRow.add'));
    expect(row(1).getByText('x3')).toBeTruthy();
    expect(row(2).getByText('x2')).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each(hostileAnswers(cartInfo([A, B]), { depth: 3 }))(
    'a cart answer where %s shows the cart, the empty view or the retry view',
    async (_name, data) => {
      server.on(CART, ok(data));
      server.on(SUM, sumByTicks);
      await renderScreen('ShoppingCart', undefined);
      await settle();
      const shown =
        screen.queryByText('去结算') ??
        screen.queryByText('暂无任何商品') ??
        screen.queryByText('信息获取超时，请重试');
      expect(shown).toBeTruthy();
      if (screen.queryByTestId('cart.checkAll')) {
        await press(screen.getByTestId('cart.checkAll'));
        expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
      }
    },
  );

  it.each(hostileAnswers({ totalGoodsAmount: 30 }))(
    'a sum answer where %s shows a sum as money, never a broken one',
    async (_name, data) => {
      await openCart();
      server.on(SUM, ok(data));
      await press(row(101).getByTestId('goodsRow.check'));
      expect(screen.getByTestId('cart.amount')).toHaveTextContent(
        /^¥-?\d{1,3}(,\d{3})*\.\d{2}$/,
      );
      expect(screen.getByText('已选(3)')).toBeTruthy();
    },
  );

  it.each(hostileAnswers(placedOrder(), { depth: 1 }))(
    'a placed order where %s opens checkout or says the request failed',
    async (_name, data) => {
      const { currentRoute } = await openCart();
      await press(row(101).getByTestId('goodsRow.check'));
      server.on(PLACE, ok(data));
      server.on('mall/order/getPayTypeList', ok([]));
      server.on('mall/order/calculateOrderAmount', ok({ payableAmount: 1 }));
      await press(screen.getByText('去结算'));
      if (currentRoute().name === 'OrderConfirm') {
        expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
      } else {
        expect(fakeHost.toasts()).toEqual(['请求错误']);
      }
    },
  );
});
