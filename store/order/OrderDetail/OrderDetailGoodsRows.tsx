import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderGoodsInfo } from '../../../app/api/types/order';
import { dx } from '../../../app/theme/ScreenMetrics';
import OrderGoodsRow from '../../../commerce/OrderGoodsRow/OrderGoodsRow';

export type OrderDetailGoodsRowsProps = {
  lines: OrderGoodsInfo[];
};

/**
 * A key per line from its goods id. The same goods may stand on two lines, so a key also
 * counts the lines of that goods before it.
 */
export function goodsLineKeys(lines: readonly OrderGoodsInfo[]): string[] {
  const seen = new Map<string, number>();
  return lines.map(line => {
    const id = String(line.goodsId ?? '');
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return `${id}#${repeat}`;
  });
}

/** The order's goods lines, read-only. */
export default function OrderDetailGoodsRows({
  lines,
}: OrderDetailGoodsRowsProps) {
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
