import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Dimens from '../../app/theme/Dimens';

export type StarButtonProps = {
  /** Position of the star in its row, from 0. */
  keyID: number;
  /** Lit or not. */
  isSelected: boolean;
  /** False: the star takes no taps; absent or true: it does. */
  isCanEvaluate?: boolean;
  /** Told `keyID` on a tap. */
  onButtonPress?: (keyID: number) => void;
  singleStarWidth?: number;
  singleStarHeight?: number;
};

/** One star of a rating row. */
export default function StarButton({
  keyID,
  isSelected,
  isCanEvaluate,
  onButtonPress,
  singleStarWidth = Dimens.dx_35,
  singleStarHeight = Dimens.dx_35,
}: StarButtonProps) {
  return (
    <TouchableOpacity
      disabled={isCanEvaluate === false}
      onPress={() => onButtonPress?.(keyID)}
      style={[styles.star, keyID === 0 && styles.first]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`evaluationStar.${keyID}`}
    >
      <Image
        source={
          isSelected
            ? require('./img/star_selected.png')
            : require('./img/star_normal.png')
        }
        style={{ width: singleStarWidth, height: singleStarHeight }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  star: { marginLeft: Dimens.dx_10, marginRight: Dimens.dx_10 },
  first: { marginLeft: 0 },
});
