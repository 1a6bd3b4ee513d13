/*
 * Lists category or series records as `ProductCell` rows in a `FlatList` that mounts only a window
 * of them. Row height and band height are fixed per `showType`, so the position of a row is
 * computed rather than measured. Presses pass straight through to the caller with the row's index.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../../app/theme/Colors';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import type { GoodsCategoryRow, GoodsSeriesRow } from './categoryRecords';
import ProductCell, {
  PRODUCT_CELL_HEIGHT,
  type ProductCellShowType,
} from './ProductCell';

type Row = GoodsCategoryRow | GoodsSeriesRow;

export type ProductCellListProps = {
  /** The categories ("Search") or the series ("Series") listed. */
  rows: readonly Row[];
  showType: ProductCellShowType;
  /** A row was pressed, with its index. */
  cellSelected: (index: number) => void;
  /** The list's own style (its height). */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The band between two rows: the category list's is wider than the series list's. */
const SEPARATOR_HEIGHT: Record<ProductCellShowType, number> = {
  Search: 1.5,
  Series: 1,
};
/**
 * `FlatList` puts separators between rows only, so the last row draws its closing line as a border
 * of its own.
 */
const LAST_ROW_BORDER = 1.5;

/**
 * Keyed by position because a record may lack an id, as a series with a null `goodsSeriesId` does.
 */
const keyOfIndex = (_item: unknown, index: number) => String(index);

function CategorySeparator() {
  return <View style={[styles.separator, styles.categorySeparator]} />;
}

function SeriesSeparator() {
  return <View style={[styles.separator, styles.seriesSeparator]} />;
}

/**
 * Built once per kind, so the list gets the same function on each render. `layoutOf` can be used
 * above its declaration because function declarations are hoisted.
 */
const LAYOUTS = {
  Search: layoutOf(SEPARATOR_HEIGHT.Search),
  Series: layoutOf(SEPARATOR_HEIGHT.Series),
};

/**
 * Each row before this one adds its height and one band. With H as the row height, row 2 of
 * "Search" starts at 2H + 3 and row 3 of "Series" at 3H + 3.
 */
function layoutOf(separatorHeight: number) {
  return (_data: unknown, index: number) => ({
    length: PRODUCT_CELL_HEIGHT,
    offset: (PRODUCT_CELL_HEIGHT + separatorHeight) * index,
    index,
  });
}

/** The virtualised list of product cells of the category screens, with bands between rows. */
export default function ProductCellList({
  rows,
  showType,
  cellSelected,
  style,
  testID,
}: ProductCellListProps) {
  // Reads `rows.length` afresh on each render, so the closing border moves when the list grows.
  // The border lies inside the row's fixed height and leaves the computed offsets valid.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <ProductCell
      goodsCategoryInfo={item}
      keyID={index}
      showType={showType}
      cellSelected={cellSelected}
      style={index === rows.length - 1 && styles.lastRow}
    />
  );
  return (
    <FlatList
      testID={testID}
      style={style}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      getItemLayout={LAYOUTS[showType]}
      ItemSeparatorComponent={
        showType === 'Series' ? SeriesSeparator : CategorySeparator
      }
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The band heights come from the same record as the offsets; a number written here directly could
 * drift away from them.
 */
const styles = StyleSheet.create({
  separator: {
    width: screenWidth,
    backgroundColor: Colors.flatListBackgroundColor,
  },
  categorySeparator: { height: SEPARATOR_HEIGHT.Search },
  seriesSeparator: { height: SEPARATOR_HEIGHT.Series },
  lastRow: {
    borderBottomWidth: LAST_ROW_BORDER,
    borderBottomColor: Colors.flatListBackgroundColor,
  },
});
