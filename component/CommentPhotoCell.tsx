import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import Dimens from '../app/theme/Dimens';

/** A thumbnail's side: ten times the scaled 36. */
export const THUMBNAIL_SIDE = 10 * Dimens.dx_36;

/**
 * The address of a photo's thumbnail: the picture server cuts the copy to this width. The
 * query goes before any fragment and joins an existing query with "&".
 */
export function thumbnailUrl(imgURL: string, side = THUMBNAIL_SIDE): string {
  const hashAt = imgURL.indexOf('#');
  const address = hashAt < 0 ? imgURL : imgURL.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : imgURL.slice(hashAt);
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}imageView2/1/w/${Math.floor(side)}/${fragment}`;
}

export type CommentPhotoCellProps = {
  /** The photo's position, from 0. */
  keyID: number;
  /** The photo's address. */
  imgURL: string;
  /** Told `keyID` on a press. */
  onPressItem?: (keyID: number) => void;
};

/** One square thumbnail of a review's photos. */
export default function CommentPhotoCell({
  keyID,
  imgURL,
  onPressItem,
}: CommentPhotoCellProps) {
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onPressItem?.(keyID)}
      testID={`commentPhotos.${keyID}`}
    >
      <Image
        // A cached copy is shown whatever its age.
        source={{ uri: thumbnailUrl(imgURL), cache: 'force-cache' }}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: THUMBNAIL_SIDE,
    height: THUMBNAIL_SIDE,
    margin: Dimens.dx_10 + Dimens.dx_1 / 2,
  },
  picture: { width: THUMBNAIL_SIDE, height: THUMBNAIL_SIDE },
});
