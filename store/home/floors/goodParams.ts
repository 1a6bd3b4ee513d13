import type { GoodParams } from '../../../app/navigation/routes';
import type { AnalyticsParam } from '../../../app/host/Analytics';
import type { RecordId } from './floorRecords';

type GoodsIds = { goodsId: RecordId | null; seriesId: RecordId | null };

/**
 * The product page's params for a floor record: the goods when it has an id, else its
 * series. A record with neither opens nothing.
 */
export function goodParamsOf(
  record: GoodsIds,
  isPartsType: boolean,
): GoodParams | null {
  if (record.goodsId !== null) {
    return { goodsId: String(record.goodsId), isPartsType };
  }
  if (record.seriesId !== null) {
    // The product page reads a series from `goodsSeriesId` alone.
    return { goodsSeriesId: String(record.seriesId) };
  }
  return null;
}

/** The goods click report: the series when the record has one, else the goods. */
export function goodsReportOf(record: GoodsIds): AnalyticsParam {
  return record.seriesId !== null
    ? { series_id: record.seriesId }
    : { commodity_id: record.goodsId ?? '' };
}
