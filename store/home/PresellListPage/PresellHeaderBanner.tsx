/*
 * Draws the presale area's header as a picture or as a muted video that plays while the page
 * reports it in view. The page gets the instance through `onRef`, then reports visibility with
 * `initVisible` and `onVisibleChanged`; both pass through one latch and end in
 * `actionWhenVisible`, which sets `pauseState`. Once the video has ended, `end` blocks further
 * playing. A press hands the banner's click data to the shared route handling.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Video, { type OnProgressData, type VideoRef } from 'react-native-video';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import { BANNER_VIDEO_BUFFER } from '../floors/FloorMedia';
import { hasReachedEnd } from '../floors/videoEnd';
import routeClickAction from '../routeClickAction';
import { VisibilityLatch } from '../visibilityLatch';
import type { FloorNavigation } from '../types';
import type { PresellBanner } from './presellRecords';

/**
 * Also the height of the banner's own style, so code that imports it agrees with what is drawn.
 */
export const PRESELL_BANNER_HEIGHT = dx(800);

const PLACEHOLDER = require('../../../img/store/ph_zub.png');

export type PresellHeaderBannerProps = {
  /** The area's header record; none draws nothing. */
  data: PresellBanner | null;
  navigation: FloorNavigation;
  /** Called with the banner when it is mounted. */
  onRef?: (banner: PresellHeaderBanner) => void;
  /** Called with each layout of the banner. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

type State = {
  pauseState: boolean;
  videoError: boolean;
  isReady: boolean;
};

/** The presale area's header: a picture or a muted video that plays once while in view. */
export default class PresellHeaderBanner extends Component<
  PresellHeaderBannerProps,
  State
> {
  /**
   * Paused until the page reports the banner visible.
   */
  override state: State = {
    pauseState: true,
    videoError: false,
    isReady: false,
  };

  /** The video has played to its end; nothing on this page replays it. */
  end = false;
  /**
   * Decides whether a report is acted on and holds the value that `visible` returns.
   */
  private readonly seen = new VisibilityLatch();

  /** What the page last reported; null until its first report. */
  get visible(): boolean | null {
    return this.seen.value;
  }

  player: VideoRef | null = null;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  /**
   * For the page's first report; the latch decides whether it still counts as one.
   */
  initVisible(visible: boolean) {
    if (this.seen.takeFirst(visible)) {
      this.actionWhenVisible(visible);
    }
  }

  /**
   * For later reports; one that the latch does not accept as a change leaves the player alone.
   */
  onVisibleChanged(visible: boolean) {
    if (this.seen.takeChange(visible)) {
      this.actionWhenVisible(visible);
    }
  }

  /**
   * `pauseState === visible` holds exactly when the player is in the wrong state: paused while
   * visible, or playing while hidden. Paused and hidden gives true against false, so nothing is
   * set.
   */
  actionWhenVisible(visible: boolean) {
    if (!this.end && this.state.pauseState === visible) {
      this.setState({ pauseState: !visible });
    }
  }

  _onBannerPress = guardPress(() => {
    const { data, navigation } = this.props;
    if (!data) {
      return;
    }
    // The record marks missing params with null, which is turned into undefined here.
    routeClickAction(navigation, {
      clickAction: data.clickAction,
      clickURL: data.clickUri,
      params: data.params ?? undefined,
    });
  });

  /**
   * `end` is set along with the pause, so a later visibility report cannot start the video again.
   */
  private _onProgress = (progress: OnProgressData) => {
    if (!this.end && hasReachedEnd(progress)) {
      this.end = true;
      this.setState({ pauseState: true });
    }
  };

  /**
   * Nothing in the class resets this, so the default picture stays for the life of the banner.
   */
  private _onVideoError = () => {
    this.setState({ videoError: true });
  };

  private _onReady = () => {
    this.setState({ isReady: true });
  };

  private _setPlayer = (player: VideoRef | null) => {
    this.player = player;
  };

  /**
   * The placeholder is drawn beneath the picture, so it shows while the picture loads and remains
   * when `uri` is null.
   */
  private renderPicture(uri: string | null, testID: string) {
    return (
      <>
        <View style={styles.centred}>
          <Image testID="presellBanner.placeholder" source={PLACEHOLDER} />
        </View>
        {uri !== null && (
          <Image
            testID={testID}
            source={{ uri }}
            style={styles.fill}
            resizeMode="stretch"
          />
        )}
      </>
    );
  }

  /**
   * Chooses in order: the default picture for an empty type or a failed video, the video for
   * "MP4", and a picture from `mediaUrl` for any other type.
   */
  renderMedia(data: PresellBanner) {
    const { videoError, pauseState, isReady } = this.state;
    if (data.mediaType === '' || videoError) {
      return this.renderPicture(data.defaultImgUrl, 'presellBanner.default');
    }
    if (data.mediaType === 'MP4') {
      // A video without an address has nothing to play and would leave the player with no source,
      // so the default picture is drawn.
      if (data.mediaUrl === null) {
        return this.renderPicture(data.defaultImgUrl, 'presellBanner.default');
      }
      // The placeholder comes after the video and so lies on top of it; its opaque `cover` hides
      // the player until the first frame can be shown.
      return (
        <>
          <Video
            testID="presellBanner.video"
            ref={this._setPlayer}
            source={{ uri: data.mediaUrl, bufferConfig: BANNER_VIDEO_BUFFER }}
            style={styles.fill}
            resizeMode="stretch"
            muted
            repeat={false}
            paused={pauseState}
            onProgress={this._onProgress}
            onError={this._onVideoError}
            onReadyForDisplay={this._onReady}
          />
          {!isReady && (
            <View style={[styles.centred, styles.cover]}>
              <Image testID="presellBanner.placeholder" source={PLACEHOLDER} />
            </View>
          )}
        </>
      );
    }
    return this.renderPicture(data.mediaUrl, 'presellBanner.image');
  }

  override render() {
    const { data, onLayout } = this.props;
    // Without data there is no view and therefore no `onLayout` call, though the instance is still
    // mounted and handed to `onRef`.
    if (!data) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="presellBanner"
        activeOpacity={1}
        style={styles.banner}
        onPress={this._onBannerPress}
        onLayout={onLayout}
      >
        {this.renderMedia(data)}
      </TouchableOpacity>
    );
  }
}

/**
 * `centred` has no background of its own; `cover` adds one only where the placeholder must hide
 * the video below it.
 */
const styles = StyleSheet.create({
  banner: {
    width: screenWidth,
    height: PRESELL_BANNER_HEIGHT,
    backgroundColor: Colors.white,
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { backgroundColor: Colors.white },
});
