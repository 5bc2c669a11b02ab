import { configureStore, type ThunkAction } from '@reduxjs/toolkit';

import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';
export type { AppAction } from './appAction';

/**
 * Makes a store over the root reducer with the thunk runner as its only middleware: no dev checks,
 * no batching enhancer, no inspection tools. Tests make their own with a preloaded state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;

/** An asynchronous action: gets dispatch and the state reader, and returns what its caller awaits. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;

/** Dispatch for plain actions and thunks; a dispatched thunk returns what the thunk returns. */
export type AppDispatch = AppStore['dispatch'];

export type AppGetState = () => RootState;

/** The one store of the app. */
export const store: AppStore = makeStore();
