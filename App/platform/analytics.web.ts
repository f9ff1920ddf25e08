import type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

export type { AnalyticsParams, AnalyticsPlatform } from './analytics.types';

/** Events of this page, newest last; the web build has no analytics project. */
export const loggedEvents: { event: string; params?: AnalyticsParams }[] = [];

export const analytics: AnalyticsPlatform = {
  async logEvent(event, params) {
    loggedEvents.push({ event, params });
  },
};
