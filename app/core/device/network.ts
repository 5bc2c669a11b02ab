import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

export { useNetInfo };

/** Reachability is the platform's own report; no probe request leaves the device. */
export function configureNetwork(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
