export interface StoreReview {
  /**
   * Asks the store for its in-app review of this app; no fallback to the store's page. The
   * store decides whether anything shows, so the promise says nothing about the user's answer.
   */
  requestReview(): Promise<void>;
  /** The app asks first in a dialog of its own (Android), rather than at once (iOS). */
  asksInOwnDialog: boolean;
}
