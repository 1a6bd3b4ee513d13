import { monotonicClock } from '../app/shell/monotonicClock';
import { PRESS_HOLD_MS } from '../app/shell/pressGuard';
import { REPEAT_WINDOW_MS } from '../app/shell/TabPressDispatcher';
import { usesFakeTimers } from './idle';

// How far the tests have moved the press rules' clock.
let skew = 0;

/**
 * Makes the press rules read a clock that stands still but for what a test moves it, so a
 * press hold or the tab re-press window ends only where the test says, never because the
 * machine was slow. Under fake timers it follows the fake clock as well.
 */
export function installTestClock() {
  skew = 0;
  const standing = performance.now();
  monotonicClock.now = () =>
    (usesFakeTimers() ? performance.now() : standing) + skew;
}

/**
 * Moves the clock the press rules read forward by `ms`, at once: a rule about time (a press
 * hold, the tab re-press window) is passed without waiting on the machine's speed. Timers are
 * not run (under fake timers, advance them as well where a timer is due).
 */
export function advanceMonotonicClock(ms: number) {
  skew += ms;
}

/** Ends every press hold that is running, so the next press is taken. */
export function passPressHold() {
  advanceMonotonicClock(PRESS_HOLD_MS);
}

/** Ends the window in which a second press on the current tab is taken as the first. */
export function passTabRepressWindow() {
  advanceMonotonicClock(REPEAT_WINDOW_MS);
}
