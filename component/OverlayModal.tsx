import React from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../app/theme/Colors';

export type OverlayModalProps = {
  /** Whether the layer is shown. */
  visible: boolean;
  /** Called on a tap outside the children and on the system back request. */
  onClose?: () => void;
  /** How the layer comes and goes; a fade unless given. */
  animationType?: ModalProps['animationType'];
  /** Extra style of the full-screen container (transparent by default). */
  style?: StyleProp<ViewStyle>;
  /** The content; taps on it do not close the layer. */
  children?: React.ReactNode;
};

/**
 * A transparent full-screen layer over the whole window. Its children lie above a layer
 * that closes it when tapped, so only a tap beside the children closes it.
 */
export default function OverlayModal({
  visible,
  onClose,
  animationType = 'fade',
  style,
  children,
}: OverlayModalProps) {
  const close = () => onClose?.();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={close}
      testID="overlayModal"
    >
      <View style={[styles.container, style]}>
        <TouchableOpacity
          testID="overlayModal.outside"
          accessibilityLabel="关闭"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.transparent },
});
