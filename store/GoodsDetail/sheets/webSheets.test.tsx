/*
 * Plays finger drags, page scrolls and presses against the overview and rule sheets and checks
 * where they rest, when they close and which callbacks run. openOverview and openRules mount a
 * sheet and show it through its ref. A drag runs to the lift, while holdAt keeps the finger down
 * so that a position in mid-drag can be read. Positions come from animated styles under a fake
 * clock, so a test often has to advance time between a gesture and its check.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  GestureHandlerRootView,
  State,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  HEAD_HEIGHT,
  screenHeight,
} from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import { goodDetail, presellGoodDetail } from '../../../test/fixtures/goods';
import GoodsOverviewSheet from './GoodsOverviewSheet';
import PresellRuleSheet from './PresellRuleSheet';
import { TITLE_BAR_HEIGHT } from '../../../component/sheets/sheetLayout';
import { sheetTopOffset } from './sheetTopOffset';
import type { GoodsOverviewSheetProps, SheetHandle } from './sheetSeam';

const H = screenHeight;
// A script address, which a sheet must never load.
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

/**
 * Makes new mock functions at each call, so call counts do not carry over between tests. The
 * default isPresell 'N' is a non-empty text other than 'Y', which gives the buy bar.
 */
function overviewProps(
  overrides: Partial<GoodsOverviewSheetProps> = {},
): GoodsOverviewSheetProps {
  return {
    overviewWebUrl: 'https://shop.test/overview',
    isBottomButtonEnable: true,
    buyAction: jest.fn(),
    addToCartAction: jest.fn(),
    closeAction: jest.fn(),
    isPartType: false,
    isPresell: 'N',
    goodDetailInfo: goodDetail(),
    ...overrides,
  };
}

/**
 * Gesture detectors need this root view above them, so both sheets are mounted inside it.
 */
function inRoot(element: React.ReactElement) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {element}
    </GestureHandlerRootView>
  );
}

function openOverview(overrides: Partial<GoodsOverviewSheetProps> = {}) {
  const ref = createRef<SheetHandle>();
  const props = overviewProps(overrides);
  render(inRoot(<GoodsOverviewSheet ref={ref} {...props} />));
  // The sheet starts hidden; its elements can be queried only after show() has run.
  act(() => ref.current!.show());
  return { ref, props };
}

/**
 * A test that checks closeAction takes the mock from the returned object, since the default is
 * made anew for each call.
 */
function openRules(closeAction = jest.fn()) {
  const ref = createRef<SheetHandle>();
  render(
    inRoot(
      <PresellRuleSheet
        ref={ref}
        ruleWebUrl="https://shop.test/rules"
        closeAction={closeAction}
      />,
    ),
  );
  act(() => ref.current!.show());
  return { ref, closeAction };
}

/** A y inside the title bar, and one on the page, for a sheet whose top rests at T. */
const onTitleBar = (T: number) => T + TITLE_BAR_HEIGHT / 2;
/**
 * 50 points below the title bar, so the touch starts on the web page, where the page's scroll
 * position decides whether a drag moves the sheet.
 */
const onPage = (T: number) => T + TITLE_BAR_HEIGHT + 50;

/** One drag: the finger goes down at y0 and moves by each distance in turn, then lifts. */
function drag(gestureId: string, y0: number, moves: number[], velocityY = 0) {
  // Distances count from where the finger went down, not from the previous move: [30, 90] ends 90
  // lower, not 120. The moves carry no state and so belong to the active phase begun before them.
  // The END event repeats the last distance, or 0 when there are no moves, because the release is
  // judged by its position.
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureId), [
      { state: State.BEGAN, absoluteY: y0, translationY: 0 },
      { state: State.ACTIVE, absoluteY: y0, translationY: 0 },
      ...moves.map(d => ({ absoluteY: y0 + d, translationY: d })),
      {
        state: State.END,
        absoluteY: y0 + (moves[moves.length - 1] ?? 0),
        translationY: moves[moves.length - 1] ?? 0,
        velocityY,
      },
    ]),
  );
}

