// Records the selectors hand to the screens.
import type { GeoJSONFeature } from './documents';
import type { LatLng } from '../types';

export type EventType = 'detection' | 'sighting' | 'whale' | 'catch' | 'news' | 'mediarelease';

const NEWS_TYPES: ReadonlySet<unknown> = new Set<EventType>(['news', 'mediarelease']);

/** Whether an update of this type is news; every other type is shark activity. */
export const isNewsType = (eventType: unknown): boolean => NEWS_TYPES.has(eventType);

/** One entry of the updates feed. */
export interface ListEvent {
  eventType: EventType;
  id: string;
  /** "DD MMMM YYYY" */
  date: string;
  unixTimestamp: number;
  title: string;
  /** Plain text for activity, HTML for news. */
  detail: string;
  sticky: boolean;
  location?: GeoJSONFeature;
  imageUrl?: string;
}

export interface ListItems {
  nearby: ListEvent[];
  favourite: ListEvent[];
  remaining: ListEvent[];
}

export interface RecentAlerts {
  news: ListEvent[];
  sightings: ListEvent[];
  whaleSightings: ListEvent[];
  detections: ListEvent[];
  sdlCatches: ListEvent[];
}

export type { MapFeatureItem } from '../state/coastalFeatures/types';

/** Bit flags of a sighting place; test them with a bitwise AND. */
export enum SightingType {
  Unknown = 0,
  Shark = 1,
  Whale = 2,
}

export interface SharkTypeGroup {
  sharkType: string;
  sharkIds: (string | number)[];
  details: string[];
}

export interface ActivityEntry {
  title: string;
  details: string;
}

export interface DetectionMapItem {
  eventType: 'detection';
  id: string;
  location: LatLng;
  sharkTypes: SharkTypeGroup[];
}

export interface SightingMapItem {
  eventType: 'sighting';
  id: string;
  location: LatLng;
  type: SightingType;
  sightings: ActivityEntry[];
}

export interface CatchMapItem {
  eventType: 'catch';
  id: string;
  location: LatLng;
  catches: ActivityEntry[];
}

export type ActivityMapItem = DetectionMapItem | SightingMapItem | CatchMapItem;

export interface NearestFeature {
  name: string;
  distance: number;
  direction: string;
}

export interface NearestBenSign {
  id: string;
  distance: number;
  direction: string;
}
