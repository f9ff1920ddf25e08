/*
 * The contract for the analytics bindings; it re-exports the app's own `AnalyticsParams` so that
 * they can take all their types from here.
 */
import type { AnalyticsParams } from '../types';

export type { AnalyticsParams };

/** User-property values are texts; null clears a property. */
export type AnalyticsUserProperties = Record<string, string | null>;

export interface ScreenView {
  screenName: string;
  screenClass: string;
}

export interface AnalyticsPlatform {
  logEvent(event: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsUserProperties): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
