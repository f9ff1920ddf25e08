// Sample reference data for the local back end: real public beach names and
// positions on the coast around Perth, with patrol schedules and weather made
// up from a seed. The same seed and day always give the same data.
import type {
  BenSignRecord,
  CoastalFeature,
  GeoFeature,
  PatrolDay,
  PatrolledBeaches,
  WeatherForecast,
} from './types';
import { topicRandom, type Random } from '../../shared/seededRandom';

/**
 * Used only as the label in a forecast's location. The date arithmetic below does not look the
 * zone up but adds the fixed offset, so the two must go on describing the same zone.
 */
export const PERTH_TIME_ZONE = 'Australia/Perth';
// Perth keeps UTC+8 all year (no daylight saving), so a fixed offset is exact.
const PERTH_OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar date in Perth, as "YYYY-MM-DD", `dayOffset` days from `now`. */
export function perthDate(now: Date, dayOffset = 0): string {
  // Shifting the instant by the offset and then reading it in UTC yields Perth's date whatever
  // zone the host runs in. For example, 2024-01-10T17:30Z becomes 2024-01-11T01:30Z, so the slice
  // gives "2024-01-11". An invalid `now` makes toISOString throw a RangeError.
  return new Date(now.getTime() + PERTH_OFFSET_MS + dayOffset * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Zero-based, as the monthly tables need it: 2024-01-31T16:00Z is already 1 February in Perth and
 * gives 1. It must use the same shift as perthDate, or the month and the date of one forecast
 * could disagree around midnight.
 */
function perthMonth(now: Date): number {
  return new Date(now.getTime() + PERTH_OFFSET_MS).getUTCMonth();
}

/**
 * Takes a date from perthDate, which is already a Perth date, so no offset is added again. Parsing
 * and reading both in UTC keeps the host's zone from moving the day. 0 is Sunday and 6 is
 * Saturday.
 */
function perthWeekday(date: string): number {
  return new Date(`${date}T00:00:00Z`).getUTCDay();
}

// --- seeded randomness -------------------------------------------------------

function between(random: Random, low: number, high: number): number {
  // Takes exactly one draw. With draws from 0 up to but not including 1, the result can equal
  // `low` but stays below `high`.
  return low + (high - low) * random();
}

function pick<T>(random: Random, items: readonly T[]): T {
  // One draw chooses the index, so an item listed twice is twice as likely. An empty list would
  // give undefined in spite of the return type; the lists passed here all have entries.
  return items[Math.floor(random() * items.length)];
}

function round1(value: number): number {
  // Keeps one decimal: 12.34 becomes 123.4, then 123, then 12.3.
  return Math.round(value * 10) / 10;
}

// --- places ------------------------------------------------------------------

const BEACH = 'Beach';
/**
 * These texts go out as a feature's featureType. A place that gives no type gets BEACH, so only
 * the safety features below name one.
 */
const RECEIVER = 'VR4G Receiver';
const ENCLOSURE = 'Beach Enclosure';
const WARNING_SYSTEM = 'Shark Warning System';
/**
 * benSignFeature chooses between this and the next text by the sign's `secondary` flag.
 */
const BEN_PRIMARY = 'BEN Sign (installed - primary)';
const BEN_SECONDARY = 'BEN Sign (installed - secondary)';

/**
 * The kind is more than a label: it is part of the random topic in patrolDay, so renaming one
 * would change the generated patrol times, and it is also the key into SCHEDULE_NAMES.
 */
type ScheduleKind = 'club' | 'lifeguard';

/**
 * The compact form in which places are written by hand. placeFeature expands it to the full record
 * and fills the omitted fields, with empty text for ids and null for patrol coordinates.
 */
interface Place {
  id: string;
  name: string;
  suburb: string;
  lga: string;
  lat: number;
  lon: number;
  /**
   * Left out for a beach.
   */
  type?: string;
  /** search, map, report; all on unless given */
  flags?: [boolean, boolean, boolean];
  /**
   * Need not be unique: VR4G-131 stands at both Cottesloe beaches and at the receiver feature
   * CF3002, which ties them together.
   */
  receiverId?: string;
  /**
   * The same id stands at the beach and at its enclosure feature, as BE-QUI does at CF1003 and
   * CF4001. Change both together.
   */
  enclosureId?: string;
  /**
   * Paired like the enclosure id: SWS-SCA is at the beach CF1009 and at the system's own feature
   * CF5001.
   */
  warningSystemId?: string;
  /** BEN sign codes at this place */
  benSigns?: string[];
  /**
   * `key` must be unique among places, because the schedules are stored under it and a second
   * place with the same key would replace the first one's. `at` is latitude first, unlike the
   * coordinates of a GeoJSON point; without it the feature's patrol coordinates are null.
   */
  patrol?: { key: string; schedules: ScheduleKind[]; at?: [number, number] };
  /** river or harbour water: no swell forecast */
  sheltered?: boolean;
}

/**
 * Shared by the places and the BEN signs, so that a beach and its sign carry exactly the same
 * council name.
 */
const WANNEROO = 'City of Wanneroo';
const JOONDALUP = 'City of Joondalup';
const STIRLING = 'City of Stirling';
const CAMBRIDGE = 'Town of Cambridge';
const COTTESLOE = 'Town of Cottesloe';
const FREMANTLE = 'City of Fremantle';
const COCKBURN = 'City of Cockburn';
const ROCKINGHAM = 'City of Rockingham';
const MANDURAH = 'City of Mandurah';

// Safety features are drawn on their own layers, picked by feature type; in the search,
// the display list or the report's nearby places they would stand in for a beach.
const SAFETY_FEATURE: [boolean, boolean, boolean] = [false, false, false];

/**
 * The order here is the order in which features are returned. An `id` must be unique: isSheltered
 * looks places up by it, and it seeds the weather, so changing one also changes that place's
 * forecasts. Each code in `benSigns` must exist in BEN_SIGNS; nothing checks this, and an unknown
 * code would yield a benSignId with no feature behind it.
 */
const PLACES: Place[] = [
  {
    id: 'CF1001',
    name: 'Two Rocks Beach',
    suburb: 'Two Rocks',
    lga: WANNEROO,
    lat: -31.4985,
    lon: 115.5838,
  },
  {
    id: 'CF1002',
    name: 'Yanchep Lagoon',
    suburb: 'Yanchep',
    lga: WANNEROO,
    lat: -31.5466,
    lon: 115.6282,
    patrol: { key: 'slswa-yanchep', schedules: ['club'], at: [-31.5459, 115.629] },
  },
  {
    id: 'CF1003',
    name: 'Quinns Beach',
    suburb: 'Quinns Rocks',
    lga: WANNEROO,
    lat: -31.6716,
    lon: 115.6948,
    enclosureId: 'BE-QUI',
    patrol: { key: 'slswa-quinns', schedules: ['club'] },
  },
  {
    id: 'CF1004',
    name: 'Mullaloo Beach',
    suburb: 'Mullaloo',
    lga: JOONDALUP,
    lat: -31.7826,
    lon: 115.7373,
    benSigns: ['MUL001'],
    patrol: { key: 'slswa-mullaloo', schedules: ['club'], at: [-31.7831, 115.7369] },
  },
  {
    id: 'CF1005',
    name: 'Hillarys Beach',
    suburb: 'Hillarys',
    lga: JOONDALUP,
    lat: -31.8237,
    lon: 115.7389,
    sheltered: true,
  },
  {
    id: 'CF1006',
    name: 'Sorrento Beach',
    suburb: 'Sorrento',
    lga: JOONDALUP,
    lat: -31.83,
    lon: 115.7512,
    enclosureId: 'BE-SOR',
    benSigns: ['SOR001'],
    patrol: { key: 'slswa-sorrento', schedules: ['club'] },
  },
  {
    id: 'CF1007',
    name: 'Watermans Bay',
    suburb: 'Watermans Bay',
    lga: STIRLING,
    lat: -31.8512,
    lon: 115.7557,
    flags: [true, false, true],
  },
  {
    id: 'CF1008',
    name: 'Trigg Beach',
    suburb: 'Trigg',
    lga: STIRLING,
    lat: -31.875,
    lon: 115.7514,
    benSigns: ['TRI001'],
    patrol: { key: 'slswa-trigg', schedules: ['club'], at: [-31.8744, 115.7512] },
  },
  {
    id: 'CF1009',
    name: 'Scarborough Beach',
    suburb: 'Scarborough',
    lga: STIRLING,
    lat: -31.8943,
    lon: 115.7552,
    warningSystemId: 'SWS-SCA',
    benSigns: ['SCA001'],
    patrol: {
      key: 'slswa-scarborough',
      schedules: ['club', 'lifeguard'],
      at: [-31.8939, 115.7549],
    },
  },
  {
    id: 'CF1010',
    name: 'Floreat Beach',
    suburb: 'Floreat',
    lga: CAMBRIDGE,
    lat: -31.9223,
    lon: 115.756,
    patrol: { key: 'slswa-floreat', schedules: ['club'] },
  },
  {
    id: 'CF1011',
    name: 'City Beach',
    suburb: 'City Beach',
    lga: CAMBRIDGE,
    lat: -31.9381,
    lon: 115.7568,
    warningSystemId: 'SWS-CTB',
    benSigns: ['CIT001'],
    patrol: { key: 'slswa-city-beach', schedules: ['club', 'lifeguard'] },
  },
  {
    id: 'CF1012',
    name: 'Swanbourne Beach',
    suburb: 'Swanbourne',
    lga: 'City of Nedlands',
    lat: -31.9685,
    lon: 115.7593,
    patrol: { key: 'slswa-swanbourne', schedules: ['club'], at: [-31.9679, 115.7591] },
  },
  {
    id: 'CF1013',
    name: 'North Cottesloe Beach',
    suburb: 'Cottesloe',
    lga: COTTESLOE,
    lat: -31.9838,
    lon: 115.7535,
    receiverId: 'VR4G-131',
    patrol: { key: 'slswa-north-cottesloe', schedules: ['club'] },
  },
  {
    id: 'CF1014',
    name: 'Cottesloe Beach',
    suburb: 'Cottesloe',
    lga: COTTESLOE,
    lat: -31.9939,
    lon: 115.7515,
    receiverId: 'VR4G-131',
    benSigns: ['COT001', 'COT002'],
    patrol: { key: 'slswa-cottesloe', schedules: ['club', 'lifeguard'], at: [-31.9934, 115.7518] },
  },
  {
    id: 'CF1015',
    name: 'Leighton Beach',
    suburb: 'North Fremantle',
    lga: FREMANTLE,
    lat: -32.0258,
    lon: 115.7512,
    benSigns: ['LEI001'],
  },
  {
    id: 'CF1016',
    name: 'Port Beach',
    suburb: 'North Fremantle',
    lga: FREMANTLE,
    lat: -32.039,
    lon: 115.7518,
    patrol: { key: 'slswa-port-beach', schedules: ['club'] },
  },
  {
    id: 'CF1017',
    name: 'South Beach',
    suburb: 'South Fremantle',
    lga: FREMANTLE,
    lat: -32.0712,
    lon: 115.753,
  },
  {
    id: 'CF1018',
    name: 'Coogee Beach',
    suburb: 'Coogee',
    lga: COCKBURN,
    lat: -32.1192,
    lon: 115.7628,
    enclosureId: 'BE-COO',
    benSigns: ['COO001'],
    patrol: { key: 'slswa-coogee', schedules: ['club'], at: [-32.1188, 115.7631] },
  },
  {
    id: 'CF1019',
    name: 'Rockingham Beach',
    suburb: 'Rockingham',
    lga: ROCKINGHAM,
    lat: -32.2752,
    lon: 115.7306,
    sheltered: true,
  },
  {
    id: 'CF1020',
    name: 'Secret Harbour Beach',
    suburb: 'Secret Harbour',
    lga: ROCKINGHAM,
    lat: -32.405,
    lon: 115.7434,
    benSigns: ['SEC001'],
    patrol: { key: 'slswa-secret-harbour', schedules: ['club'] },
  },
  {
    id: 'CF1021',
    name: 'Silver Sands Beach',
    suburb: 'Silver Sands',
    lga: MANDURAH,
    lat: -32.5117,
    lon: 115.7336,
    patrol: { key: 'slswa-mandurah', schedules: ['club'], at: [-32.5112, 115.7339] },
  },
  {
    id: 'CF1022',
    name: 'Falcon Beach',
    suburb: 'Falcon',
    lga: MANDURAH,
    lat: -32.5822,
    lon: 115.6551,
    flags: [true, true, false],
  },
  {
    id: 'CF1023',
    name: 'Matilda Bay',
    suburb: 'Crawley',
    lga: 'City of Perth',
    lat: -31.9795,
    lon: 115.8215,
    sheltered: true,
  },
  {
    id: 'CF1024',
    name: 'Como Beach',
    suburb: 'Como',
    lga: 'City of South Perth',
    lat: -31.9962,
    lon: 115.8522,
    sheltered: true,
  },
  {
    id: 'CF1025',
    name: 'Point Walter',
    suburb: 'Bicton',
    lga: 'City of Melville',
    lat: -32.0143,
    lon: 115.7875,
    sheltered: true,
    flags: [true, false, true],
  },
  {
    id: 'CF3001',
    name: 'Ocean Reef Receiver',
    suburb: 'Ocean Reef',
    lga: JOONDALUP,
    lat: -31.7598,
    lon: 115.723,
    type: RECEIVER,
    flags: SAFETY_FEATURE,
    receiverId: 'VR4G-110',
  },
  {
    id: 'CF3002',
    name: 'Cottesloe Receiver',
    suburb: 'Cottesloe',
    lga: COTTESLOE,
    lat: -31.9958,
    lon: 115.744,
    type: RECEIVER,
    flags: SAFETY_FEATURE,
    receiverId: 'VR4G-131',
  },
  {
    id: 'CF3003',
    name: 'Mandurah Receiver',
    suburb: 'Silver Sands',
    lga: MANDURAH,
    lat: -32.514,
    lon: 115.7235,
    type: RECEIVER,
    flags: SAFETY_FEATURE,
    receiverId: 'VR4G-152',
  },
  {
    id: 'CF4001',
    name: 'Quinns Beach Enclosure',
    suburb: 'Quinns Rocks',
    lga: WANNEROO,
    lat: -31.672,
    lon: 115.694,
    type: ENCLOSURE,
    flags: SAFETY_FEATURE,
    enclosureId: 'BE-QUI',
  },
  {
    id: 'CF4002',
    name: 'Sorrento Beach Enclosure',
    suburb: 'Sorrento',
    lga: JOONDALUP,
    lat: -31.8303,
    lon: 115.7505,
    type: ENCLOSURE,
    flags: SAFETY_FEATURE,
    enclosureId: 'BE-SOR',
  },
  {
    id: 'CF4003',
    name: 'Coogee Beach Enclosure',
    suburb: 'Coogee',
    lga: COCKBURN,
    lat: -32.1197,
    lon: 115.762,
    type: ENCLOSURE,
    flags: SAFETY_FEATURE,
    enclosureId: 'BE-COO',
  },
  {
    id: 'CF5001',
    name: 'Scarborough Beach Shark Warning System',
    suburb: 'Scarborough',
    lga: STIRLING,
    lat: -31.8946,
    lon: 115.7545,
    type: WARNING_SYSTEM,
    flags: SAFETY_FEATURE,
    warningSystemId: 'SWS-SCA',
  },
  {
    id: 'CF5002',
    name: 'City Beach Shark Warning System',
    suburb: 'City Beach',
    lga: CAMBRIDGE,
    lat: -31.9384,
    lon: 115.756,
    type: WARNING_SYSTEM,
    flags: SAFETY_FEATURE,
    warningSystemId: 'SWS-CTB',
  },
];

/**
 * One sign feeds two outputs: a record in the sign list under its plain code, and a coastal
 * feature under the id that benSignFeatureId makes from that code.
 */
interface BenSignPlace {
  code: string;
  name: string;
  address: string;
  suburb: string;
  intersection: string;
  /**
   * May be empty, and is then passed on empty; no other name is put in its place.
   */
  nameGeographic: string;
  lat: number;
  lon: number;
  lga: string;
  /**
   * Left out for a primary sign.
   */
  secondary?: boolean;
}

/**
 * Every code here is also listed in the `benSigns` of one place. A new sign needs both entries,
 * since a beach's benSignId is built from the place's list and not from this one.
 */
const BEN_SIGNS: BenSignPlace[] = [
  {
    code: 'COT001',
    name: 'Cottesloe Beach North',
    address: 'Marine Parade',
    suburb: 'Cottesloe',
    intersection: 'Marine Parade & Eric Street',
    nameGeographic: 'Cottesloe Beach',
    lat: -31.9912,
    lon: 115.752,
    lga: COTTESLOE,
  },
  {
    code: 'COT002',
    name: 'Cottesloe Beach South',
    address: 'Marine Parade',
    suburb: 'Cottesloe',
    intersection: 'Marine Parade & Forrest Street',
    nameGeographic: 'Cottesloe Beach',
    lat: -31.9968,
    lon: 115.7512,
    lga: COTTESLOE,
  },
  {
    code: 'SCA001',
    name: 'Scarborough Beach Central',
    address: 'The Esplanade',
    suburb: 'Scarborough',
    intersection: 'The Esplanade & Scarborough Beach Road',
    nameGeographic: 'Scarborough Beach',
    lat: -31.8941,
    lon: 115.7556,
    lga: STIRLING,
  },
  {
    code: 'CIT001',
    name: 'City Beach Groyne',
    address: 'West Coast Highway',
    suburb: 'City Beach',
    intersection: 'West Coast Highway & Oceanic Drive',
    nameGeographic: '',
    lat: -31.9389,
    lon: 115.7571,
    lga: CAMBRIDGE,
  },
  {
    code: 'TRI001',
    name: 'Trigg Beach Car Park',
    address: 'West Coast Drive',
    suburb: 'Trigg',
    intersection: 'West Coast Drive & Karrinyup Road',
    nameGeographic: 'Trigg Beach',
    lat: -31.8756,
    lon: 115.7518,
    lga: STIRLING,
  },
  {
    code: 'MUL001',
    name: 'Mullaloo Beach North',
    address: 'Oceanside Promenade',
    suburb: 'Mullaloo',
    intersection: 'Oceanside Promenade & Mullaloo Drive',
    nameGeographic: '',
    lat: -31.7812,
    lon: 115.7371,
    lga: JOONDALUP,
    secondary: true,
  },
  {
    code: 'SOR001',
    name: 'Sorrento Beach',
    address: 'West Coast Drive',
    suburb: 'Sorrento',
    intersection: 'West Coast Drive & Hepburn Avenue',
    nameGeographic: 'Sorrento Beach',
    lat: -31.8297,
    lon: 115.7516,
    lga: JOONDALUP,
  },
  {
    code: 'LEI001',
    name: 'Leighton Beach',
    address: 'Leighton Beach Boulevard',
    suburb: 'North Fremantle',
    intersection: 'Leighton Beach Boulevard & Port Beach Road',
    nameGeographic: '',
    lat: -32.0262,
    lon: 115.7515,
    lga: FREMANTLE,
  },
  {
    code: 'COO001',
    name: 'Coogee Beach Jetty',
    address: 'Cockburn Road',
    suburb: 'Coogee',
    intersection: 'Cockburn Road & Powell Road',
    nameGeographic: 'Coogee Beach',
    lat: -32.1186,
    lon: 115.7633,
    lga: COCKBURN,
  },
  {
    code: 'SEC001',
    name: 'Secret Harbour Beach',
    address: 'Oceanside Promenade',
    suburb: 'Secret Harbour',
    intersection: 'Oceanside Promenade & Secret Harbour Boulevard',
    nameGeographic: '',
    lat: -32.4056,
    lon: 115.7437,
    lga: ROCKINGHAM,
  },
];

/**
 * Takes latitude first, as the tables write it, and swaps the pair, because GeoJSON puts longitude
 * first. Cottesloe Beach comes out as [115.7515, -31.9939].
 */
function point(lat: number, lon: number, name: string): GeoFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lon, lat] },
    properties: { name },
  };
}

