/**
 * Holds one online flag, true also while reachability is null.
 */
export interface NetworkState {
  isConnected: boolean;
}
