import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useGuardedPress } from '../shell/pressGuard';
import { dx, HEAD_HEIGHT, topInsetAtStart } from '../theme/ScreenMetrics';

/** The dark back picture in its 100-unit box. */
export function BackImage() {
  return (
    <View style={styles.box}>
      <Image
        source={require('../../img/back_dark.png')}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

export type BackImageCanPressProps = {
  /** Called on a tap: the screen's own back action. */
  onPress: () => void;
};

/** `BackImage` as a button, for screens that replace the stack's back action. */
export function BackImageCanPress({ onPress }: BackImageCanPressProps) {
  // Two fast taps go back once, never past the screen under this one.
  const onBack = useGuardedPress(onPress);
  return (
    <TouchableOpacity onPress={onBack} testID="header.back">
      <BackImage />
    </TouchableOpacity>
  );
}

const renderBackImage = () => <BackImage />;

/**
 * `defaultOptions` for a header drawn under a status bar of this height: the header's
 * height counts the status bar, so the bar itself stays `HEAD_HEIGHT` high.
 */
export function headerOptionsUnderStatusBar(
  statusBarHeight: number,
): StackNavigationOptions {
  return {
    headerBackImage: renderBackImage,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { height: HEAD_HEIGHT + statusBarHeight },
    headerTitleAlign: 'center',
  };
}

/**
 * The stack's defaults for every route, for the top inset reported at start: a screen that
 * spreads them into its own options keeps its header below the status bar.
 */
export const defaultOptions: StackNavigationOptions =
  headerOptionsUnderStatusBar(topInsetAtStart);

/** A shallow copy of the given header options. */
export function commonNavigationOptions(
  options: StackNavigationOptions,
): StackNavigationOptions {
  return { ...options };
}

const styles = StyleSheet.create({
  box: {
    width: dx(100),
    height: dx(100),
    marginLeft: dx(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: dx(70), height: dx(70) },
});

const HeaderOptions = {
  defaultOptions,
  BackImage,
  BackImageCanPress,
  commonNavigationOptions,
};
export default HeaderOptions;
