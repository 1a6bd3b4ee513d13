/*
 * Draws the goods picture, name and quantity at the top of the form from the loaded page data.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ApplyPageInfo } from '../../../../app/api/types/afterSales';
import Colors from '../../../../app/theme/Colors';
import Dimens from '../../../../app/theme/Dimens';
import { dx } from '../../../../app/theme/ScreenMetrics';
import formStyles from './applyServiceStyles';

export type ApplyServiceHeaderProps = {
  info: ApplyPageInfo;
};

/**
 * Serves two cases: the placeholder while a remote picture loads, and the picture itself when
 * there is no URL.
 */
const DEFAULT_PICTURE = require('../../../../img/cart/com_cart_default_product.png');

/** The goods of the order line: picture, name and quantity. */
export default function ApplyServiceHeader({ info }: ApplyServiceHeaderProps) {
  // An empty URL counts as missing, just like null, so no request goes out for an empty address.
  // The quantity is tested against null rather than for truth: 2 shows as "x2" and 0 would still
  // show as "x0".
  return (
    <View style={styles.header}>
      <Image
        style={styles.goodsImage}
        defaultSource={DEFAULT_PICTURE}
        source={info.goodsImgUrl ? { uri: info.goodsImgUrl } : DEFAULT_PICTURE}
      />
      <View style={styles.headerText}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {info.goodsName}
        </Text>
        {info.goodsNum !== null && (
          <Text style={formStyles.grey}>{`x${info.goodsNum}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The text column takes the width beside the fixed-size picture and pushes name and quantity to
 * its top and bottom.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    padding: Dimens.dx_40,
    backgroundColor: Colors.white,
  },
  goodsImage: { width: dx(200), height: dx(200) },
  headerText: {
    flex: 1,
    marginLeft: Dimens.dx_30,
    justifyContent: 'space-between',
  },
  goodsName: { fontSize: Dimens.dx_46, color: Colors.textBlackColor },
});
