import React, { Component } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { measureAnchor, type AnchorFrame } from './dropdownFrame';
import SuitDropdownPopup, {
  type SuitDropdownPopupProps,
  type SuitGiveaway,
  type SuitGoods,
} from './SuitDropdownPopup';

export type SuitDropdownAnchorProps = Omit<
  SuitDropdownPopupProps,
  'menuList'
> & {
  /** What the anchor shows (the product page passes the grey text "套装详情 >"). */
  children: React.ReactNode;
  /** The giveaways to list; an empty list opens nothing. */
  menuList: readonly SuitGiveaway[] | readonly unknown[];
  /** The goods itself: `recommendImgUrl` and `goodsName`. */
  goodInfo?: SuitGoods | null;
  /** Called at every press, before the popup opens (owners record their analytics here). */
  dropDownPress?: () => void;
  /** Handed to the popup as its completion; the read-only suit popup never calls it. */
  onPress?: (entry: unknown) => void;
  /** Style of the pressable box. */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The pressable trigger of the suit popup. Each press measures where the trigger stands
 * now, so the popup opens under it after the page has scrolled; the popup lives as long as
 * the trigger. Every property is handed on to the popup as well.
 */
export default class SuitDropdownAnchor extends Component<SuitDropdownAnchorProps> {
  /** The pressable box; a touchable's view is never flattened away, so it can be measured. */
  box: View | null = null;
  popup: SuitDropdownPopup | null = null;

  /** Hands `then` the trigger's place in window coordinates when the platform answers. */
  getPosition(then: (frame: AnchorFrame) => void) {
    measureAnchor(this.box, then);
  }

  onDownDropClick = () => {
    const { goodInfo, menuList, onPress, dropDownPress } = this.props;
    this.getPosition(frame => {
      this.popup?.onShow(goodInfo ?? {}, menuList ?? [], frame, entry =>
        onPress?.(entry),
      );
    });
    dropDownPress?.();
  };

  private setBox = (box: View | null) => {
    this.box = box;
  };

  private setPopup = (popup: SuitDropdownPopup | null) => {
    this.popup = popup;
  };

  override render() {
    const { children, containerStyle, menuList, ...popupProps } = this.props;
    return (
      <>
        <TouchableOpacity
          ref={this.setBox}
          testID="suitDropdown.anchor"
          activeOpacity={0.7}
          style={containerStyle}
          onPress={this.onDownDropClick}
        >
          {children}
        </TouchableOpacity>
        <SuitDropdownPopup
          ref={this.setPopup}
          {...popupProps}
          menuList={menuList ?? []}
        />
      </>
    );
  }
}
