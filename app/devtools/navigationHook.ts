import { Platform } from 'react-native';

import { UNSAFE_navigate } from '../navigation/navigationRef';
import type { MapRouteParams } from '../navigation/types';

/** What browser tests may call on the page, for screens whose usual openers are not part of the app yet. */
export interface DevtoolsHook {
  /** Opens the in-app map as a kiosk or a tour's details do, with a route line when given. */
  openMap(params: MapRouteParams): void;
}

declare global {
  interface Window {
    quorviaDevtools?: DevtoolsHook;
  }
}

// Read once at start, like the kit page: only an address of the web build asks for it.
const requested =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  (() => {
    try {
      return new URLSearchParams(window.location.search).get('devtools') === 'navigation';
    } catch {
      return false;
    }
  })();

/** Puts the hook on the page when the address asked for it at start; never on a device. */
export function installNavigationHook(): void {
  if (!requested) return;
  window.quorviaDevtools = {
    openMap: (params) => UNSAFE_navigate('Map', params),
  };
}
