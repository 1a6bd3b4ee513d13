/*
 * Checks the article floor from server data to drawn cards, video playback, host calls and
 * analytics reports. The mount helper renders the floor, feeds its watcher controlled measurements
 * and fires the layout that starts measuring, so visibility travels through the real watcher into
 * the floor's pause flags. Tests read the result from the paused prop of the drawn videos or from
 * state.pauseStates, and read reports and navigation from the fake host. The later groups pass in
 * malformed lists and records and expect the usable articles to survive.
 */
import React from 'react';
import { Dimensions, type View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fakeHost } from '../../../test/fakeHost';
import {
  homeArticle as article,
  layoutEvent,
} from '../../../test/fixtures/store';
import { expectNoGarbageText, hostileAnswers } from '../../../test/hostile';
import { passPressHold } from '../../../test/clock';
import { flush } from '../../../test/render';
import { renderFloor } from '../../../test/renderFloor';
import ArticleFloor from './ArticleFloor';
import { readArticle, readList } from './floorRecords';
import type { AppearListener, ServerRecord } from '../types';

const H = Dimensions.get('window').height;

/** Mounts the floor; its watcher's measurements answer with `frame.top` and height 300. */
async function mount(data: unknown) {
  let floor: ArticleFloor | null = null;
  const refs: (AppearListener | null)[] = [];
  const frame = { top: 200 };
  const utils = await renderFloor(
    <ArticleFloor
      data={data as ServerRecord[]}
      onRef={f => {
        refs.push(f);
        // The floor calls onRef with null at unmount, so the first instance is kept here while
        // refs records each call.
        floor = floor ?? (f as ArticleFloor);
      }}
    />,
  );
  const view = floor!.portRef?.myview as View | undefined;
  // Data without a usable article draws nothing, so there is no watcher to measure and no layout
  // to fire.
  if (view) {
    jest.spyOn(view, 'measureInWindow').mockImplementation(cb => {
      Promise.resolve().then(() => cb(0, frame.top, 100, 300));
    });
    fireEvent(
      screen.getByTestId('floor.article'),
      'layout',
      layoutEvent(0, 300, 400),
    );
  }
  return { ...utils, floor: floor!, frame, refs };
}

/**
 * Flags come in drawing order; with no video drawn the query throws instead of giving an empty
 * list.
 */
const pausedOf = () =>
  screen.getAllByTestId('article.media.video').map(v => v.props.paused);

/** Paused flag of each drawn article video, by its address. */
const pausedByUrl = () =>
  Object.fromEntries(
    screen
      .getAllByTestId('article.media.video')
      .map(v => [v.props.source.uri, v.props.paused]),
  );

