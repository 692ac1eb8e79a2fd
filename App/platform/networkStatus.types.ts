/** The device's network connection, as the system reports it. */
export interface NetworkState {
  /** Kind of connection: "wifi", "cellular", "none", "unknown" and the like. */
  type: string;
  /** Whether a network is joined at all; null while the system does not know yet. */
  isConnected: boolean | null;
  /** Whether the internet was found reachable over it; null while that is not yet known. */
  isInternetReachable: boolean | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStatus {
  /** Calls the listener with the current state once it is known, then on every change; returns the unsubscribe. */
  subscribe(listener: NetworkStateListener): () => void;
  fetch(): Promise<NetworkState>;
}
