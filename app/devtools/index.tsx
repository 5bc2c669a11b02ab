import { Platform } from 'react-native';

import { lazyComponent } from '../components/lazyComponent';
import { LoadFailedView } from '../components/LoadFailedView';
import { kitScreenSource } from './kitScreenSource';

export { installNavigationHook, type DevtoolsHook } from './navigationHook';

/** The widget kit page, whose code is fetched only when its address is opened. */
export const KitScreen = lazyComponent<object>(kitScreenSource, {
  failure: (retry) => <LoadFailedView onRetry={retry} />,
});

/** The kit page is reached only from a browser address with "?devtools=kit"; never on a device. */
export function isKitPageRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return new URLSearchParams(window.location.search).get('devtools') === 'kit';
  } catch {
    return false;
  }
}
