import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

/**
 * The platform's in-app review (the App Store on iOS, Google Play on Android, the store this
 * build was installed from). When it cannot show, nothing happens: no store page is opened.
 */
export const storeReview: StoreReview = {
  asksInOwnDialog: Platform.OS !== 'ios',
  async requestReview() {
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
};