/** The finger is down and has moved, not yet lifted. */
function holdAt(gestureId: string, y0: number, moves: number[]) {
  // The controller sends events one by one, so the gesture can stop without an END event.
  const finger =
    createGestureController<PanGestureHandlerEventPayload>(gestureId);
  act(() => {
    finger.begin({ absoluteY: y0, translationY: 0 });
    finger.activate({ absoluteY: y0, translationY: 0 });
    moves.forEach(d => finger.update({ absoluteY: y0 + d, translationY: d }));
  });
  // Without this frame the styles would still show the positions from before the moves.
  nextFrame();
  return finger;
}

// The package's typings give the web build's signature; under Jest the native one runs.
const animatedStyleOf = getAnimatedStyle as unknown as (
  element: ReturnType<typeof screen.getByTestId>,
) => { top?: number; bottom?: number };

function sheetTop(testID: string): number | undefined {
  // Reads the computed animated style, since the position is not in the plain style prop.
  return animatedStyleOf(screen.getByTestId(testID)).top;
}

function barBottom(): number | undefined {
  // 0 is the bar's resting place; a negative value means it has moved down past the edge by that
  // many points.
  return animatedStyleOf(screen.getByTestId('sheet.overview.bottom')).bottom;
}

/**
 * The default sizes make a page of 3000 in a view of 600, which can scroll. Passing 500 and 600
 * makes one with nothing to scroll, which the overview sheet treats differently.
 */
function scrollPage(
  testID: string,
  offset: number,
  contentHeight = 3000,
  visibleHeight = 600,
) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: visibleHeight },
    },
  });
}

/** Lets the animated styles follow their values. */
function nextFrame() {
  // 20 ms is a little more than one frame at 60 frames a second, enough for one update but not for
  // a spring to finish.
  act(() => jest.advanceTimersByTime(20));
}

/** Lets the spring back run to its end. */
function settle() {
  act(() => jest.advanceTimersByTime(500));
}

