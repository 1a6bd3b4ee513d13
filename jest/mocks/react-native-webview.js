const React = require('react');
const { View } = require('react-native');

const injectJavaScript = jest.fn();
const postMessage = jest.fn();
const reload = jest.fn();
const goBack = jest.fn();

// A View that keeps the web view's props, so tests read `source` and fire `message` / `scroll`.
const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript,
    postMessage,
    reload,
    goBack,
    stopLoading: jest.fn(),
  }));
  const { children, ...rest } = props;
  return React.createElement(
    View,
    { ...rest, testID: props.testID ?? 'webview' },
    children,
  );
});

module.exports = {
  __esModule: true,
  default: WebView,
  WebView,
  injectJavaScriptMock: injectJavaScript,
  postMessageMock: postMessage,
  reloadMock: reload,
};
