/*
 * Renders the coupon card and checks its texts and colours, the presses it takes and the events
 * that reach the fake host. Coupons pass through readTicket first, so the card gets them as the
 * reader shapes them. The event counts hold only if the fake host's record is empty when each test
 * begins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../test/fakeHost';
import { myTicket } from '../../test/fixtures/mine';
import MineTicketCard from './MineTicketCard';
import { readTicket } from './ticketRecords';

/**
 * Overrides change the raw record before it is read. The assertion relies on the fixture still
 * reading as a coupon.
 */
const ticket = (overrides: Record<string, unknown> = {}) =>
  readTicket(myTicket(1, overrides))!;

/**
 * Flattening merges a style list into one object, so the colour found is the one that wins.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MineTicketCard', () => {
  it('draws the value, condition, name, channel and validity', () => {
    render(<MineTicketCard data={ticket()} btnText="去使用" stateable />);
    for (const text of [
      '¥',
      '50',
      '满500可用',
      '满减券1',
      '仅支持官方商城使用',
      '有效期：2027-01-01  - 2027-03-31 ',
      '详细说明',
      '去使用',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The rule text belongs to the fold-out part, which starts closed.
    expect(screen.queryByText('券1的使用规则')).toBeNull();
  });

  it('shows no channel line for a coupon without a channel', () => {
    render(
      <MineTicketCard data={ticket({ useChannelDesc: '' })} btnText="去使用" />,
    );
    // A pattern is used so that the line is caught whatever channel it names.
    expect(screen.queryByText(/仅支持/)).toBeNull();
  });

  // Leaving stateable out must look the same as false: value and texts both turn grey. Only true
  // gives the blue value and dark texts.
  it.each<[boolean | undefined, string, string, string]>([
    [true, 'rgb(31, 122, 255)', 'rgb(37, 55, 70)', '去使用'],
    [false, 'rgb(167, 169, 172)', 'rgb(167, 169, 172)', '已使用'],
    [undefined, 'rgb(167, 169, 172)', 'rgb(167, 169, 172)', '已过期'],
  ])(
    'stateable %p draws the value in %s and the texts in %s',
    (stateable, priceColour, textColour, btnText) => {
      render(
        <MineTicketCard
          data={ticket()}
          btnText={btnText}
          stateable={stateable}
        />,
      );
      expect(colourOf('50')).toBe(priceColour);
      expect(colourOf('¥')).toBe(priceColour);
      expect(colourOf('满减券1')).toBe(textColour);
      expect(colourOf('满500可用')).toBe(textColour);
      // The detail label is the same grey in all three cases, so it does not depend on stateable.
      expect(colourOf('详细说明')).toBe('rgb(167, 169, 172)');
    },
  );

  it('the enabled button records its press with the coupon, then calls back', () => {
    // The check runs inside the callback, so it passes only if the event was recorded before the
    // card called back.
    const onPressed = jest.fn(() => {
      expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_TOUSE')).toEqual([
        { coupon_id: 'T1' },
      ]);
    });
    render(
      <MineTicketCard
        data={ticket()}
        btnText="去使用"
        stateable
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByText('去使用'));
    // Without this count the test would pass even if the callback, and the check in it, never ran.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('a double tap on the enabled button calls back and records once', () => {
    const onPressed = jest.fn();
    render(
      <MineTicketCard
        data={ticket()}
        btnText="去使用"
        stateable
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByText('去使用'));
    // Follows at once, with no time passing between the taps, so it has to be swallowed for both
    // the callback and the event.
    fireEvent.press(screen.getByText('去使用'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_TOUSE')).toHaveLength(1);
  });

  // Being enabled is not enough for an event: with no onPressed the press leaves no record at all.
  it('the enabled button without a callback records nothing', () => {
    render(<MineTicketCard data={ticket()} btnText="去使用" stateable />);
    fireEvent.press(screen.getByText('去使用'));
    expect(fakeHost.events()).toEqual([]);
  });

  // stateable is left out while a callback is given, so it is the disabled state and not a missing
  // callback that stops the press.
  it('a used coupon shows its button text in a grey box that takes no press', () => {
    const onPressed = jest.fn();
    render(
      <MineTicketCard data={ticket()} btnText="已使用" onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: '已使用' });
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByText('已使用'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(fakeHost.events()).toEqual([]);
  });

  it('the detail row folds the rule out and in, recording each press', () => {
    render(<MineTicketCard data={ticket()} btnText="去使用" stateable />);
    fireEvent.press(screen.getByTestId('ticketCard.detail'));
    expect(screen.getByText('券1的使用规则')).toBeTruthy();
    // The arrow picture is compared by identity with the same required asset: up while the rule is
    // open, down once it is closed.
    expect(screen.getByTestId('ticketCard.arrow').props.source).toBe(
      require('../../img/store/list_more_up.png'),
    );
    fireEvent.press(screen.getByTestId('ticketCard.detail'));
    expect(screen.queryByText('券1的使用规则')).toBeNull();
    expect(screen.getByTestId('ticketCard.arrow').props.source).toBe(
      require('../../img/store/list_more_down.png'),
    );
    // Two equal entries, because folding in is recorded just like folding out.
    expect(fakeHost.eventParams('ME_DISCOUNT_TICKET_DETAIL_DESC')).toEqual([
      { coupon_id: 'T1' },
      { coupon_id: 'T1' },
    ]);
  });

  it('draws the coupon it is handed later', () => {
    render(<MineTicketCard data={ticket()} btnText="去使用" stateable />);
    // Rerendering keeps the mounted card and changes its props. The new name and value must
    // appear, while the change of stateable to false must leave the blue in place.
    screen.rerender(
      <MineTicketCard
        data={readTicket(myTicket(2, { price: 80 }))!}
        btnText="去使用"
        stateable={false}
      />,
    );
    expect(screen.getByText('满减券2')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();
    // The look stays the one the card was created with.
    expect(colourOf('80')).toBe('rgb(31, 122, 255)');
  });
});
