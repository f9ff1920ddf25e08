/*
 * Turns user actions and screen visits into analytics events and user properties. It reads the
 * store given to init at the moment of each call, and a store that is not there yet counts as
 * empty state. Payload builders return an event name with its parameters for the caller to pass
 * on, or undefined when the state holds too little; direct loggers send at once. Both routes take
 * the user's position from userLocationPayload and find coastal features by id in the state. Some
 * builders also send user properties as they run, so calling one is not free of side effects.
 */
import {
  analytics,
  type AnalyticsParams,
  type AnalyticsUserProperties,
} from '../platform/analytics';
import { geoJSONToLatLng, haversineDistance, isLatLng } from '../geo/GeoUtils';
import {
  isRecord,
  type AnalyticsPayload,
  type Favourite,
  type LatLng,
  type MapOptions,
  type NotificationPreferences,
  type TimeOfDay,
} from '../types';

/** The fields of a coastal feature that the payloads read. */
interface CoastalFeatureFields {
  externalId: string;
  displayName: string;
  /**
   * Left unknown because geoJSONToLatLng decides whether it holds a usable point.
   */
  geoFeature?: { geometry?: unknown };
  /**
   * This id and the four below count as present when they hold non-empty text; an empty string
   * means the same as a missing field.
   */
  receiverId?: string;
  beachEnclosureId?: string;
  sharkWarningSystemId?: string;
  benSignId?: string;
  patrolledBeachKey?: string;
}

/** The fields of an update's event that its detail view reads. */
export interface UpdateEventFields {
  eventType: string;
  id: string;
  location?: { geometry?: unknown };
}

/** The fields of a map marker of shark activity that the marker event reads. */
interface ActivityMarkerFields {
  eventType: string;
  id: string;
  /**
   * Already a latitude and longitude pair, unlike the GeoJSON geometry of an update's event.
   */
  location: LatLng;
}

/**
 * The parts of the store's state that the service reads. Every level may be
 * missing: a builder with nothing to go on gives nothing.
 */
interface AnalyticsStateView {
  user?: {
    favourites?: { currentFavourites?: Favourite[] };
    /**
     * The edited options hold changes alone and mean nothing until laid over the current ones.
     */
    mapOptions?: { currentMapOptions?: MapOptions; editedMapOptions?: Partial<MapOptions> };
    notificationSettings?: { editedPreferences?: NotificationPreferences };
  };
  coastalFeatures?: { coastalFeatures?: CoastalFeatureFields[]; searchTerm?: string };
  /**
   * Looked up by a feature's patrolledBeachKey. Whether the key is there is what counts, not the
   * value under it.
   */
  patrolledBeaches?: { patrolledBeaches?: Record<string, unknown> };
  location?: { currentLocation?: LatLng | null; locationPermissions?: string };
  /**
   * coastalFeature is the externalId of the selected feature, not the feature itself.
   */
  map?: { mode?: string; coastalFeature?: string };
}

interface StateSource {
  getState(): unknown;
}

const nonEmpty = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

/**
 * Pads both parts, so hour 7 and minute 5 give "07:05".
 */
const twoDigitTime = ({ hour, minute }: TimeOfDay): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/**
 * The position is passed in because it need not be the feature's own: the favourite payloads give
 * the location saved with the favourite. The has_ flags report whether an id is filled in and do
 * not send the id.
 */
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

/**
 * Plain indexing would also find names inherited from Object.prototype, so a type called
 * "constructor" would return a function instead of nothing.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A parameter without a value is not sent at all. */
