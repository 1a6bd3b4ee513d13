/*
 * Closes the form with the required-fields note and the submit button. Whether the button is
 * enabled is decided by the parent and only passed through here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import DividerLine from '../../../../component/DividerLine';
import TextButton from '../../../../component/TextButton';
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';

export type ApplyServiceFooterProps = {
  /** The submit button is enabled. */
  isOn: boolean;
  /**
   * Handed straight to the button; the parent checks the form again when it is called.
   */
  onSubmitPress: () => void;
};

/** The required-fields line and the submit button. */
export default function ApplyServiceFooter({
  isOn,
  onSubmitPress,
}: ApplyServiceFooterProps) {
  // The wrapper carries the test ID and states the disabled flag itself, as the inverse of isOn,
  // so accessibility tools and tests can read it there. It must change together with the button's
  // enable prop.
  return (
    <View style={styles.footer}>
      <DividerLine />
      <Text style={styles.required}>
        <Text style={formStyles.star}>*</Text>
        {AfterSaleTexts.required}
      </Text>
      <DividerLine />
      <View testID="afterSale.submit" accessibilityState={{ disabled: !isOn }}>
        <TextButton
          title={AfterSaleTexts.submit}
          enable={isOn}
          bntStyle={styles.submit}
          onPress={onSubmitPress}
        />
      </View>
    </View>
  );
}

/**
 * The bottom padding lies inside the scrolled content and keeps the button clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  footer: { marginTop: Dimens.dx_30, paddingBottom: Dimens.dx_60 },
  required: {
    padding: Dimens.dx_30,
    fontSize: Dimens.dx_40,
    color: Colors.textGreyColor,
  },
  submit: { marginHorizontal: Dimens.dx_40, marginTop: Dimens.dx_40 },
});
