/*
 * Shows an article as a header picture with its web page in a sheet that the user drags up and
 * down. The pan responder asks _shouldTake whether a gesture moves the sheet or is left to the
 * page. Moves change dragOffset, and a release folds the travel into restTop. Each render derives
 * both the sheet's top and the header's fades from those two numbers, so they stay in step. The
 * page reports its scroll offset into pageOffset, which the next _shouldTake reads.
 */
import React, { Component } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type PanResponderGestureState,
} from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import LinearGradient from 'react-native-linear-gradient';
import WebView, { type WebViewProps } from 'react-native-webview';
import { addNewsPV } from '../../app/api/MallApi';
import { setImmersive } from '../../app/host/hostActions';
import { goBack, pushRoute } from '../../app/navigation/navigation';
import type { RootStackParamList } from '../../app/navigation/routes';
import { guardPress } from '../../app/shell/pressGuard';
import Colors, { DiscoveryColors } from '../../app/theme/Colors';
import {
  currentStatusBarHeight,
  dx,
  screenWidth,
} from '../../app/theme/ScreenMetrics';
import { ShareInfoHolder } from '../shareInfo';
import {
  dragOffsetOf,
  headerFades,
  restTopAfter,
  sheetTakesGesture,
  type SheetBounds,
} from './articleSheet';
import PublisherRow from './PublisherRow';
import { WEB_ADDRESSES_ONLY, webAddressOf } from '../../component/webPages';

type Props = StackScreenProps<RootStackParamList, 'ImageTextArticle'>;

type State = {
  /**
   * Set by the first move and not reset on release, so it means the sheet has been dragged at
   * least once.
   */
  isDragging: boolean;
  /**
   * Stays fixed during a drag; the drawn top is restTop + dragOffset.
   */
  restTop: number;
  dragOffset: number;
};

type ScrollEvent = Parameters<NonNullable<WebViewProps['onScroll']>>[0];

/**
 * The bounds repeat numbers from the styles below and must change with them: lowest is the height
 * of headerArea, and highest is the button bar's top margin of 30 plus its boxes of 100, plus the
 * status bar. With a fadeSpan of 356, a sheet raised by 178 draws the header texts at opacity 0.5.
 */
export const SHEET_BOUNDS: SheetBounds = {
  lowest: dx(904),
  highest: dx(130) + currentStatusBarHeight(),
  fadeSpan: dx(356),
};

/** An image-and-text article: a header picture and the article's page in a sheet dragged over it. */
export default class ImageTextArticle extends Component<Props, State> {
  override state: State = {
    isDragging: false,
    restTop: SHEET_BOUNDS.lowest,
    dragOffset: 0,
  };

  /** The article, as it was when the screen was first shown. */
  private readonly info = this.props.route.params.data;
  /** The web page's scroll offset; read by the drag rules only, so it causes no redraw. */
  pageOffset = 0;
  /**
   * Reads this.info, so it has to stay below that field: class fields are set in written order.
   */
  private readonly share = new ShareInfoHolder(this.info.infoId);
  private subscriptions: (() => void)[] = [];

  /**
   * At touch start dy is 0, so a sheet resting at either bound refuses and the question is asked
   * again on each move, once the direction is known. A sheet resting between the bounds takes the
   * touch at once. The callbacks read this.state when called, so one responder serves the whole
   * life of the screen.
   */
  private readonly sheetResponder = PanResponder.create({
    onStartShouldSetPanResponder: (_, gesture) => this._shouldTake(gesture.dy),
    onMoveShouldSetPanResponder: (_, gesture) => this._shouldTake(gesture.dy),
    onPanResponderMove: (_, gesture: PanResponderGestureState) =>
      this._onSheetMove(gesture.dy),
    onPanResponderRelease: (_, gesture: PanResponderGestureState) =>
      this._onSheetRelease(gesture.dy),
    // A gesture taken away by another responder ends like a release, so the sheet stays where it
    // was dragged instead of jumping back.
    onPanResponderTerminate: (_, gesture: PanResponderGestureState) =>
      this._onSheetRelease(gesture.dy),
  });

  override componentDidMount() {
    const { navigation } = this.props;
    // addListener returns its own unsubscribe function; these are kept for componentWillUnmount to
    // call.
    this.subscriptions = [
      navigation.addListener('focus', () => setImmersive(true)),
      navigation.addListener('blur', () => setImmersive(false)),
    ];
    this.share.load();
    // The view count's answer is not read.
    addNewsPV(this.info.infoId).catch(() => undefined);
  }

