/*
 * Chooses between a video and a picture for one article and passes the drawing on to FloorVideo or
 * FloorPicture with the same frame and placeholder. The choice is made again on each render from
 * the media fields and one error flag. A load error in either kind sets that flag, and the next
 * render shows the default picture.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import type { FloorMedia } from './floorRecords';
import { FloorPicture, FloorVideo, type FloorPlaceholder } from './FloorMedia';
import { Placeholders } from './placeholders';

const PLACEHOLDER: FloorPlaceholder = {
  source: Placeholders.zub,
  testID: 'article.media.placeholder',
};

export type ArticleMediaProps = {
  media: FloorMedia;
  /** The frame of the media. */
  style?: StyleProp<ViewStyle>;
  /** True holds the video; default true. */
  paused?: boolean;
  /** True loops the video; default true. */
  repeat?: boolean;
};

function isVideo(mediaType: string): boolean {
  return mediaType === 'MP4' || mediaType === 'mp4';
}

/** The picture or looping muted video at the top of an article card. */
export default function ArticleMedia({
  media,
  style,
  paused = true,
  repeat = true,
}: ArticleMediaProps) {
  // Nothing here sets the flag back to false, so one error keeps the fallback until the component
  // is mounted anew.
  const [mediaError, setMediaError] = useState(false);
  const onError = () => setMediaError(true);
  const { mediaType, mediaUrl, defaultImgUrl } = media;
  const frame = [styles.frame, style];
  const fallback = mediaType === '' || mediaUrl === '' || mediaError;

  if (!fallback && isVideo(mediaType)) {
    return (
      <FloorVideo
        uri={mediaUrl}
        testID="article.media.video"
        placeholder={PLACEHOLDER}
        style={frame}
        paused={paused}
        repeat={repeat}
        onError={onError}
      />
    );
  }
  // With type 'PNG' and an address, the article's own picture is drawn; after its error the same
  // element takes defaultImgUrl. The fallback gets no error handler because nothing is left to
  // fall back to.
  return (
    <FloorPicture
      uri={fallback ? defaultImgUrl : mediaUrl}
      testID={fallback ? 'article.media.fallback' : 'article.media.image'}
      placeholder={PLACEHOLDER}
      style={frame}
      onError={fallback ? undefined : onError}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.dx_30,
    borderTopRightRadius: Dimens.dx_30,
  },
});
