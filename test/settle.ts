import { fakeHost } from './fakeHost';
import { isIdle, usesFakeTimers, whenIdle } from './idle';
import { flush } from './render';

/**
 * Waits until the screen has settled: every request answered and read (held and hanging
 * ones aside), every host answer delivered, every animation ended, and the host loading
 * dialog closed as often as it was opened. Gives up after `timeoutMs` (a request held at the
 * server keeps its dialog open). Under fake timers the clock moves 20 ms a turn.
 */
export async function settle(timeoutMs = 3000): Promise<void> {
  const loadingStates = () => fakeHost.loadingStates();
  if (!usesFakeTimers()) {
    await whenIdle({ timeoutMs, loadingStates });
    return;
  }
  const start = Date.now();
  let quietTurns = 0;
  while (Date.now() - start < timeoutMs) {
    await flush(20);
    quietTurns = isIdle(loadingStates()) ? quietTurns + 1 : 0;
    if (quietTurns >= 3) {
      return;
    }
  }
}

/**
 * Waits as `settle` does, the loading dialog aside: for a test whose screens keep a dialog
 * open on purpose (a load the host never signs).
 */
export async function settleAnswers(timeoutMs = 3000): Promise<void> {
  if (usesFakeTimers()) {
    await flush(20);
    return;
  }
  await whenIdle({ timeoutMs });
}
