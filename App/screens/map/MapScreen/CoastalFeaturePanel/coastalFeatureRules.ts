// The coastal-feature panel's rules: which link gives directions, when the weather is asked
// for, when the favourite editor opens, and what the nearby-activity list holds.
import { secureWebAddress, type WebHosts } from '@/config/AppConfig';
import type { ListEvent, RecentAlerts } from '@/selectors/types';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import type { Favourite } from '@/state/user/types';
import { geoJSONToLatLng } from '@/geo/GeoUtils';
import { isRecord, type LatLng } from '@/types';
import { savedEntryOf } from '../FavouriteEditPanel/favouriteEditRules';

/**
 * A finite number in plain decimal notation, with the shortest digits that read back as the
 * same value: JavaScript writes very small and very large numbers with an exponent.
 */
export function plainDecimal(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (exponent === null) return shortest;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** A secure web link on a host, every query key and value encoded. */
export function webLink(host: string, path: string, query: [string, string][]): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return secureWebAddress(host, path) + (search === '' ? '' : `?${search}`);
}

/** The point of a GeoJSON Point feature, only when both of its numbers lie inside the world. */
export function pointCoordinates(geoFeature: unknown): LatLng | undefined {
  return isRecord(geoFeature) ? geoJSONToLatLng(geoFeature.geometry) : undefined;
}

/** Directions in Apple's maps on iOS, in Google's everywhere else, the web included. */
export function directionsLink(
  os: string,
  geoFeature: unknown,
  hosts: Pick<WebHosts, 'appleMaps' | 'googleMaps'>,
): string | undefined {
  const point = pointCoordinates(geoFeature);
  if (point === undefined) return undefined;
  const destination = `${plainDecimal(point.latitude)},${plainDecimal(point.longitude)}`;
  return os === 'ios'
    ? webLink(hosts.appleMaps, '/', [['daddr', destination]])
    : webLink(hosts.googleMaps, '/maps/dir/', [
        ['api', '1'],
        ['destination', destination],
      ]);
}

const ALERT_LISTS = ['news', 'sightings', 'whaleSightings', 'detections', 'sdlCatches'] as const;

export function hasNearbyAlerts(alerts: RecentAlerts | undefined): boolean {
  return ALERT_LISTS.some((list) => (alerts?.[list]?.length ?? 0) > 0);
}

/** The five lists joined, newest first; events of the same moment keep the lists' order. */
export function nearbyEvents(alerts: RecentAlerts | undefined): ListEvent[] {
  const joined = ALERT_LISTS.flatMap((list) => alerts?.[list] ?? []);
  return joined.sort((a, b) => b.unixTimestamp - a.unixTimestamp);
}

export function savedFavouriteOf(
  favourites: readonly Favourite[] | undefined,
  coastalFeatureId: string | undefined,
): Favourite | undefined {
  return coastalFeatureId === undefined ? undefined : savedEntryOf(favourites, coastalFeatureId);
}

export interface WeatherInputs {
  coastalFeature: CoastalFeature | undefined;
  isOnline: boolean;
}

/**
 * The feature whose weather to ask for after this render, if any: at mount, for another feature
 * record (a reload of the list counts), and when the app comes online. At most one a render.
 */
export function weatherRequestFor(
  previous: WeatherInputs | undefined,
  current: WeatherInputs,
): string | undefined {
  const feature = current.coastalFeature;
  if (feature === undefined) return undefined;
  const due =
    previous === undefined ||
    feature !== previous.coastalFeature ||
    (current.isOnline && !previous.isOnline);
  return due ? feature.externalId : undefined;
}

/**
 * The stored favourite to open in the editor when the saved list has grown: a creation's success
 * appends the new favourite, and so may a sync.
 */
export function favouriteToEdit(
  previous: readonly Favourite[] | undefined,
  current: readonly Favourite[] | undefined,
  coastalFeatureId: string | undefined,
): Favourite | undefined {
  if (coastalFeatureId === undefined) return undefined;
  if ((current?.length ?? 0) <= (previous?.length ?? 0)) return undefined;
  return savedFavouriteOf(current, coastalFeatureId);
}

/** Which analytics event an expansion logs; collapsing logs nothing. */
export function expansionEvent(
  widgetId: string | undefined,
  expanding: boolean,
): 'viewBeachPatrols' | 'viewBenSigns' | undefined {
  if (!expanding) return undefined;
  if (widgetId === 'patrolledBeaches') return 'viewBeachPatrols';
  if (widgetId === 'benSigns') return 'viewBenSigns';
  return undefined;
}

export const patrolRowTitle = (isPatrolledToday: boolean): string =>
  isPatrolledToday
    ? 'This beach is being patrolled today'
    : 'This beach is not being patrolled today';

/** A text field from outside names something only when it is a non-empty text. */
export const namesSomething = (value: unknown): boolean =>
  typeof value === 'string' && value !== '';
