import { Platform } from 'react-native';

export { KitScreen } from './KitScreen';
export { installNavigationHook, type DevtoolsHook } from './navigationHook';

/** The kit page is reached only from a browser address with "?devtools=kit"; never on a device. */
export function isKitPageRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return new URLSearchParams(window.location.search).get('devtools') === 'kit';
  } catch {
    return false;
  }
}