/** The coastal feature that stands for a BEN sign: its display name starts with the sign's code. */
function benSignFeatureId(code: string): string {
  // COT001 becomes CF9COT001. Both the sign's own feature and the beach's benSignId go through
  // here, so that the reference and the id it points to cannot drift apart.
  return `CF9${code}`;
}

function placeFeature(place: Place): CoastalFeature {
  // The tuple is positional. Watermans Bay, with [true, false, true], is left off the map only. A
  // place's own tuple replaces the default as a whole, so it has to state all three.
  const [search, map, report] = place.flags ?? [true, true, true];
  // Several signs are joined with commas, so Cottesloe Beach gets "CF9COT001,CF9COT002", and a
  // place without signs gets empty text. The optional chaining covers both a place without a
  // patrol and a patrol without a position.
  return {
    externalId: place.id,
    displayName: place.name,
    featureType: place.type ?? BEACH,
    geoFeature: point(place.lat, place.lon, place.name),
    zevantoSearch: search,
    zevantoMap: map,
    zevantoReport: report,
    tweetText: `${place.name}, ${place.suburb}`,
    receiverId: place.receiverId ?? '',
    beachEnclosureId: place.enclosureId ?? '',
    sharkWarningSystemId: place.warningSystemId ?? '',
    lgaNameDisplay: place.lga,
    benSignId: (place.benSigns ?? []).map(benSignFeatureId).join(','),
    patrolledBeachKey: place.patrol?.key ?? '',
    patrolledBeachLatitude: place.patrol?.at?.[0] ?? null,
    patrolledBeachLongitude: place.patrol?.at?.[1] ?? null,
  };
}

