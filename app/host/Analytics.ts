import { nativeConnect } from './HostBridge';
import type { AnalyticsParam } from './hostCatalogue';

export type { AnalyticsParam } from './hostCatalogue';

/** Records an analytics event in the host. */
export function saveBigDatas(eventId: string): void {
  nativeConnect('saveBigData', { eventId });
}

/** Records an analytics event with its parameters in the host. */
export function saveBigDatasWithParm(
  eventId: string,
  param: AnalyticsParam,
): void {
  nativeConnect('saveBigData', { eventId, param });
}

const Analytics = { saveBigDatas, saveBigDatasWithParm };
export default Analytics;
