// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { PresellRuleSheetProps, SheetComponent } from './sheetSeam';

const PresellRuleSheet: SheetComponent<PresellRuleSheetProps> = props => (
  <PlaceholderSheet
    title={'活动规则'}
    testID="sheet.presellRule"
    ref={props.ref}
    closeAction={props.closeAction}
  />
);

export default PresellRuleSheet;
