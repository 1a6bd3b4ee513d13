import React, { Component } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Colors from '../../app/theme/Colors';
import Dimens from '../../app/theme/Dimens';
import { screenWidth } from '../../app/theme/ScreenMetrics';

/** The line limit while unfolded, and while the text is first measured. */
export const UNFOLDED_LINES = 100;
/** The text's line height (unscaled). */
export const LINE_HEIGHT = 15;
/** Slack of the fold test, so a text of exactly the folded lines shows no button. */
export const FOLD_TOLERANCE = 2.5;

export type ZFoldableTextComponentProps = {
  /** The text (default "--"). */
  content?: string | null;
  /** Lines shown while folded (default 5). */
  numberOfLines?: number;
};

type State = {
  lineLimit: number;
  isFolded: boolean;
  isShowButton: boolean;
};

/** A block of text that shows its first lines and folds open and shut with "展开" / "收起". */
export default class ZFoldableTextComponent extends Component<
  ZFoldableTextComponentProps,
  State
> {
  // Taken at the first layout, when the text is drawn with up to 100 lines: its full height.
  private measuredHeight = 0;
  private isMeasured = false;

  constructor(props: ZFoldableTextComponentProps) {
    super(props);
    this.state = {
      lineLimit: this.foldedLines(),
      isFolded: true,
      isShowButton: true,
    };
  }

  private foldedLines(): number {
    const lines = this.props.numberOfLines;
    return typeof lines === 'number' && lines > 0 ? lines : 5;
  }

  _onTextLayout = (event: LayoutChangeEvent) => {
    if (!this.isMeasured) {
      this.isMeasured = true;
      this.measuredHeight = event.nativeEvent.layout.height;
    }
    this.setState({
      isShowButton:
        this.measuredHeight > LINE_HEIGHT * this.foldedLines() + FOLD_TOLERANCE,
    });
  };

  _onButtonPress = () => {
    this.setState(state =>
      state.isFolded
        ? { lineLimit: UNFOLDED_LINES, isFolded: false }
        : { lineLimit: this.foldedLines(), isFolded: true },
    );
  };

  renderButton() {
    if (!this.state.isShowButton) {
      return null;
    }
    const { isFolded } = this.state;
    return (
      <TouchableOpacity
        style={styles.button}
        onPress={this._onButtonPress}
        testID="foldableText.button"
      >
        <Text style={styles.buttonText}>{isFolded ? '展开' : '收起'}</Text>
        <Image
          source={
            isFolded
              ? require('./img/com_unfold.png')
              : require('./img/com_fold.png')
          }
          style={styles.buttonPicture}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    const { content } = this.props;
    const text = typeof content === 'string' ? content : '--';
    return (
      <View style={styles.block}>
        <Text
          style={styles.text}
          numberOfLines={
            this.measuredHeight > 0 ? this.state.lineLimit : UNFOLDED_LINES
          }
          onLayout={this._onTextLayout}
          testID="foldableText.text"
        >
          {text}
        </Text>
        {this.renderButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { width: screenWidth - 2 * Dimens.dx_60 },
  text: {
    fontSize: Dimens.dx_36,
    lineHeight: LINE_HEIGHT,
    color: Colors.textBlackColor,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: Dimens.dx_25,
  },
  buttonText: { fontSize: Dimens.dx_36, color: Colors.textBlackColor },
  buttonPicture: {
    width: Dimens.dx_25,
    height: Dimens.dx_25,
    marginLeft: Dimens.dx_10,
  },
});
