import React, { act } from 'react';

/**
 * What the harness knows is still on its way to the app: host answers it has scheduled, tasks
 * left for after the interactions, transfers to the loopback server not yet read to their
 * end, native-driven animations not yet ended, and short timers not yet run. A test waits for
 * these to come to nothing instead of sleeping.
 */
const due = {
  hostAnswers: new Set<object>(),
  transfers: 0,
  animations: 0,
  timers: 0,
};

/** Requests the fake server holds or never answers, on purpose: nothing waits for them. */
let stuckRequests: () => number = () => 0;

export function countStuckRequests(count: () => number) {
  stuckRequests = count;
}

/** Marks a host answer scheduled; the returned function marks it delivered. */
export function hostAnswerDue(): () => void {
  const token = {};
  due.hostAnswers.add(token);
  return () => due.hostAnswers.delete(token);
}

/** Marks a task the app left for after the interactions; the function marks it run or cancelled. */
export const interactionTaskDue = hostAnswerDue;

/** Host answers of an earlier test are no longer waited for (fake timers may never run them). */
export function forgetHostAnswers() {
  due.hostAnswers.clear();
}

/** Marks an animation running; the returned function marks it ended. */
export function animationRunning(): () => void {
  due.animations += 1;
  let running = true;
  return () => {
    if (running) {
      running = false;
      due.animations -= 1;
    }
  };
}

/** Timers this short are work on its way (an animation frame, a batched list update). */
export const SHORT_TIMER_MS = 50;

/**
 * Timers run inside act where the test renders, as answers do (see `deliverInAct`); the
 * short ones (animation frames of the animation library among them) count as on their way
 * from the moment they are set until they have run or been cleared.
 */
export function deliverTimersInAct() {
  const plainSet = globalThis.setTimeout;
  const plainClear = globalThis.clearTimeout;
  // Each timer not yet run or cleared: its delay, its delivery and what ends its count.
  const pending = new Map<
    unknown,
    { ms: number; run: () => void; done: () => void }
  >();
  runEarly = ms => {
    const ready = [...pending].filter(([, timer]) => timer.ms === ms);
    for (const [id, timer] of ready) {
      plainClear(id as Parameters<typeof clearTimeout>[0]);
      timer.run();
    }
    return ready.length;
  };
  const wrapped = (
    callback: (...args: unknown[]) => void,
    ms?: number,
    ...args: unknown[]
  ) => {
    if (typeof callback !== 'function') {
      return plainSet(callback, ms, ...args);
    }
    const isShort = (ms ?? 0) <= SHORT_TIMER_MS;
    if (isShort) {
      due.timers += 1;
    }
    const done = () => {
      if (pending.delete(id) && isShort) {
        due.timers -= 1;
      }
    };
    const run = () =>
      deliverInAct(() => {
        // Cleared while its delivery waited: it does not run.
        if (pending.has(id)) {
          done();
          callback(...args);
        }
      });
    const id = plainSet(run, ms);
    pending.set(id, { ms: ms ?? 0, run, done });
    return id;
  };
  globalThis.setTimeout = wrapped as unknown as typeof setTimeout;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pending.get(id)?.done();
    plainClear(id);
  }) as typeof clearTimeout;
}

let runEarly: (ms: number) => number = () => 0;

/**
 * Runs now, inside act, every timer the app has set for `ms` and not yet run or cleared (a
 * rule's own time limit, such as a grace after the return to the foreground), instead of
 * waiting it out. Reports how many ran.
 */
export async function runTimersOf(ms: number): Promise<number> {
  let count = 0;
  await act(async () => {
    count = runEarly(ms);
  });
  return count;
}

/** Counts every fetch from its start until its body has been read or it failed. */
export function countTransfers() {
  const plain = globalThis.fetch;
  globalThis.fetch = (...args: Parameters<typeof fetch>) =>
    new Promise<Response>((resolve, reject) => {
      due.transfers += 1;
      let open = true;
      const done = () => {
        if (open) {
          open = false;
          due.transfers -= 1;
        }
      };
      const body =
        <T>(read: () => Promise<T>) =>
        () =>
          new Promise<T>((resolveBody, rejectBody) =>
            read().then(
              value =>
                deliverInAct(() => {
                  done();
                  resolveBody(value);
                }),
              error =>
                deliverInAct(() => {
                  done();
                  rejectBody(error);
                }),
            ),
          );
      plain(...args).then(
        response => {
          response.text = body(response.text.bind(response));
          response.json = body(response.json.bind(response));
          deliverInAct(() => resolve(response));
        },
        error =>
          deliverInAct(() => {
            done();
            reject(error);
          }),
      );
    });
}

