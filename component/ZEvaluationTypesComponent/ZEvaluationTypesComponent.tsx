import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { ServerId } from '../../app/api/types/common';
import { readInt, textOf } from '../../app/request/readers';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';

/** A label to choose (`name`, and the `id` the review editor sends). */
export type ChoiceLabel = { id?: ServerId | null; name?: string | null };
/** A label of the review list with the number of reviews that chose it. */
export type CountedLabel = {
  tagName?: string | null;
  tagSelectCount?: number | null;
};
export type EvaluationLabel = ChoiceLabel | CountedLabel;

export type SelectModel = 'radio' | 'multiple';

export type ZEvaluationTypesComponentProps = {
  /** The labels, in order (default none). */
  evaluationTypeContents?: readonly EvaluationLabel[] | null;
  /** One label at a time ("radio", the default) or any number ("multiple"). */
  selectModel?: SelectModel;
  /** Whether the chosen labels are drawn highlighted (default true); taps are taken either way. */
  canSelectable?: boolean;
  /** Whether a chip area taller than 66 folds behind an arrow (default false). */
  isNeedFold?: boolean;
  /**
   * "multiple" mode: the indices chosen, in the order chosen, when the chips are first drawn
   * (default the first), so a form drawn again shows the choice it holds.
   */
  initialSelectedIndices?: readonly number[];
  /**
   * Told each tap: the tapped index and, in "multiple" mode, the chosen labels in the order
   * they were chosen, in "radio" mode the one chosen label.
   */
  onSelectLabel?: (
    index: number,
    selection: EvaluationLabel[] | EvaluationLabel,
  ) => void;
  /** Extra style of every label's text. */
  style?: StyleProp<TextStyle>;
};

type State = {
  /** "multiple": the chosen indices in the order chosen. */
  selectedIndices: number[];
  /** "radio": the chosen index. */
  selectedIndex: number;
  isExpanded: boolean;
  isShowArrow: boolean;
  /** The chip area's height at its first layout; null until measured. */
  measuredHeight: number | null;
};

/** The chip area folds to this height (unscaled) when it is taller. */
export const FOLD_HEIGHT = 66;

/** A chip's text: the name, or for a counted label the name and its count in brackets. */
export function labelText(label: EvaluationLabel | null | undefined): string {
  if (label && typeof label === 'object' && 'tagSelectCount' in label) {
    return `${textOf(label.tagName)}(${readInt(label.tagSelectCount) ?? 0})`;
  }
  return textOf((label as ChoiceLabel | null | undefined)?.name);
}

/** Review labels as wrapping rounded chips; choose one or several; optionally folded. */
export default class ZEvaluationTypesComponent extends Component<
  ZEvaluationTypesComponentProps,
  State
> {
  override state: State = {
    selectedIndices: [...(this.props.initialSelectedIndices ?? [0])],
    selectedIndex: 0,
    isExpanded: false,
    isShowArrow: false,
    measuredHeight: null,
  };

  private labels(): readonly EvaluationLabel[] {
    const list = this.props.evaluationTypeContents;
    return Array.isArray(list) ? list : [];
  }

  private isMultiple(): boolean {
    return this.props.selectModel === 'multiple';
  }

  _onLabelPress = (index: number) => {
    const labels = this.labels();
    if (this.isMultiple()) {
      const current = this.state.selectedIndices;
      const next = current.includes(index)
        ? current.filter(i => i !== index)
        : [...current, index];
      this.setState({ selectedIndices: next });
      this.props.onSelectLabel?.(
        index,
        next.flatMap(i => (labels[i] ? [labels[i]] : [])),
      );
      return;
    }
    this.setState({ selectedIndex: index });
    const label = labels[index];
    if (label) {
      this.props.onSelectLabel?.(index, label);
    }
  };

  // The fold is decided at the first layout only.
  _onAreaLayout = (event: LayoutChangeEvent) => {
    if (!this.props.isNeedFold || this.state.measuredHeight !== null) {
      return;
    }
    const height = event.nativeEvent.layout.height;
    this.setState({
      measuredHeight: height,
      isShowArrow: height > FOLD_HEIGHT,
    });
  };

  _onArrowPress = () => {
    this.setState(state => ({ isExpanded: !state.isExpanded }));
  };

  private isChosen(index: number): boolean {
    return this.isMultiple()
      ? this.state.selectedIndices.includes(index)
      : this.state.selectedIndex === index;
  }

  renderLabels() {
    const canSelectable = this.props.canSelectable ?? true;
    return this.labels().map((label, index) => {
      const isHighlighted = canSelectable && this.isChosen(index);
      return (
        <View
          key={index}
          style={[styles.chip, isHighlighted ? styles.chosen : styles.common]}
          accessibilityState={{ selected: isHighlighted }}
          testID={`evaluationTypes.${index}`}
        >
          <TouchableOpacity onPress={() => this._onLabelPress(index)}>
            <Text
              style={[
                styles.text,
                isHighlighted && styles.chosenText,
                this.props.style,
              ]}
            >
              {labelText(label)}
            </Text>
          </TouchableOpacity>
        </View>
      );
    });
  }

  renderArrow() {
    if (!this.props.isNeedFold || !this.state.isShowArrow) {
      return null;
    }
    return (
      <TouchableOpacity
        style={styles.arrowLine}
        onPress={this._onArrowPress}
        testID="evaluationTypes.arrow"
      >
        <Image
          source={
            this.state.isExpanded
              ? require('./img/com_fold_more.png')
              : require('./img/com_unfold_more.png')
          }
          style={styles.arrow}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const { isShowArrow, isExpanded, measuredHeight } = this.state;
    const isFolding = this.props.isNeedFold === true && isShowArrow;
    const areaHeight = isFolding
      ? isExpanded
        ? (measuredHeight ?? undefined)
        : FOLD_HEIGHT
      : undefined;
    return (
      <View>
        <View
          style={[
            styles.area,
            areaHeight !== undefined && { height: areaHeight },
          ]}
          onLayout={this._onAreaLayout}
          testID="evaluationTypes"
        >
          {this.renderLabels()}
        </View>
        {this.renderArrow()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  chip: {
    height: 18,
    borderRadius: Dimens.dx_36,
    borderWidth: 0.5,
    marginRight: Dimens.dx_20,
    marginBottom: 15,
    overflow: 'hidden',
  },
  common: {
    borderColor: Colors.labelCommonFillColor,
    backgroundColor: Colors.labelCommonFillColor,
  },
  chosen: {
    borderColor: Colors.textBlueColor,
    backgroundColor: Colors.labelSelectedFillColor,
  },
  text: {
    paddingHorizontal: Dimens.dx_30,
    fontSize: 11,
    lineHeight: 17,
    textAlign: 'center',
    color: Colors.textBlackColor,
  },
  chosenText: { color: Colors.textBlueColor },
  arrowLine: {
    alignItems: 'center',
    paddingTop: Dimens.dx_25,
    paddingBottom: Dimens.dx_50,
  },
  arrow: { width: Dimens.dx_42, height: Dimens.dx_24 },
});
