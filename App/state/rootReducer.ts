import { combineReducers } from 'redux';

import { reducer as firestore } from './firestore';
import { reducer as map } from './map';
import { placeholderReducer } from './placeholderSlice';
import { reducer as user } from './user';

// The order of the keys is the order in which every action reaches the slices.
export const rootReducer = combineReducers({
  onboarding: placeholderReducer,
  firestore,
  coastalFeatures: placeholderReducer,
  patrolledBeaches: placeholderReducer,
  benSigns: placeholderReducer,
  map,
  notifications: placeholderReducer,
  user,
  remoteConfig: placeholderReducer,
  location: placeholderReducer,
  network: placeholderReducer,
});
