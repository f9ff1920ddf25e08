import * as Sentry from '@sentry/browser';

import type { CrashReporting } from './crashReporting.types';

export type {
  CrashReporting,
  CrashReportingSettings,
  CrashReportUser,
} from './crashReporting.types';

let started = false;

// Without a DSN (the local runs) nothing is started and reports stay in the browser's console.
export const crashReporting: CrashReporting = {
  start({ dsn, environment }) {
    if (started || dsn.length === 0) return;
    Sentry.init({ dsn, environment });
    started = true;
  },
  setUser(user) {
    if (!started) return;
    Sentry.setUser(user ? { id: user.id } : null);
  },
  report(error) {
    if (!started) return;
    Sentry.captureException(error);
  },
};
