export interface CrashReportingSettings {
  /** Names the crash-report project and its key; empty turns reporting off. */
  dsn: string;
  environment: string;
}

export interface CrashReporting {
  start(settings: CrashReportingSettings): void;
  setUser(userId: string | null): void;
}
