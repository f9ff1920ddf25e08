export { analyticsMiddleware } from './analyticsMiddleware';
export { createStoreAndPersistor } from './createStore';
export type { StoreAndPersistor } from './createStore';
export { migrations, PERSIST_KEY, PERSIST_VERSION, persistWhitelist } from './persistence';
export { rootEpic } from './rootEpic';
export { rootReducer } from './rootReducer';
export { rootEpicHolder, storeAndPersistor } from './store';
export type { AppAction, AppEpic, AppStore, PersistedRootState, RootState } from './types';
