/*
 * Renders the presale checkout bar inside a small stateful parent, then presses, types and drags
 * as a user would. The bar gets its tick from that parent and reports edits and submits through
 * mocks, while the agreement sheet is followed through its test ids and the panel's `top` style.
 * Drags are fed straight into the title's responder handlers, and expected positions come from the
 * sheet's own `openingTop` and `lowestTop`. A last group renders the presale section alone, before
 * and after its amounts arrive.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import { screenHeight } from '../../../app/theme/ScreenMetrics';
import PresellBottomBar from './PresellBottomBar';
import { lowestTop, openingTop, TITLE_HEIGHT } from './PresellAgreementSheet';
import PresellSection from './PresellSection';

const PLACE_INFO = {
  depositEndTime: '2027-01-10 23:59:59',
  balanceStartTime: '2027-01-11 00:00:00',
  balanceEndTime: '2027-01-20 23:59:59',
  depositAgreementUrl: 'https://shop.example/agreement.html',
};

/**
 * Shared by all tests here; the count of one submit holds because a single test presses the submit
 * button.
 */
const onSubmit = jest.fn();
const onChangePhone = jest.fn();

/** The bar as checkout holds it: the tick flips in the screen's own state. */
function Checkout({
  payableAmount = 60,
  url = PLACE_INFO.depositAgreementUrl,
}: {
  /**
   * Null is passed on as it is, since the default of 60 replaces only undefined; that lets a test
   * show the bar without an amount.
   */
  payableAmount?: number | null;
  url?: string;
}) {
  const [ticked, setTicked] = useState(false);
  return (
    <PresellBottomBar
      presellPlaceInfo={{ ...PLACE_INFO, depositAgreementUrl: url }}
      payableAmount={payableAmount}
      notificationPhoneNum="13800000000"
      onChangePhone={onChangePhone}
      protocolSelected={ticked}
      onProtocolPress={() => setTicked(value => !value)}
      onSubmit={onSubmit}
    />
  );
}

/**
 * A missing accessibility state gives undefined, which fails `toBe(false)` too, so an unticked box
 * must say so explicitly.
 */
const isTicked = () =>
  screen.getByTestId('presell.tick').props.accessibilityState?.checked;
const agreementShown = () => screen.queryByTestId('presell.agreement') !== null;
/**
 * Flattening is needed because a style prop may be a nested array, where `top` could not be read
 * directly.
 */
const panelTop = () =>
  StyleSheet.flatten(screen.getByTestId('presell.agreement.panel').props.style)
    .top;

/** A finger on the sheet's title moved to `moveY`, as the responder system reports it. */
let clock = 0;
function dragTitleTo(moveY: number) {
  // PanResponder ignores a move whose timestamp it has already handled, so each drag needs a new
  // one: 10 for the first, 20 for the second.
  clock += 10;
  const title = screen.getByTestId('presell.agreement.title');
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: clock - 2,
        currentPageX: 0,
        currentPageY: moveY,
        currentTimeStamp: clock,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: clock - 1,
      },
    ],
  };
  // PanResponder computes `gesture.moveY` from the touch history, not from `pageY`, so the
  // position must be in the touch bank.
  const event = {
    nativeEvent: { touches: [], changedTouches: [], pageY: moveY },
    touchHistory,
  };
  // Grant comes before move, the order in which the responder system calls them. The sheet uses
  // the absolute `moveY`, so the start at 0 does not affect where the panel lands.
  title.props.onResponderGrant(event);
  title.props.onResponderMove(event);
}

