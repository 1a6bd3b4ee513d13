/*
 * Exercises the agreement sheet through touches and presses: where it rests, which addresses it
 * loads, when a drag closes it and which ways of closing call `closeAction`. `open` mounts the
 * sheet and shows it through its ref. `drag` plays a whole gesture with its release, while
 * `holdAt` leaves the finger down so the position can be read midway. The tests run on fake
 * timers, so timed animations move on only when a test advances the clock.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import type { PanGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  HEAD_HEIGHT,
  screenHeight,
} from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import TrialProtocolSheet from './TrialProtocolSheet';

const H = screenHeight;
const SHEET = 'sheet.trialProtocol';
const GESTURE = 'sheet.trialProtocol.drag';
/**
 * Used to place touches: R + BAR / 2 falls on the title bar, R + BAR + 50 on the page below it.
 */
const BAR = dx(132);

function open(url = 'https://cdn.test/protocol.html') {
  const ref = createRef<TrialProtocolSheet>();
  const closeAction = jest.fn();
  const utils = render(
    <GestureHandlerRootView style={styles.fill}>
      <TrialProtocolSheet
        ref={ref}
        pageTitle="试用规则"
        WebUrl={url}
        closeAction={closeAction}
      />
    </GestureHandlerRootView>,
  );
  act(() => ref.current!.show());
  return { ref, closeAction, ...utils };
}

const animatedStyleOf = getAnimatedStyle as unknown as (
  element: ReturnType<typeof screen.getByTestId>,
) => { top?: number };
const sheetTop = () => animatedStyleOf(screen.getByTestId(SHEET)).top;

/**
 * `moves` holds distances from `y0`, not steps, and the last one is also the release point.
 * drag(100, [20, 40]) passes 120 and ends at 140.
 */
function drag(y0: number, moves: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(GESTURE), [
      { state: State.BEGAN, absoluteY: y0, translationY: 0 },
      { state: State.ACTIVE, absoluteY: y0, translationY: 0 },
      ...moves.map(d => ({ absoluteY: y0 + d, translationY: d })),
      {
        state: State.END,
        absoluteY: y0 + (moves[moves.length - 1] ?? 0),
        translationY: moves[moves.length - 1] ?? 0,
      },
    ]),
  );
}

function holdAt(y0: number, moves: number[]) {
  const finger =
    createGestureController<PanGestureHandlerEventPayload>(GESTURE);
  act(() => {
    finger.begin({ absoluteY: y0, translationY: 0 });
    finger.activate({ absoluteY: y0, translationY: 0 });
    moves.forEach(d => finger.update({ absoluteY: y0 + d, translationY: d }));
  });
  // Lets a frame run so the animated style takes up the last move.
  act(() => jest.advanceTimersByTime(20));
  return finger;
}

