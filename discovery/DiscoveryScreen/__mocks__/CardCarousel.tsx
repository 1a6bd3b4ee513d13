import React, { Component } from 'react';
import { View } from 'react-native';
import type { CardCarouselProps } from '../CardCarousel';

/**
 * The carousel seam in tests: every card drawn in a row, moves settle at once. An animated
 * move (a swipe or a tab press) reports its settle on the next turn, as the carousel does
 * when its animation ends; a move without animation settles silently.
 */
export default class CardCarousel<T> extends Component<CardCarouselProps<T>> {
  private settled = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  currentIndex(): number {
    return this.settled;
  }

  moveTo(index: number, animated: boolean) {
    this.settled = index;
    if (animated) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.props.onSnapToItem(index);
      }, 0);
    }
  }

  override componentWillUnmount() {
    if (this.timer) {
      clearTimeout(this.timer);
    }
  }

  override render() {
    const { data, renderCard, testID } = this.props;
    return (
      <View testID={testID}>
        {data.map((item, index) => (
          <View key={index}>{renderCard(item, index)}</View>
        ))}
      </View>
    );
  }
}