describe('the web sheets', () => {
  // Installed before a sheet is opened, so that its animations run on the fake clock that
  // nextFrame and settle advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('top offsets', () => {
    it.each([
      ['overview', 'android', 0],
      ['presellRule', 'android', HEAD_HEIGHT],
      ['ticket', 'android', HEAD_HEIGHT],
      ['parameter', 'android', 0],
      ['overview', 'ios', currentNavigationHeightIncludeStatusBar()],
      ['presellRule', 'ios', currentNavigationHeightIncludeStatusBar()],
      ['ticket', 'ios', currentNavigationHeightIncludeStatusBar()],
      ['parameter', 'ios', currentNavigationHeightIncludeStatusBar()],
    ] as const)('%s on %s stands at %d', (kind, os, expected) => {
      // Must come before the call, because sheetTopOffset reads the platform each time it is
      // asked.
      fakeHost.setPlatform(os);
      expect(sheetTopOffset(kind)).toBe(expected);
    });
  });

  // Both sheets run the same cases. The open functions are wrapped so that nothing mounts while
  // the table is being built, before the fake timers exist.
  describe.each([
    ['overview', 'sheet.overview', 'sheet.overview.drag', () => openOverview()],
    ['rules', 'sheet.presellRule', 'sheet.presellRule.drag', () => openRules()],
  ] as const)('dragging the %s sheet', (_name, sheetId, gestureId, open) => {
    // The resting top of both sheets on iOS; on Android the overview would rest at 0 instead.
    const T = currentNavigationHeightIncludeStatusBar();
    // The height the sheet's top must pass at release for the sheet to close, counted from the top
    // of the screen. With H 840 and T 90 the line is 250: a drag of 160 puts the top exactly on
    // 250 and the sheet stays, one of 161 closes it.
    const line = (H - T) / 3;

    it.each([
      ['a small drag on the title bar springs back', onTitleBar(T), 40, false],
      [
        'a release exactly on the line keeps it open',
        onTitleBar(T),
        line - T,
        false,
      ],
      [
        'a release just under the line closes it',
        onTitleBar(T),
        line - T + 1,
        true,
      ],
      ['a long drag on the title bar closes it', onTitleBar(T), H / 2, true],
      ['a long drag on the page at its top closes it', onPage(T), H / 2, true],
      ['an upward drag leaves it in place', onTitleBar(T), -120, false],
    ])('%s', (_case, y0, distance, closes) => {
      open();
      // Goes there in two moves, so the final position comes from the last distance and not from a
      // single jump.
      drag(gestureId, y0, [distance / 2, distance]);
      // A sheet that stays open needs time to spring back before its top can equal T again.
      settle();
      if (closes) {
        expect(screen.queryByTestId(sheetId)).toBeNull();
      } else {
        expect(sheetTop(sheetId)).toBe(T);
      }
    });

    it('follows the finger down while it is held', () => {
      open();
      holdAt(gestureId, onTitleBar(T), [30, 90]);
      // The top follows the last distance, 90, not the sum of both moves.
      expect(sheetTop(sheetId)).toBe(T + 90);
    });

    it('a fast fling is judged by where it is released', () => {
      open();
      // 30 points at a speed of 4000 stay short of the line, so the sheet returns; half the screen
      // at the same speed closes it. Speed alone must not decide.
      drag(gestureId, onTitleBar(T), [30], 4000);
      settle();
      expect(sheetTop(sheetId)).toBe(T);
      drag(gestureId, onTitleBar(T), [H / 2], 4000);
      expect(screen.queryByTestId(sheetId)).toBeNull();
    });

    it('a drag on the page scrolled down leaves the sheet; at the top it moves it', () => {
      open();
      // With the page 400 points down, a downward drag belongs to the page's own scrolling, so the
      // sheet must not follow it.
      scrollPage(`${sheetId}.page`, 400);
      holdAt(gestureId, onPage(T), [200]);
      expect(sheetTop(sheetId)).toBe(T);
      // holdAt never lifted the finger, so a whole drag with its END event comes before the page
      // is put back to its top for the second half.
      drag(gestureId, onPage(T), [200]);
      settle();
      scrollPage(`${sheetId}.page`, 0);
      holdAt(gestureId, onPage(T), [200]);
      expect(sheetTop(sheetId)).toBe(T + 200);
    });

    it('a tap on the title bar moves nothing', () => {
      open();
      // No event carries a translation, so the sheet has no distance to follow.
      act(() =>
        fireGestureHandler(getByGestureTestId(gestureId), [
          { state: State.BEGAN, absoluteY: onTitleBar(T) },
          { state: State.END, absoluteY: onTitleBar(T) },
        ]),
      );
      expect(sheetTop(sheetId)).toBe(T);
    });

    it('shows again at its place after a drag closed it', () => {
      const { ref } = open();
      drag(gestureId, onTitleBar(T), [H / 2]);
      expect(screen.queryByTestId(sheetId)).toBeNull();
      // The drag left the top half a screen lower, so show() has to bring it back to T and not
      // merely make the modal visible.
      act(() => ref.current!.show());
      expect(sheetTop(sheetId)).toBe(T);
    });
  });

  it('the rule sheet stays put after a drag of the whole sheet height, and closes on release', () => {
    const T = currentNavigationHeightIncludeStatusBar();
    const { closeAction } = openRules();
    // A move of H - T - 1 puts the top at H - 1, the last place above the screen's lower edge. The
    // moves of H - T and H would take it to the edge or beyond and are ignored, so the top stays
    // at H - 1.
    holdAt('sheet.presellRule.drag', onTitleBar(T), [100, H - T - 1, H - T, H]);
    expect(sheetTop('sheet.presellRule')).toBe(H - 1);
    // The last move is again one that is ignored, yet the release still closes the sheet, because
    // the top it kept lies far below the line.
    drag('sheet.presellRule.drag', onTitleBar(T), [100, H - T - 1, H - T]);
    expect(screen.queryByTestId('sheet.presellRule')).toBeNull();
    expect(closeAction).not.toHaveBeenCalled();
  });

  describe('closing', () => {
    it.each([
      ['the close text', 'sheet.presellRule.close', true],
      ['the backdrop', 'sheet.presellRule.backdrop', true],
    ])('%s closes the rule sheet and calls closeAction', (_n, id) => {
      const { closeAction } = openRules();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.queryByTestId('sheet.presellRule')).toBeNull();
      // Exactly one call: a press that ran both its own handler and the shared hide path must not
      // report twice.
      expect(closeAction).toHaveBeenCalledTimes(1);
    });

    it('the back key and the page closing it call nothing', () => {
      const { ref, props } = openOverview();
      // The event is sent to the Modal itself, which is where React Native reports the Android
      // back key.
      fireEvent(
        screen.UNSAFE_getByType(require('react-native').Modal),
        'requestClose',
      );
      expect(screen.queryByTestId('sheet.overview')).toBeNull();
      // The back key has already closed the sheet, so it is opened again to give hide() something
      // to close.
      act(() => ref.current!.show());
      act(() => ref.current!.hide());
      expect(screen.queryByTestId('sheet.overview')).toBeNull();
      expect(props.closeAction).not.toHaveBeenCalled();
    });

    it('a drag that closes calls no closeAction', () => {
      const T = currentNavigationHeightIncludeStatusBar();
      const { props } = openOverview();
      // The drag goes past the line, so the sheet closes here too, but closeAction is kept for the
      // close text and the backdrop.
      drag('sheet.overview.drag', onTitleBar(T), [H / 2]);
      expect(props.closeAction).not.toHaveBeenCalled();
    });
  });

  describe('the overview page', () => {
    const T = currentNavigationHeightIncludeStatusBar();

    it.each([
      [false, '商品概览'],
      [true, '配件概览'],
    ])(
      'parts %s is titled %s, over the overview address',
      (isPartType, title) => {
        openOverview({ isPartType });
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByTestId('sheet.overview.page').props.source).toEqual({
          uri: 'https://shop.test/overview',
        });
      },
    );

    it('runs no script of ours, keeps no message channel and loads only web addresses', () => {
      openOverview();
      const page = screen.getByTestId('sheet.overview.page');
      expect(page.props.injectedJavaScript).toBeUndefined();
      expect(page.props.onMessage).toBeUndefined();
      // Calls the page's load filter directly, since no real web view runs under Jest. It must
      // answer true to let an address load: https and about:blank pass, while an app intent and a
      // script address are refused.
      const allow = page.props.onShouldStartLoadWithRequest;
      expect(allow({ url: 'https://shop.test/next' })).toBe(true);
      expect(allow({ url: 'about:blank' })).toBe(true);
      expect(allow({ url: 'intent://pay#Intent;end' })).toBe(false);
      expect(allow({ url: SCRIPT_URL })).toBe(false);
    });

    it('an address that is not a web address loads nothing', () => {
      // The filter above judges later loads; this checks that the first address is held to the
      // same rule, leaving the page without a source.
      openOverview({ overviewWebUrl: SCRIPT_URL });
      expect(
        screen.getByTestId('sheet.overview.page').props.source,
      ).toBeUndefined();
    });

    it('the buy bar: buy now and add to cart call their actions', () => {
      const { props } = openOverview();
      fireEvent.press(screen.getByText('立即购买'));
      fireEvent.press(screen.getByText('加入购物车'));
      expect(props.buyAction).toHaveBeenCalledTimes(1);
      expect(props.addToCartAction).toHaveBeenCalledTimes(1);
    });

    it('without buying enabled both buttons are disabled', () => {
      openOverview({ isBottomButtonEnable: false });
      // Looks the buttons up by role, name and disabled state together, so a bar that only looks
      // grey but still counts as enabled would fail.
      for (const name of ['立即购买', '加入购物车']) {
        expect(
          screen.getByRole('button', { name, disabled: true }),
        ).toBeTruthy();
      }
    });

    it('the deposit bar of a presale goods', () => {
      const { props } = openOverview({
        isPresell: 'Y',
        goodDetailInfo: presellGoodDetail(),
      });
      expect(screen.getByText('¥ 100.00元')).toBeTruthy();
      expect(screen.getByText('2027-02-01 10:00')).toBeTruthy();
      expect(screen.getByText('定金支付截止')).toBeTruthy();
      expect(screen.queryByText('加入购物车')).toBeNull();
      // The pay button runs the same buyAction as buy now, so the page itself must tell a deposit
      // from a purchase.
      fireEvent.press(screen.getByText('立即支付'));
      expect(props.buyAction).toHaveBeenCalledTimes(1);
    });

    // The first row has a presale record without a deposit, the second a deposit of 0, the third
    // no record at all. The amount must read 0.00 in each case, not break the bar.
    it.each([
      ['absent', { presellDetail: { depositEndTime: 'x' } }],
      ['zero', { presellDetail: { deposit: 0 } }],
      ['no presale record', { presellDetail: null }],
    ])('a deposit %s shows 0.00', (_n, detail) => {
      openOverview({
        isPresell: 'Y',
        goodDetailInfo: presellGoodDetail(detail),
      });
      expect(screen.getByText('¥ 0.00元')).toBeTruthy();
    });

    it('without isPresell there is no bar', () => {
      // An empty text is the one value that draws no bar; 'N' would still draw the buy bar.
      openOverview({ isPresell: '' });
      expect(screen.queryByTestId('sheet.overview.bottom')).toBeNull();
      expect(screen.getByTestId('sheet.overview.page')).toBeTruthy();
    });

    it('the bar sinks with the sheet and comes back when it springs back', () => {
      openOverview();
      holdAt('sheet.overview.drag', onTitleBar(T), [80]);
      // The bar goes down by the same 80 points as the sheet, so the two move as one.
      expect(barBottom()).toBe(-80);
      // 80 points are too few to close the sheet, so the release brings the bar back to 0.
      drag('sheet.overview.drag', onTitleBar(T), [80]);
      expect(barBottom()).toBe(0);
    });

    // The last column is how far the bar sinks to be out of sight: the deposit bar and the buy bar
    // differ in height, so one fixed distance would not fit both.
    it.each([
      ['a presale goods', 'Y', presellGoodDetail(), dx(345)],
      ['a normal goods', 'N', goodDetail(), dx(460)],
    ])(
      'reading on hides the bar of %s and it returns at release',
      (_n, isPresell, detail, hidden) => {
        openOverview({ isPresell, goodDetailInfo: detail });
        // Sets the starting offset before the finger goes down, so the next scroll has a position
        // to be compared with.
        scrollPage('sheet.overview.page', 100);
        holdAt('sheet.overview.drag', onPage(T), [-60]);
        // From 100 to 160 the reader moves on and the bar hides; from 160 back to 90 it returns,
        // though the finger is still down.
        scrollPage('sheet.overview.page', 160);
        expect(barBottom()).toBe(-hidden);
        scrollPage('sheet.overview.page', 90);
        expect(barBottom()).toBe(0);
        // Played by hand with no scroll event in between: an upward drag on the page that ends in
        // a lift must leave the bar at 0.
        act(() =>
          fireGestureHandler(getByGestureTestId('sheet.overview.drag'), [
            { state: State.BEGAN, absoluteY: onPage(T) },
            { state: State.ACTIVE, absoluteY: onPage(T) },
            { absoluteY: onPage(T) - 60, translationY: -60 },
            { state: State.END, absoluteY: onPage(T) - 60, translationY: -60 },
          ]),
        );
        expect(barBottom()).toBe(0);
      },
    );

    it('a page no taller than the sheet: scrolling never moves the bar, an upward drag hides it until release, a downward one moves the sheet', () => {
      openOverview();
      // Content of 500 in a view of 600 has nothing to scroll, so offsets such as 50 and 80 must
      // not count as reading on.
      scrollPage('sheet.overview.page', 50, 500, 600);
      holdAt('sheet.overview.drag', onPage(T), [-40]);
      scrollPage('sheet.overview.page', 80, 500, 600);
      // The bar is hidden by the finger's 40 points upward, not by the scroll from 50 to 80, and
      // it is the full distance that applies, not 40.
      expect(barBottom()).toBe(-dx(460));
      drag('sheet.overview.drag', onPage(T), [-40]);
      expect(barBottom()).toBe(0);
      // The last reported offset is 80, yet the sheet follows the drag: a page this short counts
      // as being at its top.
      holdAt('sheet.overview.drag', onPage(T), [120]);
      expect(sheetTop('sheet.overview')).toBe(T + 120);
    });
  });
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
