import React, { Component } from 'react';
import Colors from '../../app/theme/Colors';
import SheetDrag from '../../store/GoodsDetail/sheets/SheetDrag';
import SheetFrame from '../../store/GoodsDetail/sheets/SheetFrame';
import SheetWebPage, {
  type PageScroll,
} from '../../store/GoodsDetail/sheets/SheetWebPage';

export type TrialProtocolSheetProps = {
  /** Title in the sheet's title bar. */
  pageTitle: string;
  /** The page shown (http(s) only); the sheet follows a change while it lives. */
  WebUrl: string;
  /** Called after the user closed the sheet with "关闭" or a tap on the dim. */
  closeAction?: () => void;
};

type State = { modalVisible: boolean };

/**
 * The trial agreement in a slide-up web sheet, dragged down to close. Its screen drives its
 * own instance (`show`, `dismiss`) through a ref, so two forms on the stack never reach each
 * other's sheet.
 */
export default class TrialProtocolSheet extends Component<
  TrialProtocolSheetProps,
  State
> {
  override state: State = { modalVisible: false };

  private isScrollToTop = true;

  // The sheet rests under the header, where the presale rule sheet rests (R).
  private readonly drag = new SheetDrag({
    kind: 'presellRule',
    testID: 'sheet.trialProtocol.drag',
    isLimited: true,
    isScrollToTop: () => this.isScrollToTop,
    onRelease: isClosed => {
      if (isClosed) {
        this.setState({ modalVisible: false });
      }
    },
  });

  /** Showing puts the sheet back at its resting place; hiding only hides. */
  setModalVisible(visible: boolean) {
    if (visible) {
      this.drag.reset();
    }
    this.setState({ modalVisible: visible });
  }

  show() {
    this.setModalVisible(true);
  }

  /** The back key's close: no `closeAction`. */
  dismiss() {
    this.setModalVisible(false);
  }

  /** The user's close: "关闭" or the dim. */
  onPress = () => {
    this.setModalVisible(false);
    this.props.closeAction?.();
  };

  private readonly _onPageScroll = (scroll: PageScroll) => {
    this.isScrollToTop = scroll.offset <= 0;
  };

  private readonly _onRequestClose = () => this.dismiss();

  override render() {
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={this.drag.topOffset()}
        top={this.drag.top}
        title={this.props.pageTitle}
        closeColor={Colors.textBlueColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        dragGesture={this.drag.gesture}
        testID="sheet.trialProtocol"
      >
        <SheetWebPage
          testID="sheet.trialProtocol.page"
          url={this.props.WebUrl}
          onPageScroll={this._onPageScroll}
        />
      </SheetFrame>
    );
  }
}
