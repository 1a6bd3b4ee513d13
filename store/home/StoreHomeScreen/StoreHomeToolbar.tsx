/*
 * Draws a bar laid over the top of the page, whose background fades in and whose icon tint shifts
 * as the page scrolls. Both effects are interpolated from one animated offset that the caller
 * owns, along with the failure flag, the dot flags and the press handlers; the bar keeps no state
 * of its own. The buttons share one component, which applies the tint and the inert look and takes
 * a dot as its child.
 */
import React, { useMemo } from 'react';
import {
  Animated,
  TouchableOpacity,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../../app/theme/ScreenMetrics';

const CATEGORY_ICON = require('../../../img/store/com_more_products_w.png');
const CART_ICON = require('../../../img/store/com_global_cart_w.png');
const MESSAGE_ICON = require('../../../img/store/com_global_news_w.png');

const TINT_TOP = Colors.textWhiteColor;
const TINT_SCROLLED = Colors.textBlackColor;
const TINT_FAILED = Colors.textBlackColor;

export type StoreHomeToolbarProps = {
  /** The page's animated scroll offset; background and tint follow it without a render. */
  yOffset: Animated.Value;
  /** The page failed: fixed tint, categories and cart dimmed and inert, no cart dot. */
  isFailed: boolean;
  cartHasGoods: boolean;
  hasNewMsg: boolean;
  onCatagoryPress: () => void;
  onCartPress: () => void;
  onMessagePress: () => void;
};

/**
 * Positioned absolutely against the button that holds it, so it takes no room in the row. The
 * negative top and right offsets let it overhang the corner, and it dims along with its button.
 */
function Dot({ testID }: { testID: string }) {
  return <View style={styles.dot} testID={testID} />;
}

function ToolbarButton({
  icon,
  iconStyle,
  tint,
  disabled,
  onPress,
  testID,
  children,
}: {
  icon: ImageSourcePropType;
  iconStyle: object;
  /**
   * Either a plain colour or a live interpolation. Because of the latter the icon must be an
   * Animated.Image: a plain Image cannot follow an animated style value.
   */
  tint: Animated.AnimatedInterpolation<string> | string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      // Drawn afresh when it turns inert, so the dimmed look shows at once.
      key={disabled ? 'inert' : 'live'}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      activeOpacity={DIMMED_OPACITY}
      style={disabled ? styles.dimmed : undefined}
      testID={testID}
    >
      <Animated.Image
        testID={`${testID}.icon`}
        source={icon}
        style={[iconStyle, { tintColor: tint }]}
        resizeMode="contain"
      />
      {children}
    </TouchableOpacity>
  );
}

/** The bar over the top of the store page: categories, cart and messages. */
export default function StoreHomeToolbar({
  yOffset,
  isFailed,
  cartHasGoods,
  hasNewMsg,
  onCatagoryPress,
  onCartPress,
  onMessagePress,
}: StoreHomeToolbarProps) {
  // The interpolations are rebuilt only for a new offset object, so ordinary renders, such as a
  // dot appearing, keep the same animated nodes. Clamping holds both ends: at half of dx_200 the
  // background has opacity 0.5, past dx_200 it stays at 1, and a negative offset from overscroll
  // stays at 0 with the top tint.
  const { backgroundOpacity, scrolledTint } = useMemo(
    () => ({
      backgroundOpacity: yOffset.interpolate({
        inputRange: [0, Dimens.dx_200],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      scrolledTint: yOffset.interpolate({
        inputRange: [0, Dimens.dx_200],
        outputRange: [TINT_TOP, TINT_SCROLLED],
        extrapolate: 'clamp',
      }),
    }),
    [yOffset],
  );
  const tint = isFailed ? TINT_FAILED : scrolledTint;
  // With box-none the bar and the row take no touches themselves, so a tap between the buttons
  // reaches the page beneath. The message button gets a constant false for disabled, so it still
  // works on a failed page.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="store.toolbar">
      <Animated.View
        pointerEvents="none"
        style={[styles.background, { opacity: backgroundOpacity }]}
        testID="store.toolbar.background"
      />
      <View style={styles.buttons} pointerEvents="box-none">
        <ToolbarButton
          icon={CATEGORY_ICON}
          iconStyle={styles.categoryIcon}
          tint={tint}
          disabled={isFailed}
          onPress={onCatagoryPress}
          testID="store.toolbar.category"
        />
        <View style={styles.cartGap} />
        <ToolbarButton
          icon={CART_ICON}
          iconStyle={styles.cartIcon}
          tint={tint}
          disabled={isFailed}
          onPress={onCartPress}
          testID="store.toolbar.cart"
        >
          {cartHasGoods && !isFailed && <Dot testID="store.toolbar.cart.dot" />}
        </ToolbarButton>
        <View style={styles.messageGap} />
        <ToolbarButton
          icon={MESSAGE_ICON}
          iconStyle={styles.messageIcon}
          tint={tint}
          disabled={false}
          onPress={onMessagePress}
          testID="store.toolbar.message"
        >
          {hasNewMsg && <Dot testID="store.toolbar.message.dot" />}
        </ToolbarButton>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of height does not move the bar. It and
 * DIMMED_OPACITY must stay above the style sheet, which reads them while being created.
 */
const statusBarHeight = currentStatusBarHeight();

// A pressed button and an inert one look alike.
const DIMMED_OPACITY = 0.2;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: Dimens.dx_132 + statusBarHeight,
    zIndex: 10,
    elevation: 10,
  },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  buttons: {
    position: 'absolute',
    top: statusBarHeight + Dimens.dx_20,
    right: Dimens.dx_30,
    width: dx(316),
    height: Dimens.dx_80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  categoryIcon: { width: Dimens.dx_60, height: Dimens.dx_52 },
  cartIcon: { width: Dimens.dx_68, height: Dimens.dx_70 },
  messageIcon: { width: Dimens.dx_78, height: Dimens.dx_70 },
  cartGap: { width: Dimens.dx_55 },
  messageGap: { width: Dimens.dx_45 },
  dot: {
    position: 'absolute',
    top: -Dimens.dx_10,
    right: -Dimens.dx_15,
    width: Dimens.dx_30,
    height: Dimens.dx_30,
    borderRadius: Dimens.dx_15,
    backgroundColor: Colors.red,
  },
});
