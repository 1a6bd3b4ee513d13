/*
 * Draws the two pieces of an after-sales chooser: the bar with its cancel and save buttons, and
 * the row for one choice. Neither keeps any state. Presses are reported through the callbacks, and
 * a row shows its tick only when its owner passes `isTicked` back in.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import AfterSaleTexts from './afterSaleTexts';

const TICK = require('../../../img/store/icon_checkbox_checked.png');

type TitleBarProps = {
  onCancel: () => void;
  onSave: () => void;
  /**
   * Changes the look alone. `onSave` is called whatever the colour, so a caller that dims the
   * button must itself handle a press with nothing chosen.
   */
  saveColor?: ColorValue;
  /**
   * Prefix for the ids of the buttons: 'bank' gives 'bank.cancel' and 'bank.save'.
   */
  testID: string;
};

/** The top bar of the after-sales choosers: "取消", "请选择" and "保存". */
export function ChooserTitleBar({
  onCancel,
  onSave,
  saveColor = Colors.actionBlueColor,
  testID,
}: TitleBarProps) {
  return (
    <View>
      <View style={styles.titleBar}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}.cancel`}
          style={styles.side}
          onPress={onCancel}
        >
          <Text style={styles.cancel}>{UiStrings.cancel}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{AfterSaleTexts.choose}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}.save`}
          style={styles.side}
          onPress={onSave}
        >
          <Text style={[styles.save, { color: saveColor }]}>
            {UiStrings.save}
          </Text>
        </TouchableOpacity>
      </View>
      <DividerLine />
    </View>
  );
}

type ChoiceRowProps = {
  name: string;
  /**
   * Set by the owner; pressing the row does not change it, so the same row can serve single and
   * multiple choice.
   */
  isTicked: boolean;
  onPress: () => void;
  testID: string;
  /** The picture of the ticked row; the ticked check box when absent. */
  tickPicture?: ImageSourcePropType;
};

/** One choice: its name and, when ticked, the tick at the right; a divider under it. */
export function ChoiceRow({
  name,
  isTicked,
  onPress,
  testID,
  tickPicture = TICK,
}: ChoiceRowProps) {
  // The tick is left out of the tree when the row is not ticked, so a test can look for
  // '<testID>.tick' to learn the state. The name stays at the left either way, because it is the
  // first child of a space-between row.
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ selected: isTicked }}
        style={styles.row}
        onPress={onPress}
      >
        <Text style={styles.name}>{name}</Text>
        {isTicked && (
          <Image
            source={tickPicture}
            style={styles.tick}
            testID={`${testID}.tick`}
          />
        )}
      </TouchableOpacity>
      <DividerLine />
    </View>
  );
}

/**
 * The side buttons fill the height of the bar, which makes the whole strip pressable and not just
 * the text. The title is centred only while both buttons are equally wide, as the bar spreads its
 * children with space-between.
 */
const styles = StyleSheet.create({
  titleBar: {
    height: dx(132),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  side: {
    paddingHorizontal: Dimens.dx_60,
    height: '100%',
    justifyContent: 'center',
  },
  cancel: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  title: { fontSize: Dimens.dx_52, color: Colors.textBlackColor },
  save: { fontSize: Dimens.dx_46, fontWeight: 'bold' },
  row: {
    height: dx(150),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Dimens.dx_60,
  },
  name: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
  tick: { width: Dimens.dx_54, height: Dimens.dx_54 },
});