function benSignFeature(sign: BenSignPlace): CoastalFeature {
  // For example "COT001 Cottesloe Beach North". The same text names the point and opens the tweet
  // text.
  const displayName = `${sign.code} ${sign.name}`;
  return {
    externalId: benSignFeatureId(sign.code),
    displayName,
    featureType: sign.secondary ? BEN_SECONDARY : BEN_PRIMARY,
    geoFeature: point(sign.lat, sign.lon, displayName),
    // Only a beach's benSignId reaches these: the map draws BEN signs from their own list,
    // and the report names the beach, not its sign, as a nearby place.
    zevantoSearch: false,
    zevantoMap: false,
    zevantoReport: false,
    tweetText: `${displayName}, ${sign.suburb}`,
    receiverId: '',
    beachEnclosureId: '',
    sharkWarningSystemId: '',
    lgaNameDisplay: sign.lga,
    benSignId: '',
    patrolledBeachKey: '',
    patrolledBeachLatitude: null,
    patrolledBeachLongitude: null,
  };
}

/** Every coastal feature; fixed geography, so neither the seed nor the date changes it. */
export function sampleCoastalFeatures(): CoastalFeature[] {
  // Places come first, then signs. The records are built anew on each call, so a caller that
  // alters one does not touch the tables.
  return [...PLACES.map(placeFeature), ...BEN_SIGNS.map(benSignFeature)];
}

