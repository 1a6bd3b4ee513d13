require('react-native-reanimated').setUpTests();

// Every test starts with a fresh fake host (iOS, default answers, nothing recorded).
beforeEach(() => require('../test/fakeHost').fakeHost.reset());

// Known harmless warnings of libraries on this React Native version.
const QUIET = [
  'InteractionManager has been deprecated',
  '[Reanimated] Dependencies should only be used on the web',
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
// inside act like any timer a test lets run, instead of warning whenever they fire.
{
  const { NativeModules } = require('react-native');
  const { act } = require('react');
  const inAct = run => act(() => run());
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
      setTimeout(
        () =>
          inAct(() => withTimersInAct(() => endCallback?.({ finished: true }))),
        16,
      );
    });
  }
}
