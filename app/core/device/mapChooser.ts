import { showLocation } from 'react-native-map-link';

import type { MapChooserRequest } from './mapChooserTypes';

export type { MapChooserRequest } from './mapChooserTypes';

/** Lets the user pick an installed map app; cancelling opens nothing. Never rejects. */
export async function showMapChooser(request: MapChooserRequest): Promise<void> {
  try {
    await showLocation({
      latitude: request.latitude,
      longitude: request.longitude,
      title: request.title,
      // Show the point itself rather than search for its label.
      googleForceLatLon: true,
      dialogTitle: request.dialogTitle,
      dialogMessage: request.dialogMessage,
      cancelText: request.cancelText,
    });
  } catch {
    // no map app could be opened
  }
}
