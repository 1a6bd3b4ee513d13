/*
 * Mounts the two pay result screens in the app's navigation stack and checks where the header
 * back, the hardware back key and the button lead. Tests go through `mountResult`, which builds
 * the routes below, pushes the result screen and leaves it focused; the test then presses
 * something, settles and compares the names, keys or params left in the stack. The stack is
 * reached through the shared `navigationRef`, so a press must settle before it is read. The last
 * block feeds the same screens param values of wrong types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { navigationRef } from '../../../app/navigation/navigation';
import type { PayResultParams } from '../../../app/navigation/routes';
import { fakeHost } from '../../../test/fakeHost';
import { payResultParams } from '../../../test/fixtures/pay';
import PayFailure from './PayFailure';
import PaySuccess from './PaySuccess';
import { expectNoGarbageText, HOSTILE_VALUES } from '../../../test/hostile';
import {
  pressHardwareBack,
  fakeHardwareBack,
} from '../../../test/hardwareBack';
import { currentRoute, inAppStack, stackNames } from '../../../test/render';
import { settle } from '../../../test/settle';

// Sits outside both `describe.each` blocks, because cases in each of them press the hardware key
// and one case wraps the mocked `BackHandler.addEventListener`.
fakeHardwareBack();

type ResultRoute = 'PaySuccess' | 'PayFailure';

/**
 * Lets a test go from the route name to the class, to find the mounted instance by its type.
 */
const RESULT_SCREENS = { PaySuccess, PayFailure };

/**
 * The titles are written out here and not taken from `UiStrings`, so a changed string there fails
 * these tests.
 */
const SCREENS: [ResultRoute, string][] = [
  ['PaySuccess', '支付成功'],
  ['PayFailure', '支付失败'],
];

/**
 * Main and the routes below the result screen, then the result screen pushed on top as the pay
 * sheet opens it (so it installs its back handler after the navigation's own).
 */
async function mountResult(
  name: ResultRoute,
  params: PayResultParams,
  below: { name: string; key?: string }[] = [],
) {
  // A `key` given in `below` survives the spread, so a test can address one of two routes that
  // share a name.
  render(
    inAppStack({
      initialState: {
        routes: [
          { name: 'Main' },
          ...below.map(route => ({ ...route, params: {} })),
        ],
      } as never,
    }),
  );
  // The navigator has to be mounted before `navigationRef` can dispatch the push.
  await settle();
  await act(async () =>
    navigationRef.dispatch(StackActions.push(name, params)),
  );
  await settle();
}

/**
 * The entries are functions, so `screen` is queried at the moment of the press. Expecting `true`
 * from the hardware key checks that a handler consumed the press.
 */
const BACKS: [string, () => void][] = [
  ['the header back', () => fireEvent.press(screen.getByTestId('header.back'))],
  ['the hardware back key', () => expect(pressHardwareBack()).toBe(true)],
];

