/*
 * Renders the timeline with chosen properties and looks up what it drew by test id or visible
 * text, then runs `timelineAmountText`, which supplies both amounts, on its own. Presence is
 * asserted with `getBy…`, which throws when nothing matches, and absence with `queryBy…`, which
 * answers null. `screen` reads the current render, so a lookup has to come after `render`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import Colors from '../app/theme/Colors';
import PresellTimeline, {
  timelineAmountText,
  type PresellTimelineProps,
} from './PresellTimeline';

/**
 * Flattening is needed because the amounts carry an array of styles: the balance holds black from
 * `styles.text` and then `finalText`. The later entry wins, so this gives the colour in effect.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Two separate properties shape this state: `timeLineType` makes it compact,
 * `finalPaymentShowDashLine` swaps the dashes for the bar. The three times are filled in so that
 * their absence on screen can come from the type alone.
 */
const ORDER_DETAIL_PAID: PresellTimelineProps = {
  earnestMoneyPrice: 60,
  finalPaymentPrice: 240,
  earnestMoneyEndTime: '2027-01-10 23:59:59',
  finalPaymentStartTime: '2027-01-11 00:00:00',
  finalPaymentEndTime: '2027-01-20 23:59:59',
  finalPaymentTextColor: Colors.textBlueColor,
  finalPaymentDotColor: Colors.textBlueColor,
  finalPaymentShowDashLine: false,
  timeLineType: 'BALANCE_PAID',
  earnestPayType: '微信支付',
  finalPayType: '银联支付',
};

describe('PresellTimeline', () => {
  it('without properties shows placeholders for both amounts and every time', () => {
    render(<PresellTimeline />);

    // The default "--" is not a plain number, so it bypasses `formatPrice` and follows "¥"
    // unchanged.
    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥--',
    );
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥--',
    );
    expect(screen.getByText('---- --:--:-- 定金支付截止')).toBeTruthy();
    expect(screen.getByText('---- --:--:-- 尾款支付开始')).toBeTruthy();
    expect(screen.getByText('---- --:--:-- 尾款支付截止')).toBeTruthy();
    // Both pay types have default names, so it is the default `timeLineType` that keeps this row
    // away.
    expect(screen.queryByText('支付方式')).toBeNull();
    // Dashed connector of five dashes by default.
    expect(screen.getByTestId('presellTimeline.dashes').children).toHaveLength(
      5,
    );
  });

  it('at checkout shows the amounts, the times as sent and the note in the balance colour', () => {
    render(
      <PresellTimeline
        earnestMoneyPrice={1234.5}
        finalPaymentPrice="1,000.00"
        earnestMoneyEndTime="2027-01-10 23:59:59"
        finalPaymentStartTime="2027-01-11 00:00:00"
        finalPaymentEndTime="2027-01-20 23:59:59"
        showAt="orderConfirm"
      />,
    );

    // 1234.5 is a number and gets formatted; the balance "1,000.00" fails the plain number pattern
    // because of its comma and is shown as passed.
    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥1,234.50',
    );
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥1,000.00',
    );
    expect(screen.getByText('2027-01-10 23:59:59 定金支付截止')).toBeTruthy();
    expect(screen.getByText('2027-01-11 00:00:00 尾款支付开始')).toBeTruthy();
    expect(screen.getByText('2027-01-20 23:59:59 尾款支付截止')).toBeTruthy();
    // The note is a text nested in the balance title. No `finalPaymentTextColor` is passed, so it
    // takes that property's default, black.
    const note = screen.getByText('（如有优惠可在支付尾款时使用）');
    expect(StyleSheet.flatten(note.props.style).color).toBe(
      Colors.textBlackColor,
    );
  });

  it('in the order detail draws the note blue', () => {
    render(<PresellTimeline showAt="orderDetail" />);

    const note = screen.getByText('（如有优惠可在支付尾款时使用）');
    expect(StyleSheet.flatten(note.props.style).color).toBe(
      Colors.textBlueColor,
    );
  });

  it('once the balance is paid is compact, with a solid bar and both pay types', () => {
    render(<PresellTimeline {...ORDER_DETAIL_PAID} />);

    // The patterns leave out the time, so a line showing the placeholder time would be caught as
    // well.
    expect(screen.queryByText(/定金支付截止/)).toBeNull();
    expect(screen.queryByText(/尾款支付开始/)).toBeNull();
    expect(screen.queryByText(/尾款支付截止/)).toBeNull();
    expect(screen.queryByText('（如有优惠可在支付尾款时使用）')).toBeNull();
    expect(screen.getByText('支付方式')).toBeTruthy();
    // The pay type and its mark are nested texts, matched here as one joined string.
    expect(screen.getByText('微信支付(定金)')).toBeTruthy();
    expect(screen.getByText('银联支付(尾款)')).toBeTruthy();
    expect(screen.queryByTestId('presellTimeline.dashes')).toBeNull();
    const bar = StyleSheet.flatten(
      screen.getByTestId('presellTimeline.bar').props.style,
    );
    expect(bar.backgroundColor).toBe(Colors.textBlueColor);
    expect(colorOf('presellTimeline.balance')).toBe(Colors.textBlueColor);
    expect(
      within(screen.getByTestId('presellTimeline')).getByText('¥240.00'),
    ).toBeTruthy();
  });

  // Connector and dates are independent: the solid bar alone must not make the timeline compact.
  it('a solid connector in the default type keeps the dates', () => {
    render(<PresellTimeline finalPaymentShowDashLine={false} />);

    expect(screen.getByTestId('presellTimeline.bar')).toBeTruthy();
    expect(screen.getByText('---- --:--:-- 尾款支付截止')).toBeTruthy();
  });
});

describe('timelineAmountText', () => {
  // Zero is a real amount and must not fall into the "--" branch, which takes null, undefined and
  // blank text. "99" matches the plain number pattern and becomes "99.00", while "1,234.50" does
  // not match and is returned untouched.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12.5, '12.50'],
    [1234567.891, '1,234,567.89'],
    ['99', '99.00'],
    ['0.06', '0.06'],
    // Already formatted text and placeholders stay as they came.
    ['1,234.50', '1,234.50'],
    ['--', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('%p gives %p', (value, text) => {
    expect(timelineAmountText(value as string | number | null)).toBe(text);
  });
});
