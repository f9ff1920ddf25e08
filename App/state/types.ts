import type { Store, UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AnalyticsPayload } from '../types';
import type { rootReducer } from './rootReducer';

/** Every action: "Domain/UPPER_NAME", an optional payload and optional analytics. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
  analytics?: AnalyticsPayload;
}

export type RootState = ReturnType<typeof rootReducer>;

export type PersistedRootState = RootState & PersistPartial;

export type AppStore = Store<PersistedRootState, AppAction>;

export type AppEpic = Epic<AppAction, AppAction, PersistedRootState>;