export function sampleBenSigns(): BenSignRecord[] {
  // Here externalId is the plain code, not the CF9 id of the matching coastal feature, and the
  // point is named without the code.
  return BEN_SIGNS.map((sign) => ({
    externalId: sign.code,
    // As the operator's data write it, the code first: the map's label shows that code.
    displayName: `${sign.code} ${sign.name}`,
    address: sign.address,
    suburb: sign.suburb,
    nearestIntersection: sign.intersection,
    nameGeographic: sign.nameGeographic,
    geoFeature: point(sign.lat, sign.lon, sign.name),
  }));
}

/** Features whose water is sheltered from the ocean; their weather has no swell block. */
export function isSheltered(externalId: string): boolean {
  // An id that is not in PLACES, including that of a BEN sign's feature, counts as not sheltered
  // and so gets a swell forecast.
  return PLACES.some((place) => place.id === externalId && place.sheltered === true);
}

// --- patrols -----------------------------------------------------------------

const SCHEDULE_NAMES: Record<ScheduleKind, string> = {
  club: 'Surf Life Saving Club Patrol',
  lifeguard: 'Lifeguard Service',
};

/**
 * With today itself, 7 days before and 14 after make a window of 22 dates.
 */
export const PATROL_DAYS_BEFORE = 7;
export const PATROL_DAYS_AFTER = 14;

