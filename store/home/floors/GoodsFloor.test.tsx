/*
 * Drives the goods floor with a fake navigation, a scroll dispatcher and a mocked video player,
 * and judges it by what is drawn, pushed and reported. Visibility needs a fixed order of steps: a
 * layout event gives the card its place and subscribes it to the dispatcher, and only then do page
 * scrolls have something to measure. Focus takes another way, through the navigation listeners or
 * through the card collected from onRef. The last groups feed damaged records and compare the
 * drawing with what readGoods makes of the same data.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Dimens from '../../../app/theme/Dimens';
import { dx } from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import {
  homeGoods,
  layoutEvent,
  videoMedia,
} from '../../../test/fixtures/store';
import {
  expectNoGarbageText,
  hostileAnswers,
  sentAmounts,
} from '../../../test/hostile';
import { passPressHold } from '../../../test/clock';
import { settleAnswers } from '../../../test/settle';
import {
  FLOOR_SCROLLER_HEIGHT,
  floorDispatcher,
  floorNavigation,
  renderFloor,
  scrollPageTo,
} from '../../../test/renderFloor';
import GoodsFloor from './GoodsFloor';
import { readGoods } from './floorRecords';
import GoodsMedia from './GoodsMedia';
import type { AppearListener, ServerRecord } from '../types';

/**
 * One seek function serves all tests here, so a check that it was not called holds only while
 * calls of earlier tests have been cleared.
 */
const { seekMock } = jest.requireMock('react-native-video');

const VIDEO = videoMedia('g1');

/**
 * Takes unknown so that damaged records pass the type check. The refs list keeps what onRef
 * receives in order, nulls included, so refs[0] is the first card and refs.at(-1) tells whether
 * the floor has signed off.
 */
async function mount(data: unknown, d = floorDispatcher()) {
  const nav = floorNavigation();
  const refs: (AppearListener | null)[] = [];
  const utils = await renderFloor(
    <GoodsFloor
      data={data as ServerRecord}
      navigation={nav.navigation}
      scrollDispatcher={d}
      onRef={card => refs.push(card)}
    />,
  );
  return { ...utils, nav, refs, dispatcher: d };
}

/**
 * The floor subscribes its card inside the layout handler, so a test must call this before
 * scrollPageTo can change anything.
 */
function layOut(y: number, height: number) {
  fireEvent(
    screen.getByTestId('floor.goods'),
    'layout',
    layoutEvent(y, height, 400),
  );
}

/**
 * A function, not a value: the props must be read again after each event, since an earlier result
 * would keep the old paused flag.
 */
const isPaused = () => screen.getByTestId('goods.media.video').props.paused;

describe('GoodsFloor drawing', () => {
  it('draws the card, and the footer only after the last goods', async () => {
    const { rerender } = await mount(homeGoods(1));
    expect(screen.getByText('标题1')).toBeTruthy();
    expect(screen.queryByText('更多产品>')).toBeNull();
    rerender(
      <GoodsFloor
        data={homeGoods(1, { last: true })}
        navigation={floorNavigation().navigation}
        scrollDispatcher={floorDispatcher()}
      />,
    );
    expect(screen.getByText('更多产品>')).toBeTruthy();
  });
});

describe('GoodsFloor press', () => {
  // Columns are the ids in the record, the route params and the analytics param. The goods id wins
  // over the series id for the route. In the last row the number 5 opens the screen as the text
  // '5', while the report names series s7.
  it.each([
    [
      { goodsId: 'g1' },
      { goodsId: 'g1', isPartsType: false },
      { commodity_id: 'g1' },
    ],
    [
      { goodsId: undefined, seriesId: 's7' },
      { goodsSeriesId: 's7' },
      { series_id: 's7' },
    ],
    [
      { goodsId: 5, seriesId: 's7' },
      { goodsId: '5', isPartsType: false },
      { series_id: 's7' },
    ],
  ])(
    'record %o opens Good with %o and reports %o',
    async (ids, params, report) => {
      const { currentRoute } = await mount(homeGoods(1, ids));
      fireEvent.press(screen.getByTestId('goods.card'));
      expect(currentRoute()).toEqual({ name: 'Good', params });
      expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
        { eventId: 'STOREHOME_CLICK_GOODS', param: report },
      ]);
    },
  );

  // The press guard drops the second tap, so neither a second screen nor a second report appears.
  // Settling first gives a wrongly pushed screen time to show up before the stack is compared.
  it('pushes one product screen for a double tap, and a new one for a later press', async () => {
    const { stackNames } = await mount(homeGoods(1));
    fireEvent.press(screen.getByTestId('goods.card'));
    fireEvent.press(screen.getByTestId('goods.card'));
    await settleAnswers();
    expect(stackNames()).toEqual(['Main', 'Good']);
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_GOODS']);
    // Moves past the guard's hold time; without it the next press would count as part of the
    // double tap.
    passPressHold();
    // The card now lies on the covered Main screen, where a plain query would not find it.
    fireEvent.press(
      screen.getByTestId('goods.card', {
        includeHiddenElements: true,
      }),
    );
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'Good', 'Good']));
  });

  // With no id goodParamsOf gives nothing, and the handler returns before the report, so the press
  // leaves no trace in analytics either.
  it('does nothing for a record with neither id', async () => {
    const { stackNames } = await mount(homeGoods(1, { goodsId: null }));
    fireEvent.press(screen.getByTestId('goods.card'));
    expect(stackNames()).toEqual(['Main']);
    expect(fakeHost.events()).toEqual([]);
  });
});

