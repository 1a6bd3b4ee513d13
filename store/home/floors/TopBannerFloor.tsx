/*
 * Draws a list of banners as a looping carousel with a segment bar, or as one plain slide when
 * only a single banner can be read. The carousel's settle callback drives everything that follows
 * a slide change: it updates the active segment and, while the page is in focus, reports the
 * banner now on show. Render reads the banners into a cached list, and the callback looks up its
 * index in that same list. Presses go through a guard, then are reported and routed.
 */
import React, { Component } from 'react';
import { Image, TouchableOpacity, StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { adReportParam } from '../../../app/host/analyticsIds';
import { ScreenLifetime } from '../../../app/request/ScreenLifetime';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import {
  CAROUSEL_RENDER_WINDOW,
  limitPanToHorizontal,
} from '../../../component/carouselConfig';
import { fillStyle } from './fillStyle';
import {
  bannerClickAction,
  readBanner,
  readList,
  type HomeBanner,
} from './floorRecords';
import { NO_PRESS_FEEDBACK } from './pressFeedback';
import { Placeholders } from './placeholders';
import SegmentBar from '../../../component/SegmentBar';
import routeClickAction from '../routeClickAction';
import type ScrollDispatcher from '../ScrollDispatcher';
import type { AppearListener, FloorNavigation, ServerRecord } from '../types';

export const TOP_BANNER_HEIGHT = dx(1310);
const AUTOPLAY_INTERVAL_MS = 3000;

export type TopBannerFloorProps = {
  data?: ServerRecord[];
  navigation: FloorNavigation;
  scrollDispatcher: ScrollDispatcher;
  /** Called with the floor when it mounts, and with null when it unmounts. */
  onRef?: (floor: AppearListener | null) => void;
};

type TopBannerFloorState = {
  activeSlide: number;
};

/**
 * Shared by show and click events, so both describe a banner with the same params.
 */
const adsReport = (banner: HomeBanner) =>
  adReportParam(banner.adId, 'carousel');

/** The "TOP_BANNER" floor: up to three pictures in an endless, self-advancing carousel. */
export default class TopBannerFloor
  extends Component<TopBannerFloorProps, TopBannerFloorState>
  implements AppearListener
{
  /**
   * Starting at 0 means the first slide counts as already on show, so it is reported only when the
   * carousel comes back to it.
   */
  override state: TopBannerFloorState = { activeSlide: 0 };

  /** Whether the page is in focus; only then are the slides reported. */
  appear = true;

  /**
   * The list last read, and the data it was read from. Both start out matching undefined data, for
   * which currentBanners returns the empty list without reading.
   */
  private banners: HomeBanner[] = [];
  private bannersOf: unknown = undefined;
  // A carousel may settle after the floor has gone; such a settle reports nothing.
  private readonly life = new ScreenLifetime();

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  /**
   * The lifetime ends first, so a settle arriving from here on is dropped before it can set state
   * or report.
   */
  override componentWillUnmount() {
    this.life.end();
    this.props.onRef?.(null);
  }

  componentDidAppear() {
    this.appear = true;
  }

  /**
   * Only the reports stop; autoplay goes on, and slides passed meanwhile are not reported later. A
   * plain field is enough because nothing drawn depends on it.
   */
  componentDidDisappear() {
    this.appear = false;
  }

  onItemPress(banner: HomeBanner) {
    saveBigDatasWithParm('STOREHOME_CLICK_ADS', adsReport(banner));
    routeClickAction(this.props.navigation, bannerClickAction(banner));
  }

  /**
   * One guard serves all slides, so two quick presses act once even if they land on different
   * slides.
   */
  private _onSlidePress = guardPress((banner: HomeBanner) =>
    this.onItemPress(banner),
  );

  /** A slide settled; a drag that springs back to the slide on show changes nothing. */
  _onSnapToItem = (index: number) => {
    if (this.life.isEnded || index === this.state.activeSlide) {
      return;
    }
    // The new state may not be applied yet after this call, so the lines below use index and not
    // the state.
    this.setState({ activeSlide: index });
    const banner = this.banners[index];
    // The lookup can give undefined for an index outside the list, and then only the segment
    // moves.
    if (this.appear && banner) {
      saveBigDatasWithParm('STOREHOME_SHOW_ADS', adsReport(banner));
    }
  };

  // The carousel keeps its list while the floor's data stays the same.
  private currentBanners(): HomeBanner[] {
    // Compared by identity: a new array is read again even if its contents are equal, and a state
    // change alone hands the carousel the same list as before.
    if (this.bannersOf !== this.props.data) {
      this.bannersOf = this.props.data;
      this.banners = readList(this.props.data, readBanner);
    }
    return this.banners;
  }

  _renderItem = ({ item }: CarouselRenderItemInfo<HomeBanner>) =>
    this.renderSlide(item);

  /**
   * Used for the single banner and for carousel slides alike. The placeholder lies underneath and
   * stays visible while the picture loads, or for good when the url is empty.
   */
  private renderSlide(item: HomeBanner) {
    return (
      <TouchableOpacity
        activeOpacity={NO_PRESS_FEEDBACK}
        testID="topBanner.slide"
        style={styles.slide}
        onPress={() => this._onSlidePress(item)}
      >
        <Image
          source={Placeholders.topBanner}
          style={fillStyle}
          resizeMode="stretch"
        />
        {item.defaultImgUrl !== '' && (
          <Image
            testID="topBanner.image"
            source={{ uri: item.defaultImgUrl }}
            style={fillStyle}
            resizeMode="stretch"
          />
        )}
      </TouchableOpacity>
    );
  }

  override render() {
    const banners = this.currentBanners();
    const [first] = banners;
    // Covers absent data, an empty list and a list in which nothing could be read.
    if (!first) {
      return null;
    }
    // Without a carousel there is no autoplay and no settle, so a lone banner sends click events
    // but no show events.
    if (banners.length === 1) {
      return this.renderSlide(first);
    }
    // The segment bar floats over the slides and takes no touches, so presses and drags on it
    // reach the carousel below.
    return (
      <View testID="floor.topBanner" style={styles.box}>
        <Carousel
          testID="topBanner.carousel"
          data={banners}
          renderItem={this._renderItem}
          style={styles.carousel}
          itemSize={screenWidth}
          loop
          autoplay
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          renderWindowSize={CAROUSEL_RENDER_WINDOW}
          onConfigurePanGesture={limitPanToHorizontal}
          onSnapToItem={this._onSnapToItem}
        />
        <View style={styles.pagination} pointerEvents="none">
          <SegmentBar count={banners.length} active={this.state.activeSlide} />
        </View>
      </View>
    );
  }
}

/**
 * Box, carousel and slide share one size, and the slide width equals the carousel's itemSize, so
 * one slide fills the view at a time.
 */
const styles = StyleSheet.create({
  box: {
    width: screenWidth,
    height: TOP_BANNER_HEIGHT,
    backgroundColor: Colors.white,
  },
  carousel: {
    width: screenWidth,
    height: TOP_BANNER_HEIGHT,
  },
  slide: {
    width: screenWidth,
    height: TOP_BANNER_HEIGHT,
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(40),
    alignItems: 'center',
  },
});
