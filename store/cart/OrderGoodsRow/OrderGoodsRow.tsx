/*
 * Draws one goods line with its price, its count or stepper, its giveaways and an optional swipe
 * button for deleting. The constructor notes on the line how many giveaways belong to one unit;
 * before every render the static hook rescales the giveaway counts from that and puts the line
 * into state, where the render methods read it. The row writes ticks and giveaway numbers onto the
 * very line object it was passed, but leaves the goods count to the owner, who changes it in the
 * callbacks and renders again.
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
import DividerLine from '../../../component/DividerLine';
import { openRoute } from '../../../app/navigation/navigation';
import { guardPress } from '../../../app/shell/pressGuard';
import Colors from '../../../app/theme/Colors';
import Dimens from '../../../app/theme/Dimens';
import formatPrice from '../../../app/theme/formatPrice';
import { dx } from '../../../app/theme/ScreenMetrics';
import ImageCheckBox from '../ImageCheckBox';
import type {
  CartGoodsInfo,
  GiveawayInfo,
  OrderGoodsInfo,
} from '../orderRecords';
import { markGiveawayQuantity, scaleGiveaways, stepperMax } from './rowRules';

/** A line the row draws: a cart line or an order line. */
export type RowLine = CartGoodsInfo | OrderGoodsInfo;

/**
 * The type parameter lets a screen get its own kind of line back in the callbacks, without
 * casting.
 */
export type OrderGoodsRowProps<L extends RowLine = RowLine> = {
  /** The list entry; its `item` is the line. */
  data: { item: L; index?: number };
  /** True (default): minus, count and plus; false: "x" and the count. */
  editable?: boolean;
  /** A check box on valid lines. */
  checkable?: boolean;
  /**
   * Applied after the main row's own style, so it overrides that on a clash; the promotion header
   * and giveaways are not affected.
   */
  estyle?: StyleProp<ViewStyle>;
  /**
   * Called only while the count is above 1, so the stepper can't ask for a count of zero.
   */
  subGoods?: (line: L) => void;
  /**
   * Called only while the count is below the maximum that stepperMax gives for the line's limit.
   */
  addGoods?: (line: L) => void;
  /** The line's tick changed; its `isChecked` already holds the new value. */
  checkedChange?: (line: L) => void;
  /** The swipe button was pressed; without it the row cannot be swiped. */
  deleteGoods?: (line: L) => void;
};

/**
 * The first three fields are set from the props at construction and stay as they are while the row
 * is mounted. The line and its limit are refreshed before every render.
 */
type State = {
  goodsValidFlag: boolean;
  checkable: boolean;
  editable: boolean;
  goodsInfo: RowLine;
  limitNum: number | null;
};

/**
 * Serves both as the picture of an item without a URL and as the placeholder while a remote
 * picture loads.
 */
const DEFAULT_PICTURE = require('../../../img/cart/com_cart_default_product.png');
const ARROW = require('../../../img/store/com_list_more.png');
const SUBTRACT = require('../../../img/cart/com_subtract1.png');
const SUBTRACT_OFF = require('../../../img/cart/com_subtract2.png');
const PLUS = require('../../../img/cart/com_plus1.png');
const PLUS_OFF = require('../../../img/cart/com_plus2.png');

/**
 * Applies the same array test as the scaling in rowRules, so the giveaways drawn are the ones
 * whose counts were scaled; a missing list draws none.
 */
function giveawaysOf(line: RowLine): GiveawayInfo[] {
  return Array.isArray(line.giveawayInfoList) ? line.giveawayInfoList : [];
}

/** One goods line of a cart or an order. It reports presses; its screen changes the line. */
export default class OrderGoodsRow<
  L extends RowLine = RowLine,
