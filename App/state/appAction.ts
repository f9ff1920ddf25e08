import type { UnknownAction } from 'redux';

import type { AnalyticsPayload } from '../types';

/** Every action: "Domain/UPPER_NAME", an optional payload and optional analytics. */
export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
  analytics?: AnalyticsPayload;
}
