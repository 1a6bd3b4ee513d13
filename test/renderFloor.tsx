import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import ScrollDispatcher, {
  pageVisibilityTest,
} from '../store/home/ScrollDispatcher';
import type { FloorNavigation } from '../store/home/types';
import { fakeHost } from './fakeHost';
import { usesFakeTimers } from './idle';
import { currentRoute, flush, inAppStack, stackNames } from './render';
import { settleAnswers } from './settle';

type NavigationEvent = 'focus' | 'blur';

/**
 * The store page's navigation object as a floor sees it: tests fire the page's focus and
 * blur through `emit`.
 */
export function floorNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    addListener(type: string, listener: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as FloorNavigation;
  return {
    navigation,
    emit(type: NavigationEvent) {
      listeners.get(type)?.forEach(listener => listener());
    },
    listenerCount(type: NavigationEvent) {
      return listeners.get(type)?.size ?? 0;
    },
  };
}

const inApp = (ui: ReactElement) => inAppStack({ extra: ui });

/**
 * Mounts a store floor beside the app's real stack, so the routes it opens can be read
 * with `currentRoute()` and `stackNames()`.
 */
export async function renderFloor(ui: ReactElement) {
  const result = render(inApp(ui));
  // The stack arms a short timer on mount; let it run so its update stays inside act (under
  // fake timers, by moving the clock past it).
  if (usesFakeTimers()) {
    await flush(60);
  } else {
    await settleAnswers();
  }
  return {
    ...result,
    screen,
    host: fakeHost,
    currentRoute,
    stackNames,
    rerender: (next: ReactElement) => result.rerender(inApp(next)),
  };
}

/** The scroller height the floor tests' page has. */
export const FLOOR_SCROLLER_HEIGHT = 800;

/**
 * The page's dispatcher as a floor sees it, with the page's first-visibility hook: visible
 * when the subscriber's top lies within the scroller.
 */
export function floorDispatcher(scrollerHeight = FLOOR_SCROLLER_HEIGHT) {
  const dispatcher = new ScrollDispatcher();
  dispatcher.setPostSubscribe(subscriber => {
    if (subscriber.layout) {
      subscriber.initVisible(subscriber.layout.y < scrollerHeight);
    }
  });
  return dispatcher;
}

/** A scroll report of the page at `offset`, as the page hands it to its dispatcher. */
export function scrollPageTo(
  dispatcher: ScrollDispatcher,
  offset: number,
  scrollerHeight = FLOOR_SCROLLER_HEIGHT,
) {
  act(() =>
    dispatcher.calculateVisibility(pageVisibilityTest(offset, scrollerHeight)),
  );
}
