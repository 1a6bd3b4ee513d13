/*
 * Checks that the test clock's two shortcuts let a repeated press through with no real waiting:
 * each case first shows the repeat being swallowed, then moves the clock and expects one more
 * call.
 */
import { guardPress } from '../app/shell/pressGuard';
import { TabPressDispatcher } from '../app/shell/TabPressDispatcher';
import { passPressHold, passTabRepressWindow } from './clock';

describe('the test clock', () => {
  it('ends a press hold without waiting', () => {
    const handler = jest.fn();
    const press = guardPress(handler);
    press();
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    passPressHold();
    press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('ends the tab re-press window without waiting', () => {
    const dispatcher = new TabPressDispatcher();
    const reload = jest.fn();
    dispatcher.listeners[1] = { listener: reload };
    // Makes tab 1 the current one, so that the presses below count as re-presses.
    dispatcher.currIndex = 1;
    dispatcher.onTabIconPress(1);
    dispatcher.onTabIconPress(1);
    expect(reload).toHaveBeenCalledTimes(1);
    passTabRepressWindow();
    dispatcher.onTabIconPress(1);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
