// Placeholder until the sheet is built: opens and closes by its handle, shows its title only.
import React from 'react';
import PlaceholderSheet from './PlaceholderSheet';
import type { ParameterSheetProps, SheetHandle } from './sheetSeam';

export default function ParameterSheet(
  props: ParameterSheetProps & { ref?: React.Ref<SheetHandle> },
) {
  return (
    <PlaceholderSheet
      title="商品参数"
      testID="sheet.parameter"
      ref={props.ref}
    />
  );
}
