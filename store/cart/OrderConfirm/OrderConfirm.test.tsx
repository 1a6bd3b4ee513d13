/*
 * Drives the checkout screen against a fake server and a fake native host, and checks both what it
 * sends and what it draws. A test sets the server's answers for a path, opens the screen, presses
 * something, and then reads the last orderData sent, the drawn text, the toasts or the props given
 * to PaySheet. Answers have to be set before the press or mount that asks for them; held requests
 * let a test look at the screen between a request and its answer. The cases follow the order's
 * path: price it, change it and price it again, create it once, then pay that same order.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import {
  goBack,
  openRoute,
  pushRoute,
} from '../../../app/navigation/navigation';
import type { OrderConfirmParams } from '../../../app/navigation/routes';
import { subscribe } from '../../../app/shell/AppEventBus';
import {
  calculation,
  giveaway,
  orderItem,
  placedOrder,
  receiveInfo,
  ticketList,
} from '../../../test/fixtures/cart';
import { fakeHost } from '../../../test/fakeHost';
import { payTypeList } from '../../../test/fixtures/pay';
import {
  currentFakeServer,
  ok,
  refusal,
  useFakeServer,
  type LoggedRequest,
} from '../../../test/fakeServer';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../test/hostile';
import { flush, renderScreen } from '../../../test/render';
import { passPressHold } from '../../../test/clock';
import { settle, settleAnswers } from '../../../test/settle';
import type {
  OrderGoodsInfo,
  PlacedOrder,
} from '../../../commerce/orderRecords';
import {
  readOrderCalculation,
  readPlacedOrder,
} from '../../../commerce/orderRecords';
import formatPrice from '../../../app/theme/formatPrice';
import CartTexts from '../cartTexts';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import PaySheet from '../../../commerce/PaySheet/PaySheet';

const CALC = 'mall/order/calculateOrderAmount';
const PAY_TYPES = 'mall/order/getPayTypeList';
const CREATE = 'mall/order/createOrder';
const TICKETS = 'mall/order/getOrderTicketList';

/**
 * orderData travels as a JSON string inside the query pairs, so it has to be parsed before its
 * fields can be compared. A missing request reads as an empty object: an expectation about a field
 * then fails on undefined, not on a parse error.
 */
function orderDataOf(request: LoggedRequest | undefined) {
  return JSON.parse(Object.fromEntries(request?.query ?? []).orderData ?? '{}');
}

/**
 * Reads the newest request to the path, so call it after the press under test has sent its own;
 * before that it still returns the previous one.
 */
function lastOrderData(path: string) {
  return orderDataOf(currentFakeServer()!.requestsTo(path).at(-1));
}

/**
 * Sets both answers before rendering because the screen asks for pay types and a calculation on
 * mount. It replaces answers a test set earlier for these two paths, so tests that need another
 * first answer render the screen themselves. The given params are spread last and win over the
 * defaults.
 */
async function openCheckout(params: Partial<OrderConfirmParams> = {}) {
  const server = currentFakeServer()!;
  server.on(PAY_TYPES, ok(payTypeList()));
  server.on(CALC, ok(calculation()));
  const view = await renderScreen('OrderConfirm', {
    orderData: readPlacedOrder(placedOrder()),
    placeFrom: 'CART',
    payPopTo: 'ShoppingCart',
    ...params,
  });
  // Waits for the mount requests to be answered, so a test starts from an order that is already
  // priced.
  await settle();
  return view;
}

/**
 * Presses and waits until the answers have been applied. Tests that must see the screen while a
 * request is still out call fireEvent.press directly instead.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/**
 * Reads the props the screen hands to the sheet, which shows the order number, price and pay types
 * even while nothing is drawn. The props belong to the last draw, so call it again after each
 * step. UNSAFE_getByType throws when more than one PaySheet is mounted, as it can be with the
 * order list open.
 */
function paySheet() {
  return screen.UNSAFE_getByType(PaySheet).props;
}

const submit = () => press(screen.getByText('提交订单, 去支付'));

