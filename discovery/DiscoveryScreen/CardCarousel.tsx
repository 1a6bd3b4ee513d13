import React, { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { screenWidth } from '../../app/theme/ScreenMetrics';
import { limitPanToHorizontal } from '../../component/carouselConfig';

export type CardCarouselProps<T> = {
  /** The cards, in order; the carousel loops from the last back to the first. */
  data: T[];
  /** Draws one card. */
  renderCard: (item: T, index: number) => React.ReactElement;
  /** Width of one slot (card plus its gap). */
  itemWidth: number;
  /** Height of the carousel. */
  height: number;
  /** Reported with the index of the card the carousel settled on after a move. */
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The cards behind the current one: how many show, and how they step back.
const STACK_LAYOUT = {
  type: 'horizontal-stack',
  visibleCount: 3,
  scaleStep: 0.06,
  opacityStep: 0.15,
} as const;

/**
 * The discovery feed's stacked, looping card carousel. Moves go through `moveTo`; a move
 * without animation settles silently, one with animation reports its settle like a swipe.
 */
export default class CardCarousel<T> extends Component<CardCarouselProps<T>> {
  private readonly carousel = createRef<CarouselRef>();
  /** A silent jump whose settle report (if the carousel sends one) is swallowed. */
  private silentIndex: number | null = null;
  /** The card the carousel stands on: the last settle reported, or a silent jump's target. */
  private settled = 0;

  /** The index of the card the carousel stands on. */
  currentIndex(): number {
    return this.settled;
  }

  /** Moves to a card; with `animated` the settle is reported through `onSnapToItem`. */
  moveTo(index: number, animated: boolean) {
    const carousel = this.carousel.current;
    if (!carousel) {
      return;
    }
    if (!animated) {
      this.settled = index;
      if (carousel.getCurrentIndex() !== index) {
        this.silentIndex = index;
        carousel.scrollTo({ index, animated: false });
      }
      return;
    }
    this.silentIndex = null;
    if (carousel.getCurrentIndex() === index) {
      // Already there: the carousel does not move, but the move still counts as a settle.
      this._onSnapToItem(index);
      return;
    }
    carousel.scrollTo({ index, animated: true });
  }

  _onSnapToItem = (index: number) => {
    if (this.silentIndex !== null) {
      const silent = this.silentIndex === index;
      this.silentIndex = null;
      if (silent) {
        return;
      }
    }
    this.settled = index;
    this.props.onSnapToItem(index);
  };

  _renderItem = ({ item, index }: CarouselRenderItemInfo<T>) =>
    this.props.renderCard(item, index);

  override render() {
    const { data, itemWidth, height, style, testID } = this.props;
    return (
      <Carousel
        ref={this.carousel}
        testID={testID}
        style={[{ width: screenWidth, height }, style]}
        data={data}
        renderItem={this._renderItem}
        itemSize={itemWidth}
        loop
        autoplay={false}
        layout={STACK_LAYOUT}
        onConfigurePanGesture={limitPanToHorizontal}
        onSnapToItem={this._onSnapToItem}
      />
    );
  }
}
