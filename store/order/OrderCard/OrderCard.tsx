/*
 * Draws one order as a pressable card whose footer depends on whether it is a presale order and on
 * its status. The functions of cardRules decide labels, buttons and notices; the code here turns
 * their answers into views and routes presses to the callbacks in props. The order is copied from
 * props into state before each render, and the handlers read it there at the moment of the press.
 * The main button names an action, which runAction maps to a callback and, for payments, an
 * analytics event.
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ServerId } from '../../../app/api/types/common';
import type {
  GiveawayItem,
  OrderListItem,
  OrderRecord,
} from '../../../app/api/types/order';
import { saveBigDatasWithParm } from '../../../app/host/Analytics';
import FeatureSwitches from '../../../app/shell/FeatureSwitches';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import DividerLine from '../../../component/DividerLine';
import TextButton from '../../../component/TextButton';
import OrderTexts from '../orderTexts';
import {
  isPresellRecord,
  normalButtons,
  normalSumLabel,
  presellAmounts,
  presellFooterRest,
  serviceLabel,
  type CardAction,
  type FooterButtons,
} from './cardRules';

/**
 * Gets the whole order, so the list needs no lookup by number.
 */
export type OrderAction = (order: OrderRecord) => void;

export type OrderCardProps = {
  /** The list row; its `item` is the order. */
  data: { item: OrderRecord; index?: number };
  orderDetailAction: OrderAction;
  payAction: OrderAction;
  cancelAction: OrderAction;
  confirmReceiveAction: OrderAction;
  commentAction: OrderAction;
  /** An order line's after-sales button. */
  appleyServices: (
    orderNo: string,
    goodsId: ServerId | null | undefined,
    aftermarketStatus: string,
    aftermarketId: ServerId | null | undefined,
    orderStatus: string,
  ) => void;
};

/**
 * Mirrors props.data.item; nothing in the card sets it on its own.
 */
type State = { orderListItem: OrderRecord };

/**
 * Stands in for goods and giveaways without a picture address, and shows while a remote picture
 * loads.
 */
const PICTURE = require('../../../img/cart/com_cart_default_product.png');

/** An amount as sent, or "--" when there is none: never a made-up ¥0.00. */
function money(amount: unknown): string {
  // The test is on the type and not on truth, so a real 0 is formatted as an amount while null and
  // undefined give "--". For 2999 the result is "2,999.00"; callers put the currency sign in
  // front.
  return typeof amount === 'number' || typeof amount === 'string'
    ? formatPrice(amount)
    : '--';
}

/**
 * Anything but a number gives an empty text: 2 becomes "2", while null leaves a goods row with a
 * bare "x".
 */
function countText(count: unknown): string {
  return typeof count === 'number' ? String(count) : '';
}

/** One order of the order list: header, goods rows, giveaways and the footer by its state. */
export default class OrderCard extends Component<OrderCardProps, State> {
  override state: State = { orderListItem: this.props.data.item };

  /**
   * Runs before each render, so a card that the list reuses for another order follows its props at
   * once.
   */
  static getDerivedStateFromProps(props: OrderCardProps): Partial<State> {
    return { orderListItem: props.data.item };
  }

  /**
   * The order is looked up inside the function, not captured when the field is created; after a
   * refresh the press therefore passes on the current order.
   */
  orderdetailAction = guardPress(() => {
    this.props.orderDetailAction(this.state.orderListItem);
  });

  orderPaymentAction = guardPress(() => {
    this.props.payAction(this.state.orderListItem);
  });

  /**
   * The cancel button has this handler of its own and does not go through runAction.
   */
  ordeCancelAction = guardPress(() => {
    this.props.cancelAction(this.state.orderListItem);
  });

  confirmReceiveAction = guardPress(() => {
    this.props.confirmReceiveAction(this.state.orderListItem);
  });

  orderCommentAction = guardPress(() => {
    this.props.commentAction(this.state.orderListItem);
  });

