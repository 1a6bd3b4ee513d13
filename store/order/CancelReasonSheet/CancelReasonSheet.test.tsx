/*
 * Tests the order cancelling sheet through a small opener component that holds its props as a
 * screen would. The helpers tick reasons, type text and read the button's state, and the cases go
 * through enabling, the text limit, closing, a successful cancel and a failed one. Requests go to
 * the fake server, while toasts, analytics events and loading states are read from the fake host.
 * The module variable updateOpener lets a test change the props after mounting.
 */
import React, { useState } from 'react';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import { ok, refusal, useFakeServer } from '../../../test/fakeServer';
import { cancelReasons } from '../../../test/fixtures/orders';
import { settle } from '../../../test/settle';
import CancelReasonSheet, {
  type CancelReasonSheetProps,
} from './CancelReasonSheet';

// Gives waitFor five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const CANCEL = 'mall/order/cancelOrder';

/**
 * Does nothing until an Opener renders; each render then points it at that opener's state.
 */
let updateOpener: (next: Partial<CancelReasonSheetProps>) => void = () => {};

/** Stands for a screen that holds the sheet's show flag and data. */
function Opener({ initial }: { initial: CancelReasonSheetProps }) {
  const [props, setProps] = useState(initial);
  // Merges over the previous props, so a test passes only what changes.
  updateOpener = next => setProps(previous => ({ ...previous, ...next }));
  return <CancelReasonSheet {...props} />;
}

/**
 * The mocks are shared by the tests here, so their calls must be reset between tests for the
 * not-called checks to hold.
 */
const dismissFunc = jest.fn();
const cancelOrderSuccessFunc = jest.fn();

/**
 * Mounts the sheet hidden and shows it in a second step, so it goes through the change of isShow
 * from false to true.
 */
async function openSheet() {
  render(
    <Opener
      initial={{
        isShow: false,
        cancelTypes: cancelReasons(),
        orderNo: 'O1',
        placeFrom: 'MYORDER',
        dismissFunc,
        cancelOrderSuccessFunc,
      }}
    />,
  );
  await act(async () => updateOpener({ isShow: true }));
}

/**
 * dismissFunc is a bare mock, so the opener's isShow is still true after a close. This sets true
 * over true, but the merge makes a new props object and the opener renders again.
 */
const reopen = () => act(async () => updateOpener({ isShow: true }));
/**
 * A button without an accessibilityState, or without the disabled flag in it, counts as enabled.
 */
const isEnabled = () =>
  !screen.getByRole('button', { name: '取消订单' }).props.accessibilityState
    ?.disabled;
const isTicked = (index: number) =>
  screen.getByTestId(`cancelSheet.reason.${index}`).props.accessibilityState
    .checked;
const tick = (index: number) =>
  fireEvent.press(screen.getByTestId(`cancelSheet.reason.${index}`));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cancelSheet.text'), text);

type Step = ['tick', number] | ['type', string];

