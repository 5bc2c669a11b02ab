import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore } from '../../store/store';

/** A `renderHook` wrapper that keeps one store across re-renders. */
export function withStore(store: AppStore = makeStore()) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
