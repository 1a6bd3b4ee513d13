// The pay sheet as checkout opens it: a pay kit that never answers or can't be reached, and a
// sheet offered no pay type.
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { goBack } from '../../app/navigation/navigation';
import type { OrderConfirmParams } from '../../app/navigation/routes';
import { subscribe } from '../../app/shell/AppEventBus';
import { calculation, placedOrder } from '../../test/fixtures/cart';
import { payOrderResult, payTypeList } from '../../test/fixtures/pay';
import { fakeHost } from '../../test/fakeHost';
import { ok, useFakeServer } from '../../test/fakeServer';
import { expectNoGarbageText } from '../../test/hostile';
import {
  currentRoute,
  renderScreen,
  sendAppState,
  stackNames,
} from '../../test/render';
import { settle } from '../../test/settle';
import { runTimersOf } from '../../test/idle';
import { RESULT_GRACE_MS } from './hostPayment';
import { readPlacedOrder } from '../orderRecords';
import { NativeModules } from 'react-native';

// The loopback server answers more slowly while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

const PATH = {
  payTypes: 'mall/order/getPayTypeList',
  calculate: 'mall/order/calculateOrderAmount',
  create: 'mall/order/createOrder',
  pay: 'mall/order/payOrder',
} as const;

const paySuccess = jest.fn();
/**
 * A no-op until the first subscription, so afterEach always has a function to call.
 */
let unsubscribe = () => {};
beforeEach(() => {
  unsubscribe = subscribe('paySuccess', paySuccess);
});
afterEach(() => unsubscribe());

