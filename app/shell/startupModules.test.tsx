import path from 'node:path';
import { act } from '@testing-library/react-native';
import { renderApp } from '../../test/render';
import { openRoute } from '../navigation/navigation';

const ROOT = path.resolve(__dirname, '../..');

/**
 * How many of the app's own modules may run to draw the first tab: the shell, the tab screens
 * and what they use. Stacked screens load when first opened (`getComponent` in the route
 * table), so a new screen must not move this number; raise it only for new tab or shell code.
 */
const START_UP_MODULE_CEILING = 90;

/** The app's own code modules loaded so far: not libraries, test helpers, mocks or pictures. */
function loadedProjectModules(): string[] {
  // Jest's `require.cache` lists the modules of this test file's registry.
  return Object.keys(require.cache)
    .map(file => path.relative(ROOT, file))
    .filter(
      file =>
        !file.startsWith('..') &&
        !file.startsWith('node_modules') &&
        !file.startsWith('test/') &&
        !file.startsWith('jest/') &&
        /\.(ts|tsx|js)$/.test(file) &&
        !/\.test\.tsx?$/.test(file),
    )
    .sort();
}

describe('start-up', () => {
  it('draws the first tab without loading the stacked screens', async () => {
    const { screen, currentRoute } = await renderApp();
    expect(currentRoute().name).toBe('Robot');
    expect(screen.getByText('机器人')).toBeTruthy();
    const loaded = loadedProjectModules();
    expect(loaded).toContain('app/shell/AppRoot.tsx');
    expect(loaded).toContain('app/navigation/routeTable.ts');
    expect(loaded).not.toContain('component/ImageViewer/ImageViewer.tsx');
    expect(loaded.length).toBeLessThanOrEqual(START_UP_MODULE_CEILING);
  });

  it('loads a stacked screen when it is first opened', async () => {
    const { navigation } = await renderApp();
    await act(async () => openRoute('ImageViewer', { filesInfo: [] }));
    expect(navigation.getCurrentRoute()?.name).toBe('ImageViewer');
    expect(loadedProjectModules()).toContain(
      'component/ImageViewer/ImageViewer.tsx',
    );
  });
});
