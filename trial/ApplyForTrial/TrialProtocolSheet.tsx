import React, { Component, createRef } from 'react';
import DraggableWebSheet from '../../component/sheets/DraggableWebSheet';

export type TrialProtocolSheetProps = {
  /** Title in the sheet's title bar. */
  pageTitle: string;
  /** The page shown (http(s) only); the sheet follows a change while it lives. */
  WebUrl: string;
  /** Called after the user closed the sheet with "关闭" or a tap on the dim. */
  closeAction?: () => void;
};

/**
 * The trial agreement in a slide-up web sheet, dragged down to close. Its screen drives its
 * own instance (`show`, `dismiss`) through a ref, so two forms on the stack never reach each
 * other's sheet.
 */
export default class TrialProtocolSheet extends Component<TrialProtocolSheetProps> {
  private readonly sheet = createRef<DraggableWebSheet>();

  show() {
    this.sheet.current?.show();
  }

  /** The back key's close: no `closeAction`. */
  dismiss() {
    this.sheet.current?.hide();
  }

  override render() {
    return (
      <DraggableWebSheet
        ref={this.sheet}
        title={this.props.pageTitle}
        url={this.props.WebUrl}
        testID="sheet.trialProtocol"
        closeAction={this.props.closeAction}
      />
    );
  }
}
