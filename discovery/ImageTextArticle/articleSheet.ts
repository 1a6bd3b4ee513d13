/** The article sheet's fixed positions, in layout units. */
export type SheetBounds = {
  /** The lowest top: the bottom edge of the header area. */
  lowest: number;
  /** The highest top: the bottom edge of the button bar. */
  highest: number;
  /** How far the sheet rises while the header texts fade out. */
  fadeSpan: number;
};

const clampTop = (top: number, bounds: SheetBounds) =>
  Math.min(Math.max(top, bounds.highest), bounds.lowest);

/**
 * Whether the sheet takes a touch (else the page scrolls): refused when it is up and the
 * gesture goes up or nowhere or the page is scrolled down, and when it is down and the
 * gesture goes down or nowhere. Positions compare as whole numbers.
 */
export function sheetTakesGesture(
  restTop: number,
  travel: number,
  pageOffset: number,
  bounds: SheetBounds,
): boolean {
  const top = Math.trunc(restTop);
  const isUp = top === Math.trunc(bounds.highest);
  const isDown = top >= Math.trunc(bounds.lowest);
  if (isUp && (travel <= 0 || pageOffset > 0)) {
    return false;
  }
  if (isDown && travel >= 0) {
    return false;
  }
  return true;
}

/** The live offset of a drag: the travel, limited so the sheet stays within its bounds. */
export function dragOffsetOf(
  restTop: number,
  travel: number,
  bounds: SheetBounds,
): number {
  return clampTop(restTop + travel, bounds) - restTop;
}

/** Where the sheet rests after a release: no snapping, only the bounds. */
export function restTopAfter(
  restTop: number,
  travel: number,
  bounds: SheetBounds,
): number {
  return clampTop(restTop + travel, bounds);
}

/** The header's fades for a sheet top: the message block and the bar title. */
export function headerFades(
  restTop: number,
  dragOffset: number,
  bounds: SheetBounds,
): { blockOpacity: number; blockLift: number; titleOpacity: number } {
  const rise = bounds.lowest - (restTop + dragOffset);
  const { fadeSpan } = bounds;
  if (rise > fadeSpan) {
    const span = bounds.lowest - bounds.highest - fadeSpan;
    return {
      blockOpacity: 0,
      blockLift: 0,
      titleOpacity: span > 0 ? Math.min((rise - fadeSpan) / span, 1) : 1,
    };
  }
  return {
    blockOpacity: Math.min((fadeSpan - rise) / fadeSpan, 1),
    blockLift: dragOffset > 0 ? 0 : Math.max(rise, 0),
    titleOpacity: 0,
  };
}
