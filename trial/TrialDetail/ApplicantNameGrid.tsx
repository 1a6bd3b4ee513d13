import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type SectionListProps,
} from 'react-native';
import { SectionGrid } from 'react-native-super-grid';
import Colors from '../../app/theme/Colors';
import {
  currentNavigationHeight,
  dx,
  screenHeight,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { TrialTexts } from '../trialTexts';
import type { ApplicantRow } from './trialDetailRecords';

export type ApplicantNameGridProps = {
  applySuccessList: readonly ApplicantRow[] | null | undefined;
  freeGiftList: readonly ApplicantRow[] | null | undefined;
};

/** Items are at least this wide (layout units, not scaled), as many to a row as fit. */
const ITEM_MIN_WIDTH = 90;
const DEFAULT_AVATAR = require('../../img/default_avatar.png');

type Section = { title: string; data: ApplicantRow[] };

function renderItem({ item }: { item: ApplicantRow }) {
  return (
    <View testID="applicant" style={styles.item}>
      <Image
        testID="applicant.head"
        source={item.headIco ? { uri: item.headIco } : DEFAULT_AVATAR}
        style={styles.head}
      />
      <Text numberOfLines={1} style={styles.name}>
        {item.userName}
      </Text>
    </View>
  );
}

const renderSectionHeader: NonNullable<
  SectionListProps<ApplicantRow>['renderSectionHeader']
> = ({ section }) => (
  <Text style={styles.title}>{String(section.title ?? '')}</Text>
);

/** The names of a trial's successful applicants and of its free gifts, as two sections. */
export default function ApplicantNameGrid({
  applySuccessList,
  freeGiftList,
}: ApplicantNameGridProps) {
  const sections: Section[] = [
    { title: TrialTexts.freeList, data: [...(applySuccessList ?? [])] },
    { title: TrialTexts.giftList, data: [...(freeGiftList ?? [])] },
  ];
  return (
    <View testID="applicantGrid" style={styles.box}>
      <SectionGrid
        itemDimension={ITEM_MIN_WIDTH}
        staticDimension={screenWidth}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={(_, index) => String(index)}
        nestedScrollEnabled
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: screenWidth,
    height: screenHeight - dx(420) - currentNavigationHeight(),
    backgroundColor: Colors.white,
  },
  title: {
    marginLeft: dx(60),
    marginTop: dx(40),
    fontSize: dx(46),
    color: Colors.textGreyColor,
  },
  item: { alignItems: 'center' },
  head: { width: dx(200), height: dx(200), borderRadius: dx(100) },
  name: { marginTop: dx(20), fontSize: dx(36), color: Colors.textBlackColor },
});