describe('GoodsFloor visibility and focus', () => {
  // The layout height includes the footer, dx(1200) + dx_200, and the floor takes dx_200 off again
  // for the last goods. The card's bottom is thus 300 + dx(1200). If the footer were counted, the
  // bottom would lie dx_200 lower and the second scroll position would still leave the video
  // playing.
  it('hands its card to the container and counts the card hidden by its own bottom, not the footer', async () => {
    const { refs, dispatcher: d } = await mount(
      homeGoods(1, { ...VIDEO, last: true }),
    );
    expect(refs).toHaveLength(1);
    layOut(300, dx(1200) + Dimens.dx_200);
    expect(isPaused()).toBe(false);
    // The card's bottom is at 300 + dx(1200); the allowance applies from dx_200 on.
    scrollPageTo(d, 300 + dx(1200) - Dimens.dx_200 - 1);
    expect(isPaused()).toBe(false);
    scrollPageTo(d, 300 + dx(1200) - Dimens.dx_200);
    expect(isPaused()).toBe(true);
  });

  it('pauses when scrolled away half-way and plays on from the same point', async () => {
    const { dispatcher: d } = await mount(homeGoods(1, VIDEO));
    layOut(0, dx(1200));
    expect(isPaused()).toBe(false);
    // At 4 s of 10 the end is far off, so the end latch stays open and visibility keeps control of
    // the video.
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 4,
      seekableDuration: 10,
    });
    scrollPageTo(d, 5000);
    expect(isPaused()).toBe(true);
    scrollPageTo(d, 0);
    expect(isPaused()).toBe(false);
    expect(seekMock).not.toHaveBeenCalled();
  });

  // Focus arrives here through the navigation listeners added at mount, not through onRef. Unlike
  // a scroll back into view, it rewinds the video.
  it('starts again from 0 when the page comes back into focus with the card in view', async () => {
    const { nav } = await mount(homeGoods(1, VIDEO));
    layOut(0, dx(1200));
    act(() => nav.emit('blur'));
    expect(isPaused()).toBe(true);
    act(() => nav.emit('focus'));
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  it('stays on its last frame when scrolled back after the end, and restarts on focus', async () => {
    const { dispatcher: d, refs } = await mount(homeGoods(1, VIDEO));
    layOut(0, dx(1200));
    // With 0.2 s left the video counts as ended, and from then on visibility changes are ignored.
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 9.8,
      seekableDuration: 10,
    });
    expect(isPaused()).toBe(true);
    scrollPageTo(d, 5000);
    scrollPageTo(d, 0);
    expect(isPaused()).toBe(true);
    // Calls the card as the container would. Appearing replays the video, which clears the latch,
    // so playback can start again.
    act(() => refs[0]!.componentDidAppear());
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  it('keeps a card that is out of view paused at focus', async () => {
    await mount(homeGoods(1, VIDEO));
    layOut(FLOOR_SCROLLER_HEIGHT + 10, dx(1200));
    expect(isPaused()).toBe(true);
  });

  // At mount there is no card to hand over, so componentDidMount calls nothing. The card is
  // registered later by _setCard, and must be handed over exactly once.
  it('registers its card with the container when the data arrives after mount', async () => {
    const d = floorDispatcher();
    const nav = floorNavigation();
    const refs: (AppearListener | null)[] = [];
    const floor = (data?: ServerRecord) => (
      <GoodsFloor
        data={data}
        navigation={nav.navigation}
        scrollDispatcher={d}
        onRef={card => refs.push(card)}
      />
    );
    const { rerender } = await renderFloor(floor());
    expect(refs).toEqual([]);
    rerender(floor(homeGoods(1, VIDEO)));
    expect(refs).toHaveLength(1);
    layOut(0, dx(1200));
    act(() => refs[0]!.componentDidDisappear());
    expect(isPaused()).toBe(true);
  });

  it('leaves the dispatcher and its container when its data becomes unreadable', async () => {
    const d = floorDispatcher();
    const nav = floorNavigation();
    const refs: (AppearListener | null)[] = [];
    const floor = (data?: unknown) => (
      <GoodsFloor
        data={data as ServerRecord}
        navigation={nav.navigation}
        scrollDispatcher={d}
        onRef={card => refs.push(card)}
      />
    );
    const { rerender } = await renderFloor(floor(homeGoods(1, VIDEO)));
    layOut(0, dx(1200));
    expect(d.subscribers.size).toBe(1);
    // A bare text cannot be read as goods, so the card unmounts while the floor stays mounted.
    // Cleanup then runs in _setCard, not in componentWillUnmount.
    rerender(floor('GOODS'));
    expect(screen.queryByTestId('floor.goods')).toBeNull();
    expect(d.subscribers.size).toBe(0);
    expect(refs.at(-1)).toBeNull();
    // a card of new data registers again
    rerender(floor(homeGoods(2, VIDEO)));
    expect(refs.at(-1)).not.toBeNull();
  });

  // React unmounts a parent before its children, so the floor still holds its card in
  // componentWillUnmount and can unsubscribe it.
  it('removes its focus listeners, leaves the dispatcher and its container when unmounted', async () => {
    const { nav, dispatcher: d, unmount, refs } = await mount(homeGoods(1));
    layOut(0, dx(1200));
    expect(d.subscribers.size).toBe(1);
    unmount();
    expect(nav.listenerCount('focus')).toBe(0);
    expect(nav.listenerCount('blur')).toBe(0);
    expect(d.subscribers.size).toBe(0);
    expect(refs.at(-1)).toBeNull();
  });
});

