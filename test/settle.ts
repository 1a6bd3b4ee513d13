import { fakeHost } from './fakeHost';
import { currentFakeServer } from './fakeServer';
import { flush } from './render';

/**
 * Waits until the screen has settled: the host loading dialog is closed as often as it was
 * opened and no new request has reached the fake server for a few turns. Gives up after
 * `timeoutMs` (a request held at the server keeps its dialog open).
 */
export async function settle(timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  let lastCount = -1;
  let quietTurns = 0;
  while (Date.now() - start < timeoutMs) {
    await flush(20);
    const states = fakeHost.loadingStates();
    const open =
      states.filter(state => state === 1).length -
      states.filter(state => state === 0).length;
    const count = currentFakeServer()?.log.length ?? 0;
    quietTurns = open <= 0 && count === lastCount ? quietTurns + 1 : 0;
    if (quietTurns >= 3) {
      return;
    }
    lastCount = count;
  }
}
