// One fixed zone (UTC+8, no daylight saving) for every run, so date texts are the same on
// every machine; set before the workers start, which inherit it.
process.env.TZ = 'Asia/Shanghai';

// node_modules packages that ship untranspiled ESM / Flow / TS and must go through Babel.
const transpile = [
  '(jest-)?react-native', // no trailing slash: also matches every react-native-* package
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '<rootDir>/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  transformIgnorePatterns: [`node_modules/(?!(${transpile.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  clearMocks: true,
  // A worker's heap grows past 1 GB over the screen suites, and such a worker can take longer
  // to exit than Jest waits; a fresh worker replaces one that has grown past this.
  workerIdleMemoryLimit: '700MB',
};
