/*
 * Checks the thumbnail address builder on its own, then the photo grid inside the review detail
 * screen. Photos given as route params are filtered, cut into rows of three and numbered across
 * rows; a pressed cell sends its number through a guarded handler that pushes the image viewer.
 * The real navigator is needed because the result of a press is read from the current route and
 * the stack.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image } from 'react-native';
import Dimens from '../app/theme/Dimens';
import { goodsComment } from '../test/fixtures/reviews';
import { currentRoute, renderScreen } from '../test/render';
import { settle } from '../test/settle';
import { THUMBNAIL_SIDE, thumbnailUrl } from './CommentPhotoCell';

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://img.test/p${i}.png`);

/** The list cell of a review (the route without `showType`), which holds the grid. */
const renderGrid = (urls: unknown[], comment = '很好用') =>
  renderScreen('EvaluationDetail', {
    goodCommentInfo: goodsComment({
      commentImgUrlList: urls,
      commentContent: comment,
    }),
  });

// Answers Image.getSize with a fixed 100 × 100, so that no case depends on loading a real picture
// to learn its size.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(() => Promise.resolve({ width: 100, height: 100 }));
});

describe('thumbnailUrl', () => {
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png?imageView2/1/w/120/'],
    [
      'https://img.test/a.png?v=2',
      'https://img.test/a.png?v=2&imageView2/1/w/120/',
    ],
    [
      'https://img.test/a.png?v=2&s=1#top',
      'https://img.test/a.png?v=2&s=1&imageView2/1/w/120/#top',
    ],
    [
      'https://img.test/a.png#top',
      'https://img.test/a.png?imageView2/1/w/120/#top',
    ],
  ])('on a 414-wide window %s gives %s', (url, expected) => {
    // 10 × dx(36) on a 414-unit window: 414 / 1242 × 360 = 120.
    expect(thumbnailUrl(url, (10 * 36 * 414) / 1242)).toBe(expected);
  });

  // With no side passed, the default is the side the cells are drawn at. That side may be
  // fractional, while the address carries only its whole part.
  it('cuts to the whole part of ten scaled 36s on this window', () => {
    expect(THUMBNAIL_SIDE).toBe(10 * Dimens.dx_36);
    expect(thumbnailUrl('https://img.test/a.png')).toBe(
      `https://img.test/a.png?imageView2/1/w/${Math.floor(10 * Dimens.dx_36)}/`,
    );
  });
});

describe('CommentPhotoGrid', () => {
  it('lays seven photos out in rows of three, each loading its thumbnail', async () => {
    await renderGrid(photos(7));
    // The anchored pattern takes ids that end in a bare number, so only cells are counted. Seven
    // photos are sliced at 0, 3 and 6, which leaves one in the last row.
    const perRow = [0, 1, 2].map(
      r =>
        within(screen.getByTestId(`commentPhotos.row.${r}`)).getAllByTestId(
          /^commentPhotos\.\d+$/,
        ).length,
    );
    expect(perRow).toEqual([3, 3, 1]);
    expect(
      screen.getByTestId('commentPhotos.6').findByType(Image).props.source,
    ).toEqual({
      uri: thumbnailUrl('https://img.test/p6.png'),
      cache: 'force-cache',
    });
  });

  it('pressing the third photo opens the viewer there with the whole list and the text', async () => {
    await renderGrid(photos(4), '这是评论');
    fireEvent.press(screen.getByTestId('commentPhotos.2'));
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    // The index is the cell's place in the whole list: row 0, column 2 gives 0 × 3 + 2 = 2. The
    // viewer gets the original addresses, not the thumbnail ones.
    expect(currentRoute().params).toEqual({
      index: 2,
      filesInfo: photos(4),
      comment: '这是评论',
    });
    await settle();
  });

  // The presses land on two different cells. They share one guarded handler, so the second is
  // dropped although its own cell was never pressed before.
  it('a double press opens one viewer', async () => {
    const { stackNames } = await renderGrid(photos(2));
    const [first, second] = [0, 1].map(i =>
      screen.getByTestId(`commentPhotos.${i}`),
    );
    fireEvent.press(first!);
    fireEvent.press(second!);
    await waitFor(() => expect(currentRoute().name).toBe('ImageViewer'));
    await settle();
    expect(stackNames().filter(n => n === 'ImageViewer')).toHaveLength(1);
  });

  it('leaves out entries that are no address', async () => {
    // Filtering comes before numbering, so the address at position 1 becomes cell 0 and no gap is
    // left for null, 7 or the empty string.
    await renderGrid([null, 'https://img.test/a.png', 7, '']);
    expect(screen.getByTestId('commentPhotos.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('commentPhotos.1')).toBeNull();
  });
});
