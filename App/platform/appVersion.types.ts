export interface AppVersion {
  /** The version name the build declares, as "1.0.0"; empty when the platform cannot tell. */
  versionName(): string;
}
