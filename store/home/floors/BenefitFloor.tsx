/*
 * Turns one server record into a row by way of readBenefit, so the drawing code works on checked
 * fields instead of raw ones. The icon and the text are decided separately: a record without an
 * icon address still shows its text.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import HtmlText from '../../../component/HtmlText';
import { readBenefit } from './floorRecords';
import type { ServerRecord } from '../types';

export type BenefitFloorProps = {
  data?: ServerRecord;
};

/** One "BENEFIT" row: the benefit's icon beside its short HTML text. Without data, an empty row. */
export default function BenefitFloor({ data }: BenefitFloorProps) {
  // An unreadable record leaves the row's view and minimum height but no children. When just
  // iconUrl is empty, a blank view of the icon's size takes its place, so the text starts at the
  // same left offset as in rows with an icon.
  const benefit = readBenefit(data);
  return (
    <View testID="floor.benefit" style={styles.row}>
      {benefit && (
        <>
          {benefit.iconUrl !== '' ? (
            <Image
              testID="benefit.icon"
              source={{ uri: benefit.iconUrl }}
              style={styles.icon}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.icon} />
          )}
          <HtmlText html={benefit.benefitContent} style={styles.text} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: Dimens.dx_200,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  icon: {
    width: Dimens.dx_64,
    height: Dimens.dx_64,
    marginLeft: Dimens.dx_30,
  },
  text: {
    flex: 1,
    marginLeft: Dimens.dx_20,
  },
});
