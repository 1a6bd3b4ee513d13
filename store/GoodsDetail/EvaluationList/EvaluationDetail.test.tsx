/*
 * Opens the review screen through the real navigation helpers and checks both of its forms, the
 * full page and the list cell. Image.getSize is replaced by a lookup in pixelSizes, so each test
 * decides which photos have a known size. Because sizes arrive asynchronously, tests wait for the
 * photos or let pending work settle before asserting that they are absent. The last group feeds
 * damaged reviews and compares the page with what readReviewComment makes of the same input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { openRoute } from '../../../app/navigation/navigation';
import Dimens from '../../../app/theme/Dimens';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import { goodsComment } from '../../../test/fixtures/reviews';
import {
  expectLoadView,
  expectNoGarbageText,
  hostileAnswers,
} from '../../../test/hostile';
import { readReviewComment } from './reviewRecords';
import { currentRoute, renderScreen } from '../../../test/render';
import { settle } from '../../../test/settle';

const A = 'https://img.test/a.png';
const B = 'https://img.test/b.png';
/**
 * The expected photo width: the screen less the page's margin on both sides, computed as the
 * component does.
 */
const W = screenWidth - 2 * Dimens.dx_60;

/**
 * Rebuilt before each test, because some tests delete or overwrite entries to spoil a size.
 */
let pixelSizes: Record<string, { width: number; height: number }>;
beforeEach(() => {
  pixelSizes = {
    [A]: { width: 800, height: 600 },
    [B]: { width: 400, height: 800 },
  };
  // An address missing from pixelSizes rejects, which stands for a photo that cannot be loaded.
  jest.spyOn(Image, 'getSize').mockImplementation(uri => {
    const size = pixelSizes[uri];
    return size ? Promise.resolve(size) : Promise.reject(new Error('no size'));
  });
});

const openDetail = (overrides: object = {}) =>
  renderScreen('EvaluationDetail', {
    goodCommentInfo: goodsComment(overrides),
    showType: 'Detail',
  });

/**
 * The style is an array of the base style and the computed size; flatten merges them so width and
 * height can be read.
 */
const photoSize = (i: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`evaluationDetail.photo.${i}`).props.style,
  );

