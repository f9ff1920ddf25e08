export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  logEvent(event: string, params?: AnalyticsParams): Promise<void>;
}
