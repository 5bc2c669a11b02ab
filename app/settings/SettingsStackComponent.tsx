import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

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

/** The settings stack over the home tabs; its screens stand in until the settings are built. */
export function SettingsStackComponent() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(theme)}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="SettingsHome"
        component={SettingsScreen}
        options={{ title: t('hidden_menu_items') }}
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
