/*
 * Renders the shopping cart against a fake server and a fake host, presses its controls, and
 * checks the requests sent, the events recorded and what is shown. Most tests start with
 * `openCart`, which sets the cart and sum answers and renders; a test then replaces, holds,
 * refuses or drops an answer before the press that asks for it. The fake sum is worked out from
 * the request itself, so the amount on screen tells which ticks it belongs to. The last tests
 * alter whole answers and let the app's own readers decide which view is expected.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { emit } from '../../../app/shell/AppEventBus';
import { openRoute } from '../../../app/navigation/navigation';
import {
  expectLoadView,
  expectNoGarbageText,
  expectedViewFor,
  hostileAnswers,
  HOSTILE_VALUES,
  sentAmounts,
} from '../../../test/hostile';
import { cartInfo, cartLine, placedOrder } from '../../../test/fixtures/cart';
import { fakeHost } from '../../../test/fakeHost';
import {
  currentFakeServer,
  ok,
  refusal,
  useFakeServer,
  type FakeServer,
  type LoggedRequest,
} from '../../../test/fakeServer';
import { renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import {
  readCartAmount,
  readCartInfo,
  readPlacedOrder,
  type CartInfo,
} from '../../../commerce/orderRecords';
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

/**
 * A has a numeric id and B a text id, so both kinds pass through ticks and requests. Price times
 * count would give 300 and 20, while the fake server answers 30 and 10, so an amount worked out
 * locally would be noticed.
 */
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

/**
 * The order travels as JSON text inside one query parameter. A request without it parses as an
 * empty record, which has no `orderItemList`.
 */
function orderDataOf(request: LoggedRequest) {
  return JSON.parse(Object.fromEntries(request.query).orderData ?? '{}');
}

/** The sum of a request: count × 10 per ticked line, so every tick set has its own sum. */
function tickSum(request: LoggedRequest): number {
  // For A and B ticked together the list holds counts 3 and 1, so the answer is 30 + 10 = 40.
  const { orderItemList } = orderDataOf(request);
  return orderItemList.reduce(
    (sum: number, entry: { count: number }) => sum + entry.count * 10,
    0,
  );
}

/** Answers each sum with `tickSum`. */
function sumByTicks(request: LoggedRequest) {
  return ok({ totalGoodsAmount: tickSum(request) });
}

/** The cart sum shown, as a number. */
function amountShown(): number {
  // The children may be one string or several parts, so they are flattened and joined first. The
  // currency sign and the thousands commas must go before `Number`, or "¥1,234.50" would give NaN
  // instead of 1234.5.
  const text = screen.getByTestId('cart.amount').props.children;
  return Number(String([text].flat().join('')).replace(/[¥,]/g, ''));
}

/** Prices a hostile cart answer may carry: the lines' own, or a hostile number in their place. */
const SENT_AMOUNTS = [
  100,
  20,
  ...sentAmounts(HOSTILE_VALUES.map(([, value]) => value)),
];

/** The cart shows its empty view when no line with a goods id is left. */
const isEmptyCart = (info: CartInfo) =>
  info.cartGoodsInfoList.every(line => line.goodsId === null);

async function openCart(lines: unknown[] = [A, B]) {
  const server = currentFakeServer()!;
  // Both answers are registered before rendering, because the cart loads as soon as it mounts.
  server.on(CART, ok(cartInfo(lines)));
  server.on(SUM, sumByTicks);
  const view = await renderScreen('ShoppingCart', undefined);
  await settle();
  return view;
}

/** The signature requests the host holds unanswered. */
const pendingSignings = () =>
  fakeHost.pending.filter(call => call.action === 'signingUrl');

/**
 * Rows share test ids such as `goodsRow.check`, so queries are limited to the one row.
 */
function row(goodsId: string | number) {
  return within(screen.getByTestId(`goodsRow.${goodsId}`));
}

/**
 * Settling here lets the requests a press starts, and their answers, take effect before the next
 * check. Tests that need two presses close together call `fireEvent.press` directly.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** The revealed swipe button of a row (the swipe itself cannot be driven under Jest). */
