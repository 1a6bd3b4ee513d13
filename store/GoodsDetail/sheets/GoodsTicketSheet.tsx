// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { GoodsTicketSheetProps, SheetHandle } from './sheetSeam';

export default function GoodsTicketSheet(
  props: GoodsTicketSheetProps & { ref?: React.Ref<SheetHandle> },
) {
  return (
    <PlaceholderSheet title="优惠券" testID="sheet.ticket" ref={props.ref} />
  );
}
