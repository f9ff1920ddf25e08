import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crashReporting.types';

export type {
  CrashReporting,
  CrashReportingSettings,
  CrashReportUser,
} from './crashReporting.types';

export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    Sentry.init({ dsn, environment, enabled: dsn.length > 0 });
  },
  setUser(user) {
    // Only the id: nothing else about the person goes into crash reports.
    Sentry.setUser(user ? { id: user.id } : null);
  },
  report(error) {
    Sentry.captureException(error);
  },
};
