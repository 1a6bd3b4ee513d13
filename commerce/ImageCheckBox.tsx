import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageCheckBoxProps = {
  /** Style of the press area. */
  estyle?: StyleProp<ViewStyle>;
  /** Ticked; missing counts as unticked. */
  isChecked?: boolean;
  /** Called with the new value before the picture changes. */
  onPress?: (isChecked: boolean) => void;
  /** True: the box cannot be pressed (the line cannot be ticked). */
  disabled?: boolean;
  /** Test id of the press area. */
  testID?: string;
};

type State = { isChecked: boolean };

export const CHECKED_PICTURE = require('../img/cart/icon_checkbox_checked.png');
export const UNCHECKED_PICTURE = require('../img/cart/icon_checkbox_nor.png');

/** A tick box drawn as one of two pictures. */
export default class ImageCheckBox extends Component<
  ImageCheckBoxProps,
  State
> {
  constructor(props: ImageCheckBoxProps) {
    super(props);
    this.state = { isChecked: props.isChecked === true };
  }

  override componentDidUpdate(prevProps: ImageCheckBoxProps) {
    // New properties decide the picture (a missing one unticks it); the owner's word is last.
    const isChecked = this.props.isChecked === true;
    if (prevProps !== this.props && isChecked !== this.state.isChecked) {
      this.setChecked(isChecked);
    }
  }

  getChecked(): boolean {
    return this.state.isChecked;
  }

  setChecked(isChecked: boolean) {
    this.setState({ isChecked });
  }

  checkClick = () => {
    const next = !this.state.isChecked;
    this.props.onPress?.(next);
    this.setState({ isChecked: next });
  };

  override render() {
    const { isChecked } = this.state;
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole="checkbox"
        accessibilityState={{
          checked: isChecked,
          disabled: this.props.disabled === true,
        }}
        disabled={this.props.disabled === true}
        testID={this.props.testID}
        style={this.props.estyle}
        onPress={this.checkClick}
      >
        <Image
          source={isChecked ? CHECKED_PICTURE : UNCHECKED_PICTURE}
          style={styles.picture}
        />
      </TouchableOpacity>
    );
  }
}

// 18 by 18 with a left margin of 5, plain layout units.
const styles = StyleSheet.create({
  picture: { width: 18, height: 18, marginLeft: 5 },
});
