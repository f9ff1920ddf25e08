// One reading of an activity collection, shared by the time windows, the map
// markers, the recent alerts and the feed: each document and event is checked,
// measured and made into its feed entry once per snapshot, in one pass while
// the event is at hand.
import { isRecord, type LatLng } from '../types';
import type { ActivityEvent, GeoJSONFeature } from './documents';
import { readActivityEvent, secondsOf } from './documents';
import { coordinatesText, pointOf } from './features';
import { buildActivityListEvent } from './listEvents';
import type { ListEvent } from './types';

export type ActivityKind = 'detection' | 'sighting' | 'catch';

export interface IndexedPlace {
  /** The stored document. */
  doc: Record<string, unknown>;
  geoFeature: GeoJSONFeature | undefined;
  point: LatLng | undefined;
  /** The map item id; present with the point. */
  id: string | undefined;
  /** The good events, in stored order. */
  events: ActivityEvent[];
  seconds: number[];
  /** The feed entry of each event. */
  entries: ListEvent[];
}

export interface ActivityIndex {
  kind: ActivityKind;
  places: IndexedPlace[];
  eventCount: number;
}

export function indexPlace(kind: ActivityKind, value: unknown): IndexedPlace | undefined {
  if (!isRecord(value) || typeof value.location !== 'string' || !Array.isArray(value.events)) {
    return undefined;
  }
  const point = pointOf(value.geoFeature);
  const geoFeature = point === undefined ? undefined : (value.geoFeature as GeoJSONFeature);
  const events: ActivityEvent[] = [];
  const seconds: number[] = [];
  const entries: ListEvent[] = [];
  for (const raw of value.events) {
    const event = readActivityEvent(raw);
    if (event === undefined) continue;
    const at = secondsOf(event.timestamp) as number;
    events.push(event);
    seconds.push(at);
    entries.push(buildActivityListEvent(kind, event, at, geoFeature));
  }
  return {
    doc: value,
    geoFeature,
    point,
    id: point === undefined ? undefined : `${value.location}:${coordinatesText(value.geoFeature)}`,
    events,
    seconds,
    entries,
  };
}

export function indexActivity(kind: ActivityKind, docs: unknown[] | undefined): ActivityIndex {
  const places: IndexedPlace[] = [];
  let eventCount = 0;
  if (Array.isArray(docs)) {
    for (const doc of docs) {
      const place = indexPlace(kind, doc);
      if (place === undefined) continue;
      places.push(place);
      eventCount += place.events.length;
    }
  }
  return { kind, places, eventCount };
}
