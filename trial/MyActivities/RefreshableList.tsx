/*
 * Wraps FlatList with a pull control, a default band between items and default keys, passing the
 * remaining props through. The refresh mark follows this component's state and not the pull: a
 * pull calls onRefresh, while the mark is switched by the start and end methods, which a parent
 * reaches through a ref.
 */
import React, { Component } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx, WindowMetrics } from '../../app/theme/ScreenMetrics';

export type RefreshableListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Item keys; the index as text without it. */
  keyExtractor?: (item: T, index: number) => string;
  /** A pull from the top. */
  onRefresh?: () => void;
  onEndReached?: () => void;
  /**
   * Measured in visible lengths of the list. With the default 0.2 and a list 1000 high, the end
   * counts as reached within 200 of the last content.
   */
  onEndReachedThreshold?: number;
  /** The band between items; a grey band with a hairline without it. */
  ItemSeparatorComponent?: React.ComponentType | null;
  testID?: string;
};

type State = { refreshing: boolean };

function Separator() {
  return (
    <View style={styles.separator}>
      <View style={styles.hairline} />
    </View>
  );
}

/**
 * Keys follow the position, so after a reload the row at index 0 keeps its mounted component and
 * gets the new item as props. Rows that hold state of their own need a keyExtractor.
 */
const indexKey = (_: unknown, index: number) => String(index);

/** A vertical list with pull-to-refresh; its own refresh mark stays off unless it is started. */
export default class RefreshableList<T> extends Component<
  RefreshableListProps<T>,
  State
> {
  override state: State = { refreshing: false };

  startHeaderRefreshing() {
    this.setState({ refreshing: true });
  }

  endHeaderRefreshing() {
    this.setState({ refreshing: false });
  }

  override render() {
    // The separator has no default here because undefined and null differ: undefined takes the
    // grey band, null means no separator.
    const {
      data,
      renderItem,
      keyExtractor,
      onRefresh,
      onEndReached,
      onEndReachedThreshold = 0.2,
      ItemSeparatorComponent,
      testID,
    } = this.props;
    return (
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? indexKey}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={onRefresh}
          />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ItemSeparatorComponent={
          ItemSeparatorComponent === undefined
            ? Separator
            : ItemSeparatorComponent
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  separator: {
    height: dx(30),
    backgroundColor: Colors.flatListBackgroundColor,
    justifyContent: 'flex-end',
  },
  hairline: {
    height: WindowMetrics.onePixel,
    backgroundColor: Colors.flatListLineColor,
  },
});
