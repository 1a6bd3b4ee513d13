/*
 * Draws a looping, screen-wide strip of product slides with a row of position segments below it,
 * and reports swipes and video presses to analytics. The index that the carousel snaps to goes
 * into `activeSlide`, and the segments read it from there, so state flows one way and nothing
 * pushes an index back into the carousel. Pressing a slide's play mark logs the press and then
 * opens the `VideoPlayer` route with that slide's address. The series and goods ids from the props
 * end up in the analytics parameters and do not affect the drawing.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Carousel,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import type { ServerId } from '../../app/api/types/common';
import {
  saveBigDatasWithParm,
  type AnalyticsParam,
} from '../../app/host/Analytics';
import { pushRoute } from '../../app/navigation/navigation';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import {
  CAROUSEL_RENDER_WINDOW,
  limitPanToHorizontal,
} from '../../component/carouselConfig';
import SlideSegments from '../../component/SlideSegments';
import type { GoodsMediaSlide } from './goodRecords';

export type GoodsBannerProps = {
  /** The slides; none draws nothing. */
  data: readonly GoodsMediaSlide[] | null | undefined;
  /** The page's series id, for analytics only. */
  goodsSeriesId: ServerId | null;
  /** The shown goods id, for analytics only. */
  goodId: ServerId | null;
  /** Height of the banner; dx(800) unless given. */
  wrapperHeight?: number;
  /** Height of each slide; the picture's own height unless given. */
  imageHeight?: number;
};

type State = { activeSlide: number };

const BANNER_HEIGHT = dx(800);
const PLAY_SIZE = dx(180);

/**
 * Leaves a key out altogether when its id is null, so with a series id of 7 and no goods id the
 * result is just `{ series_id: 7 }`. The test is against null and not for truthiness, so an id of
 * 0 would still be sent.
 */
function mediaParam(
  seriesId: ServerId | null,
  goodId: ServerId | null,
): AnalyticsParam {
  const param: AnalyticsParam = {};
  if (seriesId !== null) {
    param.series_id = seriesId;
  }
  if (goodId !== null) {
    param.commodity_id = goodId;
  }
  return param;
}

/** The product's swipeable media strip: the cover (with its video's play mark), then the pictures. */
export default class GoodsBanner extends Component<GoodsBannerProps, State> {
  override state: State = { activeSlide: 0 };

  override componentDidUpdate(prevProps: GoodsBannerProps) {
    const count = this.props.data?.length ?? 0;
    // Resets the segments when a new list is too short for the current index: on slide 4, a new
    // list of 3 gives 4 >= 3 and goes back to 0, while a list of 6 keeps 4. The reference check
    // also prevents an endless update, because with an empty list 0 >= 0 holds after every render.
    if (prevProps.data !== this.props.data && this.state.activeSlide >= count) {
      this.setState({ activeSlide: 0 });
    }
  }

  _onSnapToItem = (index: number) => {
    this.setState({ activeSlide: index });
    saveBigDatasWithParm(
      'GOOD_SERIES_SHOW_PIC_CLICK',
      mediaParam(this.props.goodsSeriesId, this.props.goodId),
    );
  };

  /**
   * The address arrives as an argument because one handler serves all slides.
   */
  private _onPlayPress = guardPress((videoUrl: string) => {
    saveBigDatasWithParm(
      'GOOD_SERIES_SHOW_VIDEO_CLICK',
      mediaParam(this.props.goodsSeriesId, this.props.goodId),
    );
    pushRoute('VideoPlayer', { videoUrl });
  });

  _renderItem = ({ item }: CarouselRenderItemInfo<GoodsMediaSlide>) => {
    const { imageHeight } = this.props;
    // A video slide without an address gets no play mark, so the `?? ''` in the press handler just
    // satisfies the type.
    const hasPlay = item.type === 'video' && !!item.videoUrl;
    return (
      <View style={styles.slide}>
        {item.imgUrl ? (
          <Image
            testID="goodsBanner.image"
            source={{ uri: item.imgUrl }}
            style={[
              styles.picture,
              imageHeight ? { height: imageHeight } : null,
            ]}
            resizeMode="contain"
          />
        ) : null}
        {hasPlay ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="goodsBanner.play"
            style={styles.play}
            onPress={() => this._onPlayPress(item.videoUrl ?? '')}
          >
            <Image source={PLAY_PICTURE} style={styles.playPicture} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  override render() {
    const { data, wrapperHeight } = this.props;
    // Missing data removes the banner, whereas an empty list still draws the white box at its full
    // height and leaves out the carousel.
    if (!data) {
      return null;
    }
    const height = wrapperHeight ?? BANNER_HEIGHT;
    return (
      <View testID="goodsBanner" style={[styles.box, { height }]}>
        {data.length > 0 ? (
          <Carousel
            testID="goodsBanner.carousel"
            data={data as GoodsMediaSlide[]}
            renderItem={this._renderItem}
            style={styles.carousel}
            itemSize={screenWidth}
            loop
            autoplay={false}
            onSnapToItem={this._onSnapToItem}
            onConfigurePanGesture={limitPanToHorizontal}
            renderWindowSize={CAROUSEL_RENDER_WINDOW}
          />
        ) : null}
        <View style={styles.pagination} pointerEvents="none">
          <SlideSegments
            count={data.length}
            index={this.state.activeSlide}
            testID="goodsBanner.pagination"
            activeTestID="goodsBanner.pagination.active"
          />
        </View>
      </View>
    );
  }
}

/**
 * May stand below the class because `_renderItem` reads it when a slide is drawn, by which time
 * the whole module has been evaluated.
 */
const PLAY_PICTURE = require('../../img/discovery/rn_ic_play.png');

/**
 * The play mark is centred by arithmetic: 310 from the top plus half of its 180 gives 400, the
 * middle of the 800 slide, and `left` does the same across the screen width.
 */
const styles = StyleSheet.create({
  box: { width: screenWidth, backgroundColor: Colors.white },
  carousel: { width: screenWidth, height: BANNER_HEIGHT },
  slide: {
    width: screenWidth,
    height: BANNER_HEIGHT,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: dx(700), height: dx(700) },
  play: {
    position: 'absolute',
    top: dx(310),
    left: screenWidth / 2 - PLAY_SIZE / 2,
  },
  playPicture: { width: PLAY_SIZE, height: PLAY_SIZE },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
  },
});
