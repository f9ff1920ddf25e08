import { analytics } from '../../platform/analytics';
import * as map from '../../state/map/actions';
import { actions, createFavourite, defaultMapOptions, INITIAL_STATE } from '../../state/user';
import type { UserState } from '../../state/user';
import { AnalyticsService } from '../AnalyticsService';
import { defaultNotificationPreferences } from '../ApiService';

const setUserProperties = analytics.setUserProperties as jest.Mock;

const USER_AT = { latitude: -32, longitude: 115.75 };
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

interface Setup {
  user?: Partial<UserState>;
  permission?: string;
  searchTerm?: string;
  mode?: string;
  /** null: the list is not loaded. */
  features?: unknown[] | null;
}

function useState({
  user = {},
  permission = 'granted',
  searchTerm,
  mode = 'normal',
  features = [cottesloe],
}: Setup = {}) {
  const state = {
    user: { ...INITIAL_STATE, ...user },
    coastalFeatures: { coastalFeatures: features ?? undefined, searchTerm },
    location: { currentLocation: { ...USER_AT, timestamp: 1 }, locationPermissions: permission },
    map: { mode },
  };
  AnalyticsService.init({ getState: () => state });
}

beforeEach(() => setUserProperties.mockClear());
afterAll(() => (AnalyticsService.store = undefined));

describe('analytics the map creators carry', () => {
  it('always carries "begin_search" without parameters', () => {
    useState();
    expect(map.showSearch().analytics).toEqual({ event: 'begin_search' });
  });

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

  it.each([
    ['search', 'view_search_result'],
    ['normal', 'view_coastal_feature_marker'],
    ['coastalFeature', 'view_coastal_feature_marker'],
  ])('names a coastal feature shown in mode %s "%s"', (mode, event) => {
    useState({ mode });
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

  it('describes the options to be saved, and sets them as user properties', () => {
    useState({
      user: {
        mapOptions: {
          currentMapOptions: { ...defaultMapOptions, receivers: true },
          editedMapOptions: { receivers: false, timeframe: 30 },
        },
      },
    });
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
  const withFavourites = (currentFavourites: UserState['favourites']['currentFavourites']) => ({
    favourites: { ...INITIAL_STATE.favourites, currentFavourites },
  });
  const others = [createFavourite('CF2', 'b', USER_AT), createFavourite('CF3', 'c', USER_AT)];

  it('adds a first favourite: "add_favourite" without radius, one favourite', () => {
    useState();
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
    expect(actions.updateFavourite.success(favouriteHere)).not.toHaveProperty('analytics');
    expect(setUserProperties).not.toHaveBeenCalled();
  });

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
    useState({ user: withFavourites(others) });
    expect(actions.deleteFavourite.success('CF1')).not.toHaveProperty('analytics');
  });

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
    expect(action.payload).toBe(sent);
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

  it('leaves the notification properties without values while notifications are off', () => {
    useState();
    actions.updateNotificationPreferences.success({
      ...defaultNotificationPreferences,
      enabled: false,
    });
    const [properties] = setUserProperties.mock.calls[0];
    expect(properties.notifications_enabled).toBe('false');
    expect(Object.values(properties).filter((value) => value !== null)).toEqual(['false']);
  });

  it('carries "delete_data" with the user id alone', () => {
    useState();
    expect(actions.deleteData.success('u-1').analytics).toEqual({
      event: 'delete_data',
      params: { userId: 'u-1' },
    });
  });
});

describe('user location parameters', () => {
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
    AnalyticsService.search(' Cott');
    expect(analytics.logEvent).toHaveBeenCalledWith('search', {
      search_term: ' Cott',
      user_latitude: lat,
      user_longitude: lon,
    });
  });

  it('does not throw when the analytics platform fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => AnalyticsService.search('x')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
