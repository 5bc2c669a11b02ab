import type { ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');
type LaterScreenName = keyof LaterScreens;

let part: Promise<LaterScreens> | null = null;
let loaded: LaterScreens | null = null;

// One part for all later screens, so that no code is shared between parts and fetched with the first.
function laterScreens(): Promise<LaterScreens> {
  part ??= import('./laterScreens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      part = null;
      throw error;
    },
  );
  return part;
}

/** The screen at once when its part is in (fetched ahead), else once it has been fetched. */
export function laterScreenSource<K extends LaterScreenName>(
  name: K,
): () => ComponentType<object> | Promise<ComponentType<object>> {
  const pick = (screens: LaterScreens) => screens[name] as unknown as ComponentType<object>;
  return () => (loaded ? pick(loaded) : laterScreens().then(pick));
}

/** Fetches the later screens ahead of their first use; a failure is left to that use. */
export function preloadLaterScreens(): void {
  laterScreens().catch(() => undefined);
}
