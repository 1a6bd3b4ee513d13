/*
 * Tests the single banner floor: which media it draws, when its video plays, and where a press
 * leads. Unlike the goods floor, which hands out its card, this one hands out itself, so tests
 * call its focus and visibility methods directly. Scrolling matters only after a layout event has
 * subscribed the floor to the dispatcher. Presses end in a pushed screen, in a call to the fake
 * host or in nothing, and reports are read from the same host. The last groups repeat drawing and
 * pressing with damaged records.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import {
  homeBanner,
  layoutEvent,
  videoMedia,
} from '../../../test/fixtures/store';
import { hostileAnswers } from '../../../test/hostile';
import { passPressHold } from '../../../test/clock';
import { settleAnswers } from '../../../test/settle';
import {
  FLOOR_SCROLLER_HEIGHT,
  floorDispatcher,
  floorNavigation,
  renderFloor,
  scrollPageTo,
} from '../../../test/renderFloor';
import MediaBannerFloor from './MediaBannerFloor';
import { readBanner } from './floorRecords';
import type { AppearListener, ServerRecord } from '../types';

const { seekMock } = jest.requireMock('react-native-video');

const VIDEO = videoMedia('b');

/**
 * The refs list also records the null sent at unmount, so floor() reads the first entry and stays
 * usable after that.
 */
async function mount(data: unknown) {
  const d = floorDispatcher();
  const refs: (AppearListener | null)[] = [];
  const utils = await renderFloor(
    <MediaBannerFloor
      data={data as ServerRecord}
      navigation={floorNavigation().navigation}
      scrollDispatcher={d}
      onRef={floor => refs.push(floor)}
    />,
  );
  const floor = () => refs[0] as MediaBannerFloor;
  return { ...utils, dispatcher: d, floor, refs };
}

/**
 * Height is fixed at 300, so layOut(100) places the floor from 100 to 400, in view while the page
 * is at 0.
 */
function layOut(y: number) {
  fireEvent(
    screen.getByTestId('floor.mediaBanner'),
    'layout',
    layoutEvent(y, 300, 400),
  );
}

const video = () => screen.getByTestId('banner.media.video');
const isPaused = () => video().props.paused;

describe('MediaBannerFloor media', () => {
  // An unknown type such as WEBP is not tried with its own address; the default picture is drawn
  // instead, under a testID of its own.
  it.each([
    ['IMG', 'banner.media.image', 'https://cdn.test/b1.png'],
    ['GIF', 'banner.media.image', 'https://cdn.test/b1.png'],
    ['WEBP', 'banner.media.fallback', 'https://cdn.test/b1-default.png'],
  ])('draws %s media over the placeholder', async (mediaType, testID, uri) => {
    await mount(homeBanner(1, { mediaType }));
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
    expect(screen.getByTestId('banner.media.placeholder').props.source).toBe(
      require('../../../img/store/ph_zub.png'),
    );
    expect(screen.queryByTestId('banner.media.video')).toBeNull();
  });

  // No layout has happened yet, which is why paused is still true although the video is already
  // drawn.
  it('plays an MP4 muted, once, with bounded buffers, under a cover until its first frame', async () => {
    await mount(homeBanner(1, VIDEO));
    expect(video().props).toMatchObject({
      muted: true,
      repeat: false,
      paused: true,
      source: {
        uri: 'https://cdn.test/b.mp4',
        bufferConfig: {
          minBufferMs: 15000,
          maxBufferMs: 50000,
          bufferForPlaybackMs: 1000,
          bufferForPlaybackAfterRebufferMs: 2000,
        },
      },
    });
    expect(screen.getByTestId('banner.media.placeholder')).toBeTruthy();
    fireEvent(video(), 'readyForDisplay');
    expect(screen.queryByTestId('banner.media.placeholder')).toBeNull();
  });

  it('gives way to the fallback picture for good after a video error', async () => {
    await mount(homeBanner(1, VIDEO));
    fireEvent(video(), 'error', { error: { code: 1 } });
    expect(screen.queryByTestId('banner.media.video')).toBeNull();
    expect(screen.getByTestId('banner.media.fallback').props.source).toEqual({
      uri: 'https://cdn.test/b1-default.png',
    });
  });
});

