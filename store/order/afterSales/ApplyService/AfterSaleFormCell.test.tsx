/*
 * Renders the cell alone and checks its two shapes: index 1 is a pressable bank row, the other
 * tested indexes are text fields. The value comes in through `contents` and goes out through a
 * callback, so the cell keeps no copy of its own.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AfterSaleFormCell from './AfterSaleFormCell';

describe('AfterSaleFormCell', () => {
  it('as the bank row shows its placeholder while empty, the bank once one is set, and reports a press', () => {
    const settingBank = jest.fn();
    const appleyServices = jest.fn();
    const cell = (contents: string) => (
      <AfterSaleFormCell
        title="退款银行："
        placeholderTitle="请选择退款银行"
        index={1}
        contents={contents}
        settingBank={settingBank}
        appleyServices={appleyServices}
      />
    );
    render(cell(''));
    expect(screen.getByText('请选择退款银行')).toBeTruthy();
    fireEvent.press(screen.getByTestId('afterSale.cell.1'));
    expect(settingBank).toHaveBeenCalledTimes(1);
    // The same cell is drawn again with a value, which must replace the placeholder; the press
    // reached only `settingBank`, never the text callback.
    screen.rerender(cell('招商银行'));
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.queryByText('请选择退款银行')).toBeNull();
    expect(appleyServices).not.toHaveBeenCalled();
  });

  // The keyboard follows from the index alone, 3 and 7 being numeric, while the length limit is
  // passed in by the caller.
  it.each([
    [2, 20, 'default'],
    [3, 100, 'numeric'],
    [6, 20, 'default'],
    [7, 20, 'numeric'],
  ])(
    'text cell %i takes at most %i characters on the %s keyboard, shows the form value and reports each change with its index',
    (index, maxLengths, keyboard) => {
      const appleyServices = jest.fn();
      render(
        <AfterSaleFormCell
          title="收款人："
          placeholderTitle="请填写"
          index={index}
          maxLengths={maxLengths}
          contents="张三"
          appleyServices={appleyServices}
        />,
      );
      const field = screen.getByTestId(`afterSale.cell.${index}`);
      expect(field.props.maxLength).toBe(maxLengths);
      expect(field.props.keyboardType).toBe(keyboard);
      expect(field.props.value).toBe('张三');
      fireEvent.changeText(field, '李四');
      expect(appleyServices).toHaveBeenCalledWith(index, '李四');
    },
  );
});
