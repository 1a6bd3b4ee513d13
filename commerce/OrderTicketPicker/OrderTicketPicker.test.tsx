/*
 * Drives the real picker through its ref, presses and typed text, against a fake server and a fake
 * host that records toasts, events and loading dialogs. The tests check which coupon is drawn as
 * checked, which choice goes back to the owner and on which tab a load ends. The answers have to
 * be set on the server before the picker is opened, because opening loads the list at once. The
 * last group feeds damaged list answers and expects a sensible view for each.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { ticketList, ticketOption } from '../../test/fixtures/cart';
import { fakeHost } from '../../test/fakeHost';
import { ok, useFakeServer } from '../../test/fakeServer';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../test/hostile';
import { parseJson } from '../../app/request/parseJson';
import { settle } from '../../test/settle';
import type { TicketChoice } from '../orderRecords';
import OrderTicketPicker from './OrderTicketPicker';
import { readTicketLists } from './ticketReaders';

const LIST = 'mall/order/getOrderTicketList';
const EXCHANGE = 'mall/order/exchangeTicket';
/**
 * The picker takes the order as JSON text and passes it on unparsed, so this same string is
 * expected in the requests.
 */
const QUERY = '{"orderItemList":[{"goodsId":101,"count":1}]}';

/** The data as the app receives it from the fake server. */
const sent = (data: unknown): unknown =>
  (parseJson(JSON.stringify({ data })) as { data?: unknown }).data;

/**
 * Waits after the press, so a load or redraw it starts is over before the next expectation. Tests
 * that need two taps in one go use `fireEvent` directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Looks inside one card, since every usable card has a checkbox with the same test id. It throws
 * for an unusable card, which draws none.
 */
function checkOf(ticketRecordId: string) {
  return within(screen.getByTestId(`ticket.${ticketRecordId}`)).getByTestId(
    'ticket.check',
  );
}

