import React, { Component } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { saveBigDatas } from '../../app/host/Analytics';
import Dimens from '../../app/theme/Dimens';
import StarButton from './StarButton';

export { default as StarButton } from './StarButton';

/** A row always has this many stars. */
export const STAR_COUNT = 5;

export type ZEvaluationStarComponentProps = {
  /** How many stars are lit (default 5); above 5 lights five, below 0 lights one. */
  originEvaluatedStarNum?: number | null;
  /** False: the stars take no taps; absent or true: they do. */
  isCanEvaluate?: boolean;
  /** Told the 0-based index of a tapped star; the owner adds 1 for the star count. */
  evaluate?: (starIndex: number) => void;
  /** Size of one star (default `Dimens.dx_35`). */
  singleStarWidth?: number;
  singleStarHeight?: number;
  /** Extra style of the row. */
  style?: StyleProp<ViewStyle>;
};

type State = {
  /** Index of the last lit star; -1 when none is lit. */
  selectedIndex: number;
  /** The count the lit index was last taken from. */
  fromStarNum: number | null | undefined;
};

/** The lit index a star count stands for. */
export function litIndexOf(starNum: number | null | undefined): number {
  const n = starNum === undefined ? STAR_COUNT : starNum;
  if (typeof n !== 'number' || Number.isNaN(n)) {
    return -1;
  }
  if (n > STAR_COUNT) {
    return STAR_COUNT - 1;
  }
  if (n < 0) {
    return 0;
  }
  return Math.floor(n) - 1;
}

/** A row of five stars, lit up to a count; tappable to rate unless `isCanEvaluate` is false. */
export default class ZEvaluationStarComponent extends Component<
  ZEvaluationStarComponentProps,
  State
> {
  constructor(props: ZEvaluationStarComponentProps) {
    super(props);
    this.state = {
      selectedIndex: litIndexOf(props.originEvaluatedStarNum),
      fromStarNum: props.originEvaluatedStarNum,
    };
  }

  // A tap's count stands until the owner passes another count.
  static getDerivedStateFromProps(
    props: ZEvaluationStarComponentProps,
    state: State,
  ): Partial<State> | null {
    if (Object.is(props.originEvaluatedStarNum, state.fromStarNum)) {
      return null;
    }
    return {
      selectedIndex: litIndexOf(props.originEvaluatedStarNum),
      fromStarNum: props.originEvaluatedStarNum,
    };
  }

  _onStarPress = (index: number) => {
    if (this.props.isCanEvaluate === false) {
      return;
    }
    saveBigDatas('EVALUATION_CLICK_RATING');
    this.setState({ selectedIndex: index });
    this.props.evaluate?.(index);
  };

  override render() {
    const { isCanEvaluate, singleStarWidth, singleStarHeight, style } =
      this.props;
    const stars = [];
    for (let k = 0; k < STAR_COUNT; k++) {
      stars.push(
        <StarButton
          key={k}
          keyID={k}
          isSelected={k <= this.state.selectedIndex}
          isCanEvaluate={isCanEvaluate}
          onButtonPress={this._onStarPress}
          singleStarWidth={singleStarWidth ?? Dimens.dx_35}
          singleStarHeight={singleStarHeight ?? Dimens.dx_35}
        />,
      );
    }
    return (
      <View style={[styles.row, style]} testID="evaluationStars">
        {stars}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
