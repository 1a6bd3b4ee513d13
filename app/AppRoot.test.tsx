/*
 * Drives the rendered app through one continuous path: start on the robot tab, press the store
 * tab, then open a product from code. Each step starts from the route the previous one left.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderApp, flush } from '../test/render';
import { openRoute } from './navigation';
import { act } from '@testing-library/react-native';

describe('AppRoot', () => {
  it('shows the four built-in tabs with the robot tab selected', async () => {
    const { screen, currentRoute } = await renderApp();
    for (const title of ['机器人', '商城', '发现', '我的']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(currentRoute().name).toBe('Robot');
    expect(screen.getByTestId('tab.Robot.icon.checked')).toBeTruthy();
    expect(screen.getByTestId('tab.Store.icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.Store'));
    await flush();
    expect(currentRoute().name).toBe('Store');
    expect(screen.getByTestId('tab.Store.icon.checked')).toBeTruthy();
    // This changes navigation without a press, so it needs its own act; fireEvent already wraps
    // its updates.
    await act(async () => openRoute('Good', { goodsId: '1' }));
    await flush();
    expect(currentRoute().name).toBe('Good');
  });
});
