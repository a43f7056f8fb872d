export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type?: string;
}

export interface NetworkMonitor {
  configure(settings: {
    reachabilityLongTimeout: number;
    reachabilityShortTimeout: number;
    reachabilityRequestTimeout: number;
  }): void;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
