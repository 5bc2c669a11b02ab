/* eslint-disable @typescript-eslint/no-require-imports */
// Each test gets a fresh tracker (its configuration and last screen path are module state),
// with the tracker module fake and the key-value store of the same module registry.

import type AsyncStorageType from '@react-native-async-storage/async-storage';

export const LIVE_ENDPOINT = 'https://stats.example.test/matomo.php';
export const DEV_ENDPOINT = 'https://stats-dev.example.test/matomo.php';

export interface AnalyticsHarness {
  tracker: typeof import('./tracker');
  events: typeof import('./events');
  matomo: (typeof import('./matomo.fake'))['matomoFake'];
  storage: typeof AsyncStorageType;
  apiClient: (typeof import('../api/apiClient'))['apiClient'];
}

function interop<T>(module: T | { default: T }): T {
  return (module as { default?: T }).default ?? (module as T);
}

export function loadAnalyticsHarness(
  endpoints: { live?: string; dev?: string } = {},
  prepare?: () => void,
  /** Loads further modules into the same registry, so that they share this tracker. */
  alsoLoad?: () => void,
): AnalyticsHarness {
  let harness: AnalyticsHarness | undefined;
  // Expo's runtime, loaded again in the fresh registry, would put its own fetch over the test server's.
  const fetchBefore = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  jest.isolateModules(() => {
    prepare?.();
    const { buildSettings } = require('../config/buildSettings') as typeof import('../config/buildSettings');
    buildSettings.services.live.analyticsUrl = endpoints.live ?? LIVE_ENDPOINT;
    buildSettings.services.dev.analyticsUrl = endpoints.dev ?? DEV_ENDPOINT;
    harness = {
      tracker: require('./tracker'),
      events: require('./events'),
      matomo: (require('./matomo.fake') as typeof import('./matomo.fake')).matomoFake,
      storage: interop(require('@react-native-async-storage/async-storage')),
      apiClient: (require('../api/apiClient') as typeof import('../api/apiClient')).apiClient,
    };
    alsoLoad?.();
  });
  if (fetchBefore) Object.defineProperty(globalThis, 'fetch', fetchBefore);
  if (!harness) throw new Error('analytics modules did not load');
  harness.matomo.reset();
  return harness;
}
