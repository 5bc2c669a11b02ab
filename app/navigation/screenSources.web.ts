import type { ComponentType } from 'react';

type LaterScreens = typeof import('./laterScreens');
type LaterScreenName = keyof LaterScreens;

let part: Promise<LaterScreens> | null = null;

// One part for all later screens, so that no code is shared between parts and fetched with the first.
function laterScreens(): Promise<LaterScreens> {
  part ??= import('./laterScreens').catch((error: unknown) => {
    part = null;
    throw error;
  });
  return part;
}

export function laterScreenSource<K extends LaterScreenName>(name: K): () => Promise<ComponentType<object>> {
  return () => laterScreens().then((screens) => screens[name] as unknown as ComponentType<object>);
}

/** Fetches the later screens ahead of their first use; a failure is left to that use. */
export function preloadLaterScreens(): void {
  laterScreens().catch(() => undefined);
}
