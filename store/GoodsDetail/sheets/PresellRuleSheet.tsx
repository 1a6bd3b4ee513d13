import React, { Component } from 'react';
import Colors from '../../../app/theme/Colors';
import UiStrings from '../../../app/theme/UiStrings';
import SheetDrag from './SheetDrag';
import SheetFrame from './SheetFrame';
import SheetWebPage, { type PageScroll } from './SheetWebPage';
import type { PresellRuleSheetProps, SheetComponent } from './sheetSeam';

type PresellRuleSheetState = { modalVisible: boolean };

/** The rule page of a presale activity, dragged down to close. */
class PresellRuleSheet extends Component<
  PresellRuleSheetProps,
  PresellRuleSheetState
> {
  override state: PresellRuleSheetState = { modalVisible: false };

  private isScrollToTop = true;

  private readonly drag = new SheetDrag({
    kind: 'presellRule',
    testID: 'sheet.presellRule.drag',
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

  /** The user's close: the close text or the backdrop. */
  onPress = () => {
    this.setModalVisible(false);
    this.props.closeAction?.();
  };

  _contentViewScroll = (scroll: PageScroll) => {
    this.isScrollToTop = scroll.offset <= 0;
  };

  show() {
    this.setModalVisible(true);
  }

  /** The back key and the page's own close: no `closeAction`. */
  hide() {
    this.setModalVisible(false);
  }

  _onRequestClose = () => this.hide();

  override render() {
    return (
      <SheetFrame
        visible={this.state.modalVisible}
        topOffset={this.drag.topOffset()}
        top={this.drag.top}
        title={UiStrings.sellRuleTitle}
        closeColor={Colors.textBlueColor}
        onClosePress={this.onPress}
        onRequestClose={this._onRequestClose}
        dragGesture={this.drag.gesture}
        testID="sheet.presellRule"
      >
        <SheetWebPage
          testID="sheet.presellRule.page"
          url={this.props.ruleWebUrl}
          onPageScroll={this._contentViewScroll}
        />
      </SheetFrame>
    );
  }
}

const sheet: SheetComponent<PresellRuleSheetProps> = PresellRuleSheet;
export default sheet;