> extends Component<OrderGoodsRowProps<L>, State> {
  /**
   * Wrapped once per instance, so all renders share one guarded handler instead of getting a new
   * one each time. The inner arrow keeps `this` bound to the row.
   */
  private readonly goToGoodDetailOnce = guardPress(() => this.goToGoodDetail());

  constructor(props: OrderGoodsRowProps<L>) {
    super(props);
    const line = props.data.item;
    // Has to happen before the first scaling, which needs the per-unit amount. With 2 units and 4
    // giveaways the quantity becomes 2; when the owner raises the count to 3, the next render
    // shows 6 giveaways.
    markGiveawayQuantity(line);
    // Read through a cast because the line may be of either kind. A line without a flag counts as
    // valid; where a flag is present, nothing but the boolean true passes.
    const flag = (line as CartGoodsInfo).goodsValidFlag;
    this.state = {
      goodsValidFlag:
        flag === undefined || flag === null ? true : flag === true,
      checkable: props.checkable === true,
      editable: props.editable ?? true,
      goodsInfo: line,
      limitNum: line.goodsBuyLimitCount ?? null,
    };
  }

  /**
   * React runs this before the first render and every later one, so a count changed on the same
   * line object is picked up too. Repeating it does no harm: the result is computed from the
   * per-unit quantity, not from the previous giveaway count. A giveaway without a quantity keeps
   * the count it has.
   */
  static getDerivedStateFromProps(props: OrderGoodsRowProps): Partial<State> {
    const line = props.data.item;
    // Giveaway counts follow the line's count.
    scaleGiveaways(line);
    return { goodsInfo: line, limitNum: line.goodsBuyLimitCount ?? null };
  }

  /**
   * The state holds the wider line type, while the value always comes from this row's own props,
   * so the cast gives callbacks the type their owner passed in.
   */
  private get line(): L {
    return this.state.goodsInfo as L;
  }

  /**
   * An arrow field because render passes it to map unbound. Giveaways have no validity of their
   * own: they turn grey with the line, and a missing count shows as x0.
   */
  renderGive = (giveaway: GiveawayInfo, index: number) => {
    const isValid = this.state.goodsValidFlag;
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
            {'赠品'}:
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.giveName, isValid ? styles.black : styles.grey]}
          >
            {giveaway.giveawayName}
          </Text>
          <Text style={isValid ? styles.black : styles.grey}>
            x{giveaway.giveawayCount ?? 0}
          </Text>
        </View>
      </View>
    );
  };

  checkedChange = (isChecked: boolean) => {
    const line = this.line as CartGoodsInfo;
    // Must precede the callback, which receives just the line and would otherwise read the old
    // tick. No state is set here, so the row passes the new value to the check box at its next
    // render.
    line.isChecked = isChecked;
    this.props.checkedChange?.(this.line);
  };

  removeItem = () => {
    this.props.deleteGoods?.(this.line);
  };

  /**
   * Reached from the promotion header. A line without an id opens nothing, while an id of 0 still
   * counts as one; the route gets the id as a string.
   */
  goToGoodDetail() {
    const goodsId = this.line.goodsId;
    if (goodsId !== null && goodsId !== undefined) {
      openRoute('Good', { goodsId: String(goodsId) });
    }
  }

  /**
   * Depends on the promotion record, whereas the mark before the goods name depends on
   * `isPresell`, so a line can show either, both or neither. A missing activity price leaves the
   * bare ¥ sign.
   */
  renderPromotionHeader() {
    const promotion = (this.line as CartGoodsInfo).promotionInfo;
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
            <Text style={styles.presellMark}>【预售】</Text>
            此商品正在参与预售活动，活动价 ¥{promotion.activityPrice ?? ''}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
        <DividerLine />
      </View>
    );
  }

  renderPresellTitle() {
    return this.line.isPresell === true ? (
      <Text style={styles.presellMark}>【预售】</Text>
    ) : null;
  }

  /**
   * Used for invalid lines. A status other than the two named here, such as SELL_LIMIT, gives an
   * empty badge that is transparent but still takes up its padding and border in the layout.
   */
  renderBadge() {
    const status = (this.line as CartGoodsInfo).goodsStatus;
    const text =
      status === 'SELL_OUT'
        ? '已售罄'
        : status === 'DOWN_SHELF'
          ? '已下架'
          : '';
    return (
      <View style={[styles.badge, !text && styles.badgeHidden]}>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    );
  }

  /**
   * Badge and check box share the leading place and exclude each other through the valid flag.
   * Swiping follows the current `deleteGoods` prop, unlike `editable` and `checkable`, which come
   * from state. Giveaways sit outside the swipeable part, so they stay put when the line slides.
   */
  override render() {
    const line = this.line;
    const { goodsValidFlag, checkable } = this.state;
    const giveaways = giveawaysOf(line);
    const canDelete = !!this.props.deleteGoods;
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
                  // Closing first keeps the row from staying open if the owner leaves the line in
                  // the list.
                  methods.close();
                  this.removeItem();
                }}
              >
                <Text style={styles.deleteText}>删除</Text>
              </TouchableOpacity>
            ) : null
          }
        >
          {this.renderPromotionHeader()}
          <View style={[styles.main, this.props.estyle]}>
            {!goodsValidFlag && this.renderBadge()}
            {goodsValidFlag && checkable && (
              <ImageCheckBox
                testID="goodsRow.check"
                estyle={styles.check}
                isChecked={(line as CartGoodsInfo).isChecked === true}
                onPress={this.checkedChange}
              />
            )}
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
                  ¥ {formatPrice(line.price)}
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
   * The counterpart of the stepper: `editable` rules out one or the other, so their shared test id
   * occurs at most once in a row.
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

  /**
   * This status is the exception among invalid lines: it keeps the stepper, so the buyer can still
   * lower the count.
   */
  private isSellLimit(): boolean {
    return (this.line as CartGoodsInfo).goodsStatus === 'SELL_LIMIT';
  }

  /**
   * With a limit of 3, a count of 3 turns plus off, and a count of 5 leaves minus on so it can
   * come down. A limit of -1 allows up to 99; a missing limit gives a maximum of 0, so plus stays
   * off.
   */
  renderEditNum() {
    const { editable, goodsValidFlag, limitNum } = this.state;
    if (!editable || (!goodsValidFlag && !this.isSellLimit())) {
      return null;
    }
    const count = this.line.goodsCount ?? 0;
    const max = stepperMax(limitNum);
    const canSub = count > 1;
    const canAdd = count < max;
    // A button that is off still takes the touch, but its handler stops at the condition and an
    // active opacity of 1 hides the press effect.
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

  /**
   * A valid, editable line shows its limit when that is above 0, so -1 shows nothing. SELL_LIMIT
   * shows a text even on a read-only row: a limit of 2 names the 2 units, and a limit of 0, -1 or
   * none says the limit is reached.
   */
  renderLimit() {
    const { editable, goodsValidFlag, limitNum } = this.state;
    const limit = limitNum ?? 0;
    const shown =
      this.isSellLimit() || (editable && goodsValidFlag && limit > 0);
    if (!shown) {
      return null;
    }
    return (
      <Text style={styles.limit} testID="goodsRow.limit">
        {limit > 0 ? `(仅支持购买${limit}台)` : '(已达限购台数)'}
      </Text>
    );
  }
}

/**
 * The `flex: 1` entries let names and promotion text take the leftover width and be cut there,
 * rather than push counts or the arrow off the row.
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