/**
 * Uses its draws in a fixed order: the first decides whether there is a patrol, the second picks
 * the hours. A day without a patrol stops after the first.
 */
function patrolDay(seed: number, key: string, kind: ScheduleKind, date: string): PatrolDay {
  // Seeded by beach, schedule and date so a day keeps its times as the window moves.
  const random = topicRandom(seed, 'patrol', key, kind, date);
  const weekday = perthWeekday(date);
  const weekend = weekday === 0 || weekday === 6;
  // Lifeguards have the same chance on every day of the week; clubs are certain at weekends and
  // have 0.75 on weekdays.
  const chance = kind === 'lifeguard' ? 0.95 : weekend ? 1 : 0.75;
  // A draw of 0.8 means no patrol for a club on a weekday, but a patrol for lifeguards. With draws
  // below 1, a chance of 1 never ends here, so club patrols run every weekend day. The times are
  // empty texts, not missing fields.
  if (random() >= chance) return { date, is_patrol: false, start_time: '', end_time: '' };
  // A draw of 0.5 picks index 1 of the three lifeguard spans and index 2 of the four club spans,
  // in both cases 09:00 to 17:00. `as const` keeps each span a pair, so that both ends are typed
  // as present.
  const [start, end] =
    kind === 'lifeguard'
      ? pick(random, [
          ['08:00', '17:00'],
          ['09:00', '17:00'],
          ['08:30', '16:30'],
        ] as const)
      : pick(random, [
          ['07:00', '11:00'],
          ['08:00', '12:00'],
          ['09:00', '17:00'],
          ['08:00', '16:00'],
        ] as const);
  return { date, is_patrol: true, start_time: start, end_time: end };
}