const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: {
      actQueue: unknown;
    };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function actIsOpen(): boolean {
  return internals?.actQueue != null;
}

let testingLibrary: {
  readonly screen: { readonly UNSAFE_root: unknown };
} | null = null;

/**
 * The testing library (its `screen` is replaced at each render), handed over by the setup once
 * it has loaded it, so that no timer firing after a file's end has to load it.
 */
export function useTestingLibrary(library: {
  readonly screen: { readonly UNSAFE_root: unknown };
}) {
  testingLibrary = library;
}

/** Whether the test has something rendered (a plain request test has not). */
function isRendering(): boolean {
  try {
    return testingLibrary?.screen.UNSAFE_root != null;
  } catch {
    return false;
  }
}

// Taken before any test installs fake timers.
const nextTask = setImmediate;
const waiting: (() => void)[] = [];
let ownActOpen = false;
const TASKS_BEFORE_OWN_ACT = 20;

function deliverWaiting(tasksLeft: number) {
  if (waiting.length === 0) {
    return;
  }
  if (actIsOpen() || !inActEnvironment() || !isRendering()) {
    waiting.splice(0).forEach(deliver => deliver());
    return;
  }
  if (tasksLeft > 0) {
    nextTask(() => deliverWaiting(tasksLeft - 1));
    return;
  }
  // No step of the test came: deliver in an act of our own, letting what they set off run.
  ownActOpen = true;
  const close = () => {
    ownActOpen = false;
  };
  act(async () => {
    waiting.splice(0).forEach(deliver => deliver());
    await new Promise(resolve => nextTask(resolve));
  }).then(close, close);
}

/**
 * Hands an answer to the app (a host callback, a transfer's result) inside act where the test
 * renders, as the platform delivers events: an answer that lands between two steps of a test
 * waits for the test's next act (settling, flushing), so what it updates never warns.
 */
export function deliverInAct(deliver: () => void): void {
  if (!inActEnvironment() || actIsOpen() || !isRendering()) {
    deliver();
    return;
  }
  waiting.push(deliver);
  if (waiting.length === 1) {
    nextTask(() => deliverWaiting(TASKS_BEFORE_OWN_ACT));
  }
}

export function usesFakeTimers(): boolean {
  // Jest's modern fake timers mark their setTimeout with the clock they run on.
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

function inActEnvironment(): boolean {
  return (
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT === true
  );
}

/** One turn of the script thread, inside act where the test renders. */
async function turn() {
  const step = () => new Promise(resolve => setTimeout(resolve, 0));
  // An act of the harness's own may be open already; two must never overlap.
  if (inActEnvironment() && !actIsOpen()) {
    await act(step);
  } else {
    await step();
  }
}

function openDialogs(states: readonly number[]): number {
  return (
    states.filter(state => state === 1).length -
    states.filter(state => state === 0).length
  );
}

/** Whether nothing the harness knows of is on its way. */
export function isIdle(loadingStates?: readonly number[]): boolean {
  return (
    waiting.length === 0 &&
    !ownActOpen &&
    due.hostAnswers.size === 0 &&
    due.transfers <= stuckRequests() &&
    due.animations === 0 &&
    due.timers === 0 &&
    (loadingStates === undefined || openDialogs(loadingStates) <= 0)
  );
}

/**
 * Waits under real timers until nothing is on its way for a few turns in a row (and, given the
 * host's loading dialog states, no dialog is open), or `timeoutMs` at most. Returns whether
 * it came to rest.
 */
export async function whenIdle(
  options: { timeoutMs?: number; loadingStates?: () => readonly number[] } = {},
): Promise<boolean> {
  const { timeoutMs = 3000, loadingStates } = options;
  const start = Date.now();
  let quiet = 0;
  while (Date.now() - start < timeoutMs) {
    await turn();
    quiet = isIdle(loadingStates?.()) ? quiet + 1 : 0;
    if (quiet >= 3) {
      return true;
    }
  }
  return false;
}
