// Seeded, realistic store contents for the selectors' tests and benchmark:
// places strung along the Western Australian coast, activity spread over the
// last 30 days, news, favourites and reference data. The same options always
// give the same data.
import type { GeoJSONFeature } from '../documents';
import type { BenSignRecord, CoastalFeature, Favourite, SelectorState } from '../inputs';
import { SafetyFeatureType } from '../inputs';
import { defaultMapOptions } from '@/state/user';
import { toFeatureItem } from '../MapSelectors';
import { seededRandom, type Random } from '../../../shared/seededRandom';

export { seededRandom, type Random } from '../../../shared/seededRandom';

/**
 * Uses one draw per call and needs random() to stay below 1, or the index would run past the end.
 * Repeating an item in a list raises its odds, and an empty list gives undefined.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

// Kalbarri to Esperance, as [latitude, longitude].
const COAST: [number, number][] = [
  [-27.71, 114.16],
  [-28.78, 114.6],
  [-30.3, 115.03],
  [-31.0, 115.33],
  [-31.95, 115.75],
  [-32.53, 115.72],
  [-33.33, 115.63],
  [-33.53, 115.0],
  [-33.95, 114.99],
  [-34.31, 115.16],
  [-35.0, 116.7],
  [-35.02, 117.88],
  [-33.86, 121.89],
];

/** A point on the coast at `t` from 0 to 1, nudged up to about 1 km. */
export function coastPoint(random: Random, t = random()): { latitude: number; longitude: number } {
  // Capping t keeps COAST[i + 1] in range. There are 13 points and so 12 segments: t = 1 scales to
  // 11.999988, giving i = 11 and f = 0.999988, the very end of the last segment. t = 0.5 scales to
  // 6, exactly the seventh point. Each segment gets an equal share of t, whatever its length.
  const scaled = Math.min(t, 0.999999) * (COAST.length - 1);
  const i = Math.floor(scaled);
  const f = scaled - i;
  const [lat1, lng1] = COAST[i];
  const [lat2, lng2] = COAST[i + 1];
  // Each nudge is at most 0.01 degrees either way. A call uses two draws here, plus one before
  // them when t is left out.
  return {
    latitude: lat1 + (lat2 - lat1) * f + (random() - 0.5) * 0.02,
    longitude: lng1 + (lng2 - lng1) * f + (random() - 0.5) * 0.02,
  };
}

/**
 * GeoJSON puts longitude first, so the arguments are swapped on the way in. Code that reads the
 * coordinates back has to swap them again.
 */
export function pointFeature(latitude: number, longitude: number): GeoJSONFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [longitude, latitude] },
    properties: {},
  };
}

const SHARKS = ['white', 'tiger', 'bronze whaler', 'hammerhead shark', 'mako', 'unknown'];
/**
 * The blank is listed twice so that pick gives it two times in five.
 */
const INTERACTIONS = ['', '', 'swimming', 'feeding', 'circling'];
const OWNERS = ['Public', 'Fisheries', 'Surf Life Saving WA', 'Water Police'];
/**
 * Four of the eight entries are plain beaches, so about half the picks have no safety feature.
 */
const FEATURE_TYPES = [
  'Beach',
  'Beach',
  'Beach',
  'Beach',
  'Boat Ramp',
  SafetyFeatureType.beachEnclosure,
  SafetyFeatureType.satelliteLinkedReceiver,
  SafetyFeatureType.sharkWarningSystem,
];

export interface LiveDataOptions {
  seed: number;
  /** Unix seconds that the activity and news lead up to. */
  now: number;
  /**
   * Total over all three kinds of activity, not a count for each.
   */
  events: number;
  /**
   * Left out, this and the three counts below fall back to 3000, 500, 20 and 100. An explicit 0 is
   * kept, but favourites and news pick from the coastal features and need at least one.
   */
  coastalFeatures?: number;
  benSigns?: number;
  favourites?: number;
  news?: number;
}

/** A state with nothing loaded, nothing selected and the default map options. */
export function emptyState(): SelectorState {
  // Built anew on each call, so a caller may assign to its slices. defaultMapOptions is the
  // exception: every state shares that one object.
  return {
    firestore: { detections: {}, sightings: {}, sdlCatches: {}, news: {}, sdlStatus: {} },
    coastalFeatures: {},
    patrolledBeaches: {},
    benSigns: {},
    map: {},
    user: {
      mapOptions: { currentMapOptions: defaultMapOptions },
      favourites: { currentFavourites: [] },
      auth: {},
    },
    location: {},
    network: {},
  };
}

/**
 * Creates the places first, then deals the events out among them at random, so a place can end up
 * with none. With events above zero there must be at least one place to pick.
 */
