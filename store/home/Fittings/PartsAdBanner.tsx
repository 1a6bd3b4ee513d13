import React, { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Carousel,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import { adReportParam, type EventId } from '../../../app/host/analyticsIds';
import { guardPress } from '../../../app/shell/pressGuard';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import {
  CAROUSEL_RENDER_WINDOW,
  limitPanToHorizontal,
} from '../../../component/carouselConfig';
import SegmentBar from '../../../component/SegmentBar';
import routeClickAction, { type ClickAction } from '../routeClickAction';
import type { FloorNavigation } from '../types';
import type { PartsAd, PartsAdData } from './fittingsRecords';

export const PARTS_BANNER_HEIGHT = dx(800);
/** The interval when the server gives no `playTime`: the store's own banner pace. */
const DEFAULT_INTERVAL_MS = 3000;
/** However short the server's `playTime`, a slide stays a second. */
const MIN_INTERVAL_MS = 1000;
/** The longest delay a timer holds; beyond it a timer fires at once. */
const MAX_INTERVAL_MS = 2147483647;

/** The slide interval for the server's `playTime` in seconds. */
export function slideIntervalOf(playTime: number | null): number {
  if (playTime === null) {
    return DEFAULT_INTERVAL_MS;
  }
  return Math.min(
    MAX_INTERVAL_MS,
    Math.max(MIN_INTERVAL_MS, Math.round(playTime * 1000)),
  );
}

export type PartsAdBannerProps = {
  /** The ad answer's data: the slides and the seconds between two of them. */
  data: PartsAdData;
  navigation: FloorNavigation;
  /** False stops the slides from advancing (the zone is covered or gone). */
  isActive: boolean;
};

type State = { activeSlide: number };

/** Reports an ad shown or pressed. */
export function reportAd(eventId: EventId, ad: PartsAd) {
  saveBigDatasWithParm(eventId, adReportParam(ad.adId, 'partsZoneTop'));
}

/** The parts zone's ad carousel: screen-wide slides that loop and advance on their own. */
export default class PartsAdBanner extends Component<
  PartsAdBannerProps,
  State
> {
  override state: State = { activeSlide: 0 };

  private _onSnapToItem = (index: number) => {
    this.setState({ activeSlide: index });
    const ad = this.props.data.items[index];
    if (ad) {
      reportAd('STOREHOME_SHOW_ADS', ad);
    }
  };

  private _onSlidePress = guardPress((ad: PartsAd) => {
    reportAd('STOREHOME_CLICK_ADS', ad);
    // The router takes the server's record as it came.
    routeClickAction(this.props.navigation, ad.record as ClickAction);
  });

  private _renderItem = ({ item }: CarouselRenderItemInfo<PartsAd>) => (
    <TouchableOpacity
      testID="partsAd.slide"
      activeOpacity={1}
      style={styles.slide}
      onPress={() => this._onSlidePress(item)}
    >
      {item.imgUrl !== null && (
        <Image
          testID="partsAd.image"
          source={{ uri: item.imgUrl }}
          style={styles.slide}
          resizeMode="stretch"
        />
      )}
    </TouchableOpacity>
  );

  override render() {
    const { items, playTime } = this.props.data;
    if (items.length === 0) {
      return null;
    }
    return (
      <View testID="partsAd.carousel">
        <Carousel
          data={items}
          renderItem={this._renderItem}
          style={styles.slide}
          itemSize={screenWidth}
          loop
          autoplay={this.props.isActive && items.length > 1}
          autoplayInterval={slideIntervalOf(playTime)}
          renderWindowSize={CAROUSEL_RENDER_WINDOW}
          onConfigurePanGesture={limitPanToHorizontal}
          onSnapToItem={this._onSnapToItem}
        />
        <View style={styles.pagination} pointerEvents="none">
          <SegmentBar count={items.length} active={this.state.activeSlide} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  slide: { width: screenWidth, height: PARTS_BANNER_HEIGHT },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(40),
    alignItems: 'center',
  },
});
