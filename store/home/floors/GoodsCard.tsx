/*
 * Draws one goods as a full-width poster and passes the page's visibility and focus on to the
 * media inside it. The page gets hold of the card through onRef and calls its methods directly;
 * the card in turn holds the GoodsMedia that registered with it. Visibility reports go through a
 * latch that decides whether the media hears of them, and the latched value later decides whether
 * focus and blur replay or pause the media. The item's style switches the texts between two
 * layouts.
 */
import React, { Component } from 'react';
import { TouchableOpacity, StyleSheet, Text, processColor } from 'react-native';
import Colors from '../../../app/theme/Colors';
import formatPrice from '../../../app/theme/formatPrice';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import type { HomeGoods } from './floorRecords';
import { NO_PRESS_FEEDBACK } from './pressFeedback';
import GoodsMedia from './GoodsMedia';
import { VisibilityLatch } from '../visibilityLatch';

export const GOODS_CARD_HEIGHT = dx(1200);
const PRICE_DOWN_STYLE = 'MODEL_PRICE_DOWN';

export type GoodsCardProps = {
  item: HomeGoods;
  onItemPress: (item: HomeGoods) => void;
  /** Called with the card when it mounts, and with null when it unmounts. */
  onRef?: (card: GoodsCard | null) => void;
};

/** The frame of a subscriber within the page's scrolled content. */
type Frame = { y: number; height: number };

/**
 * '#123456' comes back unchanged, while 'not-a-colour' gives undefined. The loose comparison
 * covers both null and undefined from processColor.
 */
function textColor(fontColor: string | undefined): string | undefined {
  // A colour text the platform cannot read falls back to the default text colour.
  return fontColor != null && processColor(fontColor) != null
    ? fontColor
    : undefined;
}

/** The poster of one goods: media behind, texts over it, driven by the page's visibility. */
export default class GoodsCard extends Component<GoodsCardProps> {
  private readonly seen = new VisibilityLatch();

  /** What the page last reported; null until its first report. */
  get visible(): boolean | null {
    return this.seen.value;
  }

  /**
   * Stays null until GoodsMedia registers, which is why the calls on it are optional.
   */
  media: GoodsMedia | null = null;
  layout: Frame = { y: 0, height: 0 };

  override componentDidMount() {
    // React mounts children before their parent, so a GoodsMedia that registers while mounting is
    // already in place when the page receives the card.
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  initVisible(visible: boolean) {
    // The latch must be asked even while media is still null, because the visible getter reads the
    // value it keeps. When it declines a report, the media is not called.
    if (this.seen.takeFirst(visible)) {
      this.media?.onVisibleChanged(visible);
    }
  }

  onVisibleChanged(visible: boolean) {
    if (this.seen.takeChange(visible)) {
      this.media?.onVisibleChanged(visible);
    }
  }

  componentDidAppear() {
    // Before the first report visible is null, which counts as not on screen, so gaining focus
    // then starts nothing. Focus and blur leave the latch as it is, so a card paused on blur can
    // replay when focus returns.
    if (this.visible === true) {
      this.media?.replay();
    }
  }

  componentDidDisappear() {
    if (this.visible === true) {
      this.media?.pause();
    }
  }

  /**
   * An arrow property keeps this bound and stays the same function across renders.
   */
  private _setMedia = (media: GoodsMedia) => {
    this.media = media;
  };

  private _onPress = () => {
    this.props.onItemPress(this.props.item);
  };

  renderGoodTitle(color: string | undefined, isPriceDown: boolean) {
    const { item } = this.props;
    return (
      <Text
        testID="goods.card.model"
        style={[
          styles.model,
          { color },
          isPriceDown ? styles.modelDown : styles.modelColumn,
        ]}
      >
        {item.isPresell && (
          <Text style={styles.presellMark}>{UiStrings.presellMark}</Text>
        )}
        {item.model}
      </Text>
    );
  }

  private renderPrice(color: string | undefined, isPriceDown: boolean) {
    const { item } = this.props;
    // A presale goods uses its presale price alone: with presellPrice null and price 99 nothing is
    // drawn. A price of 0 is not null and does get drawn.
    const price = item.isPresell ? item.presellPrice : item.price;
    // A goods without a readable price shows none rather than a made-up ¥0.00.
    if (price === null) {
      return null;
    }
    return (
      <Text
        testID="goods.card.price"
        style={[
          styles.price,
          { color },
          isPriceDown ? styles.priceDown : styles.priceColumn,
        ]}
      >
        {UiStrings.yen + formatPrice(price)}
      </Text>
    );
  }

  override render() {
    const { item } = this.props;
    // A style other than MODEL_PRICE_DOWN, known or not, gets the column layout and the bottom
    // placeholder.
    const isPriceDown = item.style === PRICE_DOWN_STYLE;
    const color = textColor(item.fontColor);
    return (
      <TouchableOpacity
        activeOpacity={NO_PRESS_FEEDBACK}
        testID="goods.card"
        style={styles.card}
        onPress={this._onPress}
      >
        <GoodsMedia
          media={item}
          style={styles.media}
          bottom={!isPriceDown}
          onRef={this._setMedia}
        />
        <Text style={[styles.title, { color }]}>{item.title}</Text>
        <Text style={[styles.describe, { color }]}>{item.describe}</Text>
        {this.renderGoodTitle(color, isPriceDown)}
        {this.renderPrice(color, isPriceDown)}
      </TouchableOpacity>
    );
  }
}

/**
 * The media is positioned absolutely and comes first among the children, so it lies behind the
 * texts and takes no room in the column. In the price-down layout the model and price are pinned
 * to the bottom edge instead: the price starts at 65 with a line height of 36, so it ends at 101
 * and leaves 33 below the model at 134. Change those three values together, or the two texts may
 * overlap.
 */
const styles = StyleSheet.create({
  card: {
    width: screenWidth,
    height: GOODS_CARD_HEIGHT,
    alignItems: 'center',
  },
  media: {
    ...StyleSheet.absoluteFill,
    width: screenWidth,
    height: GOODS_CARD_HEIGHT,
  },
  title: {
    fontSize: dx(85),
    marginTop: dx(95),
    textAlign: 'center',
  },
  describe: {
    fontSize: dx(56),
    marginTop: dx(33),
    textAlign: 'center',
  },
  model: {
    fontSize: dx(52),
    textAlign: 'center',
  },
  modelColumn: {
    marginTop: dx(82),
  },
  modelDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(134),
  },
  presellMark: {
    color: Colors.textRedColor,
  },
  price: {
    fontSize: dx(36),
    lineHeight: dx(36),
    textAlign: 'center',
  },
  priceColumn: {
    marginTop: dx(28),
  },
  priceDown: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dx(65),
  },
});