function deleteButtonOf(goodsId: string | number) {
  // Searching by props can find several nodes with this test id; the filter keeps those that carry
  // an `onPress` function, and the first of them is used.
  const [button] = within(screen.getByTestId(`goodsRow.${goodsId}`))
    .UNSAFE_getAllByProps({ testID: 'goodsRow.delete' })
    .filter(node => typeof node.props.onPress === 'function');
  return button!;
}

/** Checkout's own calls, for a test that settles into it. */
function answerCheckout() {
  currentFakeServer()!.on('mall/order/getPayTypeList', ok([]));
  currentFakeServer()!.on(
    'mall/order/calculateOrderAmount',
    ok({ payableAmount: 1 }),
  );
}

/** The count each request to change a count asked for, in order. */
function countsAsked() {
  // Query values are text, so expectations compare with "4", not 4. The order is that of arrival
  // at the server, which can differ from the order of the presses when signatures are delayed.
  return currentFakeServer()!
    .requestsTo(COUNT)
    .map(request => Object.fromEntries(request.query).goodsCount);
}

describe('ShoppingCart', () => {
  // Tests use this handle, while the helpers above, being outside its scope, reach the server
  // through `currentFakeServer`.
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
    await settle();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    // Counted while the cart has the key. Leaving must take away just the cart's own handler,
    // hence one fewer afterwards.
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
    // The press lands on a disabled button, so neither an order nor the pay event may result.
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
    // The raw text is compared, not the parsed record, which also pins the order of the keys and
    // that the id stays the number 101. The event below carries the same id as text.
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
    // Removing the last tick brings the amount back to zero without asking the server, so the
    // single request of the first tick remains.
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
    // Taking the late answer would show ¥30.00 here, a sum for A alone while A and B are ticked.
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
    server.release(SUM);
    await settle();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥40.00');
  });

  it('an answer still under way when every tick is removed is dropped', async () => {
    await openCart();
    server.hold(SUM);
    await press(row(101).getByTestId('goodsRow.check'));
    // The second press unticks the line while its sum of 30 is still held, so the answer arrives
    // with nothing ticked.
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
    // The label counts units, not lines: 3 of A and 1 of B, with the sold-out line left out.
    expect(screen.getByText('已选(4)')).toBeTruthy();
    expect(screen.getByTestId('cart.checkAll.box')).toBeChecked();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥40.00');

    await press(screen.getByTestId('cart.checkAll'));
    expect(screen.getByText('全选')).toBeTruthy();
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');

    // The box inside the area does the same, without the area's record.
    await press(screen.getByTestId('cart.checkAll.box'));
    expect(screen.getByText('已选(4)')).toBeTruthy();
    // The two records come from the two presses on the area, one ticking and one unticking; the
    // press on the box added none.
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
    // The box can be pressed apart from the area around it, so it is tried separately.
    await press(screen.getByTestId('cart.checkAll.box'));
    expect(screen.getByTestId('cart.checkAll.box')).not.toBeChecked();
    expect(server.requestsTo(SUM)).toHaveLength(0);
  });

  it('a line without a goods id is left out, and a count below 0 shows 0 and is left out of check-all', async () => {
    // Three cases in one cart: a line without an id gets no row, A is ordinary, and the line of -2
    // units has a row but cannot be summed.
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
    ]);
    expect(screen.getByText('已选(3)')).toBeTruthy();
    // Every line that can be ticked is ticked, so a second press unticks them.
    expect(screen.getByTestId('cart.checkAll.box')).toBeChecked();
    await press(screen.getByTestId('cart.checkAll'));
    expect(screen.getByText('全选')).toBeTruthy();
  });

  // None of these counts is a positive whole number, which is what a line needs before it can be
  // ticked or ordered.
  it.each<[string, unknown]>([
    ['0', 0],
    ['-2', -2],
    ['2.5', 2.5],
    ['a word', 'x'],
    ['missing', undefined],
  ])(
    'a line of %s units can be neither ticked nor settled; the other lines settle alone',
    async (_name, goodsCount) => {
      await openCart([
        cartLine({ goodsId: 404, goodsName: '零件', goodsCount }),
        A,
      ]);
      const box = row(404).getByTestId('goodsRow.check');
      expect(box).toBeDisabled();
      await press(box);
      expect(server.requestsTo(SUM)).toHaveLength(0);
      // The event list must be empty too: a press on a disabled box leaves no record of a tick.
      expect(fakeHost.events()).toEqual([]);
      await press(screen.getByTestId('cart.checkAll'));
      expect(row(404).getByTestId('goodsRow.check')).not.toBeChecked();
      // The order has to be answered, and checkout's own calls with it, because the press carries
      // on into the checkout screen.
      server.on(PLACE, ok(placedOrder()));
      answerCheckout();
      await press(screen.getByText('去结算'));
      // Comparing the whole list checks two things at once: one order was placed, and it holds A
      // alone.
      expect(
        server.requestsTo(PLACE).map(request => orderDataOf(request)),
      ).toEqual([
        expect.objectContaining({
          orderItemList: [{ goodsId: 101, count: 3 }],
        }),
      ]);
    },
  );

  it('a cart whose only valid line has no units offers no check-all and no settle', async () => {
    // Here it is the missing units, not the status, that leave nothing to tick, so check-all and
    // settle must both stay without effect.
    await openCart([cartLine({ goodsId: 404, goodsCount: 0 })]);
    expect(screen.getByTestId('cart.checkAll')).toBeDisabled();
    await press(screen.getByTestId('cart.checkAll.box'));
    await press(screen.getByText('去结算'));
    expect(server.requestsTo(SUM)).toHaveLength(0);
    expect(server.requestsTo(PLACE)).toHaveLength(0);
  });

  it('a "SELL_LIMIT" line counts as valid whatever flag the server sent', async () => {
    // The status wins over `goodsValidFlag: false`, so the line can be ticked and summed. The
    // limit of 0 affects the plus control alone.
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
    // The request carries the new total, 3 + 1 = 4, not the step of one.
    expect(server.lastQuery(COUNT)).toEqual({
      goodsId: '101',
      goodsCount: '4',
    });
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('4');
    await settle();
    // The line is ticked, so its new count makes the earlier sum of 30 outdated and a second
    // request goes out with 4 units.
    expect(orderDataOf(server.requestsTo(SUM).at(-1)!).orderItemList).toEqual([
      { goodsId: 101, count: 4 },
    ]);
    expect(screen.getByText('已选(4)')).toBeTruthy();
    expect(fakeHost.events()).toContain('SHOPPINGCART_ADD_GOODS_COUNT');
  });

  it('plus then minus with crossing answers shows, sums and keeps the count asked for last', async () => {
    await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    server.on(COUNT, ok());
    // The plus request waits for its signature, so its answer comes after the minus one's.
    fakeHost.never('signingUrl');
    fireEvent.press(row(101).getByTestId('goodsRow.add'));
    await waitFor(() => expect(pendingSignings()).toHaveLength(1));
    // Signatures asked for from now on are answered at once; the plus request stays pending until
    // the test answers it.
    fakeHost.answer('signingUrl', params => [`${server.base}/${params?.url}`]);
    // The row still shows 3: minus asks for 2.
    fireEvent.press(row(101).getByTestId('goodsRow.sub'));
    await settleAnswers();
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('2');
    const plus = fakeHost
      .callsOf('signingUrl')
      .find(call => String(call.params?.url).includes('goodsCount=4'));
    // Lets the older request go last. Its answer accepts 4, which must not replace the 2 already
    // shown.
    fakeHost.answerPending('signingUrl', `${server.base}/${plus!.params?.url}`);
    await settle();
    expect(countsAsked()).toEqual(['2', '4']);
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('2');
    expect(screen.getByText('已选(2)')).toBeTruthy();
    expect(orderDataOf(server.requestsTo(SUM).at(-1)!).orderItemList).toEqual([
      { goodsId: 101, count: 2 },
    ]);
    // Two units at 10 each: the amount follows the count asked for last, not the answer that came
    // last.
    expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥20.00');
  });

  it('a count answer of an older request shows nothing, not even its refusal', async () => {
    await openCart();
    // Answers are handed out by arrival. The request sent second arrives first and is accepted;
    // the delayed first one gets the refusal.
    server.sequence(COUNT, [ok(), refusal('-0001', '库存不足')]);
    fakeHost.never('signingUrl');
    fireEvent.press(row(101).getByTestId('goodsRow.add'));
    await waitFor(() => expect(pendingSignings()).toHaveLength(1));
    fakeHost.answer('signingUrl', params => [`${server.base}/${params?.url}`]);
    // The row still shows 3 because nothing has been answered yet, so this press asks for 4 as
    // well.
    fireEvent.press(row(101).getByTestId('goodsRow.add'));
    await settleAnswers();
    // Both URLs contain the same count, so this relies on `find` returning the earlier call, the
    // one still waiting.
    const first = fakeHost
      .callsOf('signingUrl')
      .find(call => String(call.params?.url).includes('goodsCount=4'));
    fakeHost.answerPending(
      'signingUrl',
      `${server.base}/${first!.params?.url}`,
    );
    await settle();
    // Both asked for 4; the newer one was accepted, the older one's refusal came too late.
    expect(countsAsked()).toEqual(['4', '4']);
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('4');
    expect(fakeHost.toasts()).toEqual([]);
  });

  it('a refused count change keeps the count and shows the message; a failed one a fixed text', async () => {
    await openCart();
    server.refuse(COUNT, '-0001', '库存不足');
    await press(row(101).getByTestId('goodsRow.sub'));
    expect(server.lastQuery(COUNT)).toEqual({
      goodsId: '101',
      goodsCount: '2',
    });
    // Minus asked for 2, but the row changes only once the server accepts, so it still shows 3.
    expect(row(101).getByTestId('goodsRow.count')).toHaveTextContent('3');
    expect(fakeHost.toasts()).toEqual(['库存不足']);
    // A dropped request brings no server message, so the fixed text is expected as the second
    // toast.
    server.drop(COUNT);
    await press(row(101).getByTestId('goodsRow.sub'));
    expect(fakeHost.toasts()).toEqual(['库存不足', '数据请求失败']);
  });

  // The ends of the allowed range, 1 and 99. A press beyond them must stop before both the request
  // and the event.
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
    // Set before the press, because a successful delete loads the cart again at once.
    server.on(CART, ok(cartInfo([B])));
    const deleteA = deleteButtonOf(101);
    await act(async () => deleteA.props.onPress());
    await settle();
    expect(server.lastQuery(DELETE)).toEqual({ goodsId: '101' });
    expect(server.requestsTo(CART)).toHaveLength(2);
    expect(screen.queryByText('机器人 A')).toBeNull();
    // The reload replaces the lines, yet B must still be ticked, although it has moved from second
    // place to first.
    expect(row('g-202').getByTestId('goodsRow.check')).toBeChecked();
  });

  it('a double tap on delete deletes once and reloads once', async () => {
    await openCart();
    server.on(DELETE, ok());
    server.hold(DELETE);
    const deleteA = deleteButtonOf(101);
    // Both taps call the same `onPress` inside one `act`, with no settling between them, so the
    // second has to be stopped while the first delete is under way.
    await act(async () => {
      deleteA.props.onPress();
      deleteA.props.onPress();
    });
    server.on(CART, ok(cartInfo([B])));
    // Releasing all of them means a second delete, had one been sent, would be answered too and
    // show up as a third cart load.
    server.release(DELETE, { all: true });
    await settle();
    expect(server.requestsTo(DELETE)).toHaveLength(1);
    expect(server.requestsTo(CART)).toHaveLength(2);
    expect(screen.queryByText('机器人 A')).toBeNull();
  });

  it.each<[string, (s: FakeServer) => void]>([
    ['refused', s => s.refuse(DELETE, '-0001', '删除失败')],
    ['failed', s => s.drop(DELETE)],
  ])(
    'a %s delete shows nothing and keeps the line, its tick and the sum',
    async (_name, answer) => {
      await openCart();
      await press(row(101).getByTestId('goodsRow.check'));
      answer(server);
      await act(async () => deleteButtonOf(101).props.onPress());
      await settle();
      expect(server.requestsTo(DELETE)).toHaveLength(1);
      expect(server.requestsTo(CART)).toHaveLength(1);
      expect(fakeHost.toasts()).toEqual([]);
      // One pair belongs to the first load and one to the delete; the sum after the tick ran
      // without the dialog.
      expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
      expect(row(101).getByTestId('goodsRow.check')).toBeChecked();
      expect(screen.getByText('已选(3)')).toBeTruthy();
      expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥30.00');
      expectNoGarbageText(screen, { amounts: [30, 100, 20] });
    },
  );

  // A refusal shows the server's own message. A dropped request and an accepted answer without a
  // usable sum share one fixed text.
  it.each<[string, (s: FakeServer) => void, string]>([
    ['refused', s => s.refuse(SUM, '-0001', '价格已变动'), '价格已变动'],
    ['failed', s => s.drop(SUM), '网络异常'],
    ['answered without a sum', s => s.on(SUM, ok({})), '网络异常'],
  ])(
    'a %s sum says so and keeps the last sum the server gave',
    async (_name, answer, toast) => {
      await openCart();
      await press(row(101).getByTestId('goodsRow.check'));
      expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥30.00');
      answer(server);
      await press(row('g-202').getByTestId('goodsRow.check'));
      expect(server.requestsTo(SUM)).toHaveLength(2);
      expect(fakeHost.toasts()).toEqual([toast]);
      // The label already counts both lines, 3 + 1, while the amount is still the 30 for A: the
      // ticks change at once, the amount only with a usable answer.
      expect(screen.getByText('已选(4)')).toBeTruthy();
      expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥30.00');
      expectNoGarbageText(screen, { amounts: [30, 100, 20] });
      // Settle is still offered: checkout prices the order itself.
      expect(screen.getByText('去结算')).toBeEnabled();
    },
  );

  it('settle places the ticked lines once, even when pressed twice, and opens checkout', async () => {
    const { currentRoute } = await openCart();
    await press(row(101).getByTestId('goodsRow.check'));
    server.on(PLACE, ok(placedOrder()));
    server.hold(PLACE);
    // The order is held, so the second press comes while the first is unanswered.
    fireEvent.press(screen.getByText('去结算'));
    fireEvent.press(screen.getByText('去结算'));
    await waitFor(() => expect(server.heldCount(PLACE)).toBe(1));
    // Gives a second order time to reach the server, so that the count of one below means
    // something.
    await settleAnswers();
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
    // A was ticked with 3 units but the route carries a count of 1: checkout receives the order as
    // the server placed it, not the cart's own lines.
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
    // One load at opening and one after the refusal; the tick checked next has to outlast that
    // reload.
    expect(server.requestsTo(CART)).toHaveLength(2);
    expect(row(101).getByTestId('goodsRow.check')).toBeChecked();
  });

  it('a failed load shows the retry view, whose press loads again', async () => {
    server.drop(CART);
    // Rendered directly, since `openCart` would replace the dropped answer with a good one.
    await renderScreen('ShoppingCart', undefined);
    await settle();
    expectLoadView(screen, 'retry', '信息获取超时，请重试');
    // The server must be able to answer again before the retry is pressed, or the retry view would
    // simply return.
    server.on(CART, ok(cartInfo([A])));
    await press(screen.getByText('重试'));
    expect(screen.getByText('机器人 A')).toBeTruthy();
  });

  it('an empty cart leads to the store', async () => {
    const { currentRoute } = await openCart([]);
    expectLoadView(screen, 'empty', '暂无任何商品');
    expect(screen.queryByText('重试')).toBeNull();
    await press(screen.getByText('去逛逛'));
    expect(fakeHost.events()).toEqual(['SHOPPINGCART_GOODS_GOTOSTORE']);
    expect(currentRoute().name).toBe('Store');
  });

  it('after checkout created an order from the cart, each return to the cart reloads it', async () => {
    await openCart();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await settle();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    // A plain return is checked first: without a created order, coming back does not load again.
    expect(server.requestsTo(CART)).toHaveLength(1);
    // Emitted while the cart is on screen. The second load is counted after the cart has been left
    // and opened again.
    emit('createOrder');
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await settle();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    expect(server.requestsTo(CART)).toHaveLength(2);
  });

  // The first line has 2 giveaways for 2 units, one per unit, so 3 units give x3. For the second,
  // 2 / 0 is Infinity and multiplying that by 0 gives NaN, so the count must stay as sent, x2.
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
    'a cart answer where %s shows the view its reader decides, without garbage or made-up amounts',
    async (_name, data) => {
      server.on(CART, ok(data));
      server.on(SUM, sumByTicks);
      await renderScreen('ShoppingCart', undefined);
      await settle();
      // The expected view comes from the cart's own reader and `isEmptyCart`, so the test keeps no
      // second list of which answers are acceptable.
      const view = expectedViewFor(data, readCartInfo, isEmptyCart);
      expectLoadView(
        screen,
        view,
        view === 'empty' ? '暂无任何商品' : undefined,
      );
      expectNoGarbageText(screen);
      // The empty and retry views have no list or sum bar, so the remaining checks apply to a
      // shown cart only.
      if (view !== 'data') {
        return;
      }
      // The lines show only prices as sent; the bar shows no sum before a tick.
      expectNoGarbageText(screen.getByTestId('cart.list'), {
        amounts: SENT_AMOUNTS,
      });
      expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
      await press(screen.getByTestId('cart.checkAll'));
      const sums = server.requestsTo(SUM);
      // When no line can be ticked, check-all sends nothing and the amount has to stay 0.
      // Otherwise the last request decides it, through the same `tickSum` that produced the
      // answer.
      const expected = sums.length > 0 ? tickSum(sums.at(-1)!) : 0;
      expect(amountShown()).toBe(expected);
      expectNoGarbageText(screen, { amounts: [...SENT_AMOUNTS, expected, 0] });
      // Nothing of no units is summed.
      for (const request of sums) {
        for (const entry of orderDataOf(request).orderItemList) {
          // `Number.isSafeInteger` converts nothing, so the text "3" fails here just as 2.5 or NaN
          // does.
          expect(Number.isSafeInteger(entry.count) && entry.count > 0).toBe(
            true,
          );
        }
      }
    },
  );

  it.each(hostileAnswers({ totalGoodsAmount: 30 }))(
    'a sum answer where %s shows the sum it reads, or keeps the last and says so',
    async (_name, data) => {
      await openCart();
      // Has to come after `openCart`, which registers its own answer for the sum.
      server.on(SUM, ok(data));
      await press(row(101).getByTestId('goodsRow.check'));
      expect(screen.getByText('已选(3)')).toBeTruthy();
      if (expectedViewFor(data, readCartAmount) === 'data') {
        expect(fakeHost.toasts()).toEqual([]);
        expectNoGarbageText(screen, {
          amounts: [...SENT_AMOUNTS, ...sentAmounts(data)],
        });
      } else {
        expect(fakeHost.toasts()).toEqual(['网络异常']);
        // This was the first tick, so the last sum to keep is the zero shown before it.
        expect(screen.getByTestId('cart.amount')).toHaveTextContent('¥0.00');
        expectNoGarbageText(screen, { amounts: [...SENT_AMOUNTS, 0] });
      }
    },
  );

  it.each(hostileAnswers(placedOrder(), { depth: 1 }))(
    'a placed order where %s opens checkout when it reads, else says the request failed',
    async (_name, data) => {
      const { currentRoute } = await openCart();
      await press(row(101).getByTestId('goodsRow.check'));
      server.on(PLACE, ok(data));
      // Needed for the answers that do read as an order, since those go on into checkout.
      answerCheckout();
      await press(screen.getByText('去结算'));
      if (expectedViewFor(data, readPlacedOrder) === 'data') {
        expect(currentRoute().name).toBe('OrderConfirm');
        expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
      } else {
        // An accepted answer that cannot be read must not open checkout; the user stays in the
        // cart with a fixed message.
        expect(currentRoute().name).toBe('ShoppingCart');
        expect(fakeHost.toasts()).toEqual(['请求错误']);
      }
    },
  );
});
