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
