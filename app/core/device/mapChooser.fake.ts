/*
 * Records chooser requests in a shared list instead of opening anything.
 */
import type { MapChooserRequest } from './mapChooserTypes';

export type { MapChooserRequest } from './mapChooserTypes';

/** Every chooser that was shown, in order. */
export const mapChooserFake = {
  requests: [] as MapChooserRequest[],
  reset(): void {
    // Emptied in place, so a reference to the array taken earlier stays valid.
    mapChooserFake.requests.length = 0;
  },
};

export async function showMapChooser(request: MapChooserRequest): Promise<void> {
  mapChooserFake.requests.push(request);
}