describe('the pay sheet opened by checkout', () => {
  const server = useFakeServer();

  // The default answers for the whole road from checkout to payment; a test that needs another
  // answer sets it again before it opens the sheet.
  beforeEach(() => {
    server
      .on(PATH.payTypes, ok(payTypeList()))
      .on(PATH.calculate, ok(calculation({ payableAmount: 2949 })))
      .on(PATH.create, ok({ orderNo: 'O100' }))
      .on(PATH.pay, ok(payOrderResult()));
  });

  async function press(element: Parameters<typeof fireEvent.press>[0]) {
    fireEvent.press(element);
    await settle();
  }

  /** Checkout from the cart, the order created and its pay sheet shown. */
  async function openPaySheet(params: Partial<OrderConfirmParams> = {}) {
    // The given params are spread last, so a test can override a default, even with undefined.
    await renderScreen('OrderConfirm', {
      orderData: readPlacedOrder(placedOrder()),
      placeFrom: 'CART',
      payPopTo: 'ShoppingCart',
      ...params,
    });
    await settle();
    await press(screen.getByText('提交订单, 去支付'));
    await waitFor(() => expect(screen.getByText('选择支付方式')).toBeTruthy());
  }

  // queryByTestId gives null for an absent sheet where getByTestId would throw, so this also works
  // inside waitFor while the sheet is still opening.
  const isSheetShown = () => screen.queryByTestId('pay.sheet') !== null;

  /** Confirms, and waits until the pay kit has the order's pay parameters. */
  async function confirmUntilHostPays(payments = 1) {
    // `payments` is the total of pay actions so far in the test, not the new ones: a second
    // confirmation waits for 2. Waiting matters because the sheet calls the host only after the
    // payOrder answer, and app state changes are watched only from then on; a background sent
    // earlier would go unnoticed and no grace would start.
    await press(screen.getByText('确认支付'));
    await waitFor(() =>
      expect(fakeHost.callsOf('payAction')).toHaveLength(payments),
    );
  }

  describe('a pay kit that never answers', () => {
    it('back in the foreground without a result, the payment ends as a user close: checkout opens the order', async () => {
      await openPaySheet();
      await confirmUntilHostPays();
      await sendAppState('background');
      await sendAppState('active');
      // The grace after the return runs out at once.
      expect(await runTimersOf(RESULT_GRACE_MS)).toBe(1);

      await waitFor(() => expect(currentRoute().name).toBe('OrderDetail'));
      expect(currentRoute().params).toMatchObject({
        orderNo: 'O100',
        payPopTo: 'ShoppingCart',
      });
      expect(paySuccess).not.toHaveBeenCalled();
      expect(stackNames()).not.toContain('PaySuccess');
      expect(stackNames()).not.toContain('PayFailure');
      expect(fakeHost.events()).not.toContain('PAYSELECT_CART_SUCCESS');
    });

    it('the sheet shown again pays again: its confirm is never dead', async () => {
      await openPaySheet({ payPopTo: undefined });
      fireEvent.press(screen.getByTestId('pay.type.GLOBAL_WECHAT'));
      await confirmUntilHostPays();
      await sendAppState('background');
      await sendAppState('active');
      // The grace after the return runs out at once.
      expect(await runTimersOf(RESULT_GRACE_MS)).toBe(1);
      await waitFor(() => expect(currentRoute().name).toBe('OrderDetail'));

      // Back on checkout, submit reopens the sheet for the same order.
      await act(async () => goBack());
      await waitFor(() => expect(currentRoute().name).toBe('OrderConfirm'));
      await act(async () =>
        fireEvent.press(screen.getByText('提交订单, 去支付')),
      );
      await waitFor(() => expect(isSheetShown()).toBe(true));
      // The unknown ending let the first confirmation finish, which frees the sheet for another
      // one. If it stayed pending, this press would do nothing and the wait for a second pay
      // action would time out.
      await confirmUntilHostPays(2);
      // Each confirmation asks the server for pay parameters again; the first ones are not reused.
      expect(server.requestsTo(PATH.pay)).toHaveLength(2);
    });

    it('while the app is away or has just come back, a second confirm pays nothing', async () => {
      await openPaySheet();
      // WeChat keeps the sheet shown while its kit pays.
      fireEvent.press(screen.getByTestId('pay.type.GLOBAL_WECHAT'));
      await confirmUntilHostPays();
      await sendAppState('background');
      // Pressed once in the background and once more within the grace: both times the first
      // confirmation still waits for the host, so neither press may reach the server.
      await press(screen.getByText('确认支付'));
      await sendAppState('active');
      await press(screen.getByText('确认支付'));

      expect(server.requestsTo(PATH.pay)).toHaveLength(1);
      expect(fakeHost.callsOf('payAction')).toHaveLength(1);
      // A result just after the return still ends the payment as the host says.
      fakeHost.answerPending('payAction', 0);
      await waitFor(() => expect(currentRoute().name).toBe('PaySuccess'));
      expect(paySuccess.mock.calls).toEqual([[0]]);
    });

    it('a system prompt over the app (inactive, then active) does not end the payment', async () => {
      await openPaySheet();
      await confirmUntilHostPays();
      await sendAppState('inactive');
      // Active starts the grace only after a background state, and inactive does not count as one,
      // so zero timers are found below.
      await sendAppState('active');
      // No grace is running: nothing could end the payment.
      expect(await runTimersOf(RESULT_GRACE_MS)).toBe(0);
      await settle();
      expect(currentRoute().name).toBe('OrderConfirm');

      // Any result but 0 counts as not paid, so 1 leads to the failure screen.
      fakeHost.answerPending('payAction', 1);
      await waitFor(() => expect(currentRoute().name).toBe('PayFailure'));
    });

    it('a paid result after the payment ended as unknown is still told, and opens nothing', async () => {
      await openPaySheet();
      await confirmUntilHostPays();
      await sendAppState('background');
      await sendAppState('active');
      // The grace after the return runs out at once.
      expect(await runTimersOf(RESULT_GRACE_MS)).toBe(1);
      await waitFor(() => expect(currentRoute().name).toBe('OrderDetail'));

      // The host's callback outlives the payment: once it has ended, the result goes to the late
      // handler, which records the success and emits the event but never navigates. The analytics
      // id still follows from the 'CART' origin noted at confirmation.
      fakeHost.answerPending('payAction', 0);
      await settle();
      expect(paySuccess.mock.calls).toEqual([[0]]);
      expect(fakeHost.events()).toContain('PAYSELECT_CART_SUCCESS');
      expect(currentRoute().name).toBe('OrderDetail');
    });
  });

  describe('a pay action that does not reach the host', () => {
    const bridge = NativeModules.Bridge;
    // The bridge is shared by the whole test file, so the replaced one must not outlast its test.
    afterEach(() => {
      NativeModules.Bridge = bridge;
    });

    it('a bridge that throws on the pay action opens PayFailure for the order', async () => {
      await openPaySheet();
      // Replaced only once the sheet is open, and only the pay action throws; other calls go on to
      // the fake bridge, so the rest of the screen keeps working.
      NativeModules.Bridge = {
        ...bridge,
        rnConnectionWithCallBack: (action: string, ...rest: unknown[]) => {
          if (action === 'payAction') {
            throw new Error('no pay kit');
          }
          return bridge.rnConnectionWithCallBack(action, ...rest);
        },
      };
      await press(screen.getByText('确认支付'));

      await waitFor(() => expect(currentRoute().name).toBe('PayFailure'));
      // toEqual skips undefined properties, so the isActivities that the sheet also passes need
      // not be listed.
      expect(currentRoute().params).toEqual({
        orderNo: 'O100',
        payPopTo: 'ShoppingCart',
      });
      expect(paySuccess).not.toHaveBeenCalled();
      expect(screen.getByText('您的订单:O100支付失败')).toBeTruthy();
    });
  });

  it('with no pay type offered, "确认支付" tells the user and pays nothing', async () => {
    // Must come before the sheet opens, as it replaces the pay types set in beforeEach.
    server.on(PATH.payTypes, ok([]));
    await openPaySheet();

    await press(screen.getByText('确认支付'));

    expect(fakeHost.toasts()).toEqual(['暂无可用的支付方式，请稍后重试']);
    // With no key to choose, the confirmation stops before payOrder is sent, and nothing hides the
    // sheet, so the user can still close it.
    expect(server.requestsTo(PATH.pay)).toHaveLength(0);
    expect(isSheetShown()).toBe(true);
    expectNoGarbageText(screen.getByTestId('pay.sheet'), { amounts: [2949] });
  });
});
