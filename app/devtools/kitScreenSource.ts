/*
 * Requires the kit screen inside the function, so its module loads on call.
 */
import type { ComponentSource } from '../components/lazyComponent';

export const kitScreenSource: ComponentSource<object> = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./KitScreen') as typeof import('./KitScreen')).KitScreen;
