/*
 * Checks the visibility arithmetic of `pageVisibilityTest` on its own, then how a
 * `ScrollDispatcher` treats its subscribers. The first part feeds offsets, visible heights and
 * frames placed right at the edges where the answer flips. The second part uses subscribers made
 * of jest mocks, so the order and the arguments of the calls can be read back after a pass.
 */
import Dimens from '../../app/theme/Dimens';
import ScrollDispatcher, { pageVisibilityTest } from './ScrollDispatcher';
import type { FloorLayout, VisibilitySubscriber } from './types';

/**
 * Both the offset at which the toolbar allowance starts and the size of that allowance, so the
 * cases below are written as multiples of it.
 */
const U = Dimens.dx_200;

/**
 * Passing `null` gives a subscriber without a frame, because a default parameter replaces
 * `undefined` but not `null`.
 */
function subscriber(layout: FloorLayout | null = { y: 0, height: 100 }) {
  return {
    layout,
    initVisible: jest.fn(),
    onVisibleChanged: jest.fn(),
  } satisfies VisibilitySubscriber;
}

describe('pageVisibilityTest', () => {
  // Columns are name, offset, visible height, frame and expected answer. Both comparisons are
  // strict, so an edge that merely touches counts as hidden. With the allowance, offset 3U and
  // height 3.5U give 3U < 2.5U, hidden; height 4.5U gives 3U < 3.5U, visible.
  it.each([
    // below the allowance: visible until the bottom edge reaches the top
    ['frame below the top', 0, 500, { y: 100, height: 300 }, true],
    [
      'bottom edge just below the top',
      U / 2 - 1,
      500,
      { y: 0, height: U / 2 },
      true,
    ],
    ['bottom edge at the top', U / 2, 500, { y: 0, height: U / 2 }, false],
    ['frame wholly above', U / 2, 500, { y: 0, height: U / 4 }, false],
    [
      'top at the bottom of the visible part',
      0,
      500,
      { y: 500, height: 50 },
      false,
    ],
    ['top just above the bottom', 0, 500, { y: 499, height: 50 }, true],
    // from dx_200 on, the opaque toolbar covers dx_200 of the top
    [
      'bottom exactly dx_200 under the top',
      U,
      500,
      { y: 0, height: 2 * U },
      false,
    ],
    [
      'bottom just over dx_200 under the top',
      U,
      500,
      { y: 0, height: 2 * U + 1 },
      true,
    ],
    [
      'far down, bottom under the toolbar',
      3 * U,
      500,
      { y: 0, height: 3.5 * U },
      false,
    ],
    [
      'far down, bottom below the toolbar',
      3 * U,
      500,
      { y: 0, height: 4.5 * U },
      true,
    ],
  ])('%s', (_name, offset, height, layout, visible) => {
    expect(pageVisibilityTest(offset, height)(layout)).toBe(visible);
  });

  // The frame's bottom is 0.25 below the offset. Taking dx_200 off it would hide the frame, so
  // `true` shows that the allowance is still 0 at U - 0.5.
  it('takes no allowance just below dx_200', () => {
    const y = U - 0.5;
    expect(pageVisibilityTest(y, 500)({ y: 0, height: y + 0.25 })).toBe(true);
  });
});

describe('ScrollDispatcher', () => {
  it('keeps a subscriber added twice once, in its first place', () => {
    const dispatcher = new ScrollDispatcher();
    const a = subscriber({ y: 0, height: 100 });
    const b = subscriber({ y: 1000, height: 100 });
    dispatcher.subscribe(a);
    dispatcher.subscribe(b);
    dispatcher.subscribe(a);
    const order: string[] = [];
    a.onVisibleChanged.mockImplementation(() => order.push('a'));
    b.onVisibleChanged.mockImplementation(() => order.push('b'));
    dispatcher.calculateVisibility(pageVisibilityTest(0, 500));
    expect(order).toEqual(['a', 'b']);
    expect(a.onVisibleChanged).toHaveBeenCalledWith(true);
    expect(b.onVisibleChanged).toHaveBeenCalledWith(false);
  });

  it('applies the post-subscribe hook on every subscription and on dispatch', () => {
    const dispatcher = new ScrollDispatcher();
    const hook = jest.fn();
    const early = subscriber();
    dispatcher.subscribe(early);
    // Setting a hook later does not run it for subscribers already present;
    // `dispatchPostSubscribe` is what reaches them.
    expect(hook).not.toHaveBeenCalled();
    dispatcher.setPostSubscribe(hook);
    const late = subscriber();
    dispatcher.subscribe(late);
    expect(hook).toHaveBeenCalledWith(late);
    // Forgets the call made by `subscribe(late)`, so the next check sees the dispatch alone.
    hook.mockClear();
    dispatcher.dispatchPostSubscribe();
    expect(hook.mock.calls).toEqual([[early], [late]]);
  });

  it('stops calling a subscriber once it unsubscribes and skips one without a frame', () => {
    const dispatcher = new ScrollDispatcher();
    const gone = subscriber();
    const unlaid = subscriber(null);
    dispatcher.subscribe(gone);
    dispatcher.subscribe(unlaid);
    dispatcher.unsubscribe(gone);
    // The test answers true for any frame, so a missing call can come only from the removal or
    // from the null layout.
    dispatcher.calculateVisibility(() => true);
    expect(gone.onVisibleChanged).not.toHaveBeenCalled();
    expect(unlaid.onVisibleChanged).not.toHaveBeenCalled();
  });
});
