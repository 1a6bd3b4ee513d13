/*
 * Checks the courier sheet from outside: opening through its ref, ticking a row, saving, and the
 * ways of closing without saving. The open helper renders the sheet with a mock closeAction and
 * shows it, and the tests then judge by visible rows, ticks and calls.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CourierChooser from './CourierChooser';

const COURIERS = ['顺丰速运', '中通快递'];

/**
 * The default choice is not among COURIERS, so the sheet opens with nothing ticked.
 */
function open(chose = '请选择物流公司', data = COURIERS) {
  const closeAction = jest.fn();
  const ref = createRef<CourierChooser>();
  render(
    <CourierChooser
      ref={ref}
      data={data}
      chose={chose}
      closeAction={closeAction}
    />,
  );
  // show is called directly rather than through fireEvent, so act is needed to apply its update
  // before the queries run.
  act(() => ref.current!.show());
  return { ref, closeAction };
}

describe('CourierChooser', () => {
  it('opened without a choice ticks nothing and its "保存" does nothing', () => {
    const { closeAction } = open();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.queryByTestId(/courier\.row\.\d\.tick/)).toBeNull();
    fireEvent.press(screen.getByTestId('courier.save'));
    expect(closeAction).not.toHaveBeenCalled();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
  });

  it('"保存" after a tap hands on the tapped name once and hides', () => {
    const { closeAction } = open();
    fireEvent.press(screen.getByTestId('courier.row.1'));
    fireEvent.press(screen.getByTestId('courier.save'));
    // Comparing the whole call list proves a single call with the name as its one argument.
    expect(closeAction.mock.calls).toEqual([['中通快递']]);
    expect(screen.queryByText('中通快递')).toBeNull();
  });

  // Closing without saving keeps the tapped row for the next opening, yet reports nothing until it
  // is saved.
  it.each(['courier.cancel', 'courier.dim', 'back key'])(
    'a tap and then %s calls nothing, and the next opening shows the tap ticked with "保存" active',
    how => {
      const { ref, closeAction } = open();
      fireEvent.press(screen.getByTestId('courier.row.0'));
      if (how === 'back key') {
        // The back key has no element to press, so the modal's requestClose event is fired
        // instead.
        fireEvent(screen.getByTestId('courier.sheet'), 'requestClose');
      } else {
        fireEvent.press(screen.getByTestId(how));
      }
      expect(screen.queryByText('顺丰速运')).toBeNull();
      expect(closeAction).not.toHaveBeenCalled();
      act(() => ref.current!.show());
      expect(screen.getByTestId('courier.row.0.tick')).toBeTruthy();
      fireEvent.press(screen.getByTestId('courier.save'));
      expect(closeAction).toHaveBeenCalledWith('顺丰速运');
    },
  );

  it('a given choice is ticked and can be saved at once', () => {
    const { closeAction } = open('中通快递');
    expect(screen.getByTestId('courier.row.1.tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier.save'));
    expect(closeAction).toHaveBeenCalledWith('中通快递');
  });

  it('an empty list shows the title bar and no row', () => {
    open('请选择物流公司', []);
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(screen.queryByTestId('courier.row.0')).toBeNull();
  });
});
