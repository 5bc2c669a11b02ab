import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import { makeStore, type RootState } from '../../store/store';
import { ConciergesListScreen } from '../screens/ConciergesListScreen';
import { EventsListScreen } from '../screens/EventsListScreen';
import { NewsListScreen } from '../screens/NewsListScreen';
import { ObjectListScreen } from '../screens/ObjectListScreen';
import { PointsOfInterestListScreen } from '../screens/PointsOfInterestListScreen';
import { AppProviders, RouteProbe } from '../../../test/appProviders';

const SCREENS = {
  NewsList: NewsListScreen,
  EventsList: EventsListScreen,
  PointsOfInterestList: PointsOfInterestListScreen,
  ConciergeList: ConciergesListScreen,
  ObjectList: ObjectListScreen,
} as const;

export type ListRouteName = keyof typeof SCREENS;

const Stack = createNativeStackNavigator<ParamListBase>();

/** A list screen in a stack that starts at a probe, with probes for where its rows lead. */
export function renderList(name: ListRouteName, params: object, preloaded?: Partial<RootState>) {
  const store = makeStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Start" UNSTABLE_router={returnToExistingRoute}>
          <Stack.Screen name="Start" component={RouteProbe} />
          {(Object.keys(SCREENS) as ListRouteName[]).map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={SCREENS[route] as ComponentType<object>}
              getId={route === 'ObjectList' ? getRouteId('ObjectList') : undefined}
            />
          ))}
          <Stack.Screen name="SubNode" component={RouteProbe} getId={getRouteId('SubNode')} />
          <Stack.Screen name="Details" component={RouteProbe} getId={getRouteId('Details')} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const open = () => navigation.navigate(name, params);
  return { store, navigation, open, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
