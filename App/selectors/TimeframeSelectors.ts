// Activity and news inside the map's time frame, and the drumline status.
import { isRecord } from '../types';
import type { ActivityIndex, IndexedPlace } from './activityIndex';
import { indexActivity } from './activityIndex';
import { createAppSelector } from './createSelector';
import type { ActivityDocument, NewsDocument } from './documents';
import { readNewsDocument, secondsOf } from './documents';
import type { MapOptions, SelectorState } from './inputs';
import { nowInSeconds } from './listEvents';

/**
 * In seconds, the unit of the event times and of nowInSeconds.
 */
const DAY = 86400;
const DEFAULT_TIMEFRAME = 7;
const NEWS_FEED_SPAN = 30 * DAY;

export const selectCurrentMapOptions = (state: SelectorState): MapOptions =>
  state.user.mapOptions.currentMapOptions;
const selectDetectionDocs = (state: SelectorState) => state.firestore.detections.docs;
const selectSightingDocs = (state: SelectorState) => state.firestore.sightings.docs;
const selectSdlCatchDocs = (state: SelectorState) => state.firestore.sdlCatches.docs;
export const selectNewsDocs = (state: SelectorState) => state.firestore.news.docs;
const selectSdlStatusDocs = (state: SelectorState) => state.firestore.sdlStatus.docs;

/**
 * The index depends on the documents alone; the time frame is applied later, in
 * activityInTimeframe.
 */
export const selectDetectionIndex = createAppSelector([selectDetectionDocs], (docs) =>
  indexActivity('detection', docs),
);
export const selectSightingIndex = createAppSelector([selectSightingDocs], (docs) =>
  indexActivity('sighting', docs),
);
export const selectSdlCatchIndex = createAppSelector([selectSdlCatchDocs], (docs) =>
  indexActivity('catch', docs),
);

function timeframeOf(options: MapOptions | undefined): number {
  const days = options?.timeframe;
  // A number of days is used as given, zero included; the default of 7 replaces missing,
  // non-numeric, NaN and infinite values.
  return typeof days === 'number' && Number.isFinite(days) ? days : DEFAULT_TIMEFRAME;
}

/** The places of a window result, with the positions of their events inside it. */
export interface WindowPlaces {
  index: ActivityIndex;
  places: IndexedPlace[];
  /**
   * `kept[i]` belongs to `places[i]` and holds ascending event positions in it.
   */
  kept: number[][];
}

/**
 * Links a result array to the places it came from without changing the documents. Weak keys let an
 * entry go once its array is no longer referenced.
 */
const windows = new WeakMap<ActivityDocument[], WindowPlaces>();

/** How a window result came about, for the selectors built on it. */
export function windowPlacesOf(documents: ActivityDocument[]): WindowPlaces | undefined {
  return windows.get(documents);
}

export function filterEventsInTimeframe(index: ActivityIndex, cutoff: number): ActivityDocument[] {
  const documents: ActivityDocument[] = [];
  const places: IndexedPlace[] = [];
  const kept: number[][] = [];
  for (const place of index.places) {
    const { seconds } = place;
    // Created on the first hit, so a place with no event inside the window stays undefined and is
    // dropped. Seconds of 100, 500 and 300 with a cutoff of 300 give positions 1 and 2; the times
    // need not be sorted.
    let inside: number[] | undefined;
    for (let i = 0; i < seconds.length; i++) {
      if (seconds[i] >= cutoff) (inside ??= []).push(i);
    }
    if (inside === undefined) continue;
    const events = place.events;
    // Copies the document with a shorter event list, leaving the stored one intact. The three
    // arrays must grow together, since they are matched by position.
    documents.push({ ...place.doc, events: inside.map((i) => events[i]) } as ActivityDocument);
    places.push(place);
    kept.push(inside);
  }
  // Has to be stored under the same array that is returned, or windowPlacesOf cannot find it.
  windows.set(documents, { index, places, kept });
  return documents;
}

function activityInTimeframe(options: MapOptions, index: ActivityIndex): ActivityDocument[] {
  // At a time of 1000000 with 7 days, the cutoff is 1000000 - 604800 = 395200, and an event at
  // exactly that second is kept.
  return filterEventsInTimeframe(index, nowInSeconds() - timeframeOf(options) * DAY);
}

export const getDetectionsInTimeframe = createAppSelector(
  [selectCurrentMapOptions, selectDetectionIndex],
  activityInTimeframe,
);
export const getSightingsInTimeframe = createAppSelector(
  [selectCurrentMapOptions, selectSightingIndex],
  activityInTimeframe,
);
export const getSdlCatchesInTimeframe = createAppSelector(
  [selectCurrentMapOptions, selectSdlCatchIndex],
  activityInTimeframe,
);

/** A news item counts from its `stickyUntil` when it has one, else from its `displayDate`. */
export function filterNewsSince(docs: unknown[] | undefined, cutoff: number): NewsDocument[] {
  const result: NewsDocument[] = [];
  if (!Array.isArray(docs)) return result;
  for (const doc of docs) {
    const news = readNewsDocument(doc);
    if (news === undefined) continue;
    // The sticky time wins whenever it can be read, even if it lies before the display date.
    const counted = secondsOf(news.stickyUntil) ?? (secondsOf(news.displayDate) as number);
    if (counted >= cutoff) result.push(news);
  }
  return result;
}

export const getNewsInTimeframe = createAppSelector(
  [selectCurrentMapOptions, selectNewsDocs],
  (options, docs) => filterNewsSince(docs, nowInSeconds() - timeframeOf(options) * DAY),
);

/**
 * Uses a fixed span and ignores the time frame chosen for the map.
 */
export const getNewsInLast30Days = createAppSelector([selectNewsDocs], (docs) =>
  filterNewsSince(docs, nowInSeconds() - NEWS_FEED_SPAN),
);

/**
 * True as soon as one drumline status document has `enabled` set to exactly true; a missing list
 * gives false.
 */
export const getSdlDeployed = createAppSelector(
  [selectSdlStatusDocs],
  (docs) =>
    Array.isArray(docs) &&
    docs.some((doc) => isRecord(doc) && doc.type === 'smart_drumline' && doc.enabled === true),
);
