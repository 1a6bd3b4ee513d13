import React from 'react';
import { StyleSheet, View } from 'react-native';
import { pushRoute } from '../app/navigation/navigation';
import { useGuardedPress } from '../app/shell/pressGuard';
import CommentPhotoCell from './CommentPhotoCell';

const COLUMNS = 3;

export type CommentPhotoGridProps = {
  /** The review's photo addresses (default none); entries that are no address are left out. */
  imgURLs?: readonly unknown[] | null;
  /** The review's text, shown under the photo in the image viewer (default "--"). */
  comment?: string | null;
};

/** A review's photos as square thumbnails in three columns; a press opens the image viewer. */
export default function CommentPhotoGrid({
  imgURLs,
  comment,
}: CommentPhotoGridProps) {
  const urls = (Array.isArray(imgURLs) ? imgURLs : []).filter(
    (url): url is string => typeof url === 'string' && url.length > 0,
  );
  const text = typeof comment === 'string' ? comment : '--';
  const openViewer = useGuardedPress((index: number) =>
    pushRoute('ImageViewer', { index, filesInfo: urls, comment: text }),
  );
  const rows: string[][] = [];
  for (let i = 0; i < urls.length; i += COLUMNS) {
    rows.push(urls.slice(i, i + COLUMNS));
  }
  return (
    <View testID="commentPhotos">
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`commentPhotos.row.${r}`}>
          {row.map((url, c) => (
            <CommentPhotoCell
              key={r * COLUMNS + c}
              keyID={r * COLUMNS + c}
              imgURL={url}
              onPressItem={openViewer}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
