/*
 * Loads the entry script once and checks its side effects: the registered component, the ignored
 * log pattern and the console flag.
 */
import { AppRegistry, LogBox } from 'react-native';
import AppRoot from './app/shell/AppRoot';

describe('AppEntry', () => {
  it('registers AppRoot as ZubRN, keeps logged errors from the host and hides require-cycle warnings', () => {
    // Replaced so that nothing is really registered.
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(() => 'ZubRN');
    const ignore = jest.spyOn(LogBox, 'ignoreLogs');
    // Required here, not imported at the top, because the script acts on load and the spies must
    // be in place first.
    require('./index');
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('ZubRN');
    expect(provider()).toBe(AppRoot);
    expect(ignore).toHaveBeenCalledWith(['Require cycle:']);
    expect(
      (console as { reportErrorsAsExceptions?: boolean })
        .reportErrorsAsExceptions,
    ).toBe(false);
  });
});
