// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { GoodsTicketSheetProps, SheetComponent } from './sheetSeam';

const GoodsTicketSheet: SheetComponent<GoodsTicketSheetProps> = props => (
  <PlaceholderSheet title={'优惠券'} testID="sheet.ticket" ref={props.ref} />
);

export default GoodsTicketSheet;
