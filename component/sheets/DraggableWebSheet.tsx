import React, { Component } from 'react';
import Colors from '../../app/theme/Colors';
import SheetDrag from './SheetDrag';
import SheetFrame from './SheetFrame';
import SheetWebPage, { type PageScroll } from './SheetWebPage';
import { topUnderHeader } from './sheetLayout';

export type DraggableWebSheetProps = {
  /** Title in the sheet's title bar. */
  title: string;
  /** The page shown (http(s) only); the sheet follows a change while it lives. */
  url: string;
  /** The sheet's test id; its drag handle and page take `<id>.drag` and `<id>.page`. */
  testID: string;
  /** Called after the user closed the sheet with its close text or a tap on the dim. */
  closeAction?: () => void;
};

type State = { modalVisible: boolean };

/**
 * A web page in a slide-up sheet that rests under the header and is dragged down to close
 * while the page is scrolled to its top. Its owner drives it through a ref (`show`, `hide`).
 */
export default class DraggableWebSheet extends Component<
  DraggableWebSheetProps,
  State
> {
  override state: State = { modalVisible: false };

  private isScrollToTop = true;

  private readonly drag = new SheetDrag({
    topOffset: topUnderHeader,
    testID: `${this.props.testID}.drag`,
    isLimited: true,
    isScrollToTop: () => this.isScrollToTop,
    onRelease: isClosed => {
      if (isClosed) {
        this.setState({ modalVisible: false });
      }
    },
  });

  /** Shown, the sheet's top is back at its place, also after a drag closed it. */
  setModalVisible(visible: boolean) {
    if (visible) {
      this.drag.reset();
    }
    this.setState({ modalVisible: visible });
  }

  show() {
    this.setModalVisible(true);
  }

  /** The back key's or the owner's close: no `closeAction`. */
  hide() {
    this.setModalVisible(false);
  }

  /** The user's close: the close text or the dim. */
  onPress = () => {
    this.setModalVisible(false);
    this.props.closeAction?.();
  };

  private readonly _onPageScroll = (scroll: PageScroll) => {
    this.isScrollToTop = scroll.offset <= 0;
  };

  private readonly _onRequestClose = () => this.hide();

  override render() {
    const { testID } = this.props;
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={this.drag.topOffset()}
        top={this.drag.top}
        title={this.props.title}
        closeColor={Colors.textBlueColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        dragGesture={this.drag.gesture}
        testID={testID}
      >
        <SheetWebPage
          testID={`${testID}.page`}
          url={this.props.url}
          onPageScroll={this._onPageScroll}
        />
      </SheetFrame>
    );
  }
}
