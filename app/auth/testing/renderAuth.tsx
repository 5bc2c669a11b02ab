import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NodeWrapperScreen } from '../../content/screens/NodeWrapperScreen';
import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import { makeStore, type RootState } from '../../store/store';
import { AuthenticationStackComponent } from '../AuthenticationStackComponent';
import { allowCallbacksInRouteRecords, AppProviders, RouteProbe } from '../../../test/appProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface AuthStart {
  name: 'Probe' | 'Authentication' | 'SubNode';
  params?: object;
}

/** The real sign-in stack in a stack of its own, beside a content page and probes. */
export function renderAuth(start: AuthStart = { name: 'Probe' }, preloadedState?: Partial<RootState>) {
  allowCallbacksInRouteRecords();
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={start.name} UNSTABLE_router={returnToExistingRoute}>
          <Stack.Screen name="Probe" component={RouteProbe} />
          <Stack.Screen name="Main" component={RouteProbe} />
          <Stack.Screen
            name="SubNode"
            component={NodeWrapperScreen as ComponentType<object>}
            getId={getRouteId('SubNode')}
            initialParams={start.name === 'SubNode' ? start.params : undefined}
          />
          <Stack.Screen
            name="Authentication"
            component={AuthenticationStackComponent}
            options={{ headerShown: false }}
            initialParams={start.name === 'Authentication' ? start.params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, navigation, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
