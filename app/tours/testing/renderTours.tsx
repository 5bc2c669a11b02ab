/*
 * Mounts the tour screens in a test navigation stack, opened at the route a test names. The start
 * value supplies both the initial route name and the params offered to the two tour screens, while
 * probe components stand in for the other destinations.
 */
import type { ComponentType } from 'react';

import type { RootState } from '../../store/store';
import { TourDetails } from '../screens/TourDetails';
import { TourWrapperScreen } from '../screens/TourWrapperScreen';
import { RouteProbe } from '../../../test/appProviders';
import { renderStack, startParams, TestStack as Stack } from '../../../test/renderStack';

export { probeParams } from '../../../test/renderStack';

/**
 * A union on `name`, so the compiler rejects params that belong to another route. `nodeId` is
 * optional, which lets a test open the wrapper without a node.
 */
export type TourStart =
  | { name: 'TourWrapper'; params: { objectId: number; nodeId?: number; title?: string } }
  | { name: 'TourDetails'; params: { objectId?: number; tourId?: number; title?: string } }
  | { name: 'Probe'; params?: undefined };

/** The tour screens in one stack, with probes for the map, the credits and other pages. */
export function renderTours(start: TourStart, preloadedState?: Partial<RootState>) {
  // `initialRouteName` carries only the name; the params travel separately, through
  // `initialParams` on the screens.
  return renderStack({
    preloadedState,
    withGestures: true,
    navigator: { initialRouteName: start.name },
    screens: (
      <>
        <Stack.Screen name="Probe" component={RouteProbe} />
        <Stack.Screen
          name="TourWrapper"
          component={TourWrapperScreen as ComponentType<object>}
          initialParams={startParams(start, 'TourWrapper')}
        />
        <Stack.Screen
          name="TourDetails"
          component={TourDetails as ComponentType<object>}
          initialParams={startParams(start, 'TourDetails')}
        />
        <Stack.Screen name="Map" component={RouteProbe} />
        <Stack.Screen name="ImageSources" component={RouteProbe} />
      </>
    ),
  });
}
