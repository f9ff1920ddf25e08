import { combineReducers } from 'redux';

import { reducer as benSigns } from './benSigns';
import { reducer as coastalFeatures } from './coastalFeatures';
import { reducer as firestore } from './firestore';
import { reducer as location } from './location';
import { reducer as map } from './map';
import { reducer as network } from './network';
import { reducer as notifications } from './notifications';
import { reducer as onboarding } from './onboarding';
import { reducer as patrolledBeaches } from './patrolledBeaches';
import { reducer as remoteConfig } from './remoteConfig';
import { reducer as user } from './user';
import type { RootState } from './types';

// The order of the keys is the order in which every action reaches the slices.
export const rootReducer = combineReducers({
  onboarding,
  firestore,
  coastalFeatures,
  patrolledBeaches,
  benSigns,
  map,
  notifications,
  user,
  remoteConfig,
  location,
  network,
});

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Holds<T extends true> = T;

// Fails to compile when a slice's declared state and what its reducer builds part ways.
export type RootStateIsWhatTheReducersBuild = Holds<
  Same<ReturnType<typeof rootReducer>, RootState>
>;
