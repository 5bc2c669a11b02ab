import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../AppThemeProvider';
import { makeStore, type RootState } from '../../store/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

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
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppThemeProvider>
          <NavigationContainer
            ref={navigation}
            // The screen sits above a probe, so that leaving it shows where it went back to.
            initialState={{ index: 1, routes: [{ name: 'Probe' }, { name, params }] }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Probe" component={Probe} />
              <Stack.Screen name={name} component={component as ComponentType<object>} />
              {['SubNode', 'TourDetails', 'Main', 'Authentication', 'WebNode']
                .filter((n) => n !== name)
                .map((n) => (
                  <Stack.Screen key={n} name={n} component={Probe} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, ...view };
}

export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
