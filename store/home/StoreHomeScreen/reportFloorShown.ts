/*
 * Sends the analytics events for one kind's freshly loaded list. The kind picks both the record
 * reader and the event: some kinds report every record read, others only the first, and one
 * reports nothing. Nothing is remembered between calls, so repeated lists are reported again.
 */
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { adReportParam } from '../../../app/host/analyticsIds';
import {
  readArticle,
  readBanner,
  readBenefit,
  readGoods,
  readList,
  readPart,
  type RecordId,
} from '../floors/floorRecords';
import { goodsReportOf } from '../floors/goodParams';
import type { ModuleType } from '../types';

/**
 * A null id is sent as empty text, so the parameter is still present in the event.
 */
const idParam = (id: RecordId | null): RecordId => id ?? '';

/** The load-time analytics of one kind's answer list (every load and reload). */
export function reportFloorShown(kind: ModuleType, list: unknown[]): void {
  switch (kind) {
    case 'GOODS':
      readList(list, readGoods).forEach(goods =>
        saveBigDatasWithParm('STOREHOME_SHOW_GOODS', goodsReportOf(goods)),
      );
      return;
    case 'PARTS':
      readList(list, readPart).forEach(part =>
        saveBigDatasWithParm('STOREHOME_SHOW_GOODS', goodsReportOf(part)),
      );
      return;
    case 'BANNER':
      readList(list, readBanner).forEach(banner =>
        saveBigDatasWithParm(
          'STOREHOME_SHOW_ADS',
          adReportParam(banner.bannerId, 'single'),
        ),
      );
      return;
    case 'BENEFIT':
      readList(list, readBenefit).forEach(benefit =>
        saveBigDatasWithParm('STOREHOME_SHOW_BENEFIT', {
          service_interest_id: idParam(benefit.benefitId),
        }),
      );
      return;
    // One event for the whole list, taken from the first record readList returns. An empty result
    // leaves first undefined, and nothing is sent.
    case 'ARTICLE': {
      const [first] = readList(list, readArticle);
      if (first) {
        saveBigDatasWithParm('STOREHOME_SHOW_ARTICLE', {
          article_id: idParam(first.articleId),
        });
      }
      return;
    }
    // Shares its event name with BANNER; the 'carousel' argument in place of 'single' tells the
    // two apart.
    case 'TOP_BANNER': {
      const [first] = readList(list, readBanner);
      if (first) {
        saveBigDatasWithParm(
          'STOREHOME_SHOW_ADS',
          adReportParam(first.bannerId, 'carousel'),
        );
      }
      return;
    }
    case 'ACTIVITY':
      return;
  }
}
