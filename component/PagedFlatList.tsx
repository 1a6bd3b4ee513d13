/**
 * The drawing side of a paged list: a virtualised `FlatList` with pull-down refresh and the
 * paging footer, driven by the screen's `Pager` (app/request/Pager.ts):
 *
 *   <PagedFlatList
 *     pager={this.pager}               // the screen's instance
 *     list={this.state.list}           // the state the pager last handed to onChange
 *     onEndReachedThreshold={0.01}     // each list's own
 *     noMoreText={UiStrings.listNoMore} // or '' for a list whose last page shows nothing
 *     renderItem={this.renderItem}
 *     keyExtractor={...}
 *   />
 *
 * Draw it once the list is loaded (inside `LoadStatusView`); the footer shows only under a
 * list with entries, unless `footWhenEmpty` is set.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ShowFoot, type PagedListState } from '../app/request/Pager';
import Colors from '../app/theme/Colors';
import UiStrings from '../app/theme/UiStrings';

/** What the list calls on its pager. */
export type PagerControls = {
  loadMore(): void;
  refresh(): void;
};

export type PagedFlatListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh'
  | 'ListFooterComponent'
> & {
  /** The screen's pager. */
  pager: PagerControls;
  /** The state the pager last reported. */
  list: PagedListState<T>;
  /** How near the end (in visible lengths) the next page is asked for. */
  onEndReachedThreshold: number;
  /** The footer under the last page; empty draws nothing. */
  noMoreText: string;
  /** When given, the footer after a failed later page shows this text and asks the page again on a press. */
  failedFootText?: string;
  /** False turns pull-down refresh off; on by default. */
  canRefresh?: boolean;
  /** True draws the footer under an empty list too (an empty last page then reads `noMoreText`). */
  footWhenEmpty?: boolean;
  /** Extra style of the footer row and of its text. */
  footStyle?: StyleProp<ViewStyle>;
  footTextStyle?: StyleProp<TextStyle>;
};

export type ListFootProps = {
  showFoot: ShowFoot;
  /** The text once the last page is in; empty draws nothing then. */
  noMoreText: string;
  /** When given while idle, the text of a failed page that asks it again on a press. */
  failedFootText?: string;
  onFailedPress?: () => void;
  footStyle?: StyleProp<ViewStyle>;
  footTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The footer of a paged list: "loading more" with its spinner, the last-page text, or a blank row. */
export function ListFoot({
  showFoot,
  noMoreText,
  failedFootText,
  onFailedPress,
  footStyle,
  footTextStyle,
  testID,
}: ListFootProps) {
  switch (showFoot) {
    case ShowFoot.NO_MORE:
      return noMoreText ? (
        <View style={[styles.foot, styles.noMore, footStyle]} testID={testID}>
          <Text style={[styles.footText, footTextStyle]}>{noMoreText}</Text>
        </View>
      ) : null;
    case ShowFoot.LOADING:
      return (
        <View style={[styles.foot, styles.loading, footStyle]} testID={testID}>
          <ActivityIndicator color={Colors.listFootTextColor} size="small" />
          <Text style={[styles.footText, styles.loadingText, footTextStyle]}>
            {UiStrings.listLoadingMore}
          </Text>
        </View>
      );
    default:
      return failedFootText ? (
        <TouchableOpacity
          style={[styles.foot, footStyle]}
          onPress={onFailedPress}
          testID={testID}
        >
          <Text style={[styles.footText, footTextStyle]}>{failedFootText}</Text>
        </TouchableOpacity>
      ) : (
        <View style={[styles.foot, footStyle]} testID={testID} />
      );
  }
}

/** A virtualised list that pages through its `Pager`. */
export default function PagedFlatList<T>({
  pager,
  list,
  noMoreText,
  failedFootText,
  canRefresh = true,
  footWhenEmpty = false,
  footStyle,
  footTextStyle,
  testID,
  ...flatListProps
}: PagedFlatListProps<T>) {
  const renderFooter = () =>
    list.items.length === 0 && !footWhenEmpty ? null : (
      <ListFoot
        showFoot={list.showFoot}
        noMoreText={noMoreText}
        failedFootText={list.isPageFailed ? failedFootText : undefined}
        onFailedPress={pager.loadMore}
        footStyle={footStyle}
        footTextStyle={footTextStyle}
        testID={`${testID ?? 'pagedList'}.foot`}
      />
    );

  return (
    <FlatList
      {...flatListProps}
      testID={testID}
      data={list.items}
      onEndReached={pager.loadMore}
      ListFooterComponent={renderFooter}
      refreshing={canRefresh ? list.refreshing : undefined}
      onRefresh={canRefresh ? pager.refresh : undefined}
    />
  );
}

const styles = StyleSheet.create({
  foot: { height: 24, alignItems: 'center', justifyContent: 'center' },
  noMore: { height: 30 },
  loading: { flexDirection: 'row' },
  footText: { fontSize: 14, color: Colors.listFootTextColor },
  loadingText: { marginLeft: 8 },
});
