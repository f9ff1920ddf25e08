import type { AnalyticsPlatform } from './analytics.types';

export type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

// The web build has no analytics project to send to.
export const analytics: AnalyticsPlatform = {
  async logEvent() {},
};
