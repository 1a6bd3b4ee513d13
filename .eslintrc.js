module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/'],
  overrides: [
    {
      // Build scripts run in Node and do byte work.
      files: ['scripts/**/*.js', 'metro.config.js', 'jest.config.js'],
      env: { node: true },
      rules: { 'no-bitwise': 'off' },
    },
    {
      files: ['jest/**/*.js', 'test/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
      env: { jest: true },
    },
  ],
};
