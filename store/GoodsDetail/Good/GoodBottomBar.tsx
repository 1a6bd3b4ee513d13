/*
 * Draws the purchase bar of the product page in one of three forms, chosen by the presale flag
 * alone: nothing, a deposit bar with one pay button, or a bar with buy now and add to cart. It
 * keeps no state; the caller decides whether the buttons respond and what a press does, and the
 * same onBuy serves both the deposit and the ordinary purchase.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import CommonStyle from '../../../app/theme/CommonStyle';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import TextButton from '../../../component/TextButton';
import type { PresellDetailInfo } from '../goodRecords';

export type GoodBottomBarProps = {
  /** The detail's presale flag: none draws no bar, "Y" the deposit bar, else the buy bar. */
  isPresell: string | null;
  /** The presale record of a presale detail (deposit and its end time). */
  presell: PresellDetailInfo | null;
  /** The buttons respond. */
  isEnabled: boolean;
  /** Buy now, or pay the deposit. */
  onBuy: () => void;
  /**
   * Used only by the buy bar; a presale goods offers no way into the cart here.
   */
  onAddToCart: () => void;
};

/** The bar under the product page's scroll area: the deposit bar or buy now and add to cart. */
export default function GoodBottomBar({
  isPresell,
  presell,
  isEnabled,
  onBuy,
  onAddToCart,
}: GoodBottomBarProps) {
  // Null and an empty text both end here, so no button appears before the detail has said which
  // kind of sale it is.
  if (!isPresell) {
    return null;
  }
  if (isPresell === 'Y') {
    // A missing, empty or zero deposit skips formatPrice and is drawn as ¥ 0.00元, so the line is
    // never left without an amount.
    const deposit = presell?.deposit ? formatPrice(presell.deposit) : '0.00';
    return (
      <View testID="good.depositBar" style={styles.depositBar}>
        <View style={styles.depositStrip}>
          <Text style={styles.depositLabel}>
            {UiStrings.payPresellMoney}
            <Text style={styles.depositAmount}>{`¥ ${deposit}元`}</Text>
          </Text>
        </View>
        <View style={styles.depositRow}>
          <View style={styles.depositTimes}>
            <Text style={styles.depositTime}>
              {presell?.depositEndTime ?? ''}
            </Text>
            <Text style={styles.depositTime}>{UiStrings.payEndTime}</Text>
          </View>
          <TextButton
            title={UiStrings.payImmediately}
            enable={isEnabled}
            bntStyle={styles.payButton}
            onPress={onBuy}
          />
        </View>
      </View>
    );
  }
  // Reached by any non-empty flag other than "Y", such as "N". When disabled, the shadow entry is
  // false, which React Native ignores in a style array, and the grey of cartDisabled wins over the
  // white of cartButton because it comes later.
  return (
    <View testID="good.buyBar" style={styles.buyBar}>
      <TextButton
        title={UiStrings.buyImmediately}
        enable={isEnabled}
        bntStyle={[
          styles.buyButton,
          isEnabled && CommonStyle.shadowButtonStyle,
        ]}
        onPress={onBuy}
      />
      <TextButton
        title={UiStrings.addToCart}
        enable={isEnabled}
        bntStyle={[styles.cartButton, !isEnabled && styles.cartDisabled]}
        textStyle={isEnabled ? styles.cartText : undefined}
        onPress={onAddToCart}
      />
    </View>
  );
}

/**
 * The deposit bar has a fixed height that must hold its two rows: 122 for the strip and 220 for
 * the button row make 342 of the 345 units. The buy bar has no height of its own and grows with
 * its buttons and their margins.
 */
const styles = StyleSheet.create({
  depositBar: { height: dx(345), backgroundColor: Colors.white },
  depositStrip: {
    height: dx(122),
    justifyContent: 'center',
    paddingHorizontal: dx(60),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.bgColor,
  },
  depositLabel: {
    fontWeight: 'bold',
    fontSize: dx(52),
    color: Colors.black,
  },
  depositAmount: { color: Colors.textBlueColor },
  depositRow: {
    height: dx(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  depositTimes: { flex: 2 },
  depositTime: { color: Colors.textBlueColor, fontSize: dx(36) },
  payButton: { width: dx(340), height: dx(140) },
  buyBar: { paddingHorizontal: dx(60), backgroundColor: Colors.bgColor },
  buyButton: { height: dx(140), marginTop: dx(60) },
  cartButton: {
    height: dx(140),
    marginVertical: dx(60),
    backgroundColor: Colors.white,
  },
  cartDisabled: { backgroundColor: Colors.textGreyColor },
  cartText: { color: Colors.black },
});
