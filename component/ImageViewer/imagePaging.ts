/** Release velocity (the zoom view's points per millisecond) past which a swipe always pages. */
const FAST_RELEASE = 0.7;
/** How far (points) the row must have been pulled for a slow release to page. */
const PAGE_PULL = 60;
/** Edge-drag offsets the zoom view reports at this exact distance are left out. */
const IGNORED_EDGE_OFFSET = 100;

/**
 * Whether a drag past the picture's edge moves the row. Nothing lies before the first
 * page, so a pull to the right there is ignored.
 */
export function acceptsEdgeDrag(currentIndex: number, offset: number): boolean {
  if (currentIndex === 0 && offset > 0) {
    return false;
  }
  return Math.abs(offset) !== IGNORED_EDGE_OFFSET;
}

/**
 * The page the row settles on when the zoom view of page `page` is released.
 * `velocity` is negative to the left; `pulled` is the drag position minus the page's
 * standard offset (negative when pulled towards the next page). The bounds are uneven
 * on purpose: the first page needs a release faster than 0.7, a page between takes 0.7
 * itself, and a slow release between stays at exactly -60 but goes back at exactly 60.
 */
export function releaseTarget(
  page: number,
  velocity: number,
  pulled: number,
  count: number,
): number {
  const farPulled = Math.abs(pulled) >= PAGE_PULL;
  if (page === 0) {
    const next = count > 1 ? 1 : 0;
    if (velocity < -FAST_RELEASE) {
      return next;
    }
    if (velocity < 0 && farPulled) {
      return next;
    }
    return 0;
  }
  if (page === count - 1) {
    if (velocity > FAST_RELEASE) {
      return page - 1;
    }
    if (velocity > 0 && farPulled) {
      return page - 1;
    }
    return page;
  }
  if (velocity <= -FAST_RELEASE) {
    return page + 1;
  }
  if (velocity > FAST_RELEASE) {
    return page - 1;
  }
  if (velocity < 0) {
    if (pulled < -PAGE_PULL) {
      return page + 1;
    }
    return pulled < PAGE_PULL ? page : page - 1;
  }
  return pulled >= PAGE_PULL ? page - 1 : page;
}
