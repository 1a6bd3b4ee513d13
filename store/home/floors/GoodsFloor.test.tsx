import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Dimens from '../../../app/theme/Dimens';
import { dx } from '../../../app/theme/ScreenMetrics';
import { fakeHost } from '../../../test/fakeHost';
import { flush } from '../../../test/render';
import { floorNavigation, renderFloor } from '../../../test/renderFloor';
import GoodsFloor from './GoodsFloor';
import GoodsMedia from './GoodsMedia';
import ScrollDispatcher, { pageVisibilityTest } from '../ScrollDispatcher';
import type { AppearListener, ServerRecord } from '../types';

const { seekMock } = jest.requireMock('react-native-video');

const SCROLLER_HEIGHT = 800;

function goods(overrides: ServerRecord = {}): ServerRecord {
  return {
    goodsId: 'g1',
    style: 'MODEL_TOP',
    fontColor: '#123456',
    title: 'Zub 扫地机',
    describe: '更聪明的清洁',
    model: 'Zub X1',
    price: 1234.5,
    isPresell: 'N',
    mediaType: 'IMG',
    mediaUrl: 'https://cdn.test/x1.png',
    defaultImgUrl: 'https://cdn.test/x1-default.png',
    ...overrides,
  };
}

function dispatcher() {
  const d = new ScrollDispatcher();
  d.setPostSubscribe(subscriber => {
    if (subscriber.layout) {
      subscriber.initVisible(subscriber.layout.y < SCROLLER_HEIGHT);
    }
  });
  return d;
}

async function mount(data: unknown, d = dispatcher()) {
  const nav = floorNavigation();
  const refs: AppearListener[] = [];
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

function layOut(y: number, height: number) {
  fireEvent(screen.getByTestId('floor.goods'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 400, height } },
  });
}

function scrollTo(d: ScrollDispatcher, offset: number) {
  act(() => d.calculateVisibility(pageVisibilityTest(offset, SCROLLER_HEIGHT)));
}

const isPaused = () => screen.getByTestId('goods.media.video').props.paused;

describe('GoodsFloor texts', () => {
  it('draws title, description, name and price in the server colour', async () => {
    await mount(goods());
    expect(screen.getByText('Zub 扫地机')).toBeTruthy();
    expect(screen.getByText('更聪明的清洁')).toBeTruthy();
    expect(screen.getByText('Zub X1')).toBeTruthy();
    const price = screen.getByText('¥1,234.50');
    expect(StyleSheet.flatten(price.props.style).color).toBe('#123456');
    expect(screen.queryByText('更多产品>')).toBeNull();
  });

  it('marks a presale goods and shows its presale price', async () => {
    await mount(
      goods({ isPresell: 'Y', price: 99, presellInfo: { price: '2999.9' } }),
    );
    expect(screen.getByText('【预售】Zub X1')).toBeTruthy();
    expect(screen.getByText('【预售】')).toHaveStyle({
      color: 'rgb(228, 0, 70)',
    });
    expect(screen.getByText('¥2,999.90')).toBeTruthy();
    expect(screen.queryByText('¥99.00')).toBeNull();
  });

  it('shows no price for a presale goods without its presale price', async () => {
    await mount(goods({ isPresell: 'Y', price: 99 }));
    expect(screen.queryByTestId('goods.card.price')).toBeNull();
  });

  it.each<[string, TextStyle, 'center' | 'bottom']>([
    ['MODEL_PRICE_DOWN', { position: 'absolute', bottom: dx(134) }, 'center'],
    ['MODEL_TOP', { marginTop: dx(82) }, 'bottom'],
  ])(
    'style %s places the name line and picks its placeholder',
    async (style, place, mark) => {
      await mount(goods({ style, mediaType: 'MP4' }));
      expect(screen.getByTestId('goods.card.model')).toHaveStyle(place);
      expect(screen.getByTestId('goods.media.placeholder').props.source).toBe(
        mark === 'center'
          ? require('../../../img/store/ph_goods_center.png')
          : require('../../../img/store/ph_goods_bottom.png'),
      );
    },
  );
});

