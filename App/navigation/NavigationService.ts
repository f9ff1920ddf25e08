import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  ONBOARDING_CONTAINER_ROUTES,
  TABS_CONTAINER_ROUTES,
  TAB_ROUTES,
  type TabRouteName,
} from './routes';

/** What the service needs of a navigation container. */
export interface Navigator {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState(): { routeNames?: readonly string[] } | undefined;
}

export const WAIT_INTERVAL_MS = 100;

/** The route a request leads to, when it names one. */
function targetOf(action: NavigationAction): string | undefined {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

function showsTabs(navigator: Navigator): boolean {
  const routeNames = navigator.getRootState()?.routeNames ?? [];
  return routeNames.includes(TAB_ROUTES[0]);
}

/**
 * Whether the container can carry the request out now. A request into the
 * tabs waits while onboarding shows, so a message tap never skips onboarding.
 */
function canCarryOut(navigator: Navigator, target: string | undefined): boolean {
  if (!navigator.isReady()) return false;
  if (target === undefined) return true;
  const routes = showsTabs(navigator) ? TABS_CONTAINER_ROUTES : ONBOARDING_CONTAINER_ROUTES;
  const known = TABS_CONTAINER_ROUTES.has(target) || ONBOARDING_CONTAINER_ROUTES.has(target);
  return !known || routes.has(target);
}

/**
 * A tab and, inside its stack, a route with its parameters. The stack's first
 * route stays beneath it, so the back arrow leads into the tab even when the
 * tab had not been opened before.
 */
export function navigateInTab(
  tab: TabRouteName,
  screen: string,
  params?: object,
): NavigationAction {
  return CommonActions.navigate(tab, { screen, params, initial: false });
}

/** Navigation for code outside the screens: one static holder of the mounted container. */
export class NavigationService {
  static primaryNavigator: Navigator | null = null;

  static init(navigator: Navigator | null): void {
    NavigationService.primaryNavigator = navigator;
  }

  /** Returns at once; the action takes effect once the caller's handler has returned. */
  static dispatch(action: NavigationAction): void {
    whenNavigator(targetOf(action), (navigator) => navigator.dispatch(action));
  }

  static navigate(routeName: string, params?: object): void {
    NavigationService.dispatch(CommonActions.navigate(routeName, params));
  }

  /** Completes once a container is registered that can reach the target; no time limit. */
  static waitForNavigator(target?: string): Promise<Navigator> {
    return new Promise((resolve) => whenNavigator(target, resolve));
  }
}

/**
 * Looks for a container that can reach the target every 100 ms, never giving
 * up. The first look comes after the current handler, so the store actions it
 * dispatched take effect first.
 */
function whenNavigator(target: string | undefined, carryOut: (navigator: Navigator) => void): void {
  const look = () => {
    const navigator = NavigationService.primaryNavigator;
    if (navigator && canCarryOut(navigator, target)) carryOut(navigator);
    else setTimeout(look, WAIT_INTERVAL_MS);
  };
  setTimeout(look, 0);
}
