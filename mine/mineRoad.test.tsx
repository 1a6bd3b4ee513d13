/*
 * Drives the rendered app from the mine tab to the coupon wallet and to the member card. A fake
 * server answers the requests and a fake host records loading states and analytics events, so the
 * tests compare screens, host calls and request counts together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHost } from '../test/fakeHost';
import { ok, refusal, useFakeServer } from '../test/fakeServer';
import { memberInfo, myTicket, ticketPage } from '../test/fixtures/mine';
import { renderApp, withStandInStoreTab } from '../test/render';
import { settle } from '../test/settle';

withStandInStoreTab();

describe('the mine road', () => {
  const server = useFakeServer();

  // Counts of 1, 1, 1 differ from the wallet's initial zeros, so the first unused answer restarts
  // the three lists; the second brings equal counts and closes the dialog. That makes 3 + 3 = 6
  // list requests.
  beforeEach(() => {
    server.on('user/getMemberInfo', ok(memberInfo()));
    server.on('user/getUserMenuInfo', refusal('-0001', ''));
    server.on(
      'user/getMyTicketList',
      ok(
        ticketPage([myTicket(1)], { unusedNum: 1, usedNum: 1, expiredNum: 1 }),
      ),
    );
  });

  async function openMine() {
    const app = await renderApp();
    fireEvent.press(screen.getByTestId('tab.Mine'));
    await settle();
    return app;
  }

  it('from the mine tab to the coupon wallet and on to the store with a coupon', async () => {
    const app = await openMine();
    fireEvent.press(screen.getByText('我的优惠券'));
    await settle();
    expect(app.stackNames()).toEqual(['Main', 'MineTicketScreen']);
    // The mine tab's dialog, then the wallet's until its counts were confirmed.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
    fireEvent.press(screen.getByText('去使用'));
    // Store is a tab inside Main, so going there takes the wallet off the stack.
    await waitFor(() => expect(app.stackNames()).toEqual(['Main']));
    expect(app.currentRoute().name).toBe('Store');
    expect(fakeHost.events()).toEqual([
      'ROBOT_ME_BUTTON',
      'ME_DISCOUNT_TICKET_BUTTON',
      'ME_DISCOUNT_TICKET_CANUSE',
      'ME_DISCOUNT_TICKET_TOUSE',
    ]);
    // The wallet's two rounds of three lists.
    expect(server.requestsTo('user/getMyTicketList')).toHaveLength(6);
  });

  it('from the mine tab to the member card and back; the tab does not reload on its return', async () => {
    const app = await openMine();
    fireEvent.press(screen.getByText('我的会员卡'));
    await settle();
    // The card shows the member's name field, while the mine tab checked below shows the nick
    // name.
    expect(screen.getByTestId('memberCard.name').props.children).toBe('祖小博');
    expect(screen.getByTestId('memberCard.barcode')).toBeTruthy();
    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(app.currentRoute().name).toBe('Mine'));
    await settle();
    expect(screen.getByTestId('mine.name').props.children).toBe('小祖');
    // One load by the tab, one by the card.
    expect(server.requestsTo('user/getMemberInfo')).toHaveLength(2);
  });
});