/** Patrol schedules keyed by patrolled-beach key, from a week before today in Perth to two weeks after. */
export function samplePatrolledBeaches(seed: number, now: Date): PatrolledBeaches {
  // Worked out once and shared, so every schedule of every beach covers the same dates in the same
  // order.
  const dates: string[] = [];
  // Both ends are included. On 10 March in Perth the dates run from 3 to 24 March.
  for (let offset = -PATROL_DAYS_BEFORE; offset <= PATROL_DAYS_AFTER; offset++) {
    dates.push(perthDate(now, offset));
  }
  const result: PatrolledBeaches = {};
  for (const place of PLACES) {
    // A place without a patrol gets no entry at all, rather than an empty list.
    if (!place.patrol) continue;
    const { key, schedules } = place.patrol;
    // Schedules keep the order of the place's list, so Scarborough has the club first and the
    // lifeguards second.
    result[key] = schedules.map((kind) => ({
      name: SCHEDULE_NAMES[kind],
      days: dates.map((date) => patrolDay(seed, key, kind, date)),
    }));
  }
  return result;
}

// --- weather -----------------------------------------------------------------

// Rough coastal Perth means by month, January first: [max, min] in °C.
const MONTHLY_TEMPERATURES: [number, number][] = [
  [30, 18],
  [31, 18],
  [29, 17],
  [25, 14],
  [22, 11],
  [19, 9],
  [18, 8],
  [19, 8],
  [20, 10],
  [23, 12],
  [26, 14],
  [28, 16],
];
/**
 * Indexed by zero-based month, like the temperatures. Each value is the chance that the day's code
 * comes from WET_CODES.
 */
