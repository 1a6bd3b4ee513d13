/*
 * Shows variants as a single-choice list that can fold to about three rows. The first render has
 * no height limit, so the first layout of the box yields the full height; that event also decides
 * whether the fold strip appears. From then on `expand` picks between the measured height and the
 * folded one, and the box clips whatever lies below. Goods rows and part rows share `renderRow`
 * for the frame, check and press handling, and supply just their own content. Row indexes are
 * positions in the full list, including variants that are not drawn.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import { dx, screenWidth } from '../../app/theme/ScreenMetrics';
import UiStrings from '../../app/theme/UiStrings';
import { cleanImageUrl, type Variant } from './goodRecords';
import GoodTexts from './goodTexts';

export type VariantSelectorProps = {
  /** The variants, in server order. */
  evaluationTypeContents: readonly Variant[];
  /** Called when the user chooses another variant. */
  onSelectLabel?: (index: number, variant: Variant) => void;
  /** Allow folding the list behind "查看全部" from four variants on. */
  isNeedFold?: boolean;
  /** Index of the variant chosen first; read once, when the selector is created. */
  currentSelectedIndex: number;
  /** Part rows instead of goods rows. */
  isPartType?: boolean;
  /** Called each time the list unfolds. */
  showAllGoods?: () => void;
  /** The shown goods id; not used for drawing. */
  goodId?: string;
  /** Added to every row's own style. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Holds what a render depends on; the two heights are plain fields of the class, read when the box
 * style is built.
 */
type State = {
  selectIndex: number;
  expand: boolean;
  /**
   * False until the first layout has been measured, which keeps the box at its natural height for
   * that measurement.
   */
  showExpandArrow: boolean;
  expandTitle: string;
  /**
   * The number that `require` returns for a bundled picture.
   */
  arrowImg: number;
};

/**
 * The starting amount for part rows, to which the measured heights of the first rows are added.
 */
const FOLD_BASE = dx(63);
/**
 * Room for three goods rows: each is 180 high (a check of 60 with margins of 60 above and below),
 * and two gaps of 30 bring that to 600 before borders. A change to the check or row margins needs
 * a matching change here.
 */
const GOODS_FOLD_HEIGHT = dx(610);
/** From this many list entries on (drawn or not) the list can fold. */
const FOLD_FROM = 4;
/** Rows beyond this index start the list unfolded. */
const LAST_FOLDED_INDEX = 2;

/** The single-choice list of a product's variants; it keeps its own selection. */
export default class VariantSelector extends Component<
  VariantSelectorProps,
  State
