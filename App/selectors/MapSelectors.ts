// What the map draws and the records behind its selection.
import { isRecord, type LatLng } from '../types';
import { indexPlace, type ActivityKind, type IndexedPlace } from './activityIndex';
import { createAppSelector } from './createSelector';
import type { ActivityDocument, NewsDocument } from './documents';
import { notificationsOf } from './documents';
import { pointOf } from './features';
import { FormatUtils } from './FormatUtils';
import {
  AUSTRALIA_BOUNDS,
  haversineDistance,
  isLatitude,
  isLongitude,
  METRES_PER_DEGREE,
} from '../geo/GeoUtils';
import type { BenSignRecord, CoastalFeature, MapOptions, Region, SelectorState } from './inputs';
import { SafetyFeatureType } from './inputs';
import { makeNewsListEvent, nowInSeconds } from './listEvents';
import {
  getDetectionsInTimeframe,
  getNewsInTimeframe,
  getSdlCatchesInTimeframe,
  getSightingsInTimeframe,
  selectCurrentMapOptions,
  windowPlacesOf,
} from './TimeframeSelectors';
import type {
  ActivityEntry,
  ActivityMapItem,
  CatchMapItem,
  DetectionMapItem,
  ListEvent,
  MapFeatureItem,
  RecentAlerts,
  SharkTypeGroup,
  SightingMapItem,
} from './types';
import { SightingType } from './types';

/**
 * Upper limit for the height of the map view, in metres; getMapCoastalFeatures draws nothing
 * beyond it.
 */
const MAX_COASTAL_FEATURE_SPAN_METRES = 20000;
/**
 * In kilometres, the unit haversineDistance yields here. The limit is inclusive: a place or news
 * item at exactly 5 km still counts as near.
 */
const RECENT_ALERTS_KM = 5;

// --- state ------------------------------------------------------------------

const selectCoastalFeatures = (state: SelectorState) => state.coastalFeatures.coastalFeatures;
/**
 * Unlike the raw records above, these entries already carry a `location` and go to the map without
 * conversion.
 */
const selectDisplayFeatures = (state: SelectorState) =>
  state.coastalFeatures.coastalFeaturesForDisplay;
const selectBenSignRecords = (state: SelectorState) => state.benSigns.benSigns;
const selectRegion = (state: SelectorState) => state.map.region;
const selectFavourites = (state: SelectorState) => state.user.favourites.currentFavourites;
const selectSelectedDetection = (state: SelectorState) => state.map.detection;
const selectSelectedSighting = (state: SelectorState) => state.map.sighting;
const selectSelectedSdlCatch = (state: SelectorState) => state.map.sdlCatch;
const selectSelectedBenSign = (state: SelectorState) => state.map.benSign;
const selectSelectedCoastalFeatureId = (state: SelectorState) => state.map.coastalFeature;
const selectSelectedSafetyFeatureId = (state: SelectorState) => state.map.safetyFeature;

// --- regions ----------------------------------------------------------------

/** The region's box: the centre plus and minus each full span, within the globe. */
export function isInRegion(location: LatLng | undefined, region: Region): boolean {
  // Items without a position are never in view, so callers may pass an optional location straight
  // in.
  if (location === undefined) return false;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  // Edges count as inside. A latitude of -30 with a delta of 2 accepts -32 to -28, twice the
  // height the delta alone suggests. The box is cut at the globe's limits and does not wrap: a
  // centre of 179 with a delta of 3 runs from 176 to 180.
  return (
    location.latitude >= Math.max(-90, latitude - latitudeDelta) &&
    location.latitude <= Math.min(90, latitude + latitudeDelta) &&
    location.longitude >= Math.max(-180, longitude - longitudeDelta) &&
    location.longitude <= Math.min(180, longitude + longitudeDelta)
  );
}

/**
 * Measures from the centre to the corner one full span north and east, so it matches the box of
 * isInRegion, except that the corner is not cut at the globe's limits. The result is in
 * kilometres.
 */
export function getRegionDistance(region: Region): number {
  return haversineDistance(region, {
    latitude: region.latitude + region.latitudeDelta,
    longitude: region.longitude + region.longitudeDelta,
  });
}

