import { analytics, type AnalyticsParams } from '../platform/analytics';

export class AnalyticsService {
  static logEvent(event: string, params?: AnalyticsParams): Promise<void> {
    return analytics.logEvent(event, params);
  }
}

/** What an action carries in its `analytics` field for the analytics middleware. */
export interface AnalyticsPayload {
  event: string;
  params?: AnalyticsParams;
}
