/*
 * Draws one goods line in three modes: a cart row with tick box and swipe to delete, a checkout
 * row with a stepper, and an order detail row with a plain count. `modelOf` picks the mode from
 * the properties, and the render methods read the line from them each time. Validity, editability
 * and the per-unit giveaway amounts are instead put in state when the row is created. Presses go
 * out through callbacks with the line, or for a tick with a copy of it, and the screen answers by
 * passing a changed line. The promotion header opens the product page directly.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import DividerLine from '../../component/DividerLine';
import { openRoute } from '../../app/navigation/navigation';
import { guardPress } from '../../app/shell/pressGuard';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import formatPrice from '../../app/theme/formatPrice';
import UiStrings from '../../app/theme/UiStrings';
import { dx } from '../../app/theme/ScreenMetrics';
import CommerceTexts, { limitNote } from '../commerceTexts';
import ImageCheckBox from '../ImageCheckBox';
import type {
  CartGoodsInfo,
  GiveawayInfo,
  OrderGoodsInfo,
} from '../orderRecords';
import {
  giveawayCountFor,
  giveawayQuantity,
  isOrderableCount,
  stepperMax,
} from './rowRules';

/** A line the row draws: a cart line or an order line. */
export type RowLine = CartGoodsInfo | OrderGoodsInfo;

type CommonRowProps<L extends RowLine> = {
  /** True (default): minus, count and plus; false: "x" and the count. */
  editable?: boolean;
  /** Extra style of the main row. */
  estyle?: StyleProp<ViewStyle>;
  /** Minus pressed while the count is above 1. */
  subGoods?: (line: L) => void;
  /** Plus pressed while the count is below the stepper's maximum. */
  addGoods?: (line: L) => void;
};

/** A cart row: a check box on valid lines, and a swipe to delete. */
export type CartRowProps<L extends RowLine = CartGoodsInfo> =
  CommonRowProps<L> & {
    /** The list entry; its `item` is the cart line. */
    data: { item: L & CartGoodsInfo; index?: number };
    /** Marks the cart's row. */
    checkable: true;
    /** The line's tick changed: a new record of the line with its new `isChecked`. */
    checkedChange?: (line: L) => void;
    /** The swipe button was pressed; without it the row cannot be swiped. */
    deleteGoods?: (line: L) => void;
  };

/** A checkout row (editable) or an order detail row (`editable` false). */
export type OrderRowProps<L extends RowLine = OrderGoodsInfo> =
  CommonRowProps<L> & {
    /** The list entry; its `item` is the line. */
    data: { item: L; index?: number };
    /** Absent or false: no check box. */
    checkable?: false;
  };

export type OrderGoodsRowProps<L extends RowLine = RowLine> =
  CartRowProps<L> | OrderRowProps<L>;

/** What a row draws, told apart by its mode. */
export type RowModel =
  | { mode: 'cart'; line: CartGoodsInfo }
  | { mode: 'checkout'; line: OrderGoodsInfo }
  | { mode: 'detail'; line: OrderGoodsInfo };

/**
 * `checkable` is tested first, so a cart row stays a cart row even with `editable` false.
 * Otherwise only an explicit false gives 'detail'; a missing `editable` gives 'checkout'.
 */
function modelOf<L extends RowLine>(props: OrderGoodsRowProps<L>): RowModel {
  if (props.checkable === true) {
    return { mode: 'cart', line: props.data.item };
  }
  return {
    mode: props.editable === false ? 'detail' : 'checkout',
    line: props.data.item,
  };
}

/**
 * No code in this class calls `setState`, so these values last as long as the mounted row,
 * whatever line arrives later. Count, price, tick and buy limit are not kept here and do follow
 * each new line.
 */
type State = {
  goodsValidFlag: boolean;
  checkable: boolean;
  editable: boolean;
  /** Units of each giveaway per unit of the line, as the row was created with. */
  quantities: (number | null)[];
};

const DEFAULT_PICTURE = require('../../img/cart/com_cart_default_product.png');
const ARROW = require('../../img/store/com_list_more.png');
const SUBTRACT = require('../../img/cart/com_subtract1.png');
const SUBTRACT_OFF = require('../../img/cart/com_subtract2.png');
const PLUS = require('../../img/cart/com_plus1.png');
const PLUS_OFF = require('../../img/cart/com_plus2.png');

/** A price the line lacks is no price at all, never "0.00". */
function priceText(price: RowLine['price']): string {
  // Only null and undefined count as lacking; a price of 0 is a real price and still goes to
  // `formatPrice`.
  return price === null || price === undefined
    ? UiStrings.noValue
    : formatPrice(price);
}

