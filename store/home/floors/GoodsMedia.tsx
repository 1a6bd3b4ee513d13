/*
 * Draws the media of a goods card as a muted video, a picture or the default picture, and lets its
 * owner steer playback through the instance given to onRef. The end latch overrules visibility:
 * once the video has ended, only replay starts it again.
 */
import React, { Component } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { VideoRef } from 'react-native-video';
import type { FloorMedia } from './floorRecords';
import { FloorPicture, FloorVideo, type FloorPlaceholder } from './FloorMedia';
import Colors from '../../../app/theme/Colors';
import { Placeholders } from './placeholders';
import { VideoEndLatch } from './videoEnd';

export type GoodsMediaProps = {
  media: FloorMedia;
  /** The frame of the media. */
  style?: StyleProp<ViewStyle>;
  /** True shows the placeholder with its mark at the bottom, else at the centre. */
  bottom?: boolean;
  onRef?: (media: GoodsMedia) => void;
};

type GoodsMediaState = {
  /**
   * Starts as true, so a video waits until it is reported visible.
   */
  pauseState: boolean;
  /**
   * Nothing sets this back, so after one load error the instance stays with the default picture.
   */
  loadError: boolean;
};

/** The picture or muted video of a goods card, played by the card as the page's visibility says. */
export default class GoodsMedia extends Component<
  GoodsMediaProps,
  GoodsMediaState
> {
  override state: GoodsMediaState = {
    pauseState: true,
    loadError: false,
  };

  player: VideoRef | null = null;
  private readonly endLatch = new VideoEndLatch();

  /** The video has reached its end. */
  get end(): boolean {
    return this.endLatch.end;
  }

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  /**
   * An ended video is left alone; otherwise scrolling back would try to play on from the last
   * frame.
   */
  onVisibleChanged(visible: boolean) {
    if (!this.end) {
      this.setPaused(!visible);
    }
  }

  /**
   * The latch must be cleared as well, or later visibility changes and pauses would be ignored.
   * For a picture the player is null and the seek is skipped.
   */
  replay() {
    this.player?.seek(0);
    this.endLatch.clear();
    this.setPaused(false);
  }

  pause() {
    if (!this.end) {
      this.setPaused(true);
    }
  }

  private setPaused(paused: boolean) {
    // Repeated reports of the same visibility, as during scrolling, cause no new render.
    if (this.state.pauseState !== paused) {
      this.setState({ pauseState: paused });
    }
  }

  private _onEnd = () => {
    if (this.endLatch.reach()) {
      this.setPaused(true);
    }
  };

  private _onError = () => {
    this.setState({ loadError: true });
  };

  private _setPlayer = (player: VideoRef | null) => {
    this.player = player;
  };

  private placeholder(): FloorPlaceholder {
    return {
      source: this.props.bottom
        ? Placeholders.goodsBottom
        : Placeholders.goodsCenter,
      testID: 'goods.media.placeholder',
      stretch: true,
    };
  }

  override render() {
    const { mediaType, mediaUrl, defaultImgUrl } = this.props.media;
    const frame = [styles.frame, this.props.style];
    // An MP4 with an empty address, for example, skips the video and draws defaultImgUrl.
    const fallback =
      mediaType === '' || mediaUrl === '' || this.state.loadError;
    if (!fallback && mediaType === 'MP4') {
      return (
        <FloorVideo
          uri={mediaUrl}
          testID="goods.media.video"
          placeholder={this.placeholder()}
          style={frame}
          paused={this.state.pauseState}
          repeat={false}
          playerRef={this._setPlayer}
          onError={this._onError}
          onEnd={this._onEnd}
        />
      );
    }
    // The fallback picture has nothing to fall back to: its error leaves the placeholder.
    return (
      <FloorPicture
        uri={fallback ? defaultImgUrl : mediaUrl}
        testID="goods.media.image"
        placeholder={this.placeholder()}
        style={frame}
        onError={fallback ? undefined : this._onError}
      />
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: Colors.line_color_2,
  },
});
