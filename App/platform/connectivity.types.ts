/** The connectivity state as the platform reports it. */
export interface ConnectivityState {
  /** Connected to a network at the link level; null while unknown. */
  isConnected: boolean | null;
  /** The internet can be reached through it; null while not yet known. */
  isInternetReachable: boolean | null | undefined;
  /** "wifi", "cellular", "none", "unknown" … */
  type: string;
}

export interface Connectivity {
  /** Calls the listener with the current state, then at every change, until the returned function is called. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
  fetch(): Promise<ConnectivityState>;
}
