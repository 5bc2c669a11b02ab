/*
 * Mounts the dashboard as the first screen of a test stack and registers a probe component under
 * the route names its cards can open. A test passes route params and a partial store state, and
 * gets back whatever renderStack returns.
 */
import type { ComponentType } from 'react';

import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import type { InfoHomeRouteParams } from '../../navigation/types';
import type { RootState } from '../../store/store';
import { HighlightsScreen } from '../screens/HighlightsScreen';
import { RouteProbe } from '../../../test/appProviders';
import { renderStack, TestStack as Stack } from '../../../test/renderStack';

export { probeParams, stackRoutes } from '../../../test/renderStack';

/**
 * Routes that need no id of their own; SubNode and Details are registered separately because they
 * take a getId.
 */
const PROBES = [
  'EventsList',
  'NewsList',
  'PointsOfInterestList',
  'ConciergeList',
  'ModalReservation',
  'WebNode',
  'Map',
  'WeatherDetails',
] as const;

/** The dashboard as the info tab's stack holds it, with probes for where its cards lead. */
export function renderHighlights(params: Partial<InfoHomeRouteParams> = {}, preloaded?: Partial<RootState>) {
  // The given params are spread after the default objectId, so a test may replace it.
  return renderStack({
    preloadedState: preloaded,
    navigator: { initialRouteName: 'InfoHome', UNSTABLE_router: returnToExistingRoute },
    screens: (
      <>
        <Stack.Screen
          name="InfoHome"
          component={HighlightsScreen as ComponentType<object>}
          initialParams={{ objectId: 1001, ...params }}
        />
        <Stack.Screen name="SubNode" component={RouteProbe} getId={getRouteId('SubNode')} />
        <Stack.Screen name="Details" component={RouteProbe} getId={getRouteId('Details')} />
        {PROBES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </>
    ),
  });
}
