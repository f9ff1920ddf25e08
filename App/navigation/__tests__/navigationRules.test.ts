/*
 * Table tests for the navigation rules that need no rendering: finding the deepest focused route,
 * mapping routes to screen views, deciding whether a state change logs one, and choosing tab icons
 * and badge text. Small builders make navigation states with only the fields the route walk reads.
 * The same builders feed both the walk and the screen-view decision, which compares the walk's
 * result before and after a change.
 */
import { Images } from '@/theme';
import { getNestedRoute } from '../getNestedRoute';
import { getAnalyticsInfoForRouteName, screenViewForChange } from '../screenViews';
import { badgeText, tabBarIconForRouteName } from '../TabBarIcon';

/**
 * The last name is on top unless an index is given: stack(['Settings', 'About']) has index 1 and
 * so focuses About.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map((name) => ({ name })),
});

/**
 * The focused number counts the keys in the order written, and each tab's stack shows its last
 * route.
 */
const tabs = (focused: number, stacks: Record<string, string[]>) => ({
  index: focused,
  routes: Object.entries(stacks).map(([name, routes]) => ({ name, state: stack(routes) })),
});

describe('getNestedRoute', () => {
  // For the tabs row, index 1 picks UPDATES and its stack's index 1 picks UpdatesDetail. A bad
  // index ends the walk at that level and keeps the name found so far: the parent "MAP" when a
  // child is at fault, undefined when it is the root. The text '0' matters because it would index
  // an array if only whole numbers were not required.
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', stack(['Settings', 'About']), 'About'],
    ['a stack whose index points at its first route', stack(['Settings', 'About'], 0), 'Settings'],
    [
      'the focused tab of the tabs',
      tabs(1, { MAP: ['Map'], UPDATES: ['Updates', 'UpdatesDetail'] }),
      'UpdatesDetail',
    ],
    [
      'the switch over the onboarding stack',
      {
        index: 0,
        routes: [{ name: 'Onboarding', state: stack(['OnboardingRouting', 'OnboardingTerms']) }],
      },
      'OnboardingTerms',
    ],
    [
      'a child without an index of its own stops at its parent',
      { index: 0, routes: [{ name: 'MAP', state: { routes: [{ name: 'Map' }] } }] },
      'MAP',
    ],
    ['an index past the end', { index: 2, routes: [{ name: 'Map' }] }, undefined],
    ['a negative index', { index: -1, routes: [{ name: 'Map' }] }, undefined],
    ['an index that is not whole', { index: 0.5, routes: [{ name: 'Map' }] }, undefined],
    ['an index that is text', { index: '0', routes: [{ name: 'Map' }] }, undefined],
  ])('%s', (_label, state, routeName) => {
    // The cast lets malformed states past the type checker. None of the states carries a
    // transition flag, so that part is false throughout.
    expect(getNestedRoute(state as never)).toEqual({ routeName, isTransitioning: false });
  });
});

describe('the screen-view table', () => {
  // One row for each key of the screen table. The class is the route name plus "Screen", while the
  // logged name comes from the analytics service and can differ, as MapControls does with
  // "map_options".
  it.each([
    ['Map', 'map', 'MapScreen'],
    ['MapControls', 'map_options', 'MapControlsScreen'],
    ['Updates', 'updates', 'UpdatesScreen'],
    ['UpdatesDetail', 'updates_detail', 'UpdatesDetailScreen'],
    ['UpdatesSeeAll', 'updates_see_all', 'UpdatesSeeAllScreen'],
    ['Report', 'report', 'ReportScreen'],
    ['Settings', 'settings', 'SettingsScreen'],
    ['Favourites', 'favourites', 'FavouritesScreen'],
    ['EditFavourite', 'edit_favourite', 'EditFavouriteScreen'],
    ['NotificationSettings', 'notification_settings', 'NotificationSettingsScreen'],
    ['TermsOfService', 'terms_of_service', 'TermsOfServiceScreen'],
    ['About', 'about', 'AboutScreen'],
    ['DeleteData', 'delete_data', 'DeleteDataScreen'],
    ['DeleteDataDone', 'delete_data_done', 'DeleteDataDoneScreen'],
    ['OnboardingTerms', 'onboarding_terms', 'OnboardingTermsScreen'],
    ['OnboardingSightings', 'onboarding_sightings', 'OnboardingSightingsScreen'],
    ['OnboardingNotifications', 'onboarding_notifications', 'OnboardingNotificationsScreen'],
    ['OnboardingFavourites', 'onboarding_favourites', 'OnboardingFavouritesScreen'],
  ])('%s logs %s as %s', (route, screenName, screenClass) => {
    expect(getAnalyticsInfoForRouteName(route)).toEqual({ screenName, screenClass });
  });

  // Containers and tabs are listed nowhere, since only the deepest route is logged. "toString"
  // exists on every plain object, so it passes only if inherited names are ruled out.
  it.each([
    'PrivacyPolicy',
    'OnboardingRouting',
    'MAP',
    'UPDATES',
    'Main',
    'Onboarding',
    'toString',
    undefined,
  ])('%s has no entry', (route) => {
    expect(getAnalyticsInfoForRouteName(route)).toBeUndefined();
  });
});

