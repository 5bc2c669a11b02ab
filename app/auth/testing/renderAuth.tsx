/*
 * Mounts the real sign-in stack for a test as one route among neighbours, so the test can start on
 * a probe, on a content page or inside the stack. The start record does two jobs: its name picks
 * the initial route, and the whole record goes through startParams for both the content page and
 * the sign-in stack, each call naming its own screen.
 */
import type { ComponentType } from 'react';

import { NodeWrapperScreen } from '../../content/screens/NodeWrapperScreen';
import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import type { RootState } from '../../store/store';
import { AuthenticationStackComponent } from '../AuthenticationStackComponent';
import { RouteProbe } from '../../../test/appProviders';
import { renderStack, startParams, TestStack as Stack } from '../../../test/renderStack';

export { probeParams } from '../../../test/renderStack';

export interface AuthStart {
  /**
   * 'Main' is registered below as well, but this union keeps it from being a starting route.
   */
  name: 'Probe' | 'Authentication' | 'SubNode';
  params?: object;
}

/** The real sign-in stack in a stack of its own, beside a content page and probes. */
export function renderAuth(start: AuthStart = { name: 'Probe' }, preloadedState?: Partial<RootState>) {
  return renderStack({
    preloadedState,
    allowCallbacks: true,
    navigator: { initialRouteName: start.name, UNSTABLE_router: returnToExistingRoute },
    screens: (
      <>
        <Stack.Screen name="Probe" component={RouteProbe} />
        <Stack.Screen name="Main" component={RouteProbe} />
        <Stack.Screen
          name="SubNode"
          component={NodeWrapperScreen as ComponentType<object>}
          getId={getRouteId('SubNode')}
          initialParams={startParams(start, 'SubNode')}
        />
        <Stack.Screen
          name="Authentication"
          component={AuthenticationStackComponent}
          options={{ headerShown: false }}
          initialParams={startParams(start, 'Authentication')}
        />
      </>
    ),
  });
}
