// Official mocks shipped by the libraries.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Small mocks for native views and modules that ship none.
jest.mock('react-native-webview', () =>
  require('./mocks/react-native-webview'),
);
jest.mock('react-native-video', () => require('./mocks/react-native-video'));
jest.mock('@react-native-community/slider', () =>
  require('./mocks/react-native-community-slider'),
);
jest.mock('react-native-image-picker', () =>
  require('./mocks/react-native-image-picker'),
);
jest.mock('react-native-zoom-toolkit', () =>
  require('./mocks/react-native-zoom-toolkit'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

// The host's native modules and views are replaced by the one fake host of test/.
jest.mock('../app/host/RobotView', () => require('../test/fakeRobotView'));
require('../test/fakeHost').installFakeHost();

// React Native's FormData takes a file part as { uri, type, name } and its native networking
// reads the file behind `uri`; under Node the part is read from the local file here.
{
  const appendField = FormData.prototype.append;
  FormData.prototype.append = function append(name, value, ...fileName) {
    if (
      value !== null &&
      typeof value === 'object' &&
      typeof value.uri === 'string' &&
      !(value instanceof Blob)
    ) {
      const { readFileSync } = require('node:fs');
      const { fileURLToPath } = require('node:url');
      const file = value.uri.startsWith('file:')
        ? fileURLToPath(value.uri)
        : value.uri;
      const blob = new Blob([readFileSync(file)], { type: value.type });
      return appendField.call(this, name, blob, value.name);
    }
    return appendField.call(this, name, value, ...fileName);
  };
}
