/*
 * Presents the courier field, the waybill input and the submit button for a return that has no
 * freight yet. It is fully controlled: each press or keystroke goes up through a callback, and the
 * screen answers with new props. Whether the form is complete is also decided there and arrives as
 * canSubmit.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import TextButton from '../../../../component/TextButton';
import AfterSaleTexts from '../afterSaleTexts';
import detailStyles from './afterSaleDetailStyles';

export type AfterSaleFreightFormProps = {
  choosedFreightName: string;
  inputFreightCode: string;
  canSubmit: boolean;
  onCourierPress: () => void;
  onFreightCodeChange: (text: string) => void;
  onSubmitPress: () => void;
};

/**
 * The input stops accepting text at this many characters, so the screen does not check the length
 * again.
 */
const WAYBILL_MAX = 50;
/**
 * The path must stay a literal string, because the bundler resolves image requires when it builds.
 */
const UNFOLD = require('../../../../img/store/com_unfold_more.png');

/** The courier field, the waybill number and their submit button. */
export default function AfterSaleFreightForm({
  choosedFreightName,
  inputFreightCode,
  canSubmit,
  onCourierPress,
  onFreightCodeChange,
  onSubmitPress,
}: AfterSaleFreightFormProps) {
  // The courier field is a button that looks like an input and shows the prompt until a name is
  // chosen. The wrapper around the submit button repeats canSubmit as its accessibility state,
  // which must stay in step with enable.
  return (
    <View testID="afterSale.freightForm">
      <Text style={detailStyles.label}>{AfterSaleTexts.courier}</Text>
      <TouchableOpacity
        testID="afterSale.courier"
        style={[styles.field, styles.courier]}
        onPress={onCourierPress}
      >
        <Text style={detailStyles.grey}>{choosedFreightName}</Text>
        <Image source={UNFOLD} style={styles.unfold} />
      </TouchableOpacity>
      <Text style={detailStyles.label}>{AfterSaleTexts.waybill}</Text>
      <TextInput
        testID="afterSale.waybill"
        style={[styles.field, styles.waybill]}
        multiline
        maxLength={WAYBILL_MAX}
        placeholder={AfterSaleTexts.waybillPlaceholder}
        placeholderTextColor={Colors.textGreyColor}
        value={inputFreightCode}
        onChangeText={onFreightCodeChange}
      />
      <View
        testID="afterSale.freightSubmit"
        accessibilityState={{ disabled: !canSubmit }}
      >
        <TextButton
          title={AfterSaleTexts.submit}
          enable={canSubmit}
          bntStyle={styles.submit}
          onPress={onSubmitPress}
        />
      </View>
    </View>
  );
}

/**
 * The courier field has a fixed height for its single entry, while the waybill has a minimum one
 * and can grow as the multiline text wraps.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.line_color_2,
  },
  courier: {
    height: dx(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  unfold: { width: Dimens.dx_40, height: Dimens.dx_40 },
  waybill: {
    minHeight: dx(120),
    fontSize: Dimens.dx_42,
    color: Colors.textBlackColor,
  },
  submit: { marginTop: Dimens.dx_40 },
});
