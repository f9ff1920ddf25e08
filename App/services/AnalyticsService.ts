import {
  analytics,
  type AnalyticsParams,
  type AnalyticsUserProperties,
} from '../platform/analytics';
import type { LatLng, MapMode } from '../state/map/types';
import type { Favourite, MapOptions } from '../state/user/models';
import type { NotificationPreferences, TimeOfDay } from './ApiService';

/** What an action carries in its `analytics` field for the analytics middleware. */
export interface AnalyticsPayload {
  event: string;
  params?: AnalyticsParams;
}

/** The fields of a coastal feature that the payloads read. */
interface CoastalFeatureFields {
  externalId: string;
  displayName: string;
  geoFeature?: { geometry?: unknown };
  receiverId?: string;
  beachEnclosureId?: string;
  sharkWarningSystemId?: string;
  benSignId?: string;
  patrolledBeachKey?: string;
}

/**
 * The parts of the store's state that the service reads. Every level may be
 * missing: a builder with nothing to go on gives nothing.
 */
interface AnalyticsStateView {
  user?: {
    favourites?: { currentFavourites?: Favourite[] };
    mapOptions?: { currentMapOptions?: MapOptions; editedMapOptions?: Partial<MapOptions> };
    notificationSettings?: { editedPreferences?: NotificationPreferences };
  };
  coastalFeatures?: { coastalFeatures?: CoastalFeatureFields[]; searchTerm?: string };
  location?: { currentLocation?: LatLng; locationPermissions?: string };
  map?: { mode?: MapMode };
}

interface StateSource {
  getState(): unknown;
}

const EARTH_RADIUS_KM = 6371;

function haversineKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(Math.min(1, h)));
}

function isLatLngLike(value: unknown): value is LatLng {
  return typeof value === 'object' && value !== null && 'latitude' in value;
}

/** The position of a GeoJSON Point geometry (longitude first); nothing for any other. */
function pointOf(geometry: unknown): LatLng | undefined {
  if (typeof geometry !== 'object' || geometry === null) return undefined;
  const { type, coordinates } = geometry as { type?: unknown; coordinates?: unknown };
  if (type !== 'Point' || !Array.isArray(coordinates)) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { latitude, longitude };
}

const nonEmpty = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

const twoDigitTime = ({ hour, minute }: TimeOfDay): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

function featureGroup(feature: CoastalFeatureFields, position: LatLng): AnalyticsParams {
  return {
    coastal_feature_id: feature.externalId,
    coastal_feature_name: feature.displayName,
    feature_latitude: position.latitude,
    feature_longitude: position.longitude,
    has_receiver: nonEmpty(feature.receiverId),
    has_enclosure: nonEmpty(feature.beachEnclosureId),
    has_warning_system: nonEmpty(feature.sharkWarningSystemId),
    has_ben_signs: nonEmpty(feature.benSignId),
    is_patrolled_beach: nonEmpty(feature.patrolledBeachKey),
  };
}

export class AnalyticsService {
  /** The store whose state the builders read at call time; given once, when it is built. */
  static store: StateSource | undefined;

  static init(store: StateSource): void {
    AnalyticsService.store = store;
  }

  static events = {
    locationPermissionsEnabled: 'location_permissions_enabled',
    notificationPermissionsEnabled: 'notification_permissions_enabled',
    updateMapOptions: 'update_map_options',
    addFavourite: 'add_favourite',
    updateFavourite: 'update_favourite',
    deleteFavourite: 'delete_favourite',
    viewCoastalFeatureMarker: 'view_coastal_feature_marker',
    beginSearch: 'begin_search',
    endSearch: 'exit_search',
    viewSearchResult: 'view_search_result',
    updateNotificationSettings: 'update_notification_settings',
    deleteData: 'delete_data',
  } as const;

  static userProperties = {
    uid: 'uid',
    numberOfFavourites: 'number_of_favourites',
    mapTimeframe: 'map_timeframe',
    mapDetections: 'map_detections',
    mapSightings: 'map_sightings',
    mapDrumlines: 'map_drumlines',
    mapReceivers: 'map_receivers',
    mapEnclosures: 'map_enclosures',
    mapPatrolledBeaches: 'map_patrolled_beaches',
    mapWarningSytems: 'map_warning_sytems',
    mapBenSigns: 'map_ben_signs',
    notificationsEnabled: 'notifications_enabled',
    notificationsScheduled: 'notifications_scheduled',
    notificationsDndPeriod: 'notifications_dnd_period',
    notificationsSummary: 'notifications_summary',
    notificationsSightings: 'notifications_sightings',
    notificationsDetections: 'notifications_detections',
    notificationsSdlCatch: 'notifications_sdl_catch',
    notificationsSdlStatus: 'notifications_sdl_status',
  } as const;

