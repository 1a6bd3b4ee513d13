/*
 * Plays one discovery video full screen, and a tap on the picture swaps the info block for the
 * playback controls. Screen focus starts a network check whose answer either starts playback or
 * opens the mobile-data question; losing focus pauses. Progress events from the player become the
 * fill width, thumb position and time text in state, which both lower blocks draw from. During a
 * drag the touch owns the thumb, and the release turns its position into a seek. Drag data, video
 * length and mobile-data permission live in instance fields, so changing them does not redraw.
 */
import React, { Component, createRef } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import LinearGradient from 'react-native-linear-gradient';
import Video, {
  type OnLoadData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { addInfoPv } from '../../app/api/MallApi';
import { setImmersive } from '../../app/host/hostActions';
import { goBack, pushRoute } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { DiscoveryColors } from '../../app/theme/Colors';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import { DiscoveryTexts } from '../discoveryTexts';
import { ShareInfoHolder } from '../shareInfo';
import { PublisherLine } from '../DiscoveryScreen/DiscoveryCardView';
import { decidePlayNetwork } from '../../component/video/playNetwork';
import {
  _formatTime,
  onTrack,
  progressView,
  seekTimeOf,
} from '../../component/video/videoMaths';

type Props = StackScreenProps<RootStackParamList, 'PureVideo'>;

/**
 * `current` is drawn directly as the width of the white fill, so it is a length on screen and not
 * a time. `thumbX` is the thumb's left edge, from 0 up to TRACK_LENGTH.
 */
type State = {
  mute: boolean;
  showCtrl: boolean;
  paused: boolean;
  current: number;
  thumbX: number;
  time: string;
  showConfireNetwork: boolean;
};

/**
 * The thumb is as wide as it is high. Its width is taken off the screen width below so that the
 * right edge stays visible at the end: on a 375 wide screen with a 15 wide thumb, the left edge
 * runs from 0 to 360, and 360 + 15 = 375.
 */
const THUMB_SIZE = dx(40);
/** How far the thumb's left edge travels. */
export const TRACK_LENGTH = screenWidth - THUMB_SIZE;

/** Whether a touch at `x` (within the strip) lands on the thumb whose left edge is `thumbX`. */
function isOnThumb(x: unknown, thumbX: number): boolean {
  // Both edges count: with a 15 wide thumb at 100, touches at 100 and 115 land on it and 116 does
  // not. The type check turns a missing event or coordinate into a miss.
  return typeof x === 'number' && x >= thumbX && x <= thumbX + THUMB_SIZE;
}

/** A discovery video, full screen, with its info block or the playback controls. */
export default class PureVideo extends Component<Props, State> {
  /**
   * Starts paused so that nothing plays before the focus handler has settled the network question.
   */
  override state: State = {
    mute: false,
    showCtrl: false,
    paused: true,
    current: 0,
    thumbX: 0,
    time: `${_formatTime(0)}/${_formatTime(0)}`,
    showConfireNetwork: false,
  };

  /** The article, as it was when the screen was first shown. */
  private readonly info = this.props.route.params.data;
  /** The video's length in seconds, as its load reported it. */
  duration: number | null = null;
  /**
   * True from grant until release or termination. While it is set, progress events leave the thumb
   * alone; while it is not, move and release events are ignored.
   */
  isDraggingSlider = false;
  /** The thumb's left edge and the touch's page position when the drag began. */
  private dragStartThumbX = 0;
  /**
   * Page coordinates are enough here because only the difference from a later touch is used.
   */
  private dragStartPageX = 0;
  /** The user allowed playing on mobile data on this screen. */
  allowMobileNetworkPlay = false;

  /**
   * Null while no player is mounted, hence the optional call when seeking.
   */
  private readonly video = createRef<VideoRef>();
  /**
   * Field initialisers run from top to bottom, so `info` must stay declared above this one.
   */
  private readonly share = new ShareInfoHolder(this.info.infoId);
  // A network answer of an earlier focus, or one after unmount, is dropped.
  private readonly networkGuard = new LatestStartGuard();
  /**
   * The unsubscribe functions of the navigation listeners, held from mount until unmount.
   */
  private subscriptions: (() => void)[] = [];

  /**
   * Playback is not started here: that is left to the focus listener, so a first showing and a
   * return to the screen take the same path.
   */
  override componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [
      navigation.addListener('focus', () => this.componentDidAppear()),
      navigation.addListener('blur', () => this.componentDidDisappear()),
    ];
    // The view count's answer is not read; then the share record.
    addInfoPv(this.info.infoId).catch(() => undefined);
    // Starts without waiting for the view count, whose failure is swallowed just above, so a
    // failed count does not hold back sharing.
    this.share.load();
  }

  /**
   * Ends what mounting began, so that neither a late answer nor a navigation event reaches a
   * component that is gone.
   */
  override componentWillUnmount() {
    this.networkGuard.stop();
    this.share.stop();
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  /**
   * Runs on each focus, so also when the user comes back from the label page opened from the info
   * block.
   */
  componentDidAppear() {
    setImmersive(true);
    // Once mobile data was allowed, a return to the screen resumes at once. Without this early
    // exit the network decision would be made again.
    if (this.allowMobileNetworkPlay) {
      this.setState({ paused: false });
      return;
    }
    // One answer sets both flags: true shows the question and keeps the video paused, false hides
    // it and plays. Setting them together keeps the video from starting while its question is
    // open.
    decidePlayNetwork(this.networkGuard.start(), askFirst =>
      this.setState({ showConfireNetwork: askFirst, paused: askFirst }),
    );
  }

  /**
   * The guard is started anew rather than stopped because the next focus uses it again; stopping
   * is left to unmounting.
   */
  componentDidDisappear() {
    // A network answer still on its way must not start playback behind another screen.
    this.networkGuard.start();
    setImmersive(false);
    // `allowMobileNetworkPlay` is left as it is, so a permission already given still holds at the
    // next focus.
    this.setState({ paused: true });
  }

  // The seek strip runs on the responder system, the same on both platforms: a drag starts
  // only on the thumb, and a touch anywhere else on the strip is not taken.
  _onStripStartShouldSetResponder = (event?: GestureResponderEvent) =>
    isOnThumb(event?.nativeEvent.locationX, this.state.thumbX);

  // A gesture that began elsewhere is never taken over.
  _onStripMoveShouldSetResponder = () => false;

  /**
   * Gives the gesture up whenever another handler asks for it; the drag then ends in
   * `_onStripTerminate`, without a seek.
   */
  _onStripTerminationRequest = () => true;

  /**
   * Remembers where thumb and finger were, so that the drag is measured as travel. The thumb
   * therefore keeps its offset to the finger and does not jump to it.
   */
  _onStripGrant = (event: GestureResponderEvent) => {
    this.isDraggingSlider = true;
    this.dragStartThumbX = this.state.thumbX;
    this.dragStartPageX = event.nativeEvent.pageX;
  };

  /** The thumb's left edge for the touch's travel since the drag began; null for no number. */
  private draggedThumbX(event: GestureResponderEvent): number | null {
    // With the thumb at 100 and the touch begun at page position 108, a finger now at 148 has
    // travelled 40, which puts the left edge at 140 before `onTrack` has its say.
    const travel = event.nativeEvent.pageX - this.dragStartPageX;
    return onTrack(this.dragStartThumbX + travel, TRACK_LENGTH);
  }

  /**
   * Only the thumb follows the finger; the video plays on at its old position until the release
   * seeks.
   */
  _onStripMove = (event: GestureResponderEvent) => {
    if (!this.isDraggingSlider) {
      return;
    }
    const thumbX = this.draggedThumbX(event);
    if (thumbX !== null) {
      this.setState({ thumbX });
    }
  };

  _onStripRelease = (event: GestureResponderEvent) => {
    if (!this.isDraggingSlider) {
      return;
    }
    // Cleared before the target is checked, so that even a release without a usable position hands
    // the thumb back to the progress events.
    this.isDraggingSlider = false;
    const target = this.draggedThumbX(event);
    if (target === null) {
      return;
    }
    // Puts the thumb at the release point at once instead of waiting for the next progress event.
    this.setState({ thumbX: target });
    const seconds = seekTimeOf(target, this.duration, TRACK_LENGTH);
    // Without a time to seek to, playback simply goes on, and the thumb is no longer held by the
    // drag.
    if (seconds !== null) {
      this.video.current?.seek(seconds);
    }
  };

  // Another handler took the gesture: no seek; the thumb stays where the drag left it until
  // the next progress event moves it.
  _onStripTerminate = () => {
    this.isDraggingSlider = false;
  };

  /**
   * A length that is not finite is kept as null: 12.5 stays 12.5, while NaN or Infinity becomes
   * null, and `seekTimeOf` is handed that null on release.
   */
  _onLoad = (data: OnLoadData) => {
    this.duration = Number.isFinite(data.duration) ? data.duration : null;
  };

  /**
   * Two lengths are passed because the fill can span the whole screen width while the thumb's left
   * edge travels only TRACK_LENGTH. The total comes from the event's seekable duration; the
   * `duration` field serves seeking alone.
   */
  _onProgress = (data: OnProgressData) => {
    const view = progressView(
      data.currentTime,
      data.seekableDuration,
      screenWidth,
      TRACK_LENGTH,
    );
    // Time and fill go on during a drag, but `thumbX` is left out, or each progress event would
    // pull the thumb from under the finger.
    if (this.isDraggingSlider) {
      this.setState({ current: view.current, time: view.time });
    } else {
      // The view is merged into state whole, so its keys must match the field names of `State`.
      this.setState(view);
    }
  };

  _onEnd = () => this.setState({ paused: true });

  /**
   * Toggles from the previous state, so that two quick taps cancel out even if no redraw came
   * between them. Play and mute work the same way.
   */
  _onVideoPress = () => this.setState(state => ({ showCtrl: !state.showCtrl }));

  _onPlayPress = () => this.setState(state => ({ paused: !state.paused }));

  _onMutePress = () => this.setState(state => ({ mute: !state.mute }));

  /**
   * `paused` was set together with the question, so closing it leaves the video still. No
   * permission is recorded, and the next focus decides afresh. The system's request to close the
   * dialog ends here too.
   */
  _onCancelNetwork = () => this.setState({ showConfireNetwork: false });

  /**
   * The permission is kept on the instance, so it lasts as long as this screen does and a newly
   * opened video starts without it.
   */
  _onConfirmNetwork = () => {
    this.allowMobileNetworkPlay = true;
    this.setState({ showConfireNetwork: false, paused: false });
  };

  _onBackPress = guardPress(() => goBack());

  _onSharePress = () => this.share.open();

  _onLabelPress = guardPress(() =>
    pushRoute('CategoryLabel', {
      labelId: this.info.labelId,
      labelName: this.info.labelName,
    }),
  );

  /**
   * The empty growing view takes up the spare width and so pushes the two buttons to opposite
   * edges.
   */
  _titleBar() {
    return (
      <View style={styles.titleBar}>
        <TouchableOpacity testID="video.back" onPress={this._onBackPress}>
          <Image source={BACK} style={styles.back} />
        </TouchableOpacity>
        <View style={styles.grow} />
        <TouchableOpacity testID="video.share" onPress={this._onSharePress}>
          <Image source={SHARE} style={styles.share} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The modal stays in the tree and is switched by `visible`, which lets it fade out as well as
   * in.
   */
  _networkConfirmDialog() {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.showConfireNetwork}
        onRequestClose={this._onCancelNetwork}
      >
        <View style={styles.dim}>
          <View testID="video.networkDialog" style={styles.dialog}>
            <View style={styles.dialogTexts}>
              <Text style={styles.dialogText}>
                {DiscoveryTexts.mobileDataLine1}
              </Text>
              <Text style={styles.dialogText}>
                {DiscoveryTexts.mobileDataLine2}
              </Text>
            </View>
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                style={styles.dialogButton}
                onPress={this._onCancelNetwork}
              >
                <Text style={styles.cancelText}>{UiStrings.cancel}</Text>
              </TouchableOpacity>
              <View style={styles.dialogDivider} />
              <TouchableOpacity
                style={styles.dialogButton}
                onPress={this._onConfirmNetwork}
              >
                <Text style={styles.confirmText}>{UiStrings.confirm}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The progress line is positioned absolutely from the left edge, so the block's side padding
   * does not shift it and `current` can be used as its width unchanged.
   */
  renderInfoBlock() {
    const { info } = this;
    return (
      <LinearGradient
        testID="video.info"
        colors={[DiscoveryColors.shadeClear, DiscoveryColors.shadeGrey]}
        style={styles.infoBlock}
      >
        <TouchableOpacity
          testID="video.label"
          style={styles.chip}
          onPress={this._onLabelPress}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {`#${info.labelName}`}
          </Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {info.title}
        </Text>
        <PublisherLine info={info} color={Colors.white} />
        <View style={styles.progressLine}>
          <View
            testID="video.progress"
            style={[styles.fill, { width: this.state.current }]}
          />
        </View>
      </LinearGradient>
    );
  }

  /**
   * Track and thumb take no touches themselves, so the strip is the touch's target and `locationX`
   * counts from the strip's left edge. If the thumb took the touch, the position would count from
   * the thumb and `isOnThumb` would compare the wrong numbers.
   */
  renderControls() {
    const { paused, mute, time, current, thumbX } = this.state;
    return (
      <View testID="video.controls" style={styles.controls}>
        <View
          testID="video.seekStrip"
          style={styles.sliderStrip}
          onStartShouldSetResponder={this._onStripStartShouldSetResponder}
          onMoveShouldSetResponder={this._onStripMoveShouldSetResponder}
          onResponderTerminationRequest={this._onStripTerminationRequest}
          onResponderGrant={this._onStripGrant}
          onResponderMove={this._onStripMove}
          onResponderRelease={this._onStripRelease}
          onResponderTerminate={this._onStripTerminate}
        >
          {/* The fill shows the playing time, not the thumb: a held thumb leaves it. */}
          <View style={styles.track} pointerEvents="none">
            <View
              testID="video.trackFill"
              style={[styles.fill, { width: current }]}
            />
          </View>
          <View
            testID="video.thumb"
            style={[styles.thumb, { left: thumbX }]}
            pointerEvents="none"
          />
        </View>
        <View style={styles.ctrlRow}>
          <TouchableOpacity testID="video.play" onPress={this._onPlayPress}>
            <Image source={paused ? PLAY : PAUSE} style={styles.ctrlIcon} />
          </TouchableOpacity>
          <View style={styles.grow} />
          <Text testID="video.time" style={styles.timeText}>
            {time}
          </Text>
          <TouchableOpacity testID="video.mute" onPress={this._onMutePress}>
            <Image
              source={mute ? MUTE_OFF : MUTE_ON}
              style={[styles.ctrlIcon, styles.muteIcon]}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The lower block and title bar come after the touch surface, so they lie above it, and as its
   * siblings their buttons do not also toggle the controls. The player stays mounted through that
   * toggle, so playback is not interrupted.
   */
  override render() {
    const { paused, mute, showCtrl } = this.state;
    return (
      <View style={styles.page}>
        <TouchableOpacity
          testID="video.surface"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={this._onVideoPress}
        >
          <Video
            ref={this.video}
            testID="video.player"
            source={{ uri: this.info.videoUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            muted={mute}
            paused={paused}
            repeat
            onLoad={this._onLoad}
            onProgress={this._onProgress}
            onEnd={this._onEnd}
          />
        </TouchableOpacity>
        {showCtrl ? this.renderControls() : this.renderInfoBlock()}
        {this._titleBar()}
        {this._networkConfirmDialog()}
      </View>
    );
  }
}

/**
 * These constants and `styles` are set after the class is defined. That works because they are
 * read only when a render runs; reading them while the class itself is being set up would throw.
 */
const BACK = require('../../img/back_dark.png');
const SHARE = require('../../img/discovery/rn_video_share.png');
const PLAY = require('../../img/discovery/rn_play.png');
const PAUSE = require('../../img/discovery/rn_pause.png');
/**
 * Drawn while the video is not muted; MUTE_OFF is drawn while it is.
 */
const MUTE_ON = require('../../img/discovery/rn_mute_on.png');
const MUTE_OFF = require('../../img/discovery/rn_mute_off.png');

/**
 * The sheet is built once, so the status bar height is read a single time as the module loads. The
 * fill sits at the same height in both lower blocks: the controls' track ends 170 - 18 - 4 = 148
 * units above the bottom, which equals the bottom offset of `progressLine`. Change these numbers
 * together, or the line jumps when the blocks swap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  grow: { flex: 1 },
  titleBar: {
    position: 'absolute',
    top: currentStatusBarHeight(),
    left: dx(40),
    right: dx(40),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: dx(34), height: dx(60), tintColor: Colors.white },
  share: { width: dx(80), height: dx(80), tintColor: Colors.white },
  infoBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(530),
    paddingHorizontal: dx(60),
  },
  chip: {
    alignSelf: 'flex-start',
    height: dx(80),
    borderRadius: dx(40),
    paddingHorizontal: dx(30),
    justifyContent: 'center',
    backgroundColor: DiscoveryColors.videoChip,
  },
  chipText: { color: Colors.white, fontSize: dx(42) },
  title: {
    marginTop: dx(30),
    color: Colors.white,
    fontSize: dx(60),
    fontWeight: 'bold',
  },
  progressLine: {
    position: 'absolute',
    left: 0,
    bottom: dx(148),
    width: screenWidth,
    height: dx(4),
    backgroundColor: DiscoveryColors.whiteTrack,
  },
  fill: { height: dx(4), backgroundColor: Colors.white },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(170),
  },
  sliderStrip: { width: screenWidth, height: dx(40) },
  track: {
    position: 'absolute',
    top: dx(18),
    width: screenWidth,
    height: dx(4),
    backgroundColor: DiscoveryColors.whiteTrack,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
  },
  ctrlRow: {
    height: dx(148),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  ctrlIcon: { width: dx(50), height: dx(50), tintColor: Colors.white },
  muteIcon: { marginLeft: dx(40) },
  timeText: { color: Colors.white, fontSize: dx(42) },
  dim: {
    flex: 1,
    backgroundColor: DiscoveryColors.dialogDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: dx(800),
    borderRadius: dx(40),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  dialogTexts: {
    height: dx(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: {
    fontSize: dx(42),
    fontWeight: 'bold',
    color: Colors.textBlackColor,
  },
  dialogButtons: {
    height: dx(120),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGray,
  },
  cancelText: { fontSize: dx(42), color: Colors.red },
  confirmText: { fontSize: dx(42), color: Colors.textBlackColor },
});