describe('PresellBottomBar', () => {
  it('shows the notice phone, the deposit to pay and the submit button', () => {
    render(<Checkout payableAmount={1234.5} />);

    expect(screen.getByText('尾款支付短信通知: ')).toBeTruthy();
    expect(screen.getByTestId('presell.phone').props.value).toBe('13800000000');
    expect(screen.getByTestId('presell.phone').props.placeholder).toBe(
      '请输入手机号',
    );
    expect(screen.getByTestId('presell.payable')).toHaveTextContent(
      '¥1,234.50元',
    );
    expect(screen.getByText('我已同意定金不退等预售协议')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('presell.phone'), '139');
    // The agreement is still unticked here, yet the submit must reach the callback: the bar leaves
    // that check to its owner.
    fireEvent.press(screen.getByText('提交订单, 去支付'));
    expect(onChangePhone).toHaveBeenCalledWith('139');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows no deposit amount before the first calculation', () => {
    render(<Checkout payableAmount={null} />);

    expect(screen.getByTestId('presell.payable')).toHaveTextContent('¥--元');
  });

  it('a second press on the tick leaves the agreement unticked', () => {
    render(<Checkout />);

    fireEvent.press(screen.getByTestId('presell.tick'));
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByTestId('presell.tick'));
    expect(isTicked()).toBe(false);
  });

  it('opens the agreement at the top with its page, and closes by "关闭" or the dim area', () => {
    render(<Checkout />);
    expect(agreementShown()).toBe(false);

    fireEvent.press(screen.getByTestId('presell.rules'));
    // The whole event list is compared, so opening the rules must report this one event and
    // nothing else.
    expect(fakeHost.events()).toEqual(['ORDERCONFIRM_ADVANCE_RULES_Q']);
    expect(agreementShown()).toBe(true);
    expect(screen.getByText('预售协议')).toBeTruthy();
    expect(screen.getByTestId('presell.agreement.web').props.source).toEqual({
      uri: PLACE_INFO.depositAgreementUrl,
    });
    expect(panelTop()).toBe(openingTop());

    fireEvent.press(screen.getByText('关闭'));
    expect(agreementShown()).toBe(false);

    fireEvent.press(screen.getByTestId('presell.rules'));
    // The sheet is opened again first, because the "关闭" press has already hidden it and the dim
    // area needs its own proof.
    fireEvent.press(screen.getByTestId('presell.agreement.dim'));
    expect(agreementShown()).toBe(false);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the title dragged to the bottom keeps the title bar on screen; reopening starts at the top',
    os => {
      // Set before rendering, because the sheet reads the platform when it works out its opening
      // place.
      fakeHost.setPlatform(os);
      render(<Checkout />);
      fireEvent.press(screen.getByTestId('presell.rules'));

      // The handlers are called directly, so `act` is needed to apply the state change before the
      // check. The target lies 500 below the screen and is clamped to `lowestTop()`.
      act(() => dragTitleTo(screenHeight + 500));
      expect(panelTop()).toBe(lowestTop());
      // On iOS both sides are equal; on Android the limit is smaller by the status bar's height.
      expect(lowestTop()).toBeLessThanOrEqual(screenHeight - TITLE_HEIGHT);

      act(() => dragTitleTo(-100));
      expect(panelTop()).toBe(openingTop());

      // Moves the panel away from the top again; otherwise the last check would pass even if
      // reopening kept the old place.
      act(() => dragTitleTo(screenHeight));
      fireEvent.press(screen.getByText('关闭'));
      fireEvent.press(screen.getByTestId('presell.rules'));
      expect(panelTop()).toBe(openingTop());
    },
  );

  it('loads no agreement page from an address that is not a web address', () => {
    render(<Checkout url="file:///data/agreement.html" />);

    // `webAddressOf` must give null for a `file:` address, which leaves out the web view while the
    // sheet still opens with its title.
    fireEvent.press(screen.getByTestId('presell.rules'));

    expect(screen.getByText('预售协议')).toBeTruthy();
    expect(screen.queryByTestId('presell.agreement.web')).toBeNull();
  });

  it('the tick pressed while the agreement shows hides it', () => {
    render(<Checkout />);
    fireEvent.press(screen.getByTestId('presell.rules'));

    fireEvent.press(screen.getByTestId('presell.tick'));

    // One press does two things: it hides the sheet and still flips the tick.
    expect(agreementShown()).toBe(false);
    expect(isTicked()).toBe(true);
  });
});

describe('PresellSection', () => {
  it('shows the placeholders until the calculation sends the amounts', () => {
    const { rerender } = render(
      <PresellSection presellPlaceInfo={PLACE_INFO} />,
    );

    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥--',
    );
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥--',
    );
    expect(screen.getByText('2027-01-10 23:59:59 定金支付截止')).toBeTruthy();

    // Rerendering the same section, not mounting a new one, shows that amounts arriving later
    // replace the placeholders.
    rerender(
      <PresellSection
        presellPlaceInfo={PLACE_INFO}
        deposit={1234.5}
        balance={5678.9}
      />,
    );
    expect(screen.getByTestId('presellTimeline.deposit')).toHaveTextContent(
      '¥1,234.50',
    );
    // The balance is formatted once, not again.
    expect(screen.getByTestId('presellTimeline.balance')).toHaveTextContent(
      '¥5,678.90',
    );
  });
});