/**
 * A null, missing or non-array list becomes an empty one, so the constructor and `render` can map
 * over it without a check.
 */
function giveawaysOf(line: RowLine): GiveawayInfo[] {
  return Array.isArray(line.giveawayInfoList) ? line.giveawayInfoList : [];
}

/**
 * One goods line of a cart or an order. It reports presses and never changes the line it is
 * given; its screen gives it the changed line.
 */
export default class OrderGoodsRow<
  L extends RowLine = RowLine,
> extends Component<OrderGoodsRowProps<L>, State> {
  /**
   * Made once per row and not in `render`, so each redraw passes the header the same guarded
   * function.
   */
  private readonly goToGoodDetailOnce = guardPress(() => this.goToGoodDetail());

  constructor(props: OrderGoodsRowProps<L>) {
    super(props);
    const model = modelOf(props);
    const line = model.line;
    // Order rows get null here, which counts as valid below. A cart line without the flag counts
    // as valid too; a false flag greys the row and removes its tick box.
    const flag = model.mode === 'cart' ? model.line.goodsValidFlag : null;
    // The per-unit amounts must be taken from the count the row starts with. A giveaway count of 4
    // on a line of 2 gives 2 per unit, so 3 units draw 6; dividing by the new count would give 4 /
    // 3 * 3 and stay at 4.
    this.state = {
      goodsValidFlag:
        flag === undefined || flag === null ? true : flag === true,
      checkable: model.mode === 'cart',
      editable: props.editable ?? true,
      // Giveaway counts follow the line's count from these per-unit amounts.
      quantities: giveawaysOf(line).map(giveaway =>
        giveawayQuantity(giveaway, line.goodsCount),
      ),
    };
  }

  private get model(): RowModel {
    return modelOf(this.props);
  }

  private get line(): L {
    return this.props.data.item;
  }

  /** The cart line, in the cart's row only. */
  private get cartLine(): CartGoodsInfo | null {
    const model = this.model;
    return model.mode === 'cart' ? model.line : null;
  }

  /**
   * An arrow field because `map` calls it without the row as `this`. `index` has to match the
   * position the giveaway had when the row was created, since `quantities` is looked up by it.
   */
  renderGive = (giveaway: GiveawayInfo, index: number) => {
    const isValid = this.state.goodsValidFlag;
    // An amount carried by the giveaway itself goes first, as `withCount` writes one on the
    // records it makes. An index beyond the stored amounts gives null, and `giveawayCountFor` then
    // falls back to the giveaway's own count.
    const quantity =
      typeof giveaway.quantity === 'number'
        ? giveaway.quantity
        : (this.state.quantities[index] ?? null);
    const count = giveawayCountFor(giveaway, quantity, this.line.goodsCount);
    return (
      <View key={`give-${index}`}>
        <DividerLine />
        <View style={styles.giveRow} testID="goodsRow.giveaway">
          <Image
            source={
              giveaway.recommendImgUrl
                ? { uri: giveaway.recommendImgUrl }
                : DEFAULT_PICTURE
            }
            defaultSource={DEFAULT_PICTURE}
            style={styles.givePicture}
          />
          <Text style={[styles.giveLabel, !isValid && styles.grey]}>
            {UiStrings.give}:
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.giveName, isValid ? styles.black : styles.grey]}
          >
            {giveaway.giveawayName}
          </Text>
          <Text style={isValid ? styles.black : styles.grey}>x{count}</Text>
        </View>
      </View>
    );
  };

  /**
   * `isChecked` comes after the spread, so it replaces the old tick in the copy. The box shows the
   * new tick from its own state at once, but the next render of this row resets it to the line's
   * value, so the screen must pass the reported tick back for it to stay.
   */
  checkedChange = (isChecked: boolean) => {
    const props = this.props;
    if (props.checkable === true) {
      props.checkedChange?.({ ...props.data.item, isChecked });
    }
  };

  removeItem = () => {
    const props = this.props;
    if (props.checkable === true) {
      props.deleteGoods?.(props.data.item);
    }
  };

  /**
   * The route gets the id as text, whether the line holds a number or a string. A line without an
   * id opens nothing, while an id of 0 would still open '0'.
   */
  goToGoodDetail() {
    const goodsId = this.line.goodsId;
    if (goodsId !== null && goodsId !== undefined) {
      openRoute('Good', { goodsId: String(goodsId) });
    }
  }

  renderPromotionHeader() {
    // `cartLine` is null outside the cart, so order rows never draw this header, whatever their
    // line holds.
    const promotion = this.cartLine?.promotionInfo;
    if (!promotion || promotion.type !== 'PRESELL') {
      return null;
    }
    return (
      <View>
        <TouchableOpacity
          style={styles.promotion}
          testID="goodsRow.promotion"
          onPress={this.goToGoodDetailOnce}
        >
          <Text style={styles.promotionText} numberOfLines={1}>
            <Text style={styles.presellMark}>{UiStrings.presellMark}</Text>
            {CommerceTexts.presellPromotion}
            {promotion.activityPrice ?? ''}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
        <DividerLine />
      </View>
    );
  }

  /**
   * Reads the line's own `isPresell`, in any mode, apart from the cart's promotion record. The
   * mark is drawn inside the name's text so both wrap as one.
   */
  renderPresellTitle() {
    return this.line.isPresell === true ? (
      <Text style={styles.presellMark}>{UiStrings.presellMark}</Text>
    ) : null;
  }

  renderBadge() {
    const status = this.cartLine?.goodsStatus;
    const text =
      status === 'SELL_OUT'
        ? UiStrings.sellOut
        : status === 'DOWN_SHELF'
          ? UiStrings.downShelf
          : '';
    // Any other status, SELL_LIMIT included, leaves the text empty. The badge is then transparent
    // but still drawn, so its padding and margin keep their room at the left.
    return (
      <View style={[styles.badge, !text && styles.badgeHidden]}>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    );
  }

  renderCheckBox() {
    const cartLine = this.cartLine;
    if (!cartLine || !this.state.checkable || !this.state.goodsValidFlag) {
      return null;
    }
    // A line of no whole units can be neither ticked nor ordered.
    const isTickable = isOrderableCount(cartLine.goodsCount);
    // Both properties depend on the count: a line of 2.5 units with `isChecked` true shows a
    // disabled, empty box.
    return (
      <ImageCheckBox
        testID="goodsRow.check"
        estyle={styles.check}
        disabled={!isTickable}
        isChecked={isTickable && cartLine.isChecked === true}
        onPress={this.checkedChange}
      />
    );
  }

  override render() {
    const line = this.line;
    const { goodsValidFlag } = this.state;
    const giveaways = giveawaysOf(line);
    const props = this.props;
    // Guards both the swipe gesture and the button behind it. A checkout row, or a cart row
    // without `deleteGoods`, has neither.
    const canDelete = props.checkable === true && !!props.deleteGoods;
    return (
      <View testID={`goodsRow.${line.goodsId}`}>
        <ReanimatedSwipeable
          enabled={canDelete}
          friction={2}
          rightThreshold={40}
          containerStyle={styles.white}
          renderRightActions={(_progress, _translation, methods) =>
            canDelete ? (
              <TouchableOpacity
                style={styles.deleteButton}
                testID="goodsRow.delete"
                onPress={() => {
                  // Closing comes first so that the row is not left open when the screen keeps the
                  // line.
                  methods.close();
                  this.removeItem();
                }}
              >
                <Text style={styles.deleteText}>
                  {CommerceTexts.deleteLine}
                </Text>
              </TouchableOpacity>
            ) : null
          }
        >
          {this.renderPromotionHeader()}
          <View style={[styles.main, props.estyle]}>
            {!goodsValidFlag && this.renderBadge()}
            {this.renderCheckBox()}
            <Image
              source={
                line.recommendImgUrl
                  ? { uri: line.recommendImgUrl }
                  : DEFAULT_PICTURE
              }
              defaultSource={DEFAULT_PICTURE}
              style={styles.picture}
            />
            <View style={styles.column}>
              <Text
                numberOfLines={2}
                style={[
                  styles.name,
                  goodsValidFlag ? styles.black : styles.grey,
                ]}
              >
                {this.renderPresellTitle()}
                {line.goodsName}
              </Text>
              <View style={styles.priceRow}>
                <Text
                  style={[
                    styles.price,
                    goodsValidFlag ? styles.black : styles.grey,
                  ]}
                >
                  ¥ {priceText(line.price)}
                </Text>
                {this.renderEditNum()}
              </View>
              {this.renderLimit()}
            </View>
            {this.renderNum()}
          </View>
        </ReanimatedSwipeable>
        {giveaways.map(this.renderGive)}
      </View>
    );
  }

  /**
   * The read-only counterpart of `renderEditNum`: `editable` decides which of the two may draw, so
   * at most one element in the row has the test id 'goodsRow.count'. A missing count shows as x0.
   */
  renderNum() {
    if (this.state.editable) {
      return null;
    }
    return (
      <Text style={[styles.count, styles.black]} testID="goodsRow.count">
        x{this.line.goodsCount ?? 0}
      </Text>
    );
  }

  private isSellLimit(): boolean {
    return this.cartLine?.goodsStatus === 'SELL_LIMIT';
  }

  /** The buy limit, -1 for none; it follows the line given. */
  private get limitNum(): number | null {
    // A missing limit becomes null, which differs from -1: -1 allows up to 99, null allows no
    // increase.
    return this.line.goodsBuyLimitCount ?? null;
  }

  renderEditNum() {
    const { editable, goodsValidFlag } = this.state;
    // A SELL_LIMIT cart line is let through even when it is not valid, so its count can still be
    // lowered; other invalid lines get no stepper.
    if (!editable || (!goodsValidFlag && !this.isSellLimit())) {
      return null;
    }
    const count = this.line.goodsCount ?? 0;
    // With a limit of 3, a count of 2 can rise to 3 and then plus stops. A count already above the
    // limit, say 5, can only go down.
    const max = stepperMax(this.limitNum);
    const canSub = count > 1;
    const canAdd = count < max;
    // The buttons stay pressable when off; the test inside `onPress` is what blocks the report.
    // The opacity of 1 just removes the press effect.
    return (
      <View style={styles.stepper}>
        <TouchableOpacity
          testID="goodsRow.sub"
          activeOpacity={canSub ? 0.2 : 1}
          onPress={() => canSub && this.props.subGoods?.(this.line)}
        >
          <Image
            source={canSub ? SUBTRACT : SUBTRACT_OFF}
            style={styles.stepIcon}
          />
        </TouchableOpacity>
        <Text style={styles.stepCount} testID="goodsRow.count">
          {count}
        </Text>
        <TouchableOpacity
          testID="goodsRow.add"
          activeOpacity={canAdd ? 0.2 : 1}
          onPress={() => canAdd && this.props.addGoods?.(this.line)}
        >
          <Image source={canAdd ? PLUS : PLUS_OFF} style={styles.stepIcon} />
        </TouchableOpacity>
      </View>
    );
  }

  renderLimit() {
    const { editable, goodsValidFlag } = this.state;
    const limit = this.limitNum ?? 0;
    const shown =
      this.isSellLimit() || (editable && goodsValidFlag && limit > 0);
    if (!shown) {
      return null;
    }
    // A SELL_LIMIT line without a positive limit gets the general wording; with a limit of 2 the
    // note names the 2.
    return (
      <Text style={styles.limit} testID="goodsRow.limit">
        {limit > 0 ? limitNote(limit) : CommerceTexts.limitReached}
      </Text>
    );
  }
}

