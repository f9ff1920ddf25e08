import { AppConfig } from '../config';
import type { AnalyticsPlatform } from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsPlatform,
  AnalyticsUserProperties,
  ScreenView,
} from './analytics.types';

/** The local back end keeps what the web build logs beside its API, at "/analytics". */
export function analyticsSinkUrl(apiBaseURL: string): string {
  return new URL('/analytics', apiBaseURL).toString();
}

/** Posts every event, user-property change and screen view to the sink at `sinkUrl()`. */
export function createWebAnalytics(sinkUrl: () => string): AnalyticsPlatform {
  const post = async (path: string, body: unknown): Promise<void> => {
    const response = await fetch(`${sinkUrl()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Analytics sink answered ${response.status} to ${path}`);
  };
  return {
    logEvent: (event, params) => post('/events', { name: event, params: params ?? {} }),
    setUserProperties: (properties) => post('/userProperties', { properties }),
    logScreenView: ({ screenName, screenClass }) =>
      post('/screenViews', { screenName, screenClass }),
  };
}

export const analytics: AnalyticsPlatform = createWebAnalytics(() =>
  analyticsSinkUrl(AppConfig.apiBaseURL),
);
