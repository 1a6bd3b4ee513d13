/*
 * Drives the bank sheet through presses and redraws and checks what reaches the form. The sheet
 * copies isShow from its props into its own state, so the tests cover both ways of hiding it: by
 * new props and by the user.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import BankChooserSheet from './BankChooserSheet';

const BANKS = [
  { key: 'CMB', name: '招商银行' },
  { key: 'ICBC', name: '工商银行' },
];

/**
 * The overrides are spread last, so they win over the defaults. A call builds a new props object,
 * which makes the sheet copy isShow and the banks again on a rerender.
 */
function sheet(props: Partial<React.ComponentProps<typeof BankChooserSheet>>) {
  return (
    <BankChooserSheet
      isShow
      cancelTypes={BANKS}
      saveBank={jest.fn()}
      {...props}
    />
  );
}

describe('BankChooserSheet', () => {
  it('"保存" with nothing ticked hands on an empty key and name and the sheet stays', () => {
    const saveBank = jest.fn();
    render(sheet({ saveBank }));
    fireEvent.press(screen.getByTestId('bankSheet.save'));
    expect(saveBank).toHaveBeenCalledWith('', '');
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  it('ticks the pressed bank only and saves its key and name; the tick stays over a second opening', () => {
    const saveBank = jest.fn();
    render(sheet({ saveBank }));
    fireEvent.press(screen.getByTestId('bankSheet.bank.1'));
    expect(screen.queryByTestId('bankSheet.bank.0.tick')).toBeNull();
    // An identity check works here because both require calls resolve to the same cached module.
    expect(screen.getByTestId('bankSheet.bank.1.tick').props.source).toBe(
      require('../../../../img/mine/choose.png'),
    );
    fireEvent.press(screen.getByTestId('bankSheet.save'));
    expect(saveBank).toHaveBeenCalledWith('ICBC', '工商银行');
    // A rerender keeps the component instance, and copying new props leaves payType alone, so the
    // tick survives.
    screen.rerender(sheet({ saveBank, isShow: false }));
    expect(screen.queryByText('工商银行')).toBeNull();
    screen.rerender(sheet({ saveBank, isShow: true }));
    expect(screen.getByTestId('bankSheet.bank.1.tick')).toBeTruthy();
  });

  it.each(['cancel', 'back key'])(
    'the %s hides the sheet at once and tells the form',
    how => {
      const dismissFunc = jest.fn();
      const props = {
        isShow: true,
        cancelTypes: BANKS,
        saveBank: jest.fn(),
        dismissFunc,
      };
      render(<BankChooserSheet {...props} />);
      if (how === 'cancel') {
        fireEvent.press(screen.getByTestId('bankSheet.cancel'));
      } else {
        // The Android back button reaches a React Native modal as requestClose.
        fireEvent(screen.getByTestId('bankSheet'), 'requestClose');
      }
      expect(dismissFunc).toHaveBeenCalledWith(true);
      // The props still say isShow here; the sheet is hidden by its own state.
      expect(screen.queryByText('招商银行')).toBeNull();
    },
  );

  it('an empty bank list shows the title bar over an empty area', () => {
    render(sheet({ cancelTypes: [] }));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByTestId('bankSheet.bank.0')).toBeNull();
  });
});
