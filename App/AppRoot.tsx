import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppConfig, BuildSecrets } from './config';
import { RootContainer } from './containers';
import { crashReporting } from './platform/crashReporting';
import { storeAndPersistor } from './state/store';
import { useThemeFonts } from './theme/useThemeFonts';

// Started as this module loads, so failures while anything renders are reported.
crashReporting.start({ dsn: BuildSecrets.crashReportingDsn, environment: AppConfig.configName });

/** Nothing below the gate renders before the persisted state is restored and the fonts load. */
export function AppRoot() {
  const fontsReady = useThemeFonts();
  return (
    <Provider store={storeAndPersistor.store}>
      <PersistGate loading={null} persistor={storeAndPersistor.persistor}>
        {fontsReady ? <RootContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