  override componentWillUnmount() {
    this.share.stop();
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  _shouldTake(travel: number): boolean {
    return sheetTakesGesture(
      this.state.restTop,
      travel,
      this.pageOffset,
      SHEET_BOUNDS,
    );
  }

  _onSheetMove(travel: number) {
    // The travel counts from the start of the gesture, not from the last move, so each move
    // replaces dragOffset instead of adding to it.
    this.setState(state => ({
      isDragging: true,
      dragOffset: dragOffsetOf(state.restTop, travel, SHEET_BOUNDS),
    }));
  }

  _onSheetRelease(travel: number) {
    // Both values change in one update, so the drawn top doesn't jump: resting at 904 and dragged
    // by -100, it goes from 904 - 100 to 804 + 0.
    this.setState(state => ({
      restTop: restTopAfter(state.restTop, travel, SHEET_BOUNDS),
      dragOffset: 0,
    }));
  }

  _onPageScroll = (event: ScrollEvent) => {
    // The sheet can only be up after a drag.
    if (this.state.isDragging) {
      // Matters to the drag rules while the sheet is up: above 0, a downward swipe scrolls the
      // page back instead of lowering the sheet.
      this.pageOffset = event.nativeEvent.contentOffset.y;
    }
  };

  _onSharePressed = () => this.share.open();

  /**
   * Wrapped once per screen instance, not in render, because a drag redraws on every move.
   */
  _onTagPressed = guardPress(() =>
    pushRoute('CategoryLabel', {
      labelId: this.info.labelId,
      labelName: this.info.labelName,
    }),
  );

  _onBackPressed = guardPress(() => goBack());

  _renderHeaderMsgView(fades: ReturnType<typeof headerFades>) {
    const { info } = this;
    // The block hangs from the bottom of headerArea, so a growing blockLift carries it upward
    // ahead of the rising sheet.
    return (
      <View
        testID="article.headerMsg"
        style={[
          styles.headerMsg,
          { opacity: fades.blockOpacity, bottom: fades.blockLift },
        ]}
      >
        <TouchableOpacity
          testID="article.label"
          style={styles.chip}
          onPress={this._onTagPressed}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {` #${info.labelName}`}
          </Text>
        </TouchableOpacity>
        <Text style={styles.headerTitle} numberOfLines={1}>
          {info.title}
        </Text>
        <PublisherRow
          publisherIcon={info.publisherIcon}
          publisherName={info.publisherName}
          pv={info.pv}
        />
      </View>
    );
  }

  _renderWebView() {
    const { restTop, dragOffset } = this.state;
    // A null address leaves the sheet empty but still draggable. The sheet's bottom is pinned to
    // the screen, so changing its top also changes the height the page gets.
    const address = webAddressOf(this.info.detailUrl);
    return (
      <View
        testID="article.sheet"
        style={[styles.sheet, { top: restTop + dragOffset }]}
        {...this.sheetResponder.panHandlers}
      >
        {address !== null && (
          <WebView
            testID="article.web"
            source={{ uri: address, method: 'GET' }}
            {...WEB_ADDRESSES_ONLY}
            javaScriptEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            onScroll={this._onPageScroll}
          />
        )}
      </View>
    );
  }

  override render() {
    const { info } = this;
    const fades = headerFades(
      this.state.restTop,
      this.state.dragOffset,
      SHEET_BOUNDS,
    );
    // Later siblings draw over earlier ones: the article picture covers the placeholder, the
    // gradient shades both, and the sheet comes last so that it can slide over the header.
    return (
      <View style={styles.page}>
        <Image source={PLACEHOLDER} style={styles.headerPicture} />
        {info.listImgUrl !== '' && (
          <Image
            testID="article.headerPicture"
            source={{ uri: info.listImgUrl }}
            style={styles.headerPicture}
            resizeMode="stretch"
          />
        )}
        <LinearGradient
          colors={[
            DiscoveryColors.shadeGrey,
            DiscoveryColors.shadeClear,
            DiscoveryColors.shadeGrey,
          ]}
          style={styles.headerPicture}
        />
        <View style={styles.headerArea}>
          <View style={styles.buttonBar}>
            <TouchableOpacity
              testID="article.back"
              style={styles.backBox}
              onPress={this._onBackPressed}
            >
              <Image source={BACK} style={styles.icon} />
            </TouchableOpacity>
            <Text
              testID="article.barTitle"
              style={[styles.barTitle, { opacity: fades.titleOpacity }]}
              numberOfLines={1}
            >
              {info.title}
            </Text>
            <TouchableOpacity
              testID="article.share"
              style={styles.shareBox}
              onPress={this._onSharePressed}
            >
              <Image source={SHARE} style={styles.icon} />
            </TouchableOpacity>
          </View>
          {this._renderHeaderMsgView(fades)}
        </View>
        {this._renderWebView()}
      </View>
    );
  }
}

/**
 * These constants may stand below the class because render reads them after the module has
 * finished loading.
 */
const PLACEHOLDER = require('../../img/store/ph_goods_center.png');
const BACK = require('../../img/store/com_back.png');
const SHARE = require('../../img/discovery/rn_video_share.png');

/**
 * The bar title's width is what the two buttons leave: 20 + 100 for back and 100 + 60 for share
 * make the 280 taken off the screen width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: dx(1080),
  },
  headerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: dx(904),
  },
  buttonBar: {
    marginTop: dx(30) + currentStatusBarHeight(),
    flexDirection: 'row',
    alignItems: 'center',
  },
  backBox: {
    width: dx(100),
    height: dx(100),
    marginLeft: dx(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareBox: {
    width: dx(100),
    height: dx(100),
    marginRight: dx(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: dx(70), height: dx(70) },
  barTitle: {
    width: screenWidth - dx(280),
    color: Colors.white,
    fontSize: dx(62),
    textAlign: 'center',
  },
  headerMsg: { position: 'absolute', left: 0, right: 0 },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: dx(64),
    height: dx(64),
    borderRadius: dx(32),
    paddingHorizontal: dx(24),
    justifyContent: 'center',
    backgroundColor: DiscoveryColors.labelChipFill,
  },
  chipText: { color: Colors.white, fontSize: dx(42) },
  headerTitle: {
    marginTop: dx(30),
    marginHorizontal: dx(60),
    color: Colors.white,
    fontSize: dx(62),
  },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: screenWidth,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});