  static screens = {
    map: 'map',
    mapOptions: 'map_options',
    updates: 'updates',
    updatesSeeAll: 'updates_see_all',
    updatesDetail: 'updates_detail',
    report: 'report',
    settings: 'settings',
    favourites: 'favourites',
    editFavourite: 'edit_favourite',
    notificationSettings: 'notification_settings',
    termsOfService: 'terms_of_service',
    about: 'about',
    deleteData: 'delete_data',
    deleteDataDone: 'delete_data_done',
    onboardingTerms: 'onboarding_terms',
    onboardingSightings: 'onboarding_sightings',
    onboardingNotifications: 'onboarding_notifications',
    onboardingFavourites: 'onboarding_favourites',
  } as const;

  static logEvent(event: string, params?: AnalyticsParams): Promise<void> {
    return analytics.logEvent(event, params);
  }

  private static state(): AnalyticsStateView {
    return (AnalyticsService.store?.getState() ?? {}) as AnalyticsStateView;
  }

  private static findCoastalFeature(id: string): CoastalFeatureFields | undefined {
    const features = AnalyticsService.state().coastalFeatures?.coastalFeatures;
    return Array.isArray(features) ? features.find((f) => f.externalId === id) : undefined;
  }

  private static currentFavourites(): Favourite[] {
    const list = AnalyticsService.state().user?.favourites?.currentFavourites;
    return Array.isArray(list) ? list : [];
  }

  // Started, never awaited: a property that fails to reach the platform must not stop the action.
  private static setUserProperties(properties: AnalyticsUserProperties): void {
    try {
      analytics.setUserProperties(properties).catch((error: unknown) => console.warn(error));
    } catch (error) {
      console.warn(error);
    }
  }

  /**
   * `user_latitude` and `user_longitude` (null unless location use is "granted" and a
   * fix is known) and, when a location is passed, `approx_distance` to it in metres,
   * to the nearest 100 m.
   */
  static userLocationPayload(location?: LatLng | unknown): AnalyticsParams {
    const { currentLocation, locationPermissions } = AnalyticsService.state().location ?? {};
    const known = locationPermissions === 'granted' && currentLocation;
    const user = {
      user_latitude: known ? currentLocation.latitude : null,
      user_longitude: known ? currentLocation.longitude : null,
    };
    if (location === undefined) return user;
    const point = isLatLngLike(location) ? location : pointOf(location);
    if (!point) return user;
    // A coordinate of exactly 0 is what a missing fix looks like.
    const approx_distance =
      !user.user_latitude || !user.user_longitude
        ? null
        : Math.round(
            haversineKm(point, { latitude: user.user_latitude, longitude: user.user_longitude }) *
              10,
          ) * 100;
    return { ...user, approx_distance };
  }

  /** Logs "search" with the text as typed. */
  static search(searchTerm: string): void {
    AnalyticsService.logEvent('search', {
      search_term: searchTerm,
      ...AnalyticsService.userLocationPayload(),
    }).catch((error: unknown) => console.warn(error));
  }

  static mapUserProperties(options: MapOptions): AnalyticsUserProperties {
    const names = AnalyticsService.userProperties;
    return {
      [names.mapTimeframe]: String(options.timeframe),
      [names.mapDetections]: String(options.detections),
      [names.mapSightings]: String(options.sightings),
      [names.mapDrumlines]: String(options.drumlines),
      [names.mapReceivers]: String(options.receivers),
      [names.mapEnclosures]: String(options.beachEnclosures),
      [names.mapPatrolledBeaches]: String(options.patrolledBeaches),
      [names.mapWarningSytems]: String(options.warningSystems),
      [names.mapBenSigns]: String(options.benSigns),
    };
  }

  static notificationUserProperties(
    preferences: NotificationPreferences & { user?: string },
  ): AnalyticsUserProperties {
    const names = AnalyticsService.userProperties;
    const on = preferences.enabled;
    const snoozing = on && preferences.snooze.enabled;
    const { snooze } = preferences;
    return {
      ...(preferences.user !== undefined ? { [names.uid]: preferences.user } : {}),
      [names.notificationsEnabled]: String(on),
      [names.notificationsScheduled]: on ? String(snooze.enabled) : null,
      [names.notificationsDndPeriod]: snoozing
        ? `${twoDigitTime(snooze.start)} - ${twoDigitTime(snooze.end)}`
        : null,
      [names.notificationsSummary]: snoozing ? String(snooze.summary) : null,
      [names.notificationsSightings]: on ? String(preferences.sightings) : null,
      [names.notificationsDetections]: on ? String(preferences.detections) : null,
      [names.notificationsSdlCatch]: on ? String(preferences.sdlCatch) : null,
      [names.notificationsSdlStatus]: on ? String(preferences.sdlStatus) : null,
    };
  }

  static updateMapUserProperties(edited: Partial<MapOptions>, current: MapOptions): void {
    AnalyticsService.setUserProperties(
      AnalyticsService.mapUserProperties({ ...current, ...edited }),
    );
  }