describe('GoodsFloor under scrolling', () => {
  // A render for each scroll event would make scrolling costly. Visibility goes straight to the
  // media, whose paused state is the only thing that changes, so the floor itself is not drawn
  // again.
  it("draws again only when the card's visibility changes", async () => {
    const { dispatcher: d } = await mount(homeGoods(1, VIDEO));
    layOut(0, dx(1200));
    // The spies start after layout, so the renders of mounting and of the first visibility are not
    // counted.
    const floorRenders = jest.spyOn(GoodsFloor.prototype, 'render');
    const mediaRenders = jest.spyOn(GoodsMedia.prototype, 'render');
    // Offsets 0 to 99 keep the card in view and must cost nothing; the jump to 5000 hides it and
    // accounts for the single media render.
    for (let offset = 0; offset < 100; offset++) {
      scrollPageTo(d, offset);
    }
    scrollPageTo(d, 5000);
    expect(floorRenders).not.toHaveBeenCalled();
    expect(mediaRenders).toHaveBeenCalledTimes(1);
    floorRenders.mockRestore();
    mediaRenders.mockRestore();
  });
});

describe('GoodsFloor with a hostile record', () => {
  // A list holding a valid record is still not a record. With nothing drawn there is no card, so
  // onRef must not be called at mount.
  it.each([
    ['null', null],
    ['a text', 'GOODS'],
    ['a list', [homeGoods(1)]],
    ['a number', 7],
  ])('draws nothing for data that is %s', async (_name, data) => {
    const { refs } = await mount(data);
    expect(screen.queryByTestId('floor.goods')).toBeNull();
    expect(refs).toEqual([]);
  });
});

describe('GoodsFloor over the hostile table', () => {
  // readGoods serves as the yardstick: the test proves that the drawing agrees with the reader,
  // not that the reader itself is right.
  it.each(hostileAnswers(homeGoods(1, { presellInfo: { price: 9 } })))(
    'draws what it reads of a record with %s, and takes a press',
    async (_name, data) => {
      await mount(data);
      const read = readGoods(data);
      expect(screen.queryByTestId('floor.goods') !== null).toBe(read !== null);
      // Only amounts the record carries are drawn: no ¥0.00 for a missing price.
      expectNoGarbageText(screen, { amounts: sentAmounts(data) });
      for (const text of [read?.title, read?.describe]) {
        if (text) {
          expect(screen.getByText(text)).toBeTruthy();
        }
      }
      const card = screen.queryByTestId('goods.card');
      if (card) {
        fireEvent.press(card);
        // Either id is enough to open the screen; != null treats undefined like null, yet lets an
        // empty text through as an id.
        const opened = read?.goodsId != null || read?.seriesId != null;
        expect(fakeHost.events()).toEqual(
          opened ? ['STOREHOME_CLICK_GOODS'] : [],
        );
      }
    },
  );

  // An unreadable price costs only the price line; the rest of the card must stay.
  it('draws no price for a goods whose price cannot be read', async () => {
    await mount(homeGoods(1, { price: 'x' }));
    expect(screen.getByText('标题1')).toBeTruthy();
    expect(screen.queryByTestId('goods.card.price')).toBeNull();
  });
});
