// The updates feed: every activity event and recent news item, sorted into
// nearby, favourite and other places.
import { lruMemoize } from 'reselect';

import { isRecord, type LatLng } from '../types';
import type { ActivityIndex, IndexedPlace } from './activityIndex';
import { createAppSelector } from './createSelector';
import type { NewsDocument } from './documents';
import { notificationsOf } from './documents';
import { pointOf, positionOf } from './features';
import { isWithinRadius, latitudeSeparationMetres } from '../geo/GeoUtils';
import type { Favourite, SelectorState } from './inputs';
import { makeNewsListEvent, nowInSeconds } from './listEvents';
import {
  getNewsInLast30Days,
  selectDetectionIndex,
  selectSdlCatchIndex,
  selectSightingIndex,
} from './TimeframeSelectors';
import type { ListEvent, ListItems } from './types';

export {
  makeDetectionListEvent,
  makeNewsListEvent,
  makeSightingListEvent,
  newsToListEvent,
} from './listEvents';

/**
 * Also added to a news notification's own radius, see `newsFlags`.
 */
const NEARBY_METRES = 5000;

/** Sticky entries first, then the newest first. */
export function compareListEvents(a: ListEvent, b: ListEvent): number {
  // Stickiness outranks time: an old sticky entry still comes before a new ordinary one.
  if (a.sticky !== b.sticky) return a.sticky ? -1 : 1;
  return b.unixTimestamp - a.unixTimestamp;
}

/**
 * A notification's radius in metres: the number that opens the text before
 * "km", times 1000; 0 without "km"; NaN, which matches nothing, when "km" has
 * no number before it.
 */
export function notificationRadiusMetres(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  const km = text.indexOf('km');
  if (km < 0) return 0;
  // " 1.5 km" gives 1500 and "5km" gives 5000. The number must open the text, so "within 5km"
  // gives NaN.
  const number = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(text.slice(0, km));
  return number === null ? Number.NaN : 1000 * Number(number[1]);
}

/** A favourite's circle, when it has a usable one. */
interface Reach {
  location: LatLng;
  radius: number;
}

/**
 * Drops entries without a position or a finite radius, so the distance checks below need not test
 * for them again.
 */
function usableFavourites(favourites: readonly Favourite[] | undefined): Reach[] {
  const result: Reach[] = [];
  if (!Array.isArray(favourites)) return result;
  for (const favourite of favourites) {
    if (!isRecord(favourite)) continue;
    const location = positionOf(favourite.location);
    const radius = favourite.radius;
    if (location !== undefined && typeof radius === 'number' && Number.isFinite(radius)) {
      result.push({ location, radius });
    }
  }
  return result;
}

// --- activity, sorted once per snapshot --------------------------------------

interface SortedActivity {
  places: IndexedPlace[];
  /** Place and event of each entry, newest first; ties keep the order of appending. */
  placeOf: Int32Array;
  eventOf: Int32Array;
}

/**
 * Room for 1,048,576 positions. With seconds below 2^32 the largest key is 2^52 - 1, which a
 * double still holds exactly; widening either range could make keys collide.
 */
const INDEX_BITS = 2 ** 20;
const LATEST_SECOND = 2 ** 32 - 1;

// Newest first, stable. Whole seconds and positions pack into one number that a
// plain numeric sort orders exactly, much faster than a comparator.
function newestFirst(seconds: Float64Array): Int32Array {
  const count = seconds.length;
  const order = new Int32Array(count);
  // More entries than the position part can hold would spill into the time part of the key.
  let packable = count <= INDEX_BITS;
  for (let k = 0; packable && k < count; k++) {
    const s = seconds[k];
    // Fractions, negative times and NaN cannot be packed, and a single one sends the whole list to
    // the comparator below.
    packable = Number.isInteger(s) && s >= 0 && s <= LATEST_SECOND;
  }
  if (packable) {
    const keys = new Float64Array(count);
    // Subtracting from the latest second gives newer entries smaller keys, and the position in the
    // low part settles ties. Seconds 100, 300, 100 give the order 1, 0, 2.
    for (let k = 0; k < count; k++) keys[k] = (LATEST_SECOND - seconds[k]) * INDEX_BITS + k;
    // A typed array sorts by number without a comparator, unlike a plain array, which would
    // compare texts.
    keys.sort();
    for (let k = 0; k < count; k++) {
      const key = keys[k];
      // Takes the remainder, which is the position. Bit operators would not do, since they cut the
      // key to 32 bits.
      order[k] = key - Math.floor(key / INDEX_BITS) * INDEX_BITS;
    }
    return order;
  }
  const positions = Array.from({ length: count }, (_, k) => k);
  // Equal times give 0, so the position decides, as in the packed path.
  positions.sort((a, b) => seconds[b] - seconds[a] || a - b);
  order.set(positions);
  return order;
}

