import React from 'react';
import { StyleSheet, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';

/** The background band between goods lines and above the rows. */
export default function OrderConfirmBand() {
  return <View style={styles.band} />;
}

const styles = StyleSheet.create({
  band: { height: Dimens.dx_30, backgroundColor: Colors.bgColor },
});
