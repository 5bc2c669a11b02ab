import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore, type RootState } from '../../store/store';
import { AppProviders, RouteProbe } from '../../../test/appProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

/** One screen on a stack above a probe, with probes for the routes it may open. */
export function renderOnStack(
  name: string,
  component: ComponentType<never>,
  params: object,
  preloadedState?: Partial<RootState>,
) {
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer
        ref={navigation}
        // The screen sits above a probe, so that leaving it shows where it went back to.
        initialState={{ index: 1, routes: [{ name: 'Probe' }, { name, params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Probe" component={RouteProbe} />
          <Stack.Screen name={name} component={component as ComponentType<object>} />
          {['SubNode', 'TourDetails', 'Main', 'Authentication', 'WebNode']
            .filter((n) => n !== name)
            .map((n) => (
              <Stack.Screen key={n} name={n} component={RouteProbe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { store, navigation, ...view };
}

export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
