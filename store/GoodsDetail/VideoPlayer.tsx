/*
 * Plays one video full screen and lets navigation focus decide when it runs. Each focus turns on
 * immersive mode and checks the network, which leads either to playback or to a question about
 * mobile data; a blur pauses the video and ends immersive mode. Progress events feed the time text
 * and the slider, and releasing the slider sends a seek back through the video ref. Values that
 * handlers need but the screen does not draw, such as the length, the drag flag and the consent,
 * are instance fields and not state.
 */
import { LatestStartGuard } from '../../app/request/LatestStartGuard';
import React, { Component, createRef } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import Slider from '@react-native-community/slider';
import Video, {
  type OnLoadData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { setImmersive } from '../../app/host/hostActions';
import { goBack } from '../../app/navigation/navigation';
import { identityChanged } from '../../app/navigation/routeParams';
import type { RootStackParamList } from '../../app/navigation/routes';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { GoodColors } from '../../app/theme/Colors';
import { currentStatusBarHeight, dx } from '../../app/theme/ScreenMetrics';
import { decidePlayNetwork } from '../../component/video/playNetwork';
import { _formatTime } from '../../component/video/videoMaths';

/**
 * The route supplies `videoUrl`; the same mounted screen can be given a different one later.
 */
type Props = StackScreenProps<RootStackParamList, 'VideoPlayer'>;

type State = {
  mute: boolean;
  paused: boolean;
  /** Where the thumb stands, as a share of the track (0 start, 1 end). */
  thumbX: number;
  /**
   * Elapsed and seekable length, already formatted for display.
   */
  time: string;
  /**
   * Shows the mobile-network question; the handlers that change it set `paused` in the same
   * update.
   */
  showConfireNetwork: boolean;
};

/** The product video, full screen, with seeking, pause, mute and the mobile-network ask. */
export default class VideoPlayer extends Component<Props, State> {
  /**
   * Starts paused so that no data is spent on playback before the network has been checked.
   */
  override state: State = {
    mute: false,
    paused: true,
    thumbX: 0,
    time: '00:00/00:00',
    showConfireNetwork: false,
  };

  /**
   * Read by the next progress event, so it must change at once and not wait for a render.
   */
  isDraggingSlider = false;
  /** The video's length in seconds, known once it has loaded. */
  duration: number | null = null;
  /** The user agreed to play on a mobile network on this screen. */
  allowMobileNetworkPlay = false;

  private readonly video = createRef<VideoRef>();
  /**
   * The functions returned by `addListener`, kept so that unmounting can remove the listeners.
   */
  private subscriptions: (() => void)[] = [];
  /** Drops a network answer of an earlier focus, or one after unmount. */
  private readonly networkGuard = new LatestStartGuard();

  override componentDidMount() {
    const { navigation } = this.props;
    // Focus and blur are used because a stack screen stays mounted while another covers it, so
    // mounting alone would not tell when to pause or resume.
    this.subscriptions = [
      navigation.addListener('focus', () => this.componentDidAppear()),
      navigation.addListener('blur', () => this.componentDidDisappear()),
    ];
  }

  override componentDidUpdate(prevProps: Props) {
    // The check also ends the cycle: the state change below triggers another update, in which the
    // address is no longer different.
    if (
      identityChanged(prevProps.route.params, this.props.route.params, [
        'videoUrl',
      ])
    ) {
      // Another video: its own length and place, not the last one's.
      this.duration = null;
      // A drag begun on the previous video would otherwise keep the new one's progress from moving
      // the thumb.
      this.isDraggingSlider = false;
      this.setState({ thumbX: 0, time: '00:00/00:00' });
    }
  }

  override componentWillUnmount() {
    // A network answer still under way must not set state on the unmounted screen.
    this.networkGuard.stop();
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
    // Leaves immersive mode here as well, so that it does not depend on a blur event having come
    // first.
    setImmersive(false);
  }

  componentDidAppear() {
    setImmersive(true);
    // Once the user has agreed, later focuses play at once, without reading the network or asking.
    if (this.allowMobileNetworkPlay) {
      this.setState({ paused: false });
      return;
    }
    // Each focus gets its own check, and starting a new one makes the answers of earlier ones
    // stale.
    const isCurrent = this.networkGuard.start();
    // The focus test is needed besides `isCurrent` because a blur does not stop the guard: an
    // answer arriving while the player is covered would otherwise start it in the background. An
    // answer of true opens the question and keeps the video paused; false closes it and plays. If
    // the network state cannot be read, the callback does not run and the video stays paused.
    decidePlayNetwork(
      () => isCurrent() && this.props.navigation.isFocused(),
      askFirst =>
        this.setState({ showConfireNetwork: askFirst, paused: askFirst }),
    );
  }

  componentDidDisappear() {
    setImmersive(false);
    // The next focus decides afresh whether to play, so a pause made by the user is not remembered
    // across a cover and return.
    this.setState({ paused: true });
  }

  _onBackPress = guardPress(() => goBack());

  _onBuffer = () => {};

  _videoError = () => {};

  _onLoadStart = () => {};

  _onReadyForDisplay = () => {};

  _onPlayPausePress = () => {
    // Works from the previous state, so two quick presses cancel out even when React batches them.
    this.setState(state => ({ paused: !state.paused }));
  };

  _onMutePress = () => {
    this.setState(state => ({ mute: !state.mute }));
  };

  _onEnd = () => {
    // Stops here although the video is set to repeat; a press on play or a new focus sets it
    // running again.
    this.setState({ paused: true });
  };

  _onLoad = (event: OnLoadData) => {
    // Used for seeking; the displayed length comes from the progress events instead.
    this.duration = event.duration;
  };

  /**
   * At 65.7 of 6000 seconds the text becomes "01:05/100:00" and the thumb moves to about 0.011.
   * The share is limited to the range 0 to 1 because the slider accepts nothing outside it.
   */
  _onProgress = (event: OnProgressData) => {
    const current = event.currentTime;
    const seekable = event.seekableDuration;
    const time = `${_formatTime(current)}/${_formatTime(seekable)}`;
    // A seekable length of 0 keeps the thumb at the start.
    const share =
      seekable > 0 ? Math.min(Math.max(current / seekable, 0), 1) : 0;
    // During a drag the time goes on but the thumb's value is left alone; updating it would pull
    // the thumb away from the finger.
    if (this.isDraggingSlider) {
      this.setState({ time });
    } else {
      this.setState({ time, thumbX: share });
    }
  };

  _onSlidingStart = () => {
    this.isDraggingSlider = true;
  };

  /**
   * Turns the released share into seconds: 0.5 of a 200 second video seeks to 100. Before the
   * length is known the thumb still moves to the released place, but no seek is sent, and the next
   * progress event puts the thumb back where playback stands.
   */
  _onSlidingComplete = (share: number) => {
    this.isDraggingSlider = false;
    const position = Math.min(Math.max(share, 0), 1);
    // Set right away so that the thumb does not jump back to its old place while waiting for the
    // next progress event.
    this.setState({ thumbX: position });
    if (this.duration !== null && this.duration > 0) {
      this.video.current?.seek(position * this.duration);
    }
  };

  /**
   * Serves both the cancel button and the system's close request. Consent stays false, so the next
   * focus asks again.
   */
  _onCancelNetwork = () => {
    this.setState({ showConfireNetwork: false, paused: true });
  };

  _onConfirmNetwork = () => {
    // Lasts as long as this screen instance and is kept when the address changes; a newly opened
    // player asks again.
    this.allowMobileNetworkPlay = true;
    this.setState({ showConfireNetwork: false, paused: false });
  };

  /**
   * Positioned absolutely and rendered after the video, so it lies on top of the picture.
   */
  _titleBar() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="videoPlayer.back"
        style={styles.back}
        onPress={this._onBackPress}
      >
        <Image source={BACK_PICTURE} style={styles.backPicture} />
      </TouchableOpacity>
    );
  }

  /**
   * The modal stays in the tree and `visible` switches it, which lets it fade in and out.
   */
  _networkConfirmDialog() {
    return (
      <Modal
        transparent
        animationType="fade"
        visible={this.state.showConfireNetwork}
        onRequestClose={this._onCancelNetwork}
      >
        <View style={styles.backdrop}>
          <View testID="videoPlayer.networkAsk" style={styles.dialog}>
            <View style={styles.dialogText}>
              <Text style={styles.dialogLine}>正在使用非Wi-Fi网络</Text>
              <Text style={styles.dialogLine}>播放将产生流量费用</Text>
            </View>
            <View style={styles.dialogDivider} />
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.dialogButton}
                onPress={this._onCancelNetwork}
              >
                <Text style={styles.dialogButtonText}>取消</Text>
              </TouchableOpacity>
              <View style={styles.dialogButtonDivider} />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.dialogButton}
                onPress={this._onConfirmNetwork}
              >
                <Text style={styles.dialogButtonText}>确认</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The play and mute labels name what a press will do, not the current state: a paused video
   * offers "播放". The slider runs from 0 to 1, so `thumbX` can be passed to it without conversion.
   */
  override render() {
    const { mute, paused, thumbX, time } = this.state;
    return (
      <View style={styles.screen} testID="videoPlayer">
        <Video
          ref={this.video}
          testID="videoPlayer.video"
          style={styles.video}
          source={{ uri: this.props.route.params?.videoUrl ?? '' }}
          repeat
          muted={mute}
          paused={paused}
          resizeMode="contain"
          onBuffer={this._onBuffer}
          onError={this._videoError}
          onLoadStart={this._onLoadStart}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onEnd={this._onEnd}
          onReadyForDisplay={this._onReadyForDisplay}
        />
        {this._titleBar()}
        <View style={styles.controls}>
          <Slider
            testID="videoPlayer.slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={1}
            value={thumbX}
            minimumTrackTintColor={Colors.white}
            maximumTrackTintColor={GoodColors.videoTrack}
            thumbTintColor={Colors.white}
            onSlidingStart={this._onSlidingStart}
            onSlidingComplete={this._onSlidingComplete}
          />
          <View style={styles.controlRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={paused ? '播放' : '暂停'}
              testID="videoPlayer.playPause"
              onPress={this._onPlayPausePress}
            >
              <Image
                source={paused ? PLAY_PICTURE : PAUSE_PICTURE}
                style={styles.controlPicture}
              />
            </TouchableOpacity>
            <View style={styles.fill} />
            <Text testID="videoPlayer.time" style={styles.time}>
              {time}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={mute ? '打开声音' : '静音'}
              testID="videoPlayer.mute"
              onPress={this._onMutePress}
            >
              <Image
                source={mute ? MUTE_OFF_PICTURE : MUTE_ON_PICTURE}
                style={styles.controlPicture}
              />
            </TouchableOpacity>
          </View>
        </View>
        {this._networkConfirmDialog()}
      </View>
    );
  }
}

