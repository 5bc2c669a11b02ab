/*
 * Builds the native stack that starts at the settings list and holds the screens reached from it.
 * Most titles are translated while rendering, whereas a web page takes its title from its own
 * route. The list's options come from a separate function, since its back arrow depends on the
 * platform and on the route's navigation object.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { HiddenMenuScreen } from '../hiddenMenu/screens/HiddenMenuScreen';
import { LanguageScreen } from '../languages/screens/LanguageScreen';
import { returnToExistingRoute } from '../navigation/routeKeys';
import { extractTitle } from '../navigation/routeTitles';
import { getCommonStackNavigatorScreenOptions } from '../navigation/screenOptions';
import type { SettingsStackParamList } from '../navigation/types';
import { QRCodeScannerScreen } from '../qrCode/screens/QRCodeScannerScreen';
import { SearchScreen } from '../search/screens/SearchScreen';
import { Web } from '../webView/screens/Web';
import { SettingsScreen } from './screens/SettingsScreen';
import { useAppTheme } from '../theme/useAppTheme';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Asks for goBack alone, the one navigation method the options use.
 */
type HomeOptions = (props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions;

/**
 * iOS has no back key: the first screen gets the header's back arrow, which leaves the stack, while
 * there is somewhere to go back to. Android's back key and the browser's header need none of their own.
 */
const settingsHomeBack =
  (backLabel: string): HomeOptions =>
  ({ navigation }) =>
    Platform.OS === 'ios'
      ? {
          // As the first route, SettingsHome has nothing to pop in its own stack, so goBack is
          // handed up to the parent navigator, which removes the whole settings stack. Returning
          // null leaves the header slot empty.
          headerLeft: ({ tintColor, canGoBack }) =>
            canGoBack ? (
              <HeaderBackButton
                tintColor={tintColor}
                displayMode="minimal"
                accessibilityLabel={backLabel}
                onPress={() => navigation.goBack()}
                style={styles.back}
              />
            ) : null,
        }
      : {};

/** The settings stack over the home tabs: the settings list and every screen it opens. */
export function SettingsStackComponent() {
  // Subscribes the stack to language changes, so the translated titles below are worked out again.
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Initial params are merged under those passed when navigating: a page opened with a link and
  // title also receives useOffsetBottom. The travel-guide search can therefore be opened without
  // params. Its title appears twice because the initial param is taken when the route is created,
  // while the option follows later language changes.
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(theme)}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="SettingsHome"
        component={SettingsScreen}
        options={(props) => ({ title: t('hidden_menu_items'), ...settingsHomeBack(t('back'))(props) })}
      />
      <Stack.Screen
        name="WebNode"
        component={Web}
        initialParams={{ useOffsetBottom: true }}
        options={({ route }) => ({ title: extractTitle(route) })}
      />
      <Stack.Screen name="Language" component={LanguageScreen} options={{ title: t('language') }} />
      <Stack.Screen name="HiddenMenu" component={HiddenMenuScreen} options={{ title: '' }} />
      <Stack.Screen
        name="SearchTravelGuide"
        component={SearchScreen}
        initialParams={{ title: t('search_travel_guide'), objectType: 3 }}
        options={{ title: t('search_travel_guide') }}
      />
      <Stack.Screen name="QRCodeScanner" component={QRCodeScannerScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ back: { marginLeft: -16 } });
