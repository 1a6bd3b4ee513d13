/*
 * Checks the sheet's position rules as plain number tables: who takes a gesture, where a drag
 * leads, and how the header fades with the sheet's height.
 */
import {
  dragOffsetOf,
  headerFades,
  restTopAfter,
  sheetTakesGesture,
  type SheetBounds,
} from './articleSheet';

/**
 * The fraction in highest exercises the whole-number comparison: 100.6 and 100.9 both count as
 * 100, so both are up.
 */
const BOUNDS: SheetBounds = { lowest: 500, highest: 100.6, fadeSpan: 200 };

describe('sheetTakesGesture', () => {
  it.each<[string, number, number, number, boolean]>([
    ['down, swiping down', 500, 30, 0, false],
    ['down, not moved', 500, 0, 0, false],
    ['down, swiping up', 500, -30, 0, true],
    ['up, swiping up', 100.6, -30, 0, false],
    ['up, not moved', 100.6, 0, 0, false],
    ['up, swiping down at the page top', 100.6, 30, 0, true],
    ['up, swiping down with the page scrolled', 100.6, 30, 12, false],
    // Whole numbers: a top of 100.9 counts as up.
    ['up by its whole number', 100.9, 30, 12, false],
    ['halfway, either way', 300, 0, 50, true],
    ['halfway, swiping down', 300, 30, 50, true],
  ])('%s', (_, restTop, travel, pageOffset, takes) => {
    expect(sheetTakesGesture(restTop, travel, pageOffset, BOUNDS)).toBe(takes);
  });
});

describe('dragging and releasing', () => {
  // Columns are resting top, travel, live offset and new resting top. A travel of -1000 from 500
  // stops at 100.6, an offset of -399.4.
  it.each<[number, number, number, number]>([
    [500, -100, -100, 400],
    [500, -1000, -399.4, 100.6],
    [100.6, 1000, 399.4, 500],
    [300, 0, 0, 300],
  ])(
    'from %p by %p: offset %p, rests at %p',
    (restTop, travel, offset, rest) => {
      expect(dragOffsetOf(restTop, travel, BOUNDS)).toBeCloseTo(offset);
      expect(restTopAfter(restTop, travel, BOUNDS)).toBeCloseTo(rest);
    },
  );
});

describe('headerFades', () => {
  // In the last row the rise is 299.7, which is 99.7 past the fade span; of the remaining 199.4
  // that is a title opacity of 0.5.
  it.each<[string, number, number, number, number, number]>([
    ['sheet down', 500, 0, 1, 0, 0],
    ['half the fade span up', 400, 0, 0.5, 100, 0],
    ['moving down within the span', 350, 50, 0.5, 0, 0],
    ['exactly the fade span up', 300, 0, 0, 200, 0],
    ['fully up', 100.6, 0, 0, 0, 1],
    ['halfway past the span', 300 - 199.4 / 2, 0, 0, 0, 0.5],
  ])('%s', (_, restTop, drag, blockOpacity, blockLift, titleOpacity) => {
    const fades = headerFades(restTop, drag, BOUNDS);
    expect(fades.blockOpacity).toBeCloseTo(blockOpacity);
    expect(fades.blockLift).toBeCloseTo(blockLift);
    expect(fades.titleOpacity).toBeCloseTo(titleOpacity);
  });
});
