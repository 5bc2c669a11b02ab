import { openWithExternalApp } from './openExternal';
import type { MapChooserRequest } from './mapChooserTypes';

export type { MapChooserRequest } from './mapChooserTypes';

/** The web address of a point on a map, for browsers that have no map apps to choose from. */
export function getWebMapUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
}

export async function showMapChooser({ latitude, longitude }: MapChooserRequest): Promise<void> {
  await openWithExternalApp(getWebMapUrl(latitude, longitude));
}
