/*
 * Checks the top banner carousel: what it draws for none, one or many banners, how it advances,
 * and which show and click events reach the fake host. Slide changes are driven in two ways, by
 * fake timers that let autoplay run and by firing the carousel's snap event directly. Focus
 * changes and late calls go through the floor instance that onRef hands out. The last group feeds
 * malformed banners next to a valid one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fakeHost } from '../../../test/fakeHost';
import { homeBanner } from '../../../test/fixtures/store';
import { hostileAnswers } from '../../../test/hostile';
import { passPressHold } from '../../../test/clock';
import { flush } from '../../../test/render';
import { floorNavigation, renderFloor } from '../../../test/renderFloor';
import ScrollDispatcher from '../ScrollDispatcher';
import TopBannerFloor from './TopBannerFloor';
import { readBanner, readList } from './floorRecords';
import type { AppearListener, ServerRecord } from '../types';

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => homeBanner(i));

/**
 * Records each onRef call in order: the first entry is the mounted floor, and after an unmount the
 * last one is null.
 */
async function mount(data: unknown) {
  const refs: (AppearListener | null)[] = [];
  const utils = await renderFloor(
    <TopBannerFloor
      data={data as ServerRecord[]}
      navigation={floorNavigation().navigation}
      scrollDispatcher={new ScrollDispatcher()}
      onRef={floor => refs.push(floor)}
    />,
  );
  return { ...utils, floor: () => refs[0] as TopBannerFloor, refs };
}

const showReports = () => fakeHost.eventParams('STOREHOME_SHOW_ADS');

/**
 * Gives the position of the lit segment within the bar, or -1 when none is lit. Text children are
 * skipped because they have no props.
 */
const activeSegment = () =>
  screen
    .getByTestId('topBanner.pagination')
    .children.findIndex(
      child =>
        typeof child !== 'string' &&
        child.props.testID === 'topBanner.pagination.active',
    );

/**
 * Reports a settled slide straight to the floor, without gestures or waiting for autoplay.
 */
const settle = (index: number) =>
  fireEvent(screen.getByTestId('topBanner.carousel'), 'snapToItem', index);

