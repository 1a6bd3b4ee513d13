import Dimens from '../../app/theme/Dimens';
import type { FloorLayout, VisibilitySubscriber } from './types';

export type VisibilityTest = (layout: FloorLayout) => boolean;
export type PostSubscribe = (subscriber: VisibilitySubscriber) => void;

/**
 * The store page's visibility test for one scroll report: `offset` is the content's scroll
 * offset, `visibleHeight` the height of the scroller's visible part. From offset `dx_200` on
 * the toolbar is opaque, so a frame whose bottom lies under it counts as hidden.
 */
export function pageVisibilityTest(
  offset: number,
  visibleHeight: number,
): VisibilityTest {
  const allowance = offset >= Dimens.dx_200 ? Dimens.dx_200 : 0;
  return layout =>
    offset < layout.y + layout.height - allowance &&
    offset + visibleHeight > layout.y;
}

/** The page's visibility subscribers, fed from its scroll reports. */
export default class ScrollDispatcher {
  /** In order of first insertion; a subscriber added twice stays once, in its first place. */
  readonly subscribers = new Set<VisibilitySubscriber>();
  postSubscribe: PostSubscribe | null = null;

  subscribe(subscriber: VisibilitySubscriber): void {
    this.subscribers.add(subscriber);
    this.postSubscribe?.(subscriber);
  }

  setPostSubscribe(postSubscribe: PostSubscribe | null): void {
    this.postSubscribe = postSubscribe;
  }

  unsubscribe(subscriber: VisibilitySubscriber): void {
    this.subscribers.delete(subscriber);
  }

  calculateVisibility(test: VisibilityTest): void {
    // A copy, so a subscriber that leaves during the pass cannot disturb it.
    for (const subscriber of [...this.subscribers]) {
      const { layout } = subscriber;
      if (layout) {
        subscriber.onVisibleChanged(test(layout));
      }
    }
  }

  dispatchPostSubscribe(): void {
    const postSubscribe = this.postSubscribe;
    if (!postSubscribe) {
      return;
    }
    for (const subscriber of [...this.subscribers]) {
      postSubscribe(subscriber);
    }
  }
}
