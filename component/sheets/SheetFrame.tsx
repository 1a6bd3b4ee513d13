import React from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';
import {
  GestureDetector,
  GestureHandlerRootView,
  type GestureType,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import Colors from '../../app/theme/Colors';
import { dx, screenHeight } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import DividerLine from '../DividerLine';
import { TITLE_BAR_HEIGHT } from './sheetLayout';

export type SheetFrameProps = {
  /** The sheet is shown. */
  visible: boolean;
  /** T: where the sheet's top rests. */
  topOffset: number;
  /** The current top edge while a drag moves it; the sheet rests at `topOffset` without it. */
  top?: SharedValue<number>;
  title: string;
  closeColor: ColorValue;
  /** The user's close: the close text and the backdrop. */
  onClosePress: () => void;
  /** The system back key. */
  onRequestClose: () => void;
  /** Attached to the title bar and the content together. */
  dragGesture?: GestureType;
  /** Root of the sheet; the title bar, close text and backdrop are `<testID>.titleBar` etc. */
  testID: string;
  /** Below the title bar, as high as the resting sheet, clipped while the sheet sinks. */
  children?: React.ReactNode;
  /** Laid over the content at the sheet's foot (the overview's purchase bar). */
  footer?: React.ReactNode;
};

/**
 * The slide-up frame of the titled sheets: a half-dark backdrop that closes the sheet,
 * and a white sheet from its top edge to the bottom of the screen with a title bar and a close
 * text over its content.
 */
export default function SheetFrame({
  visible,
  topOffset,
  top,
  title,
  closeColor,
  onClosePress,
  onRequestClose,
  dragGesture,
  testID,
  children,
  footer,
}: SheetFrameProps) {
  const topStyle = useAnimatedStyle(() => ({
    top: top ? top.value : topOffset,
  }));
  const body = (
    <View style={[styles.body, { height: screenHeight - topOffset }]}>
      <View testID={`${testID}.titleBar`} style={styles.titleBar}>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}.close`}
          style={styles.close}
          onPress={onClosePress}
        >
          <Text style={[styles.closeText, { color: closeColor }]}>
            {UiStrings.close}
          </Text>
        </TouchableOpacity>
      </View>
      <DividerLine lineHeight={1} />
      <View style={styles.content}>{children}</View>
    </View>
  );
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <TouchableOpacity
          testID={`${testID}.backdrop`}
          accessibilityLabel={UiStrings.close}
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={onClosePress}
        />
        <Animated.View testID={testID} style={[styles.sheet, topStyle]}>
          {dragGesture ? (
            <GestureDetector gesture={dragGesture}>{body}</GestureDetector>
          ) : (
            body
          )}
          {footer}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.halfBlackDimColor },
  // The sheet ends at the screen's bottom, so a sinking sheet clips its content there.
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  body: { backgroundColor: Colors.white },
  titleBar: {
    height: TITLE_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: dx(52), color: Colors.textBlackColor },
  close: { position: 'absolute', right: dx(60) },
  closeText: { fontSize: dx(46) },
  content: { flex: 1 },
});
