import React, { Component, createRef } from 'react';
import UiStrings from '../../../app/theme/UiStrings';
import DraggableWebSheet from '../../../component/sheets/DraggableWebSheet';
import type { PresellRuleSheetProps, SheetComponent } from './sheetSeam';

/** The rule page of a presale activity, dragged down to close. */
class PresellRuleSheet extends Component<PresellRuleSheetProps> {
  private readonly sheet = createRef<DraggableWebSheet>();

  show() {
    this.sheet.current?.show();
  }

  /** The back key and the page's own close: no `closeAction`. */
  hide() {
    this.sheet.current?.hide();
  }

  override render() {
    return (
      <DraggableWebSheet
        ref={this.sheet}
        title={UiStrings.sellRuleTitle}
        url={this.props.ruleWebUrl}
        testID="sheet.presellRule"
        closeAction={this.props.closeAction}
      />
    );
  }
}

const sheet: SheetComponent<PresellRuleSheetProps> = PresellRuleSheet;
export default sheet;
