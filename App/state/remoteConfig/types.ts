export interface RemoteConfigState {
  /** The SMART drumline features are on. */
  sdlEnabled: boolean;
  loading?: boolean;
  error?: unknown;
}
