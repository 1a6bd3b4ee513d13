/*
 * Checks the default service and the listener calls, putting the default back after each test
 * because the installed service is module state.
 */
import {
  getUpdateService,
  onVersionChange,
  setUpdateService,
  versionChanged,
} from './UpdateService';

describe('UpdateService', () => {
  afterEach(() => setUpdateService(null));

  it('downloads and runs nothing by default, and reports the bundle version', async () => {
    await expect(getUpdateService().checkForUpdate()).resolves.toBeNull();
    expect(getUpdateService().versionText()).toBe(
      require('../../package.json').version,
    );
    expect(getUpdateService().versionText()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('tells its listeners when a service is installed or reports a new version', () => {
    const listener = jest.fn();
    const stop = onVersionChange(listener);
    setUpdateService({
      checkForUpdate: () => Promise.resolve(null),
      versionText: () => '2.0.0',
    });
    versionChanged();
    stop();
    versionChanged();
    // Installing the service gives one call and the first `versionChanged` the second; the one
    // after `stop` no longer reaches the listener.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