const MONTHLY_RAIN_CHANCE = [0.05, 0.05, 0.1, 0.25, 0.45, 0.6, 0.65, 0.6, 0.45, 0.25, 0.15, 0.08];

/**
 * Needs an entry for every code in the two lists below. The type accepts any text as a key, so a
 * missing one would not fail to compile but would leave the forecast's precis undefined.
 */
const PRECIS: Record<string, string> = {
  fine: 'Sunny',
  'mostly-fine': 'Mostly sunny',
  'high-cloud': 'High cloud',
  'partly-cloudy': 'Partly cloudy',
  'mostly-cloudy': 'Mostly cloudy',
  cloudy: 'Cloudy',
  'chance-shower-fine': 'Possible shower',
  'shower-or-two': 'Shower or two',
  'few-showers': 'Few showers',
  'showers-rain': 'Showers',
  'chance-thunderstorm-showers': 'Possible storm',
  wind: 'Windy',
};
/**
 * The repeats are weights: "fine" and "mostly-fine" each come up on two of seven dry days, the
 * others on one of seven.
 */
const DRY_CODES = [
  'fine',
  'fine',
  'mostly-fine',
  'mostly-fine',
  'high-cloud',
  'partly-cloudy',
  'wind',
];
/**
 * No repeats, so each code is equally likely once the day is wet.
 */
const WET_CODES = [
  'mostly-cloudy',
  'cloudy',
  'chance-shower-fine',
  'shower-or-two',
  'few-showers',
  'showers-rain',
  'chance-thunderstorm-showers',
];

/** 0 at the coolest hour (05:00), 1 at the warmest (14:00). */
function warmth(hour: number): number {
  // Rises along half a cosine wave over the nine hours from 05:00 to 14:00. At 08:00 a third of
  // the way has passed, which gives (1 - 0.5) / 2 = 0.25.
  if (hour >= 5 && hour <= 14) return (1 - Math.cos((Math.PI * (hour - 5)) / 9)) / 2;
  // Adding 24 before the remainder carries the count past midnight: 02:00 is 12 hours after the
  // warmest hour, not minus 12.
  const sinceWarmest = (hour - 14 + 24) % 24;
  // Falls over the remaining 15 hours, more slowly than it rose, and meets the rising branch at 0
  // at 05:00. At 19:00 it gives (1 + 0.5) / 2 = 0.75.
  return (1 + Math.cos((Math.PI * sinceWarmest) / 15)) / 2;
}

