/*
 * Picks one of two views for an order's delivery: a pressable two-line summary, or a freight row
 * built from the record. It loads nothing and keeps no state, so the choice is made afresh on each
 * render from the packages passed in. An order can therefore start on the freight row and switch
 * to the summary once its packages arrive.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import FreightRow from '../../../commerce/orderRows/FreightRow';
import type {
  ReadDeliveryPackage,
  ReadOrderDetail,
} from '../../../commerce/orderReaders';
import detailStyles, { ROW_ARROW } from './orderDetailStyles';

export type OrderDetailDeliveryProps = {
  record: ReadOrderDetail;
  /** The order's packages; null until they are loaded. */
  packages: ReadDeliveryPackage[] | null;
  onPackagesPress: () => void;
};

/**
 * The delivery row: split packages or the first track of one package open the packages;
 * otherwise the freight row.
 */
export default function OrderDetailDelivery({
  record,
  packages: loaded,
  onPackagesPress,
}: OrderDetailDeliveryProps) {
  // Null and an empty list end up alike: `first` and `firstTrack` are undefined and the freight
  // row is returned.
  const packages = loaded ?? [];
  const first = packages[0];
  const firstTrack = first?.trackResponseList[0];
  // Two packages qualify even with no tracks, since their lines don't need one. One package with
  // an empty `trackResponseList` falls through to the freight row.
  if (packages.length > 1 || (packages.length === 1 && firstTrack)) {
    const lines =
      packages.length > 1
        ? [UiStrings.deliveryDisassembly, first?.deliveryTime ?? '']
        : [firstTrack?.context ?? '', firstTrack?.time ?? ''];
    return (
      <TouchableOpacity
        style={styles.deliveryRow}
        onPress={onPackagesPress}
        testID="orderDetail.delivery"
      >
        <View style={styles.flex}>
          <Text style={detailStyles.black42}>{lines[0]}</Text>
          <Text style={detailStyles.grey36}>{lines[1]}</Text>
        </View>
        <Image source={ROW_ARROW} style={detailStyles.arrow} />
      </TouchableOpacity>
    );
  }
  return (
    <FreightRow
      testID="orderDetail.freight"
      deliveryInfo={{
        deliveryType: record.deliveryType ?? null,
        deliveryTypeName: record.deliveryTypeName ?? null,
        deliveryMemo: record.deliveryMemo ?? null,
      }}
      freightAmount={record.freightAmount}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: dx(180),
    paddingHorizontal: dx(60),
  },
});
