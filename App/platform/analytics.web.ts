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

/**
 * Posts every event, user-property change and screen view to the sink at `sinkUrl()`.
 * A record that cannot be posted is dropped. Offline every tap would fail, so a failure
 * warns in one line, and only the first of a run: the next success ends the run.
 */
export function createWebAnalytics(sinkUrl: () => string): AnalyticsPlatform {
  let failing = false;
  const post = async (path: string, body: unknown): Promise<void> => {
    let problem: string | null;
    try {
      const response = await fetch(`${sinkUrl()}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      problem = response.ok ? null : `the sink answered ${response.status} to ${path}`;
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
    }
    if (problem === null) {
      failing = false;
    } else if (!failing) {
      failing = true;
      console.warn(`Analytics could not be posted (${problem}); later failures stay quiet.`);
    }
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