/**
 * The comparisons are strict, so a point lying exactly on a bound counts as outside.
 */
export function pointWithinAustralia(point: LatLng): boolean {
  const { south, north, west, east } = AUSTRALIA_BOUNDS;
  return (
    point.latitude > south &&
    point.latitude < north &&
    point.longitude > west &&
    point.longitude < east
  );
}

// --- feature items ------------------------------------------------------------

function featureItem(
  id: string,
  location: LatLng | undefined,
  name: string,
  featureType: string,
): MapFeatureItem {
  // The key is left out rather than stored as undefined. An item without a location still appears
  // in lists, but the region filters drop it.
  return location === undefined ? { id, name, featureType } : { id, location, name, featureType };
}

/**
 * Keeps the feature's own type and geometry position; toPatrolledBeachItem is the variant that
 * replaces both.
 */
export function toFeatureItem(feature: CoastalFeature): MapFeatureItem {
  return featureItem(
    feature.externalId,
    pointOf(feature.geoFeature),
    feature.displayName,
    feature.featureType,
  );
}

/** A patrol coordinate the map can place: a finite number inside the world; 0 stands for none. */
export const usablePatrolLatitude = (value: unknown): value is number =>
  isLatitude(value) && value !== 0;
export const usablePatrolLongitude = (value: unknown): value is number =>
  isLongitude(value) && value !== 0;

/** Placed at its patrol position; each coordinate falls back to the geometry's by itself. */
export function toPatrolledBeachItem(feature: CoastalFeature): MapFeatureItem {
  const point = pointOf(feature.geoFeature);
  const { patrolledBeachLatitude: latitude, patrolledBeachLongitude: longitude } = feature;
  // With a patrol latitude of -33.9 and a patrol longitude of 0, the item gets -33.9 and the
  // longitude of the geometry. Without a geometry point the missing half stays undefined.
  const patrolLatitude = usablePatrolLatitude(latitude) ? latitude : point?.latitude;
  const patrolLongitude = usablePatrolLongitude(longitude) ? longitude : point?.longitude;
  // Half a position cannot be drawn, so one missing coordinate removes the whole location.
  const location =
    patrolLatitude === undefined || patrolLongitude === undefined
      ? undefined
      : { latitude: patrolLatitude, longitude: patrolLongitude };
  // The type is fixed here whatever the record says, because the same record may carry another
  // feature type of its own.
  return featureItem(
    feature.externalId,
    location,
    feature.displayName,
    SafetyFeatureType.patrolledBeach,
  );
}

function benSignItem(sign: BenSignRecord): MapFeatureItem {
  return featureItem(
    sign.externalId,
    pointOf(sign.geoFeature),
    sign.displayName,
    SafetyFeatureType.benSign,
  );
}

// Reference data come from the back end; skip anything that is not a record.
function records<T>(list: readonly T[] | undefined): T[] {
  // A missing or malformed list becomes an empty array, so callers can chain on the result without
  // checks. The filter also makes a new array, leaving the stored one untouched.
  return Array.isArray(list) ? list.filter((item): item is T => isRecord(item)) : [];
}

export const getMapCoastalFeatures = createAppSelector(
  [selectDisplayFeatures, selectRegion],
  (display, region): MapFeatureItem[] => {
    if (!Array.isArray(display) || !isRecord(region)) return [];
    // Only the height of the view is tested. At roughly 111 km per degree, the 20 km limit is
    // reached near a latitudeDelta of 0.18; zoomed out further, the layer is empty.
    if (METRES_PER_DEGREE * region.latitudeDelta > MAX_COASTAL_FEATURE_SPAN_METRES) {
      return [];
    }
    // Reuses the stored display items as they are and keeps their order.
    return display.filter((item) => isRecord(item) && isInRegion(item.location, region));
  },
);

