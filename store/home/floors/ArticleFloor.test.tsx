import React from 'react';
import { Dimensions, type View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '../../../test/fakeHost';
import { flush } from '../../../test/render';
import { renderFloor } from '../../../test/renderFloor';
import ArticleFloor from './ArticleFloor';
import type { ServerRecord } from '../types';

const H = Dimensions.get('window').height;

function article(i: number, overrides: ServerRecord = {}): ServerRecord {
  return {
    articleId: `a${i}`,
    articleUrl: `https://news.test/${i}`,
    title: `标题${i}`,
    summary: `摘要${i}`,
    mediaType: 'MP4',
    mediaUrl: `https://cdn.test/a${i}.mp4`,
    defaultImgUrl: `https://cdn.test/a${i}.png`,
    ...overrides,
  };
}

/** Mounts the floor; its watcher's measurements answer with `frame.top` and height 300. */
async function mount(data: unknown) {
  let floor: ArticleFloor | null = null;
  const frame = { top: 200 };
  const utils = await renderFloor(
    <ArticleFloor
      data={data as ServerRecord[]}
      onRef={f => {
        floor = f as ArticleFloor;
      }}
    />,
  );
  const view = floor!.portRef?.myview as View | undefined;
  if (view) {
    jest.spyOn(view, 'measureInWindow').mockImplementation(cb => {
      Promise.resolve().then(() => cb(0, frame.top, 100, 300));
    });
    fireEvent(screen.getByTestId('floor.article'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
  }
  return { ...utils, floor: floor!, frame };
}

const pausedOf = () =>
  screen.getAllByTestId('article.media.video').map(v => v.props.paused);

/** Paused flag of each drawn article video, by its address. */
const pausedByUrl = () =>
  Object.fromEntries(
    screen
      .getAllByTestId('article.media.video')
      .map(v => [v.props.source.uri, v.props.paused]),
  );

const articleReports = (eventId: string) =>
  fakeHost
    .callsOf('saveBigData')
    .filter(c => c.params?.eventId === eventId)
    .map(c => c.params?.param);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArticleFloor with one article', () => {
  it('draws the card and plays its looping muted video once the watcher finds it on the window', async () => {
    await mount([article(0)]);
    expect(screen.getByText('标题0')).toBeTruthy();
    expect(screen.getByText('摘要0')).toBeTruthy();
    expect(screen.getByTestId('article.media.video').props).toMatchObject({
      muted: true,
      repeat: true,
      paused: true,
    });
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('pauses when it leaves the window, at blur, and plays again after the next focus', async () => {
    const { floor, frame } = await mount([article(0)]);
    await flush(200);
    frame.top = H + 10;
    await flush(200);
    expect(pausedOf()).toEqual([true]);
    frame.top = 100;
    await flush(200);
    expect(pausedOf()).toEqual([false]);
    act(() => floor.componentDidDisappear());
    expect(pausedOf()).toEqual([true]);
    await flush(500);
    expect(pausedOf()).toEqual([true]);
    act(() => floor.componentDidAppear());
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('does not measure or play when its data arrives while the page is out of focus', async () => {
    let floor: ArticleFloor | null = null;
    const onRef = (f: unknown) => {
      floor = f as ArticleFloor;
    };
    const { rerender } = await renderFloor(<ArticleFloor onRef={onRef} />);
    act(() => floor!.componentDidDisappear());
    rerender(<ArticleFloor data={[article(0)]} onRef={onRef} />);
    const view = floor!.portRef!.myview as View;
    const measure = jest
      .spyOn(view, 'measureInWindow')
      .mockImplementation(cb => {
        Promise.resolve().then(() => cb(0, 200, 100, 300));
      });
    fireEvent(screen.getByTestId('floor.article'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    await flush(500);
    expect(measure).not.toHaveBeenCalled();
    expect(pausedOf()).toEqual([true]);
    act(() => floor!.componentDidAppear());
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('pauses every video when new data arrives', async () => {
    const { rerender } = await mount([article(0)]);
    await flush(200);
    rerender(<ArticleFloor data={[article(0)]} />);
    expect(pausedOf()).toEqual([true]);
  });

  it('plays an "mp4" article as a video', async () => {
    await mount([article(0, { mediaType: 'mp4' })]);
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('opens the article page in the host and reports the press', async () => {
    await mount([article(0)]);
    fireEvent.press(screen.getByTestId('article.card'));
    expect(articleReports('STOREHOME_CLICK_ARTICLE')).toEqual([
      { article_id: 'a0' },
    ]);
    const [call] = fakeHost.callsOf('navigateAction');
    expect(call).toEqual({
      action: 'navigateAction',
      params: {
        clickAction: '1',
        clickURL: 'https://news.test/0',
        params: {},
      },
      hasCallback: false,
    });
  });

  it('covers the video with the placeholder until its first frame', async () => {
    await mount([article(0)]);
    expect(screen.getByTestId('article.media.placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('article.media.video'), 'readyForDisplay');
    expect(screen.queryByTestId('article.media.placeholder')).toBeNull();
  });
});

describe('ArticleFloor carousel', () => {
  it('pauses article 0, reports article 1 and plays it on a swipe', async () => {
    const { floor } = await mount([article(0), article(1), article(2)]);
    await flush(200);
    expect(pausedByUrl()['https://cdn.test/a0.mp4']).toBe(false);
    act(() => floor.carousel!.next());
    await flush(1000);
    expect(articleReports('STOREHOME_SHOW_ARTICLE')).toEqual([
      { article_id: 'a1' },
    ]);
    expect(pausedByUrl()).toMatchObject({
      'https://cdn.test/a1.mp4': false,
    });
    expect(floor.state.pauseStates).toEqual([true, false]);
  });

  it('pauses the current article when the floor leaves the window', async () => {
    const { floor, frame } = await mount([article(0), article(1)]);
    await flush(200);
    act(() => floor.carousel!.next());
    await flush(1000);
    expect(pausedByUrl()['https://cdn.test/a1.mp4']).toBe(false);
    frame.top = -400;
    await flush(200);
    expect(pausedByUrl()['https://cdn.test/a1.mp4']).toBe(true);
  });

  it('changes nothing after unmount', async () => {
    const { floor, unmount } = await mount([article(0), article(1)]);
    unmount();
    expect(() => floor._onVisibleChange(true)).not.toThrow();
    expect(() => floor._onSnapToItem(1)).not.toThrow();
    expect(articleReports('STOREHOME_SHOW_ARTICLE')).toEqual([]);
  });
});

describe('ArticleMedia pictures', () => {
  it.each([
    [
      'a picture',
      { mediaType: 'JPG', mediaUrl: 'https://cdn.test/p.png' },
      'article.media.image',
      'https://cdn.test/p.png',
    ],
    [
      'no mediaType',
      { mediaType: undefined },
      'article.media.fallback',
      'https://cdn.test/a0.png',
    ],
    [
      'mediaUrl missing',
      { mediaUrl: null },
      'article.media.fallback',
      'https://cdn.test/a0.png',
    ],
  ])('draws %s over the placeholder', async (_name, fields, testID, uri) => {
    await mount([article(0, fields)]);
    expect(screen.getByTestId(testID).props.source).toEqual({ uri });
    expect(screen.getByTestId('article.media.placeholder').props.source).toBe(
      require('../../../img/store/ph_zub.png'),
    );
  });

  it.each([
    ['video', {}, 'article.media.video'],
    ['picture', { mediaType: 'PNG' }, 'article.media.image'],
  ])(
    'switches to the fallback picture for good after a %s error',
    async (_kind, fields, testID) => {
      await mount([article(0, fields)]);
      fireEvent(screen.getByTestId(testID), 'error', { error: {} });
      expect(screen.getByTestId('article.media.fallback').props.source).toEqual(
        {
          uri: 'https://cdn.test/a0.png',
        },
      );
      expect(screen.queryByTestId('article.media.video')).toBeNull();
    },
  );
});

describe('ArticleFloor with hostile data', () => {
  it.each([
    ['undefined', undefined],
    ['an empty list', []],
    ['a record', article(0)],
    ['a list of non-records', [null, 3, 'x']],
  ])('draws nothing for data that is %s', async (_name, data) => {
    await mount(data);
    expect(screen.queryByTestId('article.card')).toBeNull();
  });

  it.each([
    ['articleId missing', { articleId: undefined }, { article_id: '' }],
    ['articleUrl a number', { articleUrl: 5 }, { article_id: 'a0' }],
    [
      'title and summary wrongly typed',
      { title: {}, summary: 7 },
      { article_id: 'a0' },
    ],
  ])('survives an article with %s', async (_name, fields, report) => {
    await mount([article(0, fields), null]);
    fireEvent.press(screen.getByTestId('article.card'));
    expect(articleReports('STOREHOME_CLICK_ARTICLE')).toEqual([report]);
  });
});
