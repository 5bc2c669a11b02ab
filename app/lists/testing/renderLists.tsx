/*
 * Builds a small navigation stack for tests of the list screens. It starts at a probe, registers
 * the list screens under their route names and puts probes where their rows lead, so a test can
 * read the params of a press without drawing the real target. Rendering does not open a list yet;
 * the caller does that with the returned `open`.
 */
import type { ComponentType } from 'react';

import { getRouteId, returnToExistingRoute } from '../../navigation/routeKeys';
import type { RootState } from '../../store/store';
import { ConciergesListScreen } from '../screens/ConciergesListScreen';
import { EventsListScreen } from '../screens/EventsListScreen';
import { NewsListScreen } from '../screens/NewsListScreen';
import { ObjectListScreen } from '../screens/ObjectListScreen';
import { PointsOfInterestListScreen } from '../screens/PointsOfInterestListScreen';
import { RouteProbe } from '../../../test/appProviders';
import { renderStack, TestStack as Stack } from '../../../test/renderStack';

export { probeParams } from '../../../test/renderStack';

const SCREENS = {
  NewsList: NewsListScreen,
  EventsList: EventsListScreen,
  PointsOfInterestList: PointsOfInterestListScreen,
  ConciergeList: ConciergesListScreen,
  ObjectList: ObjectListScreen,
} as const;

/**
 * Derived from the table, so a screen added there becomes a valid name and a registered route at
 * once.
 */
export type ListRouteName = keyof typeof SCREENS;

/** A list screen in a stack that starts at a probe, with probes for where its rows lead. */
export function renderList(name: ListRouteName, params: object, preloaded?: Partial<RootState>) {
  const view = renderStack({
    preloadedState: preloaded,
    navigator: { initialRouteName: 'Start', UNSTABLE_router: returnToExistingRoute },
    screens: (
      <>
        <Stack.Screen name="Start" component={RouteProbe} />
        {(Object.keys(SCREENS) as ListRouteName[]).map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={SCREENS[route] as ComponentType<object>}
            getId={route === 'ObjectList' ? getRouteId('ObjectList') : undefined}
          />
        ))}
        <Stack.Screen name="SubNode" component={RouteProbe} getId={getRouteId('SubNode')} />
        <Stack.Screen name="Details" component={RouteProbe} getId={getRouteId('Details')} />
      </>
    ),
  });
  // Handed out uncalled so that the caller can wrap it in `act`. As the list lies on top of
  // `Start`, going back closes it.
  const open = () => view.navigation.navigate(name, params);
  return { ...view, open };
}