function activityDocs(
  random: Random,
  kind: 'detection' | 'sighting' | 'catch',
  places: number,
  events: number,
  now: number,
): Record<string, unknown>[] {
  const docs = Array.from({ length: places }, (_, p) => {
    const { latitude, longitude } = coastPoint(random);
    const name = kind === 'detection' ? `Receiver ${p}` : `Place ${kind} ${p}`;
    return {
      location: name,
      geoFeature: pointFeature(latitude, longitude),
      events: [] as unknown[],
    };
  });
  for (let e = 0; e < events; e++) {
    const doc = pick(random, docs);
    // 30 * 86400 is 2,592,000 seconds, so times run from now back to just under 30 days. Events
    // are appended as drawn, not in time order.
    const seconds = now - Math.floor(random() * 30 * 86400);
    // The && stops detections and catches from using a draw for the carcass test, and a carcass
    // skips the pick. The number of draws per event therefore varies with kind and outcome.
    const shark = kind === 'sighting' && random() < 0.1 ? 'whale carcass' : pick(random, SHARKS);
    const common = {
      activityId: `${kind}-${e}`,
      timestamp: { seconds, nanoseconds: 0 },
      shark,
      location: doc.location,
    };
    // Sizes and distances are text, "1" to "5" and "50" to "549". A sharkId ends in 0 to 39, so
    // the same shark can turn up in several events. reportedDatetime is missing altogether in
    // about half the records, not present as undefined.
    doc.events.push(
      kind === 'detection'
        ? { ...common, tagged: random() < 0.8, sharkId: `${shark}-${Math.floor(random() * 40)}` }
        : {
            ...common,
            owner: pick(random, OWNERS),
            sightingNumber: pick(random, ['', '1', '1x', '2', '3']),
            size: String(1 + Math.floor(random() * 5)),
            sizeUnit: 'm',
            interaction: pick(random, INTERACTIONS),
            distance: String(50 + Math.floor(random() * 500)),
            distanceUnit: 'm offshore',
            locationDetail: random() < 0.3 ? 'Near the groyne' : '',
            ...(random() < 0.5
              ? { reportedDatetime: { seconds: seconds + 600, nanoseconds: 0 } }
              : {}),
          },
    );
  }
  return docs;
}

/**
 * One random stream feeds every step below, so the order of the steps is part of the result.
 * Adding, removing or moving a draw changes everything generated after it, even for the same seed.
 */
