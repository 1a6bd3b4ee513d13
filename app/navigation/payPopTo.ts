import { navigationRef, openRoute, popToKey } from './navigation';
import { isTabRoute, type PayPopTo, type RouteName } from './routes';

function isRouteName(name: string): name is RouteName {
  const names: readonly string[] = navigationRef.isReady()
    ? (navigationRef.getRootState()?.routeNames ?? [])
    : [];
  return isTabRoute(name) || names.includes(name);
}

/**
 * Leaves a purchase road for the route it started from: the stacked screen with this key, or the
 * route of this name (returned to when it is on the stack, opened otherwise). False when
 * `payPopTo` is empty or names neither, so the caller steps back instead.
 */
export function openPayPopTo(payPopTo: PayPopTo | null | undefined): boolean {
  if (typeof payPopTo !== 'string' || payPopTo.length === 0) {
    return false;
  }
  if (popToKey(payPopTo)) {
    return true;
  }
  if (!isRouteName(payPopTo)) {
    return false;
  }
  openRoute(payPopTo);
  return true;
}