  static updateNotificationUserProperties(preferences: NotificationPreferences): void {
    AnalyticsService.setUserProperties(AnalyticsService.notificationUserProperties(preferences));
  }

  // --- payload builders: they run when an action is made, before any reducer sees it ---

  static updateMapOptionsPayload(): AnalyticsPayload | undefined {
    const { currentMapOptions, editedMapOptions } = AnalyticsService.state().user?.mapOptions ?? {};
    if (!editedMapOptions || !currentMapOptions) return undefined;
    AnalyticsService.updateMapUserProperties(editedMapOptions, currentMapOptions);
    const saved: MapOptions = { ...currentMapOptions, ...editedMapOptions };
    return {
      event: AnalyticsService.events.updateMapOptions,
      params: {
        timeframe: saved.timeframe,
        detections: saved.detections,
        sightings: saved.sightings,
        drumlines: saved.drumlines,
        receivers: saved.receivers,
        enclosures: saved.beachEnclosures,
        patrolled_beaches: saved.patrolledBeaches,
        warning_systems: saved.warningSystems,
        ben_signs: saved.benSigns,
        ...AnalyticsService.userLocationPayload(),
      },
    };
  }

  /** Describes the record that was saved: `sent` when given, else the edited copy. */
  static updateNotificationSettingsPayload(
    sent?: NotificationPreferences,
  ): AnalyticsPayload | undefined {
    const preferences =
      sent ?? AnalyticsService.state().user?.notificationSettings?.editedPreferences;
    if (!preferences) return undefined;
    AnalyticsService.updateNotificationUserProperties(preferences);
    return {
      event: AnalyticsService.events.updateNotificationSettings,
      params: {
        enabled: preferences.enabled,
        snooze_enabled: preferences.snooze.enabled,
        snooze_start: twoDigitTime(preferences.snooze.start),
        snooze_end: twoDigitTime(preferences.snooze.end),
        snooze_summary: preferences.snooze.summary,
        sightings: preferences.sightings,
        detections: preferences.detections,
        sdl_catches: preferences.sdlCatch,
        sdl_statuses: preferences.sdlStatus,
        ...AnalyticsService.userLocationPayload(),
      },
    };
  }

  static addOrUpdatefavouritePayload(favourite: Favourite): AnalyticsPayload | undefined {
    const feature = AnalyticsService.findCoastalFeature(favourite.coastalFeatureId);
    if (!feature) return undefined;
    const favourites = AnalyticsService.currentFavourites();
    const isNew = !favourites.some((f) => f.coastalFeatureId === favourite.coastalFeatureId);
    // The action is not reduced yet: a new favourite is not in the list.
    const count = favourites.length + (isNew ? 1 : 0);
    AnalyticsService.setUserProperties({
      [AnalyticsService.userProperties.numberOfFavourites]: String(count),
    });
    return {
      event: isNew ? AnalyticsService.events.addFavourite : AnalyticsService.events.updateFavourite,
      params: {
        ...(isNew ? {} : { radius: favourite.radius, notifications_enabled: favourite.enabled }),
        ...featureGroup(feature, favourite.location),
        ...AnalyticsService.userLocationPayload(favourite.location),
      },
    };
  }

  static deleteFavouritePayload(coastalFeatureId: string): AnalyticsPayload | undefined {
    const favourite = AnalyticsService.currentFavourites().find(
      (f) => f.coastalFeatureId === coastalFeatureId,
    );
    const feature = AnalyticsService.findCoastalFeature(coastalFeatureId);
    if (!favourite || !feature) return undefined;
    return {
      event: AnalyticsService.events.deleteFavourite,
      params: {
        radius: favourite.radius,
        notifications_enabled: favourite.enabled,
        ...featureGroup(feature, favourite.location),
        ...AnalyticsService.userLocationPayload(favourite.location),
      },
    };
  }

  static viewCoastalFeatureMarkerPayload(coastalFeatureId: string): AnalyticsPayload | undefined {
    const feature = AnalyticsService.findCoastalFeature(coastalFeatureId);
    const position = pointOf(feature?.geoFeature?.geometry);
    if (!feature || !position) return undefined;
    const searching = AnalyticsService.state().map?.mode === 'search';
    return {
      event: searching
        ? AnalyticsService.events.viewSearchResult
        : AnalyticsService.events.viewCoastalFeatureMarker,
      params: {
        ...featureGroup(feature, position),
        ...AnalyticsService.userLocationPayload(position),
      },
    };
  }

  static deleteDataPayload(userId: string): AnalyticsPayload {
    return { event: AnalyticsService.events.deleteData, params: { userId } };
  }

  static endSearchPayload(): AnalyticsPayload | undefined {
    const searchTerm = AnalyticsService.state().coastalFeatures?.searchTerm;
    if (typeof searchTerm !== 'string' || searchTerm.length === 0) return undefined;
    return {
      event: AnalyticsService.events.endSearch,
      params: { search_term: searchTerm, ...AnalyticsService.userLocationPayload() },
    };
  }
}
