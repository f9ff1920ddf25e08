/*
 * Checks which analytics events and user properties the app produces for a given state. Each test
 * normally calls useState first, which hands AnalyticsService a minimal store whose getState
 * returns a fixed object. The map and user action creators then read that state and attach an
 * analytics field to the action they return, while the direct loggers call the platform's logEvent
 * themselves. Expectations look either at the returned action or at the calls recorded by the two
 * platform mocks, which are cleared before each test. The last suite dispatches through a real
 * store instead.
 */
import { analytics } from '@/platform/analytics';
import * as map from '@/state/map/actions';
import { actions, createFavourite, defaultMapOptions, INITIAL_STATE } from '@/state/user';
import type { UserState } from '@/state/user';
import { AnalyticsService } from '../AnalyticsService';
import { defaultNotificationPreferences } from '../ApiService';

/**
 * The cast only informs the type checker: mockClear and mock.calls exist here only if the platform
 * module has been replaced by Jest mocks.
 */
const setUserProperties = analytics.setUserProperties as jest.Mock;

/**
 * Shares its longitude with the test beach, so the distance between them depends on the latitude
 * alone.
 */
const USER_AT = { latitude: -32, longitude: 115.75 };
/**
 * GeoJSON coordinates put the longitude first, the reverse of the latitude and longitude order
 * used for USER_AT. The filled-in receiverId, benSignId and patrolledBeachKey go with the true
 * flags in featureGroup.
 */
const cottesloe = {
  externalId: 'CF1',
  displayName: 'Cottesloe Beach',
  geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.75, -31.99] } },
  receiverId: 'R1',
  beachEnclosureId: '',
  sharkWarningSystemId: '',
  benSignId: 'CF9',
  patrolledBeachKey: 'cott',
};
/**
 * The parameters expected for the beach above wherever an event describes the whole feature; a
 * change to one constant needs the matching change in the other.
 */
const featureGroup = {
  coastal_feature_id: 'CF1',
  coastal_feature_name: 'Cottesloe Beach',
  has_receiver: true,
  has_enclosure: false,
  has_warning_system: false,
  has_ben_signs: true,
  is_patrolled_beach: true,
};
// 0.01 degrees of latitude north of the user: 1.11 km, so 1100 m.
const favouriteHere = {
  ...createFavourite('CF1', 'Cottesloe Beach', { latitude: -31.99, longitude: 115.75 }),
  radius: 5000,
};

/**
 * Every field is optional, and one left out takes the default in useState, so a test names only
 * what matters to it.
 */
interface Setup {
  /**
   * Merged over INITIAL_STATE one level deep: a nested group such as favourites replaces the
   * initial group and must be given whole.
   */
  user?: Partial<UserState>;
  /**
   * Decides whether the user position may be reported; a position can be present in the state
   * while this denies its use.
   */
  permission?: string;
  searchTerm?: string;
  /**
   * The map mode before the creator runs, which selects the event name when a coastal feature is
   * shown.
   */
  mode?: string;
  /** null: the list is not loaded. */
  features?: unknown[] | null;
  /** The coastal feature the map shows. */
  selected?: string;
  /** The patrolled-beaches map; absent until loaded. */
  patrols?: Record<string, unknown>;
  /** null: no fix yet. */
  at?: { latitude: number; longitude: number } | null;
}

/**
 * Not a React hook: it builds a plain state and installs it. Parameter defaults replace only
 * undefined, so a null for features or at gets through and can stand for data that has not
 * arrived.
 */
function useState({
  user = {},
  permission = 'granted',
  searchTerm,
  mode = 'normal',
  features = [cottesloe],
  selected,
  patrols,
  at = USER_AT,
}: Setup = {}) {
  // A null features becomes undefined, the form of a list not loaded, whereas a null at stays null
  // because of the && below.
  const state = {
    user: { ...INITIAL_STATE, ...user },
    coastalFeatures: { coastalFeatures: features ?? undefined, searchTerm },
    patrolledBeaches: { patrolledBeaches: patrols },
    location: {
      currentLocation: at && { ...at, timestamp: 1 },
      locationPermissions: permission,
    },
    map: { mode, coastalFeature: selected },
  };
  // getState returns the same object each time and nothing reduces it, so creators see the state
  // as it was before their action. A second useState within one test replaces the store.
  AnalyticsService.init({ getState: () => state });
}

