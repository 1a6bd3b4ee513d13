import { useRef, useState } from 'react';

import { monotonicClock } from './monotonicClock';

/** How long a press that pushes a screen or calls the host holds its control. */
export const PRESS_HOLD_MS = 800;

/**
 * Wraps a press handler so that a second press before the first has taken effect does
 * nothing. A handler that returns a promise holds the control until it settles; any other
 * holds it for `holdMs` (long enough for a pushed screen to cover the control). Time is
 * read from the monotonic clock, so no timer outlives the control and a wall clock set back
 * cannot hold it.
 */
export function guardPress<A extends unknown[]>(
  handler: (...args: A) => unknown,
  holdMs = PRESS_HOLD_MS,
): (...args: A) => void {
  let isRunning = false;
  let heldUntil = 0;
  return (...args: A) => {
    if (isRunning || monotonicClock.now() < heldUntil) {
      return;
    }
    let result: unknown;
    try {
      result = handler(...args);
    } finally {
      heldUntil = monotonicClock.now() + holdMs;
    }
    if (result instanceof Promise) {
      isRunning = true;
      result.then(
        () => {
          isRunning = false;
          heldUntil = 0;
        },
        () => {
          isRunning = false;
          heldUntil = 0;
        },
      );
    }
  };
}

/**
 * `guardPress` for a function component: one guard for the component's life that calls the
 * latest handler (or nothing when there is none).
 */
export function useGuardedPress<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  holdMs = PRESS_HOLD_MS,
): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  const [guarded] = useState(() =>
    guardPress((...args: A) => latest.current?.(...args), holdMs),
  );
  return guarded;
}

/**
 * An in-flight flag for a money action (create order, pay, claim): `run` starts the task
 * only when none is running and reports whether it did.
 */
export class InFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  run<T>(task: () => Promise<T>): Promise<T> | null {
    if (this.running) {
      return null;
    }
    this.running = true;
    const done = () => {
      this.running = false;
    };
    let promise: Promise<T>;
    try {
      promise = task();
    } catch (error) {
      // A task that throws before it starts leaves nothing running.
      done();
      throw error;
    }
    promise.then(done, done);
    return promise;
  }
}
