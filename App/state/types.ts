/*
 * Ties the store, its actions and its epics to one state shape. `PersistedRootState` adds
 * redux-persist's `_persist` bookkeeping to the slices, and both `AppStore` and `AppEpic` are
 * typed by it, so a slice added to `RootState` shows up in `getState()` and in the epics' `state$`
 * together. Its imports are types, so it adds no run-time dependency on the slices.
 */
import type { Store } from 'redux';
import type { Epic } from 'redux-observable';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppAction } from './appAction';
import type { BenSignsState } from './benSigns/types';
import type { CoastalFeaturesState } from './coastalFeatures/types';
import type { FirestoreState } from './firestore/types';
import type { LocationState } from './location/types';
import type { MapState } from './map/types';
import type { NetworkState } from './network/types';
import type { NotificationsState } from './notifications/types';
import type { OnboardingState } from './onboarding/types';
import type { PatrolledBeachesState } from './patrolledBeaches/types';
import type { RemoteConfigState } from './remoteConfig/types';
import type { UserState } from './user/types';

export type { AppAction } from './appAction';

/**
 * The store's state, from each slice's own declaration; `rootReducer.ts` checks that it is
 * what the reducers build, so no slice reads its state back from the reducer above it.
 */
export type RootState = {
  onboarding: OnboardingState;
  firestore: FirestoreState;
  coastalFeatures: CoastalFeaturesState;
  patrolledBeaches: PatrolledBeachesState;
  benSigns: BenSignsState;
  map: MapState;
  notifications: NotificationsState;
  user: UserState;
  remoteConfig: RemoteConfigState;
  location: LocationState;
  network: NetworkState;
};

export type PersistedRootState = RootState & PersistPartial;

export type AppStore = Store<PersistedRootState, AppAction>;

/**
 * Input and output are the same union, so an epic that emits something outside `AppAction` does
 * not compile.
 */
export type AppEpic = Epic<AppAction, AppAction, PersistedRootState>;
