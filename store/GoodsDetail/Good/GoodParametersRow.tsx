/*
 * Draws one pressable row with the parameters label at the left and the arrow picture at the
 * right, and hands its press to the caller. It takes no data, so whether there are parameters to
 * show has to be decided before it is rendered.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';

export type GoodParametersRowProps = {
  onPress: () => void;
};

/** The row that opens the parameter sheet. */
export default function GoodParametersRow({ onPress }: GoodParametersRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="good.parameters"
      style={styles.parametersRow}
      onPress={onPress}
    >
      <Text style={styles.parametersText}>{UiStrings.parameters}</Text>
      <Image source={MORE_PICTURE} style={styles.more} />
    </TouchableOpacity>
  );
}

/**
 * Set after the component in the file but before any render: the function reads it only when
 * called, by which time the module has finished loading.
 */
const MORE_PICTURE = require('../../../img/store/com_list_more.png');

const styles = StyleSheet.create({
  parametersRow: {
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(60),
  },
  parametersText: { fontSize: dx(52), color: Colors.textBlackColor },
  more: { width: dx(28), height: dx(52) },
});
