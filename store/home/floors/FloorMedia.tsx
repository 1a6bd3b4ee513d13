import React, { useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, {
  type BufferConfig,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import Colors from '../../../app/theme/Colors';
import { fillStyle } from './fillStyle';
import { hasReachedEnd } from './videoEnd';

/** The picture a floor's media shows while its own picture or video is not there. */
export type FloorPlaceholder = {
  source: ImageRequireSource;
  testID: string;
  /** True stretches it over the frame, else it sits centred at its own size. */
  stretch?: boolean;
};

/**
 * Draws a placeholder as a plain element (no component of its own), so it stays a direct
 * child of the frame. `covering` puts a centred one on white, to hide what lies beneath.
 */
function renderPlaceholder(placeholder: FloorPlaceholder, covering = false) {
  const { source, testID, stretch } = placeholder;
  if (stretch) {
    return (
      <Image
        testID={testID}
        source={source}
        style={fillStyle}
        resizeMode="stretch"
      />
    );
  }
  return (
    <View style={covering ? styles.cover : styles.centred}>
      <Image testID={testID} source={source} />
    </View>
  );
}

type FloorMediaProps = {
  /** Address of the picture or video. */
  uri: string;
  /** The picture's or video's testID. */
  testID: string;
  /** Lies under the picture; covers the video until it has shown its first frame. */
  placeholder: FloorPlaceholder;
  /** The frame. */
  style?: StyleProp<ViewStyle>;
};

export type FloorPictureProps = FloorMediaProps & {
  /** The picture failed to load; an empty `uri` leaves the placeholder alone. */
  onError?: () => void;
};

/** A floor's picture stretched over its frame, above its placeholder. */
export function FloorPicture({
  uri,
  testID,
  placeholder,
  style,
  onError,
}: FloorPictureProps) {
  return (
    <View style={style}>
      {renderPlaceholder(placeholder)}
      {uri !== '' && (
        <Image
          testID={testID}
          source={{ uri }}
          style={fillStyle}
          resizeMode="stretch"
          onError={onError}
        />
      )}
    </View>
  );
}

/** The buffer of a banner video: keeps the memory of one banner video bounded. */
export const BANNER_VIDEO_BUFFER: BufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 2000,
};

export type FloorVideoProps = FloorMediaProps & {
  paused: boolean;
  repeat: boolean;
  bufferConfig?: BufferConfig;
  /** Receives the video view, for seeking. */
  playerRef?: Ref<VideoRef>;
  /** The video failed to load. */
  onError: () => void;
  /** A progress report reached the end of the video; without it no progress is reported. */
  onEnd?: () => void;
};

/** A floor's muted video, stretched over its frame, under its placeholder until ready. */
export function FloorVideo({
  uri,
  testID,
  placeholder,
  style,
  paused,
  repeat,
  bufferConfig,
  playerRef,
  onError,
  onEnd,
}: FloorVideoProps) {
  const [isReady, setIsReady] = useState(false);
  const onProgress =
    onEnd &&
    ((progress: OnProgressData) => {
      if (hasReachedEnd(progress)) {
        onEnd();
      }
    });
  return (
    <View style={style}>
      <Video
        testID={testID}
        ref={playerRef}
        source={bufferConfig ? { uri, bufferConfig } : { uri }}
        style={fillStyle}
        resizeMode="stretch"
        muted
        repeat={repeat}
        paused={paused}
        onProgress={onProgress}
        onError={onError}
        onReadyForDisplay={() => setIsReady(true)}
      />
      {!isReady && renderPlaceholder(placeholder, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
