/*
 * Gathers the slice's reducer, epics and types for other modules, with its action creators and
 * models as namespaces.
 */
import * as actions from './actions';
import * as models from './models';

export { epics } from './epics';
export { INITIAL_STATE, reducer } from './reducer';
export type { CoastalFeaturesAction } from './actions';
export type { CoastalFeature, CoastalFeaturesState, MapFeatureItem } from './types';
export { SafetyFeatureType } from './models';
export { actions, models };
