/*
 * Renders the banner inside the app's navigation and checks its drawn slides, pagination bar,
 * analytics and the way to the video player. Slides are made by the real readers from a goods
 * fixture, so these tests also depend on readGoodDetail and buildMediaSlides. Events are read back
 * from the fake host, and carousel snaps are simulated by calling its callback directly.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Carousel } from 'react-native-reanimated-carousel';
import { dx } from '../../app/theme/ScreenMetrics';
import { fakeHost } from '../../test/fakeHost';
import { goodDetail } from '../../test/fixtures/goods';
import { settle } from '../../test/settle';
import { renderFloor } from '../../test/renderFloor';
import GoodsBanner from './GoodsBanner';
import {
  buildMediaSlides,
  readGoodDetail,
  type GoodsMediaSlide,
} from './goodRecords';

/**
 * The fields given replace the fixture's own, and the rest keep their defaults, such as the cover
 * picture. The assertion holds only while the fixture stays readable; a null detail would break
 * the slide builder.
 */
const slidesOf = (fields: Record<string, unknown>) =>
  buildMediaSlides(readGoodDetail(goodDetail(fields))!);

async function mount(
  data: GoodsMediaSlide[] | null,
  seriesId: string | null = 'S1',
) {
  const utils = await renderFloor(
    <GoodsBanner data={data} goodsSeriesId={seriesId} goodId="G1" />,
  );
  // The bottom tabs under the stack arm a short timer on mount.
  await settle();
  return utils;
}

/**
 * Keeps call order and repeats, so comparing with a list also checks how many times the event was
 * recorded.
 */
const mediaEvents = (eventId: string) =>
  fakeHost
    .callsOf('saveBigData')
    .filter(c => c.params?.eventId === eventId)
    .map(c => c.params?.param);

describe('GoodsBanner', () => {
  it('takes only horizontal pans, so a vertical swipe on it scrolls the page', async () => {
    await mount(slidesOf({ imgUrlList: ['https://cdn.test/a.png'] }));
    // Checks the gesture's configuration, not a real swipe. With these limits a drag of 4 across
    // and 12 down fails the pan, while 12 across and 4 down activates it.
    expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('draws a window of slides, not every picture it was sent', async () => {
    const pictures = Array.from(
      { length: 5000 },
      (_, i) => `https://cdn.test/p${i}.png`,
    );
    // The empty cover address leaves just the 5000 pictures as slides, so the count below measures
    // only how many of them are mounted.
    await mount(slidesOf({ recommendImgUrl: '', imgUrlList: pictures }));
    const drawn = screen.getAllByTestId('goodsBanner.image').length;
    expect(drawn).toBeGreaterThan(0);
    // An upper bound rather than an exact number, so the size of the window can change a little
    // without breaking the test.
    expect(drawn).toBeLessThanOrEqual(10);
  });

  it('draws nothing without slides', async () => {
    await mount(null);
    expect(screen.queryByTestId('goodsBanner')).toBeNull();
  });

  it('a goods with a video: the cover with the play mark first, then the pictures', async () => {
    await mount(
      slidesOf({
        goodsVideoUrl: 'https://cdn.test/v.mp4',
        imgUrlList: ['https://cdn.test/a.png', 'https://cdn.test/b.png'],
      }),
    );
    expect(screen.UNSAFE_getByType(Carousel).props.data).toEqual([
      {
        type: 'video',
        imgUrl: 'https://cdn.test/cover.png',
        videoUrl: 'https://cdn.test/v.mp4',
      },
      { type: 'image', imgUrl: 'https://cdn.test/a.png' },
      { type: 'image', imgUrl: 'https://cdn.test/b.png' },
    ]);
    expect(screen.getByTestId('goodsBanner.image').props.source).toEqual({
      uri: 'https://cdn.test/cover.png',
    });
    expect(screen.getAllByTestId('goodsBanner.play').length).toBeGreaterThan(0);
    // Each slide adds dx(100) to the bar: one video cover and two pictures give dx(300).
    expect(screen.getByTestId('goodsBanner.pagination')).toHaveStyle({
      width: dx(300),
    });
  });

  it('a cover without video has no play mark', async () => {
    // The fixture's cover is still there; only the empty video address turns its slide into a
    // plain image.
    await mount(slidesOf({ goodsVideoUrl: '' }));
    expect(screen.getAllByTestId('goodsBanner.image').length).toBeGreaterThan(
      0,
    );
    expect(screen.queryByTestId('goodsBanner.play')).toBeNull();
  });

  it('no cover, no video, no pictures: an empty strip with a bar of no width', async () => {
    // An empty list differs from null: null draws no banner at all, while this one keeps the strip
    // and its bar, at 0 slides times dx(100).
    await mount(slidesOf({ recommendImgUrl: '', imgUrlList: [] }));
    expect(screen.queryByTestId('goodsBanner.carousel')).toBeNull();
    expect(screen.getByTestId('goodsBanner.pagination')).toHaveStyle({
      width: 0,
    });
  });

  it.each([
    ['with a series', 'S1', { series_id: 'S1', commodity_id: 'G1' }],
    ['opened by goods id', null, { commodity_id: 'G1' }],
  ])(
    'settling on a slide lights its segment and records it, %s',
    async (_name, seriesId, param) => {
      await mount(slidesOf({}), seriesId);
      const carousel = screen.UNSAFE_getByType(Carousel);
      // Calls the carousel's own callback, since no real swipe runs here; act lets the state
      // change render before the segment is checked.
      act(() => carousel.props.onSnapToItem(2));
      // The active segment starts at index times dx(100), so slide 2 puts it at dx(200) and slide
      // 0 back at 0.
      expect(screen.getByTestId('goodsBanner.pagination.active')).toHaveStyle({
        left: dx(200),
      });
      act(() => carousel.props.onSnapToItem(0));
      expect(screen.getByTestId('goodsBanner.pagination.active')).toHaveStyle({
        left: 0,
      });
      // Two snaps give two equal records: the slide's index is not part of the event, and
      // returning to the first slide counts as well.
      expect(mediaEvents('GOOD_SERIES_SHOW_PIC_CLICK')).toEqual([param, param]);
    },
  );

  it('the play mark records the press and pushes the player with the video', async () => {
    const { currentRoute } = await mount(
      slidesOf({ goodsVideoUrl: 'https://cdn.test/v.mp4' }),
    );
    fireEvent.press(screen.getAllByTestId('goodsBanner.play')[0]!);
    // The push may not show in the route at once after the press, so the name is awaited before
    // the parameters are compared.
    await waitFor(() => expect(currentRoute().name).toBe('VideoPlayer'));
    expect(currentRoute().params).toEqual({
      videoUrl: 'https://cdn.test/v.mp4',
    });
    expect(mediaEvents('GOOD_SERIES_SHOW_VIDEO_CLICK')).toEqual([
      { series_id: 'S1', commodity_id: 'G1' },
    ]);
  });
});
