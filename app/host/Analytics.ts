import { nativeConnect } from './HostBridge';
import type { EventId } from './analyticsIds';
import type { AnalyticsParam } from './hostCatalogue';

export type { AnalyticsParam } from './hostCatalogue';
export type { EventId } from './analyticsIds';

/** Records an analytics event in the host. */
export function saveBigDatas(eventId: EventId): void {
  nativeConnect('saveBigData', { eventId });
}

/** Records an analytics event with its parameters in the host. */
export function saveBigDatasWithParm(
  eventId: EventId,
  param: AnalyticsParam,
): void {
  nativeConnect('saveBigData', { eventId, param });
}

const Analytics = { saveBigDatas, saveBigDatasWithParm };
export default Analytics;
