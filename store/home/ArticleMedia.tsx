/*
 * Draws one media record as a stretched picture or a muted video inside a frame with rounded top
 * corners. The record's type and address choose the branch: if either is empty, or an earlier load
 * failed, the default picture is used; an MP4 type gives the video, and anything else the picture.
 * The placeholder lies under a picture and covers the video until it can be displayed. The video
 * and the main picture report failures to one shared flag, which sends the next render to the
 * default picture.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video from 'react-native-video';
import Colors from '../../app/Colors';
import Dimens from '../../app/Dimens';
import type { FloorMedia } from './floorRecords';
import { Placeholders } from './floors/placeholders';

export type ArticleMediaProps = {
  media: FloorMedia;
  /** The frame of the media. */
  style?: StyleProp<ViewStyle>;
  /** True holds the video; default true. */
  paused?: boolean;
  /** True loops the video; default true. */
  repeat?: boolean;
};

/**
 * Just these two spellings count as video; "Mp4", for example, goes to the picture branch.
 */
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
  const [mediaError, setMediaError] = useState(false);
  const [isVideoReady, setIsVideoReady] = useState(false);
  const onError = () => setMediaError(true);
  const { mediaType, mediaUrl, defaultImgUrl } = media;

  // The placeholder is drawn first, so a loaded picture hides it. With an empty address the
  // placeholder stands alone.
  const picture = (
    uri: string,
    testID: string,
    onPictureError?: () => void,
  ) => (
    <View style={[styles.frame, style]}>
      <Image testID="article.media.placeholder" source={Placeholders.zub} />
      {uri !== '' && (
        <Image
          testID={testID}
          source={{ uri }}
          style={styles.fill}
          resizeMode="stretch"
          onError={onPictureError}
        />
      )}
    </View>
  );

  // Checked before the video branch, so a failed video is not mounted again. The default picture
  // gets no error handler: if it fails too, the placeholder stays.
  if (mediaType === '' || mediaUrl === '' || mediaError) {
    return picture(defaultImgUrl, 'article.media.fallback');
  }
  if (isVideo(mediaType)) {
    return (
      <View style={[styles.frame, style]}>
        <Video
          testID="article.media.video"
          source={{ uri: mediaUrl }}
          style={styles.fill}
          resizeMode="stretch"
          muted
          paused={paused}
          repeat={repeat}
          onError={onError}
          onReadyForDisplay={() => setIsVideoReady(true)}
        />
        {!isVideoReady && (
          <View style={styles.cover}>
            <Image
              testID="article.media.placeholder"
              source={Placeholders.zub}
            />
          </View>
        )}
      </View>
    );
  }
  return picture(mediaUrl, 'article.media.image', onError);
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Dimens.dx_30,
    borderTopRightRadius: Dimens.dx_30,
  },
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
