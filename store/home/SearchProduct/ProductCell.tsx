/*
 * Draws one pressable row that serves both the category list and the series list. `showType` picks
 * which fields of the record supply the picture and the name, and also whether a press is recorded
 * for analytics. The row knows nothing of navigation: it hands its index to `cellSelected`, and
 * the screen looks the record up again.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx } from '../../../app/theme/ScreenMetrics';
import type { GoodsCategoryRow, GoodsSeriesRow } from './categoryRecords';

export type ProductCellShowType = 'Search' | 'Series';

export type ProductCellProps = {
  /** The category ("Search") or the series ("Series") the row draws. */
  goodsCategoryInfo?: Partial<GoodsCategoryRow & GoodsSeriesRow>;
  /** The row's index, handed back on press. */
  keyID: number;
  /** Press callback with the row's index. */
  cellSelected?: (index: number) => void;
  /** Which kind of record the row draws; "Search" unless given. */
  showType?: ProductCellShowType;
  /** Extra style of the row box. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Also the row length in the list's `getItemLayout`. The row style and that calculation must keep
 * using the same value, or the list would place its rows wrongly.
 */
export const PRODUCT_CELL_HEIGHT = dx(460);

/** One row of the category and series lists: picture, name and a "more" arrow. */
export default class ProductCell extends Component<ProductCellProps> {
  /**
   * An absent `showType` gives false, which makes "Search" the default.
   */
  isShowTypeSeries(): boolean {
    return this.props.showType === 'Series';
  }

  /**
   * Guarded so that a double tap counts as one press: one event and one call of `cellSelected`.
   */
  _onPress = guardPress(() => {
    const { goodsCategoryInfo, keyID, cellSelected } = this.props;
    // Series presses are not recorded. For a category the event goes out before the callback, thus
    // before any screen opens, and a missing id is sent as an empty string.
    if (!this.isShowTypeSeries()) {
      saveBigDatasWithParm('SEARCHPRODUCT_CLICK_CATEGORY', {
        sort_id: goodsCategoryInfo?.goodsCategoryId ?? '',
      });
    }
    cellSelected?.(keyID);
  });

  override render() {
    // The empty object lets a row without a record still draw its placeholder, an empty name and
    // the arrow.
    const info = this.props.goodsCategoryInfo ?? {};
    const isSeries = this.isShowTypeSeries();
    // Without a picture address no second image is mounted. With one, it lies over the
    // placeholder, which stays visible until the picture has loaded.
    const picture = isSeries
      ? info.goodsSeriesImgUrl
      : info.goodsCategoryImgUrl;
    const name = isSeries ? info.goodsSeriesName : info.goodsCategoryName;
    return (
      <TouchableOpacity
        testID="productCell"
        style={[styles.row, this.props.style]}
        onPress={this._onPress}
      >
        <View style={styles.picture}>
          <Image
            testID="productCell.placeholder"
            source={PLACEHOLDER}
            style={styles.fill}
          />
          {picture ? (
            <Image
              testID="productCell.picture"
              source={{ uri: picture }}
              style={styles.fill}
            />
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Image source={MORE_ARROW} style={styles.more} />
      </TouchableOpacity>
    );
  }
}

/**
 * Declared below the class but read only while rendering, by which time the module has been fully
 * evaluated.
 */
const PLACEHOLDER = require('../../../img/default_avatar.png');
const MORE_ARROW = require('./img/list_more.png');

/**
 * `fill` positions both images absolutely, so they overlap in the picture box instead of stacking
 * one under the other.
 */
const styles = StyleSheet.create({
  row: {
    height: PRODUCT_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  picture: {
    width: dx(220),
    height: dx(220),
    marginLeft: dx(60),
  },
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  name: {
    flex: 1,
    marginLeft: dx(60),
    fontSize: dx(52),
    color: Colors.textBlackColor,
  },
  more: {
    width: dx(26),
    height: dx(55),
    marginRight: dx(60),
  },
});
