/*
 * Draws the title of the request's state, an optional sentence with the time left, and an optional
 * withdraw button. It keeps no timer of its own: the screen passes new seconds on each tick and
 * this component formats them, so the text moves only when the parent renders again. Pressing
 * withdraw just calls back, and the question and request happen in the screen.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import AfterSaleTexts from '../afterSaleTexts';
import detailStyles from './afterSaleDetailStyles';
import { _formatTime, type HeaderText } from './detailRules';

export type AfterSaleDetailHeaderProps = {
  header: HeaderText;
  /** The seconds left of the countdown the text shows. */
  seconds: number;
  /** The withdraw button shows. */
  isAllowedCancel: boolean;
  onWithdrawPress: () => void;
};

/** The status of the request with its countdown, and the withdraw button. */
export default function AfterSaleDetailHeader({
  header: { title, text },
  seconds,
  isAllowedCancel,
  onWithdrawPress,
}: AfterSaleDetailHeaderProps) {
  // A header without text shows its title alone, and seconds is then ignored. The time is a Text
  // nested between before and after, so all three wrap as one sentence while the time keeps its
  // own colour.
  return (
    <View style={styles.header} testID="afterSale.header">
      <View style={styles.headerText}>
        <Text style={styles.headerTitle}>{title}</Text>
        {text && (
          <Text style={styles.headerNote}>
            {text.before}
            <Text style={detailStyles.blue} testID="afterSale.header.time">
              {`【${_formatTime(seconds)}】`}
            </Text>
            {text.after}
          </Text>
        )}
      </View>
      {isAllowedCancel && (
        <TouchableOpacity
          testID="afterSale.withdraw"
          style={styles.withdraw}
          onPress={onWithdrawPress}
        >
          <Text style={styles.withdrawText}>{AfterSaleTexts.withdraw}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * headerText takes the free width, so a long sentence wraps beside the withdraw button and does
 * not push it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  headerText: { flex: 1 },
  headerTitle: {
    fontSize: Dimens.dx_52,
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  headerNote: {
    marginTop: Dimens.dx_20,
    fontSize: Dimens.dx_40,
    color: Colors.textGreyColor,
  },
  withdraw: {
    marginLeft: Dimens.dx_30,
    paddingVertical: Dimens.dx_20,
    paddingHorizontal: Dimens.dx_30,
    borderWidth: 1,
    borderRadius: Dimens.dx_10,
    borderColor: Colors.actionBlueColor,
  },
  withdrawText: { fontSize: Dimens.dx_40, color: Colors.actionBlueColor },
});
