import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getLabelInfoPage } from '../../app/api/MallApi';
import { Pager, type PagedListState } from '../../app/request/Pager';
import { settleRequest } from '../../app/request/requestOutcome';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import PagedFlatList from '../../component/PagedFlatList';
import {
  readLabelPage,
  type DiscoverInfoRow,
  type LabelPageRow,
} from '../discoveryRecords';
import InfoCard from '../InfoCard';
import { openArticle } from '../openArticle';

export type LabelInfoPagerProps = {
  labelId: string;
  /** True lists the newest ("NEW"), else the popular ones ("HOT"). */
  lastest?: boolean;
  /** Called with each page the list receives. */
  onLabelInfo?: (page: LabelPageRow) => void;
  testID?: string;
};

type State = { list: PagedListState<DiscoverInfoRow> };

const NO_PRESS_FEEDBACK = 1;

/** One of the label page's two paged lists. */
export default class LabelInfoPager extends Component<
  LabelInfoPagerProps,
  State
> {
  override state: State = { list: Pager.initialState<DiscoverInfoRow>() };

  private isInited = false;

  private readonly pager = new Pager<DiscoverInfoRow, LabelPageRow>({
    fetchPage: ({ pageIndex, pageSize }) =>
      settleRequest(
        getLabelInfoPage(
          this.props.labelId,
          this.props.lastest === true ? 'NEW' : 'HOT',
          pageIndex,
          pageSize,
        ),
        readLabelPage,
        'success',
      ),
    pageOf: page => ({
      items: page.infoList,
      hasNextPage: page.hasNextPage ? 1 : 0,
    }),
    onPage: page => this._notifyLabelInfo(page),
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

  /** The first call loads page 1; later calls do nothing. */
  onUserVisible() {
    if (this.isInited) {
      return;
    }
    this.isInited = true;
    this.pager.load();
  }

  _notifyLabelInfo(page: LabelPageRow) {
    this.props.onLabelInfo?.(page);
  }

  _onItemPress = guardPress((info: DiscoverInfoRow) => openArticle(info));

  _renderItem = ({ item }: { item: DiscoverInfoRow }) => (
    <TouchableOpacity
      activeOpacity={NO_PRESS_FEEDBACK}
      style={styles.row}
      onPress={() => this._onItemPress(item)}
    >
      <InfoCard info={item} maxLine={1} />
    </TouchableOpacity>
  );

  override render() {
    return (
      <View style={styles.page}>
        <PagedFlatList
          testID={this.props.testID}
          pager={this.controls}
          list={this.state.list}
          onEndReachedThreshold={0.01}
          noMoreText={UiStrings.listNoMore}
          renderItem={this._renderItem}
          keyExtractor={(item, index) => `${index}:${item.infoId}`}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1, backgroundColor: Colors.bgColor },
  content: { paddingTop: dx(40) },
  row: { width: screenWidth, alignItems: 'center', marginBottom: dx(40) },
});
