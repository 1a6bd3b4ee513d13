const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

// Reanimated maps its .native files to the web variants under Jest; chain it in front of the RN resolver.
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      rnResolver(path, {
        ...nextOptions,
        defaultResolver: options.defaultResolver,
      }),
  });
