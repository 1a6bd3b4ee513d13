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
jest.mock('react-native-image-picker', () =>
  require('./mocks/react-native-image-picker'),
);
jest.mock('react-native-blob-util', () =>
  require('./mocks/react-native-blob-util'),
);
jest.mock('react-native-zoom-toolkit', () =>
  require('./mocks/react-native-zoom-toolkit'),
);

// The host's native modules and views are replaced by the one fake host of test/.
jest.mock('../app/native/RobotView', () => require('../test/fakeRobotView'));
require('../test/fakeHost').installFakeHost();
