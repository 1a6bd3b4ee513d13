// Checkout in presale mode: the placed order carries presellPlaceInfo.
import { Alert } from 'react-native';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { OrderConfirmParams } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import {
  calculation,
  orderItem,
  placedOrder,
  receiveInfo,
} from '../../../test/fixtures/cart';
import { payTypeList } from '../../../test/fixtures/pay';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import { renderScreen } from '../../../test/render';
import { settle, settleAnswers } from '../../../test/settle';
import { readPlacedOrder } from '../../../commerce/orderRecords';
import { PRESELL_INFO_MISSING } from './presellCheckout';

// The loopback server answers more slowly while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

/**
 * Endpoint paths as the fake server matches them; the same constant sets an answer, holds it and
 * counts the requests sent.
 */
const CALCULATE = 'mall/order/calculateOrderAmount';
const CREATE = 'mall/order/createOrder';
const PAY_TYPES = 'mall/order/getPayTypeList';
const PAY = 'mall/order/payOrder';

/**
 * These texts are written out rather than imported from the app's string tables, so a changed
 * wording in the app fails the tests here.
 */
const AGREEMENT_TOAST = '请阅读并勾选预售协议，否则无法进行操作';
const PHONE_TOAST = '请输入正确的 11 位手机号';
const OVER_PAY_TIME = '您未在规定时间支付定金，无法继续参与此预售活动';

/**
 * The timeline prints these times as they stand, so the assertions look for the very same strings.
 */
const PLACE_INFO = {
  depositEndTime: '2027-01-10 23:59:59',
  balanceStartTime: '2027-01-11 00:00:00',
  balanceEndTime: '2027-01-20 23:59:59',
  depositAgreementUrl: 'https://shop.example/agreement.html',
};

/**
 * Builds the route params in two layers: `overrides` change the raw order before `readPlacedOrder`
 * parses it, `params` change the finished route params. Both are spread last, so an explicit
 * `presellInfo: undefined` in `params` removes the default record instead of being ignored.
 */
function presellParams(
  overrides: Record<string, unknown> = {},
  params: Partial<OrderConfirmParams> = {},
): OrderConfirmParams {
  return {
    orderData: readPlacedOrder(
      placedOrder({
        presellPlaceInfo: PLACE_INFO,
        orderItems: [
          orderItem(),
          orderItem({ goodsId: 102, goodsName: '拖布' }),
        ],
        receiveInfo: receiveInfo({ receiverMobile: '13900001111' }),
        ...overrides,
      }),
    ),
    placeFrom: 'PURCHASE',
    payPopTo: 'Good',
    presellInfo: { id: 'P1', stage: 'DEPOSIT' },
    ...params,
  };
}

/**
 * The deposit is answered twice, as `payableAmount` for the bar and inside
 * `presellCalculateResponse` for the timeline; the balance is in the latter alone.
 */
const presellCalculation = (deposit = 500, balance = 2499) =>
  ok(
    calculation({
      payableAmount: deposit,
      presellCalculateResponse: { deposit, balance },
    }),
  );

/**
 * The async `act` flushes the state updates of the press, and `settle` gives follow-up work time
 * to finish before the test looks at the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await settle();
}

/**
 * Parses the `orderData` query field of the latest creation request. With no request sent, the
 * fallback is an empty string and `JSON.parse` throws, so a missing request fails the test instead
 * of comparing as empty.
 */
const createData = () => {
  const last = server.requestsTo(CREATE).at(-1);
  return JSON.parse(Object.fromEntries(last?.query ?? []).orderData ?? '');
};
/**
 * The same for the latest calculation, so after a recalculation it shows the new request and not
 * the first one.
 */
const calculateData = () => {
  const last = server.requestsTo(CALCULATE).at(-1);
  return JSON.parse(Object.fromEntries(last?.query ?? []).orderData ?? '');
};

/**
 * Declared outside the suite so that the helpers above can reach it. It is assigned while the
 * `describe` body runs, before any test calls them.
 */
let server: ReturnType<typeof useFakeServer>;