> {
  /** The folded height. */
  maxHeight = FOLD_BASE;
  /** The full height, measured at the first layout. */
  originHeight = 0;
  /**
   * Not state, since it must take effect at once and changing it needs no render.
   */
  private isFirstLayoutDone = false;
  /**
   * Indexes of part rows whose height is already in `maxHeight`.
   */
  private measuredPartRows = new Set<number>();

  constructor(props: VariantSelectorProps) {
    super(props);
    // Copied once, so a later change of the prop does not move the tick; the owner needs a new
    // instance, for example through a new key, to start over.
    const selectIndex = props.currentSelectedIndex;
    // Index 2 starts folded because the third row is still visible; index 3 starts unfolded so
    // that the chosen row can be seen.
    const expand = selectIndex > LAST_FOLDED_INDEX;
    this.state = {
      selectIndex,
      expand,
      showExpandArrow: false,
      expandTitle: expand ? UiStrings.fold : UiStrings.allGoods,
      arrowImg: expand ? FOLD_ARROW : UNFOLD_ARROW,
    };
    // Goods rows have a known height, so theirs is fixed; part rows vary with their text and keep
    // the growing sum.
    if (!props.isPartType) {
      this.maxHeight = GOODS_FOLD_HEIGHT;
    }
  }

  /**
   * Moves the tick and reports the full-list index with its variant. A press on the chosen row
   * ends early, so the owner hears about changes and not about repeated presses.
   */
  _onPress(index: number) {
    if (index === this.state.selectIndex) {
      return;
    }
    this.setState({ selectIndex: index });
    const variant = this.props.evaluationTypeContents[index];
    if (variant) {
      this.props.onSelectLabel?.(index, variant);
    }
  }

  _showExpandArrowHandler = (event: LayoutChangeEvent) => {
    // Folding changes the box's height and fires this event again. Taking that value would replace
    // a full height of, say, 1234 with the folded one, and unfolding would no longer show
    // everything.
    if (this.isFirstLayoutDone) {
      return;
    }
    this.isFirstLayoutDone = true;
    if (this.props.isNeedFold) {
      // Stored before the state change because the render that follows may read it through
      // `_styleChange`.
      this.originHeight = event.nativeEvent.layout.height;
      this.setState({
        showExpandArrow: this.props.evaluationTypeContents.length >= FOLD_FROM,
      });
    }
  };

  /**
   * Flips the fold and sets title and arrow along with it, so the three state fields must change
   * together here and in the constructor. The owner is told on unfolding, not on folding.
   */
  _expandHandler = () => {
    const expand = !this.state.expand;
    if (expand) {
      this.props.showAllGoods?.();
    }
    this.setState({
      expand,
      expandTitle: expand ? UiStrings.fold : UiStrings.allGoods,
      arrowImg: expand ? FOLD_ARROW : UNFOLD_ARROW,
    });
  };

  _styleChange(): ViewStyle | null {
    // No explicit height means the box grows with its rows, which is what the first measurement
    // relies on.
    if (!this.state.showExpandArrow) {
      return null;
    }
    return { height: this.state.expand ? this.originHeight : this.maxHeight };
  }

  private onPartRowLayout(index: number, event: LayoutChangeEvent) {
    // Layout events can repeat for the same row, so each index counts once. Rows of 100 at indexes
    // 0, 1 and 2 give 300 plus `FOLD_BASE`; index 3 is ignored.
    if (index > LAST_FOLDED_INDEX || this.measuredPartRows.has(index)) {
      return;
    }
    this.measuredPartRows.add(index);
    // A plain field, so the new sum shows at the next render and does not cause one itself.
    this.maxHeight += event.nativeEvent.layout.height;
  }

  /**
   * One row: the check, the row's own content and, for a sold-out variant, the sold-out mark.
   * Variants that are neither on shelf nor sold out are not listed.
   */
  private renderRow(
    variant: Variant,
    index: number,
    count: number,
    content: (isUp: boolean) => React.ReactNode,
    onLayout?: (event: LayoutChangeEvent) => void,
  ) {
    const isUp = variant.goodsStatus === 'UP_SHELF';
    // Returning null instead of filtering the list beforehand keeps the indexes of the other rows
    // equal to their list positions, on which selection and `onSelectLabel` depend.
    if (!isUp && variant.goodsStatus !== 'SELL_OUT') {
      return null;
    }
    const isSelected = index === this.state.selectIndex;
    // The owner's style comes last and so wins over the row's own. A sold-out row is disabled,
    // while the chosen row stays enabled and merely loses its press fade.
    return (
      <TouchableOpacity
        key={index}
        testID={`variant.row.${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected, disabled: !isUp }}
        style={[
          styles.row,
          index === 0 ? styles.firstRow : null,
          index === count - 1 ? styles.lastRow : null,
          isSelected ? styles.rowSelected : null,
          this.props.style,
        ]}
        activeOpacity={isSelected ? 1 : 0.2}
        disabled={!isUp}
        onPress={() => this._onPress(index)}
        onLayout={onLayout}
      >
        <Image
          testID={isSelected ? 'variant.check.checked' : 'variant.check'}
          source={isSelected ? CHECKED : UNCHECKED}
          style={styles.check}
        />
        {content(isUp)}
        {isUp ? null : <Text style={styles.sellOut}>{UiStrings.sellOut}</Text>}
      </TouchableOpacity>
    );
  }

  /**
   * The presale mark sits inside the name's text, so both share one line and are cut off together.
   * A variant that is not on the shelf turns grey and loses its swatch, leaving room for the
   * sold-out text.
   */
  renderGoodView(variant: Variant, index: number, count: number) {
    return this.renderRow(variant, index, count, isUp => (
      <>
        <Text
          numberOfLines={1}
          style={[styles.goodsName, !isUp && styles.grey]}
        >
          {variant.isPresell ? (
            <Text style={isUp ? styles.presell : styles.grey}>
              {UiStrings.presellMark}
            </Text>
          ) : null}
          {variant.goodsName}
        </Text>
        {isUp && variant.goodsColorImgUrl ? (
          <View style={styles.swatch}>
            <Image
              testID="variant.swatch"
              source={{ uri: cleanImageUrl(variant.goodsColorImgUrl) }}
              style={styles.swatchPicture}
            />
            <Image source={SWATCH_SHADOW} style={styles.swatchShadow} />
          </View>
        ) : null}
      </>
    ));
  }

  /**
   * Models A1 and B2 read as "A1、B2" after the label; an empty list leaves the label alone.
   */
  renderSuitRobotModel(variant: Variant, isUp: boolean) {
    return (
      <Text style={[styles.models, !isUp && styles.grey]}>
        {GoodTexts.fitModels}
        <Text style={styles.grey}>{variant.robotModels.join('、')}</Text>
      </Text>
    );
  }

  /**
   * Differs from a goods row in passing a layout callback, because the folded height of part rows
   * has to be measured.
   */
  renderPartView(variant: Variant, index: number, count: number) {
    return this.renderRow(
      variant,
      index,
      count,
      isUp => (
        <>
          <View style={styles.partColumn}>
            <Text
              numberOfLines={1}
              style={[styles.partName, !isUp && styles.grey]}
            >
              {variant.goodsName}
            </Text>
            {this.renderSuitRobotModel(variant, isUp)}
          </View>
          {isUp && variant.goodsColorImgUrl ? (
            <Image
              testID="variant.swatch"
              source={{ uri: variant.goodsColorImgUrl }}
              style={styles.partPicture}
              resizeMode="stretch"
            />
          ) : null}
        </>
      ),
      event => this.onPartRowLayout(index, event),
    );
  }

  /**
   * Passes the length of the whole list, so the first and last row styles go by list position.
   */
  renderEvaluationTypeLabels() {
    const list = this.props.evaluationTypeContents;
    return list.map((variant, index) =>
      this.props.isPartType
        ? this.renderPartView(variant, index, list.length)
        : this.renderGoodView(variant, index, list.length),
    );
  }

  renderExpandArrow() {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="variant.fold"
        style={styles.foldStrip}
        onPress={this._expandHandler}
      >
        <Text style={styles.foldTitle}>{this.state.expandTitle}</Text>
        <Image source={this.state.arrowImg} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * The fold strip stands outside the measured box, so it is neither clipped by folding nor
   * counted in the full height.
   */
  override render() {
    return (
      <View style={styles.column}>
        <View
          testID="variant.box"
          style={[styles.box, this._styleChange()]}
          onLayout={this._showExpandArrowHandler}
        >
          {this.renderEvaluationTypeLabels()}
        </View>
        {this.state.showExpandArrow ? this.renderExpandArrow() : null}
      </View>
    );
  }
}

/**
 * These pictures are read by the constructor and the render methods, which run after the module
 * has loaded, so they can follow the class.
 */
const CHECKED = require('../../img/store/icon_checkbox_checked.png');
const UNCHECKED = require('../../img/store/icon_checkbox_nor.png');
const UNFOLD_ARROW = require('../../img/store/com_unfold_more.png');
const FOLD_ARROW = require('../../img/store/com_upunfold_more.png');
const SWATCH_SHADOW = require('../../img/store/com_color_shadow.png');

const SWATCH = dx(60);

/**
 * Row width is the screen less the column's padding of 60 on both sides, so the two must change
 * together. The hidden overflow of `box` is what makes a smaller height cut off the rows.
 */
const styles = StyleSheet.create({
  column: {
    backgroundColor: Colors.white,
    paddingHorizontal: dx(60),
    alignItems: 'center',
  },
  box: { overflow: 'hidden' },
  row: {
    width: screenWidth - 2 * dx(60),
    paddingHorizontal: dx(60),
    marginTop: dx(30),
    borderWidth: 1,
    borderRadius: dx(20),
    borderColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstRow: { marginTop: 0 },
  lastRow: { marginBottom: dx(21) },
  rowSelected: { borderColor: Colors.textBlueColor },
  check: { width: dx(60), height: dx(60), marginVertical: dx(60) },
  goodsName: {
    flex: 1,
    marginLeft: dx(40),
    fontWeight: 'bold',
    fontSize: dx(46),
    color: Colors.black,
  },
  presell: { color: Colors.textRedColor },
  grey: { color: Colors.textGreyColor },
  swatch: { width: SWATCH, height: SWATCH },
  swatchPicture: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  swatchShadow: {
    position: 'absolute',
    width: SWATCH,
    height: SWATCH,
  },
  sellOut: { color: Colors.textBlueColor, fontSize: dx(46) },
  partColumn: { flex: 1, marginLeft: dx(40) },
  partName: { marginTop: dx(60), fontSize: dx(46), color: Colors.black },
  models: {
    marginTop: dx(21),
    marginBottom: dx(60),
    fontSize: dx(36),
    color: Colors.black,
  },
  partPicture: { width: SWATCH, height: SWATCH },
  foldStrip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: dx(30),
  },
  foldTitle: { color: Colors.textBlueColor, fontSize: dx(36) },
  arrow: { width: dx(42), height: dx(24) },
});
