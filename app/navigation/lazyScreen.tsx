import type { ComponentType } from 'react';

import { lazyComponent } from '../components/lazyComponent';
import { LoadFailedView } from '../components/LoadFailedView';
import { laterScreenSource } from './screenSources';

type LaterScreenName = Parameters<typeof laterScreenSource>[0];

/** A screen whose code comes with the later part of the app: blank for the moment it is fetched. */
export function lazyScreen(name: LaterScreenName): ComponentType<object> {
  return lazyComponent<object>(laterScreenSource(name), {
    failure: (retry) => <LoadFailedView onRetry={retry} />,
  });
}