export const getMapFavourites = createAppSelector(
  [selectCoastalFeatures, selectFavourites],
  (features, favourites): MapFeatureItem[] => {
    if (!Array.isArray(features)) return [];
    // A set makes each lookup cheap and collapses repeated favourites. The result follows the
    // order of the features, not that of the favourites, and a favourite whose feature is not in
    // the list simply yields nothing.
    const ids = new Set(records(favourites).map((favourite) => favourite.coastalFeatureId));
    return records(features)
      .filter((feature) => ids.has(feature.externalId))
      .map(toFeatureItem);
  },
);

export const getEnabledSafetyFeatures = createAppSelector(
  [selectCoastalFeatures, selectCurrentMapOptions],
  (features, options): MapFeatureItem[] => {
    if (!Array.isArray(features)) return [];
    // Holds the feature types whose layer is switched on. Patrolled beaches are not in it, as they
    // are recognised by their key and not by their type.
    const enabled = new Set<string>();
    if (options?.beachEnclosures) enabled.add(SafetyFeatureType.beachEnclosure);
    if (options?.receivers) enabled.add(SafetyFeatureType.satelliteLinkedReceiver);
    if (options?.warningSystems) enabled.add(SafetyFeatureType.sharkWarningSystem);
    const items: MapFeatureItem[] = [];
    for (const feature of records(features)) {
      // The feature's own type goes first, so a record yields one item at most. A beach enclosure
      // that also has a patrol key is drawn as an enclosure while that layer is on; with it off,
      // the same record can still appear as a patrolled beach.
      if (enabled.has(feature.featureType)) items.push(toFeatureItem(feature));
      else if (
        options?.patrolledBeaches &&
        typeof feature.patrolledBeachKey === 'string' &&
        feature.patrolledBeachKey !== ''
      ) {
        items.push(toPatrolledBeachItem(feature));
      }
    }
    return items;
  },
);

/**
 * Region filtering is a separate step on top of getEnabledSafetyFeatures, so the item list itself
 * does not take the region as an input.
 */
export const getVisibleSafetyFeatures = createAppSelector(
  [getEnabledSafetyFeatures, selectRegion],
  (items, region): MapFeatureItem[] =>
    isRecord(region) ? items.filter((item) => isInRegion(item.location, region)) : [],
);

/**
 * Depends on the layer option alone; signs outside the current region are included.
 */
export const getBenSigns = createAppSelector(
  [selectBenSignRecords, selectCurrentMapOptions],
  (signs, options): MapFeatureItem[] =>
    Array.isArray(signs) && options?.benSigns ? records(signs).map(benSignItem) : [],
);

// --- activity markers -----------------------------------------------------------

interface WindowPlace {
  place: IndexedPlace;
  /**
   * Ascending positions that index both `place.events` and `place.entries`, which run in parallel.
   */
  kept: number[];
}

// The places behind a window result, read back from the shared pass when the
// result came from it.
function windowPlaces(kind: ActivityKind, documents: ActivityDocument[]): WindowPlace[] {
  // The lookup goes by array identity. Pass the very array a timeframe selector returned; a copy
  // or a filtered version misses and takes the slower path below.
  const known = windowPlacesOf(documents);
  if (known !== undefined) return known.places.map((place, i) => ({ place, kept: known.kept[i] }));
  const places: WindowPlace[] = [];
  for (const document of Array.isArray(documents) ? documents : []) {
    // Without a stored result the documents are indexed again, and all their indexed events count
    // as kept because no cutoff is known here. Documents that cannot be indexed are skipped.
    const place = indexPlace(kind, document);
    if (place !== undefined) places.push({ place, kept: place.events.map((_, i) => i) });
  }
  return places;
}