describe.each(SCREENS)('%s', (name, title) => {
  it('shows the outcome for the order and the button to it', async () => {
    await mountResult(name, payResultParams({ orderNo: 'O77' }));

    // The header title and the result text.
    expect(screen.getAllByText(title)).toHaveLength(2);
    // The line is nested text: label, order number and title join to "您的订单:O77支付成功" on the success
    // screen.
    expect(screen.getByText(`您的订单:O77${title}`)).toBeTruthy();
    expect(screen.getByText('O77')).toBeTruthy();
    expect(screen.getByText('查看订单')).toBeTruthy();
    expect(screen.queryByText('我的活动')).toBeNull();
  });

  it.each(BACKS)(
    '%s returns to the route named by payPopTo in one step',
    async (_how, back) => {
      // The stack is Main, OrderList, TrialOrderConfirm, result. Returning to OrderList must drop
      // the upper two together, where a plain step back would stop at TrialOrderConfirm.
      await mountResult(name, payResultParams({ payPopTo: 'OrderList' }), [
        { name: 'OrderList' },
        { name: 'TrialOrderConfirm' },
      ]);

      await act(async () => back());
      await settle();

      expect(stackNames()).toEqual(['Main', 'OrderList']);
    },
  );

  it.each(BACKS)(
    '%s returns to the stacked screen whose key is payPopTo',
    async (_how, back) => {
      // Both routes have the same name, so only a match by key can end on the lower one; matching
      // by name could stop at `OrderList-k2`.
      await mountResult(name, payResultParams({ payPopTo: 'OrderList-k1' }), [
        { name: 'OrderList', key: 'OrderList-k1' },
        { name: 'OrderList', key: 'OrderList-k2' },
      ]);

      await act(async () => back());
      await settle();

      expect(navigationKeys()).toEqual(['OrderList-k1']);
    },
  );

  it.each(BACKS)(
    '%s without payPopTo is a plain step back',
    async (_h, back) => {
      // With no `payPopTo`, `openPayPopTo` reports false and `_onBack` falls through to `goBack`,
      // which removes the result screen alone.
      await mountResult(name, payResultParams(), [
        { name: 'OrderList' },
        { name: 'TrialOrderConfirm' },
      ]);

      await act(async () => back());
      await settle();

      expect(stackNames()).toEqual(['Main', 'OrderList', 'TrialOrderConfirm']);
    },
  );

  it.each(BACKS)(
    '%s leaves when payPopTo names this very screen',
    async (_how, back) => {
      // The own name is caught before `openPayPopTo` is asked; otherwise the "return" would end on
      // the screen already shown.
      await mountResult(name, payResultParams({ payPopTo: name }), [
        { name: 'OrderList' },
      ]);

      await act(async () => back());
      await settle();

      expect(stackNames()).toEqual(['Main', 'OrderList']);
    },
  );

  it('leaves when payPopTo is the key of this very screen', async () => {
    await mountResult(name, payResultParams(), [{ name: 'OrderList' }]);
    // The key exists only after the push, so it is set as a param afterwards. This works because
    // `_onBack` reads the params at the time of the press, not at mount.
    const ownKey = navigationRef.getCurrentRoute()!.key;
    await act(async () =>
      navigationRef.dispatch(CommonActions.setParams({ payPopTo: ownKey })),
    );

    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();

    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  it('steps back when payPopTo names no route and no stacked screen', async () => {
    // The text matches neither a route nor a stacked key, so the fallback step back has to apply.
    await mountResult(name, payResultParams({ payPopTo: 'Nowhere-1' }), [
      { name: 'OrderList' },
    ]);

    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();

    expect(stackNames()).toEqual(['Main', 'OrderList']);
  });

  it('opens the order detail with the starting route as its payPopTo', async () => {
    await mountResult(
      name,
      payResultParams({ orderNo: 'O9', payPopTo: 'OrderList' }),
      [{ name: 'OrderList' }],
    );

    fireEvent.press(screen.getByText('查看订单'));
    await settle();

    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { orderNo: 'O9', payPopTo: 'OrderList' },
    });
    // Only the trial deposit branch of `goDetail` records an event, so an ordinary order leaves
    // the list empty.
    expect(fakeHost.events()).toEqual([]);
  });

  it('without payPopTo hands the order detail its own key', async () => {
    await mountResult(name, payResultParams({ orderNo: 'O9' }));
    // Read before the press, since afterwards the current route is the order detail.
    const resultKey = navigationRef.getCurrentRoute()?.key;

    fireEvent.press(screen.getByText('查看订单'));
    await settle();

    expect(currentRoute()).toEqual({
      name: 'OrderDetail',
      params: { orderNo: 'O9', payPopTo: resultKey },
    });
  });

  it('after a trial deposit leads to my activities, by the button and by back', async () => {
    const params = payResultParams({
      isActivities: true,
      payPopTo: 'MyActivities',
    });
    await mountResult(name, params, [
      { name: 'MyActivities' },
      { name: 'TrialOrderConfirm' },
    ]);

    fireEvent.press(screen.getByText('我的活动'));
    await settle();

    // MyActivities was already in the stack, so the button returns to that one and drops both
    // screens above it; a pushed copy would show up as a fifth route.
    expect(stackNames()).toEqual(['Main', 'MyActivities']);
    expect(currentRoute().params).toEqual({});
    expect(fakeHost.events()).toEqual([
      'DISCOVER_ACTIVITIES_ALL_DETAIL_PAGE_PAYMENT_MYACTIVITIES',
    ]);
  });

  it('a trial deposit back returns to my activities too', async () => {
    await mountResult(
      name,
      payResultParams({ isActivities: true, payPopTo: 'MyActivities' }),
      [{ name: 'MyActivities' }, { name: 'TrialOrderConfirm' }],
    );

    // `_onBack` does not look at `isActivities`; it is `payPopTo` that leads here past
    // TrialOrderConfirm.
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();

    expect(stackNames()).toEqual(['Main', 'MyActivities']);
  });

  it('leaves the back key to the screen above it, and to later screens once closed', async () => {
    // The handlers installed now, as the platform holds them.
    const live = new Set<unknown>();
    // The mock is wrapped before mounting, because the screen registers its handler in
    // `componentDidMount`. The wrapper still calls the earlier implementation, so key presses keep
    // working while `live` follows adds and removes.
    const addListener = jest.mocked(BackHandler.addEventListener);
    const add = addListener.getMockImplementation()!;
    addListener.mockImplementation((event, handler) => {
      live.add(handler);
      const subscription = add(event, handler);
      return {
        remove: () => {
          live.delete(handler);
          subscription.remove();
        },
      };
    });
    await mountResult(name, payResultParams({ orderNo: 'O9' }), [
      { name: 'OrderList' },
    ]);
    // `_onHardwareBack` is an arrow function field, one function for the life of the instance, so
    // looking it up in `live` by identity is reliable.
    const result = screen.UNSAFE_getByType(RESULT_SCREENS[name]).instance as {
      _onHardwareBack: unknown;
    };
    const ownHandler = () => live.has(result._onHardwareBack);
    expect(ownHandler()).toBe(true);

    fireEvent.press(screen.getByText('查看订单'));
    await settle();
    expect(currentRoute().name).toBe('OrderDetail');
    // The result screen is still mounted under the order detail; it is the `blur` listener that
    // gave the key up. The `focus` listener takes it again on return, and unmounting removes it at
    // the end.
    expect(ownHandler()).toBe(false);

    // The order detail's own key returns to this screen (its payPopTo is this screen's key).
    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(currentRoute().name).toBe(name);
    expect(ownHandler()).toBe(true);

    await act(async () => expect(pressHardwareBack()).toBe(true));
    await settle();
    expect(stackNames()).toEqual(['Main', 'OrderList']);
    expect(ownHandler()).toBe(false);
  });
});

