import React, { Component } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import Dimens from '../../../app/theme/Dimens';
import { pushRoute } from '../../../app/navigation/navigation';
import { guardPress } from '../../../app/shell/pressGuard';
import { readGoods, type HomeGoods } from './floorRecords';
import { FloorTexts } from './floorTexts';
import { goodParamsOf, goodsReportOf } from './goodParams';
import GoodsCard from './GoodsCard';
import type ScrollDispatcher from '../ScrollDispatcher';
import WhiteBand from '../WhiteBand';
import type { AppearListener, FloorNavigation, ServerRecord } from '../types';

export type GoodsFloorProps = {
  data?: ServerRecord;
  navigation: FloorNavigation;
  scrollDispatcher: ScrollDispatcher;
  /**
   * Receives the card, not the floor: the page's focus goes straight to it; null when the
   * floor unmounts.
   */
  onRef?: (card: AppearListener | null) => void;
};

/** The "GOODS" floor: one goods poster, and the footer after the last one. */
export default class GoodsFloor extends Component<GoodsFloorProps> {
  card: GoodsCard | null = null;
  private hasMounted = false;
  private removeListeners: (() => void)[] = [];

  override componentDidMount() {
    this.hasMounted = true;
    const { navigation } = this.props;
    // The page's own focus reaches the card as well as the container's relay; twice is harmless.
    this.removeListeners = [
      navigation.addListener('focus', () => this.card?.componentDidAppear()),
      navigation.addListener('blur', () => this.card?.componentDidDisappear()),
    ];
    if (this.card) {
      this.props.onRef?.(this.card);
    }
  }

  override componentWillUnmount() {
    this.hasMounted = false;
    this.removeListeners.forEach(remove => remove());
    this.removeListeners = [];
    if (this.card) {
      this.props.scrollDispatcher.unsubscribe(this.card);
    }
    this.props.onRef?.(null);
  }

  private _setCard = (card: GoodsCard | null) => {
    if (card === null) {
      // The card went while the floor stays (its data became unreadable): nothing is
      // relayed to it, nor measured for it, any more.
      if (this.card && this.hasMounted) {
        this.props.scrollDispatcher.unsubscribe(this.card);
        this.props.onRef?.(null);
      }
      this.card = null;
      return;
    }
    const isLater = this.card === null && this.hasMounted;
    this.card = card;
    // A card that appears after the floor mounted (its data came later) registers now.
    if (isLater) {
      this.props.onRef?.(card);
    }
  };

  _onItemPress = guardPress((record: HomeGoods) => {
    const params = goodParamsOf(record, false);
    if (!params) {
      return;
    }
    saveBigDatasWithParm('STOREHOME_CLICK_GOODS', goodsReportOf(record));
    pushRoute('Good', params);
  });

  _onLayout = (event: LayoutChangeEvent) => {
    const card = this.card;
    if (!card) {
      return;
    }
    const { y, height } = event.nativeEvent.layout;
    const footer = card.props.item.last ? Dimens.dx_200 : 0;
    card.layout = { y, height: height - footer };
    this.props.scrollDispatcher.subscribe(card);
  };

  override render() {
    const item = readGoods(this.props.data);
    if (!item) {
      return null;
    }
    return (
      <View testID="floor.goods" onLayout={this._onLayout}>
        <GoodsCard
          item={item}
          onItemPress={this._onItemPress}
          onRef={this._setCard}
        />
        {item.last && (
          <WhiteBand text={FloorTexts.moreGoods} testID="goods.footer" />
        )}
      </View>
    );
  }
}
