/*
 * Feeds a generic paged list with articles and puts two rows of label chips above them as its
 * header. The parent calls onUserVisible, which passes through to the list; the list gets its
 * pages from fetchPage, which asks for one page index and size and has readAllInfoPage turn the
 * answer into rows. A chip and the label on a card both lead to CategoryLabel, while a press on a
 * row opens the article itself. All three presses send an analytics event.
 */
import React, { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getAllInfoPage } from '../../app/api/MallApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { pushRoute } from '../../app/navigation/navigation';
import type { PageRequest } from '../../app/request/Pager';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import {
  readAllInfoPage,
  type DiscoverInfoRow,
  type InfoPageRow,
} from '../discoveryRecords';
import { FIXED_LABELS } from '../discoveryTexts';
import InfoCard from '../InfoCard';
import InfoPagedList from '../InfoPagedList';
import { openArticle } from '../openArticle';

/** The all-articles page: the six label chips and every article, ten a page. */
export default class AllInfoPager extends Component<object> {
  private readonly list = createRef<InfoPagedList<InfoPageRow>>();

  private readonly fetchPage = ({ pageIndex, pageSize }: PageRequest) =>
    settleRequest(
      getAllInfoPage(pageIndex, pageSize),
      readAllInfoPage,
      'success',
    );

  /** The page is shown: the first time it loads page 1. */
  onUserVisible() {
    // The ref is null before mounting and after unmounting; the call is then dropped.
    this.list.current?.onUserVisible();
  }

  _onChipPress = guardPress((label: { name: string; labelId: string }) => {
    saveBigDatasWithParm('DISCOVER_ARTICLE_ALL_LABEL', { tag_id: label.name });
    pushRoute('CategoryLabel', {
      labelId: label.labelId,
      labelName: label.name,
    });
  });

  /**
   * The label comes from the pressed card's own record. The event name is the same as for the
   * chips, so the name alone does not tell the two sources apart.
   */
  _onCardLabelPress = guardPress((info: DiscoverInfoRow) => {
    pushRoute('CategoryLabel', {
      labelId: info.labelId,
      labelName: info.labelName,
    });
    saveBigDatasWithParm('DISCOVER_ARTICLE_ALL_LABEL', {
      tag_id: info.labelName,
    });
  });

  _onRowPress = guardPress((info: DiscoverInfoRow) => {
    saveBigDatasWithParm('DISCOVER_ARTICLE_ALL_DETAIL', {
      article_id: info.infoId,
    });
    openArticle(info);
  });

  renderChip = (label: { name: string; labelId: string }) => (
    <View key={label.labelId} style={styles.chipCell}>
      <TouchableOpacity
        testID="allInfo.chip"
        style={styles.chip}
        onPress={() => this._onChipPress(label)}
      >
        <Text style={styles.chipText}>{label.name}</Text>
      </TouchableOpacity>
    </View>
  );

  /**
   * The first four labels fill the upper row and the rest go to the lower one, so six labels split
   * into 4 and 2. Each cell is a quarter wide, which lines the lower chips up under the first
   * upper ones.
   */
  renderChips = () => (
    <View style={styles.chips}>
      <View style={styles.chipRow}>
        {FIXED_LABELS.slice(0, 4).map(this.renderChip)}
      </View>
      <View style={styles.chipGap} />
      <View style={styles.chipRow}>
        {FIXED_LABELS.slice(4).map(this.renderChip)}
      </View>
    </View>
  );

  _renderCard = (info: DiscoverInfoRow) => (
    <InfoCard info={info} onLabelPress={this._onCardLabelPress} />
  );

  override render() {
    return (
      <InfoPagedList
        ref={this.list}
        testID="allInfo.articles"
        fetchPage={this.fetchPage}
        renderCard={this._renderCard}
        onRowPress={this._onRowPress}
        ListHeaderComponent={this.renderChips}
        style={styles.page}
        contentContainerStyle={styles.content}
      />
    );
  }
}

/**
 * chipCell takes a quarter of the width left by the side padding: dx(146) stands for twice the
 * dx(73) of chips, so the two must change together. The page has to be screenWidth wide because
 * the parent scrolls its strip by that amount.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: dx(40) },
  chips: { paddingHorizontal: dx(73), paddingBottom: dx(40) },
  chipRow: { flexDirection: 'row' },
  chipGap: { height: dx(20) },
  chipCell: { width: (screenWidth - dx(146)) / 4, alignItems: 'center' },
  chip: {
    width: dx(210),
    height: dx(70),
    borderRadius: dx(35),
    borderWidth: dx(2),
    borderColor: Colors.textBlackColor,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: dx(42), color: Colors.textBlackColor },
});
