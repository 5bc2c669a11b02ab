/*
 * Holds the top-level pages in one native stack. The entry screen is declared first and is
 * therefore the initial route unless the container is given another state. Mounting the component
 * also starts the deep-link subscription, and navigations pass through returnToExistingRoute, the
 * same router extension the root stack uses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EntryLoadingScreen } from '../entry/screens/EntryLoadingScreen';
import { LandingScreen } from '../entry/screens/LandingScreen';
import { useDeepLinkSubscription } from './deepLinks';
import { lazyScreen } from './lazyScreen';
import { returnToExistingRoute } from './routeKeys';
import { extractTitle } from './routeTitles';
import { getCommonStackNavigatorScreenOptions } from './screenOptions';
import type { MainStackParamList } from './types';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Created once at module level, like the lazy screens below: a new component type on each drawing
 * would make React unmount the open pages and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// The entry and landing screens come with the first part of the app; the others when first needed.
const QRCodeScannerScreen = lazyScreen('QRCodeScannerScreen');
const SearchScreen = lazyScreen('SearchScreen');
/**
 * The tab stacks are imported by this screen's module, so after a reset to Home the tab bar may
 * appear only after a wait.
 */
const HomeTab = lazyScreen('HomeTab');
const SettingsStackComponent = lazyScreen('SettingsStackComponent');
const AuthenticationStackComponent = lazyScreen('AuthenticationStackComponent');

/** The main stack: entry, landing, scanner and search, the home tabs, settings and sign-in. */
export function MainStackComponent() {
  const theme = useAppTheme();
  // Called here rather than in a single page, so that links are heard whichever page of the stack
  // is shown. Selecting another hotel renews the subscription, with one listener remaining.
  useDeepLinkSubscription();
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(theme)}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="EntryLoading"
        component={EntryLoadingScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="Landing"
        component={LandingScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: '' }} />
      <Stack.Screen
        name="Search"
        component={SearchScreen}
        options={({ route }) => ({ title: extractTitle(route) })}
      />
      <Stack.Screen name="Home" component={HomeTab} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="Settings" component={SettingsStackComponent} options={{ headerShown: false }} />
      <Stack.Screen
        name="Authentication"
        component={AuthenticationStackComponent}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
