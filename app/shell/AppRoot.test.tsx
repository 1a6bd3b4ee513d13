/*
 * Renders the whole app and checks what AppRoot brings together: the tab bar with its icons,
 * colours and heights, the stack header, the update check and the loading of tab entries. Sizes
 * are read from the styles of rendered elements, since tests compute no layout. Window insets, the
 * update service and held server answers have to be in place before renderApp, because AppRoot
 * uses them while it is constructed, rendered and mounted.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { renderApp, withStandInStoreTab } from '../../test/render';
import { settle } from '../../test/settle';
import { openRoute } from '../navigation/navigation';
import { HEAD_HEIGHT, TAB_HEIGHT } from '../theme/ScreenMetrics';
import { ok, useFakeServer } from '../../test/fakeServer';
import AppRoot from './AppRoot';
import { setUpdateService } from './UpdateService';

withStandInStoreTab();

describe('AppRoot tabs', () => {
  it('starts on the robot tab with the built-in titles and icons', async () => {
    const { screen, currentRoute } = await renderApp();
    for (const title of ['机器人', '商城', '发现', '我的']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(currentRoute().name).toBe('Robot');
    // The testID itself changes with the selection, so finding `.checked` already proves the tab
    // is selected. Requiring the same image twice gives the same module value, which lets toBe
    // compare sources.
    expect(screen.getByTestId('tab.Robot.icon.checked').props.source).toBe(
      require('../../img/tabs/tab_icon_robot_checked.png'),
    );
    expect(screen.getByTestId('tab.Store.icon').props.source).toBe(
      require('../../img/tabs/tab_icon_store.png'),
    );
  });

  it('switches the checked icon with the selected tab', async () => {
    const { screen, currentRoute } = await renderApp();
    fireEvent.press(screen.getByTestId('tab.Mine'));
    await waitFor(() => expect(currentRoute().name).toBe('Mine'));
    expect(screen.getByTestId('tab.Mine.icon.checked')).toBeTruthy();
    expect(screen.getByTestId('tab.Robot.icon')).toBeTruthy();
  });
});

/**
 * Just the part of a rendered element that heightAbove reads, linked upwards to the root, whose
 * parent is null.
 */
type Node = { parent: Node | null; props: { style?: unknown } };

/** The nearest element at or above `node` whose own style sets a height. */
function heightAbove(node: Node | null): number | undefined {
  // The search starts at the node itself and climbs, because a label or button usually gets its
  // height from a container around it.
  for (let n = node; n; n = n.parent) {
    // flatten merges nested style lists and gives undefined for an element without a style, hence
    // the `?.`.
    const height = StyleSheet.flatten(n.props.style as ViewStyle)?.height;
    // Heights such as '50%' or 'auto' are texts and are passed over in favour of the next numeric
    // one above.
    if (typeof height === 'number') {
      return height;
    }
  }
  return undefined;
}

describe('AppRoot tab bar', () => {
  it('colours the selected tab label blue and the others grey, following the selection', async () => {
    const { screen } = await renderApp();
    const colourOf = (title: string) =>
      StyleSheet.flatten(screen.getByText(title).props.style).color;
    // The list follows the order of the titles, so it also proves that exactly one label is blue.
    expect(['机器人', '商城', '发现', '我的'].map(colourOf)).toEqual([
      '#005eb8',
      '#808080',
      '#808080',
      '#808080',
    ]);
    fireEvent.press(screen.getByTestId('tab.Mine'));
    await waitFor(() =>
      expect(['机器人', '商城', '发现', '我的'].map(colourOf)).toEqual([
        '#808080',
        '#808080',
        '#808080',
        '#005eb8',
      ]),
    );
  });

  it('is TAB_HEIGHT high without a bottom inset', async () => {
    const { screen } = await renderApp();
    expect(heightAbove(screen.getByTestId('tab.Robot'))).toBe(TAB_HEIGHT);
  });
});

describe('bars under the system insets', () => {
  // The top and bottom insets differ, so a bar that used the wrong one would miss its expected
  // height: the header adds 47, the tab bar 34.
  const notched = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  beforeEach(() => {
    // The mocked module itself (a namespace import would be a copy of it).
    const safeArea = jest.requireMock('react-native-safe-area-context') as {
      initialWindowMetrics: typeof notched;
    };
    // Must come before renderApp: AppRoot hands these metrics to SafeAreaProvider when it renders.
    jest.replaceProperty(safeArea, 'initialWindowMetrics', notched);
  });

  it('keeps the stack header HEAD_HEIGHT below the status bar', async () => {
    const { screen } = await renderApp();
    // The route is opened from outside any component event, so act is needed to apply the
    // resulting updates before the header is looked up.
    await act(async () => openRoute('ShoppingCart'));
    expect(heightAbove(await screen.findByText('购物车'))).toBe(
      HEAD_HEIGHT + 47,
    );
  });

  it('keeps the tab bar TAB_HEIGHT above the bottom inset', async () => {
    const { screen } = await renderApp();
    expect(heightAbove(screen.getByTestId('tab.Robot'))).toBe(TAB_HEIGHT + 34);
  });
});

describe('update check', () => {
  // The service is held outside the component, so it would otherwise stay set for the tests that
  // follow.
  afterEach(() => setUpdateService(null));

  it('asks the update service once when mounted and ignores a failure', async () => {
    // The rejection has to end in the catch of componentDidMount; the tab title below shows that
    // the app stays up.
    const checkForUpdate = jest.fn(() => Promise.reject(new Error('offline')));
    setUpdateService({ checkForUpdate, versionText: () => 'v1' });
    const { screen } = await renderApp();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('机器人')).toBeTruthy();
  });
});

describe('AppRoot unmounted while its tab entries load', () => {
  const server = useFakeServer();
  const PATH = 'common/getBottomNavigateInfoList';

  it('drops the late answer', async () => {
    const entry = (n: number) => ({
      defaultImgUrl: `https://cdn.example/tab${n}.png`,
      lightImgUrl: `https://cdn.example/tab${n}_on.png`,
      iconName: `标签${n}`,
    });
    // Holding the path keeps the request open across the unmount, which is the only moment this
    // test is about.
    server.on(PATH, ok([0, 1, 2, 3].map(entry))).hold(PATH);
    // The instance is created inside renderApp, so the spy sits on the prototype, where
    // `this.setTabEntries` is looked up.
    const setTabEntries = jest.spyOn(AppRoot.prototype, 'setTabEntries');
    const { unmount } = await renderApp();
    // The constructor has already sent the request, and its answer is still pending when the
    // unmount comes.
    expect(server.heldCount(PATH)).toBe(1);
    unmount();
    // Released only after the unmount has stopped the guard, so the handler has to find
    // isCurrent() false.
    server.release(PATH);
    // The answer's handlers run in later promise turns; without this wait the check would pass
    // before they had a chance to call anything.
    await settle();
    expect(setTabEntries).not.toHaveBeenCalled();
  });
});
