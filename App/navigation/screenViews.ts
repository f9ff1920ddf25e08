import { analytics, type ScreenView } from '../platform/analytics';
import { splashScreen } from '../platform/splashScreen';
import { AnalyticsService } from '../services/AnalyticsService';
import { getNestedRoute, type RouteStateLike } from './getNestedRoute';

type ScreenKey = keyof typeof AnalyticsService.screens;

const SCREEN_KEYS: Record<string, ScreenKey> = {
  Map: 'map',
  MapControls: 'mapOptions',
  Updates: 'updates',
  UpdatesDetail: 'updatesDetail',
  UpdatesSeeAll: 'updatesSeeAll',
  Report: 'report',
  Settings: 'settings',
  Favourites: 'favourites',
  EditFavourite: 'editFavourite',
  NotificationSettings: 'notificationSettings',
  TermsOfService: 'termsOfService',
  About: 'about',
  DeleteData: 'deleteData',
  DeleteDataDone: 'deleteDataDone',
  OnboardingTerms: 'onboardingTerms',
  OnboardingSightings: 'onboardingSightings',
  OnboardingNotifications: 'onboardingNotifications',
  OnboardingFavourites: 'onboardingFavourites',
};

/** The screen view a route logs; nothing for routes without an entry. */
export function getAnalyticsInfoForRouteName(
  routeName: string | undefined,
): ScreenView | undefined {
  if (routeName === undefined || !Object.hasOwn(SCREEN_KEYS, routeName)) return undefined;
  return {
    screenName: AnalyticsService.screens[SCREEN_KEYS[routeName]],
    screenClass: `${routeName}Screen`,
  };
}

/** What a state change logs: only a change of the deepest route's name into a listed route. */
export function screenViewForChange(
  previous: RouteStateLike | undefined,
  next: RouteStateLike | undefined,
): ScreenView | undefined {
  const from = getNestedRoute(previous).routeName;
  const to = getNestedRoute(next).routeName;
  return from === to ? undefined : getAnalyticsInfoForRouteName(to);
}

/** The containers' state-change callback. */
export function handleNavigationStateChange(
  previous: RouteStateLike | undefined,
  next: RouteStateLike | undefined,
): void {
  const view = screenViewForChange(previous, next);
  if (view) {
    analytics.logScreenView(view).catch(() => {
      // A lost screen view changes nothing the user sees.
    });
  }
  // The routing screen moves on as it mounts; the splash covered its empty page.
  if (getNestedRoute(previous).routeName === 'OnboardingRouting') splashScreen.hide();
}
