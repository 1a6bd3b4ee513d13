import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { getTrialURL } from '../../app/api/TrialApi';
import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { showToast } from '../../app/host/UiFeedback';
import { openRoute } from '../../app/navigation/navigation';
import { settleRequest } from '../../app/request/requestOutcome';
import { useGuardedPress } from '../../app/shell/pressGuard';
import { readConfigValue } from '../configValue';

export type ReportExampleButtonProps = {
  /** The trial, for the analytics of the press. */
  trialId: string | null;
};

/** The header picture that opens the example report page. */
export default function ReportExampleButton({
  trialId,
}: ReportExampleButtonProps) {
  const onPress = useGuardedPress(async () => {
    saveBigDatasWithParm('DISCOVER_ACTIVITIES_MYACTIVITIES_DEMO', {
      activity_id: trialId ?? '',
    });
    const outcome = await settleRequest(getTrialURL(), readConfigValue);
    if (outcome.kind === 'ok') {
      openRoute('TrialReportDemoWebView', { pageURL: outcome.data });
    } else if (outcome.kind === 'refused') {
      showToast(outcome.msg);
    }
  });
  return (
    <TouchableOpacity
      testID="report.example"
      accessibilityRole="button"
      style={styles.box}
      onPress={onPress}
    >
      <Image source={PICTURE} style={styles.picture} />
    </TouchableOpacity>
  );
}

const PICTURE = require('../../img/Trial/trialReportPreviewer.png');

const styles = StyleSheet.create({
  box: { marginRight: 15 },
  picture: { width: 15, height: 20 },
});
