/*
 * Lays out parts in rows of four and can fold them to a single row behind a strip that toggles the
 * rest. The fold state depends on the number of parts, which is read from the props when a
 * partsListChanged event arrives and again on the first layout after it. The event handler also
 * works out the unfolded height, so the owner has to emit the event after the new list has reached
 * the props. Rendering then combines the fold flags with that height to decide how many cells are
 * drawn and how tall the grid is.
 */
import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { addListener } from '../../../app/shell/DeviceEventChannel';
import Colors from '../../../app/theme/Colors';
import { dx, screenWidth } from '../../../app/theme/ScreenMetrics';
import UiStrings from '../../../app/theme/UiStrings';
import type { SuitedPart } from './fittingsRecords';

export type SuitedPartsGridProps = {
  /** The parts drawn, four to a row. */
  evaluationTypeContents: readonly SuitedPart[];
  /** Told the pressed part and its index. */
  onSelectLabel?: (index: number, part: SuitedPart) => void;
  /** True folds the grid to one row behind "查看全部" when it holds five parts or more. */
  isNeedFold?: boolean;
  /** Extra style of each cell. */
  style?: StyleProp<ViewStyle>;
};

/**
 * expandTitle and arrowImg mirror expand, so the three must change together, as _expandHandler
 * does.
 */
type State = {
  expand: boolean;
  showExpandArrow: boolean;
  expandTitle: string;
  arrowImg: number;
};

const COLUMNS = 4;
/** One row: a cell of 304 units under its 60-unit top margin. */
export const GRID_ROW_HEIGHT = dx(364);
/** The most parts the unfolded grid draws: it sits whole in the page, outside the list's window. */
export const SUITED_PARTS_CAP = 100;
const CELL_GAP = dx(46);
/**
 * The 120 and 100 are the side paddings of band and box, so they must change with those styles.
 * Rounding down keeps the fourth cell from wrapping: were the width 1440 and dx to return its
 * argument, (1440 - 220 - 138) / 4 = 270.5 becomes 270, and 4 × 270 + 138 = 1218 fits into 1220.
 */
const CELL_WIDTH = Math.floor(
  (screenWidth - dx(120) - dx(100) - 3 * CELL_GAP) / COLUMNS,
);

const UNFOLD = require('../../../img/store/com_unfold_more.png');
const FOLD = require('../../../img/store/com_upunfold_more.png');

/**
 * Four parts fill one row and need no fold; the fifth starts a second row.
 */
const foldsAt = (count: number) => count >= COLUMNS + 1;

/** The parts that suit the chosen robot, in a grid folded to one row. */
export default class SuitedPartsGrid extends Component<
  SuitedPartsGridProps,
  State
