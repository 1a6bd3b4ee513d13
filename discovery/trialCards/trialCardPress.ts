import { saveBigDatasWithParm } from '../../app/host/Analytics';
import { openRoute } from '../../app/navigation/navigation';
import type { TrialRow } from '../discoveryRecords';

type TrialEventId =
  'DISCOVER_ACTIVITIES_ALL_DETAIL' | 'DISCOVER_ACTIVITIES_ALL_DETAIL_APPLY';

/** Opens the trial's detail, then reports the press; a trial without an id opens nothing. */
export function openTrialDetail(trial: TrialRow, eventId: TrialEventId) {
  if (trial.trialId === null) {
    return;
  }
  openRoute('TrialDetail', { trialId: trial.trialId });
  saveBigDatasWithParm(eventId, { activity_id: trial.trialId });
}
