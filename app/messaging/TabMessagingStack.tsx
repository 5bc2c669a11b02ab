import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BurgerButton } from '../navigation/components/BurgerButton';
import { returnToExistingRoute } from '../navigation/routeKeys';
import { extractTitle } from '../navigation/routeTitles';
import { getCommonStackNavigatorScreenOptions } from '../navigation/screenOptions';
import type { TabMessagingStackParamList } from '../navigation/types';
import { ThreadComposeScreen } from './screens/ThreadComposeScreen';
import { ThreadDetailsScreen } from './screens/ThreadDetailsScreen';
import { ThreadsListScreen } from './screens/ThreadsListScreen';
import { useAppTheme } from '../theme/useAppTheme';

const Stack = createNativeStackNavigator<TabMessagingStackParamList>();

/** The messaging tab's stack; the thread screens stand in until messaging is built. */
export function TabMessagingStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(theme)}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen
        name="ThreadsList"
        component={ThreadsListScreen}
        options={({ route, navigation }) => ({
          title: extractTitle(route, t('messaging_threads')),
          gestureEnabled: false,
          headerRight: () => <BurgerButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsScreen}
        options={({ route }) => ({ title: extractTitle(route) })}
      />
      <Stack.Screen
        name="ThreadCompose"
        component={ThreadComposeScreen}
        options={({ route }) => ({ title: extractTitle(route, t('messaging_new_thread')) })}
      />
    </Stack.Navigator>
  );
}
