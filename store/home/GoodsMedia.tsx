/*
 * Shows a goods card's picture or its muted video, with a placeholder until there is something to
 * see. The owner receives the instance through `onRef` on mount and then steers playback with
 * `onVisibleChanged`, `pause` and `replay`. These meet in `pauseState`, which drives the player,
 * and in `end`, which makes the first two do nothing once the video has finished. Only `replay`
 * clears `end`. A load error replaces the media with the default picture.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Video, { type OnProgressData, type VideoRef } from 'react-native-video';
import type { FloorMedia } from './floorRecords';
import { Placeholders } from './floors/placeholders';
import { hasReachedEnd } from './floors/videoEnd';

const MEDIA_BACKGROUND = '#eeeeee';

export type GoodsMediaProps = {
  media: FloorMedia;
  /** The frame of the media. */
  style?: StyleProp<ViewStyle>;
  /** True shows the placeholder with its mark at the bottom, else at the centre. */
  bottom?: boolean;
  onRef?: (media: GoodsMedia) => void;
};

type GoodsMediaState = {
  pauseState: boolean;
  isReady: boolean;
  loadError: boolean;
};

/** The picture or muted video of a goods card, played by the card as the page's visibility says. */
export default class GoodsMedia extends Component<
  GoodsMediaProps,
  GoodsMediaState
> {
  /**
   * Paused at first, so a video does not start until the owner reports it visible or replays it.
   */
  override state: GoodsMediaState = {
    pauseState: true,
    isReady: false,
    loadError: false,
  };

  player: VideoRef | null = null;
  /**
   * Set when the video has played out. It is a plain field because nothing drawn depends on it.
   */
  end = false;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  onVisibleChanged(visible: boolean) {
    if (!this.end) {
      this.setPaused(!visible);
    }
  }

  /**
   * Rewinds and clears `end` before playing; with `end` still set, later visibility changes and
   * pauses would be ignored. Without a mounted player the seek is skipped.
   */
  replay() {
    this.player?.seek(0);
    this.end = false;
    this.setPaused(false);
  }

  pause() {
    if (!this.end) {
      this.setPaused(true);
    }
  }

  private setPaused(paused: boolean) {
    if (this.state.pauseState !== paused) {
      this.setState({ pauseState: paused });
    }
  }

  /**
   * Progress may be reported again after the end, so `end` lets the pause happen once per run.
   */
  private _onProgress = (progress: OnProgressData) => {
    if (!this.end && hasReachedEnd(progress)) {
      this.end = true;
      this.setPaused(true);
    }
  };

  private _onError = () => {
    this.setState({ loadError: true });
  };

  private _onReadyForDisplay = () => {
    if (!this.state.isReady) {
      this.setState({ isReady: true });
    }
  };

  private _setPlayer = (player: VideoRef | null) => {
    this.player = player;
  };

  private placeholder() {
    return this.props.bottom
      ? Placeholders.goodsBottom
      : Placeholders.goodsCenter;
  }

  /**
   * The placeholder lies beneath the picture and stays visible while it loads, or for good when
   * `uri` is empty.
   */
  private renderPicture(uri: string, onError?: () => void) {
    return (
      <View style={[styles.frame, this.props.style]}>
        <Image
          testID="goods.media.placeholder"
          source={this.placeholder()}
          style={styles.fill}
          resizeMode="stretch"
        />
        {uri !== '' && (
          <Image
            testID="goods.media.image"
            source={{ uri }}
            style={styles.fill}
            resizeMode="stretch"
            onError={onError}
          />
        )}
      </View>
    );
  }

  override render() {
    const { mediaType, mediaUrl, defaultImgUrl } = this.props.media;
    // Checked before the type, so a failed video or picture falls back here. No error handler is
    // passed, as there is no further fallback.
    if (mediaType === '' || mediaUrl === '' || this.state.loadError) {
      return this.renderPicture(defaultImgUrl);
    }
    if (mediaType === 'MP4') {
      return (
        <View style={[styles.frame, this.props.style]}>
          <Video
            testID="goods.media.video"
            ref={this._setPlayer}
            source={{ uri: mediaUrl }}
            style={styles.fill}
            resizeMode="stretch"
            muted
            repeat={false}
            paused={this.state.pauseState}
            onProgress={this._onProgress}
            onError={this._onError}
            onReadyForDisplay={this._onReadyForDisplay}
          />
          {!this.state.isReady && (
            <Image
              testID="goods.media.placeholder"
              source={this.placeholder()}
              style={styles.fill}
              resizeMode="stretch"
            />
          )}
        </View>
      );
    }
    // Any other non-empty type is drawn as a picture, whose failure leads to the default one.
    return this.renderPicture(mediaUrl, this._onError);
  }
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: MEDIA_BACKGROUND,
  },
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
});
