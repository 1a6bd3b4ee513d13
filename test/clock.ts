import { monotonicClock } from '../app/shell/monotonicClock';
import { PRESS_HOLD_MS } from '../app/shell/pressGuard';
import { REPEAT_WINDOW_MS } from '../app/shell/TabPressDispatcher';

// How far the tests have moved the press rules' clock past the real one.
let skew = 0;

/** Makes the press rules read the real monotonic clock plus what the tests moved it. */
export function installTestClock() {
  skew = 0;
  monotonicClock.now = () => performance.now() + skew;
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
