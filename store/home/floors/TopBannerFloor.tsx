import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import {
  readBanner,
  readClickParams,
  readList,
  type HomeBanner,
} from './floorRecords';
import { AdsensePosition, AdsenseType } from './floorTexts';
import { Placeholders } from './placeholders';
import SegmentBar from './SegmentBar';
import routeClickAction from '../routeClickAction';
import type ScrollDispatcher from '../ScrollDispatcher';
import type { AppearListener, FloorNavigation, ServerRecord } from '../types';

export const TOP_BANNER_HEIGHT = dx(1310);
const AUTOPLAY_INTERVAL_MS = 3000;

export type TopBannerFloorProps = {
  data?: ServerRecord[];
  navigation: FloorNavigation;
  scrollDispatcher: ScrollDispatcher;
  onRef?: (floor: AppearListener) => void;
};

type TopBannerFloorState = {
  activeSlide: number;
};

function adsReport(banner: HomeBanner) {
  return {
    adsense_id: banner.adId ?? '',
    adsense_type: AdsenseType,
    adsense_position: AdsensePosition.carousel,
  };
}

/** The "TOP_BANNER" floor: up to three pictures in an endless, self-advancing carousel. */
export default class TopBannerFloor
  extends Component<TopBannerFloorProps, TopBannerFloorState>
  implements AppearListener
{
  override state: TopBannerFloorState = { activeSlide: 0 };

  /** Whether the page is in focus; only then are the slides reported. */
  appear = true;

  private banners: HomeBanner[] = [];
  private bannersOf: unknown = undefined;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  componentDidAppear() {
    this.appear = true;
  }

  componentDidDisappear() {
    this.appear = false;
  }

  onItemPress(banner: HomeBanner) {
    saveBigDatasWithParm('STOREHOME_CLICK_ADS', adsReport(banner));
    routeClickAction(this.props.navigation, {
      clickAction: banner.clickAction,
      clickURL: banner.clickUri,
      params: readClickParams(banner.paramsJson),
    });
  }

  private _onSnapToItem = (index: number) => {
    this.setState({ activeSlide: index });
    const banner = this.banners[index];
    if (this.appear && banner) {
      saveBigDatasWithParm('STOREHOME_SHOW_ADS', adsReport(banner));
    }
  };

  // The carousel keeps its list while the floor's data stays the same.
  private currentBanners(): HomeBanner[] {
    if (this.bannersOf !== this.props.data) {
      this.bannersOf = this.props.data;
      this.banners = readList(this.props.data, readBanner);
    }
    return this.banners;
  }

  _renderItem = ({ item }: CarouselRenderItemInfo<HomeBanner>) =>
    this.renderSlide(item);

  private renderSlide(item: HomeBanner) {
    return (
      <Pressable
        testID="topBanner.slide"
        style={styles.slide}
        onPress={() => this.onItemPress(item)}
      >
        <Image
          source={Placeholders.topBanner}
          style={styles.fill}
          resizeMode="stretch"
        />
        {item.defaultImgUrl !== '' && (
          <Image
            testID="topBanner.image"
            source={{ uri: item.defaultImgUrl }}
            style={styles.fill}
            resizeMode="stretch"
          />
        )}
      </Pressable>
    );
  }

  override render() {
    const banners = this.currentBanners();
    const [first] = banners;
    if (!first) {
      return null;
    }
    if (banners.length === 1) {
      return this.renderSlide(first);
    }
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
          onSnapToItem={this._onSnapToItem}
        />
        <View style={styles.pagination} pointerEvents="none">
          <SegmentBar count={banners.length} active={this.state.activeSlide} />
        </View>
      </View>
    );
  }
}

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
  fill: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(40),
    alignItems: 'center',
  },
});
