/*
 * Mounts the app through a deep link, then a single screen on the real stack, and checks that the
 * returned helpers reach this test's server and the live navigation state.
 */
import { ok, useFakeServer } from './fakeServer';
import { renderApp, renderScreen } from './render';

describe('render helpers', () => {
  const server = useFakeServer();

  it('hand back the fake host, the fake server and where the navigation stands', async () => {
    server.on('common/getBottomNavigateInfoList', ok(null));
    const app = await renderApp({ link: 'zub://myOrder' });
    expect(app.server).toBe(server);
    expect(app.stackNames()).toEqual(['Main', 'OrderList']);
    expect(app.host.callsOf('signingUrl').length).toBeGreaterThan(0);
    expect(server.requestsTo('common/getBottomNavigateInfoList')).toHaveLength(
      1,
    );
    // Both mounts report through the one `navigationRef`, so the first goes before the second
    // starts.
    app.unmount();

    const one = await renderScreen('TrialDetail', { trialId: '9' });
    expect(one.server).toBe(server);
    expect(one.stackNames()).toEqual(['Main', 'TrialDetail']);
    expect(one.currentRoute()).toEqual({
      name: 'TrialDetail',
      params: { trialId: '9' },
    });
  });
});
