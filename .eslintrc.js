// Layer rules: which folder may import what. Patterns match the import text, so they hold
// for any relative depth ('../host/HostBridge', '../../app/host/HostBridge').
const RAW_HOST = {
  group: ['**/host/HostBridge', '**/host/HostModules'],
  message:
    'Only app/host and app/request reach the bridge: call hostActions, Analytics or UiFeedback.',
};
const REQUEST_CLIENT = {
  group: ['**/request/RequestClient'],
  message: 'Only the API tables in app/api call the request client.',
};
const AREAS = {
  group: [
    '**/store/**',
    '**/mine/**',
    '**/discovery/**',
    '**/trial/**',
    '**/commerce/**',
  ],
  message:
    'app/ and component/ never import an area or commerce/ (only the route table and the tab table do); move what is shared into app/ or component/.',
};
// One touchable kind across the app: TouchableOpacity.
const OTHER_TOUCHABLES = [
  {
    name: 'react-native',
    importNames: [
      'Pressable',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
    ],
    message: 'Use TouchableOpacity, the one touchable of the app.',
  },
  {
    name: 'react-native-gesture-handler',
    importNames: [
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
      'RectButton',
      'BorderlessButton',
    ],
    message: "Use TouchableOpacity from 'react-native'.",
  },
];

const restrict = (...patterns) => [
  'error',
  { paths: OTHER_TOUCHABLES, patterns },
];

const TESTS = ['jest/**/*.js', 'test/**/*.{ts,tsx}', '**/*.test.{js,ts,tsx}'];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['zub'],
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  rules: {
    'no-restricted-imports': restrict(RAW_HOST, REQUEST_CLIENT),
    // Colours come from app/theme/Colors.ts.
    'react-native/no-color-literals': 'error',
    // scripts/eslint-plugin-zub: an area imports only app/, component/, commerce/ and itself.
    'zub/area-imports': 'error',
  },
  overrides: [
    {
      files: ['app/**', 'component/**'],
      rules: {
        'no-restricted-imports': restrict(RAW_HOST, REQUEST_CLIENT, AREAS),
      },
    },
    {
      // The two tables that name the screens of the areas.
      files: ['app/navigation/routeTable.ts', 'app/shell/tabTable.ts'],
      rules: { 'no-restricted-imports': restrict(RAW_HOST, REQUEST_CLIENT) },
    },
    {
      files: ['app/api/**'],
      rules: { 'no-restricted-imports': restrict(RAW_HOST, AREAS) },
    },
    {
      files: ['app/host/**', 'app/request/**'],
      rules: { 'no-restricted-imports': restrict(AREAS) },
    },
    {
      // The colour table and the theme styles define the colours.
      files: ['app/theme/**'],
      rules: { 'react-native/no-color-literals': 'off' },
    },
    {
      // Build scripts run in Node and do byte work.
      files: ['scripts/**/*.js', 'metro.config.js', 'jest.config.js'],
      env: { node: true },
      rules: { 'no-bitwise': 'off' },
    },
    {
      files: TESTS,
      env: { jest: true },
      rules: {
        // Tests pass odd colours to check that a style is laid over.
        'react-native/no-color-literals': 'off',
      },
    },
  ],
};