describe('CancelReasonSheet', () => {
  const server = useFakeServer();

  it('shows the title, the reasons in order and a disabled button', async () => {
    await openSheet();
    expect(screen.getByText('请选择取消订单原因')).toBeTruthy();
    // getByTestId throws for a missing row, so the lookups themselves prove that the three rows
    // exist.
    expect(
      [0, 1, 2].map(
        i => screen.getByTestId(`cancelSheet.reason.${i}`).props.testID,
      ),
    ).toHaveLength(3);
    expect(screen.getByText('其他原因')).toBeTruthy();
    expect(screen.getByTestId('cancelSheet.counter')).toHaveTextContent(
      '0/100',
    );
    expect(isEnabled()).toBe(false);
  });

  // Index 2 is "其他原因", the reason that needs text: it enables the button only while the box is not
  // empty. An ordinary reason is enough by itself, whatever the box holds, and text without a
  // ticked reason is not. The order of ticking and typing makes no difference.
  it.each<[string, Step[], boolean]>([
    ['"其他原因" with an empty box', [['tick', 2]], false],
    [
      '"其他原因", then one character',
      [
        ['tick', 2],
        ['type', '贵'],
      ],
      true,
    ],
    [
      '"其他原因", typed and deleted',
      [
        ['tick', 2],
        ['type', '贵'],
        ['type', ''],
      ],
      false,
    ],
    ['an ordinary reason', [['tick', 0]], true],
    [
      'an ordinary reason, then an emptied box',
      [
        ['type', 'a'],
        ['tick', 0],
        ['type', ''],
      ],
      true,
    ],
    ['typing with no reason ticked', [['type', '贵']], false],
    [
      'text typed before "其他原因"',
      [
        ['type', '贵'],
        ['tick', 2],
      ],
      true,
    ],
    [
      '"其他原因" after an ordinary one, box empty',
      [
        ['tick', 0],
        ['tick', 2],
      ],
      false,
    ],
  ])('%s: enabled is %s', async (_, steps, enabled) => {
    await openSheet();
    for (const [kind, value] of steps) {
      if (kind === 'tick') {
        tick(value);
      } else {
        type(value);
      }
    }
    expect(isEnabled()).toBe(enabled);
  });

  // Length is counted in UTF-16 units, as JavaScript's length does: 101 letters are cut to 100,
  // and three emoji of two units each count as 6.
  it('takes no 101st unit and counts characters outside the basic plane as two', async () => {
    await openSheet();
    type('a'.repeat(101));
    expect(screen.getByTestId('cancelSheet.counter')).toHaveTextContent(
      '100/100',
    );
    type('😀'.repeat(3));
    expect(screen.getByTestId('cancelSheet.counter')).toHaveTextContent(
      '6/100',
    );
  });

  // Both ways of closing call dismissFunc with true and keep the typed text. The close button also
  // clears the ticked reason and logs an event, while the back key keeps the reason and logs
  // nothing. The back key has no element to press, so its case calls the onRequestClose prop
  // directly.
  it.each<[string, () => void, boolean, string[]]>([
    [
      '"关闭"',
      () => fireEvent.press(screen.getByText('关闭')),
      false,
      ['ORDERLIST_CANCEL_NOT_CONFIRM_CLICK'],
    ],
    [
      'the hardware back key',
      () =>
        screen
          .UNSAFE_getByProps({ testID: 'cancelSheet' })
          .props.onRequestClose(),
      true,
      [],
    ],
  ])(
    "%s hides the sheet as the user's close",
    async (_, close, keepsReason, events) => {
      await openSheet();
      tick(0);
      type('快递太慢');
      await act(async () => close());
      expect(screen.queryByText('请选择取消订单原因')).toBeNull();
      expect(dismissFunc).toHaveBeenCalledWith(true);
      expect(fakeHost.events()).toEqual(events);
      await reopen();
      expect(isTicked(0)).toBe(keepsReason);
      // The text is kept either way, so the button's state follows from whether the reason is
      // still ticked.
      expect(isEnabled()).toBe(keepsReason);
      expect(screen.getByTestId('cancelSheet.text').props.value).toBe(
        '快递太慢',
      );
      expect(screen.getByTestId('cancelSheet.counter')).toHaveTextContent(
        '4/100',
      );
    },
  );

  it('cancels once under a double tap with the text, order and reason; then reports it', async () => {
    server.on(CANCEL, ok());
    await openSheet();
    tick(0);
    // Both presses fall within one act, so the second arrives before a re-render could have
    // disabled the button. A guard that relied on rendered state alone would let two requests out.
    await act(async () => {
      fireEvent.press(screen.getByText('取消订单'));
      fireEvent.press(screen.getByText('取消订单'));
    });
    await waitFor(() => expect(cancelOrderSuccessFunc).toHaveBeenCalled());
    const requests = server.requestsTo(CANCEL);
    expect(requests).toHaveLength(1);
    // The reason text is sent even when nothing was typed, as an empty value next to the reason's
    // id.
    expect(requests[0]!.query).toEqual([
      ['cancelReason', ''],
      ['orderNo', 'O1'],
      ['reasonId', '1'],
    ]);
    expect(fakeHost.callsOf('signingUrl')[0]?.params?.version).toBe('v2');
    expect(dismissFunc).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so this shows that the sheet is dismissed before the
    // success is reported.
    expect(dismissFunc.mock.invocationCallOrder[0]).toBeLessThan(
      cancelOrderSuccessFunc.mock.invocationCallOrder[0]!,
    );
    expect(fakeHost.events()).toEqual(['ORDERLIST_CANCEL_CONFIRM_CLICK']);
    expect(fakeHost.eventParams('ORDERLIST_CANCEL_CONFIRM_CLICK')).toEqual([
      { order_id: 'O1' },
    ]);
    expect(fakeHost.loadingStates()).toEqual([1, 0]);
    expect(screen.queryByText('请选择取消订单原因')).toBeNull();
  });

  // A refusal is an answer from the server with a message to show; a dropped transfer has none, so
  // no toast is expected. In both cases the user keeps the reason and the text and can try again.
  it.each<[string, () => void, string[]]>([
    [
      'a refusal toasts its message',
      () => server.on(CANCEL, refusal('5001', '订单已发货')),
      ['订单已发货'],
    ],
    ['a failed transfer shows nothing', () => server.drop(CANCEL), []],
  ])('%s and keeps the sheet with its choice', async (_, answer, toasts) => {
    answer();
    await openSheet();
    tick(2);
    type('不想要了');
    await act(async () => fireEvent.press(screen.getByText('取消订单')));
    // The loading state going back to 0 marks the end of the request. Settling afterwards lets
    // late work finish, so the checks that nothing was called do not pass too early.
    await waitFor(() => expect(fakeHost.loadingStates()).toEqual([1, 0]));
    await settle();
    expect(fakeHost.toasts()).toEqual(toasts);
    expect(server.lastQuery(CANCEL).cancelReason).toBe('不想要了');
    expect(screen.getByText('请选择取消订单原因')).toBeTruthy();
    expect(isTicked(2)).toBe(true);
    expect(dismissFunc).not.toHaveBeenCalled();
    expect(cancelOrderSuccessFunc).not.toHaveBeenCalled();
  });

  // With null reasons there is nothing to tick, so typed text alone leaves the button disabled.
  // This opener starts with isShow already true and passes no callbacks.
  it('without reasons shows no rows and the button never enables', async () => {
    render(
      <Opener initial={{ isShow: true, cancelTypes: null, orderNo: 'O1' }} />,
    );
    expect(screen.queryByTestId('cancelSheet.reason.0')).toBeNull();
    type('x');
    expect(isEnabled()).toBe(false);
  });
});
