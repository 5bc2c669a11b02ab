import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import type { InfoHomeRouteParams } from '../../navigation/types';
import { makeStore, type RootState } from '../../store/store';
import { HighlightsScreen } from '../screens/HighlightsScreen';
import { AppProviders, RouteProbe } from '../../../test/appProviders';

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
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="InfoHome" UNSTABLE_router={returnToExistingRoute}>
          <Stack.Screen
            name="InfoHome"
            component={HighlightsScreen as ComponentType<object>}
            initialParams={{ objectId: 1001, ...params }}
          />
          <Stack.Screen name="SubNode" component={RouteProbe} getId={getRouteId('SubNode')} />
          <Stack.Screen name="Details" component={RouteProbe} getId={getRouteId('Details')} />
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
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

/** Route names of the stack, bottom first. */
export function stackRoutes(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
