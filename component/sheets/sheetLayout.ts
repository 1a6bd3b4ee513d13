// Where the sheets stand and how a drag moves a web sheet.
import { Platform } from 'react-native';
import {
  currentNavigationHeightIncludeStatusBar,
  dx,
  HEAD_HEIGHT,
  screenHeight,
} from '../../app/theme/ScreenMetrics';

/** Height of a sheet's title bar. */
export const TITLE_BAR_HEIGHT = dx(132);

/** The top of a sheet under the header: the navigation bar on iOS, the header on Android. */
export function topUnderHeader(): number {
  return Platform.OS === 'ios'
    ? currentNavigationHeightIncludeStatusBar()
    : HEAD_HEIGHT;
}

/** Where the touch that moves a web sheet began. */
export type DragOrigin = 'titleBar' | 'page';

/** The title bar when the touch began strictly inside it (screen y between T and T + bar). */
export function dragOriginOf(y0: number, topOffset: number): DragOrigin {
  return topOffset < y0 && y0 < topOffset + TITLE_BAR_HEIGHT
    ? 'titleBar'
    : 'page';
}

export type DragMove = {
  origin: DragOrigin;
  /** The page is scrolled to its top. */
  isScrollToTop: boolean;
  /** Vertical distance of the finger from where it began, positive downward. */
  distance: number;
  topOffset: number;
  /** The rule sheet stops following once the finger has moved the whole sheet height. */
  isLimited: boolean;
};

/**
 * The sheet's new top for one move, or null when it stays where it last was: it follows a
 * downward move from the title bar, or from the page while the page is at its top.
 */
export function draggedTop(move: DragMove): number | null {
  const { origin, isScrollToTop, distance, topOffset, isLimited } = move;
  if (distance <= 0 || (origin === 'page' && !isScrollToTop)) {
    return null;
  }
  if (isLimited && distance >= screenHeight - topOffset) {
    return null;
  }
  return topOffset + distance;
}

/** A release closes the sheet when its top stands lower than (H − T) / 3. */
export function closesOnRelease(top: number, topOffset: number): boolean {
  return top > (screenHeight - topOffset) / 3;
}

/** A finger must move this far (points) before a drag is claimed, so a trembling tap stays a tap. */
export const DRAG_SLOP = 10;

export type DragClaim = {
  origin: DragOrigin;
  distance: number;
  isScrollToTop: boolean;
  isScrollToBottom: boolean;
  /** The overview sheet hides its purchase bar on an upward drag at the page's end. */
  canHideBar: boolean;
};

/**
 * Whether the sheet takes a touch over from the page: only for a move that the drag acts
 * on (the sheet follows it down, or the bar gives way at the page's end). Every other move
 * stays with the page, which scrolls.
 */
export function claimsDrag(claim: DragClaim): boolean {
  const { origin, distance, isScrollToTop, isScrollToBottom, canHideBar } =
    claim;
  if (distance > DRAG_SLOP) {
    return origin === 'titleBar' || isScrollToTop;
  }
  if (distance < -DRAG_SLOP) {
    return origin === 'page' && isScrollToBottom && canHideBar;
  }
  return false;
}
