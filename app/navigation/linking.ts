import { Linking } from 'react-native';
import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { openRoute } from './navigation';
import type { RootStackParamList, RouteName } from './routes';

export const LINK_PREFIX = 'zub://';

const screens: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      screens: {
        Store: 'store/:userIndexId',
        Discovery: 'disc',
        Mine: 'mine',
      },
    },
    MineTicketScreen: 'myTicket',
    MyActivities: 'myActivity',
    OrderList: 'myOrder',
    TrialDetail: 'trialDetail/:trialId',
    Good: 'goods/:form/:goodsId',
    PresellListPage: 'preSellDetail/:activityId',
  },
};

/** A link's path without its query and fragment: a route gets only the params its path declares. */
export function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end < 0 ? path : path.slice(0, end);
}

const getStateFromPath: typeof stateFromPath = (path, options) =>
  stateFromPath(pathOnly(path), options);

type LinkedRoute = { name: string; params?: object; state?: LinkedState };
type LinkedState = { routes: LinkedRoute[] };

/** The screen a link names: the top stacked route, or the tab inside `Main`. */
function linkedScreen(state: LinkedState | undefined): LinkedRoute | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (top?.name === 'Main') {
    return top.state?.routes[top.state.routes.length - 1];
  }
  return top;
}

/**
 * A link that arrives while the app runs opens its screen by name, as every opener does: to a
 * screen of that name already on the stack it returns, with the link's params.
 */
export function openLink(url: string): boolean {
  if (!url.startsWith(LINK_PREFIX)) {
    return false;
  }
  const state = getStateFromPath(url.slice(LINK_PREFIX.length), screens) as
    LinkedState | undefined;
  const screen = linkedScreen(state);
  if (!screen) {
    return false;
  }
  (openRoute as (name: RouteName, params?: object) => void)(
    screen.name as RouteName,
    screen.params,
  );
  return true;
}

/**
 * Deep links under zub://. `initialRouteName` keeps `Main` under a stacked route, so
 * back from a linked screen returns to the tabs. The link that starts the app is drawn by the
 * container; later ones go through `openLink`.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: screens,
  getStateFromPath,
  subscribe: () => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      openLink(url);
    });
    return () => subscription.remove();
  },
};
