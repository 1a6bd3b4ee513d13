import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Colors from '../app/theme/Colors';

export type TextButtonProps = {
  /** The label. */
  title?: string;
  /** Whether the button takes presses; absent counts as yes, and a later absent value keeps the last one. */
  enable?: boolean;
  /** Extra style of the button's box, laid over the built-in one in both looks. */
  bntStyle?: StyleProp<ViewStyle>;
  /** Extra style of the label, laid over the built-in one. */
  textStyle?: StyleProp<TextStyle>;
  /** Called on a press while enabled. */
  onPress?: () => void;
};

type TextButtonState = { enable: boolean };

/** A label button with a blue enabled look and a grey disabled look. */
export default class TextButton extends React.Component<
  TextButtonProps,
  TextButtonState
> {
  constructor(props: TextButtonProps) {
    super(props);
    this.state = { enable: props.enable ?? true };
  }

  static getDerivedStateFromProps(
    props: TextButtonProps,
  ): Partial<TextButtonState> | null {
    // New properties without `enable` keep the last value.
    return props.enable != null ? { enable: props.enable } : null;
  }

  private _onPress = () => {
    this.props.onPress?.();
  };

  override render() {
    const { title, bntStyle, textStyle } = this.props;
    const label = <Text style={[styles.text, textStyle]}>{title}</Text>;
    if (!this.state.enable) {
      return (
        <View
          accessible
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          style={[styles.button, styles.disabled, bntStyle]}
        >
          {label}
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={this._onPress}
        style={[styles.button, styles.enabled, bntStyle]}
      >
        {label}
      </TouchableOpacity>
    );
  }
}

// Height, radius and font size are plain layout units, not scaled.
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: Colors.textBlueColor },
  disabled: { backgroundColor: Colors.textGreyColor },
  text: {
    color: Colors.white,
    fontSize: 16,
    backgroundColor: Colors.transparent,
  },
});