describe('the screen-view decision', () => {
  // The two states differ only in the focused index: 0 leads to Map and 1 to Report.
  const onMap = tabs(0, { MAP: ['Map'], REPORT: ['Report'] });
  const onReport = tabs(1, { MAP: ['Map'], REPORT: ['Report'] });
  const settings = (names: string[]) => tabs(0, { SETTINGS: names });

  // Each row gives the state before, the state after and the expected view. In the parameters row
  // the two states are separate objects with the same deepest name, so it is the name and not the
  // object that decides.
  it.each([
    [
      'switching to the report tab',
      onMap,
      onReport,
      { screenName: 'report', screenClass: 'ReportScreen' },
    ],
    [
      'switching back to the map tab',
      onReport,
      onMap,
      { screenName: 'map', screenClass: 'MapScreen' },
    ],
    [
      'opening a page without an entry',
      settings(['Settings']),
      settings(['Settings', 'PrivacyPolicy']),
      undefined,
    ],
    [
      'coming back from it',
      settings(['Settings', 'PrivacyPolicy']),
      settings(['Settings']),
      { screenName: 'settings', screenClass: 'SettingsScreen' },
    ],
    ['a change of parameters only', settings(['Settings']), settings(['Settings']), undefined],
    [
      'leaving the routing screen',
      stack(['OnboardingRouting']),
      stack(['OnboardingRouting', 'OnboardingTerms']),
      { screenName: 'onboarding_terms', screenClass: 'OnboardingTermsScreen' },
    ],
  ])('%s', (_label, previous, next, view) => {
    expect(screenViewForChange(previous, next)).toEqual(view);
  });
});

describe('the tab icons and badge', () => {
  it.each([
    ['MAP', Images.pin, Images.pinOutline],
    ['UPDATES', Images.updates, Images.updatesOutline],
    ['REPORT', Images.phone, Images.phoneOutline],
    ['SETTINGS', Images.settings, Images.settingsOutline],
  ])('%s', (route, focused, unfocused) => {
    // Compared by identity, so swapping a focused image with its unfocused partner would fail.
    expect(tabBarIconForRouteName(route, true)).toBe(focused);
    expect(tabBarIconForRouteName(route, false)).toBe(unfocused);
  });

  // Names are case-sensitive: the screen "Map" is not the tab "MAP". "constructor" covers names
  // that a plain object inherits.
  it.each(['Map', 'constructor', ''])('stops on a route without an icon (%p)', (route) => {
    // Given an error object, toThrow compares the message, so the offending route name must appear
    // in it.
    expect(() => tabBarIconForRouteName(route, true)).toThrow(
      new Error(`No icon for routeName: ${route}`),
    );
  });

  // The rows for 9 and 10 sit on either side of the change from digit to dot.
  it.each([
    [0, undefined],
    [1, '1'],
    [9, '9'],
    [10, '•'],
    [25, '•'],
  ])('a count of %p on "UPDATES" shows %p', (count, text) => {
    expect(badgeText('UPDATES', count)).toBe(text);
  });

  it.each(['MAP', 'REPORT', 'SETTINGS'])('%s never shows a badge', (route) => {
    // A count of 5 would read "5" on "UPDATES", so it is the route alone that hides the badge
    // here.
    expect(badgeText(route, 5)).toBeUndefined();
  });
});