/**
 * `lruMemoize` keeps the latest result by default, so a move of the user or a change of favourites
 * reuses the sorted order as long as the three indexes are the same objects.
 */
const sortActivity = lruMemoize((...indexes: ActivityIndex[]): SortedActivity => {
  const places: IndexedPlace[] = [];
  let count = 0;
  for (const index of indexes) {
    for (const place of index.places) places.push(place);
    // Sizes the arrays below, so `eventCount` must equal the number of seconds over the index's
    // places; a write past the end of a typed array is silently lost.
    count += index.eventCount;
  }
  const seconds = new Float64Array(count);
  const placeAt = new Int32Array(count);
  const eventAt = new Int32Array(count);
  let k = 0;
  for (let p = 0; p < places.length; p++) {
    const placeSeconds = places[p].seconds;
    for (let i = 0; i < placeSeconds.length; i++, k++) {
      // Flattens the places into parallel arrays: entry k is event `eventAt[k]` of place
      // `placeAt[k]`.
      seconds[k] = placeSeconds[i];
      placeAt[k] = p;
      eventAt[k] = i;
    }
  }
  const order = newestFirst(seconds);
  const placeOf = new Int32Array(count);
  const eventOf = new Int32Array(count);
  for (let j = 0; j < count; j++) {
    placeOf[j] = placeAt[order[j]];
    eventOf[j] = eventAt[order[j]];
  }
  return { places, placeOf, eventOf };
});

// --- the feed -----------------------------------------------------------------

const NEAR = 1;
/**
 * Separate bits, so that a place can be both: 1 | 2 is 3. A value of 0 means neither and leads to
 * the remaining list.
 */
const FAVOURITE = 2;

// Most circles are ruled out by latitude alone before the haversine; a metre to spare
// leaves every case near the edge to it.
function mayBeWithin(a: LatLng, b: LatLng, radius: number): boolean {
  // The separation in latitude is never longer than the distance over the ground, so a point that
  // fails here is outside the circle.
  return latitudeSeparationMetres(a, b) <= radius + 1;
}

function placeFlags(point: LatLng | undefined, user: LatLng | undefined, favourites: Reach[]) {
  // Activity without a position is kept and ends up in the remaining list.
  if (point === undefined) return 0;
  let flags = 0;
  if (user !== undefined && isWithinRadius(point, user, NEARBY_METRES)) flags |= NEAR;
  for (const favourite of favourites) {
    if (
      mayBeWithin(point, favourite.location, favourite.radius) &&
      isWithinRadius(point, favourite.location, favourite.radius)
    ) {
      // One matching favourite is enough, as further ones could not change the flags.
      return flags | FAVOURITE;
    }
  }
  return flags;
}

/**
 * A news item can carry several notifications, and its flags are the union over them. An item
 * without a usable notification keeps 0 and goes to the remaining list.
 */
function newsFlags(news: NewsDocument, user: LatLng | undefined, favourites: Reach[]): number {
  let flags = 0;
  for (const notification of notificationsOf(news)) {
    if (!isRecord(notification)) continue;
    const point = pointOf(notification.nearestCoastalFeature);
    const radius = notificationRadiusMetres(notification.notificationRadius);
    if (point === undefined || Number.isNaN(radius)) continue;
    // Adding the radii asks whether two circles meet: a 2 km notification counts as nearby when
    // its centre lies within 7000 metres of the user.
    if (user !== undefined && isWithinRadius(point, user, radius + NEARBY_METRES)) flags |= NEAR;
    if ((flags & FAVOURITE) === 0) {
      for (const favourite of favourites) {
        if (isWithinRadius(point, favourite.location, favourite.radius + radius)) {
          flags |= FAVOURITE;
          break;
        }
      }
    }
    // With both bits set, the remaining notifications can add nothing.
    if (flags === (NEAR | FAVOURITE)) break;
  }
  return flags;
}

