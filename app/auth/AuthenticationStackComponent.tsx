/*
 * Builds the navigator for signing in. Header options are computed from the current theme and
 * titles from the translations during rendering, so both follow a change of theme or language. The
 * function returnToExistingRoute is passed as the router override and so has a say in how the
 * stack answers navigation actions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { returnToExistingRoute } from '../navigation/routeKeys';
import { getCommonStackNavigatorScreenOptions } from '../navigation/screenOptions';
import type { AuthenticationStackParamList } from '../navigation/types';
import { LoginScreen } from './screens/LoginScreen';
import { PasswordForgotScreen } from './screens/PasswordForgotScreen';
import { PasswordUpdateScreen } from './screens/PasswordUpdateScreen';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AuthenticationStackParamList>();

/** The sign-in stack: the login first, the two password screens behind it. */
export function AuthenticationStackComponent() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Stack.Navigator
      screenOptions={getCommonStackNavigatorScreenOptions(theme)}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="Login" component={LoginScreen} options={{ title: t('auth_login_title') }} />
      <Stack.Screen
        name="PasswordUpdate"
        component={PasswordUpdateScreen}
        options={{ title: t('auth_update_password_title') }}
      />
      <Stack.Screen
        name="PasswordForgot"
        component={PasswordForgotScreen}
        options={{ title: t('auth_forgot_password_title') }}
      />
    </Stack.Navigator>
  );
}
