/*
 * Checks the press guard, its hook form and the in-flight flag against a clock the tests move by
 * hand. A plain handler is held by time, so those tests advance the fake clock to either side of
 * the limit. A handler that returns a promise is held by that promise, so those tests settle it
 * and then let its callbacks run before pressing again. `InFlight` has no time limit and depends
 * on its task alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  guardPress,
  InFlight,
  PRESS_HOLD_MS,
  useGuardedPress,
} from './pressGuard';

// The fake timers also replace `performance.now`, which the guard reads, so advancing them moves
// the hold along without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise the test settles. */
function deferred() {
  // The promise executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets settled promises run their callbacks. */
const settled = () => act(async () => {});

describe('guardPress', () => {
  it('ignores presses while held and takes the first one after the hold', () => {
    const handler = jest.fn();
    const press = guardPress(handler);
    press('a');
    press('b');
    // One millisecond short of the hold, 799 of 800, `c` is still dropped. The dropped presses do
    // not extend the hold, so `d` runs at exactly 800.
    jest.advanceTimersByTime(PRESS_HOLD_MS - 1);
    press('c');
    expect(handler.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(1);
    press('d');
    expect(handler.mock.calls).toEqual([['a'], ['d']]);
  });

  // The guard refuses while now is less than the end of the hold, so a press at exactly 100 of 100
  // ms runs, and a hold of 0 refuses nothing.
  it.each([
    [100, 99, false],
    [100, 100, true],
    [0, 0, true],
  ])('held for %i ms: a press %i ms later runs: %s', (holdMs, later, runs) => {
    const handler = jest.fn();
    const press = guardPress(handler, holdMs);
    press();
    jest.advanceTimersByTime(later);
    press();
    expect(handler).toHaveBeenCalledTimes(runs ? 2 : 1);
  });

  it('holds while its promise runs, however long, and lets go once it settles', async () => {
    const task = deferred();
    const handler = jest.fn(() => task.promise);
    const press = guardPress(handler);
    press();
    // Ten holds pass, 8000 ms, yet the press is refused because `isRunning` stays true until the
    // promise settles.
    jest.advanceTimersByTime(PRESS_HOLD_MS * 10);
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    task.resolve();
    await settled();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets go at once when its promise settles before the hold runs out', async () => {
    const handler = jest.fn(() => Promise.resolve());
    const press = guardPress(handler);
    press();
    // No time is advanced here: settling resets `heldUntil` to 0, which ends the 800 ms hold
    // early.
    await settled();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets go when its promise is rejected', async () => {
    const task = deferred();
    const handler = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(task.promise)
      .mockResolvedValue(undefined);
    const press = guardPress(handler);
    press();
    // The guard handles the rejection itself, so it frees the control and does not surface as an
    // unhandled rejection.
    task.reject(new Error('refused'));
    await settled();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('passes a throw on to the caller and is not stuck by it', () => {
    const handler = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('boom');
      })
      .mockImplementation(() => 'ok');
    const press = guardPress(handler);
    expect(() => press()).toThrow('boom');
    // A throw still starts the ordinary hold, since `heldUntil` is set in a `finally`; the next
    // press has to wait it out.
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('is not held longer when the wall clock is set back', () => {
    const handler = jest.fn();
    const press = guardPress(handler);
    press();
    // Moves `Date.now` back an hour but leaves `performance.now` alone, so a guard that read the
    // wall clock would stay held here.
    jest.setSystemTime(Date.now() - 60 * 60 * 1000);
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('holds each control on its own', () => {
    const one = jest.fn();
    const other = jest.fn();
    const pressOne = guardPress(one);
    const pressOther = guardPress(other);
    pressOne();
    pressOther();
    pressOne();
    expect([one.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('useGuardedPress', () => {
  it('keeps one hold across renders and calls the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ handler }: { handler?: () => void }) => useGuardedPress(handler),
      { initialProps: { handler: first as (() => void) | undefined } },
    );
    const press = result.current;
    press();
    rerender({ handler: second });
    // The guard is created once in state, so callers get a stable function and a rerender cannot
    // reset a running hold.
    expect(result.current).toBe(press);
    result.current();
    // The new handler is reached through the ref, but the hold begun by the first handler's press
    // still applies to it.
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    result.current();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    rerender({ handler: undefined });
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(() => result.current()).not.toThrow();
  });
});

describe('InFlight', () => {
  it('starts no second task while one runs, and the next once it settles', async () => {
    const flight = new InFlight();
    const task = deferred();
    // The caller gets the task's own promise, not a chained one, so its result and its failure
    // arrive unchanged.
    expect(flight.run(() => task.promise)).toBe(task.promise);
    expect(flight.isRunning).toBe(true);
    const second = jest.fn(() => Promise.resolve());
    expect(flight.run(second)).toBeNull();
    expect(second).not.toHaveBeenCalled();
    task.resolve();
    await settled();
    expect(flight.isRunning).toBe(false);
    expect(flight.run(second)).not.toBeNull();
  });

  it('is free again after a rejected task', async () => {
    const flight = new InFlight();
    const failed = flight.run(() => Promise.reject(new Error('failed')));
    // `run` attaches its own callback before this line attaches one, so the flag is already down
    // when the rejection is seen here.
    await expect(failed).rejects.toThrow('failed');
    expect(flight.isRunning).toBe(false);
  });

  it('is free again after a task that throws before it starts', () => {
    const flight = new InFlight();
    // The error leaves `run` synchronously, before there is a promise to settle, so the flag has
    // to be lowered in the `catch`.
    expect(() =>
      flight.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(flight.isRunning).toBe(false);
    const next = jest.fn(() => Promise.resolve());
    flight.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
