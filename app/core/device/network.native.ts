/*
 * Passes the library's two connectivity flags through unchanged and leaves out the rest of its
 * state.
 */
import { useNetInfo as usePlatformNetInfo } from '@react-native-community/netinfo';

import type { NetworkState } from './network';

/** The native layers report reachability themselves. */
export function configureNetwork(): void {}

export function useNetInfo(): NetworkState {
  const { isConnected, isInternetReachable } = usePlatformNetInfo();
  return { isConnected, isInternetReachable };
}