function withoutAbsent(params: AnalyticsParams): AnalyticsParams {
  // Drops undefined alone. null, false, 0 and empty text are real values here and stay, which is
  // how an unknown user position still goes out as null.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * Keys must match the feature type exactly. BEN signs are missing because
 * getAnalyticsSafetyFeatureType recognises them by prefix.
 */
const SAFETY_FEATURE_TYPES: Record<string, string> = {
  'VR4G Receiver': 'receiver',
  'Shark Warning System': 'warning_system',
  'Beach Enclosure': 'enclosure',
  'Patrolled Beach': 'patrolled_beach',
};

/**
 * Catches and drumline status changes share one reported type. News types have no entry and so
 * come out as null.
 */
const ACTIVITY_TYPES: Record<string, string> = {
  detection: 'detection',
  sighting: 'sighting',
  whale: 'whale',
  catch: 'drumline',
  sdlstatus: 'drumline',
};

export class AnalyticsService {
  /**
   * The store whose state the service reads at call time; handed over once, when it
   * is built, so this module never imports the store (whose slices import this one).
   */
  static store: StateSource | undefined;

  /**
   * Until this runs, state() gives an empty object: builders that need state return undefined, and
   * the user's position is null. A second call replaces the store.
   */
  static init(store: StateSource): void {
    AnalyticsService.store = store;
  }

  /**
   * The values are the names sent, the keys are for use in code, and the two can differ: endSearch
   * goes out as "exit_search".
   */
  static events = {
    locationPermissionsEnabled: 'location_permissions_enabled',
    notificationPermissionsEnabled: 'notification_permissions_enabled',
    updateMapOptions: 'update_map_options',
    centreMapToLocation: 'centre_map_to_location',
    goToLocationSettings: 'go_to_location_settings',
    goToNotificationSettings: 'go_to_notification_settings',
    addFavourite: 'add_favourite',
    updateFavourite: 'update_favourite',
    deleteFavourite: 'delete_favourite',
    viewCoastalFeatureMarker: 'view_coastal_feature_marker',
    viewBeachPatrols: 'view_beach_patrols',
    viewBeachsafeWebsite: 'view_beachsafe_website',
    viewBenSigns: 'view_ben_signs',
    viewSafetyFeatureMarker: 'view_safety_feature_marker',
    viewSharkActivityMarker: 'view_shark_activity_marker',
    beginSearch: 'begin_search',
    endSearch: 'exit_search',
    search: 'search',
    viewSearchResult: 'view_search_result',
    viewSharkActivityDetails: 'view_shark_activity_details',
    viewNewsAlertDetails: 'view_news_alert_details',
    viewAllFavourites: 'view_all_favourites',
    viewAllNearby: 'view_all_nearby',
    viewAllAlertsAndUpdates: 'view_all_alerts_and_updates',
    callWaterPolice: 'call_water_police',
    callEmergency: 'call_emergency',
    updateNotificationSettings: 'update_notification_settings',
    viewAboutLink: 'view_about_link',
    deleteData: 'delete_data',
    showReviewPrompt: 'show_review_prompt',
  } as const;

  /**
   * The builders below use these values as computed keys, so changing one changes the property
   * that is sent.
   */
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

  /**
   * Params left out are passed on as undefined, not as an empty object. The promise goes back to
   * the caller, who has to handle a rejection; log does that for the loggers in this class.
   */
  static logEvent(event: string, params?: AnalyticsParams): Promise<void> {
    return analytics.logEvent(event, params && withoutAbsent(params));
  }

  // Started, never awaited: a failed log must not stop the screen that asked for it.
  private static log(event: string, params: AnalyticsParams): void {
    // Two guards are needed: catch() on the promise handles a log that fails later, while the try
    // block handles a call that throws before it returns a promise.
    try {
      AnalyticsService.logEvent(event, params).catch((error: unknown) => console.warn(error));
    } catch (error) {
      console.warn(error);
    }
  }

  private static state(): AnalyticsStateView {
    // The cast checks nothing at run time, which is why the readers below test for arrays and
    // records themselves.
    return (AnalyticsService.store?.getState() ?? {}) as AnalyticsStateView;
  }

  private static findCoastalFeature(id: string | undefined): CoastalFeatureFields | undefined {
    const features = AnalyticsService.state().coastalFeatures?.coastalFeatures;
    // An id that was never set and a list that is not loaded both end as "not found". null is
    // tested too, since the state's declared types are not enforced.
    if (id === undefined || id === null || !Array.isArray(features)) return undefined;
    // isRecord keeps a malformed entry from breaking the search. If an id occurs twice, the first
    // entry wins.
    return features.find((f) => isRecord(f) && f.externalId === id);
  }

  /**
   * A list that is not loaded looks the same as an empty one, so callers can search and count
   * without further checks.
   */
  private static currentFavourites(): Favourite[] {
    const list = AnalyticsService.state().user?.favourites?.currentFavourites;
    return Array.isArray(list) ? list : [];
  }

  // Started, never awaited: a property that fails to reach the platform must not stop the action.
  private static setUserProperties(properties: AnalyticsUserProperties): void {
    // Guarded in both ways, as in log: against a throw during the call and a rejection after it.
    try {
      analytics.setUserProperties(properties).catch((error: unknown) => console.warn(error));
    } catch (error) {
      console.warn(error);
    }
  }

  /**
   * `user_latitude` and `user_longitude` (null unless location use is "granted" and a
   * fix is known) and, when a location is passed, `approx_distance` to it in metres,
   * to the nearest 100 m; left out for a geometry that is not a point.
   */
  static userLocationPayload(location?: LatLng | unknown): AnalyticsParams {
    const { currentLocation, locationPermissions } = AnalyticsService.state().location ?? {};
    // Both halves matter. A fix may still be in the state when permission is no longer "granted",
    // and permission may be granted before the first fix arrives; either case gives null
    // coordinates.
    const known = locationPermissions === 'granted' && isLatLng(currentLocation);
    const user = {
      user_latitude: known ? currentLocation.latitude : null,
      user_longitude: known ? currentLocation.longitude : null,
    };
    if (location === undefined) return user;
    // Callers may pass a position or a raw GeoJSON geometry, so the plain pair is tried first.
    const point = isLatLng(location) ? location : geoJSONToLatLng(location);
    if (!point) return user;
    // A coordinate of exactly 0 is what a missing fix looks like.
    const approx_distance =
      !user.user_latitude || !user.user_longitude
        ? null
        : Math.round(
            haversineDistance(point, {
              latitude: user.user_latitude,
              longitude: user.user_longitude,
            }) * 10,
          ) * 100;
    // With a known place but no user position, approx_distance is present as null. Otherwise the
    // factors 10 and 100 turn kilometres into rounded metres: 1.234 becomes 12.34, rounds to 12
    // and is sent as 1200. Anything under 0.05 km comes out as 0.
    return { ...user, approx_distance };
  }

  /** The `activity_type` of an event type; null for types that are not shark activity. */
  static getAnalyticsActivityType(eventType: string): string | null {
    return hasOwn(ACTIVITY_TYPES, eventType) ? ACTIVITY_TYPES[eventType] : null;
  }

  /** The `safety_feature_type` of a feature type; nothing for any other type. */
  static getAnalyticsSafetyFeatureType(featureType: string): string | undefined {
    // Guards startsWith below, which would throw on a value that is not text.
    if (typeof featureType !== 'string') return undefined;
    // Matching the opening words accepts any text after "(installed", which a lookup by exact key
    // could not do.
    if (featureType.startsWith('BEN Sign (installed')) return 'ben_sign';
    return hasOwn(SAFETY_FEATURE_TYPES, featureType)
      ? SAFETY_FEATURE_TYPES[featureType]
      : undefined;
  }

  /**
   * Values are sent as text, so false becomes "false". A missing option would become the text
   * "undefined", which is why updateMapUserProperties fills in a partial edit before calling this.
   */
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

  /**
   * Settings that have no effect are sent as null, in two steps. With notifications off,
   * everything but the enabled flag and the uid is null. With them on but snooze off, scheduled is
   * "false" and just the period and summary are null. With both on, a snooze from 22:00 to 6:30
   * gives "22:00 - 06:30".
   */
  static notificationUserProperties(
    preferences: NotificationPreferences & { user?: string },
  ): AnalyticsUserProperties {
    const names = AnalyticsService.userProperties;
    const on = preferences.enabled;
    const snoozing = on && preferences.snooze.enabled;
    const { snooze } = preferences;
    // Without a user the uid key is left out, not set to null, so a later settings change does not
    // touch it.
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

  /** At sign-in: the map and notification properties, with "uid", in one call. */
  static initUserProperties(
    mapOptions: MapOptions,
    preferences: NotificationPreferences & { user?: string },
  ): void {
    // The two groups use different property names, so neither spread overwrites the other.
    AnalyticsService.setUserProperties({
      ...AnalyticsService.mapUserProperties(mapOptions),
      ...AnalyticsService.notificationUserProperties(preferences),
    });
  }

  /**
   * Edited values win over current ones. The full set of map properties is sent even if one option
   * changed.
   */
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
    // Leaves before any property is sent, so a save with nothing edited reports nothing at all.
    if (!editedMapOptions || !currentMapOptions) return undefined;
    // Sends the user properties as a side effect of building the payload, so each call sends them
    // again.
    AnalyticsService.updateMapUserProperties(editedMapOptions, currentMapOptions);
    // The reducer has not merged the edit yet, so the merge is done here to describe the options
    // as they will be after saving. The event carries the raw values, where the user properties
    // carry text.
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
    // A caller that already holds the saved record passes it as sent, and the result then does not
    // depend on what the store has under edit.
    const preferences =
      sent ?? AnalyticsService.state().user?.notificationSettings?.editedPreferences;
    if (!preferences) return undefined;
    AnalyticsService.updateNotificationUserProperties(preferences);
    // Unlike the user properties, the event reports the snooze times and the individual choices
    // even when notifications or snooze are off.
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
    // An unknown feature ends the call before the count is sent, so the event and the property are
    // both skipped.
    if (!feature) return undefined;
    const favourites = AnalyticsService.currentFavourites();
    // The feature id is what identifies a favourite: saving one for a feature already in the list
    // is an update, whatever else differs.
    const isNew = !favourites.some((f) => f.coastalFeatureId === favourite.coastalFeatureId);
    // The action is not reduced yet: a new favourite is not in the list.
    const count = favourites.length + (isNew ? 1 : 0);
    // With three favourites saved, adding a fourth sends "4", while updating one of the three
    // sends "3".
    AnalyticsService.setUserProperties({
      [AnalyticsService.userProperties.numberOfFavourites]: String(count),
    });
    // Radius and the notification switch are reported for updates alone; a new favourite goes out
    // without them.
    return {
      event: isNew ? AnalyticsService.events.addFavourite : AnalyticsService.events.updateFavourite,
      params: {
        ...(isNew ? {} : { radius: favourite.radius, notifications_enabled: favourite.enabled }),
        ...featureGroup(feature, favourite.location),
        ...AnalyticsService.userLocationPayload(favourite.location),
      },
    };
  }

  /**
   * Has to run while the favourite is still in the state, because its radius, switch and location
   * are read from there. If either the favourite or its feature is missing, no event results.
   */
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
    const position = geoJSONToLatLng(feature?.geoFeature?.geometry);
    // One test covers both an unknown id and a feature whose geometry gives no position.
    if (!feature || !position) return undefined;
    // Opening a marker during a search counts as viewing a search result. The mode changes just
    // the event name; the parameters are the same.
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

  /**
   * Reads nothing from the state, so it gives a payload even with no store, and it carries no
   * position.
   */
  static deleteDataPayload(userId: string): AnalyticsPayload {
    return { event: AnalyticsService.events.deleteData, params: { userId } };
  }

  /**
   * The term comes from the state, so this must run before the search is cleared. Leaving a search
   * with nothing typed gives no event.
   */
  static endSearchPayload(): AnalyticsPayload | undefined {
    const searchTerm = AnalyticsService.state().coastalFeatures?.searchTerm;
    if (typeof searchTerm !== 'string' || searchTerm.length === 0) return undefined;
    return {
      event: AnalyticsService.events.endSearch,
      params: { search_term: searchTerm, ...AnalyticsService.userLocationPayload() },
    };
  }

  // --- direct loggers: each logs one event at once ---

  /** Logs "search" with the text as typed. */
  static search(searchTerm: string): void {
    // The term comes from the argument, not the state, so empty text is still logged here, unlike
    // in endSearchPayload.
    AnalyticsService.log(AnalyticsService.events.search, {
      search_term: searchTerm,
      ...AnalyticsService.userLocationPayload(),
    });
  }

  static viewSafetyFeatureMarker(featureType: string, location: LatLng): void {
    // A feature type with no mapping gives undefined, and logEvent then drops safety_feature_type.
    // The event still goes out.
    AnalyticsService.log(AnalyticsService.events.viewSafetyFeatureMarker, {
      safety_feature_type: AnalyticsService.getAnalyticsSafetyFeatureType(featureType),
      feature_latitude: location.latitude,
      feature_longitude: location.longitude,
      ...AnalyticsService.userLocationPayload(location),
    });
  }

  static viewSharkActivityMarker(item: ActivityMarkerFields): void {
    // An unmapped activity type is null and is therefore sent, unlike an unmapped safety feature
    // type. The marker's id goes out under the name location.
    AnalyticsService.log(AnalyticsService.events.viewSharkActivityMarker, {
      activity_type: AnalyticsService.getAnalyticsActivityType(item.eventType),
      location: item.id,
      activity_latitude: item.location.latitude,
      activity_longitude: item.location.longitude,
      ...AnalyticsService.userLocationPayload(item.location),
    });
  }

  /** Only once the patrolled beaches are loaded: before that nothing says whether it is patrolled. */
  static viewBeachPatrols(): void {
    const selected = AnalyticsService.selectedCoastalFeature();
    const patrols = AnalyticsService.state().patrolledBeaches?.patrolledBeaches;
    // A loaded but empty record passes this test and reports the beach as not patrolled; a record
    // that is not loaded logs nothing.
    if (!selected || !patrols) return;
    const { feature, position } = selected;
    // is_being_patrolled takes a filled-in key that also occurs in the loaded record: "pb-7" gives
    // true if the record has an entry "pb-7". The cast is needed because nonEmpty returns a plain
    // boolean and does not narrow the type.
    AnalyticsService.log(AnalyticsService.events.viewBeachPatrols, {
      coastal_feature_id: feature.externalId,
      coastal_feature_name: feature.displayName,
      feature_latitude: position.latitude,
      feature_longitude: position.longitude,
      is_being_patrolled:
        nonEmpty(feature.patrolledBeachKey) && hasOwn(patrols, feature.patrolledBeachKey as string),
      ...AnalyticsService.userLocationPayload(position),
    });
  }

  static viewBenSigns(): void {
    const selected = AnalyticsService.selectedCoastalFeature();
    // With no feature selected, or one without a position, nothing is logged.
    if (!selected) return;
    const { feature, position } = selected;
    AnalyticsService.log(AnalyticsService.events.viewBenSigns, {
      coastal_feature_id: feature.externalId,
      coastal_feature_name: feature.displayName,
      feature_latitude: position.latitude,
      feature_longitude: position.longitude,
      ...AnalyticsService.userLocationPayload(position),
    });
  }

  static viewBeachsafeWebsite(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.viewBeachsafeWebsite);
  }

  static viewSharkActivityDetails(event: UpdateEventFields): void {
    // An event without a usable point is still logged: its coordinates become null and
    // approx_distance is left out.
    const point = geoJSONToLatLng(event.location?.geometry);
    AnalyticsService.log(AnalyticsService.events.viewSharkActivityDetails, {
      activity_type: AnalyticsService.getAnalyticsActivityType(event.eventType),
      activity_id: event.id,
      activity_latitude: point?.latitude ?? null,
      activity_longitude: point?.longitude ?? null,
      ...AnalyticsService.userLocationPayload(point),
    });
  }

  /**
   * Needs no event type, since news has no activity_type to report. A missing point is handled as
   * for shark activity.
   */
  static viewNewsDetails(event: Omit<UpdateEventFields, 'eventType'>): void {
    const point = geoJSONToLatLng(event.location?.geometry);
    AnalyticsService.log(AnalyticsService.events.viewNewsAlertDetails, {
      news_id: event.id,
      news_latitude: point?.latitude ?? null,
      news_longitude: point?.longitude ?? null,
      ...AnalyticsService.userLocationPayload(point),
    });
  }

  static viewAllFavourites(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.viewAllFavourites);
  }

  static viewAllNearby(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.viewAllNearby);
  }

  static viewAllAlertsAndUpdates(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.viewAllAlertsAndUpdates);
  }

  static callWaterPolice(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.callWaterPolice);
  }

  static callEmergency(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.callEmergency);
  }

  static viewAboutLink(link: string): void {
    AnalyticsService.log(AnalyticsService.events.viewAboutLink, {
      link,
      ...AnalyticsService.userLocationPayload(),
    });
  }

  static showReviewPrompt(): void {
    AnalyticsService.logWithUserLocation(AnalyticsService.events.showReviewPrompt);
  }

  /**
   * For events that have no place of their own. No location is passed, so approx_distance is
   * absent, not null.
   */
  private static logWithUserLocation(event: string): void {
    AnalyticsService.log(event, AnalyticsService.userLocationPayload());
  }

  /** The coastal feature the map shows, with its position; nothing without coordinates. */
  private static selectedCoastalFeature():
    { feature: CoastalFeatureFields; position: LatLng } | undefined {
    // Reads the selection at call time, so the loggers that use it must run while the feature is
    // still selected.
    const feature = AnalyticsService.findCoastalFeature(
      AnalyticsService.state().map?.coastalFeature,
    );
    const position = geoJSONToLatLng(feature?.geoFeature?.geometry);
    // Gives both parts or nothing, so callers need a single check before using either.
    return feature && position ? { feature, position } : undefined;
  }
}