describe('MediaBannerFloor video on visibility and focus', () => {
  // initVisible counts once. The layout has already used it up, so a later false must not stop a
  // playing video.
  it('plays from its first visibility and ignores a second one', async () => {
    const { floor } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    expect(isPaused()).toBe(false);
    act(() => floor().initVisible(false));
    expect(isPaused()).toBe(false);
  });

  it('stays paused when first laid out below the visible part', async () => {
    await mount(homeBanner(1, VIDEO));
    // The top edge lies exactly at the visible height, and this limit already counts as out of
    // view.
    layOut(FLOOR_SCROLLER_HEIGHT);
    expect(isPaused()).toBe(true);
  });

  it('pauses when scrolled out while playing and plays on from there when back', async () => {
    const { dispatcher: d } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    // Leaves 7 s to play, so the later pause comes from scrolling and not from the end of the
    // video.
    fireEvent(video(), 'progress', { currentTime: 3, seekableDuration: 10 });
    scrollPageTo(d, 2000);
    expect(isPaused()).toBe(true);
    scrollPageTo(d, 0);
    expect(isPaused()).toBe(false);
    expect(seekMock).not.toHaveBeenCalled();
  });

  // An unfinished banner video keeps its place over blur and focus, whereas the goods card rewinds
  // at focus.
  it('pauses at blur and plays on at focus without seeking', async () => {
    const { floor } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    act(() => floor().componentDidDisappear());
    expect(isPaused()).toBe(true);
    act(() => floor().componentDidAppear());
    expect(isPaused()).toBe(false);
    expect(seekMock).not.toHaveBeenCalled();
  });

  it('stays on its last frame after the end, even back in view, and restarts from 0 at the next focus', async () => {
    const { dispatcher: d, floor } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    // Leaves 0.29 s, just inside the last 0.3 s that count as the end.
    fireEvent(video(), 'progress', { currentTime: 9.71, seekableDuration: 10 });
    expect(isPaused()).toBe(true);
    // Scrolling out and back must not wake an ended video; only the focus that follows rewinds and
    // plays it.
    scrollPageTo(d, 2000);
    scrollPageTo(d, 0);
    expect(isPaused()).toBe(true);
    act(() => floor().componentDidDisappear());
    act(() => floor().componentDidAppear());
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  // Pins the outer limit: exactly 0.3 s left is not yet the end. The form of the comparison
  // matters, since in floating point 10 - 9.7 comes out slightly above 0.3, while 10 - 0.3 gives
  // 9.7 itself.
  it('keeps playing 0.3 s before the end', async () => {
    await mount(homeBanner(1, VIDEO));
    layOut(100);
    fireEvent(video(), 'progress', { currentTime: 9.7, seekableDuration: 10 });
    expect(isPaused()).toBe(false);
  });

  // Focus alone is not enough to play; the floor must also be in view, and here it starts 1 below
  // the visible height.
  it('does not play at focus while out of view', async () => {
    const { floor } = await mount(homeBanner(1, VIDEO));
    layOut(FLOOR_SCROLLER_HEIGHT + 1);
    act(() => floor().componentDidAppear());
    expect(isPaused()).toBe(true);
  });

  it('leaves the dispatcher and its container when unmounted', async () => {
    const { dispatcher: d, unmount, refs } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    // A second layout moves the floor but must not subscribe it twice, or scrolls would be handled
    // twice and one entry could outlive the unmount.
    layOut(120);
    expect(d.subscribers.size).toBe(1);
    unmount();
    expect(d.subscribers.size).toBe(0);
    expect(refs.at(-1)).toBeNull();
  });
});

describe('MediaBannerFloor under scrolling', () => {
  // This floor draws its own paused state, so one render for a real change is expected here, where
  // the goods floor has none.
  it('draws again only when its own visibility changes', async () => {
    const { dispatcher: d } = await mount(homeBanner(1, VIDEO));
    layOut(100);
    const renders = jest.spyOn(MediaBannerFloor.prototype, 'render');
    for (let offset = 0; offset < 100; offset++) {
      scrollPageTo(d, offset);
    }
    expect(renders).not.toHaveBeenCalled();
    // The jump to 3000 hides the floor and causes the one render. The 100 offsets after it find
    // the floor still hidden and must add nothing.
    scrollPageTo(d, 3000);
    for (let offset = 3000; offset < 3100; offset++) {
      scrollPageTo(d, offset);
    }
    expect(renders).toHaveBeenCalledTimes(1);
    renders.mockRestore();
  });
});

describe('MediaBannerFloor press', () => {
  const reports = () => fakeHost.callsOf('saveBigData').map(c => c.params);
  // Expected for a press on a record with a bannerId, wherever the click action then leads.
  const adsReport = {
    eventId: 'STOREHOME_CLICK_ADS',
    param: {
      adsense_id: 'b1',
      adsense_type: '普通广告',
      adsense_position: '商城首页单个banner',
    },
  };

  // The record carries the number 1, but the host receives the text '1'. Absent params are sent as
  // null, not left out.
  it('hands a web page without params to the host through the router, its action as text', async () => {
    await mount(homeBanner(1, { clickAction: 1 }));
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    expect(reports()).toEqual([adsReport]);
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '1', clickURL: 'https://shop.test/1', params: null },
    ]);
  });

  // Action 3 with a known page name stays inside the app: goodsDetail becomes the Good screen, and
  // the parsed JSON becomes its params.
  it('opens a named page with the params read from paramsJson', async () => {
    const { currentRoute } = await mount(
      homeBanner(1, {
        clickAction: 3,
        clickUri: 'goodsDetail',
        paramsJson: '{"goodsId":"g9"}',
      }),
    );
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Good',
        params: { goodsId: 'g9' },
      }),
    );
  });

  // Broken JSON costs only the params; the page itself is still opened.
  it('routes with no params when paramsJson is not JSON', async () => {
    await mount(homeBanner(1, { clickAction: '2', paramsJson: '{goodsId:' }));
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    expect(fakeHost.callsOf('navigateAction')[0]?.params).toEqual({
      clickAction: '2',
      clickURL: 'https://shop.test/1',
      params: null,
    });
  });

  // Without a bannerId the presale activity decides. The number 42 becomes the text '42' in the
  // route, and the report is a different event that carries no param.
  it('opens the presale area for a presale activity without bannerId', async () => {
    const { currentRoute } = await mount(
      homeBanner(1, {
        bannerId: undefined,
        activityType: 'PRESELL',
        activityId: 42,
      }),
    );
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'PresellListPage',
        params: { activityId: '42' },
      }),
    );
    expect(reports()).toEqual([{ eventId: 'STOREHOME_CLICK_ADVANCE_PORTAL' }]);
    expect(fakeHost.callsOf('navigateAction')).toEqual([]);
  });

  // The bannerId takes precedence: the same activity is ignored once the record has one.
  it('follows the click action when a presale activity has a bannerId', async () => {
    const { currentRoute } = await mount(
      homeBanner(1, { activityType: 'PRESELL', activityId: 42 }),
    );
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    expect(reports()).toEqual([adsReport]);
    expect(fakeHost.callsOf('navigateAction')).toHaveLength(1);
    expect(currentRoute().name).not.toBe('PresellListPage');
  });

  it('does nothing for a record with neither bannerId nor presale activity', async () => {
    const { stackNames } = await mount(
      homeBanner(1, { bannerId: null, activityType: 'OTHER' }),
    );
    // Mounting may already have called the host, so only calls made after this point are compared.
    const before = fakeHost.calls.length;
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    // Lets pending work finish, so that a late call or push would be caught by the checks below.
    await settleAnswers();
    expect(fakeHost.calls.slice(before)).toEqual([]);
    expect(stackNames()).toEqual(['Main']);
  });

  describe('a double tap', () => {
    it('hands the click action to the host once, and a later press again', async () => {
      await mount(homeBanner(1));
      // The host takes over without a screen being pushed, so the same node can be pressed again
      // later.
      const floor = screen.getByTestId('floor.mediaBanner');
      fireEvent.press(floor);
      fireEvent.press(floor);
      expect(fakeHost.callsOf('navigateAction')).toHaveLength(1);
      expect(reports()).toEqual([adsReport]);
      // Ends the guard's hold, so the third press is taken as a new one and the count goes from 1
      // to 2.
      passPressHold();
      fireEvent.press(floor);
      expect(fakeHost.callsOf('navigateAction')).toHaveLength(2);
    });

    it('pushes one presale area', async () => {
      const { stackNames } = await mount(
        homeBanner(1, {
          clickAction: '3',
          clickUri: 'preSellDetail',
          paramsJson: '{"activityId":"a1"}',
        }),
      );
      fireEvent.press(screen.getByTestId('floor.mediaBanner'));
      fireEvent.press(screen.getByTestId('floor.mediaBanner'));
      // A second push would arrive only after pending work has run, so the stack is compared after
      // settling.
      await settleAnswers();
      expect(stackNames()).toEqual(['Main', 'PresellListPage']);
    });
  });
});

