import { combineReducers } from 'redux';

import { reducer as benSigns } from './benSigns';
import { reducer as coastalFeatures } from './coastalFeatures';
import { reducer as firestore } from './firestore';
import { reducer as patrolledBeaches } from './patrolledBeaches';
import { placeholderReducer } from './placeholderSlice';

// The order of the keys is the order in which every action reaches the slices.
export const rootReducer = combineReducers({
  onboarding: placeholderReducer,
  firestore,
  coastalFeatures,
  patrolledBeaches,
  benSigns,
  map: placeholderReducer,
  notifications: placeholderReducer,
  user: placeholderReducer,
  remoteConfig: placeholderReducer,
  location: placeholderReducer,
  network: placeholderReducer,
});
