/*
 * Drives the navigation helpers against the rendered app and reads the outcome from the root
 * stack. The cases separate returning to a screen already on the stack, by name or by key, from
 * opening another one, and check whose params survive. The helpers work through the module-wide
 * `navigationRef`, so `renderApp` has to come first in each test: before a container is ready they
 * do nothing.
 */
import { act } from '@testing-library/react-native';
import { renderApp, withStandInStoreTab } from '../../test/render';
import { settle } from '../../test/settle';
import { navigationRef, openRoute, popToKey, pushRoute } from './navigation';
import type { OrderConfirmParams, RouteName } from './routes';

/**
 * Runs one navigation step and waits for it to settle before the next, since each step depends on
 * the stack the last one left. The step's return value is dropped.
 */
async function run(step: () => unknown) {
  await act(async () => {
    step();
  });
  await settle();
}

withStandInStoreTab();

const checkout: OrderConfirmParams = {
  orderData: {
    orderItems: [],
    deliveryInfo: null,
    receiveInfo: null,
    presellPlaceInfo: null,
    orderTicket: null,
    integralDeduction: null,
    orderAvailableTicketCount: null,
  },
  placeFrom: 'CART',
};

/**
 * Gives the whole route objects, for the keys and params of screens that `stackNames` reduces to
 * names.
 */
function stackRoutes() {
  return navigationRef.getRootState()?.routes ?? [];
}

describe('openRoute', () => {
  it('returning to a screen without new params keeps the params it was opened with', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await run(() => openRoute('Good', { goodsId: '1', form: 'A' }));
    await run(() => openRoute('ShoppingCart'));
    await run(() => openRoute('OrderConfirm', checkout));
    // The pay result road returns to its opener by name alone.
    const payPopTo = 'Good' as RouteName;
    // The wide `RouteName` type lets the call omit params. With none given, `openRoute` pops with
    // `merge: true`, which keeps goodsId '1' and form 'A'.
    await run(() => openRoute(payPopTo));
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(currentRoute().params).toEqual({ goodsId: '1', form: 'A' });
  });

  it('returning with new params gives the screen exactly those', async () => {
    const { currentRoute } = await renderApp();
    await run(() =>
      openRoute('Good', { goodsId: '1', isPartsType: true, partsTypeId: '9' }),
    );
    await run(() => openRoute('ShoppingCart'));
    // Given params replace the old ones without a merge, so `isPartsType` and `partsTypeId` must
    // not linger.
    await run(() => openRoute('Good', { goodsId: '2' }));
    expect(currentRoute().params).toEqual({ goodsId: '2' });
  });

  it('returns to the nearest screen of that name', async () => {
    const { stackNames } = await renderApp();
    await run(() => openRoute('Good', { goodsId: '1' }));
    await run(() => pushRoute('Good', { goodsId: '2' }));
    await run(() => openRoute('ShoppingCart'));
    const payPopTo = 'Good' as RouteName;
    // The search runs down from the top: of Main, Good 1, Good 2, ShoppingCart, only the cart
    // closes and Good 2 keeps its params.
    await run(() => openRoute(payPopTo));
    expect(stackNames()).toEqual(['Main', 'Good', 'Good']);
    expect(stackRoutes()[2]!.params).toEqual({ goodsId: '2' });
  });
});

describe('pushRoute', () => {
  it('opens a new screen even when one of that name is on the stack', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await run(() => pushRoute('Good', { goodsId: '1' }));
    await run(() => pushRoute('Good', { goodsId: '2' }));
    expect(stackNames()).toEqual(['Main', 'Good', 'Good']);
    expect(currentRoute().params).toEqual({ goodsId: '2' });
  });
});

describe('popToKey', () => {
  it('closes the screens above the one with that key', async () => {
    const { stackNames } = await renderApp();
    await run(() => openRoute('PaySuccess', { orderNo: 'N1' }));
    // Index 0 is `Main`, so index 1 is the PaySuccess screen just opened. Its key is made by the
    // navigator and can only be read from the state.
    const key = stackRoutes()[1]!.key;
    await run(() => openRoute('OrderDetail', { orderNo: 'N1', payPopTo: key }));
    await run(() => openRoute('DeliveryList'));
    let found = false;
    await run(() => {
      // Four routes are on the stack and the key is at index 1, so 4 - 1 - 1 = 2 screens are
      // popped. The result is carried out in `found` because `run` returns nothing.
      found = popToKey(key);
    });
    expect(found).toBe(true);
    expect(stackNames()).toEqual(['Main', 'PaySuccess']);
  });

  it('stays put on the key of the top screen and on a key not on the stack', async () => {
    const { stackNames } = await renderApp();
    await run(() => openRoute('ShoppingCart'));
    const top = stackRoutes()[1]!.key;
    // True means the key was found, not that anything moved: with no screen above it, nothing is
    // dispatched.
    expect(popToKey(top)).toBe(true);
    // A route name is not a key, so this finds nothing although ShoppingCart is on top.
    expect(popToKey('ShoppingCart')).toBe(false);
    expect(popToKey('no-such-key')).toBe(false);
    await settle();
    expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
  });
});

describe('openRoute in the app stack', () => {
  it('opening a route by name returns to the screen of that name on the stack', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await act(async () => openRoute('OrderConfirm', checkout));
    await settle();
    expect(stackNames()).toEqual([
      'Main',
      'Good',
      'ShoppingCart',
      'OrderConfirm',
    ]);

    await act(async () => openRoute('Good', { goodsId: '2' }));
    await settle();
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(currentRoute().params).toEqual({ goodsId: '2' });

    await act(async () => openRoute('ImageViewer', { filesInfo: [] }));
    await settle();
    expect(stackNames()).toEqual(['Main', 'Good', 'ImageViewer']);
  });

  it('a tab name selects that tab under the stack', async () => {
    const { stackNames, currentRoute } = await renderApp();
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    // Pops to `Main` and names Store as its inner screen, so the cart closes and the stack list
    // shows `Main` alone; the tab is seen through `currentRoute`.
    await act(async () => openRoute('Store'));
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(currentRoute().name).toBe('Store');
  });
});
