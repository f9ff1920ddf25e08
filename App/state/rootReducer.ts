import { combineReducers } from 'redux';

import { reducer as firestore } from './firestore';
import { placeholderReducer } from './placeholderSlice';

// The order of the keys is the order in which every action reaches the slices.
export const rootReducer = combineReducers({
  onboarding: placeholderReducer,
  firestore,
  coastalFeatures: placeholderReducer,
  patrolledBeaches: placeholderReducer,
  benSigns: placeholderReducer,
  map: placeholderReducer,
  notifications: placeholderReducer,
  user: placeholderReducer,
  remoteConfig: placeholderReducer,
  location: placeholderReducer,
  network: placeholderReducer,
});