/**
 * Keys of the routes above Main, bottom first. Main is cut off because the tests give it no key of
 * their own to compare with.
 */
function navigationKeys(): string[] {
  return (navigationRef.getRootState()?.routes ?? [])
    .slice(1)
    .map(route => route.key);
}

describe.each(SCREENS)('%s with hostile params', (name, title) => {
  it.each(HOSTILE_VALUES)(
    'every param as %s: no crash, back and the button work',
    async (_n, value) => {
      await mountResult(
        name,
        { orderNo: value, payPopTo: value, isActivities: value } as never,
        [{ name: 'OrderList' }],
      );

      // Mirrors `orderNoText`: text and finite numbers are shown, so 5 gives "5", while NaN, null
      // or an object gives an empty string.
      const shownNo =
        typeof value === 'string' ||
        (typeof value === 'number' && Number.isFinite(value))
          ? String(value)
          : '';
      expect(screen.getByText(`您的订单:${shownNo}${title}`)).toBeOnTheScreen();
      expectNoGarbageText(screen.getByTestId('payResult.page'));
      // Only a true isActivities leads to my activities.
      const isTrial = value === true;
      // The button text and its target must agree on the strict `=== true`; a truthy value such as
      // 1 or "true" still counts as an ordinary order.
      fireEvent.press(screen.getByText(isTrial ? '我的活动' : '查看订单'));
      await settle();
      expect(currentRoute().name).toBe(
        isTrial ? 'MyActivities' : 'OrderDetail',
      );
    },
  );

  it.each(HOSTILE_VALUES)(
    'payPopTo as %s: back steps back',
    async (_n, value) => {
      // Just Main and OrderList lie below, so a single step back is told apart from both staying
      // put and falling through to Main.
      await mountResult(name, payResultParams({ payPopTo: value as never }), [
        { name: 'OrderList' },
      ]);

      await act(async () => expect(pressHardwareBack()).toBe(true));
      await settle();

      expect(stackNames()).toEqual(['Main', 'OrderList']);
    },
  );
});
