/*
 * Names the three actions of a BEN sign download: the request carries a Firestore snapshot, the
 * success carries the records.
 */
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { requestFamily } from '../actionFamily';
import type { BenSignRecord } from './types';

export const fetchBenSigns = requestFamily<CollectionSnapshot, BenSignRecord[]>()(
  'BenSigns',
  'BEN_SIGNS',
);

export type BenSignsAction = ReturnType<(typeof fetchBenSigns)[keyof typeof fetchBenSigns]>;
