import { isLatitude, isLongitude } from '@/geo/GeoUtils';
import { isRecord } from '@/types';
import { fieldsPass, hasGeometry, isText, keepUsable } from '../usableRecords';
import type { CoastalFeature } from './types';

const isFlag = (value: unknown) => typeof value === 'boolean';
// A patrol coordinate may be left out; one given must lie inside the world.
const optional = (test: (value: unknown) => boolean) => (value: unknown) =>
  value === null || value === undefined || test(value);

// Every field that a reader uses as text, flag or number; the id texts are read by their length.
const FIELD_TESTS: Record<string, (value: unknown) => boolean> = {
  externalId: isText,
  displayName: isText,
  featureType: isText,
  geoFeature: hasGeometry,
  zevantoSearch: isFlag,
  zevantoMap: isFlag,
  zevantoReport: isFlag,
  tweetText: isText,
  receiverId: isText,
  beachEnclosureId: isText,
  sharkWarningSystemId: isText,
  lgaNameDisplay: isText,
  benSignId: isText,
  patrolledBeachKey: isText,
  patrolledBeachLatitude: optional(isLatitude),
  patrolledBeachLongitude: optional(isLongitude),
};

export const isUsableCoastalFeature = (value: unknown): value is CoastalFeature =>
  isRecord(value) && fieldsPass(value, FIELD_TESTS);

export const readCoastalFeatures = (body: unknown): CoastalFeature[] =>
  keepUsable(body, isUsableCoastalFeature, 'coastal features');

const byLowerCaseName = (a: { key: string }, b: { key: string }) =>
  a.key < b.key ? -1 : a.key > b.key ? 1 : 0;

/**
 * Sorted by display name in small letters, compared by UTF-16 code units;
 * equal names keep the reply's order (the sort is stable).
 */
export function sortCoastalFeatures(features: CoastalFeature[]): CoastalFeature[] {
  return features
    .map((feature) => ({ feature, key: feature.displayName.toLowerCase() }))
    .sort(byLowerCaseName)
    .map(({ feature }) => feature);
}