function detectionItem(place: IndexedPlace, kept: number[]): DetectionMapItem {
  // Groups the kept events by shark type in order of first appearance. Events of types A, B, A
  // give two groups: A with two details and B with one. The extra `ids` set serves just to spot
  // repeated shark ids.
  const groups = new Map<string, SharkTypeGroup & { ids: Set<string | number> }>();
  for (const i of kept) {
    const event = place.events[i];
    let group = groups.get(event.shark);
    if (group === undefined) {
      group = { sharkType: event.shark, sharkIds: [], details: [], ids: new Set() };
      groups.set(event.shark, group);
    }
    const sharkId = event.sharkId;
    // An event without a shark id, or with one already seen, still adds its detail below.
    // `sharkIds` can therefore be shorter than `details`, and the two must not be paired by
    // position.
    if (sharkId !== undefined && sharkId !== null && !group.ids.has(sharkId)) {
      group.ids.add(sharkId);
      group.sharkIds.push(sharkId);
    }
    group.details.push(place.entries[i].detail);
  }
  // Copies the groups without their helper set, so that it does not end up in the marker.
  const sharkTypes: SharkTypeGroup[] = [];
  for (const { sharkType, sharkIds, details } of groups.values()) {
    sharkTypes.push({ sharkType, sharkIds, details });
  }
  return {
    eventType: 'detection',
    id: place.id as string,
    location: place.point as LatLng,
    sharkTypes,
  };
}

function entries(place: IndexedPlace, kept: number[]): ActivityEntry[] {
  // Title and detail come from the two parallel arrays, so the same position must be used for
  // both.
  return kept.map((i) => ({
    title: FormatUtils.getSightingTitleShort(place.events[i]),
    details: place.entries[i].detail,
  }));
}

function sightingItem(place: IndexedPlace, kept: number[]): SightingMapItem {
  let type = SightingType.Unknown;
  for (const i of kept) {
    // Values are merged with a bitwise or, so a place with both a whale carcass and a shark
    // sighting carries both flags. Names other than the exact carcass text count as shark.
    type |= place.events[i].shark === 'whale carcass' ? SightingType.Whale : SightingType.Shark;
  }
  return {
    eventType: 'sighting',
    id: place.id as string,
    location: place.point as LatLng,
    type,
    sightings: entries(place, kept),
  };
}

function catchItem(place: IndexedPlace, kept: number[]): CatchMapItem {
  return {
    eventType: 'catch',
    id: place.id as string,
    location: place.point as LatLng,
    catches: entries(place, kept),
  };
}

/**
 * Shared path of the three activity layers: it resolves the places behind the documents, then lets
 * `item` build one marker for each place that has a point.
 */
function markers<T extends ActivityMapItem>(
  kind: ActivityKind,
  documents: ActivityDocument[],
  layerOn: boolean,
  item: (place: IndexedPlace, kept: number[]) => T,
): T[] {
  // A layer that is off returns before the places are resolved.
  if (!layerOn) return [];
  const result: T[] = [];
  for (const { place, kept } of windowPlaces(kind, documents)) {
    // The item builders cast `place.point` to LatLng and rely on this check; calling them
    // elsewhere needs the same guard.
    if (place.point !== undefined) result.push(item(place, kept));
  }
  return result;
}

/**
 * The window result is passed on unchanged so that windowPlaces can find its stored places. The
 * option must be exactly true; missing options leave the layer empty.
 */
export const getDetections = createAppSelector(
  [getDetectionsInTimeframe, selectCurrentMapOptions],
  (documents, options: MapOptions) =>
    markers('detection', documents, options?.detections === true, detectionItem),
);

export const getSightings = createAppSelector(
  [getSightingsInTimeframe, selectCurrentMapOptions],
  (documents, options: MapOptions) =>
    markers('sighting', documents, options?.sightings === true, sightingItem),
);

export const getSdlCatches = createAppSelector(
  [getSdlCatchesInTimeframe, selectCurrentMapOptions],
  (documents, options: MapOptions) =>
    markers('catch', documents, options?.drumlines === true, catchItem),
);

// --- the selection ------------------------------------------------------------------

function findById<T extends { id: string }>(items: T[], id: string | undefined): T | undefined {
  // The null test matters although the type names only undefined: no selection may arrive as
  // either.
  return id === undefined || id === null ? undefined : items.find((item) => item.id === id);
}

function findRecord<T extends { externalId: string }>(
  list: readonly T[] | undefined,
  id: string | undefined,
): T | undefined {
  if (!Array.isArray(list) || id === undefined || id === null) return undefined;
  // Checks each element before reading its id, because these lists are raw data and may hold
  // entries that are not records.
  return list.find((record) => isRecord(record) && record.externalId === id);
}

