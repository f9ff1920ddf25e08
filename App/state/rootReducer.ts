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
