const React = require('react');
const { Linking, View } = require('react-native');

const injectJavaScript = jest.fn();
const postMessage = jest.fn();
const reload = jest.fn();
const goBack = jest.fn();

// The latest props of every mounted web view, in mount order.
const mounted = new Map();

// A View that keeps the web view's props, so tests read `source` and fire `message` / `scroll`.
const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript,
    postMessage,
    reload,
    goBack,
    stopLoading: jest.fn(),
  }));
  const [id] = React.useState(() => Symbol('webview'));
  React.useLayoutEffect(() => {
    mounted.set(id, props);
  });
  React.useLayoutEffect(() => () => mounted.delete(id), [id]);
  const { children, ...rest } = props;
  return React.createElement(
    View,
    { ...rest, testID: props.testID ?? 'webview' },
    children,
  );
});

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

function originOf(url) {
  const found = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return found === null ? '' : found[0];
}

function escape(text) {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/-/g, '\\x2d');
}

/**
 * What the web view does with an address a page moves to, as the library decides it: an
 * origin outside `originWhitelist` (its default: http and https; "about:blank" always passes)
 * is handed to the system through `Linking.openURL` and not loaded; otherwise the page's
 * `onShouldStartLoadWithRequest` decides, and without one it loads. True when it loads.
 */
function followLink(props, url) {
  const origins = [
    'about:blank',
    ...(props.originWhitelist ?? DEFAULT_ORIGINS),
  ];
  const origin = originOf(url);
  const passes = origins.some(pattern =>
    new RegExp(`^${escape(pattern).replace(/\\\*/g, '.*')}`).test(origin),
  );
  if (!passes) {
    Linking.openURL(url);
    return false;
  }
  const filter = props.onShouldStartLoadWithRequest;
  return filter
    ? filter({ url, navigationType: 'click', isTopFrame: true }) === true
    : true;
}

module.exports = {
  __esModule: true,
  default: WebView,
  WebView,
  injectJavaScriptMock: injectJavaScript,
  postMessageMock: postMessage,
  reloadMock: reload,
  /** The props of the web views now mounted. */
  mountedWebViews: () => [...mounted.values()],
  followLink,
};