describe('MediaBannerFloor with a hostile record', () => {
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a list', [homeBanner()]],
    ['a text', 'BANNER'],
  ])('draws nothing for data that is %s', async (_name, data) => {
    await mount(data);
    expect(screen.queryByTestId('floor.mediaBanner')).toBeNull();
  });

  // With type X the floor wants the default picture, but a number is no address, so only the
  // placeholder is left.
  it.each([
    ['mediaType missing', { mediaType: undefined }, 'banner.media.fallback'],
    ['mediaType a number', { mediaType: 4 }, 'banner.media.fallback'],
    [
      'mediaUrl null on a video',
      { ...VIDEO, mediaUrl: null },
      'banner.media.fallback',
    ],
    ['mediaUrl an object', { mediaUrl: {} }, 'banner.media.fallback'],
    [
      'defaultImgUrl a number',
      { mediaType: 'X', defaultImgUrl: 3 },
      'banner.media.placeholder',
    ],
  ])('falls back with %s', async (_name, fields, testID) => {
    await mount(homeBanner(1, fields));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('banner.media.video')).toBeNull();
  });

  // The report does not depend on the click action, so exactly one is expected even when the
  // action cannot be read. The list '[1]' is valid JSON, yet not an object of params.
  it.each([
    ['clickAction an object', { clickAction: {} }],
    ['clickUri a number', { clickUri: 5 }],
    ['paramsJson a number', { paramsJson: 7 }],
    [
      'paramsJson a JSON list',
      { clickAction: 3, clickUri: 'partsDetail', paramsJson: '[1]' },
    ],
  ])('survives a press with %s', async (_name, fields) => {
    await mount(homeBanner(1, fields));
    fireEvent.press(screen.getByTestId('floor.mediaBanner'));
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_ADS']);
  });
});