/**
 * Where styles are combined in an array the later one wins, so `grey` must follow `giveLabel` to
 * replace its blue. `column` takes the free width, which lets `priceRow` push the stepper to its
 * right edge.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dx(40),
    paddingRight: dx(40),
    backgroundColor: Colors.white,
  },
  check: { paddingLeft: dx(20), paddingVertical: dx(40) },
  picture: {
    width: Dimens.dx_200,
    height: Dimens.dx_200,
    marginLeft: dx(40),
  },
  column: { flex: 1, marginLeft: dx(40) },
  name: { fontSize: dx(42) },
  black: { color: Colors.textBlackColor },
  grey: { color: Colors.textGreyColor },
  priceRow: {
    marginTop: dx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: dx(42) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: dx(66), height: dx(66) },
  stepCount: {
    minWidth: dx(90),
    textAlign: 'center',
    fontSize: dx(42),
    color: Colors.textBlackColor,
  },
  limit: { marginTop: dx(16), fontSize: dx(34), color: Colors.textGreyColor },
  count: { fontSize: dx(42), marginLeft: dx(20) },
  badge: {
    marginLeft: dx(20),
    paddingHorizontal: dx(10),
    paddingVertical: dx(4),
    borderRadius: dx(10),
    borderWidth: 1,
    borderColor: Colors.textGreyColor,
  },
  badgeHidden: { opacity: 0 },
  badgeText: { fontSize: dx(30), color: Colors.textGreyColor },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dx(40),
    height: dx(110),
    backgroundColor: Colors.white,
  },
  promotionText: { flex: 1, fontSize: dx(38), color: Colors.textBlackColor },
  presellMark: { fontWeight: 'bold', color: Colors.textRedColor },
  arrow: { width: dx(24), height: dx(42) },
  giveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dx(20),
    paddingLeft: dx(120),
    paddingRight: dx(40),
    backgroundColor: Colors.white,
  },
  givePicture: { width: Dimens.dx_130, height: Dimens.dx_130 },
  giveLabel: {
    marginLeft: dx(30),
    fontSize: dx(38),
    color: Colors.textBlueColor,
  },
  giveName: { flex: 1, marginLeft: dx(10), fontSize: dx(38) },
  deleteButton: {
    width: dx(220),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textRedColor,
  },
  deleteText: { color: Colors.white, fontSize: dx(44) },
});
