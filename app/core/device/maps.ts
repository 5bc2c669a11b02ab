import { CommonActions } from '@react-navigation/native';

import { i18n } from '../../translations/i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { checkKioskMode } from './kiosk';
import { showMapChooser } from './mapChooser';

export interface MapRouteCoordinates {
  latitude: number;
  longitude: number;
}

/** Parameters of the in-app map route "Map". */
export interface MapRouteParams {
  objectId: number;
  startPoint: MapRouteCoordinates;
  /** The empty text when no title was given. */
  title: string;
  /** A route line; only a tour's details pass it. */
  wayPoints?: MapRouteCoordinates[];
}

export const MAP_ROUTE = 'Map';

export function openMapsWithExternalApp(latitude: number, longitude: number, title?: string): Promise<void> {
  return showMapChooser({
    latitude,
    longitude,
    ...(title ? { title } : {}),
    dialogTitle: i18n.t('block_journey_title'),
    dialogMessage: i18n.t('block_journey_description'),
    cancelText: i18n.t('rate_app_cancel'),
  });
}

function isKioskLocked(): Promise<boolean> {
  return new Promise((resolve) => checkKioskMode((isEnabled) => resolve(isEnabled === true)));
}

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
