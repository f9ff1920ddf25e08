// Sample live documents for the local back end: shark activity and news around
// Perth, placed relative to the present so that the 1, 7 and 30 day windows
// all hold something. The same seed and instant always give the same documents.
import { sampleCoastalFeatures } from './sampleData';
import type { CoastalFeature, GeoFeature } from './types';
import { topicRandom } from '../../shared/seededRandom';

export type DocumentData = Record<string, unknown>;

export interface Timestamp {
  seconds: number;
  nanoseconds: number;
}

/** Collection suffix → document id → data. */
export type LiveCollections = Record<string, Record<string, DocumentData>>;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

export function timestampOf(millis: number): Timestamp {
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 };
}

// A picture of photo proportions that the back end serves with the bundle (drawn by
// scripts/art/newsPicture.ts), so a news image needs no outside host.
const SAMPLE_IMAGE = '/sample-news.png';

interface Sighting {
  shark: string;
  hoursAgo: number;
  number?: string;
  owner?: string;
  size?: string;
  interaction?: string;
  distance?: string;
  detail?: string;
  reported?: boolean;
}

// The feed names a receiver by its place alone ("Cottesloe"); the app adds " receiver".
const receiverPlace = (featureName: string) => featureName.replace(/ Receiver$/, '');

export function sampleLiveDocuments(seed: number, now: Date): LiveCollections {
  const random = topicRandom(seed, 'live');
  const features = new Map<string, CoastalFeature>(
    sampleCoastalFeatures().map((feature) => [feature.displayName, feature]),
  );
  const place = (name: string): GeoFeature => {
    const feature = features.get(name);
    if (!feature) throw new Error(`No sample coastal feature named ${name}`);
    return feature.geoFeature;
  };
  // Minutes of jitter keep the times from looking machine-made; never past the present.
  const at = (hoursAgo: number) =>
    timestampOf(now.getTime() - hoursAgo * HOUR_MS - Math.floor(random() * 50) * 60_000);
  let activity = 0;
  const activityId = (prefix: string) => `${prefix}-${String(++activity).padStart(4, '0')}`;

  const detection = (
    receiver: string,
    shark: string,
    hoursAgo: number,
    sharkId: string,
    tagged: boolean,
  ) => ({
    activityId: activityId('DET'),
    timestamp: at(hoursAgo),
    shark,
    sharkId,
    tagged,
    location: receiverPlace(receiver),
  });
  const receiver = (name: string, events: ReturnType<typeof detection>[]) => ({
    location: receiverPlace(name),
    geoFeature: place(name),
    events,
  });

  const report = (prefix: string, location: string, sighting: Sighting) => {
    const timestamp = at(sighting.hoursAgo);
    return {
      activityId: activityId(prefix),
      timestamp,
      shark: sighting.shark,
      sightingNumber: sighting.number ?? '1',
      owner: sighting.owner ?? 'Member of the public',
      interaction: sighting.interaction ?? '',
      size: sighting.size ?? '',
      sizeUnit: sighting.size ? 'm' : '',
      distance: sighting.distance ?? '',
      distanceUnit: sighting.distance ? 'm' : '',
      location,
      locationDetail: sighting.detail ?? '',
      ...(sighting.reported === false
        ? {}
        : { reportedDatetime: { ...timestamp, seconds: timestamp.seconds + 20 * 60 } }),
    };
  };
  const reports = (prefix: string, name: string, sightings: Sighting[]) => ({
    location: name,
    geoFeature: place(name),
    events: sightings.map((sighting) => report(prefix, name, sighting)),
  });

  const stamp = timestampOf(now.getTime() - HOUR_MS);
  const notification = (name: string, radius: string) => ({
    nearestCoastalFeature: place(name),
    notificationRadius: radius,
  });

  return {
    detections: {
      'cottesloe-receiver': receiver('Cottesloe Receiver', [
        detection('Cottesloe Receiver', 'White', 2, 'WS-1017', true),
        detection('Cottesloe Receiver', 'White', 5, 'WS-2140', true),
        detection('Cottesloe Receiver', 'Tiger', 70, 'TS-0331', true),
        detection('Cottesloe Receiver', 'Bronze whaler', 290, '', false),
      ]),
      'ocean-reef-receiver': receiver('Ocean Reef Receiver', [
        detection('Ocean Reef Receiver', 'White', 140, 'WS-1017', true),
        detection('Ocean Reef Receiver', 'Unknown shark', 480, '', false),
      ]),
      'mandurah-receiver': receiver('Mandurah Receiver', [
        detection('Mandurah Receiver', 'Tiger', 600, 'TS-0412', true),
      ]),
    },
    sightings: {
      'scarborough-beach': reports('SIG', 'Scarborough Beach', [
        {
          shark: 'White',
          hoursAgo: 4,
          size: '3',
          interaction: 'cruising',
          distance: '200',
          detail: 'Off the northern groyne',
        },
      ]),
      'leighton-beach': reports('SIG', 'Leighton Beach', [
        { shark: 'whale carcass', hoursAgo: 50, owner: 'Fisheries officer', size: '8' },
      ]),
      'cottesloe-beach': reports('SIG', 'Cottesloe Beach', [
        { shark: 'Bronze whaler', hoursAgo: 230, number: '2', size: '2', distance: '100' },
        { shark: 'whale carcass', hoursAgo: 430, owner: 'Water Police', detail: 'Near the pylon' },
      ]),
      'secret-harbour-beach': reports('SIG', 'Secret Harbour Beach', [
        { shark: 'Tiger', hoursAgo: 680, size: '2.5', reported: false },
      ]),
    },
    sdlcatch: {
      'falcon-beach': reports('SDL', 'Falcon Beach', [
        {
          shark: 'White',
          hoursAgo: 20,
          owner: 'Fisheries',
          size: '3.2',
          interaction: 'tagged and released',
        },
        { shark: 'Bronze whaler', hoursAgo: 100, owner: 'Fisheries', size: '2.1' },
      ]),
      'silver-sands-beach': reports('SDL', 'Silver Sands Beach', [
        {
          shark: 'Tiger',
          hoursAgo: 360,
          owner: 'Fisheries',
          size: '2.8',
          interaction: 'tagged and released',
        },
      ]),
    },
    sdlstatus: {
      'smart-drumlines': { type: 'smart_drumline', enabled: true },
    },
    news: {
      'news-0001': {
        externalId: 'news-0001',
        title: 'Shark warning: Cottesloe to Swanbourne',
        summary: 'Tagged white sharks have been detected off Cottesloe this morning.',
        description:
          '<p>Beachgoers are advised to take care.</p><p>Check this app before entering the water.</p>',
        category: 'Shark Alert',
        displayDate: at(3),
        stickyUntil: timestampOf(now.getTime() + 2 * DAY_MS),
        imageURL: '',
        notifications: [notification('Cottesloe Beach', '10km')],
      },
      'news-0002': {
        externalId: 'news-0002',
        title: 'Whale carcass removed from Leighton Beach',
        description: '<p>The carcass was towed offshore; sharks may remain in the area.</p>',
        category: 'News',
        displayDate: at(96),
        imageURL: SAMPLE_IMAGE,
        notifications: [notification('Leighton Beach', '2.5 km')],
      },
      'news-0003': {
        externalId: 'news-0003',
        title: 'SMART drumline trial extended',
        summary: '',
        description: '<p>The trial off the southern beaches continues for another season.</p>',
        category: 'Media Release',
        displayDate: at(290),
        imageURL: '',
        notifications: [
          {
            nearestCoastalFeature: {
              type: 'Feature',
              geometry: { type: 'Point', coordinates: null },
              properties: {},
            },
            notificationRadius: '5km',
          },
        ],
      },
      'news-0004': {
        externalId: 'news-0004',
        title: 'New beach enclosure opens at Coogee',
        description: '<p>The enclosure is open for the summer.</p>',
        category: 'Media Release',
        displayDate: at(620),
        imageURL: SAMPLE_IMAGE,
        notifications: [],
      },
    },
    coastalfeatures: { latest: { timestamp: stamp } },
    patrolledbeaches: { latest: { timestamp: stamp } },
    bensigns: { latest: { timestamp: stamp } },
  };
}
