/*
 * Passes analytics calls on to Firebase, turning the app's camel-case screen fields into the
 * snake-case names it takes.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsPlatform,
  AnalyticsUserProperties,
  ScreenView,
} from './analytics.types';

export const analytics: AnalyticsPlatform = {
  async logEvent(event, params) {
    // Inside the method this name is the imported function, so the call does not recurse.
    await logEvent(getAnalytics(), event, params as Record<string, never>);
  },
  async setUserProperties(properties) {
    await setUserProperties(getAnalytics(), properties);
  },
  async logScreenView({ screenName, screenClass }) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
};
