import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { DropdownColors } from '../../app/theme/Colors';
import { dx, screenHeight, screenWidth } from '../../app/theme/ScreenMetrics';

/**
 * The frame shared by the dropdowns that open under a trigger (the suit popup, the parts
 * zone's robot menu): where the trigger stands, where the box goes, the arrow above it.
 */

/** A trigger's place in window coordinates. */
export type AnchorFrame = {
  left: number;
  top: number;
  width: number;
  height: number;
};

export const EMPTY_FRAME: AnchorFrame = {
  left: 0,
  top: 0,
  width: 0,
  height: 0,
};

/** A left edge this close to the window's edge counts as the edge itself. */
const EDGE_LEFT = 10;

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Asks the platform for a view's place in the window; `then` gets it when the platform
 * answers (later, through a callback). A view that is gone answers nothing.
 */
export function measureAnchor(
  view: View | null,
  then: (frame: AnchorFrame) => void,
): void {
  view?.measureInWindow((left, top, width, height) =>
    then({
      left: finite(left),
      top: finite(top),
      width: finite(width),
      height: finite(height),
    }),
  );
}

/** Where a box opens under its trigger. */
export type DropdownPlacement = {
  /** The trigger's bottom edge plus the extra gap. */
  top: number;
  /** The trigger's left edge; absent when it lies at the window's edge. */
  left?: number;
  /** The room right of `left`; absent with it. */
  maxWidth?: number;
};

/** The box always opens below the trigger, even near the bottom of the screen. */
export function placeUnder(
  frame: Partial<AnchorFrame> | null | undefined,
  paddingWidth = 0,
): DropdownPlacement {
  const top = finite(frame?.top) + finite(frame?.height) + finite(paddingWidth);
  const left = finite(frame?.left);
  if (left <= EDGE_LEFT) {
    return { top };
  }
  return {
    top,
    left,
    maxWidth: screenWidth - left - (Platform.OS === 'ios' ? 5 : 10),
  };
}

/** The greatest width of a dropdown box. */
export function boxMaxWidth(): number {
  return screenWidth - (Platform.OS === 'ios' ? 10 : 20);
}

/** The greatest height of the suit popup's box. */
export const BOX_MAX_HEIGHT = 0.4 * screenHeight;

/** The `width` a box style sets, which is also the width of its rows. */
export function widthOf(style: StyleProp<ViewStyle>): number | undefined {
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : undefined;
}

export type DropdownArrowProps = {
  /** Extra style (margins) of the arrow. */
  style?: StyleProp<ImageStyle>;
};

export const ARROW_HEIGHT = dx(31);

/** The small upward arrow above a dropdown box, casting its shadow below. */
export function DropdownArrow({ style }: DropdownArrowProps) {
  return (
    <Image
      testID="dropdown.arrow"
      source={ARROW_PICTURE}
      style={[styles.arrow, style]}
    />
  );
}

const ARROW_PICTURE = require('../../img/store/com_arrows_up.png');

/** The shadow of a dropdown's card. */
export const dropdownShadow = {
  shadowColor: DropdownColors.shadow,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 1,
  shadowRadius: dx(20),
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  arrow: {
    width: dx(49),
    height: ARROW_HEIGHT,
    ...dropdownShadow,
  },
});