describe('presale checkout', () => {
  server = useFakeServer();

  // Default answers for the successful path. A test that needs another one calls `server.on` again
  // for the same path before the request goes out.
  beforeEach(() => {
    server
      .on(PAY_TYPES, ok(payTypeList()))
      .on(CALCULATE, presellCalculation())
      .on(CREATE, ok({ orderNo: 'D1' }));
  });
  // Answers still on their way (the pay types load without a dialog) land before the screen goes.
  afterEach(() => settleAnswers());

  // One dialog shown and closed, `[1, 0]`, marks the first calculation as answered. A test that
  // holds or fails that calculation renders the screen itself instead of coming through here.
  async function openCheckout(params = presellParams()) {
    await renderScreen('OrderConfirm', params);
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
    await settle();
  }

  it('draws the timeline, the deposit bar and 【预售】 on the first line only, with no discount block', async () => {
    await openCheckout();

    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥500.00',
    );
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥2,499.00',
    );
    expect(screen.getByText('2027-01-10 23:59:59 定金支付截止')).toBeTruthy();
    expect(screen.getByText('2027-01-20 23:59:59 尾款支付截止')).toBeTruthy();
    expect(screen.getByTestId('presell.payable')).toHaveTextContent(
      '¥500.00元',
    );
    // The order has two lines, 101 and 102, so a single mark proves that the second line goes
    // without it.
    expect(screen.getAllByText('【预售】')).toHaveLength(1);
    expect(screen.queryByText('应付总额: ')).toBeNull();
    expect(screen.queryByText('优惠')).toBeNull();
    expect(screen.getByTestId('presell.phone').props.value).toBe('13900001111');
    // The whole body is compared: both the ticket and the points switch are 'N' in presale, and no
    // `ticketRecordId` is sent.
    expect(calculateData()).toEqual({
      receiveId: 'R1',
      orderItemList: [
        { goodsId: 101, count: 1 },
        { goodsId: 102, count: 1 },
      ],
      presellInfo: { id: 'P1', stage: 'DEPOSIT' },
      calculateTicket: 'N',
      useIntegralDeduction: 'N',
    });
  });

  // Each row gives the end of the test's title, a function that prepares the calculation path, and
  // the expected bar text. In the last row the bar has its 500 from `payableAmount` while the
  // timeline keeps its placeholders, because the two read different fields.
  it.each<[string, (path: string) => void, string]>([
    ['until the first calculation answers', path => server.hold(path), '¥--元'],
    ['after a refused first calculation', path => server.refuse(path), '¥--元'],
    ['after a failed first calculation', path => server.drop(path), '¥--元'],
    [
      'when the calculation has no presale amounts',
      path => server.on(path, ok(calculation({ payableAmount: 500 }))),
      '¥500.00元',
    ],
  ])(
    'shows placeholders, never made-up amounts, %s',
    async (_when, answer, payable) => {
      // Has to run before rendering, as checkout sends its first calculation on opening.
      answer(CALCULATE);
      await renderScreen('OrderConfirm', presellParams());
      await settleAnswers();

      expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
        '¥--',
      );
      expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
        '¥--',
      );
      expect(screen.getByTestId('presell.payable')).toHaveTextContent(payable);
      // Let a held answer land before the screen goes.
      server.release(CALCULATE, { all: true });
      // Looks at the last dialog state only, so it holds for the refused, dropped and answered
      // cases as well as the held one: whatever the outcome, the dialog must end closed.
      await waitFor(() => expect(fakeHost.loadingStates().at(-1)).toBe(0));
      await settle();
    },
  );

  it('shows no deposit to pay before the first answer', async () => {
    server.hold(CALCULATE);
    await renderScreen('OrderConfirm', presellParams());
    // Waits until the request has really reached the server; before that, the placeholder would
    // prove nothing about an unanswered calculation.
    await waitFor(() => expect(server.heldCount(CALCULATE)).toBe(1));

    expect(screen.getByTestId('presell.payable')).toHaveTextContent('¥--元');

    server.release(CALCULATE);
    await waitFor(() =>
      expect(screen.getByTestId('presell.payable')).toHaveTextContent(
        '¥500.00元',
      ),
    );
  });

  // Both the tick and the address are missing, so the single toast fixes the order of the checks:
  // agreement first. The creation event is absent too, which places it after that check.
  it('unticked and without address, submit toasts only the agreement', async () => {
    await openCheckout(presellParams({ receiveInfo: null }));

    await press(screen.getByText('提交订单, 去支付'));

    expect(fakeHost.toasts()).toEqual([AGREEMENT_TOAST]);
    expect(fakeHost.events()).not.toContain('ORDERCONFIRM_CREATEORDER');
    expect(server.requestsTo(CREATE)).toEqual([]);
  });

  // With the tick set, the address is the next check to stop the order. The tick press itself
  // records ORDERCONFIRM_ADVANCE_RULES.
  it('ticked without address asks for the address', async () => {
    await openCheckout(presellParams({ receiveInfo: null }));
    await press(screen.getByTestId('presell.tick'));

    await press(screen.getByText('提交订单, 去支付'));

    expect(fakeHost.toasts()).toEqual(['请添加收货地址']);
    expect(fakeHost.events()).toContain('ORDERCONFIRM_ADVANCE_RULES');
  });

  // Each value breaks one part of the rule, eleven digits starting with 1. The leading space shows
  // that the input is not trimmed into a valid number.
  it.each([
    ['an empty phone', ''],
    ['ten digits', '1390000111'],
    ['twelve digits', '139000011112'],
    ['a leading space', ' 13900001111'],
    ['a first digit other than 1', '23900001111'],
  ])(
    '%s is refused after ORDERCONFIRM_CREATEORDER and nothing is sent',
    async (_case, phone) => {
      await openCheckout();
      await press(screen.getByTestId('presell.tick'));
      fireEvent.changeText(screen.getByTestId('presell.phone'), phone);

      await press(screen.getByText('提交订单, 去支付'));

      // The event is recorded before the phone is checked, so it counts attempts to submit and not
      // orders sent.
      expect(fakeHost.events()).toContain('ORDERCONFIRM_CREATEORDER');
      expect(fakeHost.toasts()).toEqual([PHONE_TOAST]);
      expect(server.requestsTo(CREATE)).toEqual([]);
    },
  );

  // The typed number differs from the 13900001111 filled in from the address, so finding it in
  // `noticeMobile` proves that the edit is what gets sent.
  it('creates with the typed notice phone and opens the pay sheet for the deposit', async () => {
    await openCheckout();
    await press(screen.getByTestId('presell.tick'));
    fireEvent.changeText(screen.getByTestId('presell.phone'), '13700002222');

    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(server.requestsTo(CREATE)).toHaveLength(1));

    expect(createData()).toEqual({
      receiveId: 'R1',
      orderItemList: [
        { goodsId: 101, count: 1 },
        { goodsId: 102, count: 1 },
      ],
      isInvoice: 'N',
      postscript: '',
      isFromCart: 'N',
      presellInfo: { id: 'P1', stage: 'DEPOSIT', noticeMobile: '13700002222' },
    });
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
    expect(screen.getByTestId('pay.amount')).toHaveTextContent('¥500.00');

    expect(fakeHost.events()).toContain('PAYSELECT_SHOW');
  });

  // `setNoticeMobile` writes into the record checkout keeps, before the creation request goes out.
  // The refusal does not undo that, so the recalculation set off by adding one more of goods 101
  // carries the number.
  it('a later calculation carries the notice phone set by a refused creation', async () => {
    server.on(CREATE, refusal('-0001', '库存不足'));
    await openCheckout();
    await press(screen.getByTestId('presell.tick'));
    fireEvent.changeText(screen.getByTestId('presell.phone'), '13700002222');
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(fakeHost.toasts()).toEqual(['库存不足']));

    await press(
      within(screen.getByTestId('goodsRow.101')).getByTestId('goodsRow.add'),
    );
    await waitFor(() => expect(server.requestsTo(CALCULATE)).toHaveLength(2));

    expect(calculateData().presellInfo).toEqual({
      id: 'P1',
      stage: 'DEPOSIT',
      noticeMobile: '13700002222',
    });
  });

  // The address supplies a valid phone and the tick is set, so the missing record is the one thing
  // left to stop the order. The calculation still goes out without it.
  it('without a presale record refuses creation with a message', async () => {
    await openCheckout(presellParams({}, { presellInfo: undefined }));
    expect(calculateData().presellInfo).toBeUndefined();
    await press(screen.getByTestId('presell.tick'));

    await press(screen.getByText('提交订单, 去支付'));

    expect(fakeHost.toasts()).toEqual([PRESELL_INFO_MISSING]);
    expect(server.requestsTo(CREATE)).toEqual([]);
    expect(screen.getByText('提交订单, 去支付')).toBeTruthy();
  });

  // The new address has phone 13500005555. Waiting for R2 in a calculation makes sure the choice
  // has been taken in before the old notice phone is checked.
  it('choosing another address keeps the notice phone', async () => {
    fakeHost.answer('addressNavigate', [
      receiveInfo({ receiveId: 'R2', receiverMobile: '13500005555' }),
    ]);
    await openCheckout();

    await press(screen.getByTestId('orderConfirm.address'));
    await waitFor(() => expect(calculateData().receiveId).toBe('R2'));

    expect(screen.getByTestId('presell.phone').props.value).toBe('13900001111');
  });

  // `Alert.alert` is replaced so that its arguments can be read: index 0 is the title, index 2 the
  // buttons. The server's own text '超时' must not appear as a toast beside the alert.
  it('"4013" from creation shows the deposit time alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on(CREATE, refusal('4013', '超时'));
    await openCheckout();
    await press(screen.getByTestId('presell.tick'));

    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert.mock.calls[0]![0]).toBe(OVER_PAY_TIME);
    expect(alert.mock.calls[0]![2]).toEqual([{ text: '知道了' }]);
    expect(fakeHost.toasts()).toEqual([]);
    alert.mockRestore();
  });

  // Here the order already exists and the payment is what gets refused. The server's text is
  // toasted as well as the alert shown, and the pay sheet stays open, unlike after a '-0001'
  // refusal.
  it('"4013" from the pay sheet shows the same alert beside the toast', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on(PAY, refusal('4013', '定金支付已超时'));
    await openCheckout();
    await press(screen.getByTestId('presell.tick'));
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('确认支付')).toBeTruthy());

    await press(screen.getByText('确认支付'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert.mock.calls[0]![0]).toBe(OVER_PAY_TIME);
    expect(fakeHost.toasts()).toEqual(['定金支付已超时']);
    expect(screen.getByText('确认支付')).toBeTruthy();
    alert.mockRestore();
  });

  it('a refused deposit payment closes the sheet: typing on the screen does not reopen it, submit does once', async () => {
    server.on(PAY, refusal('-0001', '订单已关闭'));
    await openCheckout();
    await press(screen.getByTestId('presell.tick'));
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('确认支付')).toBeTruthy());
    await press(screen.getByText('确认支付'));
    await waitFor(() => expect(fakeHost.toasts()).toEqual(['订单已关闭']));
    expect(screen.queryByTestId('pay.sheet')).toBeNull();

    // Typing re-renders checkout, which would bring the sheet back if its visibility still hung on
    // the order created earlier.
    fireEvent.changeText(screen.getByTestId('presell.phone'), '13700002222');
    await settle();
    expect(screen.getByTestId('presell.phone').props.value).toBe('13700002222');
    expect(screen.queryByTestId('pay.sheet')).toBeNull();

    await press(screen.getByText('提交订单, 去支付'));
    expect(screen.getAllByTestId('pay.sheet')).toHaveLength(1);
    // The second submit opens the sheet for the order that already exists: still one creation
    // request, so no duplicate order is made.
    expect(server.requestsTo(CREATE)).toHaveLength(1);
  });
});
