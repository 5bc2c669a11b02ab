import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppThemeProvider } from '../app/AppThemeProvider';
import type { AppStore } from '../app/store/store';

/** A phone's frame and insets, so that screens lay out as on a device. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** What the app's root gives every screen: the safe area, the store and the theme. */
export function AppProviders({ store, children }: { store: AppStore; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/** Shows where navigation went: its route name and record. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID={`probe-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/**
 * Keeps React Navigation's notice about functions in route records out of the output: the sign-in
 * record carries its callback on purpose, and the navigation state is never saved.
 */
export function allowCallbacksInRouteRecords(): void {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('Non-serializable values')) warn(message, ...rest);
  });
}
