/*
 * Checks that `start` returns a test of whether its load is still the latest, and how `cancel` and
 * `stop` end that.
 */
import { LatestStartGuard } from './LatestStartGuard';

describe('LatestStartGuard', () => {
  it('keeps only the latest load current', () => {
    const guard = new LatestStartGuard();
    const first = guard.start();
    expect(first()).toBe(true);
    const second = guard.start();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });

  it('drops every answer once stopped, later loads included', () => {
    const guard = new LatestStartGuard();
    const load = guard.start();
    guard.stop();
    expect(load()).toBe(false);
    expect(guard.start()()).toBe(false);
  });

  // Unlike `stop`, `cancel` leaves the guard usable: only loads started before it are dropped.
  it('drops the answers so far on cancel and lets the next load count', () => {
    const guard = new LatestStartGuard();
    const load = guard.start();
    guard.cancel();
    expect(load()).toBe(false);
    expect(guard.start()()).toBe(true);
  });

  it('drops a late answer of an earlier load that settles after a newer one', async () => {
    const guard = new LatestStartGuard();
    const shown: string[] = [];
    const load = (text: string, ms: number) => {
      const isCurrent = guard.start();
      return new Promise<void>(resolve =>
        setTimeout(() => {
          // Asked when the answer arrives, not when the load starts: 'new' settles at 5 ms and
          // shows, 'old' at 20 ms finds itself replaced.
          if (isCurrent()) {
            shown.push(text);
          }
          // Resolves for a dropped answer too, otherwise `Promise.all` would never finish.
          resolve();
        }, ms),
      );
    };
    await Promise.all([load('old', 20), load('new', 5)]);
    expect(shown).toEqual(['new']);
  });
});
