export interface CrashReportingSettings {
  /** Names the crash-report project and its key; empty turns reporting off. */
  dsn: string;
  environment: string;
}

/** Whom crash reports are about; null forgets the user. */
export interface CrashReportUser {
  id: string;
}

export interface CrashReporting {
  start(settings: CrashReportingSettings): void;
  setUser(user: CrashReportUser | null): void;
  /** Reports a fault the app caught and survived; nothing while reporting is off. */
  report(error: unknown): void;
}
