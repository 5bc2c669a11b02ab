import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { makeStore, type RootState } from '../app/store/store';
import { allowCallbacksInRouteRecords, AppProviders } from './appProviders';

/** The one stack every feature's screens are tried on; its screens are given as `TestStack.Screen`s. */
export const TestStack = createNativeStackNavigator<ParamListBase>();

export type StackNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface StackSetup {
  /** `TestStack.Screen` elements, in a fragment where there are several. */
  screens: ReactNode;
  navigator?: Omit<ComponentProps<typeof TestStack.Navigator>, 'children'>;
  initialState?: InitialState;
  preloadedState?: Partial<RootState>;
  /** For screens whose swipes need the gesture root. */
  withGestures?: boolean;
  /** For stacks whose route records carry callbacks on purpose. */
  allowCallbacks?: boolean;
}

/** Screens on one stack inside the app's providers, over a store of their own. */
export function renderStack({
  screens,
  navigator,
  initialState,
  preloadedState,
  withGestures = false,
  allowCallbacks = false,
}: StackSetup) {
  if (allowCallbacks) allowCallbacksInRouteRecords();
  const store = makeStore(preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const app = (
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <TestStack.Navigator {...navigator}>{screens}</TestStack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
  const view = render(withGestures ? <GestureHandlerRootView>{app}</GestureHandlerRootView> : app);
  return { store, navigation, ...view };
}

/** The route a harness opens on, with the record it is opened with. */
export interface StackStart {
  name: string;
  params?: object;
}

/** The opening record for the screen `name`: only the screen the stack opens on gets one. */
export function startParams(start: StackStart, name: string): object | undefined {
  return start.name === name ? start.params : undefined;
}

/** The record a probe screen received. */
export function probeParams(name: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${name}-params`).props.children));
}

/** Route names of the stack, bottom first. */
export function stackRoutes(navigation: StackNavigation): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
