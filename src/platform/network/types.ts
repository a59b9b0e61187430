export type NetworkType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** One reading of the network state. */
export type NetworkState = {
  isConnected: boolean | null;
  /** Whether the internet is reachable: true, false, or null while unknown. */
  isInternetReachable: boolean | null;
  type: NetworkType;
  /** Cellular: the generation ("2g" … "5g"); Wi-Fi on Android: the signal strength from 0 to 100. */
  details: { cellularGeneration?: string | null; strength?: number | null } | null;
};

/** The device's network state. */
export type NetworkService = {
  /** A fresh reading. */
  fetch(): Promise<NetworkState>;
  /** Calls `listener` on every change; gives back the unsubscribe. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
};
