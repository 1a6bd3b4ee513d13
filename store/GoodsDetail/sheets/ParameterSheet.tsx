// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { ParameterSheetProps, SheetComponent } from './sheetSeam';

const ParameterSheet: SheetComponent<ParameterSheetProps> = props => (
  <PlaceholderSheet
    title={'商品参数'}
    testID="sheet.parameter"
    ref={props.ref}
  />
);

export default ParameterSheet;
