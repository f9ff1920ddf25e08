import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting.types';

export type { CrashReporting, CrashReportingSettings } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    Sentry.init({ dsn, environment, enabled: dsn.length > 0 });
  },
  setUser(userId) {
    Sentry.setUser(userId ? { id: userId } : null);
  },
};