describe('OrderTicketPicker', () => {
  const server = useFakeServer();

  // Returns once the first load has ended. The ref lets a test open the same instance a second
  // time, which is how state kept between openings is checked.
  async function openPicker(choice: TicketChoice = {}) {
    const picker = createRef<OrderTicketPicker>();
    const selectOrderTicketFun = jest.fn();
    render(
      <OrderTicketPicker
        ref={picker}
        selectOrderTicketFun={selectOrderTicketFun}
      />,
    );
    await act(async () => picker.current!.show(QUERY, choice));
    await settle();
    return { picker, selectOrderTicketFun };
  }

  it('shows the given coupon checked; tapping it clears the choice, which the arrow returns', async () => {
    server.on(LIST, ok(ticketList()));
    const { selectOrderTicketFun } = await openPicker({
      ticketRecordId: 'T1',
      price: 50,
    });
    expect(server.lastQuery(LIST)).toEqual({ orderData: QUERY });
    expect(screen.getByText('可使用优惠券(2)')).toBeTruthy();
    expect(screen.getByText('不可使用优惠券(1)')).toBeTruthy();
    expect(checkOf('T1')).toBeChecked();
    // T1 is already the choice, so this tap takes it off instead of picking it again.
    await press('ticket.T1');
    expect(checkOf('T1')).not.toBeChecked();
    await press('ticketPicker.back');
    // The cleared choice carries nulls, not missing fields. `ticketAfterChoice` skips only
    // undefined, so a base of T1 at 50 becomes a null id and a null price, while an empty object
    // would have left T1 in place.
    expect(selectOrderTicketFun).toHaveBeenCalledWith({
      ticketRecordId: null,
      price: null,
      minPrice: null,
    });
    // The title is gone because the sheet's content is drawn only while the picker is visible.
    expect(screen.queryByText('优惠券')).toBeNull();
  });

  it('a coupon whose id the order holds as a number is shown checked', async () => {
    server.on(
      LIST,
      ok(ticketList([ticketOption({ ticketRecordId: 5 }), ticketOption()])),
    );
    // The id is the number 5 here, while the card's test id is built as text, hence
    // `checkOf('5')`.
    await openPicker({ ticketRecordId: 5, price: 50 });
    expect(checkOf('5')).toBeChecked();
    expect(checkOf('T1')).not.toBeChecked();
  });

  it('picking A then B leaves only B checked and returns B', async () => {
    server.on(LIST, ok(ticketList()));
    const { selectOrderTicketFun } = await openPicker();
    await press('ticket.T1');
    await press('ticket.T2');
    expect(checkOf('T1')).not.toBeChecked();
    expect(checkOf('T2')).toBeChecked();
    await press('ticketPicker.dim');
    // Jest treats an undefined field as absent in this comparison, so only the id and price are
    // pinned down.
    expect(selectOrderTicketFun).toHaveBeenCalledWith({
      ticketRecordId: 'T2',
      price: 20,
    });
  });

  it('the dim strip without a touch returns the choice it was given', async () => {
    server.on(LIST, ok(ticketList()));
    const { selectOrderTicketFun } = await openPicker({
      ticketRecordId: 'T9',
      price: 5,
    });
    // T9 is not among the usable coupons of this list, yet it comes back unchanged: loading a list
    // does not alter the choice.
    await press('ticketPicker.dim');
    expect(selectOrderTicketFun).toHaveBeenCalledWith({
      ticketRecordId: 'T9',
      price: 5,
    });
  });

  it('the hardware back key closes without calling back, pick or not', async () => {
    server.on(LIST, ok(ticketList()));
    const { selectOrderTicketFun } = await openPicker();
    await press('ticket.T2');
    // React Native calls `onRequestClose` for the Android back key. The test calls the prop
    // itself, as there is no key to press.
    await act(async () =>
      screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    );
    expect(screen.queryByTestId('ticket.T2')).toBeNull();
    expect(selectOrderTicketFun).not.toHaveBeenCalled();
  });

  it('a refused first load shows no coupons on both tabs', async () => {
    server.refuse(LIST);
    await openPicker();
    // A refusal counts as a finished load that brought no lists, so both tabs show a count of 0
    // and the empty view, not the retry view.
    expect(screen.getByText('可使用优惠券(0)')).toBeTruthy();
    expect(screen.getByText('不可使用优惠券(0)')).toBeTruthy();
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    await press('ticketPicker.tab.Unused');
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    // Unlike a refused exchange, a refused list load shows no message.
    expect(fakeHost.toasts()).toEqual([]);
  });

  it('a failed load shows the retry view, whose press loads again', async () => {
    server.drop(LIST);
    await openPicker();
    expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
    // Both tabs read the same load status, so the failure shows on the second one too.
    await press('ticketPicker.tab.Unused');
    expect(screen.getByText('信息获取超时，请重试')).toBeTruthy();
    server.on(LIST, ok(ticketList()));
    fireEvent.press(screen.getByText('重试'));
    await settle();
    // A load ends on the usable tab.
    expect(screen.getByTestId('ticket.T1')).toBeTruthy();
    // Each load opens the dialog (1) and closes it (0): one pair for the failed load, one for the
    // retry.
    expect(fakeHost.loadingStates()).toEqual([1, 0, 1, 0]);
  });

  it('an unusable code toasts, reloads and ends on the unusable tab, also at the next opening', async () => {
    server.on(LIST, ok(ticketList()));
    server.on(EXCHANGE, ok({ ticketAvailable: 'N' }));
    const { picker } = await openPicker();
    fireEvent.changeText(screen.getByTestId('ticket.exchange.input'), ' AB12 ');
    fireEvent.press(screen.getByText('兑换优惠券'));
    await settle();
    // The code goes out exactly as typed, with its spaces, and the recorded event carries the same
    // text.
    expect(server.lastQuery(EXCHANGE)).toEqual({
      orderData: QUERY,
      ticketCode: ' AB12 ',
    });
    expect(fakeHost.callsOf('saveBigData')[0]?.params).toEqual({
      eventId: 'ORDERCONFIRM_DISCOUNT_TICKET_EXCHANGE',
      param: { redemption_code: ' AB12 ' },
    });
    expect(fakeHost.toasts()).toEqual(['商品无法使用该优惠券']);
    // One request for the opening and one for the reload after the exchange.
    expect(server.requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId('ticketPicker.tab.Unused')).toBeSelected();
    expect(screen.getByTestId('ticket.exchange.input').props.value).toBe('');

    await press('ticketPicker.dim');
    // No new exchange happens here. The tab to end on was left at the unusable one, and the load
    // of this second opening applies it again.
    await act(async () => picker.current!.show(QUERY, {}));
    await settle();
    expect(screen.getByTestId('ticketPicker.tab.Unused')).toBeSelected();
  });

  it('a usable code becomes the choice, checked after the reload, and the arrow returns it', async () => {
    server.on(
      LIST,
      ok(
        ticketList([
          ticketOption(),
          ticketOption({ ticketRecordId: 'T5', price: 8 }),
        ]),
      ),
    );
    // The exchange names T5, which the reloaded list also holds. The check moves from T1 to T5
    // because the choice was replaced, not because the list changed.
    server.on(
      EXCHANGE,
      ok({
        ticketAvailable: 'Y',
        orderTicket: { ticketRecordId: 'T5', price: 8 },
      }),
    );
    const { selectOrderTicketFun } = await openPicker({
      ticketRecordId: 'T1',
      price: 50,
    });
    fireEvent.changeText(screen.getByTestId('ticket.exchange.input'), 'CODE');
    fireEvent.press(screen.getByText('兑换优惠券'));
    await settle();
    expect(checkOf('T5')).toBeChecked();
    expect(checkOf('T1')).not.toBeChecked();
    expect(screen.getByTestId('ticketPicker.tab.Used')).toBeSelected();
    await press('ticketPicker.back');
    expect(selectOrderTicketFun).toHaveBeenCalledWith({
      ticketRecordId: 'T5',
      price: 8,
    });
  });

  it('a refused exchange toasts and reloads nothing', async () => {
    server.on(LIST, ok(ticketList()));
    server.refuse(EXCHANGE, '-0001', '兑换码无效');
    await openPicker();
    fireEvent.changeText(screen.getByTestId('ticket.exchange.input'), 'X');
    fireEvent.press(screen.getByText('兑换优惠券'));
    await settle();
    expect(fakeHost.toasts()).toEqual(['兑换码无效']);
    // Only the request of the opening: a refusal returns before the reload.
    expect(server.requestsTo(LIST)).toHaveLength(1);
  });

  it.each(['ticketPicker.back', 'ticketPicker.dim'])(
    'a double tap on %s closes once and calls back once',
    async testID => {
      server.on(LIST, ok(ticketList()));
      const { selectOrderTicketFun } = await openPicker({
        ticketRecordId: 'T1',
        price: 50,
      });
      // Both taps land before the picker is drawn again.
      const control = screen.getByTestId(testID);
      // Inside one `act` both presses meet the same drawn control, so hiding it cannot stop the
      // second. The picker's own open flag has to.
      await act(async () => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      await settle();
      expect(selectOrderTicketFun).toHaveBeenCalledTimes(1);
    },
  );

  it('a double tap on the exchange button redeems the code once', async () => {
    server.on(LIST, ok(ticketList()));
    server.on(EXCHANGE, ok({ ticketAvailable: 'N' }));
    // Holding the answer keeps the first exchange running while the second tap arrives; without it
    // the order of the two would be left to chance.
    server.hold(EXCHANGE);
    await openPicker();
    fireEvent.changeText(screen.getByTestId('ticket.exchange.input'), 'CODE');
    const button = screen.getByText('兑换优惠券');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    server.release(EXCHANGE);
    await settle();
    expect(server.requestsTo(EXCHANGE)).toHaveLength(1);
    expect(fakeHost.toasts()).toEqual(['商品无法使用该优惠券']);
    // The event is recorded inside the guarded exchange, so the second tap adds no event either.
    expect(fakeHost.events()).toEqual([
      'ORDERCONFIRM_DISCOUNT_TICKET_EXCHANGE',
    ]);
  });

  it('the exchange button is disabled for an empty field and enabled for spaces', async () => {
    server.on(LIST, ok(ticketList()));
    await openPicker();
    expect(screen.getByText('兑换优惠券')).toBeDisabled();
    // Spaces count as a code, in line with the field being sent untrimmed.
    fireEvent.changeText(screen.getByTestId('ticket.exchange.input'), '  ');
    expect(screen.getByText('兑换优惠券')).toBeEnabled();
  });

  it('unfolding a card shows its rules and records it, without picking the card', async () => {
    server.on(LIST, ok(ticketList()));
    await openPicker();
    fireEvent.press(
      within(screen.getByTestId('ticket.T2')).getByTestId('ticket.fold'),
    );
    expect(screen.getByText('不与其他优惠同享')).toBeTruthy();
    // The fold row lies inside the pressable card, so this guards against the press also reaching
    // the card.
    expect(checkOf('T2')).not.toBeChecked();
    expect(fakeHost.callsOf('saveBigData').map(call => call.params)).toEqual([
      {
        eventId: 'ORDERCONFIRM_DISCOUNT_TICKET_DETAIL_DESC',
        param: { coupon_id: 'T2' },
      },
    ]);
    // Folding records nothing more.
    fireEvent.press(
      within(screen.getByTestId('ticket.T2')).getByTestId('ticket.fold'),
    );
    expect(fakeHost.events()).toHaveLength(1);
  });

  it('the tabs switch and record their ids; unusable cards cannot be picked', async () => {
    server.on(LIST, ok(ticketList()));
    const { selectOrderTicketFun } = await openPicker();
    await press('ticketPicker.tab.Unused');
    expect(screen.getByTestId('ticketPicker.tab.Unused')).toBeSelected();
    expect(
      within(screen.getByTestId('ticket.T9')).queryByTestId('ticket.check'),
    ).toBeNull();
    // The card takes the press but has nothing to report it to. The empty choice returned at the
    // end shows that nothing was picked.
    await press('ticket.T9');
    await press('ticketPicker.tab.Used');
    expect(fakeHost.events()).toEqual([
      'ORDERCONFIRM_DISCOUNT_TICKET_CANNOTUSE',
      'ORDERCONFIRM_DISCOUNT_TICKET_CANUSE',
    ]);
    await press('ticketPicker.back');
    expect(selectOrderTicketFun).toHaveBeenCalledWith({});
  });

  it.each(hostileAnswers(ticketList(), { depth: 3 }))(
    'a coupon list where %s shows the cards, the empty view or the retry view',
    async (_name, data) => {
      // Each case is a damaged variant of the normal list answer; `_name` only fills the `%s` of
      // the title.
      server.on(LIST, ok(data));
      const { selectOrderTicketFun } = await openPicker({
        ticketRecordId: 'T1',
        price: 50,
      });
      // An unreadable list keeps the lists of before: none at the first opening.
      const read = readTicketLists(sent(data));
      // The expected counts come from the same reader the picker uses, so the test checks that the
      // screen agrees with what was read, not the reading itself. An unreadable answer counts as
      // 0.
      const usable = read?.availableTicketList.length ?? 0;
      const unusable = read?.unavailableTicketList.length ?? 0;
      expect(screen.getByText(`可使用优惠券(${usable})`)).toBeTruthy();
      const usableTab = screen.getByTestId('ticketList.usable');
      if (usable > 0) {
        expectLoadView(usableTab, 'data');
        // One checkbox per usable coupon proves that no card was dropped or drawn twice.
        expect(within(usableTab).getAllByTestId('ticket.check')).toHaveLength(
          usable,
        );
      } else {
        expectLoadView(usableTab, 'empty', '暂无优惠券');
      }
      expectLoadView(
        // The tab not shown is drawn too, hidden from the reader.
        screen.getByTestId('ticketList.unusable', {
          includeHiddenElements: true,
        }),
        unusable > 0 ? 'data' : 'empty',
      );
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      await press('ticketPicker.back');
      // Whatever the answer was, the arrow still closes the picker and reports once.
      expect(selectOrderTicketFun).toHaveBeenCalledTimes(1);
    },
  );
});
