import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsPlatform } from './analytics.types';

export type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

export const analytics: AnalyticsPlatform = {
  async logEvent(event, params) {
    await logEvent(getAnalytics(), event, params as Record<string, never>);
  },
};
