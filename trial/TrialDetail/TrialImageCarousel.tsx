/*
 * Draws a list of picture addresses as a full-width carousel that neither loops nor plays by
 * itself, with a segment indicator laid over its lower edge. Settling on a slide writes its index
 * into state, and the following render passes that index and the picture count to the indicator.
 * When the list is replaced by one too short for the stored index, the index goes back to 0.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import { limitPanToHorizontal } from '../../component/carouselConfig';
import SlideSegments from '../../component/SlideSegments';
import { BANNER_HEIGHT } from './trialDetailRules';

export type TrialImageCarouselProps = {
  /** The picture addresses; absent draws nothing. */
  data: readonly string[] | null | undefined;
};

type State = { index: number };

/** The trial goods' pictures, one a slide, with the segment of the one on show. */
export default class TrialImageCarousel extends Component<
  TrialImageCarouselProps,
  State
> {
  override state: State = { index: 0 };

  /**
   * The identity check on `data` ends the cycle: the update caused by `setState` arrives with
   * unchanged props, so it sets nothing more. Without it an empty list would loop, since 0 >= 0
   * always holds. With index 3, a new list of 2 pictures resets to 0, while one of 5 keeps 3.
   */
  override componentDidUpdate(prevProps: TrialImageCarouselProps) {
    const count = this.props.data?.length ?? 0;
    if (prevProps.data !== this.props.data && this.state.index >= count) {
      this.setState({ index: 0 });
    }
  }

  private readonly _onSnapToItem = (index: number) => {
    this.setState({ index });
  };

  // The first picture fills its slide; the others show at their own size, scaled down
  // only when larger than their box.
  private readonly _renderItem = ({
    item,
    index,
  }: CarouselRenderItemInfo<string>) => (
    <View style={styles.slide}>
      <Image
        testID={index === 0 ? 'trialCarousel.first' : 'trialCarousel.picture'}
        source={{ uri: item }}
        style={index === 0 ? styles.first : styles.picture}
        resizeMode={index === 0 ? 'stretch' : 'center'}
      />
    </View>
  );

  override render() {
    const { data } = this.props;
    // Only null or undefined stops here. An empty array goes on and keeps the white box at its
    // full height, just without a carousel inside.
    if (!data) {
      return null;
    }
    return (
      <View testID="trialCarousel" style={styles.box}>
        {data.length > 0 ? (
          <Carousel
            testID="trialCarousel.carousel"
            data={data as string[]}
            renderItem={this._renderItem}
            style={styles.box}
            itemSize={screenWidth}
            loop={false}
            autoplay={false}
            onSnapToItem={this._onSnapToItem}
            onConfigurePanGesture={limitPanToHorizontal}
          />
        ) : null}
        <View style={styles.indicator} pointerEvents="none">
          <SlideSegments
            count={data.length}
            index={this.state.index}
            testID="trialCarousel.track"
            activeTestID="trialCarousel.segment"
          />
        </View>
      </View>
    );
  }
}

/**
 * `box` and `slide` share the width passed as `itemSize`, so one snap moves exactly one picture.
 * BANNER_HEIGHT is also part of UPPER_HEIGHT in the screen's rules, so a different height here
 * would put the page height sums out of step.
 */
const styles = StyleSheet.create({
  box: {
    width: screenWidth,
    height: BANNER_HEIGHT,
    backgroundColor: Colors.white,
  },
  slide: {
    width: screenWidth,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { width: screenWidth, height: BANNER_HEIGHT },
  picture: { width: dx(700), height: dx(700) },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(30),
    alignItems: 'center',
  },
});
