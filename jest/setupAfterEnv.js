require('react-native-reanimated').setUpTests();

// Every test starts with a fresh fake host (iOS, default answers, nothing recorded).
beforeEach(() => require('../test/fakeHost').fakeHost.reset());

// The press rules read a clock that tests move forward (`test/clock.ts`) instead of waiting.
beforeEach(() => require('../test/clock').installTestClock());

// Known harmless warnings of libraries on this React Native version.
const QUIET = [
  'InteractionManager has been deprecated',
  '[Reanimated] Dependencies should only be used on the web',
  // Openers hand callbacks to the screens they open in route params; the navigation state is
  // never persisted, so the warning has nothing to protect.
  'Non-serializable values were found in the navigation state',
];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && QUIET.some(q => args[0].includes(q))) {
    return;
  }
  warn(...args);
};

// The animation mock ends a native-driven animation (a stack screen sliding, a tab switch)
// on a timer 16 ms after it starts. What its end updates, and the timers that end arms (such
// as the bottom tabs' 32 ms clean-up), belong to the navigator, not to a test: they run
// inside act like any timer a test lets run, instead of warning whenever they fire. The
// harness counts an animation as running until its end has run.
{
  const { NativeModules } = require('react-native');
  const { act } = require('react');
  const { animationRunning } = require('../test/idle');
  // Inside waitFor (findBy...) the testing library turns the act environment off while it
  // polls; act there would warn, and an update there needs none.
  const inAct = run =>
    global.IS_REACT_ACT_ENVIRONMENT ? act(() => run()) : run();
  const withTimersInAct = run => {
    const plain = global.setTimeout;
    global.setTimeout = (callback, ms, ...args) =>
      plain(() => inAct(() => callback(...args)), ms);
    try {
      run();
    } finally {
      global.setTimeout = plain;
    }
  };
  const animated = NativeModules.NativeAnimatedModule;
  if (animated) {
    animated.startAnimatingNode = jest.fn((id, tag, config, endCallback) => {
      const done = animationRunning();
      setTimeout(() => {
        done();
        inAct(() => withTimersInAct(() => endCallback?.({ finished: true })));
      }, 16);
    });
  }
}

// A task the app leaves for after the interactions runs on a later turn; like a host answer,
// it runs inside act and the harness waits for it.
{
  const { InteractionManager } = require('react-native');
  const { deliverInAct, interactionTaskDue } = require('../test/idle');
  const plain =
    InteractionManager.runAfterInteractions.bind(InteractionManager);
  InteractionManager.runAfterInteractions = task => {
    if (typeof task !== 'function') {
      return plain(task);
    }
    const done = interactionTaskDue();
    let cancelled = false;
    const handle = plain(() =>
      deliverInAct(() => {
        done();
        if (!cancelled) {
          task();
        }
      }),
    );
    return {
      then: handle.then,
      cancel() {
        cancelled = true;
        done();
        handle.cancel();
      },
    };
  };
}

// Transfers to the loopback server are counted from their start until their body is read;
// timers run inside act, and the short ones (animation frames among them) count until run.
require('../test/idle').countTransfers();
require('../test/idle').deliverTimersInAct();

// What is still on its way when a test ends (a screen it pushed last may still be loading)
// lands inside act, before the testing library's clean-up unmounts the screens.
afterEach(async () => {
  const { usesFakeTimers, whenIdle } = require('../test/idle');
  if (!usesFakeTimers()) {
    await whenIdle({ timeoutMs: 1000 });
  }
});

// A console error is a fault of the test or of the code: React prints its warnings there
// (an update outside act, act without an act environment, a missing key), and the app itself
// prints nothing there. A test that prints one fails. The list of known harmless ones stays
// explicit and short.
{
  const HARMLESS_ERRORS = [];
  const { format } = require('node:util');
  const printed = [];
  const error = console.error;
  console.error = (...args) => {
    const text = format(...args);
    if (HARMLESS_ERRORS.some(q => text.includes(q))) {
      return;
    }
    printed.push(text);
    error(...args);
  };
  const failOnPrinted = when => {
    const texts = printed.splice(0);
    if (texts.length > 0) {
      const shown = texts.map(text => text.split('\n').slice(0, 3).join('\n'));
      throw new Error(
        `${texts.length} console error(s) printed ${when}:\n\n${shown.join('\n\n')}`,
      );
    }
  };
  // Imported here so that its clean-up (unmounting what a test rendered) runs before the check.
  require('../test/idle').useTestingLibrary(
    require('@testing-library/react-native'),
  );
  afterEach(() => failOnPrinted('during this test'));
  afterAll(() => failOnPrinted('after the last test of the file'));
}
