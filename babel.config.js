module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // htmlparser2 is ESM-only and uses `export * as ns from`, which the RN preset does not transform.
    '@babel/plugin-transform-export-namespace-from',
    // The worklets plugin must stay last.
    'react-native-worklets/plugin',
  ],
};
