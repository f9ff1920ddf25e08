import { AppConfig } from '../config';
import { persistStorage } from '../platform/persistStorage';
import { createStoreAndPersistor, type StoreAndPersistor } from './createStore';

const built = createStoreAndPersistor({
  storage: persistStorage,
  immutableRedux: AppConfig.immutableRedux,
});

/** The one store of the app, built when this module first loads. */
export const storeAndPersistor: StoreAndPersistor = {
  store: built.store,
  persistor: built.persistor,
};

/** A development reload swaps the running root epic through this. */
export const rootEpicHolder = built.epicHolder;
