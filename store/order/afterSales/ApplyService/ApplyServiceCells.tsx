/*
 * Draws one form cell for each index it is given, taking the texts from CELLS and the value from
 * the form field that CELL_FIELDS names.
 */
import React from 'react';
import AfterSaleFormCell from './AfterSaleFormCell';
import {
  CELL_FIELDS,
  CELLS,
  type CellIndex,
  type FormValues,
} from './applyRules';

export type ApplyServiceCellsProps = {
  /** The cells to draw, in order. */
  indexes: number[];
  /**
   * The whole form is passed, and each cell picks out its own field.
   */
  values: FormValues;
  onCellInput: (index: number, text: string) => void;
  onBankPress: () => void;
};

/** The payee and contact cells. */
export default function ApplyServiceCells({
  indexes,
  values,
  onCellInput,
  onBankPress,
}: ApplyServiceCellsProps) {
  return (
    <>
      {indexes.map(index => {
        // The cast is not checked at run time: each index must have an entry in CELLS, or reading
        // its title throws. The index is also the key, so a cell keeps its identity when others
        // appear or vanish around it.
        const cell = CELLS[index as CellIndex];
        return (
          <AfterSaleFormCell
            key={index}
            index={index}
            title={cell.title}
            placeholderTitle={cell.placeholder}
            maxLengths={cell.maxLength}
            contents={values[CELL_FIELDS[index as CellIndex]]}
            appleyServices={onCellInput}
            settingBank={onBankPress}
          />
        );
      })}
    </>
  );
}
