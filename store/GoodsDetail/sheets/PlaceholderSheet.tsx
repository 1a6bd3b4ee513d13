// Stands in for the product page's sheets until each is built: a titled modal that opens and
// closes through the sheet handle and shows nothing else.
import React, { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import type { SheetHandle } from './sheetSeam';

export type PlaceholderSheetProps = {
  title: string;
  testID: string;
  /**
   * Runs after the close text is pressed; neither hide() nor the back key calls it.
   */
  closeAction?: () => void;
  /**
   * Read as an ordinary prop, without forwardRef, so it relies on a React version that passes ref
   * to function components that way.
   */
  ref?: React.Ref<SheetHandle>;
};

export default function PlaceholderSheet({
  title,
  testID,
  closeAction,
  ref,
}: PlaceholderSheetProps) {
  const [isVisible, setVisible] = useState(false);
  // Without a dependency list the handle is rebuilt after each render. A handle kept from an
  // earlier render still works, because React keeps setVisible the same for the life of the
  // component.
  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
  }));
  // Hides first and then tells the page, so closeAction may be left out without keeping the sheet
  // open.
  const onClose = () => {
    setVisible(false);
    closeAction?.();
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.sheet} testID={testID}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>{title}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${testID}.close`}
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    height: dx(132),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.bgColor,
  },
  title: { fontSize: dx(52), color: Colors.textBlackColor },
  close: { position: 'absolute', right: dx(60) },
  closeText: { fontSize: dx(46), color: Colors.textBlueColor },
});
