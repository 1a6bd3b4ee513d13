import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Dimens from '../app/theme/Dimens';
import { useGuardedPress } from '../app/shell/pressGuard';
import { dx } from '../app/theme/ScreenMetrics';

export type CustomerServiceButtonProps = {
  /** Called when the icon is pressed (owners open the host's customer-service chat). */
  chatPressed?: () => void;
};

/** The customer-service icon of a screen header. */
export default function CustomerServiceButton({
  chatPressed,
}: CustomerServiceButtonProps) {
  // The chat opens in the host; a second press before it covers the screen opens nothing.
  const onPress = useGuardedPress(chatPressed);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="header.customerService"
      onPress={onPress}
    >
      <Image source={PICTURE} style={styles.icon} />
    </TouchableOpacity>
  );
}

const PICTURE = require('../img/store/com_customer_service.png');

const styles = StyleSheet.create({
  icon: {
    width: dx(80),
    height: dx(76),
    marginTop: Dimens.dx_10,
    marginLeft: Dimens.dx_20,
    marginRight: Dimens.dx_40,
  },
});
