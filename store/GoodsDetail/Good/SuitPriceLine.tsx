import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';

export type SuitPriceLineProps = {
  /** "¥" and the price. */
  price: string;
  /** "¥" and the market price; struck through beside the price. */
  market: string;
  /** The market price shows (not in the parts layout, and only when it differs). */
  showsMarket: boolean;
  /** Buying is disabled: the price is grey. */
  isGrey: boolean;
};

/** The price line of the price box. */
export default function SuitPriceLine({
  price,
  market,
  showsMarket,
  isGrey,
}: SuitPriceLineProps) {
  return (
    <View style={styles.priceLine}>
      <Text
        testID="good.price"
        style={[styles.priceText, isGrey && styles.greyText]}
      >
        {price}
      </Text>
      {showsMarket ? (
        <Text testID="good.marketPrice" style={styles.marketText}>
          {market}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dx(30),
    marginLeft: dx(100),
  },
  priceText: { fontSize: dx(42), color: Colors.textBlackColor },
  marketText: {
    fontSize: dx(42),
    marginLeft: dx(40),
    color: Colors.textGreyColor,
    textDecorationLine: 'line-through',
  },
  greyText: { color: Colors.textGreyColor },
});
