import {
  trackMatomoEventEventDetails,
  trackMatomoEventNewsDetails,
  trackMatomoScreenView,
} from '../core/analytics';
import type { ScreenView } from '../core/analytics/types';
import { mapRoute, type MapRouteArgs, type ObjectLookup } from './screenViews';
import type { RouteLike } from './types';

export interface ScreenViewReporterDeps {
  getCurrentRoute: () => RouteLike | undefined;
  /** The selected objects and loaded records of the navigator's last render. */
  getLookup: () => ObjectLookup;
  mapRoute?: (args: MapRouteArgs) => Promise<ScreenView>;
  track?: (view: ScreenView) => void;
}

function report(view: ScreenView, track: (view: ScreenView) => void): void {
  track(view);
  if (view.path.includes('EventDetails')) trackMatomoEventEventDetails();
  if (view.path.includes('NewsDetails')) trackMatomoEventNewsDetails();
}

/**
 * Screen views of the navigation container. Mappings run side by side, but their views are reported in
 * the order of the route changes: a mapping that waits for the content service holds back the later ones
 * instead of being reported after them.
 */
export function createScreenViewReporter({
  getCurrentRoute,
  getLookup,
  mapRoute: map = mapRoute,
  track = trackMatomoScreenView,
}: ScreenViewReporterDeps) {
  let previousRoute: RouteLike | undefined;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (view: Promise<ScreenView>) => {
    // A failed view is dropped; it must not hold back the ones behind it.
    queue = queue.then(() => view.then((v) => report(v, track))).catch(() => undefined);
    return queue;
  };

  return {
    onReady(): Promise<void> {
      const route = getCurrentRoute();
      if (!route) return queue;
      previousRoute = route;
      return enqueue(Promise.resolve({ path: route.name, customDimensions: { actionType: 'RESET' } }));
    },
    onStateChange(): Promise<void> {
      const previous = previousRoute;
      const current = getCurrentRoute();
      if (!previous || !current) return queue;
      previousRoute = current;
      if (current.key === previous.key) return queue;
      return enqueue(map({ currentRoute: current, previousRoute: previous, ...getLookup() }));
    },
  };
}
