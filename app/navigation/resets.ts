// Navigation on the app's own initiative: resets of the whole tree, and node and tour links that are
// looked up on the content service before they are opened.
import { CommonActions } from '@react-navigation/native';

import { requestPreflightNode } from '../core/api/preflight';
import { requestTourDetails } from '../tours/requests';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import { DURATION, notifyInfo } from '../core/errors/notify';
import type { PreflightNode } from '../core/transformers/types';
import { BlockTypeId, NodeTypeId } from '../content/contentTypes';
import { getSearchTitleKey } from '../editions/editionConfig';
import type { ObjectRecord } from '../objects/types';
import { i18n } from '../translations/i18n';
import { withRouteKey } from './routeKeys';
import type { ObjectHomeRouteParams, SearchObjectType } from './types';

/** The part of a navigation handle these operations use; any screen's handle will do. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

/** The white-label edition's default object, present only in white-label editions. */
export interface WhiteLabelData {
  objectId: number;
  chainObject: boolean;
}

/** The chain of screens as nested navigation params, the last one with its own record. */
export function nestScreens([screen, ...rest]: string[], params?: object): object {
  return rest.length > 0 ? { screen, params: nestScreens(rest, params) } : { screen, params };
}

/** Replaces the whole tree by one "Main" route showing the given screens; nothing before survives. */
function resetMain(navigation: NavigationHandle, screens: string[], params?: object): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: nestScreens(screens, params) }] }),
  );
}

export function resetToEntryScreen({ navigation }: { navigation: NavigationHandle }): void {
  resetMain(navigation, ['EntryLoading']);
}

export function resetToLandingScreen({ navigation }: { navigation: NavigationHandle }): void {
  resetMain(navigation, ['Landing']);
}

export function resetToSearchScreen({
  navigation,
  objectType,
  title,
}: {
  navigation: NavigationHandle;
  objectType: SearchObjectType;
  title: string;
}): void {
  resetMain(navigation, ['Search'], { objectType, title });
}

interface HomeReset {
  navigation: NavigationHandle;
  objectId: number;
  objectName?: string | null;
}

export function resetToHotelHomeScreen({ navigation, objectId, objectName }: HomeReset): void {
  const params: ObjectHomeRouteParams = {
    objectType: OBJECT_TYPE_HOTEL,
    objectId,
    title: objectName || i18n.t('title_hotel'),
    isResetTimer: false,
  };
  resetMain(navigation, ['Home', 'TabGeneralObject', 'GeneralObjectHome'], params);
}

export function resetToTravelGuideHomeScreen({ navigation, objectId, objectName }: HomeReset): void {
  const params: ObjectHomeRouteParams = {
    objectType: OBJECT_TYPE_DESTINATION,
    objectId,
    title: objectName || i18n.t('title_travel_guide'),
    isResetTimer: false,
  };
  resetMain(navigation, ['Home', 'TabTravelGuide', 'TravelGuideHome'], params);
}

/** The one notice for every link the app cannot follow. */
export function notifyInvalidLink(): void {
  notifyInfo({ text: i18n.t('invalid_link'), duration: DURATION.MEDIUM });
}

export function notifySwitchObject(objectType: number): void {
  const key = objectType === OBJECT_TYPE_HOTEL ? 'checking_into_new_hotel' : 'checking_into_new_travel_guide';
  notifyInfo({ text: i18n.t(key), duration: DURATION.MEDIUM });
}

