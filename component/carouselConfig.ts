import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** How far (points) a finger moves sideways before a carousel takes the pan. */
export const CAROUSEL_PAN_ACTIVE_OFFSET = 10;

/**
 * Slides a carousel draws around the one on show; a long list draws this many, not all.
 */
export const CAROUSEL_RENDER_WINDOW = 5;

/**
 * Limits a carousel's pan to horizontal moves, so a vertical swipe that starts on it still
 * scrolls the page: the pan activates after a sideways move and fails after a vertical one.
 */
export function limitPanToHorizontal(gesture: CarouselPanGesture): void {
  gesture
    .activeOffsetX([-CAROUSEL_PAN_ACTIVE_OFFSET, CAROUSEL_PAN_ACTIVE_OFFSET])
    .failOffsetY([-CAROUSEL_PAN_ACTIVE_OFFSET, CAROUSEL_PAN_ACTIVE_OFFSET]);
}
