/*
 * Picks the usable BEN signs out of a reply body. A value counts when it is a record whose listed
 * fields pass their tests; readBenSigns hands that check to the shared filter.
 */
import { isRecord } from '@/types';
import { fieldsPass, hasGeometry, isText, keepUsable } from '../usableRecords';
import type { BenSignRecord } from './types';

const FIELD_TESTS: Record<string, (value: unknown) => boolean> = {
  externalId: isText,
  displayName: isText,
  address: isText,
  suburb: isText,
  nearestIntersection: isText,
  nameGeographic: isText,
  geoFeature: hasGeometry,
};

export const isUsableBenSign = (value: unknown): value is BenSignRecord =>
  isRecord(value) && fieldsPass(value, FIELD_TESTS);

export const readBenSigns = (body: unknown): BenSignRecord[] =>
  keepUsable(body, isUsableBenSign, 'BEN signs');
