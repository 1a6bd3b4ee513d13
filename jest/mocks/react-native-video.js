/**
 * Stands in for the native player with a plain View and a ref whose methods are Jest mocks, so
 * tests can read props and check player calls.
 */
const React = require('react');
const { View } = require('react-native');

/**
 * Shared by every mounted video, so calls from two players land in the same mock.
 */
const seekMock = jest.fn();
const pauseMock = jest.fn();
const resumeMock = jest.fn();
const presentFullscreenPlayerMock = jest.fn();
const dismissFullscreenPlayerMock = jest.fn();

// A View that keeps the video's props (source, paused, muted, repeat, ...); events are fired by tests.
const Video = React.forwardRef(function Video(props, ref) {
  React.useImperativeHandle(ref, () => ({
    seek: seekMock,
    pause: pauseMock,
    resume: resumeMock,
    presentFullscreenPlayer: presentFullscreenPlayerMock,
    dismissFullscreenPlayer: dismissFullscreenPlayerMock,
  }));
  // Children are passed separately; the test id falls back to 'video'.
  const { children, ...rest } = props;
  return React.createElement(
    View,
    { ...rest, testID: props.testID ?? 'video' },
    children,
  );
});

module.exports = {
  __esModule: true,
  default: Video,
  Video,
  seekMock,
  pauseMock,
  resumeMock,
  ResizeMode: {
    NONE: 'none',
    CONTAIN: 'contain',
    COVER: 'cover',
    STRETCH: 'stretch',
  },
};
