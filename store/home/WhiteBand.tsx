import React from 'react';
import {
  TouchableOpacity,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import { NO_PRESS_FEEDBACK } from './floors/pressFeedback';

export type WhiteBandProps = {
  /** The centred text. */
  text: string;
  /** Makes the band a button; without it the band is a label. */
  onPress?: () => void;
  /** Place of the band (margins, width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The white band of the store page, `dx_200` high with its text centred: the page's loading
 * and retry lines, the goods footer and the way to the parts zone.
 */
export default function WhiteBand({
  text,
  onPress,
  style,
  testID,
}: WhiteBandProps) {
  const label = <Text style={styles.text}>{text}</Text>;
  if (!onPress) {
    return (
      <View style={[styles.band, style]} testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={NO_PRESS_FEEDBACK}
      accessibilityRole="button"
      style={[styles.band, style]}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    height: Dimens.dx_200,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
});
