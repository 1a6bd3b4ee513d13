// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { GoodsOverviewSheetProps, SheetHandle } from './sheetSeam';

export default function GoodsOverviewSheet(
  props: GoodsOverviewSheetProps & { ref?: React.Ref<SheetHandle> },
) {
  return (
    <PlaceholderSheet
      title="商品概览"
      testID="sheet.overview"
      ref={props.ref}
      closeAction={props.closeAction}
    />
  );
}
