import React, { useMemo } from 'react';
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

/** A name of a list with a key of its own: the grid keys a cell by it, not by its place. */
type KeyedApplicant = ApplicantRow & { key: string };
type Section = { title: string; data: KeyedApplicant[] };

/** Keys by the user's name and picture; the same user sent again counts on (#2, #3, ...). */
function keyed(
  listName: string,
  list: readonly ApplicantRow[] | null | undefined,
): KeyedApplicant[] {
  const seen = new Map<string, number>();
  return (list ?? []).map(row => {
    const identity = JSON.stringify([row.userName, row.headIco]);
    const count = (seen.get(identity) ?? 0) + 1;
    seen.set(identity, count);
    return { ...row, key: `${listName}:${identity}#${count}` };
  });
}

const keyOf = (item: KeyedApplicant) => item.key;

function renderItem({ item }: { item: KeyedApplicant }) {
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
  SectionListProps<KeyedApplicant>['renderSectionHeader']
> = ({ section }) => (
  <Text style={styles.title}>{String(section.title ?? '')}</Text>
);

/** The names of a trial's successful applicants and of its free gifts, as two sections. */
export default function ApplicantNameGrid({
  applySuccessList,
  freeGiftList,
}: ApplicantNameGridProps) {
  const sections: Section[] = useMemo(
    () => [
      { title: TrialTexts.freeList, data: keyed('free', applySuccessList) },
      { title: TrialTexts.giftList, data: keyed('gift', freeGiftList) },
    ],
    [applySuccessList, freeGiftList],
  );
  return (
    <View testID="applicantGrid" style={styles.box}>
      <SectionGrid
        itemDimension={ITEM_MIN_WIDTH}
        staticDimension={screenWidth}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyOf}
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
