import React from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../app/theme/Colors';

export type SlideUpSheetProps = {
  /** Whether the sheet shows. */
  visible: boolean;
  /** The system back request while the sheet shows. */
  onRequestClose: () => void;
  /** Colour of the translucent layer over the screen; a touch on it does nothing. */
  dimColor: ColorValue;
  /** Extra style of the white box (the opener's `loadingStyle`). */
  boxStyle?: StyleProp<ViewStyle>;
  /** Test id of the modal. */
  testID?: string;
  /** The sheet's content, top to bottom. */
  children?: React.ReactNode;
};

/** A white box as wide as the window that slides up from the bottom over a dimmed screen. */
export default function SlideUpSheet({
  visible,
  onRequestClose,
  dimColor,
  boxStyle,
  testID,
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
      <View
        style={[styles.dim, { backgroundColor: dimColor }]}
        testID={testID && `${testID}.dim`}
      >
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end' },
  box: { width: '100%', backgroundColor: Colors.white },
});
