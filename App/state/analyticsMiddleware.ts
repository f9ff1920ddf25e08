import type { Middleware } from 'redux';

import { AnalyticsService } from '../services/AnalyticsService';
import { isRecord } from '../types';

function logAnalytics(analytics: unknown): void {
  if (!isRecord(analytics) || typeof analytics.event !== 'string') return;
  const params = isRecord(analytics.params) ? analytics.params : undefined;
  // Started, never awaited: a failed log must not hold up or stop the action.
  try {
    AnalyticsService.logEvent(analytics.event, params).catch((error: unknown) =>
      console.warn(error),
    );
  } catch (error) {
    console.warn(error);
  }
}

/** Logs an action's `analytics` record before the reducers see the action. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  if (isRecord(action)) logAnalytics(action.analytics);
  return next(action);
};