function scrollPage(offset: number) {
  fireEvent.scroll(screen.getByTestId(`${SHEET}.page`), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

const settle = () => act(() => jest.advanceTimersByTime(500));

describe('TrialProtocolSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', HEAD_HEIGHT],
    ['ios', currentNavigationHeightIncludeStatusBar()],
  ] as const)('on %s rests at R = %d with its title and page', (os, R) => {
    // Set before `open`, as the rest position depends on the platform.
    fakeHost.setPlatform(os);
    open();
    expect(sheetTop()).toBe(R);
    expect(screen.getByText('试用规则')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}.page`).props.source).toEqual({
      uri: 'https://cdn.test/protocol.html',
    });
    expect(screen.getByTestId(`${SHEET}.page`).props.bounces).toBe(false);
  });

  it('loads only web addresses and follows a new address', () => {
    // The file address leaves the page without a source, and the new address then arrives through
    // props alone, without another `show`.
    const { rerender, ref } = open('file:///sdcard/x.html');
    expect(screen.getByTestId(`${SHEET}.page`).props.source).toBeUndefined();
    rerender(
      <GestureHandlerRootView style={styles.fill}>
        <TrialProtocolSheet
          ref={ref}
          pageTitle="试用规则"
          WebUrl="https://cdn.test/new.html"
        />
      </GestureHandlerRootView>,
    );
    expect(screen.getByTestId(`${SHEET}.page`).props.source).toEqual({
      uri: 'https://cdn.test/new.html',
    });
  });

  describe('the release rule', () => {
    const R = currentNavigationHeightIncludeStatusBar();
    const onBar = R + BAR / 2;
    const onPage = R + BAR + 50;
    // The limit for the sheet's top edge, measured from the top of the window. With H = 900 and R
    // = 90 the line is 270: a drag of 180 puts the top at 90 + 180 = 270 and it springs back, one
    // of 181 puts it at 271 and it closes.
    const line = (H - R) / 3;

    it.each<[string, number, number, boolean]>([
      ['a small drag on the title bar springs back', onBar, 40, false],
      ['a release exactly on the line springs back', onBar, line - R, false],
      ['a release just under the line closes', onBar, line - R + 1, true],
      ['a long drag on the title bar closes', onBar, H / 2, true],
      ['a long drag on the page at its top closes', onPage, H / 2, true],
      ['an upward drag leaves it in place', onBar, -120, false],
    ])('%s', (_, y0, distance, closes) => {
      const { closeAction } = open();
      drag(y0, [distance / 2, distance]);
      settle();
      if (closes) {
        expect(screen.queryByTestId(SHEET)).toBeNull();
      } else {
        expect(sheetTop()).toBe(R);
      }
      // Holds for both outcomes: even a drag that closes the sheet does not call it.
      expect(closeAction).not.toHaveBeenCalled();
    });

    it('follows the finger down, but not beyond the window', () => {
      open();
      holdAt(onBar, [30, 90]);
      expect(sheetTop()).toBe(R + 90);
      // This would put the top at H + 10, outside the window. The move is ignored rather than cut
      // to H, so the top stays where the earlier drag left it.
      holdAt(onBar, [H - R + 10]);
      expect(sheetTop()).toBe(R + 90);
    });

    it('a drag on the page scrolled down leaves the sheet; at its top it moves it', () => {
      open();
      scrollPage(400);
      holdAt(onPage, [200]);
      expect(sheetTop()).toBe(R);
      // A full gesture with its release, still on the scrolled page: the sheet stays open, and the
      // next touch starts afresh.
      drag(onPage, [200]);
      settle();
      scrollPage(0);
      holdAt(onPage, [200]);
      expect(sheetTop()).toBe(R + 200);
    });

    it("a touch exactly on the bar's top edge belongs to the page", () => {
      open();
      // Scrolled away from its top, the page does not move the sheet, so a movement shows that the
      // touch counted as on the bar.
      scrollPage(400);
      holdAt(R, [200]);
      expect(sheetTop()).toBe(R);
      holdAt(R + 1, [200]);
      expect(sheetTop()).toBe(R + 200);
    });

    it('shows again at R after a drag closed it', () => {
      const { ref } = open();
      drag(onBar, [H / 2]);
      expect(screen.queryByTestId(SHEET)).toBeNull();
      act(() => ref.current!.show());
      expect(sheetTop()).toBe(R);
    });
  });

  // The targets are functions because the elements exist only once `open` has run.
  it.each([
    ['"关闭"', () => screen.getByText('关闭')],
    ['the dim', () => screen.getByTestId(`${SHEET}.backdrop`)],
  ])('%s hides it and calls closeAction', (_, target) => {
    const { closeAction } = open();
    fireEvent.press(target());
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  it('the back key hides it without closeAction', () => {
    const { closeAction, UNSAFE_root } = open();
    // Found by its `onRequestClose` prop, which React Native's Modal calls for the Android back
    // key.
    const modal = UNSAFE_root.findAll(
      n => typeof n.props.onRequestClose === 'function',
    )[0]!;
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(closeAction).not.toHaveBeenCalled();
  });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
