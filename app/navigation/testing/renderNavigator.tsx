import { act, render } from '@testing-library/react-native';

import { makeStore } from '../../store/store';
import type { RootState } from '../../store/store';
import { Navigator } from '../Navigator';
import { navigationRef } from '../navigationRef';
import { AppProviders } from '../../../test/appProviders';

/** The navigator inside the providers the root component gives it, over a store of its own. */
export function renderNavigator(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const view = render(
    <AppProviders store={store}>
      <Navigator />
    </AppProviders>,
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
