import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { bannerIcons } from './components/NotificationBanner/bannerIcon';
import { AppConfig, BuildSecrets } from './config';
import { RootContainer } from './containers';
import { crashReporting } from './platform/crashReporting';
import { imagePreloading } from './platform/imagePreloading';
import { storeAndPersistor } from './state/store';
import { Images } from './theme';
import { createImagePreloader, usePreloadedImages } from './theme/usePreloadedImages';
import { useThemeFonts } from './theme/useThemeFonts';

// Started as this module loads, so failures while anything renders are reported.
crashReporting.start({ dsn: BuildSecrets.crashReportingDsn, environment: AppConfig.configName });

// The banners and the offline strip may first show once the connection is gone.
export const loadBannerImages = createImagePreloader(imagePreloading, [
  Images.wifi,
  ...bannerIcons,
]);

/**
 * Nothing below the gate renders before the persisted state is restored, the fonts load
 * and the banners' images have been fetched.
 */
export function AppRoot() {
  const fontsReady = useThemeFonts();
  const imagesReady = usePreloadedImages(loadBannerImages);
  return (
    <Provider store={storeAndPersistor.store}>
      <PersistGate loading={null} persistor={storeAndPersistor.persistor}>
        {fontsReady && imagesReady ? <RootContainer /> : null}
      </PersistGate>
    </Provider>
  );
}