describe('EvaluationDetail', () => {
  it('shows the reviewer, stars, time, foldable text and the reply', async () => {
    await openDetail({
      commentStar: 3,
      recommentContent: '感谢您的支持',
    });
    expect(screen.getByText('小明')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-01 10:00:00')).toBeOnTheScreen();
    expect(screen.getByTestId('foldableText.text')).toHaveTextContent('很好用');
    expect(screen.getByTestId('evaluationDetail.reply')).toHaveTextContent(
      '机器人小博回复：感谢您的支持',
    );
    const lit = [0, 1, 2, 3, 4].filter(
      k =>
        screen.getByTestId(`evaluationStar.${k}`).props.accessibilityState
          .selected,
    );
    expect(lit).toEqual([0, 1, 2]);
  });

  // An empty note still counts as a note and prints "()"; only a null note gives the foldable
  // text.
  it.each([
    ['a note', '追评', '很好用(追评)'],
    ['the empty note', '', '很好用()'],
  ])(
    'with %s shows the text and the note in brackets, not foldable',
    async (_n, note, text) => {
      await openDetail({ commentNote: note });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('foldableText.text')).toBeNull();
    },
  );

  it('without a reply and without photos shows neither', async () => {
    await openDetail({ recommentContent: '', commentImgUrlList: [] });
    expect(screen.queryByTestId('evaluationDetail.reply')).toBeNull();
    expect(screen.queryByTestId('evaluationDetail.photos')).toBeNull();
    expect(screen.queryByTestId('commentPhotos')).toBeNull();
  });

  it('draws the photos one under another at the page width once all sizes are known', async () => {
    await openDetail({ commentImgUrlList: [A, B] });
    await waitFor(() =>
      expect(screen.getByTestId('evaluationDetail.photos')).toBeOnTheScreen(),
    );
    // Heights keep each photo's proportions: 800 x 600 becomes W by 0.75 W, and 400 x 800 becomes
    // W by 2 W.
    expect(photoSize(0)).toMatchObject({ width: W, height: (600 * W) / 800 });
    expect(photoSize(1)).toMatchObject({ width: W, height: (800 * W) / 400 });
    expect(screen.queryByTestId('commentPhotos')).toBeNull();
  });

  // Photo A stays valid in both cases, which proves that one bad size hides all the photos rather
  // than just its own.
  it.each([
    ['a size cannot be fetched', () => delete pixelSizes[B]],
    [
      'a photo reports no width',
      () => (pixelSizes[B] = { width: 0, height: 10 }),
    ],
  ])(
    'draws no photo when %s, and still the text and reply',
    async (_n, spoil) => {
      spoil();
      await openDetail({ commentImgUrlList: [A, B], recommentContent: '谢谢' });
      // Waiting for both size requests and then settling makes the absence below meaningful;
      // checked sooner, it would pass merely because nothing had arrived yet.
      await waitFor(() => expect(Image.getSize).toHaveBeenCalledTimes(2));
      await settle();
      expect(screen.queryByTestId('evaluationDetail.photos')).toBeNull();
      expect(screen.getByTestId('foldableText.text')).toBeOnTheScreen();
      expect(screen.getByTestId('evaluationDetail.reply')).toBeOnTheScreen();
    },
  );

  // The route is present but carries no showType, so the cell is drawn; with no cellSelected
  // given, its press must leave the route unchanged.
  it('opened without showType draws the cell, whose press does nothing', async () => {
    await renderScreen('EvaluationDetail', {
      goodCommentInfo: goodsComment({ commentImgUrlList: [A] }),
    });
    expect(screen.getByTestId('commentPhotos')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('evaluationCell.0'));
    await settle();
    expect(currentRoute().name).toBe('EvaluationDetail');
  });

  // The second open changes the params of the screen already shown, so the new sizes must come
  // from componentDidUpdate. Two photos instead of one make photo.1 proof of a fresh fetch.
  it('returned to by name with another review, shows it and fetches its photo sizes', async () => {
    await openDetail({ commentImgUrlList: [A] });
    await screen.findByTestId('evaluationDetail.photo.0');
    await act(async () =>
      openRoute('EvaluationDetail', {
        goodCommentInfo: goodsComment({
          customerName: '小红',
          commentImgUrlList: [A, B],
        }),
        showType: 'Detail',
      }),
    );
    await screen.findByText('小红');
    await screen.findByTestId('evaluationDetail.photo.1');
  });

  it.each(
    hostileAnswers(
      goodsComment({ commentImgUrlList: [A], recommentContent: '谢谢' }),
    ),
  )('draws what it reads of a review whose %s', async (_name, review) => {
    await renderScreen('EvaluationDetail', {
      goodCommentInfo: review as never,
      showType: 'Detail',
    });
    await settle();
    // Mirrors the component's own fallback: a review that cannot be read at all is drawn as an
    // empty one.
    const read = readReviewComment(review) ?? readReviewComment({})!;
    expect(screen.getByTestId('evaluationDetail')).toBeOnTheScreen();
    expectLoadView(screen, 'data');
    expectNoGarbageText(screen, { amounts: [] });
    if (read.customerName) {
      expect(screen.getByText(read.customerName)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('evaluationDetail.reply') !== null).toBe(
      read.recommentContent !== '',
    );
    // The photos show once every size is known; an address without one shows none.
    const photos = read.commentImgUrlList;
    // With no photos, every() is true and the expected count is 0; one unknown address also brings
    // it to 0.
    expect(
      screen.queryAllByTestId(/^evaluationDetail\.photo\.\d+$/),
    ).toHaveLength(photos.every(url => url in pixelSizes) ? photos.length : 0);
  });
});
