import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  getUpdateService,
  onVersionChange,
} from '../../../app/shell/UpdateService';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import { screenWidth } from '../../../app/theme/ScreenMetrics';
import WhiteBand from '../WhiteBand';
import { HomeTexts } from './homeTexts';

export type StoreHomeBottomLineProps = {
  /** Later floors are loading: the loading line shows. */
  isLoading: boolean;
  /** A later floor failed: the retry line replaces the version text. */
  needRetry: boolean;
  onRetryPress: () => void;
};

const currentVersionText = () => getUpdateService().versionText();

/**
 * The running script's version as the update service reports it, followed as it changes
 * (a service installed later, or a new report of its own) without waiting for the page.
 */
function useVersionText(): string {
  return useSyncExternalStore(onVersionChange, currentVersionText);
}

/** The foot of the store page: loading line, retry line or version text. */
export default function StoreHomeBottomLine({
  isLoading,
  needRetry,
  onRetryPress,
}: StoreHomeBottomLineProps) {
  const versionText = useVersionText();
  return (
    <>
      {isLoading && (
        <WhiteBand
          text={HomeTexts.loadingLeft}
          style={styles.band}
          testID="store.bottom.loading"
        />
      )}
      {needRetry ? (
        <WhiteBand
          text={HomeTexts.retryLeft}
          style={styles.band}
          onPress={onRetryPress}
          testID="store.bottom.retry"
        />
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
  },
  version: {
    height: Dimens.dx_60,
    lineHeight: Dimens.dx_60,
    fontSize: Dimens.dx_24,
    color: Colors.gray,
    textAlign: 'center',
  },
});
