/*
 * Shows one banner as a picture or a video and decides when that video plays. Layout subscribes
 * the floor to the scroll dispatcher, visibility reports then pass through a latch into the paused
 * state, and the appear and disappear calls pause or resume the same video. A second latch
 * remembers that the video has ended and keeps it stopped until an appear call finds the floor
 * visible. Presses take a separate path: they read the record afresh and pick a destination from
 * its ids.
 */
import React, { Component } from 'react';
import {
  TouchableOpacity,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';
import type { VideoRef } from 'react-native-video';
import {
  saveBigDatas,
  saveBigDatasWithParm,
} from '../../../app/host/Analytics';
import { adReportParam } from '../../../app/host/analyticsIds';
import Colors from '../../../app/theme/Colors';
import { openRoute } from '../../../app/navigation/navigation';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import { guardPress } from '../../../app/shell/pressGuard';
import { fillStyle } from './fillStyle';
import { bannerClickAction, readBanner } from './floorRecords';
import { NO_PRESS_FEEDBACK } from './pressFeedback';
import {
  BANNER_VIDEO_BUFFER,
  FloorPicture,
  FloorVideo,
  type FloorPlaceholder,
} from './FloorMedia';
import { Placeholders } from './placeholders';
import { VideoEndLatch } from './videoEnd';
import routeClickAction from '../routeClickAction';
import { VisibilityLatch } from '../visibilityLatch';
import type ScrollDispatcher from '../ScrollDispatcher';
import type {
  AppearListener,
  FloorLayout,
  FloorNavigation,
  ServerRecord,
  VisibilitySubscriber,
} from '../types';

export const MEDIA_BANNER_HEIGHT = dx(800);

const PLACEHOLDER: FloorPlaceholder = {
  source: Placeholders.zub,
  testID: 'banner.media.placeholder',
};

export type MediaBannerFloorProps = {
  data?: ServerRecord;
  navigation: FloorNavigation;
  scrollDispatcher: ScrollDispatcher;
  /** Called with the floor when it mounts, and with null when it unmounts. */
  onRef?: (floor: AppearListener | null) => void;
};

type MediaBannerFloorState = {
  pauseState: boolean;
  videoError: boolean;
};

/** One "BANNER" or "ACTIVITY" banner: a picture, an animated picture or a muted video. */
export default class MediaBannerFloor
  extends Component<MediaBannerFloorProps, MediaBannerFloorState>
  implements VisibilitySubscriber, AppearListener
{
  /**
   * Playback starts paused, so a video mounted out of view does not run until a visibility report
   * or an appear call sets it going.
   */
  override state: MediaBannerFloorState = {
    pauseState: true,
    videoError: false,
  };

  /**
   * Can be null, as when no video is drawn, so the rewind in componentDidAppear uses an optional
   * call.
   */
  player: VideoRef | null = null;
  layout: FloorLayout | null = null;
  private readonly seen = new VisibilityLatch();

  /** What the page last reported; null until its first report. */
  get visible(): boolean | null {
    return this.seen.value;
  }

  private readonly endLatch = new VideoEndLatch();

  /** The video has reached its end. */
  get end(): boolean {
    return this.endLatch.end;
  }

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.scrollDispatcher.unsubscribe(this);
    this.props.onRef?.(null);
  }

  /**
   * The latch decides whether this report counts as the first; a refused one leaves playback as it
   * is.
   */
  initVisible(visible: boolean) {
    if (this.seen.takeFirst(visible)) {
      this.actionWhenVisible(visible);
    }
  }

  onVisibleChanged(visible: boolean) {
    if (this.seen.takeChange(visible)) {
      this.actionWhenVisible(visible);
    }
  }

  /**
   * A finished video ignores visibility, so scrolling away and back does not replay it. Until then
   * visible true gives paused false, and the reverse.
   */
  actionWhenVisible(visible: boolean) {
    if (!this.end) {
      this.setPaused(!visible);
    }
  }

  /**
   * Resumes only when the last report was true; both null (no report yet) and false leave the
   * video as it is.
   */
  componentDidAppear() {
    if (this.visible !== true) {
      return;
    }
    // Both steps are needed for a replay: without the seek the player would resume at its end, and
    // with the latch still set actionWhenVisible and componentDidDisappear would ignore the
    // running video.
    if (this.end) {
      this.player?.seek(0);
      this.endLatch.clear();
    }
    this.setPaused(false);
  }

  /**
   * An ended video was already paused by _onEnd, and one not visible is paused by its report or
   * its initial state, so neither is touched here.
   */
  componentDidDisappear() {
    if (this.visible === true && !this.end) {
      this.setPaused(true);
    }
  }

  private setPaused(paused: boolean) {
    if (this.state.pauseState !== paused) {
      this.setState({ pauseState: paused });
    }
  }

  /**
   * A bannerId wins over the activity fields. With bannerId null, activityType 'PRESELL' and
   * activityId 12, the press opens PresellListPage with activityId '12'; any other record without
   * a bannerId does nothing and reports nothing.
   */
  _onBannerPress = guardPress(() => {
    const banner = readBanner(this.props.data);
    if (!banner) {
      return;
    }
    if (banner.bannerId !== null) {
      saveBigDatasWithParm(
        'STOREHOME_CLICK_ADS',
        adReportParam(banner.bannerId, 'single'),
      );
      routeClickAction(this.props.navigation, bannerClickAction(banner));
    } else if (
      banner.activityType === 'PRESELL' &&
      banner.activityId !== null
    ) {
      saveBigDatas('STOREHOME_CLICK_ADVANCE_PORTAL');
      openRoute('PresellListPage', { activityId: String(banner.activityId) });
    }
  });

  _onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // Stored before subscribing, so the dispatcher finds a position on the floor from the moment
    // it knows it.
    this.layout = { y, height };
    this.props.scrollDispatcher.subscribe(this);
  };

  private _onEnd = () => {
    if (this.endLatch.reach()) {
      this.setPaused(true);
    }
  };

  private _onVideoError = () => {
    this.setState({ videoError: true });
  };

  private _setPlayer = (player: VideoRef | null) => {
    this.player = player;
  };

  _defaultImg(defaultImgUrl: string) {
    return this.renderPicture(defaultImgUrl, 'banner.media.fallback');
  }

  private renderPicture(uri: string, testID: string) {
    return (
      <FloorPicture
        uri={uri}
        testID={testID}
        placeholder={PLACEHOLDER}
        style={fillStyle}
      />
    );
  }

  /**
   * The error check comes first, so a failed video gives way to the default picture on the next
   * render. An empty mediaUrl does the same: 'MP4' with '' matches no media branch and falls
   * through to the last line.
   */
  renderMedia(mediaType: string, mediaUrl: string, defaultImgUrl: string) {
    if (this.state.videoError) {
      return this._defaultImg(defaultImgUrl);
    }
    if (mediaType === 'MP4' && mediaUrl !== '') {
      return (
        <FloorVideo
          uri={mediaUrl}
          testID="banner.media.video"
          placeholder={PLACEHOLDER}
          style={fillStyle}
          paused={this.state.pauseState}
          repeat={false}
          bufferConfig={BANNER_VIDEO_BUFFER}
          playerRef={this._setPlayer}
          onError={this._onVideoError}
          onEnd={this._onEnd}
        />
      );
    }
    if ((mediaType === 'GIF' || mediaType === 'IMG') && mediaUrl !== '') {
      return this.renderPicture(mediaUrl, 'banner.media.image');
    }
    return this._defaultImg(defaultImgUrl);
  }

  override render() {
    const banner = readBanner(this.props.data);
    // With no readable banner nothing is laid out, so _onLayout does not run and the floor does
    // not subscribe.
    if (!banner) {
      return null;
    }
    return (
      <TouchableOpacity
        activeOpacity={NO_PRESS_FEEDBACK}
        testID="floor.mediaBanner"
        style={styles.floor}
        onPress={this._onBannerPress}
        onLayout={this._onLayout}
      >
        {this.renderMedia(
          banner.mediaType,
          banner.mediaUrl,
          banner.defaultImgUrl,
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  floor: {
    width: screenWidth,
    height: MEDIA_BANNER_HEIGHT,
    backgroundColor: Colors.white,
  },
});
