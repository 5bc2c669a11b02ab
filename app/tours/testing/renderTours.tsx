import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { makeStore, type RootState } from '../../store/store';
import { TourDetails } from '../screens/TourDetails';
import { TourWrapperScreen } from '../screens/TourWrapperScreen';
import { AppProviders, RouteProbe } from '../../../test/appProviders';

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
      <AppProviders store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={start.name}>
            <Stack.Screen name="Probe" component={RouteProbe} />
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
            <Stack.Screen name="Map" component={RouteProbe} />
            <Stack.Screen name="ImageSources" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </GestureHandlerRootView>,
  );
  return { store, navigation, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
