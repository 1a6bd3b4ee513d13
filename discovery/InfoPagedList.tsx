import React, { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Pager,
  type PagedListState,
  type PageRequest,
} from '../app/request/Pager';
import type { RequestOutcome } from '../app/request/requestOutcome';
import { dx, screenWidth } from '../app/theme/ScreenMetrics';
import UiStrings from '../app/theme/UiStrings';
import PagedFlatList from '../component/PagedFlatList';
import type { DiscoverInfoRow, InfoPageRow } from './discoveryRecords';

export type InfoPagedListProps<P extends InfoPageRow> = {
  /** Asks for one page of articles. */
  fetchPage: (request: PageRequest) => Promise<RequestOutcome<P>>;
  /** Called with each page the list receives. */
  onPage?: (page: P) => void;
  /** The card of one article. */
  renderCard: (info: DiscoverInfoRow) => React.ReactElement;
  /** A press on a row (the owner guards it). */
  onRowPress: (info: DiscoverInfoRow) => void;
  ListHeaderComponent?: React.ComponentType | React.ReactElement | null;
  /** The page's own style (its background). */
  style: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type State = { list: PagedListState<DiscoverInfoRow> };

const NO_PRESS_FEEDBACK = 1;

/** A paged list of article cards that loads its first page when first shown. */
export default class InfoPagedList<P extends InfoPageRow> extends Component<
  InfoPagedListProps<P>,
  State
> {
  override state: State = { list: Pager.initialState<DiscoverInfoRow>() };

  private isInited = false;

  private readonly pager = new Pager<DiscoverInfoRow, P>({
    fetchPage: request => this.props.fetchPage(request),
    pageOf: page => ({
      items: page.infoList,
      hasNextPage: page.hasNextPage ? 1 : 0,
    }),
    onPage: page => this.props.onPage?.(page),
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

  private readonly _renderItem = ({ item }: { item: DiscoverInfoRow }) => (
    <TouchableOpacity
      activeOpacity={NO_PRESS_FEEDBACK}
      style={styles.row}
      onPress={() => this.props.onRowPress(item)}
    >
      {this.props.renderCard(item)}
    </TouchableOpacity>
  );

  override render() {
    return (
      <View style={this.props.style}>
        <PagedFlatList
          testID={this.props.testID}
          pager={this.controls}
          list={this.state.list}
          onEndReachedThreshold={0.01}
          noMoreText={UiStrings.listNoMore}
          footWhenEmpty
          ListHeaderComponent={this.props.ListHeaderComponent}
          renderItem={this._renderItem}
          keyExtractor={(item, index) => `${index}:${item.infoId}`}
          contentContainerStyle={this.props.contentContainerStyle}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: screenWidth, alignItems: 'center', marginBottom: dx(40) },
});
