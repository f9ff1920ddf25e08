import type { Page } from 'playwright-core';

import type { NotificationPreferences } from '../App/types';
import { parseStored, serialise, STORAGE_KEY } from '../App/state/testing/storedState';
import { until } from './until';

/** The onboarding slice of a returning user, who has been through every step. */
export const COMPLETED_ONBOARDING = {
  acceptedTerms: true,
  locationUseAcknowledged: true,
  notificationsUseAcknowledged: true,
  completedOnboarding: true,
};

/** Map options with every layer turned on, over the last 30 days. */
export const EVERY_LAYER = {
  timeframe: 30,
  sightings: true,
  detections: true,
  drumlines: true,
  receivers: true,
  patrolledBeaches: true,
  beachEnclosures: true,
  benSigns: true,
  warningSystems: true,
};

/**
 * A stored state past onboarding, as the app would find it on a later start; with
 * `preferences`, the notification preferences saved on the device.
 */
export function pastOnboarding(preferences?: NotificationPreferences): Record<string, unknown> {
  const state: Record<string, unknown> = {
    onboarding: COMPLETED_ONBOARDING,
    _persist: { version: 2, rehydrated: true },
  };
  if (preferences) {
    // The restore merges slice by slice, so the record is given whole.
    state.user = {
      notificationSettings: {
        currentPreferences: preferences,
        editedPreferences: preferences,
        edited: true,
        updatingPreferences: false,
      },
    };
  }
  return state;
}

/** The persisted state as the app stored it in IndexedDB, each slice parsed. */
export async function readStoredState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('zevanto');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('persist')) return resolve(null);
          const get = db.transaction('persist').objectStore('persist').get(key);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    STORAGE_KEY,
  );
  return typeof raw === 'string' ? parseStored(raw) : null;
}

/**
 * Stores a state for the app to restore on its next start. The page may be any
 * of the app's origin; the store is made when the app has not run there yet.
 */
export async function writeStoredState(page: Page, state: Record<string, unknown>): Promise<void> {
  const raw = serialise(state);
  await page.evaluate(
    (entry) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zevanto');
        open.onupgradeneeded = () => open.result.createObjectStore('persist');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('persist', 'readwrite');
          tx.objectStore('persist').put(entry.value, entry.key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key: STORAGE_KEY, value: raw },
  );
}

export async function waitForStoredState(
  page: Page,
  accept: (state: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  const state = await until(
    () => readStoredState(page),
    (stored) => stored !== null && accept(stored),
    (stored) => `stored state never matched: ${JSON.stringify(stored)}`,
  );
  return state!;
}
