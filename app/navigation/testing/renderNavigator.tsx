import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '../../store/store';
import type { RootState } from '../../store/store';
import { AppThemeProvider } from '../../AppThemeProvider';
import { Navigator } from '../Navigator';
import { navigationRef } from '../navigationRef';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The navigator inside the providers the root component gives it, over a store of its own. */
export function renderNavigator(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppThemeProvider>
          <Navigator />
        </AppThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/** Lets the tab view's delayed bookkeeping after a tab change run inside act. */
export function settle(ms = 50): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

interface StateNode {
  routes: { name: string; state?: StateNode }[];
}

/** Route names of the navigator reached by following the given route indexes from the root. */
export function stackOf(...path: number[]): string[] | undefined {
  let state: StateNode | undefined = navigationRef.getRootState() as unknown as StateNode;
  for (const index of path) state = state?.routes[index]?.state;
  return state?.routes.map((route) => route.name);
}