export function generateLiveState(options: LiveDataOptions): SelectorState {
  const random = seededRandom(options.seed);
  const { now } = options;
  const featureCount = options.coastalFeatures ?? 3000;
  const signCount = options.benSigns ?? 500;

  const benSigns: BenSignRecord[] = Array.from({ length: signCount }, (_, i) => {
    const { latitude, longitude } = coastPoint(random);
    return {
      externalId: `WAB${100 + i}`,
      displayName: `Sign ${i}`,
      address: `${i} Marine Parade`,
      suburb: 'Cottesloe',
      nearestIntersection: 'Eric Street',
      nameGeographic: '',
      geoFeature: pointFeature(latitude, longitude),
    };
  });

  // Built after the signs because some names quote one. Dividing i by the count spaces the
  // features evenly from the first coast point towards the last.
  const coastalFeatures: CoastalFeature[] = Array.from({ length: featureCount }, (_, i) => {
    const { latitude, longitude } = coastPoint(random, i / featureCount);
    // The index test comes first and guards benSigns[i] below. With the default counts about half
    // of the first 500 features are named for a sign, such as "WAB107 Beach access 7".
    const namedForSign = i < signCount && random() < 0.5;
    const patrolled = random() < 0.05;
    return {
      externalId: `cf-${i}`,
      displayName: namedForSign ? `${benSigns[i].externalId} Beach access ${i}` : `Beach ${i}`,
      featureType: namedForSign ? SafetyFeatureType.benSign : pick(random, FEATURE_TYPES),
      geoFeature: pointFeature(latitude, longitude),
      zevantoSearch: true,
      zevantoMap: random() < 0.6,
      zevantoReport: random() < 0.7,
      tweetText: `Beach ${i}`,
      receiverId: '',
      beachEnclosureId: '',
      sharkWarningSystemId: '',
      lgaNameDisplay: '',
      benSignId: '',
      patrolledBeachKey: patrolled ? `pb-${i}` : '',
      patrolledBeachLatitude: patrolled ? latitude + 0.001 : null,
      patrolledBeachLongitude: patrolled ? longitude : null,
    };
  });
  for (const feature of coastalFeatures) {
    // Needs the complete list, since a beach may refer to any feature. The value joins two
    // externalIds, such as "cf-12,cf-840"; the two can be the same, or the beach's own.
    if (feature.featureType === 'Beach' && random() < 0.2) {
      feature.benSignId = [pick(random, coastalFeatures), pick(random, coastalFeatures)]
        .map((named) => named.externalId)
        .join(',');
    }
  }
  // Sorts in place and ignores case. Numbers compare as text, so "Beach 10" comes before "Beach
  // 2". The picks for favourites and news below go by this order, and a position no longer matches
  // the number in externalId.
  coastalFeatures.sort((a, b) =>
    a.displayName.toLowerCase().localeCompare(b.displayName.toLowerCase()),
  );

  // Picks may repeat, so two favourites can name the same feature.
  const favourites: Favourite[] = Array.from({ length: options.favourites ?? 20 }, () => {
    const feature = pick(random, coastalFeatures);
    const [longitude, latitude] = (feature.geoFeature as { geometry: { coordinates: number[] } })
      .geometry.coordinates;
    return {
      coastalFeatureId: feature.externalId,
      displayName: feature.displayName,
      location: { latitude, longitude },
      radius: pick(random, [1000, 3000, 5000, 10000, 20000, 50000]),
      enabled: random() < 0.8,
    } as Favourite;
  });

  // News reaches back 45 days, further than the activity. An item has 0 to 2 notifications, whose
  // radius text comes with and without a space before the unit.
  const news = Array.from({ length: options.news ?? 100 }, (_, i) => {
    const displayDate = now - Math.floor(random() * 45 * 86400);
    const notifications = Array.from({ length: Math.floor(random() * 3) }, () => ({
      nearestCoastalFeature: pick(random, coastalFeatures).geoFeature,
      notificationRadius: pick(random, ['5km', '10km', '2.5 km', '20km']),
    }));
    return {
      externalId: `news-${i}`,
      title: `Alert ${i}`,
      summary: random() < 0.7 ? `Summary of alert ${i} & more` : '',
      description: `<p>Details of alert ${i}</p>`,
      category: random() < 0.2 ? 'Media Release' : 'Shark Alert',
      displayDate: { seconds: displayDate, nanoseconds: 0 },
      ...(random() < 0.05 ? { stickyUntil: { seconds: now + 86400, nanoseconds: 0 } } : {}),
      imageURL: random() < 0.5 ? `https://example.org/news-${i}.jpg` : '',
      notifications,
    };
  });

  const { events } = options;
  const state = emptyState();
  // The last kind takes what rounding leaves, so the three counts add up to events: 101 gives 40
  // detections, 45 sightings and 16 catches.
  state.firestore = {
    detections: { docs: activityDocs(random, 'detection', 150, Math.round(events * 0.4), now) },
    sightings: { docs: activityDocs(random, 'sighting', 700, Math.round(events * 0.45), now) },
    sdlCatches: {
      docs: activityDocs(
        random,
        'catch',
        60,
        events - Math.round(events * 0.4) - Math.round(events * 0.45),
        now,
      ),
    },
    news: { docs: news },
    sdlStatus: { docs: [{ type: 'smart_drumline', enabled: true }] },
  };
  state.coastalFeatures = {
    coastalFeatures,
    coastalFeaturesForDisplay: coastalFeatures
      .filter((feature) => feature.zevantoMap)
      .map(toFeatureItem),
  };
  state.benSigns = { benSigns };
  state.patrolledBeaches = { patrolledBeaches: {} };
  state.user = {
    ...state.user,
    favourites: { currentFavourites: favourites },
    auth: { authenticated: true },
  };
  // The timestamp is in milliseconds, while now is in seconds.
  state.location = {
    currentLocation: { latitude: -31.95, longitude: 115.76, timestamp: now * 1000 },
  };
  state.network = { isConnected: true };
  return state;
}

/** The same live documents as a new snapshot delivers them: new lists, new records. */
export function freshSnapshot(state: SelectorState): SelectorState {
  // A collection that was never loaded stays without docs instead of gaining an empty list. The
  // JSON round trip suits these documents because they hold plain data.
  const copy = (collection: { docs?: Record<string, unknown>[] }) =>
    collection.docs === undefined
      ? {}
      : { docs: JSON.parse(JSON.stringify(collection.docs)) as Record<string, unknown>[] };
  const { firestore } = state;
  // The slices outside firestore keep their references, so a selector that compares inputs by
  // identity sees a change in the documents alone.
  return {
    ...state,
    firestore: {
      detections: copy(firestore.detections),
      sightings: copy(firestore.sightings),
      sdlCatches: copy(firestore.sdlCatches),
      news: copy(firestore.news),
      sdlStatus: copy(firestore.sdlStatus),
    },
  };
}
