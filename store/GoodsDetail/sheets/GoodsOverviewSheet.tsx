// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { GoodsOverviewSheetProps, SheetComponent } from './sheetSeam';

const GoodsOverviewSheet: SheetComponent<GoodsOverviewSheetProps> = props => (
  <PlaceholderSheet
    title={props.isPartType ? '配件概览' : '商品概览'}
    testID="sheet.overview"
    ref={props.ref}
    closeAction={props.closeAction}
  />
);

export default GoodsOverviewSheet;
