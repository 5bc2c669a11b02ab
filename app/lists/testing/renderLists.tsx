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
import { makeStore, type RootState } from '../../store/store';
import { ConciergesListScreen } from '../screens/ConciergesListScreen';
import { EventsListScreen } from '../screens/EventsListScreen';
import { NewsListScreen } from '../screens/NewsListScreen';
import { ObjectListScreen } from '../screens/ObjectListScreen';
import { PointsOfInterestListScreen } from '../screens/PointsOfInterestListScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Shows where a list led: the route's name and record. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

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
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Start" UNSTABLE_router={returnToExistingRoute}>
              <Stack.Screen name="Start" component={Probe} />
              {(Object.keys(SCREENS) as ListRouteName[]).map((route) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={SCREENS[route] as ComponentType<object>}
                  getId={route === 'ObjectList' ? getRouteId('ObjectList') : undefined}
                />
              ))}
              <Stack.Screen name="SubNode" component={Probe} getId={getRouteId('SubNode')} />
              <Stack.Screen name="Details" component={Probe} getId={getRouteId('Details')} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const open = () => navigation.navigate(name, params);
  return { store, navigation, open, ...view };
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}