  /**
   * Takes the line as an argument because one handler serves all lines of the order. Missing texts
   * become '', while the two ids go on as they are, null included, which the callback's type
   * allows.
   */
  applyService = guardPress((line: OrderListItem) => {
    const order = this.state.orderListItem;
    this.props.appleyServices(
      order.orderNo ?? '',
      line.goodsId,
      line.aftermarketStatus ?? '',
      line.aftermarketId,
      order.status ?? '',
    );
  });

  private orderParam() {
    return { order_id: this.state.orderListItem.orderNo ?? '' };
  }

  /**
   * One guarded function covers every main-button action, so a double tap reaches the callback
   * once. The payment cases call the callback first and record the event after it; confirming
   * receipt and commenting record nothing here.
   */
  private runAction = guardPress((action: CardAction) => {
    const order = this.state.orderListItem;
    switch (action) {
      case 'pay':
        this.props.payAction(order);
        saveBigDatasWithParm('ORDERLIST_CLICK_PAY', this.orderParam());
        break;
      // Calls the same callback as a full payment; only the event differs, so deposits are counted
      // apart.
      case 'payDeposit':
        this.props.payAction(order);
        saveBigDatasWithParm('ORDERLIST_DEPOSIT_CLICK', this.orderParam());
        break;
      case 'payBalance':
        // The balance is confirmed and paid from the order detail.
        this.props.orderDetailAction(order);
        saveBigDatasWithParm('ORDERLIST_TAIL_CLICK', this.orderParam());
        break;
      case 'confirmReceipt':
        this.props.confirmReceiveAction(order);
        break;
      case 'comment':
        this.props.commentAction(order);
        break;
    }
  });

  renderGoodsTitle(line: OrderListItem) {
    const isPresell = isPresellRecord(this.state.orderListItem);
    // The mark is nested inside the title's Text, so it flows with the name as one paragraph and
    // shares the limit of three lines.
    return (
      <Text style={styles.title} numberOfLines={3}>
        {isPresell && <Text style={styles.red}>{UiStrings.presellMark}</Text>}
        {line.goodsName ?? ''}
      </Text>
    );
  }

