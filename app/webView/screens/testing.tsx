import type { ComponentType } from 'react';

import type { RootState } from '../../store/store';
import { RouteProbe } from '../../../test/appProviders';
import { renderStack, TestStack as Stack } from '../../../test/renderStack';

export { probeParams } from '../../../test/renderStack';

/** One screen on a stack above a probe, with probes for the routes it may open. */
export function renderOnStack(
  name: string,
  component: ComponentType<never>,
  params: object,
  preloadedState?: Partial<RootState>,
) {
  return renderStack({
    preloadedState,
    // The screen sits above a probe, so that leaving it shows where it went back to.
    initialState: { index: 1, routes: [{ name: 'Probe' }, { name, params }] },
    screens: (
      <>
        <Stack.Screen name="Probe" component={RouteProbe} />
        <Stack.Screen name={name} component={component as ComponentType<object>} />
        {['SubNode', 'TourDetails', 'Main', 'Authentication', 'WebNode']
          .filter((n) => n !== name)
          .map((n) => (
            <Stack.Screen key={n} name={n} component={RouteProbe} />
          ))}
      </>
    ),
  });
}