/**
 * Searches the stored records, so the details stay available when the sign layer is off.
 */
export const getBenSignDetails = createAppSelector(
  [selectBenSignRecords, selectSelectedBenSign],
  findRecord,
);
/**
 * Searches the markers, not the documents. The details become undefined once the detection layer
 * is off or the place has no events left in the time frame; the two selectors below behave alike.
 */
export const getDetectionDetails = createAppSelector(
  [getDetections, selectSelectedDetection],
  findById,
);
export const getSightingDetails = createAppSelector(
  [getSightings, selectSelectedSighting],
  findById,
);
export const getSdlCatchDetails = createAppSelector(
  [getSdlCatches, selectSelectedSdlCatch],
  findById,
);
export const getSelectedCoastalFeature = createAppSelector(
  [selectCoastalFeatures, selectSelectedCoastalFeatureId],
  findRecord,
);
/**
 * Looks in the same list as getSelectedCoastalFeature, but under its own selection id, so both may
 * be set independently.
 */
export const getSelectedSafetyFeature = createAppSelector(
  [selectCoastalFeatures, selectSelectedSafetyFeatureId],
  findRecord,
);

// --- recent alerts around the selected feature ---------------------------------------------

function nearEntries(
  kind: ActivityKind,
  documents: ActivityDocument[],
  centre: LatLng,
  add: (entry: ListEvent, place: IndexedPlace, event: number) => void,
): void {
  for (const { place, kept } of windowPlaces(kind, documents)) {
    // Distance is measured from the place, so its kept events are taken or skipped together.
    // Places without a point cannot be near anything.
    if (place.point === undefined || haversineDistance(place.point, centre) > RECENT_ALERTS_KM) {
      continue;
    }
    // The place and the event position go along with the entry, so a caller can inspect the event
    // itself, as the sighting split in getRecentAlerts does.
    for (const i of kept) add(place.entries[i], place, i);
  }
}

function isNewsNear(news: NewsDocument, centre: LatLng): boolean {
  // One notification close enough is sufficient; those that are malformed or have no point are
  // passed over.
  return notificationsOf(news).some((notification) => {
    if (!isRecord(notification)) return false;
    const point = pointOf(notification.nearestCoastalFeature);
    return point !== undefined && haversineDistance(point, centre) <= RECENT_ALERTS_KM;
  });
}

export const getRecentAlerts = createAppSelector(
  [
    getSelectedCoastalFeature,
    getDetectionsInTimeframe,
    getSightingsInTimeframe,
    getSdlCatchesInTimeframe,
    getNewsInTimeframe,
  ],
  (feature, detections, sightings, sdlCatches, news): RecentAlerts => {
    // Built anew on each computation, since the lists are filled by pushing into them.
    const alerts: RecentAlerts = {
      news: [],
      sightings: [],
      whaleSightings: [],
      detections: [],
      sdlCatches: [],
    };
    const centre = feature === undefined ? undefined : pointOf(feature.geoFeature);
    // Without a selected feature, or with one that has no point, the lists stay empty instead of
    // the result being undefined.
    if (centre === undefined) return alerts;
    // Reads the window results directly and not the markers, so a layer switched off on the map
    // still contributes its alerts.
    nearEntries('detection', detections, centre, (entry) => alerts.detections.push(entry));
    // The match is on contained text, so a longer name that includes the carcass wording also goes
    // to the whale list.
    nearEntries('sighting', sightings, centre, (entry, place, i) =>
      (place.events[i].shark.includes('whale carcass')
        ? alerts.whaleSightings
        : alerts.sightings
      ).push(entry),
    );
    nearEntries('catch', sdlCatches, centre, (entry) => alerts.sdlCatches.push(entry));
    // Read once, so the news entries are all built against the same moment.
    const now = nowInSeconds();
    for (const item of news) {
      if (!isNewsNear(item, centre)) continue;
      const entry = makeNewsListEvent(item, now);
      if (entry !== undefined) alerts.news.push(entry);
    }
    return alerts;
  },
);
