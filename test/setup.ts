/*
 * Prepares the environment that tests run in: it swaps app and library modules for fakes and puts
 * the mock server around the tests. The mocks are registered before a test loads its screens, so
 * app code that imports such a module receives the fake. The server listens before the first test,
 * returns to its starting state after each one and closes at the end.
 */
import { configure } from '@testing-library/react-native';

import { releaseHeldAnswers, server } from './server';

// Gives findBy queries and waitFor up to ten seconds, in place of the library's default of one,
// before they fail.
configure({ asyncUtilTimeout: 10000 });

// Platform fakes
jest.mock('../app/navigation/deepLinkService', () =>
  jest.requireActual('../app/navigation/deepLinkService.fake'),
);
jest.mock('../app/qrCode/camera/cameraDevice', () =>
  jest.requireActual('../app/qrCode/camera/cameraDevice.fake'),
);
jest.mock('../app/qrCode/dialog', () => jest.requireActual('../app/qrCode/dialog.fake'));
jest.mock('../app/components/webView/WebViewFrame', () =>
  jest.requireActual('../app/components/webView/WebViewFrame.fake'),
);
// The mock module keeps its replacements in its default export, so that object has to stand in for
// the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Keeps the package's other exports and replaces randomUUID alone.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Node's crypto is loaded inside the factory because Jest hoists jest.mock above the imports,
  // where an imported binding would not be ready.
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../app/core/device/network', () => jest.requireActual('../app/core/device/network.fake'));
jest.mock('../app/core/geo/location', () => jest.requireActual('../app/core/geo/location.fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock('../app/editions/deviceInfo', () => jest.requireActual('../app/editions/deviceInfo.fake'));
jest.mock('../app/theme/cameraPresence', () => jest.requireActual('../app/theme/cameraPresence.fake'));
jest.mock('../app/core/analytics/matomo', () => jest.requireActual('../app/core/analytics/matomo.fake'));
jest.mock('../app/core/device/kiosk', () => jest.requireActual('../app/core/device/kiosk.fake'));
jest.mock('../app/core/device/permissionService', () =>
  jest.requireActual('../app/core/device/permissionService.fake'),
);
jest.mock('../app/webView/pdf/PdfView', () => jest.requireActual('../app/webView/pdf/PdfView.fake'));
jest.mock('../app/webView/download/fileTransfer', () =>
  jest.requireActual('../app/webView/download/fileTransfer.fake'),
);
jest.mock('../app/components/StaticMap', () => jest.requireActual('../app/components/StaticMap.fake'));
jest.mock('../app/core/device/clipboard', () => jest.requireActual('../app/core/device/clipboard.fake'));
jest.mock('../app/core/device/mapChooser', () => jest.requireActual('../app/core/device/mapChooser.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../app/core/storage/secureStore', () =>
  jest.requireActual('../app/core/storage/secureStore.fake'),
);
jest.mock('../app/core/errors/crashReporter', () =>
  jest.requireActual('../app/core/errors/crashReporter.fake'),
);
jest.mock('../app/push/pushService', () => jest.requireActual('../app/push/pushService.fake'));
jest.mock('../app/rating/storeReview', () => jest.requireActual('../app/rating/storeReview.fake'));
jest.mock('../app/translations/deviceLocale', () =>
  jest.requireActual('../app/translations/deviceLocale.fake'),
);

// A request that no handler matches raises an error instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Registered after the library's own clean-up, so that the screens are gone when held requests fail.
afterEach(() => {
  releaseHeldAnswers();
  // Drops handlers a test added with server.use, so the next test starts from the demo handlers
  // again.
  server.resetHandlers();
});
afterAll(() => server.close());
