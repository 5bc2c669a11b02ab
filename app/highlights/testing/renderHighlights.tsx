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
import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import type { InfoHomeRouteParams } from '../../navigation/types';
import { makeStore, type RootState } from '../../store/store';
import { HighlightsScreen } from '../screens/HighlightsScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Shows where a card led: the route's name and record. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const PROBES = [
  'EventsList',
  'NewsList',
  'PointsOfInterestList',
  'ConciergeList',
  'ModalReservation',
  'WebNode',
  'Map',
  'WeatherDetails',
] as const;

const Stack = createNativeStackNavigator<ParamListBase>();

/** The dashboard as the info tab's stack holds it, with probes for where its cards lead. */
export function renderHighlights(params: Partial<InfoHomeRouteParams> = {}, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="InfoHome" UNSTABLE_router={returnToExistingRoute}>
              <Stack.Screen
                name="InfoHome"
                component={HighlightsScreen as ComponentType<object>}
                initialParams={{ objectId: 1001, ...params }}
              />
              <Stack.Screen name="SubNode" component={Probe} getId={getRouteId('SubNode')} />
              <Stack.Screen name="Details" component={Probe} getId={getRouteId('Details')} />
              {PROBES.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, navigation, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}

/** Route names of the stack, bottom first. */
export function stackRoutes(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
