import { getShareInfo } from '../app/api/MallApi';
import { saveBigDatasWithParm } from '../app/host/Analytics';
import { showShareView } from '../app/host/hostActions';
import { LatestStartGuard } from '../app/request/LatestStartGuard';
import { settleRequest } from '../app/request/requestOutcome';
import { guardPress } from '../app/shell/pressGuard';
import { readShareInfo } from './discoveryRecords';

type ShareRecord = Parameters<typeof showShareView>[0];

/**
 * An article's share record for the host's share sheet: asked once, kept when it comes with
 * the article's id added, and handed whole to the host on each share press (empty before).
 */
export class ShareInfoHolder {
  shareInfo: ShareRecord | null = null;
  private readonly guard = new LatestStartGuard();

  constructor(private readonly infoId: string) {}

  /** Asks for the record; neither `success` nor `code` is read, only `data`. */
  load() {
    const isCurrent = this.guard.start();
    settleRequest(getShareInfo(this.infoId), readShareInfo, 'success').then(
      outcome => {
        if (!isCurrent()) {
          return;
        }
        const data =
          outcome.kind === 'ok'
            ? outcome.data
            : outcome.kind === 'refused'
              ? readShareInfo(outcome.answer.data)
              : null;
        if (data) {
          // Parsed from JSON, so every value is one the bridge carries.
          this.shareInfo = {
            ...(data as ShareRecord),
            article_id: this.infoId,
          };
        }
      },
    );
  }

  /** The share press: the host's sheet, then the report. */
  readonly open = guardPress(() => {
    showShareView(this.shareInfo ?? {});
    saveBigDatasWithParm('DISCOVER_ARTICLE_SHARE', { article_id: this.infoId });
  });

  stop() {
    this.guard.stop();
  }
}
