/**
 * The clock the press rules read (the press hold, the tab re-press window). It never runs
 * backwards, so a wall clock set back cannot hold a control dead. An object, so the test
 * harness can move it forward without waiting.
 */
export const monotonicClock = {
  now: (): number => performance.now(),
};
