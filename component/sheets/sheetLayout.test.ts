/*
 * Tables the moves for which claimsDrag takes a touch from the page, by where it began, its signed
 * distance (positive is down) and the page's scroll position. Each row overrides shared flags that
 * describe a page in mid-scroll with a bar that can hide.
 */
import { claimsDrag, DRAG_SLOP } from './sheetLayout';

describe('which moves the sheet takes over from the page', () => {
  const flags = {
    isScrollToTop: false,
    isScrollToBottom: false,
    canHideBar: true,
  };
  // The tremble row sits exactly on the limit: a distance equal to DRAG_SLOP is not above it, so
  // the touch stays unclaimed.
  it.each([
    ['down on the title bar', { origin: 'titleBar', distance: 40 }, true],
    [
      'a tremble on the title bar (a tap)',
      { origin: 'titleBar', distance: DRAG_SLOP },
      false,
    ],
    ['up on the title bar', { origin: 'titleBar', distance: -40 }, false],
    ['down on a page scrolled down', { origin: 'page', distance: 40 }, false],
    [
      'down on a page at its top',
      { origin: 'page', distance: 40, isScrollToTop: true },
      true,
    ],
    [
      'up on a page at its top',
      { origin: 'page', distance: -40, isScrollToTop: true },
      false,
    ],
    [
      'up on a page at its end',
      { origin: 'page', distance: -40, isScrollToBottom: true },
      true,
    ],
    [
      'up at the end of a page without a bar',
      {
        origin: 'page',
        distance: -40,
        isScrollToBottom: true,
        canHideBar: false,
      },
      false,
    ],
    [
      'down on a page at its end',
      { origin: 'page', distance: 40, isScrollToBottom: true },
      false,
    ],
  ] as const)('%s: %p', (_name, claim, expected) => {
    expect(claimsDrag({ ...flags, ...claim })).toBe(expected);
  });
});
