/*
 * Draws the goods row of the deposit order from three optional values and replaces a missing name
 * or price with a placeholder, so it can be rendered before the page has loaded or after it was
 * refused. It holds no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Colors from '../../app/theme/Colors';
import formatPrice from '../../app/theme/formatPrice';
import { dx } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import { TrialOrderTexts } from './trialOrderTexts';

export type TrialTovaniInfoViewProps = {
  /** The goods picture. */
  goodsImgUrl?: string | null;
  /** The goods name; "--" without one. */
  goodsName?: string | null;
  /** The deposit; "--" without one. */
  goodsTotalPrice?: number | null;
};

/** The trial goods of a deposit order: picture, name, deposit and the fixed count "x1". */
export default function TrialTovaniInfoView({
  goodsImgUrl,
  goodsName,
  goodsTotalPrice,
}: TrialTovaniInfoViewProps) {
  // Tests the type, not the truth of the value, so a deposit of 0 is formatted as an amount while
  // null and undefined give "--". With 299 the row reads "押金:¥ 299.00".
  const price =
    typeof goodsTotalPrice === 'number'
      ? formatPrice(goodsTotalPrice)
      : UiStrings.noValue;
  // An empty name or picture address counts as missing, too. The picture style has a fixed size,
  // so the row keeps its layout without an image.
  return (
    <View style={styles.row} testID="trialOrder.goods">
      <Image
        style={styles.picture}
        source={goodsImgUrl ? { uri: goodsImgUrl } : undefined}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {goodsName || UiStrings.noValue}
        </Text>
        <Text
          style={styles.deposit}
        >{`${TrialOrderTexts.deposit}${price}`}</Text>
      </View>
      <Text style={styles.count}>{TrialOrderTexts.once}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the width left over, which keeps the count at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: dx(40),
    backgroundColor: Colors.white,
  },
  picture: { width: dx(250), height: dx(250) },
  texts: { flex: 1, marginLeft: dx(40) },
  name: {
    fontWeight: 'bold',
    fontSize: dx(44),
    color: Colors.textBlackColor,
  },
  deposit: {
    marginTop: dx(30),
    fontSize: dx(40),
    color: Colors.textBlackColor,
  },
  count: { fontSize: dx(40), color: Colors.textGreyColor },
});
