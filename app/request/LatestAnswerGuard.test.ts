/*
 * Checks which of two overlapping loads may show its answer, by settling them in a chosen order.
 */
import { LatestAnswerGuard } from './LatestAnswerGuard';

describe('LatestAnswerGuard', () => {
  // The loads get ids 1 and 2. When the second applies first, the guard remembers 2, so the first
  // is refused because 1 < 2.
  it.each<[string, ('first' | 'second')[], ('first' | 'second')[]]>([
    ['in order', ['first', 'second'], ['first', 'second']],
    ['the newer first: the older is dropped', ['second', 'first'], ['second']],
  ])('answers settling %s', (_name, settleOrder, applied) => {
    const guard = new LatestAnswerGuard();
    const loads = { first: guard.start(), second: guard.start() };
    const shown = settleOrder.filter(name => loads[name].apply());
    expect(shown).toEqual(applied);
  });

  it('lets an older answer apply when the newer one never claimed the screen', () => {
    const guard = new LatestAnswerGuard();
    const older = guard.start();
    // Starting alone doesn't outrank the older load; only a successful `apply` does.
    guard.start(); // failed: never applies
    expect(older.apply()).toBe(true);
  });

  it('gives each load its own id', () => {
    const guard = new LatestAnswerGuard();
    expect(guard.start().id).not.toBe(guard.start().id);
  });

  it('applies nothing once stopped, a load started earlier included', () => {
    const guard = new LatestAnswerGuard();
    const load = guard.start();
    expect(load.isLive()).toBe(true);
    guard.stop();
    expect(load.isLive()).toBe(false);
    expect(load.apply()).toBe(false);
    // Stopping is final: a load started afterwards is refused too.
    expect(guard.start().apply()).toBe(false);
  });
});