/**
 * The times are Perth wall-clock texts such as "2024-01-10 07:00:00" with no offset in them; a
 * reader needs the location's timeZone to place them.
 */
function hours(date: string): { hour: number; dateTime: string }[] {
  return Array.from({ length: 24 }, (_, hour) => ({
    hour,
    dateTime: `${date} ${String(hour).padStart(2, '0')}:00:00`,
  }));
}

/** Today's forecast in Perth for one coastal feature. */
export function sampleWeather(seed: number, now: Date, feature: CoastalFeature): WeatherForecast {
  const date = perthDate(now);
  const month = perthMonth(now);
  // All the figures below come from this one sequence, so the order of the draws is part of the
  // result: adding, removing or moving one changes every value drawn after it, for every feature
  // and day.
  const random = topicRandom(seed, 'weather', feature.externalId, date);
  const [meanMax, meanMin] = MONTHLY_TEMPERATURES[month];
  // In January, with a mean of 30, this gives 27 to 34.
  const max = Math.round(meanMax + between(random, -3, 4));
  // Keeps the minimum at least 4 degrees below the maximum. The means in the table are never less
  // than 10 apart, so the draws alone leave a gap of 5 or more; the cap matters if the table is
  // edited.
  const min = Math.min(max - 4, Math.round(meanMin + between(random, -2, 2)));
  // Takes two draws: the inner one chooses the list, the outer one the code. An inner draw of 0.3
  // is dry in January (0.05) and wet in July (0.65).
  const code = pick(random, random() < MONTHLY_RAIN_CHANCE[month] ? WET_CODES : DRY_CODES);
  // The base speed for the hours outside the sea breeze.
  const calm = between(random, 6, 15);
  // The afternoon sea breeze is the strongest wind of a typical day.
  const seaBreeze = between(random, 18, 35);
  // The day's mean height. It is drawn for sheltered places too, although they get no swell block,
  // so the wind draws that follow come at the same point of the sequence for every feature.
  const swell = between(random, 0.6, 2.4);
  // Longitude comes first in the point, so the names are in that order here.
  const [longitude, latitude] = feature.geoFeature.geometry.coordinates;
  const day = `${date} 00:00:00`;

  // Each block holds a single day. Temperatures run between min and max by warmth: with 18 and 30,
  // 08:00 gets 18 + 12 * 0.25 = 21. Swell moves 0.2 around its mean, so a mean of 1.5 gives 1.7 at
  // 06:00 and 1.3 at 18:00.
  return {
    location: {
      coastalFeatureId: feature.externalId,
      name: feature.displayName,
      latitude,
      longitude,
      timeZone: PERTH_TIME_ZONE,
    },
    forecasts: {
      weather: {
        days: [
          {
            dateTime: day,
            entries: [{ dateTime: day, precis: PRECIS[code], precisCode: code, min, max }],
          },
        ],
        units: { temperature: 'c' },
      },
      temperature: {
        days: [
          {
            dateTime: day,
            entries: hours(date).map(({ hour, dateTime }) => ({
              dateTime,
              temperature: round1(min + (max - min) * warmth(hour)),
            })),
          },
        ],
        units: { temperature: 'c' },
      },
      wind: {
        days: [
          {
            dateTime: day,
            entries: hours(date).map(({ hour, dateTime }) => {
              // Both ends count, so the breeze blows for seven hourly entries.
              const breeze = hour >= 12 && hour <= 18;
              // The breeze peaks at 15:00 and loses 2 km/h for each hour away from it: a peak of
              // 30 gives 24 at 12:00 and at 18:00. Only the other 17 hours take a draw, so
              // widening the breeze also shifts the random values of the hours after it.
              return {
                dateTime,
                speed: round1(
                  breeze ? seaBreeze - Math.abs(hour - 15) * 2 : calm + between(random, -2, 2),
                ),
                direction: breeze ? 225 : 90,
              };
            }),
          },
        ],
        units: { speed: 'km/h' },
      },
      swell: isSheltered(feature.externalId)
        ? null
        : {
            days: [
              {
                dateTime: day,
                entries: hours(date).map(({ hour, dateTime }) => ({
                  dateTime,
                  height: Math.max(0.2, round1(swell + 0.2 * Math.sin((Math.PI * hour) / 12))),
                })),
              },
            ],
            units: { height: 'm' },
          },
    },
  };
}
