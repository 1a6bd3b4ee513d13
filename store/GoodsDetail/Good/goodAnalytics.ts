// The product page's analytics: most events are keyed by the series (or parts type).
import type { ServerId } from '../../../app/api/types/common';
import {
  saveBigDatasWithParm,
  type AnalyticsParam,
} from '../../../app/host/Analytics';
import type { EventId } from '../../../app/host/analyticsIds';
import { seriesKeyOf, type GoodIdentity, type KeptId } from '../goodRecords';

/** `series_id` and `commodity_id`, each only when known. */
export function eventParam(
  seriesId: ServerId | null,
  commodity: KeptId | null,
): AnalyticsParam {
  const param: AnalyticsParam = {};
  if (seriesId !== null) {
    param.series_id = seriesId;
  }
  if (commodity) {
    param.commodity_id = commodity.value;
  }
  return param;
}

/** An event keyed by the series (or parts type); not recorded without one. */
export function recordSeriesEvent(
  eventId: EventId,
  identity: GoodIdentity,
  commodity: KeptId | null,
): void {
  const seriesId = seriesKeyOf(identity);
  if (seriesId !== null) {
    saveBigDatasWithParm(eventId, eventParam(seriesId, commodity));
  }
}

/** The variant list unfolded: the series alone. */
export function recordShowAllGoods(identity: GoodIdentity): void {
  const seriesId = seriesKeyOf(identity);
  if (seriesId !== null) {
    saveBigDatasWithParm('GOOD_CLICK_ALL', { series_id: seriesId });
  }
}

/** The presale rules: always recorded, with the series id only (never the parts type). */
export function recordPresellRules(
  identity: GoodIdentity,
  gId: KeptId | null,
): void {
  saveBigDatasWithParm(
    'GOOD_ADVANCE_SALES_RULES_BUTTON',
    eventParam(identity.goodsSeriesId?.value ?? null, gId),
  );
}

/** The overview sheet closed by the user: always recorded, the series before the parts type. */
export function recordOverviewClose(
  identity: GoodIdentity,
  gId: KeptId | null,
): void {
  const seriesId =
    (identity.goodsSeriesId ?? identity.partsTypeId)?.value ?? null;
  saveBigDatasWithParm('GOOD_CLICK_CLOSE', eventParam(seriesId, gId));
}

/** A review card: keyed by the parts type before the series; not recorded without either. */
export function recordCommentPress(
  identity: GoodIdentity,
  gId: KeptId | null,
): void {
  const seriesId = (identity.partsTypeId ?? identity.goodsSeriesId)?.value;
  if (seriesId !== undefined) {
    saveBigDatasWithParm('GOOD_CLICK_ONECOMMENT', eventParam(seriesId, gId));
  }
}
