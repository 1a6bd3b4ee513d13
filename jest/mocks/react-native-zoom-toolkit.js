const React = require('react');
const { View } = require('react-native');

const actual = jest.requireActual('react-native-zoom-toolkit');

// ResumableZoom as a View that keeps its props, so a test can fire the two reports a pager
// reads: `fireEvent(zoom, 'overPanning', x, y)` (drag past the picture's edge) and
// `fireEvent(zoom, 'panEnd', { velocityX })` (release, points per second).
const ResumableZoom = React.forwardRef(function ResumableZoom(props, ref) {
  React.useImperativeHandle(ref, () => ({
    reset: jest.fn(),
    zoom: jest.fn(),
    setTransformState: jest.fn(),
    getState: () => ({
      containerSize: { width: 0, height: 0 },
      childSize: { width: 0, height: 0 },
      maxScale: 6,
      translateX: 0,
      translateY: 0,
      scale: 1,
    }),
    getVisibleRect: () => ({ x: 0, y: 0, width: 0, height: 0 }),
  }));
  const { children, ...rest } = props;
  return React.createElement(
    View,
    { ...rest, testID: props.testID ?? 'resumableZoom' },
    children,
  );
});

module.exports = { ...actual, __esModule: true, ResumableZoom };