describe('TopBannerFloor', () => {
  // Some tests switch to fake timers; restoring here keeps them from leaking into the next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['undefined', undefined],
    ['an empty list', []],
    ['a record, not a list', homeBanner(0)],
    ['a list of non-records', [null, 'x', 4]],
  ])('draws nothing for data that is %s', async (_name, data) => {
    await mount(data);
    expect(screen.queryByTestId('topBanner.slide')).toBeNull();
  });

  it('draws one banner alone: no carousel, no bar, no slide reports', async () => {
    jest.useFakeTimers();
    await mount(banners(1));
    expect(screen.getAllByTestId('topBanner.slide')).toHaveLength(1);
    expect(screen.getByTestId('topBanner.image').props.source).toEqual({
      uri: 'https://cdn.test/b0-default.png',
    });
    expect(screen.queryByTestId('topBanner.carousel')).toBeNull();
    expect(screen.queryByTestId('topBanner.pagination')).toBeNull();
    // 7000 ms covers two autoplay intervals of 3000 ms, so a carousel running unseen would have
    // reported by now.
    await flush(7000);
    expect(showReports()).toEqual([]);
  });

  it('draws three banners with a bar of three segments, the first lit', async () => {
    await mount(banners(3));
    expect(screen.getByTestId('topBanner.carousel')).toBeTruthy();
    expect(screen.getByTestId('topBanner.pagination').children).toHaveLength(3);
    expect(screen.getAllByTestId('topBanner.pagination.active')).toHaveLength(
      1,
    );
    expect(activeSegment()).toBe(0);
  });

  it('moves on every 3000 ms, lights the new segment and reports its adId while in focus', async () => {
    jest.useFakeTimers();
    await mount(banners(3));
    expect(showReports()).toEqual([]);
    // Stops just short of the first 3000 ms interval; the next flush brings the total to 3900 ms,
    // which leaves time for the slide animation to settle but not for a second advance.
    await flush(2900);
    expect(showReports()).toEqual([]);
    await flush(1000);
    expect(activeSegment()).toBe(1);
    expect(showReports()).toEqual([
      {
        adsense_id: 'ad1',
        adsense_type: '普通广告',
        adsense_position: '商城首页轮播banner',
      },
    ]);
  });

  // Slide 1 is reached out of focus and is not reported afterwards. With two banners the next
  // advance wraps round to slide 0, so ad0 is the only report.
  it('keeps advancing out of focus but reports nothing until focus returns', async () => {
    jest.useFakeTimers();
    const { floor } = await mount(banners(2));
    act(() => floor().componentDidDisappear());
    await flush(3500);
    expect(activeSegment()).toBe(1);
    expect(showReports()).toEqual([]);
    act(() => floor().componentDidAppear());
    await flush(3500);
    expect(activeSegment()).toBe(0);
    expect(showReports().map(p => p?.adsense_id)).toEqual(['ad0']);
  });

  it('reports nothing for a drag that springs back to the slide on show, the first one included', async () => {
    await mount(banners(3));
    // Slide 0 is on show from the start, so settling on it is no change. Below, the second settle
    // on 1 is ignored for the same reason, which leaves one report for ad1.
    settle(0);
    expect(showReports()).toEqual([]);
    settle(1);
    settle(1);
    expect(showReports().map(p => p?.adsense_id)).toEqual(['ad1']);
    expect(activeSegment()).toBe(1);
  });

  it('reports nothing for a settle that comes after it has gone', async () => {
    const { floor, unmount, refs } = await mount(banners(3));
    // The instance is fetched before the unmount so that its handler can still be called
    // afterwards.
    const gone = floor();
    unmount();
    // Index 2 differs from the slide on show, so only the ended lifetime can hold the report back
    // here.
    gone._onSnapToItem(2);
    expect(showReports()).toEqual([]);
    expect(refs.at(-1)).toBeNull();
  });

  it('takes only horizontal pans, so a vertical swipe on it scrolls the page', async () => {
    await mount(banners(3));
    const pan = getByGestureTestId('rnrc-gesture-handler');
    // A pan starts after 10 points sideways and gives up after 10 points up or down, which leaves
    // vertical movement to the scrolling page.
    expect(pan.config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  // The upper bound guards the render window: without it 5000 banners would mount 5000 slides.
  it('draws a window of slides, not every banner it was sent', async () => {
    await mount(banners(5000));
    const drawn = screen.getAllByTestId('topBanner.slide').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
  });

  it('reports the press with adId and routes the click action', async () => {
    // This banner has no picture url, so the press lands on a slide showing only the placeholder.
    // The adId stays the number 77 in the report.
    const { currentRoute } = await mount([
      {
        adId: 77,
        clickAction: 3,
        clickUri: 'partsDetail',
        paramsJson: '{"goodsId":"p1"}',
      },
    ]);
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    await waitFor(() => expect(currentRoute().name).toBe('Good'));
    expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
      {
        eventId: 'STOREHOME_CLICK_ADS',
        param: {
          adsense_id: 77,
          adsense_type: '普通广告',
          adsense_position: '商城首页轮播banner',
        },
      },
    ]);
    expect(currentRoute()).toEqual({
      name: 'Good',
      params: { goodsId: 'p1', isPartsType: true },
    });
  });

  it('sends a press without paramsJson to the host with no params', async () => {
    await mount(banners(1));
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    // The host receives clickAction as a string, and absent paramsJson arrives as null rather than
    // as an empty object.
    expect(fakeHost.callsOf('navigateAction').map(c => c.params)).toEqual([
      { clickAction: '1', clickURL: 'https://shop.test/0', params: null },
    ]);
  });

  it('acts once on a double tap, and again on a later press', async () => {
    await mount(banners(1));
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    expect(fakeHost.callsOf('navigateAction')).toHaveLength(1);
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_ADS']);
    // Once the hold has passed, the same slide must respond again; the guard delays repeats and
    // does not disable the slide.
    passPressHold();
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    expect(fakeHost.callsOf('navigateAction')).toHaveLength(2);
  });

  // Whatever field is damaged, the press must still be reported once, even when its click action
  // cannot lead anywhere.
  it.each([
    ['adId missing', { adId: undefined }],
    ['defaultImgUrl a number', { defaultImgUrl: 9 }],
    ['clickAction null', { clickAction: null }],
    [
      'paramsJson broken',
      { clickAction: 3, clickUri: 'goodsDetail', paramsJson: '{' },
    ],
  ])('survives a banner with %s', async (_name, fields) => {
    await mount([homeBanner(0, fields)]);
    fireEvent.press(screen.getByTestId('topBanner.slide'));
    expect(fakeHost.events()).toEqual(['STOREHOME_CLICK_ADS']);
  });
});

describe('TopBannerFloor over the hostile table', () => {
  const valid = homeBanner(0, { paramsJson: '{"goodsId":"g1"}' });
  const kept = homeBanner(1);

  // The malformed banner comes first and the valid one second, so an error on the first entry
  // would show in the second.
  it.each(
    hostileAnswers(valid).map(
      ([name, banner]) => [name, [banner, kept]] as const,
    ),
  )('draws what it reads when a banner has %s', async (_name, data) => {
    await mount(data);
    const read = readList(data, readBanner);
    // Slides outside the visible one may count as hidden, so they are included in these queries.
    const all = { includeHiddenElements: true };
    const pictures = screen
      .queryAllByTestId('topBanner.image', all)
      .map(image => image.props.source.uri);
    // One bad banner never takes the good one with it.
    expect(pictures).toContain(kept.defaultImgUrl);
    const sent = read.map(banner => banner.defaultImgUrl);
    // Each picture drawn must come from a banner that was read. This checks membership, not
    // equality, so a looping carousel may repeat slides.
    expect(pictures.filter(uri => !sent.includes(uri))).toEqual([]);
    // Tied to the number of banners read, not sent: if the malformed one is dropped, one remains
    // and no carousel is expected.
    expect(screen.queryByTestId('topBanner.carousel', all) !== null).toBe(
      read.length > 1,
    );
    // The first slide may be either banner, so only the event name is checked, not its params.
    const [slide] = screen.queryAllByTestId('topBanner.slide', all);
    fireEvent.press(slide!);
    expect(fakeHost.events()).toContain('STOREHOME_CLICK_ADS');
  });
});
