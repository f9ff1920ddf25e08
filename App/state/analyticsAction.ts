import type { AnalyticsPayload } from '../types';

/** The action with the builder's payload as `analytics`; without one it carries no event. */
export function withAnalytics<A extends object>(
  action: A,
  analytics: AnalyticsPayload | undefined,
): A & { analytics?: AnalyticsPayload } {
  return analytics ? { ...action, analytics } : action;
}