describe('GoodsFloor press', () => {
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
      const { currentRoute } = await mount(goods(ids));
      fireEvent.press(screen.getByTestId('goods.card'));
      expect(currentRoute()).toEqual({ name: 'Good', params });
      expect(fakeHost.callsOf('saveBigData').map(c => c.params)).toEqual([
        { eventId: 'STOREHOME_CLICK_GOODS', param: report },
      ]);
    },
  );

  it('pushes a new product screen on every press', async () => {
    const { stackNames } = await mount(goods());
    fireEvent.press(screen.getByTestId('goods.card'));
    fireEvent.press(screen.getByTestId('goods.card'));
    await flush();
    expect(stackNames()).toEqual(['Main', 'Good', 'Good']);
  });

  it('does nothing for a record with neither id', async () => {
    const { stackNames } = await mount(goods({ goodsId: null }));
    fireEvent.press(screen.getByTestId('goods.card'));
    expect(stackNames()).toEqual(['Main']);
    expect(fakeHost.events()).toEqual([]);
  });
});

describe('GoodsFloor visibility and focus', () => {
  it('hands its card to the container and counts the card hidden by its own bottom, not the footer', async () => {
    const { refs, dispatcher: d } = await mount(
      goods({
        mediaType: 'MP4',
        mediaUrl: 'https://cdn.test/x1.mp4',
        last: true,
      }),
    );
    expect(screen.getByText('更多产品>')).toBeTruthy();
    expect(refs).toHaveLength(1);
    layOut(300, dx(1200) + Dimens.dx_200);
    expect(isPaused()).toBe(false);
    // The card's bottom is at 300 + dx(1200); the allowance applies from dx_200 on.
    scrollTo(d, 300 + dx(1200) - Dimens.dx_200 - 1);
    expect(isPaused()).toBe(false);
    scrollTo(d, 300 + dx(1200) - Dimens.dx_200);
    expect(isPaused()).toBe(true);
  });

  it('pauses when scrolled away half-way and plays on from the same point', async () => {
    const { dispatcher: d } = await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(0, dx(1200));
    expect(isPaused()).toBe(false);
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 4,
      seekableDuration: 10,
    });
    scrollTo(d, 5000);
    expect(isPaused()).toBe(true);
    scrollTo(d, 0);
    expect(isPaused()).toBe(false);
    expect(seekMock).not.toHaveBeenCalled();
  });

  it('starts again from 0 when the page comes back into focus with the card in view', async () => {
    const { nav } = await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(0, dx(1200));
    act(() => nav.emit('blur'));
    expect(isPaused()).toBe(true);
    act(() => nav.emit('focus'));
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  it('stays on its last frame when scrolled back after the end, and restarts on focus', async () => {
    const { dispatcher: d, refs } = await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(0, dx(1200));
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 9.8,
      seekableDuration: 10,
    });
    expect(isPaused()).toBe(true);
    scrollTo(d, 5000);
    scrollTo(d, 0);
    expect(isPaused()).toBe(true);
    act(() => refs[0]!.componentDidAppear());
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  it('keeps a card that is out of view paused at focus', async () => {
    await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(SCROLLER_HEIGHT + 10, dx(1200));
    expect(isPaused()).toBe(true);
  });

  it('registers its card with the container when the data arrives after mount', async () => {
    const d = dispatcher();
    const nav = floorNavigation();
    const refs: AppearListener[] = [];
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
    rerender(
      floor(goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' })),
    );
    expect(refs).toHaveLength(1);
    layOut(0, dx(1200));
    act(() => refs[0]!.componentDidDisappear());
    expect(isPaused()).toBe(true);
  });

  it('does not count a report of unknown length as the end', async () => {
    await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(0, dx(1200));
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 0,
      seekableDuration: 0,
    });
    expect(isPaused()).toBe(false);
  });

  it('removes its focus listeners and leaves the dispatcher when unmounted', async () => {
    const { nav, dispatcher: d, unmount } = await mount(goods());
    layOut(0, dx(1200));
    expect(d.subscribers.size).toBe(1);
    unmount();
    expect(nav.listenerCount('focus')).toBe(0);
    expect(nav.listenerCount('blur')).toBe(0);
    expect(d.subscribers.size).toBe(0);
  });
});

