/*
 * Builds the Redux store with persistence, epics and analytics, then connects the services to it.
 * The order is fixed by what each step needs: the middleware must be mounted before the epics run,
 * and the services need the finished store.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import immutableStateInvariant from 'redux-immutable-state-invariant';
import { createEpicMiddleware } from 'redux-observable';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { PersistStorage } from '../platform/persistStorage';
import { AnalyticsService } from '../services/AnalyticsService';
import { FirestoreService } from '../services/FirestoreService';
import { LocationService } from '../services/LocationService';
import { analyticsMiddleware } from './analyticsMiddleware';
import { rootPersistConfig } from './persistence';
import { RootEpicHolder, rootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import { firestoreServiceActions, locationServiceActions } from './serviceActions';
import type { AppAction, AppEpic, AppStore, PersistedRootState } from './types';

export interface StoreAndPersistor {
  store: AppStore;
  persistor: Persistor;
}

export interface StoreOptions {
  storage: PersistStorage;
  immutableRedux: boolean;
  /**
   * Replaces the app's root epic when given, for example to run the store with a smaller one.
   */
  epic?: AppEpic;
}

export interface BuiltStore extends StoreAndPersistor {
  epicHolder: RootEpicHolder;
}

export function createStoreAndPersistor({
  storage,
  immutableRedux,
  epic = rootEpic,
}: StoreOptions): BuiltStore {
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, PersistedRootState>();

  // The epic middleware comes first, so epics see each action only after the reducers ran.
  const middleware: Middleware[] = [epicMiddleware, analyticsMiddleware];
  // Placed last, next to the reducers. It throws when state is mutated, at the cost of checking
  // the state around each dispatch.
  if (immutableRedux) middleware.push(immutableStateInvariant() as Middleware);

  const reducer = persistReducer(rootPersistConfig(storage), rootReducer);
  const store: AppStore = createStore(reducer, applyMiddleware(...middleware));
  const persistor = persistStore(store);

  const epicHolder = new RootEpicHolder(epic);
  // Must follow createStore, which mounts the middleware. Actions dispatched before this line do
  // not reach the epics.
  epicMiddleware.run(epicHolder.epic);

  // Initialised last, so that actions the services dispatch from here on find the epics listening.
  AnalyticsService.init(store);
  FirestoreService.init(store, firestoreServiceActions);
  LocationService.init(store, locationServiceActions);

  return { store, persistor, epicHolder };
}
