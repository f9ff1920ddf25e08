/*
 * Defines three request families under the "CoastalFeatures" domain: the download, the text search
 * and the building of the map list. The epics answer a family's request with its success or
 * failure, and the reducer matches on the same creators' types.
 */
import type { CollectionSnapshot } from '@/platform/firestore.types';
import { requestFamily } from '../actionFamily';
import type { CoastalFeature, MapFeatureItem } from './types';

export const fetchCoastalFeatures = requestFamily<CollectionSnapshot, CoastalFeature[]>()(
  'CoastalFeatures',
  'COASTAL_FEATURES',
);

export const searchCoastalFeatures = requestFamily<string, CoastalFeature[]>()(
  'CoastalFeatures',
  'COASTAL_FEATURES_SEARCH',
);

export const determineCoastalFeaturesForDisplay = requestFamily<
  CoastalFeature[],
  MapFeatureItem[]
>()('CoastalFeatures', 'COASTAL_FEATURES_DISPLAY');

/**
 * Collects the return types of a family's three creators into one union.
 */
type Actions<F> = F extends Record<string, (...args: never[]) => infer A> ? A : never;

export type CoastalFeaturesAction =
  | Actions<typeof fetchCoastalFeatures>
  | Actions<typeof searchCoastalFeatures>
  | Actions<typeof determineCoastalFeaturesForDisplay>;
