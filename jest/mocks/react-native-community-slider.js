const React = require('react');
const { View } = require('react-native');

// A View that keeps the slider's props (value, range, colours); tests fire
// `slidingStart`, `valueChange` and `slidingComplete` with a value.
function Slider(props) {
  return React.createElement(View, {
    ...props,
    testID: props.testID ?? 'slider',
  });
}

module.exports = { __esModule: true, default: Slider, Slider };