/** Where the guest lands after a link that cannot be followed. */
export function navigateFallback({
  navigation,
  generalObject,
  travelGuideObject,
  whiteLabelData,
}: {
  navigation: NavigationHandle;
  generalObject: ObjectRecord | null;
  travelGuideObject: ObjectRecord | null;
  whiteLabelData?: WhiteLabelData | null;
}): void {
  if (generalObject) {
    resetToHotelHomeScreen({ navigation, objectId: generalObject.id, objectName: generalObject.name });
  } else if (travelGuideObject) {
    resetToTravelGuideHomeScreen({
      navigation,
      objectId: travelGuideObject.id,
      objectName: travelGuideObject.name,
    });
  } else if (!whiteLabelData) {
    resetToLandingScreen({ navigation });
  } else if (whiteLabelData.chainObject) {
    resetToSearchScreen({ navigation, objectType: OBJECT_TYPE_HOTEL, title: i18n.t(getSearchTitleKey()) });
  } else {
    resetToHotelHomeScreen({ navigation, objectId: whiteLabelData.objectId, objectName: '' });
  }
}

function webViewLink(node: PreflightNode): string | null {
  const first = node.blocks?.[0] as { blockTypeId?: unknown; webviewUrl?: unknown } | undefined;
  if (first?.blockTypeId !== BlockTypeId.TYPE_WEBVIEW) return null;
  return typeof first.webviewUrl === 'string' && first.webviewUrl !== '' ? first.webviewUrl : null;
}

/** Opens the screen that fits the node's type. */
export function navigateToSubnode({
  objectId,
  navigation,
  node,
}: {
  objectId: number;
  navigation: NavigationHandle;
  node: PreflightNode;
}): void {
  const nodeId = node.id;
  const title = node.title ?? '';
  switch (node.nodeTypeId) {
    case NodeTypeId.TYPE_NEWS:
      navigation.navigate('NewsList', { objectId, nodeId });
      return;
    case NodeTypeId.TYPE_EVENTS:
      navigation.navigate('EventsList', { objectId, nodeId });
      return;
    case NodeTypeId.TYPE_OBJECT_LIST:
      navigation.navigate('ObjectList', { objectId, nodeId, title });
      return;
    case NodeTypeId.TYPE_TOUR:
      navigation.navigate('TourWrapper', { objectId, nodeId, title });
      return;
    case NodeTypeId.TYPE_WEBVIEW: {
      const link = webViewLink(node);
      if (link === null) {
        notifyInvalidLink();
        return;
      }
      navigation.navigate('WebNode', withRouteKey('WebNode', { objectId, link, title }, String(nodeId)));
      return;
    }
    default:
      navigation.navigate('SubNode', { objectId, nodeId, title });
  }
}

export interface SubNodeLink {
  navigation: NavigationHandle;
  nodeId: number;
  /** The node's owner when it is another object than `objectId`; 0 counts as absent. */
  nodeObjectId?: number | null;
  objectId: number;
  startAuth: (request: { objectId: number; nodeId: number }) => void;
}

/** Looks the node up, then opens it, asks for sign-in, or refuses the link. Never fails. */
export async function handleNavigationForSubNode(link: SubNodeLink): Promise<void> {
  const { navigation, nodeId, nodeObjectId, objectId, startAuth } = link;
  const owner = nodeObjectId ? nodeObjectId : objectId;
  const result = await requestPreflightNode(nodeId);
  if (result.type === 'ERROR_UNAUTHORIZED') {
    startAuth({ objectId: owner, nodeId });
    navigation.navigate('Authentication', {
      screen: 'Login',
      params: { onSuccess: () => void handleNavigationForSubNode(link) },
    });
    return;
  }
  if (result.type !== 'SUCCESS' || result.data.id !== nodeId || result.data.objectId !== owner) {
    notifyInvalidLink();
    return;
  }
  navigateToSubnode({ objectId: owner, navigation, node: result.data });
}

/** Looks the tour up and opens it when the service confirms its id. Never fails. */
export async function handleNavigationForTour({
  navigation,
  objectId,
  tourId,
}: {
  navigation: NavigationHandle;
  objectId: number;
  tourId: number;
}): Promise<void> {
  try {
    const tour = await requestTourDetails(tourId);
    if (tour.id === tourId) {
      navigation.navigate('TourDetails', { objectId, tourId, title: tour.title });
      return;
    }
  } catch {
    // a failed lookup is refused like a wrong one
  }
  notifyInvalidLink();
}