  renderService(line: OrderListItem, index: number) {
    // The switch is read on each render and beats the line's status. Otherwise the status picks
    // the label: ALLOWED, DEALING and HAVING_DONE have one, and a null label means no button.
    const label = FeatureSwitches.HIDE_APPLYSERVICE
      ? null
      : serviceLabel(line.aftermarketStatus);
    if (label === null) {
      return null;
    }
    // This touchable lies inside the card's own one. React Native gives a press to the innermost,
    // so the card's detail does not open as well.
    return (
      <TouchableOpacity
        style={styles.service}
        testID={`orderCard.service.${index}`}
        onPress={() => this.applyService(line)}
      >
        <Text style={styles.serviceText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderGive(give: GiveawayItem, index: number) {
    // The picture address is tested for truth, so an empty one falls back to the default picture
    // like a missing one. The name is held to one line because the row has a fixed height.
    return (
      <View key={index}>
        <View style={styles.giveRow}>
          <Image
            source={
              give.recommendImgUrl ? { uri: give.recommendImgUrl } : PICTURE
            }
            defaultSource={PICTURE}
            style={styles.givePicture}
          />
          <Text style={styles.giveLabel}>{OrderTexts.giveawayLabel}</Text>
          <Text style={styles.giveName} numberOfLines={1}>
            {give.goodsName ?? ''}
          </Text>
          <Text style={styles.text46}>x{countText(give.count)}</Text>
        </View>
        <DividerLine />
      </View>
    );
  }

  /**
   * Draws the line and, beneath it, its giveaways. giveawayItems is mapped without a check, so it
   * must be an array on every line, empty when nothing is given; itemList, in contrast, may be
   * null, which render allows for.
   */
  renderGoods(line: OrderListItem, index: number) {
    return (
      <View key={index} testID={`orderCard.line.${index}`}>
        <DividerLine />
        <View style={styles.goodsRow}>
          <Image
            source={
              line.recommendImgUrl ? { uri: line.recommendImgUrl } : PICTURE
            }
            defaultSource={PICTURE}
            style={styles.picture}
          />
          <View style={styles.goodsMiddle}>
            {this.renderGoodsTitle(line)}
            <Text style={styles.text46} numberOfLines={1}>
              ¥{money(line.price)}
            </Text>
          </View>
          <View style={styles.goodsRight}>
            <Text style={[styles.text46, styles.alignRight]}>
              x{countText(line.count)}
            </Text>
            {this.renderService(line, index)}
          </View>
        </View>
        <DividerLine />
        {line.giveawayItems.map((give, i) => this.renderGive(give, i))}
      </View>
    );
  }

  /**
   * Shared by both footers, which call it only when the rules returned buttons. Cancel is optional
   * and comes first; the main button is always drawn.
   */
  renderButtons(buttons: FooterButtons) {
    // Can be empty; the main button then still shows its label, but a press does nothing.
    const { action } = buttons;
    return (
      <View style={styles.buttonRow} testID="orderCard.buttons">
        {buttons.hasCancel && (
          <TouchableOpacity
            style={styles.cancel}
            onPress={this.ordeCancelAction}
            testID="orderCard.cancel"
          >
            <Text style={styles.cancelText}>{UiStrings.cancelOrder}</Text>
          </TouchableOpacity>
        )}
        <TextButton
          title={buttons.label}
          bntStyle={styles.mainButton}
          onPress={() => action && this.runAction(action)}
        />
      </View>
    );
  }

  loadNormalOrderFooter() {
    const order = this.state.orderListItem;
    // Gives nothing when the state offers no action, and the footer is then just the sum row. With
    // the switch on, an unpaid order keeps its pay button and loses cancel.
    const buttons = normalButtons(order, FeatureSwitches.HIDE_APPLYSERVICE);
    return (
      <View>
        <View style={styles.sumRow}>
          <Text style={styles.grey46} testID="orderCard.sum">
            共{countText(order.totalCount)}件 {normalSumLabel(order.status)}:
          </Text>
          <Text style={styles.text46} testID="orderCard.amount">
            ¥{money(order.orderAmount)}
          </Text>
        </View>
        {buttons && this.renderButtons(buttons)}
      </View>
    );
  }

  loadPresellOrderFooter() {
    const order = this.state.orderListItem;
    const info = order.presellOrderInfo;
    // The pay status alone decides both wordings and which amount is drawn in blue. For
    // BALANCE_UNPAY the deposit reads as paid and the balance as still to pay. A missing
    // presellOrderInfo passes undefined, and both amounts then show "--".
    const amounts = presellAmounts(info?.presellPayStatus);
    // Holds buttons, a notice or neither, so the two never appear together. An order in WAIT_PAY
    // with BALANCE_UNPAY gets the balance button, with BALANCE_END a notice, and a shipped and
    // paid one nothing below the amounts.
    const rest = presellFooterRest(order, FeatureSwitches.HIDE_APPLYSERVICE);
    return (
      <View>
        <View style={styles.presellRow}>
          <Text style={styles.text40} testID="orderCard.deposit">
            共{countText(order.totalCount)}件
            <Text style={amounts.isDepositBlue ? styles.blue : undefined}>
              {' '}
              {amounts.depositText}:¥{money(info?.deposit)}
            </Text>
          </Text>
          <Text
            style={[styles.text40, amounts.isBalanceBlue && styles.blue]}
            testID="orderCard.balance"
          >
            {' '}
            {amounts.balanceText}:
            <Text style={styles.text46}> ¥{money(info?.balance)}</Text>
          </Text>
        </View>
        {rest.kind === 'buttons' && this.renderButtons(rest.buttons)}
        {rest.kind === 'notice' && (
          <Text
            style={[
              styles.notice,
              rest.notice.tone === 'red' ? styles.red : styles.grey,
            ]}
            testID="orderCard.notice"
          >
            {' '}
            {rest.notice.text}
          </Text>
        )}
      </View>
    );
  }

  renderOrderFooter() {
    // Uses the same test as the title's presale mark, so mark and footer cannot disagree.
    return isPresellRecord(this.state.orderListItem)
      ? this.loadPresellOrderFooter()
      : this.loadNormalOrderFooter();
  }

  override render() {
    const order = this.state.orderListItem;
    // The whole card is one touchable; activeOpacity 1 keeps it from fading when pressed. The
    // status is red for WAIT_PAY alone, and its wording is the statusName that came with the
    // order, not one derived here.
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={styles.card}
        onPress={this.orderdetailAction}
        testID={`orderCard.${order.orderNo ?? ''}`}
      >
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Text style={styles.text36}>
              {OrderTexts.orderNoLabel}
              {order.orderNo ?? ''}
            </Text>
            <Text style={styles.text36}>{order.createTime ?? ''}</Text>
          </View>
          <Text
            style={[
              styles.status,
              order.status === 'WAIT_PAY' ? styles.red : styles.black,
            ]}
          >
            {order.statusName ?? ''}
          </Text>
        </View>
        {(order.itemList ?? []).map((line, i) => this.renderGoods(line, i))}
        {this.renderOrderFooter()}
      </TouchableOpacity>
    );
  }
}

/**
 * Goods rows have a fixed height of dx(360). Three title lines at dx(56) take dx(168), which
 * leaves room for the price line below; a higher line limit or line height has to be weighed
 * against that. The status and notice styles carry no colour, as render adds red, black or grey
 * beside them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  header: {
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  headerLeft: { flex: 1 },
  text36: { fontSize: dx(36), color: Colors.textBlackColor },
  status: { fontSize: dx(42) },
  red: { color: Colors.textRedColor },
  black: { color: Colors.textBlackColor },
  blue: { color: Colors.textBlueColor },
  grey: { color: Colors.textGreyColor },
  goodsRow: {
    height: dx(360),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(60),
  },
  picture: { width: dx(200), height: dx(200) },
  goodsMiddle: { flex: 1, marginHorizontal: dx(40) },
  goodsRight: { alignItems: 'flex-end' },
  title: {
    fontSize: dx(46),
    lineHeight: dx(56),
    color: Colors.textBlackColor,
  },
  text46: { fontSize: dx(46), color: Colors.textBlackColor },
  text40: { fontSize: dx(40), color: Colors.textBlackColor },
  grey46: { fontSize: dx(46), color: Colors.textGreyColor },
  alignRight: { textAlign: 'right' },
  service: {
    marginTop: dx(30),
    width: dx(200),
    height: dx(78),
    borderWidth: dx(1),
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceText: { fontSize: dx(36), color: Colors.textBlackColor },
  giveRow: {
    height: dx(180),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: dx(60),
  },
  givePicture: { width: dx(130), height: dx(130), marginRight: dx(30) },
  giveLabel: { fontSize: dx(46), color: Colors.textBlueColor },
  giveName: { flex: 1, fontSize: dx(46), color: Colors.textBlackColor },
  sumRow: {
    height: dx(160),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: dx(60),
  },
  presellRow: {
    height: dx(160),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dx(60),
  },
  buttonRow: {
    height: dx(160),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: dx(60),
  },
  cancel: {
    width: dx(300),
    height: dx(100),
    marginRight: dx(40),
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { fontSize: 16, color: Colors.gray },
  mainButton: { width: dx(300), height: dx(100) },
  notice: {
    fontSize: dx(52),
    textAlign: 'right',
    paddingHorizontal: dx(60),
    paddingBottom: dx(40),
  },
});
