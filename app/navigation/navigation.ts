import {
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import {
  isTabRoute,
  type AllParamList,
  type RootStackParamList,
  type RouteName,
} from './routes';

/** The one navigation container of the app; screens and routers open routes through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = AllParamList[R];

function stackRoutes() {
  return (
    (navigationRef.isReady() && navigationRef.getRootState()?.routes) || []
  );
}

/**
 * Opens a route by name. When a screen of that name is already on the stack it returns
 * to it (the screens above it close), with the new params when given and its own
 * otherwise; when none is, a new one opens.
 * A tab name selects that tab under the stack.
 */
export function openRoute<R extends RouteName>(
  name: R,
  ...args: undefined extends ParamsOf<R>
    ? [params?: ParamsOf<R>]
    : [params: ParamsOf<R>]
): void {
  if (!navigationRef.isReady()) {
    return;
  }
  const params = args[0] as object | undefined;
  if (isTabRoute(name)) {
    navigationRef.dispatch(
      StackActions.popTo('Main', { screen: name, params }),
    );
    return;
  }
  const existing = stackRoutes().some(route => route.name === name);
  if (!existing) {
    navigationRef.dispatch(StackActions.push(name, params));
    return;
  }
  // Returning by name alone (the pay result road) keeps the params the screen was opened
  // with; `popTo` would otherwise replace them with nothing.
  navigationRef.dispatch(
    params === undefined
      ? StackActions.popTo(name, undefined, { merge: true })
      : StackActions.popTo(name, params),
  );
}

/** Opens a new screen of that name on top, even when one is already on the stack. */
export function pushRoute<R extends keyof RootStackParamList>(
  name: R,
  ...args: undefined extends RootStackParamList[R]
    ? [params?: RootStackParamList[R]]
    : [params: RootStackParamList[R]]
): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(StackActions.push(name, args[0] as object));
  }
}

/** Returns to the screen with this navigation key, when it is on the stack. */
export function popToKey(key: string): boolean {
  const routes = stackRoutes();
  const index = routes.findIndex(route => route.key === key);
  if (index < 0) {
    return false;
  }
  const above = routes.length - 1 - index;
  if (above > 0) {
    navigationRef.dispatch(StackActions.pop(above));
  }
  return true;
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}
