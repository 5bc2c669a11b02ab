import { CommonActions } from '@react-navigation/native';

import { isKioskLocked, openMapsWithExternalApp } from '../core/device/maps';
import { navigationRef } from './navigationRef';
import type { MapRouteParams } from './types';

export const MAP_ROUTE = 'Map';

/** A locked kiosk shows the map inside the app; any other device lets the user pick a map app. */
export async function openMaps(
  latitude: number,
  longitude: number,
  objectId: number,
  title = '',
): Promise<void> {
  if (await isKioskLocked()) {
    const params: MapRouteParams = { objectId, startPoint: { latitude, longitude }, title };
    // The route lives in the tab stacks; the navigate action finds the focused one.
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(MAP_ROUTE, params));
    return;
  }
  await openMapsWithExternalApp(latitude, longitude, title);
}