const articleReports = (eventId: string) => fakeHost.eventParams(eventId);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArticleFloor with one article', () => {
  it('draws the card and plays its looping muted video once the watcher finds it on the window', async () => {
    await mount([article(0)]);
    expect(screen.getByText('文章0')).toBeTruthy();
    expect(screen.getByText('摘要0')).toBeTruthy();
    expect(screen.getByTestId('article.media.video').props).toMatchObject({
      muted: true,
      repeat: true,
      paused: true,
    });
    // The first tick reports false and leaves the flag true; the second tests top 200 and bottom
    // 500, reports true and sets flag 0 to false.
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('pauses when it leaves the window, at blur, and plays again after the next focus', async () => {
    const { floor, frame } = await mount([article(0)]);
    await flush(200);
    // A top of H + 10 lies below the window bottom. One tick stores it and the next tests it,
    // hence 200 ms for each move.
    frame.top = H + 10;
    await flush(200);
    expect(pausedOf()).toEqual([true]);
    frame.top = 100;
    await flush(200);
    expect(pausedOf()).toEqual([false]);
    act(() => floor.componentDidDisappear());
    expect(pausedOf()).toEqual([true]);
    // Blur stopped the timer, so the frame still lying on the window cannot start the video again.
    await flush(500);
    expect(pausedOf()).toEqual([true]);
    act(() => floor.componentDidAppear());
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('does not measure or play when its data arrives while the page is out of focus', async () => {
    let floor: ArticleFloor | null = null;
    const onRef = (f: AppearListener | null) => {
      floor = floor ?? (f as ArticleFloor);
    };
    // Without data the floor renders null and has no watcher, so the blur that follows can only be
    // remembered in its appear state.
    const { rerender } = await renderFloor(<ArticleFloor onRef={onRef} />);
    act(() => floor!.componentDidDisappear());
    rerender(<ArticleFloor data={[article(0)]} onRef={onRef} />);
    const view = floor!.portRef!.myview as View;
    const measure = jest
      .spyOn(view, 'measureInWindow')
      .mockImplementation(cb => {
        Promise.resolve().then(() => cb(0, 200, 100, 300));
      });
    // The watcher mounted disabled, so this layout starts no timer.
    fireEvent(
      screen.getByTestId('floor.article'),
      'layout',
      layoutEvent(0, 300, 400),
    );
    await flush(500);
    expect(measure).not.toHaveBeenCalled();
    expect(pausedOf()).toEqual([true]);
    // Focus starts the timer directly through the watcher; no second layout is needed.
    act(() => floor!.componentDidAppear());
    await flush(200);
    expect(pausedOf()).toEqual([false]);
  });

  it('pauses every video when new data arrives', async () => {
    const { rerender } = await mount([article(0)]);
    await flush(200);
    // The list has equal content but is a new array. Data is compared by identity, so the flags
    // are emptied, and a missing flag means paused.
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

  it('opens the page once for a double tap, and again for a later press', async () => {
    await mount([article(0)]);
    fireEvent.press(screen.getByTestId('article.card'));
    fireEvent.press(screen.getByTestId('article.card'));
    expect(fakeHost.callsOf('navigateAction')).toHaveLength(1);
    // The guard wraps the whole press handler, so the dropped tap is neither reported nor opened.
    expect(articleReports('STOREHOME_CLICK_ARTICLE')).toHaveLength(1);
    passPressHold();
    fireEvent.press(screen.getByTestId('article.card'));
    expect(fakeHost.callsOf('navigateAction')).toHaveLength(2);
  });
});

describe('ArticleFloor carousel', () => {
  it('pauses article 0, reports article 1 and plays it on a swipe', async () => {
    const { floor } = await mount([article(0), article(1), article(2)]);
    await flush(200);
    expect(pausedByUrl()['https://cdn.test/a0.mp4']).toBe(false);
    act(() => floor.carousel!.next());
    await flush(1000);
    // Article 0 is not reported, since it was on show from the start and only a change of article
    // counts.
    expect(articleReports('STOREHOME_SHOW_ARTICLE')).toEqual([
      { article_id: 'a1' },
    ]);
    expect(pausedByUrl()).toMatchObject({
      'https://cdn.test/a1.mp4': false,
    });
    // Flag 0 went from false to true and flag 1 was added as false. Article 2 has no flag and
    // therefore counts as paused.
    expect(floor.state.pauseStates).toEqual([true, false]);
  });

  it('pauses the current article when the floor leaves the window', async () => {
    const { floor, frame } = await mount([article(0), article(1)]);
    await flush(200);
    act(() => floor.carousel!.next());
    await flush(1000);
    expect(pausedByUrl()['https://cdn.test/a1.mp4']).toBe(false);
    // Top -400 with height 300 puts the bottom at -100, above the window. The pause must reach
    // index 1, the carousel's current article, not index 0.
    frame.top = -400;
    await flush(200);
    expect(pausedByUrl()['https://cdn.test/a1.mp4']).toBe(true);
  });

  it('changes nothing after unmount: no state update, no report', async () => {
    const { floor, unmount, refs } = await mount([article(0), article(1)]);
    unmount();
    expect(refs.at(-1)).toBeNull();
    // Spying starts after unmount, so only the three late calls below can be counted.
    const setState = jest.spyOn(floor, 'setState');
    floor._onVisibleChange(true);
    // Index 1 differs from the article on show, so the unmount check alone is what stops this
    // call.
    floor._onSnapToItem(1);
    floor._onBeforeSnapToItem();
    expect(setState).not.toHaveBeenCalled();
    expect(articleReports('STOREHOME_SHOW_ARTICLE')).toEqual([]);
  });

  it('reports nothing and keeps playing when a drag springs back to the article on show', async () => {
    const { floor } = await mount([article(0), article(1)]);
    await flush(200);
    expect(pausedByUrl()['https://cdn.test/a0.mp4']).toBe(false);
    // Index 0 is already the settled article, so the handler returns before it pauses, reports or
    // plays anything.
    act(() => floor._onSnapToItem(0));
    await flush(200);
    expect(articleReports('STOREHOME_SHOW_ARTICLE')).toEqual([]);
    expect(pausedByUrl()['https://cdn.test/a0.mp4']).toBe(false);
    expect(floor.state.pauseStates).toEqual([false]);
  });

  it('takes only horizontal pans, so a vertical swipe on it scrolls the page', async () => {
    await mount([article(0), article(1)]);
    // The pan activates after 10 points sideways and fails after 10 points up or down, which
    // leaves vertical movement to the page's scroll view.
    expect(getByGestureTestId('rnrc-gesture-handler').config).toMatchObject({
      activeOffsetXStart: -10,
      activeOffsetXEnd: 10,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
    });
  });

  it('draws a window of cards, not every article it was sent', async () => {
    await mount(Array.from({ length: 5000 }, (_, i) => article(i)));
    // All 5000 records are read, but the carousel's render window limits how many become cards.
    const drawn = screen.getAllByTestId('article.card').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(10);
  });
});

describe('ArticleFloor with hostile data', () => {
  it.each([
    ['undefined', undefined],
    ['an empty list', []],
    ['a record', article(0)],
    ['a list of non-records', [null, 3, 'x']],
  ])('draws nothing for data that is %s', async (_name, data) => {
    // A value that is not a list reads as an empty list, and entries that are not records are
    // skipped, so each case leaves zero articles.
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
    // The null entry is dropped, leaving one article. The floor then draws a single card, which
    // lets getByTestId find exactly one.
    await mount([article(0, fields), null]);
    fireEvent.press(screen.getByTestId('article.card'));
    expect(articleReports('STOREHOME_CLICK_ARTICLE')).toEqual([report]);
  });
});

describe('ArticleFloor over the hostile table', () => {
  it.each(
    hostileAnswers(article(0)).map(
      ([name, record]) => [name, [record, article(1)]] as const,
    ),
  )('draws what it reads when an article has %s', async (_name, data) => {
    await mount(data);
    // The expected cards come from the same reader the floor uses: a record that is merely damaged
    // counts as a card, while a value that is no record is dropped and leaves one.
    const read = readList(data, readArticle);
    // One bad article never takes the good one with it.
    const all = { includeHiddenElements: true };
    expect(screen.getByText(article(1).title as string, all)).toBeTruthy();
    expect(screen.queryAllByTestId('article.card', all)).toHaveLength(
      read.length,
    );
    for (const text of [read[0]?.title, read[0]?.summary]) {
      if (text) {
        expect(screen.getAllByText(text, all).length).toBeGreaterThan(0);
      }
    }
    expectNoGarbageText(screen);
    // The first card belongs to read[0], which is article 1 when the hostile entry was dropped; a
    // null id is reported as empty text.
    const [card] = screen.queryAllByTestId('article.card');
    fireEvent.press(card!);
    expect(articleReports('STOREHOME_CLICK_ARTICLE')).toEqual([
      { article_id: read[0]!.articleId ?? '' },
    ]);
  });
});