const BACK_PICTURE = require('../../img/back_dark.png');
const PLAY_PICTURE = require('../../img/discovery/rn_play.png');
const PAUSE_PICTURE = require('../../img/discovery/rn_pause.png');
/**
 * Shown while the sound is muted; its counterpart below is shown while it is on.
 */
const MUTE_OFF_PICTURE = require('../../img/discovery/rn_mute_off.png');
const MUTE_ON_PICTURE = require('../../img/discovery/rn_mute_on.png');

/**
 * The status bar height is read once, when this module loads, so the back arrow does not follow a
 * later change. The dialog hides its overflow to keep its contents inside the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  video: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: currentStatusBarHeight(),
    left: dx(60),
    padding: dx(20),
  },
  backPicture: { width: dx(34), height: dx(60), tintColor: Colors.white },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: dx(170),
  },
  slider: { width: '100%', height: dx(40) },
  controlRow: {
    height: dx(148),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(40),
  },
  controlPicture: { width: dx(80), height: dx(80) },
  time: { color: Colors.white, fontSize: dx(42), marginRight: dx(40) },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.halfBlackDimColor,
  },
  dialog: {
    width: dx(800),
    borderRadius: dx(40),
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  dialogText: {
    height: dx(300),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogLine: {
    fontWeight: 'bold',
    fontSize: dx(46),
    color: Colors.textBlackColor,
    textAlign: 'center',
  },
  dialogDivider: { height: 1, backgroundColor: Colors.line_color_2 },
  dialogButtons: { height: dx(120), flexDirection: 'row' },
  dialogButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogButtonDivider: { width: 1, backgroundColor: Colors.line_color_2 },
  dialogButtonText: { fontSize: dx(46), color: Colors.textBlueColor },
});