describe('MediaBannerFloor over the hostile table', () => {
  // Includes paramsJson, so the damaged variants start from a record that has params too.
  const valid = homeBanner(1, { paramsJson: '{"goodsId":"g1"}' });
  // Collects the addresses from whichever media nodes exist. The uri is taken from the source
  // where there is one, else from the node itself.
  const drawnAddresses = () =>
    ['banner.media.video', 'banner.media.image', 'banner.media.fallback']
      .flatMap(id => screen.queryAllByTestId(id))
      .map(node => node.props.source?.uri ?? node.props.uri);

  // readBanner is the yardstick here: the floor must be drawn exactly when the reader returns a
  // record.
  it.each(hostileAnswers(valid))(
    'draws what it reads of a record with %s, and takes a press',
    async (_name, data) => {
      await mount(data);
      const read = readBanner(data);
      expect(screen.queryByTestId('floor.mediaBanner') !== null).toBe(
        read !== null,
      );
      // The media drawn is one the record names, never a made-up address.
      const sent = [read?.mediaUrl, read?.defaultImgUrl].filter(Boolean);
      for (const address of drawnAddresses()) {
        expect(sent).toContain(address);
      }
      const floor = screen.queryByTestId('floor.mediaBanner');
      if (floor) {
        fireEvent.press(floor);
        // The event is fixed only for records with a bannerId; without one the outcome depends on
        // the activity, so only the press itself is tried.
        if (read?.bannerId != null) {
          expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_ADS']);
        }
      }
    },
  );
});
