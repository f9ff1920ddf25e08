/*
 * Holds the activity map's decisions as functions apart from the components: when names and the
 * drumline status show, which icon, label or colour a marker gets, and how the favourite circle
 * and top bar react to a change. None of them keeps state; nextHeldRadius and topBarFade take the
 * previous values as arguments, so the caller has to remember them between updates.
 * routeMarkerPress is the one with effects: it parses an identifier, looks the item up in the
 * matching list, reports to analytics for some kinds and then calls back.
 */
import { AnalyticsService } from '@/services/AnalyticsService';
import type { LatLng } from '@/types';
import { METRES_PER_DEGREE } from '@/geo/GeoUtils';
import { getRegionDistance, pointWithinAustralia } from '@/selectors/MapSelectors';
import { SightingType, type ActivityMapItem, type SightingMapItem } from '@/selectors/types';
import type { MapFeatureItem } from '@/state/coastalFeatures/types';
import type { MapMode, Region } from '@/state/map/types';
import { ActivityFeatureType } from '@/components/FeatureMarker';
import { MarkerKind, parseMarkerId } from './markerIds';

/** Below this height in metres coastal features are drawn with their names. */
export const LABEL_HEIGHT_LIMIT_M = 4000;
export const DRUMLINE_STATUS_LOCATION: LatLng = { latitude: -33.862, longitude: 114.9502 };
const DRUMLINE_STATUS_MAX_KM = 75;

export const STARTING_REGION: Region = {
  latitude: -22.8559,
  longitude: 121.2873,
  latitudeDelta: 27.0783,
  longitudeDelta: 18.5708,
};

/** The region's height in metres; without a region, as if at the label limit (dots). */
export function regionHeight(region: Region | undefined): number {
  // Height here is the north to south extent of the visible map. At about 111,000 m to a degree, a
  // latitudeDelta of 0.03 is some 3,300 m and shows names, while 0.05 is some 5,500 m and shows
  // dots.
  return region ? METRES_PER_DEGREE * region.latitudeDelta : LABEL_HEIGHT_LIMIT_M;
}

/**
 * The comparison must stay strict: a missing region yields exactly the limit, and "less than or
 * equal" would turn its dots into labels.
 */
export const showsCoastalLabels = (region: Region | undefined) =>
  regionHeight(region) < LABEL_HEIGHT_LIMIT_M;

/**
 * The type is a set of bit flags, so both may be set at once. Whale with shark gives
 * sightingWhale, whale alone gives whale, and all else, including neither flag, gives sighting.
 */
export function sightingFeatureType(item: Pick<SightingMapItem, 'type'>): ActivityFeatureType {
  const whale = (item.type & SightingType.Whale) !== 0;
  if (whale && (item.type & SightingType.Shark) !== 0) return ActivityFeatureType.sightingWhale;
  return whale ? ActivityFeatureType.whale : ActivityFeatureType.sighting;
}

/** A BEN sign's code: its name up to the first blank, or the whole name. */
export function benSignLabel(name: string): string {
  // "AB12 North Beach" has its first blank at 4 and gives "AB12"; "AB12" has none, so indexOf
  // returns -1 and the name is kept whole.
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}

/**
 * The order matters: the region is checked first because both later tests read it. A distance of
 * exactly 75 already hides the marker.
 */
export function showsDrumlineStatus(region: Region | undefined): boolean {
  return (
    !!region && pointWithinAustralia(region) && getRegionDistance(region) < DRUMLINE_STATUS_MAX_KM
  );
}

export function drumlineColour(deployed: boolean, darkBlue: string, darkRed: string) {
  const stroke = deployed ? darkBlue : darkRed;
  // Adds two hex digits of alpha, 0x20 or 32 of 255, about an eighth opaque. This works only for
  // colours written as #rrggbb: "#000080" becomes "#00008020", while a colour name or short hex
  // would turn into an invalid colour.
  return { stroke, fill: `${stroke}20` };
}

export interface PressLists {
  benSigns?: MapFeatureItem[];
  coastalFeatures?: MapFeatureItem[];
  safetyFeatures?: MapFeatureItem[];
  favouriteCoastalFeatures?: MapFeatureItem[];
  detections?: ActivityMapItem[];
  sightings?: ActivityMapItem[];
  sdlCatches?: ActivityMapItem[];
}

