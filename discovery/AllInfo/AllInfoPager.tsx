import React, { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getAllInfoPage } from '../../app/api/MallApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { pushRoute } from '../../app/navigation/navigation';
import { Pager, type PagedListState } from '../../app/request/Pager';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import PagedFlatList from '../../component/PagedFlatList';
import {
  readAllInfoPage,
  type DiscoverInfoRow,
  type InfoPageRow,
} from '../discoveryRecords';
import { FIXED_LABELS } from '../discoveryTexts';
import InfoCard from '../InfoCard';
import { openArticle } from '../openArticle';

type State = { list: PagedListState<DiscoverInfoRow> };

const NO_PRESS_FEEDBACK = 1;

/** The all-articles page: the six label chips and every article, ten a page. */
export default class AllInfoPager extends Component<object, State> {
  override state: State = { list: Pager.initialState<DiscoverInfoRow>() };

  inited = false;

  private readonly pager = new Pager<DiscoverInfoRow, InfoPageRow>({
    fetchPage: ({ pageIndex, pageSize }) =>
      settleRequest(
        getAllInfoPage(pageIndex, pageSize),
        readAllInfoPage,
        'success',
      ),
    pageOf: page => ({
      items: page.infoList,
      hasNextPage: page.hasNextPage ? 1 : 0,
    }),
    onChange: list => this.setState({ list }),
  });

  // The pull-down asks page 1 again without showing its spinner.
  private readonly controls = {
    loadMore: this.pager.loadMore,
    refresh: () => this.pager.refresh({ indicator: false }),
  };

  override componentWillUnmount() {
    this.pager.stop();
  }

  /** The page is shown: the first time it loads page 1. */
  onUserVisible() {
    if (this.inited) {
      return;
    }
    this.inited = true;
    this.pager.load();
  }

  _onChipPress = guardPress((label: { name: string; labelId: string }) => {
    saveBigDatasWithParm('DISCOVER_ARTICLE_ALL_LABEL', { tag_id: label.name });
    pushRoute('CategoryLabel', {
      labelId: label.labelId,
      labelName: label.name,
    });
  });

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

  _renderItem = ({ item }: { item: DiscoverInfoRow }) => (
    <TouchableOpacity
      activeOpacity={NO_PRESS_FEEDBACK}
      style={styles.row}
      onPress={() => this._onRowPress(item)}
    >
      <InfoCard info={item} onLabelPress={this._onCardLabelPress} />
    </TouchableOpacity>
  );

  override render() {
    return (
      <View style={styles.page}>
        <PagedFlatList
          testID="allInfo.articles"
          pager={this.controls}
          list={this.state.list}
          onEndReachedThreshold={0.01}
          noMoreText={UiStrings.listNoMore}
          ListHeaderComponent={this.renderChips}
          renderItem={this._renderItem}
          keyExtractor={(item, index) => `${index}:${item.infoId}`}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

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
  row: { width: screenWidth, alignItems: 'center', marginBottom: dx(40) },
});