// Activity is never sticky and already newest first; news is few. Sticky news
// leads, and on equal times activity goes first, as it was appended first.
function mergeWithNews(activity: ListEvent[], news: ListEvent[]): ListEvent[] {
  // Hands back the activity array itself, not a copy.
  if (news.length === 0) return activity;
  // Sorts in place, which also brings the sticky items to the front, where the next loop expects
  // them.
  news.sort(compareListEvents);
  const result: ListEvent[] = [];
  let j = 0;
  while (j < news.length && news[j].sticky) result.push(news[j++]);
  let i = 0;
  while (i < activity.length && j < news.length) {
    // `>=` is what puts activity first on equal times.
    result.push(activity[i].unixTimestamp >= news[j].unixTimestamp ? activity[i++] : news[j++]);
  }
  // One of the two lists is used up by now, so at most one of these loops adds anything.
  while (i < activity.length) result.push(activity[i++]);
  while (j < news.length) result.push(news[j++]);
  return result;
}

function buildListItems(
  detections: ActivityIndex,
  sightings: ActivityIndex,
  sdlCatches: ActivityIndex,
  news: NewsDocument[],
  currentLocation: unknown,
  currentFavourites: readonly Favourite[] | undefined,
): ListItems {
  const user = positionOf(currentLocation);
  const favourites = usableFavourites(currentFavourites);
  const { places, placeOf, eventOf } = sortActivity(detections, sightings, sdlCatches);

  // Distances are worked out once per place, not per event, since the events of a place share its
  // point.
  const flags = new Uint8Array(places.length);
  for (let p = 0; p < places.length; p++) flags[p] = placeFlags(places[p].point, user, favourites);

  const nearby: ListEvent[] = [];
  const favourite: ListEvent[] = [];
  const remaining: ListEvent[] = [];
  // Follows the sorted order, so the three lists come out newest first without a sort of their
  // own.
  for (let k = 0; k < placeOf.length; k++) {
    const p = placeOf[k];
    const entry = places[p].entries[eventOf[k]];
    const placeFlag = flags[p];
    if (placeFlag === 0) remaining.push(entry);
    else {
      // Two separate checks, because an entry that is both nearby and at a favourite belongs in
      // both lists; the same object is then shared.
      if (placeFlag & NEAR) nearby.push(entry);
      if (placeFlag & FAVOURITE) favourite.push(entry);
    }
  }

  // Read once, so that the news items are judged against the same moment.
  const now = nowInSeconds();
  const nearbyNews: ListEvent[] = [];
  const favouriteNews: ListEvent[] = [];
  const remainingNews: ListEvent[] = [];
  for (const item of news) {
    const entry = makeNewsListEvent(item, now);
    // An item for which no list entry can be made is left out of the feed altogether.
    if (entry === undefined) continue;
    const itemFlags = newsFlags(item, user, favourites);
    if (itemFlags === 0) remainingNews.push(entry);
    if (itemFlags & NEAR) nearbyNews.push(entry);
    if (itemFlags & FAVOURITE) favouriteNews.push(entry);
  }

  return {
    nearby: mergeWithNews(nearby, nearbyNews),
    favourite: mergeWithNews(favourite, favouriteNews),
    remaining: mergeWithNews(remaining, remainingNews),
  };
}

const selectCurrentLocation = (state: SelectorState) => state.location.currentLocation;
const selectCurrentFavourites = (state: SelectorState) => state.user.favourites.currentFavourites;

/**
 * The input selectors must stay in the order of the parameters of `buildListItems`. The three
 * activity indexes come first, and their order also decides which entry leads when times are
 * equal: detections, then sightings, then catches.
 */
export const getListItems = createAppSelector(
  [
    selectDetectionIndex,
    selectSightingIndex,
    selectSdlCatchIndex,
    getNewsInLast30Days,
    selectCurrentLocation,
    selectCurrentFavourites,
  ],
  buildListItems,
);