describe('OrderConfirm', () => {
  const server = useFakeServer();

  it('prices the placed order on mount and shows what the server answered', async () => {
    await openCheckout();
    // Compares the raw string, so the key order and the exact set of keys are fixed as well as the
    // values. The first calculation sends the placed order's coupon T1 together with
    // calculateTicket "Y".
    expect(
      Object.fromEntries(server.requestsTo(CALC)[0]!.query).orderData,
    ).toBe(
      '{"receiveId":"R1","orderItemList":[{"goodsId":101,"count":1}],"calculateTicket":"Y","ticketRecordId":"T1","useIntegralDeduction":"N"}',
    );
    expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
      '¥2,949.00元',
    );
    expect(screen.getByTestId('orderConfirm.freight')).toHaveTextContent(
      '包邮',
    );
    expect(screen.getByTestId('orderConfirm.saving')).toHaveTextContent(
      '共节省50元',
    );
    expect(screen.getByText('已抵扣50元')).toBeTruthy();
    expect(screen.getByText('优惠券(2 张)')).toBeTruthy();
    expect(screen.getByText('可使用100积分抵扣1元')).toBeTruthy();
    expect(screen.getByText('收货人: 张三')).toBeTruthy();
    // Mounting sends two requests, yet the loading state goes up once and down once.
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.getAllByText('确认订单').length).toBeGreaterThan(0);
  });

  it('returned to by name with another placed order, starts over with it', async () => {
    await openCheckout();
    // Goes to checkout by its route name, unlike pushRoute, which stacks a second checkout further
    // down. The screen has already priced goods 101 by now, so state kept from the first order
    // would show up in the next calculation.
    await act(async () =>
      openRoute('OrderConfirm', {
        orderData: readPlacedOrder(
          placedOrder({
            orderItems: [
              orderItem({ goodsId: 555, goodsName: '新商品', count: 2 }),
            ],
          }),
        ),
        placeFrom: 'PURCHASE',
      }),
    );
    await settle();
    expect(screen.getByText('新商品')).toBeTruthy();
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 555, count: 2 },
    ]);
  });

  it('orders only the placed lines that have a goods id, with counts never below 0', async () => {
    // The line without a goods id is left out of both the drawing and the request. The line with
    // count -2 stays in the order, with its count raised to 0.
    await openCheckout({
      orderData: readPlacedOrder(
        placedOrder({
          orderItems: [
            orderItem({ goodsId: null, goodsName: '无编号' }),
            orderItem(),
            orderItem({ goodsId: 303, goodsName: '坏数量', count: -2 }),
          ],
        }),
      ),
    });
    expect(screen.queryByText('无编号')).toBeNull();
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 101, count: 1 },
      { goodsId: 303, count: 0 },
    ]);
  });

  it('two lines of the same goods each draw once, before and after a count change', async () => {
    await openCheckout({
      orderData: readPlacedOrder(
        placedOrder({
          orderItems: [
            orderItem({ goodsName: '第一行' }),
            orderItem({ goodsName: '第二行', count: 2 }),
          ],
        }),
      ),
    });
    // Lists, for each drawn row, which of the two names it contains. A row drawn twice, dropped or
    // swapped changes this list, which a count of the rows alone would not show.
    const names = () =>
      screen
        .getAllByTestId('goodsRow.101')
        .map(row =>
          ['第一行', '第二行'].filter(name => within(row).queryByText(name)),
        );
    expect(names()).toEqual([['第一行'], ['第二行']]);
    await press(screen.getAllByTestId('goodsRow.add')[0]!);
    // Both lines have goods id 101, and one press on the first row raises both of them: 1 becomes
    // 2 and 2 becomes 3.
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 101, count: 2 },
      { goodsId: 101, count: 3 },
    ]);
    expect(names()).toEqual([['第一行'], ['第二行']]);
  });

  it('a line of 0 units with a giveaway draws no broken count, before or after plus', async () => {
    // A giveaway count that follows its line has no ratio to work from here: 2 / 0 is Infinity and
    // 0 / 0 is NaN in JavaScript, and either would be drawn as text.
    await openCheckout({
      orderData: readPlacedOrder(
        placedOrder({
          orderItems: [
            orderItem({ count: 0, giveawayItems: [giveaway({ count: 2 })] }),
          ],
        }),
      ),
    });
    expectNoGarbageText(screen);
    await press(screen.getByTestId('goodsRow.add'));
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 101, count: 1 },
    ]);
    expectNoGarbageText(screen);
  });

  it('a giveaway count follows its line count, also in a row drawn again from the line', async () => {
    await openCheckout({
      orderData: readPlacedOrder(
        placedOrder({
          orderItems: [orderItem({ giveawayItems: [giveaway({ count: 2 })] })],
        }),
      ),
    });
    // Looks the count up again on every call, because the text changes with the presses below.
    const giveawayCount = () =>
      within(screen.getByTestId('goodsRow.giveaway')).getByText(/^x/);
    expect(giveawayCount()).toHaveTextContent('x2');
    await press(screen.getByTestId('goodsRow.add'));
    await press(screen.getByTestId('goodsRow.add'));
    await press(screen.getByTestId('goodsRow.sub'));
    // Two presses on plus and one on minus take the line from 1 to 2 units, and at 2 giveaways per
    // unit that makes 4.
    expect(giveawayCount()).toHaveTextContent('x4');
    // A virtualised list mounts the row afresh from the line the screen holds.
    const line: OrderGoodsInfo =
      screen.UNSAFE_getByType(OrderGoodsRow).props.data.item;
    // Drawn outside the screen, the row needs its own gesture root. Calling render also makes
    // screen refer to this new tree, so the line is read from checkout beforehand and the checks
    // below go through the returned object.
    const again = render(
      <GestureHandlerRootView>
        <OrderGoodsRow data={{ item: line }} />
      </GestureHandlerRootView>,
    );
    expect(
      within(again.getByTestId('goodsRow.giveaway')).getByText(/^x/),
    ).toHaveTextContent('x4');
    again.unmount();
  });

  describe('the hardware back key', () => {
    // Holds the listeners in the order they were added, which pressBack relies on to find the
    // newest one.
    let backHandlers: (() => boolean | null | undefined)[] = [];
    beforeEach(() => {
      backHandlers = [];
      // Replaces the platform's registration so that the test can deliver the key itself. The
      // returned remove has to take the handler off the list for real, or a closed screen would
      // still receive the next key press.
      jest
        .spyOn(BackHandler, 'addEventListener')
        .mockImplementation((_name, handler) => {
          backHandlers.push(handler as () => boolean | null | undefined);
          return {
            remove: () => {
              backHandlers = backHandlers.filter(h => h !== handler);
            },
          };
        });
    });
    afterEach(() => {
      // Gives the later tests the real BackHandler again.
      jest.restoreAllMocks();
    });

    /** The key as the platform delivers it: newest listener first, until one takes it. */
    async function pressBack() {
      await act(async () => {
        // Copies the list first because reverse works in place and would turn the order round for
        // the next press. some stops at the first handler that returns true, so one press is taken
        // by one listener.
        [...backHandlers].reverse().some(handler => handler() === true);
      });
      await settle();
    }

    // Two checkouts with the same route name lie on the stack here. If the key reached both
    // listeners, the first press would already end at Main.
    it('leaves checkout, and with a screen above it leaves only that one', async () => {
      const { stackNames } = await openCheckout();
      await act(async () =>
        pushRoute('OrderConfirm', {
          orderData: readPlacedOrder(placedOrder()),
          placeFrom: 'PURCHASE',
        }),
      );
      await settle();
      expect(stackNames()).toEqual(['Main', 'OrderConfirm', 'OrderConfirm']);
      await pressBack();
      expect(stackNames()).toEqual(['Main', 'OrderConfirm']);
      await pressBack();
      expect(stackNames()).toEqual(['Main']);
    });
  });

  it('the header opens the shopping chat', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('header.customerService'));
    // The list is compared whole, so this also shows that opening checkout records no event of its
    // own.
    expect(fakeHost.events()).toEqual(['ORDERCONFIRM_XIAONENG']);
    expect(fakeHost.callsOf('navigateAction').at(-1)?.params).toMatchObject({
      clickURL: 'xnSQView',
    });
  });

  it('shows nothing priced while the first calculation is out', async () => {
    // The hold must be in place before rendering because the first calculation goes out on mount.
    // openCheckout is not used since it waits until the screen has settled.
    server.hold(CALC);
    server.on(PAY_TYPES, ok(payTypeList()));
    server.on(CALC, ok(calculation()));
    await renderScreen('OrderConfirm', {
      orderData: readPlacedOrder(placedOrder()),
      placeFrom: 'CART',
    });
    await waitFor(() => expect(server.heldCount(CALC)).toBe(1));
    expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
      '¥--元',
    );
    expect(screen.getByTestId('orderConfirm.freight')).toHaveTextContent('');
    expect(screen.getByTestId('orderConfirm.saving')).toHaveTextContent(
      '共节省元',
    );
    // Lets the held answer through and waits for it, so that no update reaches the screen after
    // the test has ended.
    server.release(CALC);
    await settle();
  });

  it('plus is shown only once the server priced it; a refusal keeps the count', async () => {
    await openCheckout({
      orderData: readPlacedOrder(
        placedOrder({
          orderItems: [orderItem({ count: 98 })],
        }),
      ),
    });
    // With the answer held, the request already carries 99 while the row still draws 98: a new
    // count is shown once the server has accepted it.
    server.hold(CALC);
    fireEvent.press(screen.getByTestId('goodsRow.add'));
    await waitFor(() => expect(server.heldCount(CALC)).toBe(1));
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 101, count: 99 },
    ]);
    // A count change asks the server to choose the coupon again, since another amount may suit
    // another coupon.
    expect(lastOrderData(CALC).calculateTicket).toBe('Y');
    expect(screen.getByTestId('goodsRow.count')).toHaveTextContent('98');
    server.release(CALC);
    await settle();
    expect(screen.getByTestId('goodsRow.count')).toHaveTextContent('99');
    expect(fakeHost.events()).toContain('ORDERCONFIRM_ADD_COUNT');

    // At 99 plus sends and records nothing.
    const sent = server.requestsTo(CALC).length;
    const events = fakeHost.events().length;
    await press(screen.getByTestId('goodsRow.add'));
    expect(server.requestsTo(CALC)).toHaveLength(sent);
    expect(fakeHost.events()).toHaveLength(events);

    // Minus asks for 98 and is refused. The row stays at 99, the last accepted count, and the
    // server's message is toasted as it came.
    server.refuse(CALC, '-0001', '超出限购');
    await press(screen.getByTestId('goodsRow.sub'));
    expect(lastOrderData(CALC).orderItemList).toEqual([
      { goodsId: 101, count: 98 },
    ]);
    expect(screen.getByTestId('goodsRow.count')).toHaveTextContent('99');
    expect(fakeHost.toasts()).toEqual(['超出限购']);
  });

  it('only the newest calculation is applied when answers cross', async () => {
    await openCheckout();
    server.hold(CALC);
    // The price depends on the request, so the amount drawn tells which request it answers: 2948
    // with points on, 2949 with points off.
    server.on(CALC, req =>
      ok(
        calculation({
          payableAmount:
            orderDataOf(req).useIntegralDeduction === 'Y' ? 2948 : 2949,
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('orderConfirm.points'));
    await waitFor(() => expect(server.heldCount(CALC)).toBe(1));
    // The points setting flips on the press itself and not on the answer. The first press sends Y,
    // and this second one, made while that request is still held, sends N.
    fireEvent.press(screen.getByTestId('orderConfirm.points'));
    await waitFor(() => expect(server.heldCount(CALC)).toBe(2));
    // The older request (points on) answers last; the screen keeps the newest (points off).
    server.hold(CALC);
    server.release(CALC);
    await settleAnswers();
    expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
      '¥2,949.00元',
    );
    server.release(CALC);
    await settle();
    // Applying whichever answer arrives last would leave 2948 on the screen, the price of a
    // setting the user has already switched off.
    expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
      '¥2,949.00元',
    );
  });

  // The rows give freight, delivery and text. -1 reads as blank, 0 without a delivery reads as
  // "--", 0 with a delivery is worded by that delivery, and 12 is drawn as an amount.
  it.each([
    [-1, placedOrder().deliveryInfo, ''],
    [0, null, '--'],
    [0, { deliveryType: 'SF', deliveryTypeName: '顺丰' }, '包邮'],
    [0, { deliveryType: 'EMS', deliveryTypeName: 'EMS' }, '快递包邮'],
    [12, { deliveryType: 'SF', deliveryTypeName: '顺丰' }, '快递 ¥12'],
  ])(
    'freight %p with delivery %j reads "%s"',
    async (freight, deliveryInfo, text) => {
      server.on(PAY_TYPES, ok([]));
      server.on(CALC, ok(calculation({ freightAmount: freight })));
      await renderScreen('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder({ deliveryInfo })),
        placeFrom: 'CART',
      });
      await settle();
      // Exact matching matters here: "包邮" is also part of "快递包邮", so a substring match could not
      // tell the two free deliveries apart.
      expect(screen.getByTestId('orderConfirm.freight')).toHaveTextContent(
        text,
        { exact: true },
      );
      // Without delivery information the placeholder stands in for the freight and in two other
      // places on the screen.
      if (!deliveryInfo) {
        expect(screen.getAllByText('--')).toHaveLength(3);
      }
    },
  );

  it('the coupon picker: a pick is applied by the server, the arrow alone keeps the coupon, a count change lets the server choose again', async () => {
    await openCheckout();
    // Set after opening, because checkout asks for the coupon list when the row is pressed and not
    // on mount.
    server.on(TICKETS, ok(ticketList()));
    await press(screen.getByTestId('orderConfirm.ticket'));
    expect(fakeHost.events()).toContain(
      'ORDERCONFIRM_DISCOUNT_TICKET_ENTRANCE',
    );
    // The coupon list is asked for with the order lines alone. Neither the address nor the current
    // coupon goes with it.
    expect(
      Object.fromEntries(server.requestsTo(TICKETS)[0]!.query).orderData,
    ).toBe('{"orderItemList":[{"goodsId":101,"count":1}]}');
    // T1 is the coupon of the order as it was priced, so the picker opens with it ticked.
    expect(
      within(screen.getByTestId('ticket.T1')).getByTestId('ticket.check'),
    ).toBeChecked();
    // Set before the picker is left, because the back arrow sends the calculation. The discount
    // drawn later comes from this answer: 20 for T2.
    server.on(
      CALC,
      ok(calculation({ orderTicket: { ticketRecordId: 'T2', price: 20 } })),
    );
    await press(screen.getByTestId('ticket.T2'));
    await press(screen.getByTestId('ticketPicker.back'));
    // "N" makes the server price with the coupon that is sent, while "Y" leaves the choice to the
    // server. After a pick the screen has to send "N", or the server could replace the user's
    // choice.
    expect(lastOrderData(CALC)).toMatchObject({
      calculateTicket: 'N',
      ticketRecordId: 'T2',
    });

    // The row holds its press for a moment after opening the picker.
    passPressHold();
    await press(screen.getByTestId('orderConfirm.ticket'));
    // Leaving through the dimmed area after no new pick must keep T2 and its discount of 20.
    await press(screen.getByTestId('ticketPicker.dim'));
    expect(lastOrderData(CALC)).toMatchObject({
      calculateTicket: 'N',
      ticketRecordId: 'T2',
    });
    expect(screen.getByText('已抵扣20元')).toBeTruthy();

    // A count change sets calculateTicket back to "Y". T2 is still sent, but the server may now
    // answer with another coupon.
    await press(screen.getByTestId('goodsRow.add'));
    expect(lastOrderData(CALC)).toMatchObject({
      calculateTicket: 'Y',
      ticketRecordId: 'T2',
    });
  });

  it.each([
    [2, '未使用优惠券'],
    [0, '无可用优惠券'],
  ])(
    'clearing the coupon sends null and, with %p coupons, reads "%s"',
    async (count, text) => {
      await openCheckout();
      server.on(TICKETS, ok(ticketList()));
      // The answer has an empty coupon record, and its count of available coupons decides the
      // wording: 2 reads as not used, 0 as none available.
      server.on(
        CALC,
        ok(calculation({ orderTicket: {}, orderAvailableTicketCount: count })),
      );
      await press(screen.getByTestId('orderConfirm.ticket'));
      // T1 is ticked when the picker opens, so pressing it clears the choice. Leaving by the arrow
      // then sends that as null.
      await press(screen.getByTestId('ticket.T1'));
      await press(screen.getByTestId('ticketPicker.back'));
      expect(lastOrderData(CALC)).toMatchObject({
        calculateTicket: 'N',
        ticketRecordId: null,
      });
      expect(screen.getByText(text)).toBeTruthy();
      // The server's empty coupon record sends no key at all next time.
      await press(screen.getByTestId('orderConfirm.points'));
      // Tests for the key itself, since null and a missing key differ on the wire: JSON.stringify
      // keeps null but drops undefined. Null means the user cleared the coupon, and the missing
      // key follows from the server's answer without one.
      expect('ticketRecordId' in lastOrderData(CALC)).toBe(false);
    },
  );

  it('the picker of a checkout returned to still opens after another checkout above it closed', async () => {
    await openCheckout();
    await act(async () =>
      pushRoute('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'PURCHASE',
      }),
    );
    await settle();
    // Closing the upper checkout must not take away what the lower one needs to open its own
    // picker.
    await act(async () => goBack());
    await settle();
    server.on(TICKETS, ok(ticketList()));
    await press(screen.getByTestId('orderConfirm.ticket'));
    // One request shows that only the remaining checkout reacts to the press. The pick below must
    // reach its calculation too.
    expect(server.requestsTo(TICKETS)).toHaveLength(1);
    expect(screen.getByTestId('ticket.T2')).toBeTruthy();
    await press(screen.getByTestId('ticket.T2'));
    await press(screen.getByTestId('ticketPicker.back'));
    expect(lastOrderData(CALC).ticketRecordId).toBe('T2');
  });

  it('the points row flips the deduction, prices it and records the new setting', async () => {
    await openCheckout();
    await press(screen.getByTestId('orderConfirm.points'));
    expect(lastOrderData(CALC).useIntegralDeduction).toBe('Y');
    expect(screen.getByTestId('orderConfirm.points')).toBeChecked();
    await press(screen.getByTestId('orderConfirm.points'));
    expect(lastOrderData(CALC).useIntegralDeduction).toBe('N');
    // The recorded value is the setting after the press: the first press switches points on and
    // records "使用", the second records "不使用". The filter leaves out records with other event ids.
    expect(
      fakeHost
        .callsOf('saveBigData')
        .filter(
          call => call.params?.eventId === 'ORDERCONFIRM_INTEGRAL_EXCHANGE',
        )
        .map(call => call.params?.param),
    ).toEqual([{ point_deduction: '使用' }, { point_deduction: '不使用' }]);
  });

  // With nothing to deduct there is no choice to offer, so the row is absent and not merely
  // switched off.
  it('hides the points row for an offer of 0 points', async () => {
    server.on(PAY_TYPES, ok([]));
    server.on(
      CALC,
      ok(
        calculation({
          integralDeduction: { costIntegral: 0, deductionMoney: 0 },
        }),
      ),
    );
    await renderScreen('OrderConfirm', {
      orderData: readPlacedOrder(placedOrder()),
      placeFrom: 'CART',
    });
    await settle();
    expect(screen.queryByTestId('orderConfirm.points')).toBeNull();
  });

  describe('address', () => {
    // The platform decides both the host action and the path. With an address the list page opens,
    // without one the edit page. On android the edit page gets no param, while on ios it gets the
    // same one as the list.
    it.each([
      [
        'android',
        true,
        'navigateNative',
        { path: 'app/myAddresses', param: { selectable: true } },
      ],
      ['android', false, 'navigateNative', { path: 'app/editAddress' }],
      [
        'ios',
        true,
        'addressNavigate',
        { path: 'Product/settingAddress', param: { selectable: true } },
      ],
      [
        'ios',
        false,
        'addressNavigate',
        { path: 'Product/editorAddress', param: { selectable: true } },
      ],
    ] as const)(
      '%s with an address %p opens %s %j',
      async (os, hasAddress, action, params) => {
        fakeHost.setPlatform(os);
        // Leaves the call without an answer, so the test sees the outgoing call alone and no
        // address comes back.
        fakeHost.never(action);
        await openCheckout({
          orderData: readPlacedOrder(
            placedOrder({
              receiveInfo: hasAddress
                ? receiveInfo()
                : receiveInfo({ receiveId: undefined }),
            }),
          ),
        });
        if (!hasAddress) {
          expect(screen.getByText('添加收货地址')).toBeTruthy();
        }
        await press(screen.getByTestId('orderConfirm.address'));
        expect(fakeHost.events()).toContain('ORDERCONFIRM_ADDRESS');
        expect(fakeHost.callsOf(action)).toEqual([
          { action, params, hasCallback: true },
        ]);
      },
    );

    const chosen = receiveInfo({ receiveId: 'R2', receiverName: '李四' });
    // Android answers with a code and a JSON string, ios with the record itself. An address is
    // applied only if the code is 0 where there is one, the text parses and the record has a
    // receiveId; a cancelled, cut off or id-less answer leaves the old address in place.
    it.each([
      ['android', [0, JSON.stringify(chosen)], true],
      ['android', [1, ''], false],
      ['android', [0, '{"receiveId":'], false],
      ['android', [0, JSON.stringify({ receiverName: '无编号' })], false],
      ['ios', [chosen], true],
      ['ios', [{ receiverName: '无编号' }], false],
      ['ios', [undefined], false],
    ] as const)(
      '%s answer %j applies the address: %p',
      async (os, answer, isApplied) => {
        fakeHost.setPlatform(os);
        const action = os === 'android' ? 'navigateNative' : 'addressNavigate';
        fakeHost.never(action);
        await openCheckout();
        // Counted after opening so that the calculation made on mount is left out. An answer that
        // is not applied must not cause a new one.
        const sent = server.requestsTo(CALC).length;
        await press(screen.getByTestId('orderConfirm.address'));
        // The host calls back outside any press, so act is needed for the state change to be drawn
        // before the checks.
        await act(async () => fakeHost.answerPending(action, ...answer));
        await settle();
        if (isApplied) {
          expect(screen.getByText('收货人: 李四')).toBeTruthy();
          expect(lastOrderData(CALC).receiveId).toBe('R2');
        } else {
          expect(screen.getByText('收货人: 张三')).toBeTruthy();
          expect(server.requestsTo(CALC)).toHaveLength(sent);
        }
      },
    );
  });

  describe('submit', () => {
    it('without an address toasts and sends and records nothing', async () => {
      await openCheckout({
        orderData: readPlacedOrder(placedOrder({ receiveInfo: null })),
      });
      // The address check comes before the event is recorded, so a rejected press leaves no trace
      // of an order being created.
      await submit();
      expect(fakeHost.toasts()).toEqual(['请添加收货地址']);
      expect(fakeHost.events()).not.toContain('ORDERCONFIRM_CREATEORDER');
      expect(server.requestsTo(CREATE)).toHaveLength(0);
    });

    it('before any accepted calculation, submit prices the order instead of creating it', async () => {
      server.on(PAY_TYPES, ok([]));
      // The mount calculation is refused, so the screen has no amount that an order could be
      // created for.
      server.refuse(CALC, '-0001', '系统繁忙');
      await renderScreen('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'CART',
      });
      await settle();
      expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
        '¥--元',
      );
      server.on(CALC, ok(calculation()));
      server.on(CREATE, ok({ orderNo: 'N3' }));
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(0);
      // One calculation from mount and one from submit. The first submit only brings the amount
      // onto the screen, and it takes a second one to create the order for it.
      expect(server.requestsTo(CALC)).toHaveLength(2);
      expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
        '¥2,949.00元',
      );
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      expect(paySheet()).toMatchObject({ isShow: true, orderPrice: 2949 });
    });

    it('creates the order once, opens the pay sheet with it, and a later submit only reopens the sheet', async () => {
      const emitted = jest.fn();
      // The listener sits on the app's event bus, outside the screen, so it has to be removed at
      // the end of the test.
      const unsubscribe = subscribe('createOrder', emitted);
      await openCheckout();
      server.on(CREATE, ok({ orderNo: 'N100' }));
      // Keeps the first creation unanswered so that the second press falls while it is still out,
      // the moment at which a second order could be created.
      server.hold(CREATE);
      fireEvent.press(screen.getByText('提交订单, 去支付'));
      fireEvent.press(screen.getByText('提交订单, 去支付'));
      await waitFor(() => expect(server.heldCount(CREATE)).toBe(1));
      // Gives the second press time to send a request. Without this wait the count of 1 could be
      // right merely because the check ran too early.
      await settleAnswers();
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      server.release(CREATE);
      await settle();
      expect(paySheet()).toMatchObject({
        isShow: true,
        orderNo: 'N100',
        orderPrice: 2949,
        payTypes: payTypeList(),
        placeFrom: 'CART',
        payPopTo: 'ShoppingCart',
      });
      expect(fakeHost.events()).toEqual(
        expect.arrayContaining(['ORDERCONFIRM_CREATEORDER', 'PAYSELECT_SHOW']),
      );
      // A cart order is announced once, however often submit was pressed. An order placed with
      // PURCHASE is not announced at all.
      expect(emitted).toHaveBeenCalledTimes(1);

      // The sheet closed after a payment result; submit again pays the same order.
      await act(async () => paySheet().dismissFunc(false));
      expect(paySheet().isShow).toBe(false);
      // The screen keeps the created order number, so this submit skips creation and opens the
      // sheet for N100 again.
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      expect(paySheet()).toMatchObject({ isShow: true, orderNo: 'N100' });

      // The created order is what is paid: nothing on the screen reprices it any more.
      const calculations = server.requestsTo(CALC).length;
      // Count, points and address would each change the amount or the receiver of an order that
      // already exists, so these presses must neither price anything nor open the address page.
      await press(screen.getByTestId('goodsRow.add'));
      await press(screen.getByTestId('orderConfirm.points'));
      await press(screen.getByTestId('orderConfirm.address'));
      expect(server.requestsTo(CALC)).toHaveLength(calculations);
      expect(fakeHost.callsOf('addressNavigate')).toHaveLength(0);
      // The remark went out with the creation, so text typed now could no longer reach the order.
      expect(screen.getByTestId('orderConfirm.remark').props.editable).toBe(
        false,
      );
      unsubscribe();
    });

    it('a refused payment closes the sheet and keeps checkout; submit opens it once for the same order', async () => {
      const { currentRoute } = await openCheckout();
      server.on(CREATE, ok({ orderNo: 'N8' }));
      server.on('mall/order/payOrder', refusal('-0001', '订单已关闭'));
      await submit();
      await press(screen.getByText('确认支付'));
      expect(fakeHost.toasts()).toEqual(['订单已关闭']);
      // Checks both sides: the sheet is gone from the drawing, and the flag that the screen passes
      // down is cleared as well.
      expect(screen.queryByTestId('pay.sheet')).toBeNull();
      // The screen's own flag is cleared, so none of its redraws shows the sheet again.
      expect(paySheet().isShow).toBe(false);
      expect(currentRoute().name).toBe('OrderConfirm');

      await submit();
      // Getting exactly one sheet shows that reopening does not leave a second one over the first.
      expect(screen.getAllByTestId('pay.sheet')).toHaveLength(1);
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      await press(screen.getByText('确认支付'));
      // Both payment attempts carry N8, so a refused payment is tried again for the same order.
      expect(
        server
          .requestsTo('mall/order/payOrder')
          .map(r => Object.fromEntries(r.query).orderNo),
      ).toEqual(['N8', 'N8']);
    });

    it('an order bought at once emits nothing; the user closing the sheet opens the order', async () => {
      const emitted = jest.fn();
      const unsubscribe = subscribe('createOrder', emitted);
      const { currentRoute } = await openCheckout({
        placeFrom: 'PURCHASE',
        payPopTo: 'Good',
      });
      server.on(CREATE, ok({ orderNo: 'N7' }));
      await submit();
      expect(emitted).not.toHaveBeenCalled();
      expect(lastOrderData(CREATE).isFromCart).toBe('N');
      // The argument decides what follows: true, the user closing the sheet, leads to the order's
      // detail page, while false in the other tests keeps checkout open.
      await act(async () => paySheet().dismissFunc(true));
      await settle();
      expect(currentRoute()).toMatchObject({
        name: 'OrderDetail',
        params: {
          orderNo: 'N7',
          payPopTo: 'Good',
          orderItems: [{ goodsId: 101, goodsCount: 1 }],
        },
      });
      unsubscribe();
    });

    it('sends the invoice and a remark with quotes, backslashes and emoji as typed', async () => {
      const { currentRoute } = await openCheckout();
      await press(screen.getByTestId('orderConfirm.invoice'));
      // The invoice page gets the current settings as params, together with a callback that writes
      // the new ones back into checkout.
      expect(currentRoute()).toMatchObject({
        name: 'InvoiceInfo',
        params: {
          isInvoice: 'N',
          invoiceTitleType: '',
          invoiceTitle: '',
          invoiceTaxCode: '',
        },
      });
      // Quotes, backslashes and an emoji would break or change a JSON text put together by hand,
      // so they show that values are escaped on the way out.
      const title = '某"公司"\\ 😀';
      await act(async () =>
        currentRoute().params.callbackAction(
          'Y',
          'COMPANY',
          title,
          '91"31\\0😀',
        ),
      );
      // The callback only hands over the values. Leaving the invoice page is a separate step.
      await act(async () => goBack());
      await settle();
      expect(screen.getByText('电子发票-公司')).toBeTruthy();
      const remark = '请"尽快"发货 \\n & # 😀';
      fireEvent.changeText(screen.getByTestId('orderConfirm.remark'), remark);
      // length counts UTF-16 units, so the emoji takes 2 of the 200. The counter has to count in
      // the same way.
      expect(
        screen.getByTestId('orderConfirm.remark.counter'),
      ).toHaveTextContent(`${remark.length}/200`);
      server.on(CREATE, ok({ orderNo: 'N1' }));
      await submit();
      // Compares the whole string, key order included. Creation names the points setting
      // userIntegralDeduction, while the calculation calls it useIntegralDeduction, so the two
      // records cannot share that key.
      expect(
        Object.fromEntries(server.requestsTo(CREATE)[0]!.query).orderData,
      ).toBe(
        JSON.stringify({
          receiveId: 'R1',
          orderItemList: [{ goodsId: 101, count: 1 }],
          isInvoice: 'Y',
          invoiceTitleType: 'COMPANY',
          invoiceTitle: title,
          invoiceTaxCode: '91"31\\0😀',
          postscript: remark,
          isFromCart: 'Y',
          ticketRecordId: 'T1',
          userIntegralDeduction: 'N',
        }),
      );
      expect(lastOrderData(CREATE).postscript).toBe(remark);
    });

    it('a remark of 200 characters reads 200/200', async () => {
      await openCheckout();
      fireEvent.changeText(
        screen.getByTestId('orderConfirm.remark'),
        '字'.repeat(200),
      );
      expect(
        screen.getByTestId('orderConfirm.remark.counter'),
      ).toHaveTextContent('200/200');
    });

    it('"4015" toasts and lets the server choose the coupon again', async () => {
      await openCheckout();
      server.on(TICKETS, ok(ticketList()));
      await press(screen.getByTestId('orderConfirm.ticket'));
      // Leaving by the arrow without a new pick still fixes the current coupon, so "N" is sent.
      // That gives the test a state from which a return to "Y" can be seen.
      await press(screen.getByTestId('ticketPicker.back'));
      expect(lastOrderData(CALC).calculateTicket).toBe('N');
      server.refuse(CREATE, '4015', '优惠券已被使用');
      await submit();
      expect(fakeHost.toasts()).toEqual(['优惠券已被使用']);
      await settle();
      // The coupon that was sent can no longer be used, so the screen gives up the fixed choice
      // and prices again with the server choosing.
      expect(lastOrderData(CALC).calculateTicket).toBe('Y');
      expect(paySheet().isShow).toBe(false);
    });

    // The rows give the answer, the expected toasts and whether an alert opens. 4013 is told by an
    // alert with the screen's own text and the server's message is not toasted; the other codes
    // toast the server's message.
    it.each([
      ['4013', refusal('4013', '超时'), [], true],
      ['4014', refusal('4014', '活动已结束'), ['活动已结束'], false],
      ['another code', refusal('-0001', '库存不足'), ['库存不足'], false],
    ])('"%s" from creation', async (_name, answer, toasts, hasAlert) => {
      // Replaces the native dialog, so the test can count its calls and read its title.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openCheckout();
      server.on(CREATE, answer);
      await submit();
      expect(fakeHost.toasts()).toEqual(toasts);
      expect(alert).toHaveBeenCalledTimes(hasAlert ? 1 : 0);
      if (hasAlert) {
        expect(alert.mock.calls[0]?.[0]).toBe(
          '您未在规定时间支付定金，无法继续参与此预售活动',
        );
      }
      expect(paySheet().isShow).toBe(false);
      alert.mockRestore();
    });

    it('a failed request toasts "数据请求失败" and opens no sheet; submit may create again', async () => {
      await openCheckout();
      // A dropped creation leaves submit free to send again. The time limit case further down
      // differs: there the outcome is unknown and no second request may go out.
      server.drop(CREATE);
      await submit();
      expect(fakeHost.toasts()).toEqual(['数据请求失败']);
      expect(paySheet().isShow).toBe(false);
      // No answer came, so a second submit sends a new request.
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(2);
    });

    it('"0000" whose order number is a number opens the sheet for its digits', async () => {
      await openCheckout();
      server.on(CREATE, ok({ orderNo: 100 }));
      await submit();
      // The number 100 is passed on as the string "100", the form an order number has elsewhere in
      // checkout.
      expect(paySheet()).toMatchObject({ isShow: true, orderNo: '100' });
      expect(fakeHost.toasts()).toEqual([]);
    });

    // "0000" means that the server accepted the creation, so an order may exist even though its
    // number cannot be read. An empty string and a record count as unreadable just like a missing
    // number.
    it.each([
      ['no order number', {}],
      ['an empty order number', { orderNo: '' }],
      ['an order number that is a record', { orderNo: { no: 'N1' } }],
      ['no data', undefined],
    ])(
      '"0000" with %s never leads to a second order: it tells the user and opens the order list',
      async (_name, data) => {
        const { currentRoute } = await openCheckout();
        server.on(CREATE, ok(data));
        await submit();
        expect(fakeHost.toasts()).toEqual([CartTexts.orderOutcomeUnknown]);
        // No pay sheet opens, the checkout's nor one of the order list.
        for (const sheet of screen.UNSAFE_getAllByType(PaySheet)) {
          expect(sheet.props.isShow).toBe(false);
        }
        expect(currentRoute().name).toBe('OrderList');
        // Going back and submitting again shows that checkout remembers the unknown outcome: it
        // opens the order list once more and still has sent a single creation.
        await act(async () => goBack());
        await settle();
        await submit();
        expect(server.requestsTo(CREATE)).toHaveLength(1);
        expect(currentRoute().name).toBe('OrderList');
      },
    );

    describe('past its time limit', () => {
      // Runs even when the test fails halfway, so later tests do not inherit stopped timers.
      afterEach(() => {
        jest.useRealTimers();
      });

      it('a creation is not repeated: the next submit opens the order list', async () => {
        const { currentRoute } = await openCheckout();
        server.hang(CREATE);
        // The clock is faked only after checkout has opened on real time. The three excluded
        // functions keep promises and queued callbacks moving while the timers stand still.
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
        });
        fireEvent.press(screen.getByText('提交订单, 去支付'));
        // A GET's time limit is 10 s.
        await flush(10000);
        jest.useRealTimers();
        await settle();
        expect(server.requestsTo(CREATE)).toHaveLength(1);
        expect(fakeHost.toasts()).toEqual([CartTexts.orderOutcomeUnknown]);
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
        // The server would now answer normally, so the unchanged count shows that checkout itself
        // holds back the second creation.
        server.on(CREATE, ok({ orderNo: 'N2' }));
        await submit();
        expect(server.requestsTo(CREATE)).toHaveLength(1);
        expect(currentRoute().name).toBe('OrderList');
      });
    });
  });

  describe('what is ordered is what was priced', () => {
    // Points on price 2948, points off 2949.
    const byPoints = (req: LoggedRequest) =>
      ok(
        calculation({
          payableAmount:
            orderDataOf(req).useIntegralDeduction === 'Y' ? 2948 : 2949,
        }),
      );

    it.each([
      ['refused', (s: typeof server) => s.refuse(CALC, '-0001', '系统繁忙')],
      ['failed', (s: typeof server) => s.drop(CALC)],
    ])(
      'after a %s recalculation submit prices again first, then orders at that amount',
      async (_name, arrange) => {
        await openCheckout();
        // Arranged after opening, so an accepted amount of 2949 is on the screen but belongs to
        // the order before the points were switched on.
        arrange(server);
        await press(screen.getByTestId('orderConfirm.points'));
        // The amount shown is still the one priced without points.
        expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
          '¥2,949.00元',
        );
        server.on(CALC, byPoints);
        server.on(CREATE, ok({ orderNo: 'N5' }));
        // The failed calculation left the points setting on, so this submit prices with "Y" and
        // gets 2948. Creating now would order at an amount that the user has not yet seen.
        await submit();
        expect(server.requestsTo(CREATE)).toHaveLength(0);
        expect(lastOrderData(CALC).useIntegralDeduction).toBe('Y');
        expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
          '¥2,948.00元',
        );
        await submit();
        expect(lastOrderData(CREATE).userIntegralDeduction).toBe('Y');
        expect(paySheet()).toMatchObject({ isShow: true, orderPrice: 2948 });
      },
    );

    it('submit while a recalculation is out waits for it and orders what it priced', async () => {
      await openCheckout();
      server.on(CALC, byPoints);
      server.on(CREATE, ok({ orderNo: 'N6' }));
      server.hold(CALC);
      fireEvent.press(screen.getByTestId('orderConfirm.points'));
      await waitFor(() => expect(server.heldCount(CALC)).toBe(1));
      // Submit is pressed while the calculation is held. It must neither create the order at the
      // old 2949 nor get lost.
      fireEvent.press(screen.getByText('提交订单, 去支付'));
      await settleAnswers();
      expect(server.requestsTo(CREATE)).toHaveLength(0);
      server.release(CALC);
      await settle();
      // The creation follows by itself once the calculation is accepted; no second press is
      // needed.
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      expect(lastOrderData(CREATE).userIntegralDeduction).toBe('Y');
      expect(paySheet()).toMatchObject({ isShow: true, orderPrice: 2948 });
    });

    it('submit while a recalculation is out that is then refused orders nothing', async () => {
      await openCheckout();
      server.refuse(CALC, '-0001', '系统繁忙');
      server.hold(CALC);
      fireEvent.press(screen.getByTestId('orderConfirm.points'));
      await waitFor(() => expect(server.heldCount(CALC)).toBe(1));
      fireEvent.press(screen.getByText('提交订单, 去支付'));
      await settleAnswers();
      server.release(CALC);
      await settle();
      // The waiting submit ends with the refused calculation. The user sees the refusal toasted
      // once and has to press again.
      expect(server.requestsTo(CREATE)).toHaveLength(0);
      expect(fakeHost.toasts()).toEqual(['系统繁忙']);
      expect(paySheet().isShow).toBe(false);
    });

    // A payable amount that is missing or null must not be read as 0, or the order could be
    // created for nothing. Such an answer counts as no calculation, just like a dropped one.
    it.each([
      [
        'without a payable amount',
        ok(calculation({ payableAmount: undefined })),
      ],
      [
        'with a payable amount of null',
        ok(calculation({ payableAmount: null })),
      ],
      ['dropped in transfer', 'drop'],
    ] as const)(
      'a calculation answered %s prices nothing, shows no made-up amount, and submit prices again',
      async (_name, answer) => {
        server.on(PAY_TYPES, ok(payTypeList()));
        if (answer === 'drop') {
          server.drop(CALC);
        } else {
          server.on(CALC, answer);
        }
        await renderScreen('OrderConfirm', {
          orderData: readPlacedOrder(placedOrder()),
          placeFrom: 'CART',
        });
        await settle();
        expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
          '¥--元',
        );
        // Only the goods' own price shows as money.
        expectNoGarbageText(screen, { amounts: [2999] });
        // Unlike a failed creation, a calculation lost on mount is not toasted; the "--" is what
        // tells the user that there is no price.
        expect(fakeHost.toasts()).toEqual([]);
        expect(fakeHost.loadingStates()).toEqual([1, 0]);
        server.on(CALC, ok(calculation()));
        await submit();
        expect(server.requestsTo(CREATE)).toHaveLength(0);
        expect(server.requestsTo(CALC)).toHaveLength(2);
      },
    );

    // A count that is not a number ends like 0 units: nothing is left to order.
    it.each([
      ['no lines', []],
      ['a line of 0 units', [orderItem({ count: 0 })]],
      ['a line whose count is no number', [orderItem({ count: '两' })]],
    ])('with %s submit creates no order', async (_name, orderItems) => {
      await openCheckout({
        orderData: readPlacedOrder(placedOrder({ orderItems })),
      });
      // The server would accept a creation, so the missing request is the screen's own decision.
      // It also comes before the event is recorded.
      server.on(CREATE, ok({ orderNo: 'N8' }));
      await submit();
      expect(server.requestsTo(CREATE)).toHaveLength(0);
      expect(fakeHost.toasts()).toEqual([CartTexts.noOrderableGoods]);
      expect(fakeHost.events()).not.toContain('ORDERCONFIRM_CREATEORDER');
    });

    it('a line of 0 units raised to 1 can be ordered', async () => {
      await openCheckout({
        orderData: readPlacedOrder(
          placedOrder({ orderItems: [orderItem({ count: 0 })] }),
        ),
      });
      // Whether there is something to order is judged on the current lines and not on the order as
      // it was handed over, so raising 0 to 1 lifts the block.
      await press(screen.getByTestId('goodsRow.add'));
      server.on(CREATE, ok({ orderNo: 'N9' }));
      await submit();
      expect(lastOrderData(CREATE).orderItemList).toEqual([
        { goodsId: 101, count: 1 },
      ]);
    });

    it('an address page answering after the order was created changes nothing', async () => {
      // Keeps the address page unanswered across the submit, so its answer arrives when the order
      // already exists with the old receiver.
      fakeHost.never('addressNavigate');
      await openCheckout();
      await press(screen.getByTestId('orderConfirm.address'));
      server.on(CREATE, ok({ orderNo: 'N10' }));
      await submit();
      const calculations = server.requestsTo(CALC).length;
      await act(async () =>
        fakeHost.answerPending(
          'addressNavigate',
          receiveInfo({ receiveId: 'R2', receiverName: '李四' }),
        ),
      );
      await settle();
      // Showing the new receiver would no longer match the created order, so the late answer is
      // neither drawn nor priced.
      expect(screen.getByText('收货人: 张三')).toBeTruthy();
      expect(server.requestsTo(CALC)).toHaveLength(calculations);
    });

    it.each([
      ['refused', refusal('-0001', '稍后再试')],
      ['dropped', 'drop'],
    ] as const)(
      'pay types %s at mount are asked for again before the sheet opens',
      async (_name, answer) => {
        server.on(CALC, ok(calculation()));
        if (answer === 'drop') {
          server.drop(PAY_TYPES);
        } else {
          server.on(PAY_TYPES, answer);
        }
        await renderScreen('OrderConfirm', {
          orderData: readPlacedOrder(placedOrder()),
          placeFrom: 'CART',
        });
        await settle();
        // Failed pay types are held as an empty list, so the sheet gets a list in this state too.
        expect(paySheet().payTypes).toEqual([]);
        server.on(PAY_TYPES, ok(payTypeList()));
        server.on(CREATE, ok({ orderNo: 'N11' }));
        await submit();
        // One request from mount and one from submit. The sheet opens after the second answer and
        // so already has the pay types.
        expect(server.requestsTo(PAY_TYPES)).toHaveLength(2);
        expect(paySheet()).toMatchObject({
          isShow: true,
          payTypes: payTypeList(),
        });
        expect(fakeHost.loadingStates().at(-1)).toBe(0);
      },
    );

    it('pay types still missing: the sheet opens without them, and the next submit asks again', async () => {
      server.on(CALC, ok(calculation()));
      server.on(PAY_TYPES, refusal('-0001', '稍后再试'));
      await renderScreen('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'CART',
      });
      await settle();
      server.on(CREATE, ok({ orderNo: 'N12' }));
      await submit();
      expect(paySheet()).toMatchObject({ isShow: true, payTypes: [] });
      await act(async () => paySheet().dismissFunc(false));
      server.on(PAY_TYPES, ok(payTypeList()));
      await submit();
      // Mount and both submits asked once each. The creation count stays at 1, so asking again for
      // pay types does not repeat the order.
      expect(server.requestsTo(PAY_TYPES)).toHaveLength(3);
      expect(server.requestsTo(CREATE)).toHaveLength(1);
      expect(paySheet()).toMatchObject({
        isShow: true,
        payTypes: payTypeList(),
      });
    });
  });

  // The answer code decides first: a refusal gives no pay types even if it carries a valid list.
  // In an accepted list the entries null, "x" and the one without a key are dropped, and the entry
  // with a key is kept.
  it.each([
    ['refused', refusal('-0001', '稍后再试')],
    ['refused with a list', refusal('-0001', '稍后再试', payTypeList())],
    ['a record, not a list', ok({ key: 'GLOBAL_ALIPAY' })],
    [
      'a list with junk',
      ok([null, 'x', { name: '无键' }, { key: 'GLOBAL_UNION', name: '银联' }]),
    ],
  ])(
    'pay types answered %s give the sheet only listed pay types',
    async (name, answer) => {
      server.on(CALC, ok(calculation()));
      server.on(PAY_TYPES, answer);
      await renderScreen('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'CART',
      });
      await settle();
      expect(paySheet().payTypes).toEqual(
        name === 'a list with junk'
          ? [{ key: 'GLOBAL_UNION', name: '银联' }]
          : [],
      );
    },
  );

  // Here orderData skips readPlacedOrder, so the screen has to cope with damaged fields in its
  // route params on its own.
  it.each(hostileAnswers(placedOrder(), { depth: 3 }))(
    'a placed order where %s still draws checkout',
    async (_name, orderData) => {
      server.on(PAY_TYPES, ok([]));
      server.on(CALC, ok(calculation()));
      await renderScreen('OrderConfirm', {
        // Raw server data, as the product page or the cart might pass it on.
        orderData: orderData as unknown as PlacedOrder,
        placeFrom: 'CART',
      });
      await settle();
      // Checkout has no load views: it always draws the order it was handed.
      expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
      expectLoadView(screen, 'data');
      // Lists the amounts the server really sent, in the order or in the calculation. Any other
      // amount on the screen would have been made up from a damaged value.
      expectNoGarbageText(screen, {
        amounts: [...sentAmounts(orderData), ...sentAmounts(calculation())],
      });
    },
  );

  it.each(hostileAnswers(calculation(), { depth: 2 }))(
    'a calculation where %s keeps checkout drawn with no broken amount',
    async (_name, data) => {
      server.on(PAY_TYPES, ok([]));
      server.on(CALC, ok(data));
      await renderScreen('OrderConfirm', {
        orderData: readPlacedOrder(placedOrder()),
        placeFrom: 'CART',
      });
      await settle();
      expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
      expectLoadView(screen, 'data');
      // A calculation without a readable payable amount prices nothing: "¥--元", never ¥0.00.
      const payable = readOrderCalculation(data)?.payableAmount ?? null;
      // The expected text comes from the same reader, so a damaged field elsewhere in the answer
      // still shows its price, while an unreadable answer or amount falls back to "--".
      expect(screen.getByTestId('orderConfirm.payable')).toHaveTextContent(
        payable === null ? '¥--元' : `¥${formatPrice(payable)}元`,
      );
      expectNoGarbageText(screen, {
        amounts: [...sentAmounts(placedOrder()), ...sentAmounts(data)],
      });
    },
  );
});