describe('GoodsFloor under scrolling', () => {
  it("draws again only when the card's visibility changes", async () => {
    const { dispatcher: d } = await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    layOut(0, dx(1200));
    const floorRenders = jest.spyOn(GoodsFloor.prototype, 'render');
    const mediaRenders = jest.spyOn(GoodsMedia.prototype, 'render');
    for (let offset = 0; offset < 100; offset++) {
      scrollTo(d, offset);
    }
    scrollTo(d, 5000);
    expect(floorRenders).not.toHaveBeenCalled();
    expect(mediaRenders).toHaveBeenCalledTimes(1);
    floorRenders.mockRestore();
    mediaRenders.mockRestore();
  });
});

describe('GoodsMedia pictures', () => {
  const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri;

  it('draws the fallback picture on grey from the start when mediaType is absent', async () => {
    await mount(goods({ mediaType: undefined }));
    expect(uriOf('goods.media.image')).toBe('https://cdn.test/x1-default.png');
    expect(
      screen.getByTestId('goods.media.placeholder').parent?.parent,
    ).toHaveStyle({
      backgroundColor: '#eeeeee',
    });
  });

  it('covers the video with the placeholder until its first frame', async () => {
    await mount(
      goods({ mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' }),
    );
    const video = screen.getByTestId('goods.media.video');
    expect(video.props).toMatchObject({ muted: true, repeat: false });
    expect(screen.getByTestId('goods.media.placeholder')).toBeTruthy();
    fireEvent(video, 'readyForDisplay');
    expect(screen.queryByTestId('goods.media.placeholder')).toBeNull();
  });

  it.each([
    [
      'video',
      { mediaType: 'MP4', mediaUrl: 'https://cdn.test/x1.mp4' },
      'goods.media.video',
    ],
    ['picture', {}, 'goods.media.image'],
  ])(
    'falls back to the default picture after a %s error',
    async (_kind, media, testID) => {
      await mount(goods(media));
      fireEvent(screen.getByTestId(testID), 'error', { error: {} });
      expect(screen.queryByTestId('goods.media.video')).toBeNull();
      expect(uriOf('goods.media.image')).toBe(
        'https://cdn.test/x1-default.png',
      );
    },
  );
});

describe('GoodsFloor with a hostile record', () => {
  it.each([
    ['null', null],
    ['a text', 'GOODS'],
    ['a list', [goods()]],
    ['a number', 7],
  ])('draws nothing for data that is %s', async (_name, data) => {
    const { refs } = await mount(data);
    expect(screen.queryByTestId('floor.goods')).toBeNull();
    expect(refs).toEqual([]);
  });

  it.each([
    ['price null', { price: null }, '¥0.00'],
    ['price an object', { price: { v: 1 } }, '¥0.00'],
    ['price not a number', { price: 'abc' }, '¥0.00'],
    ['texts as numbers', { title: 5, model: 6, describe: false }, '¥1,234.50'],
    ['an unreadable colour', { fontColor: 'not-a-colour' }, '¥1,234.50'],
    ['presellInfo a text', { isPresell: 'Y', presellInfo: 'x' }, null],
    ['mediaType a number', { mediaType: 4 }, '¥1,234.50'],
    [
      'mediaUrl missing on a video',
      { mediaType: 'MP4', mediaUrl: null },
      '¥1,234.50',
    ],
  ])('draws the card with %s', async (_name, fields, priceText) => {
    await mount(goods(fields));
    expect(screen.getByTestId('goods.card')).toBeTruthy();
    if (priceText) {
      expect(screen.getByText(priceText)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('goods.card.price')).toBeNull();
    }
    expect(screen.queryByTestId('goods.media.video')).toBeNull();
  });
});
