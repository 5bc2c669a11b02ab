import { useNetInfo } from '@react-native-community/netinfo';

export { useNetInfo };

/** The native layers report reachability themselves. */
export function configureNetwork(): void {}
