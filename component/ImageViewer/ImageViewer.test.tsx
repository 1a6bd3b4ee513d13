/*
 * Drives the picture viewer as its gestures would: a drag past a picture's edge and a release are
 * sent to the zoom view of one page, and the result is read from the page indicator and the row's
 * offset. Picture sizes come from a mocked Image.getSize, which also decides when the pages
 * appear, because the viewer shows none until the sizes are known. Later groups open the viewer a
 * second time while it is mounted, and check that back closes the viewer itself, whatever lies
 * above or below it.
 */
import { Image, StyleSheet } from 'react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ImageViewerParams } from '../../app/navigation/routes';
import {
  currentNavigationHeightIncludeStatusBar,
  currentStatusBarHeight,
  dx,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { act } from '@testing-library/react-native';
import { openRoute, pushRoute } from '../../app/navigation/navigation';
import { fakeHost } from '../../test/fakeHost';
import { renderApp, renderScreen } from '../../test/render';
import { settleAnswers } from '../../test/settle';
import ImageViewer from './ImageViewer';

/**
 * The three differ in shape: A is wider than high, B higher than wide, and C a small local file
 * that has to be enlarged.
 */
const A = 'https://img.test/a.jpg';
const B = 'https://img.test/b.jpg';
const C = 'file:///local/c.png';
const THREE = [A, B, C];
const N = currentNavigationHeightIncludeStatusBar();

/** Pixel sizes the platform's image loader reports; an address not listed fails. */
let pixelSizes: Record<string, { width: number; height: number }>;

// Refilled before each test, since one test changes or removes the entry of B. The lookup runs at
// the call, so such a change counts if it is made before the viewer opens.
beforeEach(() => {
  pixelSizes = {
    [A]: { width: 800, height: 600 },
    [B]: { width: 600, height: 800 },
    [C]: { width: 100, height: 50 },
  };
  jest.spyOn(Image, 'getSize').mockImplementation(uri => {
    const size = pixelSizes[uri];
    return size ? Promise.resolve(size) : Promise.reject(new Error('no size'));
  });
});

async function openViewer(params: ImageViewerParams) {
  const result = await renderScreen('ImageViewer', params);
  // Lets the opening animations (16 ms under the native-driver mock) and the tab view's
  // 32 ms settle timer of the Main beneath run out.
  await settleAnswers();
  return result;
}

/**
 * Searched inside one page, because the same test ID could otherwise match the zoom view of
 * another mounted page too.
 */
const zoomOf = (page: number) =>
  within(screen.getByTestId(`imageViewer.page.${page}`)).getByTestId(
    'resumableZoom',
  );

/** The zoom view reports a drag this far past the picture's edge. */
async function dragPastEdge(page: number, offset: number) {
  fireEvent(zoomOf(page), 'overPanning', offset, 0);
  await settleAnswers();
}

/** The zoom view reports a release; `velocity` in points per millisecond. */
async function release(page: number, velocity: number) {
  // The event carries points per second: a velocity of -0.71 is sent as -710.
  fireEvent(zoomOf(page), 'panEnd', { velocityX: velocity * 1000 });
  await settleAnswers();
}

const indicator = () =>
  screen.getByTestId('imageViewer.indicator').props.children as string;

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A velocity below zero is a release to the left, above zero one to the right. A flick turns the
// page on speed alone; a slower release depends on how far the picture was pulled past its edge.
// At the ends a release can only lead inwards, so a lone picture stays put.
describe('ImageViewer paging', () => {
  // The rows pin the limits. The first page turns at a leftward speed beyond 0.7, or at a slow
  // left release pulled 60; 59 is not enough. Between two pages -0.7 is already fast to the left
  // while 0.7 to the right is not, and a slow forward pull of 61 turns where 60 does not, though
  // 60 is enough backwards. The last page looks at the size of the pull and not its sign, so 60
  // and -60 both turn back.
  it.each([
    // page, pictures, release velocity, drag past the edge (0 = none), page after
    ['first, fast left', 0, 3, -0.71, 0, 1],
    ['first, -0.7 is not fast', 0, 3, -0.7, 0, 0],
    ['first, slow left pulled 60', 0, 3, -0.7, -60, 1],
    ['first, slow left pulled 59', 0, 3, -0.3, -59, 0],
    ['first, a pull to the right is ignored', 0, 3, -0.3, 80, 0],
    ['first, release to the right', 0, 3, 0.9, -200, 0],
    ['first, standing release', 0, 3, 0, -200, 0],
    ['single picture, fast left', 0, 1, -2, -200, 0],
    ['single picture, fast right', 0, 1, 2, 200, 0],
    ['last, fast right', 2, 3, 0.71, 0, 1],
    ['last, slow right pulled 60', 2, 3, 0.7, 60, 1],
    ['last, slow right pulled -60 (either sign)', 2, 3, 0.2, -60, 1],
    ['last, slow right pulled 59', 2, 3, 0.2, 59, 2],
    ['last, standing release pulled far', 2, 3, 0, 200, 2],
    ['last, fast left stays', 2, 3, -2, -200, 2],
    ['between, -0.7 suffices', 1, 3, -0.7, 0, 2],
    ['between, fast right', 1, 3, 0.71, 0, 0],
    ['between, 0.7 to the right is slow', 1, 3, 0.7, 0, 1],
    ['between, slow left pulled 61', 1, 3, -0.5, -61, 2],
    ['between, slow left pulled 60 stays', 1, 3, -0.5, -60, 1],
    ['between, slow left pulled back 59', 1, 3, -0.5, 59, 1],
    ['between, slow left pulled back 60', 1, 3, -0.5, 60, 0],
    ['between, standing release pulled back 60', 1, 3, 0, 60, 0],
    ['between, slow right pulled back 59', 1, 3, 0.3, 59, 1],
    ['between, a drag of exactly -100 is ignored', 1, 3, -0.5, -100, 1],
    ['between, a drag of -101 counts', 1, 3, -0.5, -101, 2],
  ])('%s', async (_case, page, count, velocity, drag, expected) => {
    await openViewer({
      index: page,
      filesInfo: THREE.slice(0, count),
      hiddenEvaluationContent: true,
    });
    // Checked before the gesture too, so a viewer that opened on the wrong page cannot pass as one
    // that turned.
    expect(indicator()).toBe(`${page + 1}/${count}`);
    // A drag of 0 sends no drag event at all, so the release is judged on its speed alone.
    if (drag !== 0) {
      await dragPastEdge(page, drag);
    }
    await release(page, velocity);
    expect(indicator()).toBe(`${expected + 1}/${count}`);
  });

  it('opens at a later page with the row already at its offset', async () => {
    await openViewer({ index: 2, filesInfo: THREE, comment: 'ok' });
    expect(indicator()).toBe('3/3');
    // The pages lie side by side, one screen width each, so the third is brought into view by
    // moving the row two widths to the left.
    expect(styleOf('imageViewer.row').transform).toEqual([
      { translateX: -2 * screenWidth },
    ]);
    expect(styleOf('imageViewer.row').width).toBe(3 * screenWidth);
  });

  // 5 is held to the last index 2 and -1 to 0, 1.6 loses its fraction instead of rounding up to 2,
  // and NaN falls back to 0.
  it.each([
    ['past the end', 5, 2],
    ['negative', -1, 0],
    ['not whole', 1.6, 1],
    ['not a number', Number.NaN, 0],
  ])('an index %s opens on a page that exists', async (_case, index, page) => {
    await openViewer({
      index,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    expect(indicator()).toBe(`${page + 1}/3`);
    // For page 0 the product is -0, which toEqual tells apart from 0; adding 0 turns it into plain
    // 0.
    expect(styleOf('imageViewer.row').transform).toEqual([
      { translateX: -page * screenWidth + 0 },
    ]);
    await release(page, 0);
    expect(indicator()).toBe(`${page + 1}/3`);
  });

  it('entries that are not addresses are left out and the picture tapped opens', async () => {
    await openViewer({
      index: 1,
      filesInfo: [null, B, C, undefined] as unknown as string[],
      hiddenEvaluationContent: true,
    });
    // Index 1 names B in the list as given. With the null before it dropped, B becomes the first
    // of two, so the index has to move along; keeping 1 would open C.
    expect(indicator()).toBe('1/2');
    expect(screen.getByTestId('imageViewer.picture.0').props.source).toEqual({
      uri: B,
      cache: 'force-cache',
    });
    expect(screen.queryByTestId('imageViewer.page.2')).toBeNull();
  });

  it('a plain release on a viewer opened at a later page stays there', async () => {
    await openViewer({
      index: 2,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    await release(2, 0.1);
    expect(indicator()).toBe('3/3');
    await release(2, -0.1);
    expect(indicator()).toBe('3/3');
  });

  it('a plain release after a swipe does not jump back', async () => {
    await openViewer({
      index: 0,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    await dragPastEdge(0, -200);
    await release(0, -0.2);
    expect(indicator()).toBe('2/3');
    // No drag is sent before this release, so the -200 of the earlier swipe must no longer count
    // and the page has to hold.
    await release(1, 0);
    expect(indicator()).toBe('2/3');
    await dragPastEdge(1, -150);
    await release(1, -0.2);
    expect(indicator()).toBe('3/3');
    await dragPastEdge(2, 120);
    await release(2, 0.2);
    expect(indicator()).toBe('2/3');
  });
});

describe('ImageViewer layout', () => {
  it('hides the comment strip and gives the pages the rest of the screen', async () => {
    await openViewer({
      index: 0,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    expect(screen.queryByTestId('imageViewer.commentStrip')).toBeNull();
    expect(styleOf('imageViewer.page.0').height).toBe(screenHeight - N);
  });

  it('shows the comment in a strip of at most two lines', async () => {
    const comment = '很好用，物流也快。'.repeat(12);
    await openViewer({ index: 0, filesInfo: THREE, comment });
    const strip = within(screen.getByTestId('imageViewer.commentStrip'));
    expect(strip.getByText(comment).props.numberOfLines).toBe(2);
    expect(styleOf('imageViewer.page.0').height).toBe(
      screenHeight - dx(192) - N,
    );
  });

  it('on Android the strip also takes the status bar difference', async () => {
    fakeHost.setPlatform('android');
    await openViewer({ index: 0, filesInfo: THREE, comment: '好' });
    // Compared with the strip's usual height, the page loses a further N -
    // currentStatusBarHeight(), the part of the top bar below the status bar; that is why N is
    // subtracted twice and the status bar added back.
    expect(styleOf('imageViewer.page.0').height).toBe(
      screenHeight - dx(192) - 2 * N + currentStatusBarHeight(),
    );
  });

  it('fits every picture into the box, enlarging small ones', async () => {
    await openViewer({
      index: 0,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    const boxWidth = screenWidth - dx(120);
    const boxHeight = screenHeight - N - dx(120);
    const sizeOf = (page: number) => {
      const { width, height } = styleOf(`imageViewer.picture.${page}`);
      return [width, height];
    };
    // 100 by 50 is wider than the box: it fills the box's width.
    expect(sizeOf(2)).toEqual([boxWidth, boxWidth / 2]);
    // 600 by 800 on a tall box: limited by the side whose ratio is larger.
    const b = Math.max(600 / boxWidth, 800 / boxHeight);
    // Both sides are divided by the same ratio, which keeps 600 to 800; taking the larger ratio
    // keeps both inside the box. The division need not be exact in floating point, hence
    // toBeCloseTo.
    expect(sizeOf(1)[0]).toBeCloseTo(600 / b);
    expect(sizeOf(1)[1]).toBeCloseTo(800 / b);
    expect(screen.getByTestId('imageViewer.picture.0').props.source).toEqual({
      uri: A,
      cache: 'force-cache',
    });
  });

  it.each<[string, { width: number; height: number } | undefined]>([
    ['cannot be read', undefined],
    ['reads as 0 by 0', { width: 0, height: 0 }],
    ['reads as 0 high', { width: 600, height: 0 }],
  ])(
    'a picture whose size %s gets the whole box; the others show',
    async (_name, size) => {
      // With no size given the entry is removed, so getSize rejects; the other two cases resolve
      // with a zero side, from which no proportion can be derived.
      if (size) {
        pixelSizes[B] = size;
      } else {
        delete pixelSizes[B];
      }
      await openViewer({
        index: 1,
        filesInfo: THREE,
        hiddenEvaluationContent: true,
      });
      expect(indicator()).toBe('2/3');
      expect(styleOf('imageViewer.picture.1')).toMatchObject({
        width: screenWidth - dx(120),
        height: screenHeight - N - dx(120),
      });
      expect(screen.getByTestId('imageViewer.picture.2')).toBeTruthy();
    },
  );

  it('shows the empty row until the sizes are known, and for no pictures', async () => {
    let answer: (size: { width: number; height: number }) => void = () => {};
    jest
      .mocked(Image.getSize)
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    await openViewer({
      index: 0,
      filesInfo: [A],
      hiddenEvaluationContent: true,
    });
    expect(screen.queryByTestId('imageViewer.indicator')).toBeNull();
    expect(screen.queryByTestId('imageViewer.page.0')).toBeNull();
    answer({ width: 10, height: 10 });
    await waitFor(() => expect(indicator()).toBe('1/1'));
  });

  it('with no addresses shows only the frame and the back button', async () => {
    await openViewer({
      index: 0,
      filesInfo: [],
      hiddenEvaluationContent: true,
    });
    expect(screen.queryByTestId('imageViewer.indicator')).toBeNull();
    expect(screen.getByTestId('imageViewer.back')).toBeTruthy();
  });

  // Rendered without a navigator, so the pictures, the page and the strip setting come from
  // properties alone. The gesture root has to be supplied here because gesture detectors need it
  // above them.
  it('placed as a plain component it reads its properties', async () => {
    render(
      <GestureHandlerRootView>
        <ImageViewer filesInfo={[A, B]} index={1} hiddenEvaluationContent />
      </GestureHandlerRootView>,
    );
    await waitFor(() => expect(indicator()).toBe('2/2'));
    expect(screen.queryByTestId('imageViewer.commentStrip')).toBeNull();
  });

  it('keeps the back button at the top left of the top bar, whose height spans the status bar', async () => {
    await openViewer({ index: 1, filesInfo: THREE, comment: '好' });
    expect(styleOf('imageViewer.topBar').height).toBe(N);
    const back = styleOf('imageViewer.back');
    // The button follows the bar's height, so it moves down under a taller status bar.
    expect(Number(back.top) + Number(back.height)).toBe(N - dx(30));
    expect(back).toMatchObject({ position: 'absolute', left: dx(30) });
    const picture = within(
      screen.getByTestId('imageViewer.back'),
    ).UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(require('../../img/store/com_back.png'));
  });

  it('closes with the back button', async () => {
    const { stackNames } = await openViewer({ index: 0, filesInfo: THREE });
    expect(stackNames()).toEqual(['Main', 'ImageViewer']);
    fireEvent.press(screen.getByTestId('imageViewer.back'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
  });
});

describe('ImageViewer opened again by name', () => {
  it('shows the new pictures and page while it stays mounted', async () => {
    const { stackNames } = await openViewer({
      index: 0,
      filesInfo: [A, B],
      comment: '旧的评论',
    });
    expect(indicator()).toBe('1/2');
    // Opening by name while the viewer is mounted hands it new parameters instead of stacking a
    // second viewer, so pictures, page and comment all have to be taken over.
    await act(async () =>
      openRoute('ImageViewer', {
        index: 2,
        filesInfo: THREE,
        comment: '新的评论',
      }),
    );
    await settleAnswers();
    expect(stackNames()).toEqual(['Main', 'ImageViewer']);
    expect(indicator()).toBe('3/3');
    expect(screen.getByText('新的评论')).toBeTruthy();
    expect(screen.getByTestId('imageViewer.picture.2').props.source).toEqual({
      uri: C,
      cache: 'force-cache',
    });
    expect(styleOf('imageViewer.row').transform).toEqual([
      { translateX: -2 * screenWidth },
    ]);
    // Paging works from the new page.
    await release(2, 2);
    expect(indicator()).toBe('2/3');
  });

  it('drops the sizes of the earlier pictures when they answer late', async () => {
    const answers: ((size: { width: number; height: number }) => void)[] = [];
    jest
      .mocked(Image.getSize)
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    await openViewer({
      index: 0,
      filesInfo: [A],
      hiddenEvaluationContent: true,
    });
    await act(async () =>
      openRoute('ImageViewer', {
        index: 1,
        filesInfo: [B, C],
        hiddenEvaluationContent: true,
      }),
    );
    await settleAnswers();
    // The answers lie in call order: 0 is A of the first opening, 1 and 2 are B and C of the
    // second. The newer pair is answered first and A last, so a viewer that accepted A would
    // replace or extend the newer pictures with it.
    answers[1]!({ width: 10, height: 10 });
    answers[2]!({ width: 10, height: 10 });
    await settleAnswers();
    expect(indicator()).toBe('2/2');
    answers[0]!({ width: 10, height: 10 });
    await settleAnswers();
    expect(indicator()).toBe('2/2');
    expect(screen.getByTestId('imageViewer.picture.0').props.source.uri).toBe(
      B,
    );
    expect(screen.queryByTestId('imageViewer.page.2')).toBeNull();
  });

  it('the same pictures again keep the page the user swiped to', async () => {
    await openViewer({
      index: 0,
      filesInfo: THREE,
      hiddenEvaluationContent: true,
    });
    await release(0, -2);
    expect(indicator()).toBe('2/3');
    // The spread makes a new array with equal addresses, so the lists must be compared by content.
    // Index 0 is asked for again, yet page 1, reached by the swipe, stays.
    await act(async () =>
      openRoute('ImageViewer', {
        index: 0,
        filesInfo: [...THREE],
        hiddenEvaluationContent: true,
      }),
    );
    await settleAnswers();
    expect(indicator()).toBe('2/3');
  });
});

describe('ImageViewer back', () => {
  it('two fast taps close the viewer only, never the form under it', async () => {
    const { stackNames } = await renderApp();
    // A screen lies between Main and the viewer so that a second close would be noticed: it would
    // take ShoppingCart off the stack as well.
    await act(async () => openRoute('ShoppingCart'));
    await act(async () =>
      pushRoute('ImageViewer', { index: 0, filesInfo: THREE }),
    );
    await settleAnswers();
    expect(stackNames()).toEqual(['Main', 'ShoppingCart', 'ImageViewer']);
    const back = screen.getByTestId('imageViewer.back');
    // Both taps land before the stack has drawn the viewer closing.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    await settleAnswers();
    expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
  });

  it('a viewer under another screen closes itself, not the screen on top', async () => {
    const { stackNames } = await openViewer({ index: 0, filesInfo: THREE });
    // Taken before the other screen covers the viewer; the viewer stays mounted beneath it, so the
    // element can still be pressed.
    const back = screen.getByTestId('imageViewer.back');
    await act(async () => openRoute('ShoppingCart'));
    await settleAnswers();
    fireEvent.press(back);
    await settleAnswers();
    // Closing whatever is on top would leave Main and ImageViewer here.
    expect(stackNames()).toEqual(['Main', 'ShoppingCart']);
  });
});
