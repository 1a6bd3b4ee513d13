/*
 * Tests the media of a goods card on its own, without card, floor or dispatcher. Visibility and
 * replay are called directly on the instance that onRef hands over, while load, error and progress
 * events are fired at the drawn nodes. The paused prop and the picture's address show the outcome.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { homeGoods, videoMedia } from '../../../test/fixtures/store';
import { readGoods } from './floorRecords';
import GoodsMedia from './GoodsMedia';

const { seekMock } = jest.requireMock('react-native-video');

/**
 * The fields pass through readGoods, so odd values reach the component just as the reader leaves
 * them. The result is a getter because the instance is only assigned when onRef runs.
 */
function mount(fields: Record<string, unknown> = {}) {
  let media: GoodsMedia | null = null;
  render(
    <GoodsMedia
      media={readGoods(homeGoods(1, fields))!}
      onRef={m => {
        media = m;
      }}
    />,
  );
  return () => media!;
}

const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri;
const isPaused = () => screen.getByTestId('goods.media.video').props.paused;

describe('GoodsMedia pictures', () => {
  it('draws the fallback picture on grey from the start when mediaType is absent', () => {
    mount({ mediaType: undefined });
    expect(uriOf('goods.media.image')).toBe('https://cdn.test/g1-default.png');
    // Steps up two parents to reach the frame that carries the grey; another wrapper in between
    // would break this lookup.
    expect(
      screen.getByTestId('goods.media.placeholder').parent?.parent,
    ).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  it('covers the video with the placeholder until its first frame', () => {
    mount(videoMedia('g'));
    const video = screen.getByTestId('goods.media.video');
    expect(video.props).toMatchObject({ muted: true, repeat: false });
    expect(screen.getByTestId('goods.media.placeholder')).toBeTruthy();
    fireEvent(video, 'readyForDisplay');
    expect(screen.queryByTestId('goods.media.placeholder')).toBeNull();
  });

  // The picture keeps its testID after an error, so the address is what proves the change to the
  // default picture.
  it.each([
    ['video', videoMedia('g'), 'goods.media.video'],
    ['picture', {}, 'goods.media.image'],
  ])(
    'falls back to the default picture after a %s error',
    (_kind, media, testID) => {
      mount(media);
      fireEvent(screen.getByTestId(testID), 'error', { error: {} });
      expect(screen.queryByTestId('goods.media.video')).toBeNull();
      expect(uriOf('goods.media.image')).toBe(
        'https://cdn.test/g1-default.png',
      );
    },
  );

  // Neither record gives a playable video: one has no usable type, the other no address.
  it.each([
    ['mediaType a number', { mediaType: 4 }],
    ['mediaUrl missing on a video', { mediaType: 'MP4', mediaUrl: null }],
  ])('draws a picture, no video, with %s', (_name, fields) => {
    mount(fields);
    expect(screen.getByTestId('goods.media.image')).toBeTruthy();
    expect(screen.queryByTestId('goods.media.video')).toBeNull();
  });
});

describe('GoodsMedia playback', () => {
  // The order matters: 9.8 s of 10 sets the end latch, the visibility call after it must change
  // nothing, and only replay clears the latch.
  it('pauses on its last frame and ignores visibility until a replay from 0', () => {
    const media = mount(videoMedia('g'));
    act(() => media().onVisibleChanged(true));
    expect(isPaused()).toBe(false);
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 9.8,
      seekableDuration: 10,
    });
    expect(isPaused()).toBe(true);
    act(() => media().onVisibleChanged(true));
    expect(isPaused()).toBe(true);
    act(() => media().replay());
    expect(seekMock).toHaveBeenCalledWith(0);
    expect(isPaused()).toBe(false);
  });

  // With 0 s of 0 nothing is left to play, which would look like the end and stop the video before
  // it starts.
  it('does not count a report of unknown length as the end', () => {
    const media = mount(videoMedia('g'));
    act(() => media().onVisibleChanged(true));
    fireEvent(screen.getByTestId('goods.media.video'), 'progress', {
      currentTime: 0,
      seekableDuration: 0,
    });
    expect(isPaused()).toBe(false);
  });
});
