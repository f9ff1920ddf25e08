// One reading of an activity collection, shared by the time windows, the map
// markers, the recent alerts and the feed: each document and event is checked
// and measured once per snapshot, and each event's feed entry is built at most
// once, whoever asks for it first.
import { isRecord } from '../state/records';
import type { ActivityEvent, GeoJSONFeature } from './documents';
import { readActivityEvent, secondsOf } from './documents';
import { coordinatesText, pointOf } from './features';
import type { LatLng } from './GeoUtils';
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
  entries: (ListEvent | undefined)[];
}

export interface ActivityIndex {
  kind: ActivityKind;
  places: IndexedPlace[];
  eventCount: number;
}

export function indexPlace(value: unknown): IndexedPlace | undefined {
  if (!isRecord(value) || typeof value.location !== 'string' || !Array.isArray(value.events)) {
    return undefined;
  }
  const events: ActivityEvent[] = [];
  const seconds: number[] = [];
  for (const raw of value.events) {
    const event = readActivityEvent(raw);
    if (event === undefined) continue;
    events.push(event);
    seconds.push(secondsOf(event.timestamp) as number);
  }
  const point = pointOf(value.geoFeature);
  return {
    doc: value,
    geoFeature: point === undefined ? undefined : (value.geoFeature as GeoJSONFeature),
    point,
    id: point === undefined ? undefined : `${value.location}:${coordinatesText(value.geoFeature)}`,
    events,
    seconds,
    entries: new Array(events.length),
  };
}

export function indexActivity(kind: ActivityKind, docs: unknown[] | undefined): ActivityIndex {
  const places: IndexedPlace[] = [];
  let eventCount = 0;
  if (Array.isArray(docs)) {
    for (const doc of docs) {
      const place = indexPlace(doc);
      if (place === undefined) continue;
      places.push(place);
      eventCount += place.events.length;
    }
  }
  return { kind, places, eventCount };
}

/** The feed entry of a place's event, built on first use. */
export function entryOf(kind: ActivityKind, place: IndexedPlace, index: number): ListEvent {
  let entry = place.entries[index];
  if (entry === undefined) {
    entry = buildActivityListEvent(
      kind,
      place.events[index],
      place.seconds[index],
      place.geoFeature,
    );
    place.entries[index] = entry;
  }
  return entry;
}
