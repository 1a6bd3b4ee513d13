import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import { HomeTexts } from './homeTexts';

export type StoreHomeBottomLineProps = {
  /** Later floors are loading: the loading line shows. */
  isLoading: boolean;
  /** A later floor failed: the retry line replaces the version text. */
  needRetry: boolean;
  /** The running script's version, as the update service reports it. */
  versionText: string;
  onRetryPress: () => void;
};

/** The foot of the store page: loading line, retry line or version text. */
export default function StoreHomeBottomLine({
  isLoading,
  needRetry,
  versionText,
  onRetryPress,
}: StoreHomeBottomLineProps) {
  return (
    <>
      {isLoading && (
        <View style={styles.band} testID="store.bottom.loading">
          <Text style={styles.bandText}>{HomeTexts.loadingLeft}</Text>
        </View>
      )}
      {needRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.band}
          onPress={onRetryPress}
          testID="store.bottom.retry"
        >
          <Text style={styles.bandText}>{HomeTexts.retryLeft}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={styles.version} testID="store.bottom.version">
          {HomeTexts.versionPrefix + versionText}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    width: screenWidth,
    height: Dimens.dx_200,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    fontSize: Dimens.dx_42,
    color: '#253746',
  },
  version: {
    height: Dimens.dx_60,
    lineHeight: Dimens.dx_60,
    fontSize: Dimens.dx_24,
    color: Colors.gray,
    textAlign: 'center',
  },
});
