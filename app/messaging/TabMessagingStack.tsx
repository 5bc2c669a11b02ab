/*
 * Defines the navigation stack of the messaging tab and the header of each of its screens. Titles
 * come from the route, with a translated fallback for the list and the new request. The archive
 * button in a thread's header does not archive by itself: it dispatches the action that opens the
 * archiving dialog, and the rest happens from there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BurgerButton } from '../navigation/components/BurgerButton';
import { useAppDispatch } from '../store/hooks';
import { returnToExistingRoute } from '../navigation/routeKeys';
import { extractTitle } from '../navigation/routeTitles';
import { getCommonStackNavigatorScreenOptions } from '../navigation/screenOptions';
import type { TabMessagingStackParamList } from '../navigation/types';
import { ThreadComposeScreen } from './screens/ThreadComposeScreen';
import { ThreadDetailsScreen } from './screens/ThreadDetailsScreen';
import { ThreadsListScreen } from './screens/ThreadsListScreen';
import { useAppTheme } from '../theme/useAppTheme';
import { beginThreadArchiving } from './actionCreators';
import { ButtonArchiveThread } from './components/ButtonArchiveThread';
import { toThreadId } from './transformers';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the screens.
 */
const Stack = createNativeStackNavigator<TabMessagingStackParamList>();

/** The messaging tab's stack: the threads, one thread, and a new request. */
export function TabMessagingStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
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
          // Gets this screen's own navigation object, handed in by the options callback.
          headerRight: () => <BurgerButton navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name="ThreadDetails"
        component={ThreadDetailsScreen}
        options={({ route }) => ({
          title: extractTitle(route),
          headerRight: () => (
            <ButtonArchiveThread
              iconColor={theme.burgerMenu}
              onPress={() => {
                // The id comes from the route parameters, which may be absent. When it cannot be
                // read as a thread id the result is null and the press does nothing, so no dialog
                // opens without a valid thread.
                const threadId = toThreadId(route.params?.id);
                if (threadId !== null) dispatch(beginThreadArchiving(threadId));
              }}
            />
          ),
        })}
      />
      <Stack.Screen
        name="ThreadCompose"
        component={ThreadComposeScreen}
        options={({ route }) => ({ title: extractTitle(route, t('messaging_new_thread')) })}
      />
    </Stack.Navigator>
  );
}
