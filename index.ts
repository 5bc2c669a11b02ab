import './app/core/platform/gestureRoot';
import './app/core/platform/partLoader';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME } from './app/core/config/appName';
import { startCrashReporter } from './app/core/errors/crashReporter';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
startCrashReporter();
// The web build fetches the start-up font faces while the rest of the code is evaluated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (Platform.OS === 'web') require('./app/theme/fontLoading');

// The root component's code, and with it everything else, loads only once the crash reporter runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadApp = () => require('./app/App').default;

AppRegistry.registerComponent(APP_NAME, loadApp);
// Expo's native launcher asks for "main".
AppRegistry.registerComponent('main', loadApp);

if (Platform.OS === 'web') {
  // The start-up's stored values are on their way while the root component's code is evaluated.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./app/core/storage/storage') as typeof import('./app/core/storage/storage')).readStartupValues();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
