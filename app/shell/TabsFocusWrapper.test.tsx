/*
 * Drives the whole rendered app through opening and closing stacked screens and checks what the
 * host is told as the tabs are covered and uncovered. The immersive calls follow focus and blur at
 * once, while the iOS notice waits for the closing screen's transition. That gap is why a step
 * back is checked twice, before and after `settle`. Emptying `host.calls` midway leaves start-up
 * calls out of the counts.
 */
import { act } from '@testing-library/react-native';
import { renderApp, withStandInStoreTab } from '../../test/render';
import { settle } from '../../test/settle';
import { goBack, openRoute } from '../navigation/navigation';

withStandInStoreTab();

describe('TabsFocusWrapper', () => {
  it('asks for the immersive mode on Android while the tabs are on top', async () => {
    const { host } = await renderApp();
    host.setPlatform('android');
    host.calls = [];
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
    ]);
    await act(async () => goBack());
    await settle();
    expect(host.callsOf('immersive').map(c => c.params)).toEqual([
      { state: 0 },
      { state: 1 },
    ]);
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    expect(host.callsOf('immersive').every(c => !c.hasCallback)).toBe(true);
  });

  it('tells the host on iOS at start and when a closing screen has finished its transition', async () => {
    const { host } = await renderApp();
    await settle();
    expect(host.callsOf('rootTabNavgatorDidFocus')).toHaveLength(1);
    host.calls = [];
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await act(async () => goBack());
    // The tabs are focused again, but the cart is still sliding away.
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await settle();
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([
      { action: 'rootTabNavgatorDidFocus', params: {}, hasCallback: false },
    ]);
    // The wrapper calls `setImmersive` on iOS as well, so this pins that no such call reaches the
    // host there.
    expect(host.callsOf('immersive')).toEqual([]);
  });

  it('after a cold start by a link into a stacked screen, tells the host once that screen has slid away', async () => {
    const { host } = await renderApp({ link: 'zub://goods/A/1' });
    await settle();
    // The tabs mount unfocused under the linked screen, so `hasBeenCovered` starts true and no
    // notice goes out at start.
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await act(async () => goBack());
    // Back on the tabs while the product page is still closing.
    expect(host.callsOf('rootTabNavgatorDidFocus')).toEqual([]);
    await settle();
    expect(host.callsOf('rootTabNavgatorDidFocus')).toHaveLength(1);
  });

  it('tells the host once when several screens close back to the tabs', async () => {
    const { host } = await renderApp();
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await act(async () => openRoute('ShoppingCart'));
    await settle();
    host.calls = [];
    await act(async () => openRoute('Store'));
    await settle();
    // The first finished transition clears `isAwaitingTransition`, so a further closing screen
    // adds no second notice.
    expect(host.callsOf('rootTabNavgatorDidFocus')).toHaveLength(1);
  });
});
