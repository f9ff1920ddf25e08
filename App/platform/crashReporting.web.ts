import type { CrashReporting } from './crashReporting.types';

export type { CrashReporting, CrashReportingSettings } from './crashReporting.types';

// The web build runs only against the local back end: there is no crash-report
// project to send to, so reports stay in the browser's own console.
export const crashReporting: CrashReporting = {
  start() {},
  setUser() {},
};
