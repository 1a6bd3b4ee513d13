import { pushRoute } from '../app/navigation/navigation';
import type { DiscoverInfoRow } from './discoveryRecords';

/** Pushes the video page for a record with a video address, else the article page. */
export function openArticle(info: DiscoverInfoRow) {
  pushRoute(info.videoUrl !== '' ? 'PureVideo' : 'ImageTextArticle', {
    data: info,
  });
}