const logEvent = analytics.logEvent as jest.Mock;

// mockClear forgets the recorded calls but keeps the mock implementations. Tests that read
// mock.calls[0] or compare the full list of calls depend on it.
beforeEach(() => {
  setUserProperties.mockClear();
  logEvent.mockClear();
});
// The store is a static field and outlives each test, so it is taken away once at the end.
afterAll(() => (AnalyticsService.store = undefined));

describe('analytics the map creators carry', () => {
  it('always carries "begin_search" without parameters', () => {
    useState();
    expect(map.showSearch().analytics).toEqual({ event: 'begin_search' });
  });

  // Both a term never typed and one emptied again count as no search, so there is no exit event to
  // report.
  it.each([undefined, ''])('carries nothing on cancelSearch while the term is %p', (searchTerm) => {
    useState({ searchTerm });
    expect(map.cancelSearch()).toEqual({ type: 'Map/CANCEL_SEARCH' });
  });

  it('carries "exit_search" with the term and the user position', () => {
    useState({ searchTerm: 'cott' });
    expect(map.cancelSearch().analytics).toEqual({
      event: 'exit_search',
      params: { search_term: 'cott', user_latitude: -32, user_longitude: 115.75 },
    });
  });

  // Only the search mode gives a search result event; the coastalFeature row shows that moving
  // from one open feature to another still counts as a marker view.
  it.each([
    ['search', 'view_search_result'],
    ['normal', 'view_coastal_feature_marker'],
    ['coastalFeature', 'view_coastal_feature_marker'],
  ])('names a coastal feature shown in mode %s "%s"', (mode, event) => {
    useState({ mode });
    // 0.01 degrees of latitude is about 1.11 km, and rounding to the nearest 100 m gives 1100.
    expect(map.showCoastalFeature('CF1').analytics).toEqual({
      event,
      params: {
        ...featureGroup,
        feature_latitude: -31.99,
        feature_longitude: 115.75,
        user_latitude: -32,
        user_longitude: 115.75,
        approx_distance: 1100,
      },
    });
  });

  // Each row removes one thing the event needs: the matching id, the coordinates or the whole
  // list. Missing analytics data must not stop the selection, so type and payload are still
  // expected.
  it.each([
    ['an unknown feature', 'CF404', [cottesloe]],
    [
      'a feature without coordinates',
      'CF1',
      [{ ...cottesloe, geoFeature: { type: 'Feature', geometry: { type: 'Point' } } }],
    ],
    ['no features loaded', 'CF1', null],
  ])('carries nothing when showing %s, and still selects it', (_name, id, features) => {
    useState({ features });
    expect(map.showCoastalFeature(id)).toEqual({ type: 'Map/SHOW_COASTAL_FEATURE', payload: id });
  });

  it('carries nothing and sets no property when saving without edits', () => {
    useState();
    expect(map.saveEditedMapOptions()).toEqual({ type: 'Map/SAVE_MAP_OPTIONS' });
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  // The edits are laid over the current options: receivers goes from true to false and timeframe
  // becomes 30, while the untouched options keep their current values.
  it('describes the options to be saved, and sets them as user properties', () => {
    useState({
      user: {
        mapOptions: {
          currentMapOptions: { ...defaultMapOptions, receivers: true },
          editedMapOptions: { receivers: false, timeframe: 30 },
        },
      },
    });
    // The event carries numbers and booleans as they are.
    expect(map.saveEditedMapOptions().analytics).toEqual({
      event: 'update_map_options',
      params: {
        timeframe: 30,
        detections: true,
        sightings: true,
        drumlines: true,
        receivers: false,
        enclosures: false,
        patrolled_beaches: false,
        warning_systems: false,
        ben_signs: false,
        user_latitude: -32,
        user_longitude: 115.75,
      },
    });
    // User properties hold the same options as strings, so 30 becomes '30' and false becomes
    // 'false'. The position belongs to the event alone.
    expect(setUserProperties).toHaveBeenCalledWith({
      map_timeframe: '30',
      map_detections: 'true',
      map_sightings: 'true',
      map_drumlines: 'true',
      map_receivers: 'false',
      map_enclosures: 'false',
      map_patrolled_beaches: 'false',
      map_warning_sytems: 'false',
      map_ben_signs: 'false',
    });
  });
});

describe('analytics the user creators carry', () => {
  // Keeps the other fields of the initial favourites group, which useState would otherwise drop
  // because it merges only the top level.
  const withFavourites = (currentFavourites: UserState['favourites']['currentFavourites']) => ({
    favourites: { ...INITIAL_STATE.favourites, currentFavourites },
  });
  // Neither id is in the default feature list. They serve to raise the count and to give a stored
  // list that lacks CF1.
  const others = [createFavourite('CF2', 'b', USER_AT), createFavourite('CF3', 'c', USER_AT)];

  // The creator runs before the new favourite is in the state, so the count has to include it:
  // none stored plus this one gives '1'.
  it('adds a first favourite: "add_favourite" without radius, one favourite', () => {
    useState();
    // toEqual rejects additional defined keys, which is what proves that the radius is not sent
    // with a first favourite.
    expect(actions.updateFavourite.success(favouriteHere).analytics).toEqual({
      event: 'add_favourite',
      params: {
        ...featureGroup,
        feature_latitude: -31.99,
        feature_longitude: 115.75,
        user_latitude: -32,
        user_longitude: 115.75,
        approx_distance: 1100,
      },
    });
    expect(setUserProperties).toHaveBeenCalledWith({ number_of_favourites: '1' });
  });

  // CF1 is already stored with radius 1000, which makes this an update. The event reports the 5000
  // being saved, and the count stays at three because the entry is replaced, not added.
  it('updates one of three: "update_favourite" with radius and switch, three favourites', () => {
    useState({ user: withFavourites([...others, { ...favouriteHere, radius: 1000 }]) });
    expect(actions.updateFavourite.success(favouriteHere).analytics).toMatchObject({
      event: 'update_favourite',
      params: {
        radius: 5000,
        notifications_enabled: true,
        coastal_feature_id: 'CF1',
        approx_distance: 1100,
      },
    });
    expect(setUserProperties).toHaveBeenCalledWith({ number_of_favourites: '3' });
  });

  it('carries nothing and counts nothing for a favourite of an unknown feature', () => {
    useState({ features: [] });
    // Checks that the key itself is absent; toEqual would also accept an analytics key holding
    // undefined.
    expect(actions.updateFavourite.success(favouriteHere)).not.toHaveProperty('analytics');
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  // The action's payload is only the id, so radius and switch have to come from the favourite
  // still in the state when the creator runs.
  it('describes a deleted favourite from the stored one', () => {
    useState({ user: withFavourites([favouriteHere]) });
    expect(actions.deleteFavourite.success('CF1').analytics).toMatchObject({
      event: 'delete_favourite',
      params: {
        radius: 5000,
        notifications_enabled: true,
        feature_latitude: -31.99,
        approx_distance: 1100,
      },
    });
    // The feature itself is still known here, but without a stored favourite there is nothing to
    // describe.
    useState({ user: withFavourites(others) });
    expect(actions.deleteFavourite.success('CF1')).not.toHaveProperty('analytics');
  });

  // The edited copy differs from the sent preferences in sightings alone, so the true expected
  // below can only come from the argument.
  it('describes the preferences that were sent, not the edited copy', () => {
    const sent = {
      ...defaultNotificationPreferences,
      snooze: {
        ...defaultNotificationPreferences.snooze,
        enabled: true,
        end: { hour: 7, minute: 5 },
      },
    };
    useState({
      user: {
        notificationSettings: {
          ...INITIAL_STATE.notificationSettings,
          editedPreferences: { ...sent, sightings: false },
        },
      },
    });
    const action = actions.updateNotificationPreferences.success(sent);
    // toBe compares identity: the creator passes the preferences on without copying them.
    expect(action.payload).toBe(sent);
    // Times are padded to two digits each, so hour 7 and minute 5 become '07:05'.
    expect(action.analytics).toEqual({
      event: 'update_notification_settings',
      params: {
        enabled: true,
        snooze_enabled: true,
        snooze_start: '22:00',
        snooze_end: '07:05',
        snooze_summary: true,
        sightings: true,
        detections: true,
        sdl_catches: false,
        sdl_statuses: false,
        user_latitude: -32,
        user_longitude: 115.75,
      },
    });
    // The properties join both times into one period, and their names differ from the event's:
    // sdl_catches there is notifications_sdl_catch here.
    expect(setUserProperties).toHaveBeenCalledWith({
      notifications_enabled: 'true',
      notifications_scheduled: 'true',
      notifications_dnd_period: '22:00 - 07:05',
      notifications_summary: 'true',
      notifications_sightings: 'true',
      notifications_detections: 'true',
      notifications_sdl_catch: 'false',
      notifications_sdl_status: 'false',
    });
  });

  // Switching off notifications must also clear the older values of the detailed properties, so
  // those are sent as null instead of being left out.
  it('leaves the notification properties without values while notifications are off', () => {
    useState();
    actions.updateNotificationPreferences.success({
      ...defaultNotificationPreferences,
      enabled: false,
    });
    const [properties] = setUserProperties.mock.calls[0];
    expect(properties.notifications_enabled).toBe('false');
    // Only one value may differ from null, and it is the 'false' of notifications_enabled.
    expect(Object.values(properties).filter((value) => value !== null)).toEqual(['false']);
  });

  // The default state has permission and a position, so their absence from the parameters shows
  // that this event leaves them out on purpose.
  it('carries "delete_data" with the user id alone', () => {
    useState();
    expect(actions.deleteData.success('u-1').analytics).toEqual({
      event: 'delete_data',
      params: { userId: 'u-1' },
    });
  });
});

describe('user location parameters', () => {
  // The same position is in the state for both rows; only the permission differs. Without it all
  // three values are null, not missing.
  it.each([
    [
      'granted with a fix',
      'granted',
      { user_latitude: -32, user_longitude: 115.75, approx_distance: 1100 },
    ],
    [
      'denied with a fix',
      'denied',
      { user_latitude: null, user_longitude: null, approx_distance: null },
    ],
  ])('are %s', (_name, permission, expected) => {
    useState({ permission });
    expect(AnalyticsService.userLocationPayload({ latitude: -31.99, longitude: 115.75 })).toEqual(
      expected,
    );
  });

  // A line has no single point to measure to, so approx_distance is omitted, unlike the null used
  // when the user position may not be read.
  it('leave the distance out for a geometry that is not a point', () => {
    useState();
    expect(
      AnalyticsService.userLocationPayload({ type: 'LineString', coordinates: [[115, -32]] }),
    ).toEqual({
      user_latitude: -32,
      user_longitude: 115.75,
    });
  });
});

describe('the search event', () => {
  it.each([
    ['granted', 'granted', -32, 115.75],
    ['denied', 'denied', null, null],
  ])('carries the text as typed and the user position when %s', (_, permission, lat, lon) => {
    useState({ permission });
    // The leading space must survive: the term is neither trimmed nor changed in case.
    AnalyticsService.search(' Cott');
    expect(analytics.logEvent).toHaveBeenCalledWith('search', {
      search_term: ' Cott',
      user_latitude: lat,
      user_longitude: lon,
    });
  });

  it('does not throw when the analytics platform fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects only the next call, so the mock behaves as before in later tests.
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => AnalyticsService.search('x')).not.toThrow();
    // not.toThrow sees only synchronous errors. The timer lets the pending promise callbacks run
    // first, so the rejection has reached console.warn before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the tables', () => {
  // The counts are fixed on purpose: adding or removing an entry in one of the tables means
  // changing the number here as well.
  it('name 30 events, 19 user properties and 18 screens, each name once', () => {
    const { events, userProperties, screens } = AnalyticsService;
    expect(Object.keys(events)).toHaveLength(30);
    expect(Object.keys(userProperties)).toHaveLength(19);
    expect(Object.keys(screens)).toHaveLength(18);
    // A Set drops repeated values, so its size falls below the number of keys as soon as two
    // entries share a name.
    for (const table of [events, userProperties, screens])
      expect(new Set(Object.values(table)).size).toBe(Object.keys(table).length);
  });

  it('keep the names the analytics reports already use', () => {
    // These literals pin the exact text: renaming an entry breaks the test even when the counts
    // and the uniqueness still hold.
    expect(AnalyticsService.userProperties.mapWarningSytems).toBe('map_warning_sytems');
    expect(AnalyticsService.events.endSearch).toBe('exit_search');
    expect(AnalyticsService.events.viewNewsAlertDetails).toBe('view_news_alert_details');
    expect(AnalyticsService.screens.mapOptions).toBe('map_options');
  });
});

describe('user location group', () => {
  const point = { latitude: -31.99, longitude: 115.75 };

  // Latitude 0 lies on the equator and is a real value, so a plain truthiness test on it would
  // wrongly report null for user_latitude.
  it.each([
    ['granted, no fix yet', 'granted', null, null, null],
    ['granted, at latitude 0', 'granted', { latitude: 0, longitude: 115.75 }, 0, 115.75],
    ['blocked', 'blocked', USER_AT, null, null],
  ])('with permission %s', (_name, permission, at, lat, lon) => {
    useState({ permission, at });
    expect(AnalyticsService.userLocationPayload(point)).toEqual({
      user_latitude: lat,
      user_longitude: lon,
      approx_distance: null,
    });
  });

  // Complements the cases with latitude and longitude fields: the longitude comes first here, and
  // the result has to be the same 1100.
  it('reads a GeoJSON point for the distance', () => {
    useState();
    expect(
      AnalyticsService.userLocationPayload({ type: 'Point', coordinates: [115.75, -31.99] }),
    ).toMatchObject({ approx_distance: 1100 });
  });

  // Distances go to the nearest 100 m: 1.25 km is 12.5 hundreds, which rounds up to 13 and gives
  // 1300, while 12.49 hundreds gives 1200. A very short distance gives the number 0, not null.
  it.each([
    [1.25, 1300],
    [1.249, 1200],
    [0.05, 100],
    [0.049, 0],
    [12.35, 12400],
  ])('rounds %p km to %p m, halves upward', (km, metres) => {
    useState();
    const geo = jest.requireActual('@/geo/GeoUtils');
    const spy = jest.spyOn(geo, 'haversineDistance').mockReturnValue(km);
    try {
      expect(AnalyticsService.userLocationPayload(point).approx_distance).toBe(metres);
    } finally {
      // Restored even when the expectation fails, because later tests need the real distance of
      // 1100.
      spy.mockRestore();
    }
  });
});

describe('type mappings', () => {
  // The toString row guards against a bare lookup in a plain object, which would find the
  // inherited method and return a function instead of null.
  it.each([
    ['detection', 'detection'],
    ['sighting', 'sighting'],
    ['whale', 'whale'],
    ['catch', 'drumline'],
    ['sdlstatus', 'drumline'],
    ['news', null],
    ['mediarelease', null],
    ['toString', null],
  ])('activity type of %p is %p', (eventType, expected) => {
    expect(AnalyticsService.getAnalyticsActivityType(eventType)).toBe(expected);
  });

  // The whole name has to match: 'BEN Sign' without its suffix is not recognised. An unknown type
  // gives undefined here, but null for activities.
  it.each([
    ['BEN Sign (installed - primary)', 'ben_sign'],
    ['BEN Sign (installed - secondary)', 'ben_sign'],
    ['VR4G Receiver', 'receiver'],
    ['Shark Warning System', 'warning_system'],
    ['Beach Enclosure', 'enclosure'],
    ['Patrolled Beach', 'patrolled_beach'],
    ['SMART Drumline', undefined],
    ['BEN Sign', undefined],
  ])('safety feature type of %p is %p', (featureType, expected) => {
    expect(AnalyticsService.getAnalyticsSafetyFeatureType(featureType)).toBe(expected);
  });
});

describe('user properties at sign-in', () => {
  it('sets uid, the nine map and the eight notification properties in one call', () => {
    AnalyticsService.initUserProperties(
      { ...defaultMapOptions, timeframe: 7 },
      { ...defaultNotificationPreferences, user: 'u-1' },
    );
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    const [properties] = setUserProperties.mock.calls[0];
    // One uid, nine map and eight notification properties make 18.
    expect(Object.keys(properties)).toHaveLength(18);
    // Snooze is off in the defaults, so the period is null although the preferences hold a start
    // and an end.
    expect(properties).toMatchObject({
      uid: 'u-1',
      map_timeframe: '7',
      map_warning_sytems: 'false',
      notifications_enabled: 'true',
      notifications_scheduled: 'false',
      notifications_dnd_period: null,
    });
    // The number of favourites is not among the arguments; it is set when a favourite is saved.
    expect(properties).not.toHaveProperty('number_of_favourites');
  });

  it('writes snooze times in the two-digit form', () => {
    AnalyticsService.updateNotificationUserProperties({
      ...defaultNotificationPreferences,
      snooze: {
        enabled: true,
        start: { hour: 22, minute: 0 },
        end: { hour: 6, minute: 0 },
        summary: false,
      },
    });
    expect(setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({
        notifications_dnd_period: '22:00 - 06:00',
        notifications_summary: 'false',
      }),
    );
  });
});

describe('direct loggers', () => {
  const userAt = { user_latitude: -32, user_longitude: 115.75 };
  // Reads the mock when called, so it belongs after the logging under test. Comparing the full
  // list also catches events that should not have been logged.
  const logged = () => logEvent.mock.calls.map(([event, params]) => ({ event, params }));

  // An unnamed type does not suppress the event: both calls are logged in order, and only the
  // first lacks safety_feature_type.
  it('logs a safety feature marker, leaving out a type it does not name', () => {
    useState();
    AnalyticsService.viewSafetyFeatureMarker('SMART Drumline', {
      latitude: -31.99,
      longitude: 115.75,
    });
    AnalyticsService.viewSafetyFeatureMarker('VR4G Receiver', {
      latitude: -31.99,
      longitude: 115.75,
    });
    expect(logged()).toEqual([
      {
        event: 'view_safety_feature_marker',
        params: {
          feature_latitude: -31.99,
          feature_longitude: 115.75,
          ...userAt,
          approx_distance: 1100,
        },
      },
      {
        event: 'view_safety_feature_marker',
        params: {
          safety_feature_type: 'receiver',
          feature_latitude: -31.99,
          feature_longitude: 115.75,
          ...userAt,
          approx_distance: 1100,
        },
      },
    ]);
  });

  // The location parameter takes the entry's id as it stands, while the coordinates and the
  // distance come from the location object.
  it('logs a catch marker as drumline activity, located by its id', () => {
    useState();
    AnalyticsService.viewSharkActivityMarker({
      eventType: 'catch',
      id: 'Cottesloe:115.75,-31.99',
      location: { latitude: -31.99, longitude: 115.75 },
    });
    expect(logged()).toEqual([
      {
        event: 'view_shark_activity_marker',
        params: {
          activity_type: 'drumline',
          location: 'Cottesloe:115.75,-31.99',
          activity_latitude: -31.99,
          activity_longitude: 115.75,
          ...userAt,
          approx_distance: 1100,
        },
      },
    ]);
  });

  // The key's presence decides, not its contents: an empty list for 'cott' still counts as
  // patrolled. Until the patrols are loaded nothing is logged, since false would be a claim
  // without data.
  it.each([
    ['patrols not loaded', undefined, []],
    ['a patrol entry', { cott: [] }, [true]],
    ['no entry for it', { other: [] }, [false]],
  ])('beach patrols with %s', (_name, patrols, expected) => {
    useState({ selected: 'CF1', patrols });
    AnalyticsService.viewBeachPatrols();
    expect(logged().map(({ params }) => params?.is_being_patrolled)).toEqual(expected);
  });

  it('logs the BEN signs of the selected feature whether or not patrols are loaded', () => {
    useState({ selected: 'CF1' });
    AnalyticsService.viewBenSigns();
    // Only the id and name of the feature are sent here, without the has_ flags of featureGroup.
    expect(logged()).toEqual([
      {
        event: 'view_ben_signs',
        params: {
          coastal_feature_id: 'CF1',
          coastal_feature_name: 'Cottesloe Beach',
          feature_latitude: -31.99,
          feature_longitude: 115.75,
          ...userAt,
          approx_distance: 1100,
        },
      },
    ]);
  });

  it('logs nothing for patrols or BEN signs without a selected feature', () => {
    // The patrols are loaded, so the missing selection is the only reason left for logging
    // nothing.
    useState({ patrols: { cott: [] } });
    AnalyticsService.viewBeachPatrols();
    AnalyticsService.viewBenSigns();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('logs feed entries with their point, or nulls and no distance without one', () => {
    useState();
    // A complete GeoJSON Feature, so the point has to be taken from its geometry.
    const at = { type: 'Feature', geometry: { type: 'Point', coordinates: [115.75, -31.99] } };
    AnalyticsService.viewSharkActivityDetails({ eventType: 'whale', id: 'w1', location: at });
    // Without a location the news coordinates are null and approx_distance is left out, although
    // the user position is known.
    AnalyticsService.viewNewsDetails({ id: 'n1', location: undefined });
    expect(logged()).toEqual([
      {
        event: 'view_shark_activity_details',
        params: {
          activity_type: 'whale',
          activity_id: 'w1',
          activity_latitude: -31.99,
          activity_longitude: 115.75,
          ...userAt,
          approx_distance: 1100,
        },
      },
      {
        event: 'view_news_alert_details',
        params: { news_id: 'n1', news_latitude: null, news_longitude: null, ...userAt },
      },
    ]);
  });

  it.each<[keyof typeof AnalyticsService, string]>([
    ['viewBeachsafeWebsite', 'view_beachsafe_website'],
    ['viewAllFavourites', 'view_all_favourites'],
    ['viewAllNearby', 'view_all_nearby'],
    ['viewAllAlertsAndUpdates', 'view_all_alerts_and_updates'],
    ['callWaterPolice', 'call_water_police'],
    ['callEmergency', 'call_emergency'],
    ['showReviewPrompt', 'show_review_prompt'],
  ])('%s logs "%s" with the user position alone', (operation, event) => {
    useState();
    // The index may name any static member, so the cast tells the type checker that this one is a
    // function without arguments.
    (AnalyticsService[operation] as () => void)();
    expect(logged()).toEqual([{ event, params: userAt }]);
  });

  it('logs an about link with its address', () => {
    useState({ permission: 'denied' });
    AnalyticsService.viewAboutLink('https://example.org/about');
    expect(logged()).toEqual([
      {
        event: 'view_about_link',
        params: { link: 'https://example.org/about', user_latitude: null, user_longitude: null },
      },
    ]);
  });
});

describe('through the store', () => {
  it("logs an action's analytics with the middleware before the reducers", async () => {
    // Loaded inside the test, so the store helpers are not needed by the suites above.
    const { startStore } = require('@/state/__tests__/helpers');
    const { store } = await startStore();
    store.dispatch(actions.deleteData.success('u-9'));
    // No wait after the dispatch: the event has to be logged while it runs. The parameters hold
    // only the user id, so they do not depend on what the real store contains.
    expect(logEvent).toHaveBeenCalledWith('delete_data', { userId: 'u-9' });
  });
});
