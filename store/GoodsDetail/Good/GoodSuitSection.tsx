import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import SectionGap from '../../../component/SectionGap';
import SectionTitle from './SectionTitle';

export type GoodSuitSectionProps = {
  /** "主机", "主机+赠品", or the part's name. */
  name: string;
  /** Buying is disabled: grey border and name. */
  isGrey: boolean;
  /** The price line under the name. */
  price: React.ReactNode;
  /** The suit row at the right, when there is one. */
  suit: React.ReactNode;
};

/** The price section: its title and the price box with the suit row. */
export default function GoodSuitSection({
  name,
  isGrey,
  price,
  suit,
}: GoodSuitSectionProps) {
  return (
    <View>
      <SectionGap color={Colors.bgColor} />
      <SectionTitle title={UiStrings.chooseSuit} />
      <View
        testID="good.priceBox"
        style={[styles.priceBox, isGrey && styles.priceBoxDisabled]}
      >
        <View style={styles.priceColumn}>
          <View style={styles.nameRow}>
            <Image source={CHECKED_PICTURE} style={styles.check} />
            <Text
              numberOfLines={1}
              style={[styles.suitName, isGrey && styles.greyText]}
            >
              {name}
            </Text>
          </View>
          {price}
        </View>
        {suit}
      </View>
    </View>
  );
}

const CHECKED_PICTURE = require('../../../img/store/icon_checkbox_checked.png');

const styles = StyleSheet.create({
  priceBox: {
    marginHorizontal: dx(60),
    padding: dx(60),
    borderWidth: 1,
    borderRadius: dx(20),
    borderColor: Colors.textBlueColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  priceBoxDisabled: { borderColor: Colors.textGreyColor },
  priceColumn: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: dx(60), height: dx(60), marginRight: dx(40) },
  suitName: {
    fontWeight: 'bold',
    fontSize: dx(46),
    color: Colors.textBlackColor,
    flexShrink: 1,
  },
  greyText: { color: Colors.textGreyColor },
});
