import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../../AppThemeProvider';
import { makeStore, type RootState } from '../../store/store';
import { TourDetails } from '../screens/TourDetails';
import { TourWrapperScreen } from '../screens/TourWrapperScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Shows where navigation went: its route name and record. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

export type TourStart =
  | { name: 'TourWrapper'; params: { objectId: number; nodeId?: number; title?: string } }
  | { name: 'TourDetails'; params: { objectId?: number; tourId?: number; title?: string } }
  | { name: 'Probe'; params?: undefined };

/** The tour screens in one stack, with probes for the map, the credits and other pages. */
export function renderTours(start: TourStart, preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <AppThemeProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={start.name}>
                <Stack.Screen name="Probe" component={Probe} />
                <Stack.Screen
                  name="TourWrapper"
                  component={TourWrapperScreen as ComponentType<object>}
                  initialParams={start.name === 'TourWrapper' ? start.params : undefined}
                />
                <Stack.Screen
                  name="TourDetails"
                  component={TourDetails as ComponentType<object>}
                  initialParams={start.name === 'TourDetails' ? start.params : undefined}
                />
                <Stack.Screen name="Map" component={Probe} />
                <Stack.Screen name="ImageSources" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </AppThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  return { store, navigation, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
