/*
 * Draws the refund amount as fixed text or as an input, with the maximum in the title and, where
 * postage applies, a tick beside it. It keeps no state: typed text and tick presses go to the
 * parent through callbacks, and the new values come back as props.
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
import AfterSaleTexts from '../afterSaleTexts';
import formStyles from './applyServiceStyles';
import ApplyServiceTitle from './ApplyServiceTitle';
import type { FormValues } from './applyRules';

export type ApplyServiceAmountRowProps = {
  /**
   * Used twice: in the title's note and, when the amount is fixed, as the content of the box.
   */
  maxRefundPrice: string;
  /** The amount as sent. */
  amount: string;
  /** The amount is read-only: the box shows the maximum refund. */
  isFixed: boolean;
  /** The return postage that may be refunded; the tick shows only above 0. */
  postage: string | null;
  /**
   * 'Y' means ticked; any other value is drawn as unticked.
   */
  isChoseSelectedPostage: FormValues['isChoseSelectedPostage'];
  /**
   * Gets the raw text. The parent may turn it down, in which case the box goes back to the amount
   * prop.
   */
  onChangeText: (text: string) => void;
  onPostagePress: () => void;
};

/**
 * Loaded once for the module. The paths must stay plain string literals, since the bundler
 * resolves images while building and cannot follow a computed path.
 */
const TICKED = require('../../../../img/store/icon_checkbox_checked.png');
const UNTICKED = require('../../../../img/store/icon_checkbox_nor.png');

/** The refund amount with its maximum, and the postage tick beside it. */
export default function ApplyServiceAmountRow({
  maxRefundPrice,
  amount,
  isFixed,
  postage,
  isChoseSelectedPostage,
  onChangeText,
  onPostagePress,
}: ApplyServiceAmountRowProps) {
  // The postage comes as text and is compared as a number: '8.00' shows the tick, while '0.00', an
  // empty string and null do not. Text that is no number gives NaN, which is not above 0, so the
  // tick stays hidden as well.
  const hasPostage = postage !== null && Number(postage) > 0;
  return (
    <View style={formStyles.section}>
      <ApplyServiceTitle
        text={AfterSaleTexts.amount}
        note={`（最多¥${maxRefundPrice}） `}
      />
      <View style={styles.amountRow}>
        {isFixed ? (
          <Text
            style={[formStyles.readOnly, styles.amountBox]}
            testID="afterSale.amount.fixed"
          >
            {maxRefundPrice}
          </Text>
        ) : (
          <TextInput
            testID="afterSale.amount"
            style={[formStyles.input, styles.amountBox]}
            keyboardType="numeric"
            placeholder={AfterSaleTexts.amountPlaceholder}
            placeholderTextColor={Colors.textGreyColor}
            value={amount}
            onChangeText={onChangeText}
          />
        )}
        {hasPostage && (
          <TouchableOpacity
            testID="afterSale.postage"
            accessibilityState={{ checked: isChoseSelectedPostage === 'Y' }}
            style={styles.postage}
            onPress={onPostagePress}
          >
            <Image
              source={isChoseSelectedPostage === 'Y' ? TICKED : UNTICKED}
              style={styles.tickBox}
            />
            <Text
              style={formStyles.grey}
            >{`${AfterSaleTexts.postage}${postage}`}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The box takes the width left in the row, so it fills the whole row when no postage tick is
 * drawn.
 */
const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountBox: { flex: 1 },
  postage: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Dimens.dx_30,
    marginTop: Dimens.dx_20,
  },
  tickBox: {
    width: Dimens.dx_54,
    height: Dimens.dx_54,
    marginRight: Dimens.dx_10,
  },
});
