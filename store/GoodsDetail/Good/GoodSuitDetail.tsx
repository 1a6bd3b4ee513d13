/*
 * Wraps the suit label in a dropdown anchor, giving it the goods record, the gift list and the
 * press handler. An empty gift list is not checked here; hasSuitRow in goodState makes that test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import { SuitDropdownAnchor } from '../../../component/SuitDropdown';
import type { GoodDetail } from '../goodRecords';

export type GoodSuitDetailProps = {
  detail: GoodDetail;
  onPress: () => void;
};

/** The suit detail anchor that drops down the gifts of the suit. */
export default function GoodSuitDetail({
  detail,
  onPress,
}: GoodSuitDetailProps) {
  return (
    <SuitDropdownAnchor
      goodInfo={detail.record}
      menuList={detail.giveawayInfoList}
      modalStyle={styles.suitPopup}
      content={UiStrings.suitDetail}
      dropDownPress={onPress}
    >
      <Text style={styles.suitText}>{UiStrings.suitDetail}</Text>
    </SuitDropdownAnchor>
  );
}

/**
 * The popup is dx(120) narrower than the screen and starts dx(60) from the left, which leaves an
 * equal dx(60) at the right. Change both numbers together to keep it centred.
 */
const styles = StyleSheet.create({
  suitText: { color: Colors.textGreyColor, fontSize: dx(42) },
  suitPopup: { width: screenWidth - dx(120), marginLeft: dx(60) },
});
