import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { withRouteKey } from './routeKeys';
import type { RootStackParamList, RouteName } from './types';

/** The root navigator, for code that runs outside a screen; empty until the container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates as if from the screen currently shown: the nearest navigator that knows the name takes it,
 * so a route of a tab stack is reached from anywhere. Does nothing before the container is mounted.
 */
export function UNSAFE_navigate(name: RouteName, params?: object, key?: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, withRouteKey(name, params, key)));
}

/** The innermost route shown, or null before the container is mounted. */
export function UNSAFE_getCurrentRouteName(): string | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}
