import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import RemarkBox from '../../../../commerce/orderRows/RemarkBox';
import AfterSaleTexts from '../afterSaleTexts';

export type ApplyServiceReasonProps = {
  value: string;
  onChangeText: (text: string) => void;
};

const REASON_MAX = 500;

/** The reason box with its counter. */
export default function ApplyServiceReason({
  value,
  onChangeText,
}: ApplyServiceReasonProps) {
  return (
    // The box brings its own white ground and inset, the same as a section's.
    <View style={styles.sectionGap}>
      <RemarkBox
        testID="afterSale.reason"
        title={AfterSaleTexts.reason}
        isRequired
        textColor={Colors.textBlackColor}
        placeholder={AfterSaleTexts.reasonPlaceholder}
        value={value}
        maxLength={REASON_MAX}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sectionGap: { marginTop: Dimens.dx_30 },
});
