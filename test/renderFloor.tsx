import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { FloorNavigation } from '../store/home/types';
import { fakeHost } from './fakeHost';
import { currentRoute, flush, inAppStack, stackNames } from './render';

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
  await flush();
  return {
    ...result,
    screen,
    host: fakeHost,
    currentRoute,
    stackNames,
    rerender: (next: ReactElement) => result.rerender(inApp(next)),
  };
}
