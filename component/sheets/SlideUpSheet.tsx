import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../app/theme/Colors';

/** The dim above a box that stands at a given top instead of at the screen's foot. */
export type DimStrip = {
  /** Where the box's top stands, from the top of the screen. */
  top: number;
  /** A touch on the dim above the box. */
  onPress: () => void;
  /** The box reaches the foot of the screen; without it, it is as high as its content. */
  reachesFoot?: boolean;
  /** Test id of the strip; `<testID>.dim` without it. */
  testID?: string;
};

export type SlideUpSheetProps = {
  /** Whether the sheet shows. */
  visible: boolean;
  /** The system back request while the sheet shows. */
  onRequestClose: () => void;
  /**
   * Colour of the translucent layer over the screen; a touch on it does nothing, but on a
   * `dimStrip`.
   */
  dimColor: ColorValue;
  /** Stands the box at `top` under a strip of the dim that takes touches. */
  dimStrip?: DimStrip;
  /** Extra style of the white box (the opener's `loadingStyle`). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Test id of the modal. */
  testID?: string;
  /** Test id of the white box. */
  boxTestID?: string;
  /** The sheet's content, top to bottom. */
  children?: React.ReactNode;
};

/**
 * A white box as wide as the window that slides up over a dimmed screen: at the screen's foot,
 * or from the top of its dim strip down.
 */
export default function SlideUpSheet({
  visible,
  onRequestClose,
  dimColor,
  dimStrip,
  boxStyle,
  testID,
  boxTestID,
  children,
}: SlideUpSheetProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {dimStrip ? (
        <View style={[styles.fill, { backgroundColor: dimColor }]}>
          <TouchableOpacity
            testID={dimStrip.testID ?? (testID && `${testID}.dim`)}
            activeOpacity={1}
            style={[styles.strip, { height: dimStrip.top }]}
            onPress={dimStrip.onPress}
          />
          <View
            testID={boxTestID}
            style={[
              styles.box,
              styles.boxBelowStrip,
              { top: dimStrip.top },
              dimStrip.reachesFoot && styles.boxToFoot,
              boxStyle,
            ]}
          >
            {children}
          </View>
        </View>
      ) : (
        <View
          style={[styles.dim, { backgroundColor: dimColor }]}
          testID={testID && `${testID}.dim`}
        >
          <View testID={boxTestID} style={[styles.box, boxStyle]}>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  box: { width: '100%', backgroundColor: Colors.white },
  fill: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, top: 0 },
  boxBelowStrip: { position: 'absolute', left: 0 },
  boxToFoot: { bottom: 0 },
});
