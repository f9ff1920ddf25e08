import type { LatLng } from '@/types';
import type { Region } from '@/state/map/types';
import type { MapEdgeInsets, MapTraits, MapViewHandle } from '@/platform/map';
import { fitCorners, getMapRegion } from '@/geo/mapFraming';

/** The first zoom's and the location button's radius. */
export const LOCATION_ZOOM_RADIUS = 10000;
export const DEBOUNCED_FIT_MS = 500;
export const DRUMLINES_BOTTOM_EXTRA = 20;

/** The bounds of the SMART drumline trial area. */
export const DRUMLINES_BOX: [LatLng, LatLng] = [
  { latitude: -33.913333333, longitude: 114.94792612499998 },
  { latitude: -33.8083333329999, longitude: 114.99824694983954 },
];

export const LOCATION_CAMERA = { altitude: 6000, zoom: 14.5, duration: 300 };

/** A panel's way to bring its subject into the part of the map it leaves visible. */
export type FitMap = (location: LatLng, panelHeight: number, radius?: number) => void;
export type FitMapToDrumlines = (bottomHeight: number, searchBar: boolean) => void;
export type FitMapToLocation = (center: LatLng) => void;

/**
 * What the fits read of the map view, each at the moment it is needed (`mapHeight` is read
 * again when the map answers a screen-point question).
 */
export interface FitTarget {
  map: MapViewHandle | null | undefined;
  mapReady: boolean;
  mapHeight: number;
  searchBarPadding: number;
  region: Region | undefined;
  topInset: number;
  traits: MapTraits;
  pixelRatio: number;
}

export function getMapPadding(
  target: Pick<FitTarget, 'topInset' | 'searchBarPadding' | 'traits' | 'pixelRatio'>,
  bottomHeight?: number,
  searchBar?: boolean,
): MapEdgeInsets {
  const insets = {
    top: target.topInset + (searchBar ? target.searchBarPadding : 0),
    left: 0,
    right: 0,
    bottom: bottomHeight ?? 0,
  };
  if (!target.traits.padsInPixels) return insets;
  const r = target.pixelRatio;
  return {
    top: insets.top * r,
    left: insets.left * r,
    right: insets.right * r,
    bottom: insets.bottom * r,
  };
}

export function fitMap(target: FitTarget, location: LatLng, panelHeight: number, radius?: number) {
  const { map, region } = target;
  if (!map || !target.mapReady || !region) return;
  if (radius) {
    map.fitToCoordinates(fitCorners(getMapRegion(location, radius)), {
      edgePadding: getMapPadding(target, panelHeight),
      animated: target.traits.animatesRadiusFits,
    });
    return;
  }
  const visible = target.mapHeight - panelHeight;
  const latitudeSpan = region.latitudeDelta;
  map
    .pointForCoordinate({ latitude: region.latitude, longitude: region.longitude })
    .then(({ y }) => {
      const offset = ((y - visible + 0.5 * visible) / target.mapHeight) * latitudeSpan;
      // The offset must not carry the camera past a pole.
      const latitude = Math.min(90, Math.max(-90, location.latitude - offset));
      // Before the map's first layout its height is 0 and the offset not a number: stay put.
      if (!Number.isFinite(latitude) || !Number.isFinite(location.longitude)) return;
      map.animateCamera({ center: { latitude, longitude: location.longitude } });
    })
    .catch((error: unknown) => console.warn('Could not place the map camera', error));
}

export function fitMapToDrumlines(target: FitTarget, bottomHeight: number, searchBar: boolean) {
  target.map?.fitToCoordinates(DRUMLINES_BOX, {
    edgePadding: getMapPadding(target, bottomHeight + DRUMLINES_BOTTOM_EXTRA, searchBar),
    animated: true,
  });
}

export function fitMapToLocation(target: FitTarget, center: LatLng) {
  target.map?.animateCamera(
    { center, altitude: LOCATION_CAMERA.altitude, zoom: LOCATION_CAMERA.zoom },
    { duration: LOCATION_CAMERA.duration },
  );
}

/** What the map view knows when it decides on a fit. */
export interface FitInputs {
  mapReady: boolean;
  currentLocation?: LatLng;
  fitToDrumlines?: object;
  fitToLocation?: LatLng;
  didZoomToInitialLocation: boolean;
}

export type FitTrigger =
  { kind: 'debouncedFit' } | { kind: 'fitToLocation'; center: LatLng } | { kind: 'none' };

/** The rule applied after every update of the map view: the first that applies wins. */
export function fitAfterUpdate(previous: FitInputs | undefined, current: FitInputs): FitTrigger {
  if (!current.mapReady) return { kind: 'none' };
  if (current.currentLocation && !current.fitToDrumlines && !current.didZoomToInitialLocation) {
    return { kind: 'debouncedFit' };
  }
  if (current.fitToDrumlines && current.fitToDrumlines !== previous?.fitToDrumlines) {
    return { kind: 'debouncedFit' };
  }
  if (current.fitToLocation && current.fitToLocation !== previous?.fitToLocation) {
    return { kind: 'fitToLocation', center: current.fitToLocation };
  }
  return { kind: 'none' };
}

/** When the map reports ready: start the first zoom only for a known user and region. */
export function fitOnMapReady(current: FitInputs & { region?: Region }): boolean {
  return (
    !!current.currentLocation &&
    !!current.region &&
    !current.fitToDrumlines &&
    !current.didZoomToInitialLocation
  );
}

/** What the first zoom does when its debounce fires. */
export type InitialFit = 'location' | 'drumlines' | 'none';

export function initialFitKind(
  current: Pick<FitInputs, 'currentLocation' | 'fitToDrumlines'>,
): InitialFit {
  if (!current.fitToDrumlines && current.currentLocation) return 'location';
  if (current.fitToDrumlines) return 'drumlines';
  return 'none';
}
