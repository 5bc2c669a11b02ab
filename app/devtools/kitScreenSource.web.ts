import type { ComponentSource } from '../components/lazyComponent';

// The kit shows every widget, the heavy ones too: a part of its own.
export const kitScreenSource: ComponentSource<object> = () =>
  import('./KitScreen').then((part) => part.KitScreen);
