import NetInfo, { useNetInfo as usePlatformNetInfo } from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

/** Reachability is the platform's own report; no probe request leaves the device. */
export function configureNetwork(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/**
 * Without the probe the library reports the internet as unreachable; here that is simply not known,
 * so only the connected flag speaks.
 */
export function useNetInfo(): NetworkState {
  const { isConnected } = usePlatformNetInfo();
  return { isConnected, isInternetReachable: null };
}