export interface PressCallbacks {
  onBenSignPressed: (id: string) => void;
  onCoastalFeaturePressed: (id: string) => void;
  onSafetyFeaturePressed: (id: string) => void;
  onDetectionPressed: (id: string) => void;
  onSightingPressed: (id: string) => void;
  onSdlCatchPressed: (id: string) => void;
  onSmartDrumlinesPressed: () => void;
}

/**
 * Gives undefined for a missing list as well as for an unknown id, so a press on an item that has
 * since left its list does nothing.
 */
const find = <T extends { id: string }>(list: T[] | undefined, id: string) =>
  list?.find((item) => item.id === id);

/** Turns a marker press into its analytics event and show callback. */
export function routeMarkerPress(
  identifier: string | undefined,
  lists: PressLists,
  callbacks: PressCallbacks,
): void {
  // Identifiers without a known kind, such as those of clusters, end here with no event and no
  // callback.
  const marker = parseMarkerId(identifier);
  if (!marker) return;
  const { kind, id } = marker;
  switch (kind) {
    case MarkerKind.benSign: {
      const item = find(lists.benSigns, id);
      if (!item) return;
      // The event needs a place, the callback does not: a sign without one still opens.
      if (item.location) AnalyticsService.viewSafetyFeatureMarker(item.featureType, item.location);
      callbacks.onBenSignPressed(item.id);
      return;
    }
    case MarkerKind.coastalFeature: {
      const item = find(lists.coastalFeatures, id);
      if (item) callbacks.onCoastalFeaturePressed(item.id);
      return;
    }
    case MarkerKind.safetyFeature: {
      const item = find(lists.safetyFeatures, id);
      if (!item) return;
      if (item.location) AnalyticsService.viewSafetyFeatureMarker(item.featureType, item.location);
      callbacks.onSafetyFeaturePressed(item.id);
      return;
    }
    // Looked up among the favourites but sent to the coastal feature callback, as a favourite here
    // is itself a coastal feature. Neither kind reports to analytics in this function.
    case MarkerKind.favourite: {
      const item = find(lists.favouriteCoastalFeatures, id);
      if (item) callbacks.onCoastalFeaturePressed(item.id);
      return;
    }
    case MarkerKind.detection:
    case MarkerKind.sighting:
    case MarkerKind.sdlCatch: {
      // These kinds share the lookup and the analytics event, and differ only in the list searched
      // and the callback called at the end.
      const list =
        kind === MarkerKind.detection
          ? lists.detections
          : kind === MarkerKind.sighting
            ? lists.sightings
            : lists.sdlCatches;
      const item = find(list, id);
      if (!item) return;
      AnalyticsService.viewSharkActivityMarker(item);
      if (kind === MarkerKind.detection) callbacks.onDetectionPressed(item.id);
      else if (kind === MarkerKind.sighting) callbacks.onSightingPressed(item.id);
      else callbacks.onSdlCatchPressed(item.id);
      return;
    }
    // There is one such marker and no item behind it, so the id, "true" or "false", is ignored.
    case MarkerKind.drumlinesDeployed:
      callbacks.onSmartDrumlinesPressed();
      return;
  }
}

/** The favourite circle's held radius after an update (see the growing-radius rule). */
export function nextHeldRadius(
  previous: { mode: MapMode; radius?: number },
  current: { mode: MapMode; radius?: number },
  held: number | undefined,
): number | undefined {
  // With no radius held, growth from 500 to 1000 within favourite mode returns 500. Fed back as
  // held, that 500 is returned on each later update, whatever the radius does, until either mode
  // is no longer favourite.
  const staysFavourite = previous.mode === 'favourite' && current.mode === 'favourite';
  if (staysFavourite && held !== undefined) return held;
  if (
    staysFavourite &&
    previous.radius !== undefined &&
    current.radius !== undefined &&
    previous.radius < current.radius
  ) {
    return previous.radius;
  }
  // With nothing held the circle follows the edited radius, as it does on entering the mode or
  // when the radius shrinks from 1000 to 500.
  return undefined;
}

/** Whether the top bar fades, and to what. */
export function topBarFade(previous: MapMode, current: MapMode): 0 | 1 | null {
  // Null means leave the opacity alone. A move between two modes other than normal also gives
  // null, since the bar was already faded out on leaving normal.
  if (previous === current) return null;
  if (previous === 'normal') return 0;
  if (current === 'normal') return 1;
  return null;
}
