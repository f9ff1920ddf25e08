import type { StoreReview } from './storeReview.types';

export type { StoreReview } from './storeReview.types';

/** A browser has no store to review in; the app's own dialog shows as on Android. */
export const storeReview: StoreReview = {
  asksInOwnDialog: true,
  requestReview: () => Promise.resolve(),
};
