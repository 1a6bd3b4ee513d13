/*
 * Renders goods lines one under another through the shared goods row, with a gap above each line
 * but the first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderGoodsInfo } from '../../../app/api/types/order';
import { dx } from '../../../app/theme/ScreenMetrics';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';
import { goodsLineKeys } from '../../../commerce/OrderGoodsRow/rowRules';

export type OrderDetailGoodsRowsProps = {
  lines: OrderGoodsInfo[];
};

/** The order's goods lines, read-only. */
export default function OrderDetailGoodsRows({
  lines,
}: OrderDetailGoodsRowsProps) {
  // Keys are made from the whole list in one call and paired by position, so `keys[index]` has to
  // belong to `lines[index]`.
  const keys = goodsLineKeys(lines);
  return (
    <>
      {lines.map((item, index) => (
        <View key={keys[index]} style={index > 0 ? styles.rowGap : undefined}>
          <OrderGoodsRow data={{ item, index }} editable={false} />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  rowGap: { marginTop: dx(30) },
});