> {
  static defaultProps = { isNeedFold: false };

  override state: State = {
    expand: false,
    showExpandArrow: false,
    expandTitle: UiStrings.allGoods,
    arrowImg: UNFOLD,
  };

  /** The unfolded height; 0 until the first list change is heard. */
  originHeight = 0;
  /**
   * Lets one layout pass per list change update the arrow. The height set by folding triggers
   * onLayout again, and without this flag each pass would set the state anew.
   */
  private hasMeasured = false;
  private subscription: EmitterSubscription | null = null;

  override componentDidMount() {
    this.subscription = addListener('partsListChanged', this._styleChange);
  }

  override componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  private count(): number {
    const list = this.props.evaluationTypeContents;
    // Anything that is not an array counts as zero parts, which gives no arrow and a height of 0.
    return Array.isArray(list) ? list.length : 0;
  }

  _styleChange = () => {
    this.hasMeasured = false;
    const count = this.count();
    // Ten parts give ceil(10 / 4) = 3 rows; 150 parts are capped at 100 and give 25 rows.
    this.originHeight =
      Math.ceil(Math.min(count, SUITED_PARTS_CAP) / COLUMNS) * GRID_ROW_HEIGHT;
    // This also redraws the grid when the flag keeps its value, which is how a new originHeight
    // takes effect, as that field is not part of the state. Whether the grid is unfolded carries
    // over to the new list.
    this.setState({ showExpandArrow: foldsAt(count) });
  };

  _showExpandArrowHandler = () => {
    if (this.hasMeasured) {
      return;
    }
    this.hasMeasured = true;
    this.setState({ showExpandArrow: foldsAt(this.count()) });
  };

  _expandHandler = () => {
    const expand = !this.state.expand;
    this.setState({
      expand,
      expandTitle: expand ? UiStrings.fold : UiStrings.allGoods,
      arrowImg: expand ? FOLD : UNFOLD,
    });
  };

  _onPress(index: number, part: SuitedPart) {
    this.props.onSelectLabel?.(index, part);
  }

  /** Folded, only the row that shows is drawn. */
  private drawnParts(): readonly SuitedPart[] {
    const list = this.props.evaluationTypeContents ?? [];
    const isFolded =
      this.props.isNeedFold && this.state.showExpandArrow && !this.state.expand;
    // Slicing from the start keeps each index equal to the part's place in the full list, which
    // onSelectLabel relies on. The cap holds for grids that do not fold as well.
    return list.slice(0, isFolded ? COLUMNS : SUITED_PARTS_CAP);
  }

  renderEvaluationTypeLabels() {
    // The gap is left out at indexes 0, 4, 8 and so on, so each row starts at the left edge. The
    // caller's style comes last and can override the cell's own.
    return this.drawnParts().map((part, index) => (
      <TouchableOpacity
        key={index}
        testID="suitedParts.cell"
        style={[
          styles.cell,
          index % COLUMNS !== 0 && styles.cellAfterFirst,
          this.props.style,
        ]}
        onPress={() => this._onPress(index, part)}
      >
        <View style={styles.picture}>
          {part.recommendImgUrl !== null && (
            <Image
              source={{ uri: part.recommendImgUrl }}
              style={styles.picture}
            />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {part.goodsName}
        </Text>
      </TouchableOpacity>
    ));
  }

  renderExpandArrow() {
    if (!this.props.isNeedFold || !this.state.showExpandArrow) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="suitedParts.fold"
        style={styles.foldStrip}
        onPress={this._expandHandler}
      >
        <Text style={styles.foldTitle}>{this.state.expandTitle}</Text>
        <Image source={this.state.arrowImg} style={styles.foldArrow} />
      </TouchableOpacity>
    );
  }

  override render() {
    const { isNeedFold } = this.props;
    const { showExpandArrow, expand } = this.state;
    // Undefined leaves the height to the content, for grids that do not fold. Otherwise the height
    // is fixed at one row or at all rows, and the cells style clips what goes beyond it.
    const height =
      isNeedFold && showExpandArrow
        ? expand
          ? this.originHeight
          : GRID_ROW_HEIGHT
        : undefined;
    return (
      <View>
        <View style={styles.band}>
          <View style={styles.box}>
            <View
              testID="suitedParts.grid"
              style={[styles.cells, height !== undefined && { height }]}
              onLayout={this._showExpandArrowHandler}
            >
              {this.renderEvaluationTypeLabels()}
            </View>
          </View>
        </View>
        {this.renderExpandArrow()}
      </View>
    );
  }
}

/**
 * A cell's 304-unit height and 60-unit top margin add up to the 364 in GRID_ROW_HEIGHT; changing
 * one without the other would cut rows off or leave a gap.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.bgColor,
    paddingHorizontal: dx(60),
  },
  box: {
    width: screenWidth - dx(120),
    paddingHorizontal: dx(50),
    paddingBottom: dx(60),
    backgroundColor: Colors.white,
  },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  cell: {
    width: CELL_WIDTH,
    height: dx(304),
    marginTop: dx(60),
    alignItems: 'center',
  },
  cellAfterFirst: { marginLeft: CELL_GAP },
  picture: {
    width: dx(220),
    height: dx(220),
    backgroundColor: Colors.bgColor,
  },
  name: {
    width: dx(220),
    marginTop: dx(36),
    fontSize: dx(36),
    textAlign: 'center',
    color: Colors.textBlackColor,
  },
  foldStrip: {
    alignItems: 'center',
    paddingVertical: dx(30),
    backgroundColor: Colors.white,
  },
  foldTitle: { fontSize: dx(36), color: Colors.textBlueColor },
  foldArrow: { width: dx(42), height: dx(24), marginTop: dx(10) },
});
