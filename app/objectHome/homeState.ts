import type { NodeRecord } from '../content/records';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL, OBJECT_TYPE_SERVICE } from '../core/geo/objectTypes';
import type { ObjectHomeRouteParams } from '../navigation/types';
import type { ObjectRecord } from '../objects/types';
import type { RootState } from '../store/store';

// An address opened in the browser carries only the object id; the route itself tells the type.
const ROUTE_OBJECT_TYPES: Readonly<Record<string, number>> = {
  GeneralObjectHome: OBJECT_TYPE_HOTEL,
  TravelGuideHome: OBJECT_TYPE_DESTINATION,
  ServiceProviderHome: OBJECT_TYPE_SERVICE,
};

/** The home's parameters, each absent one at its default. */
export function homeParamsOf(route: {
  name: string;
  params?: Partial<ObjectHomeRouteParams>;
}): ObjectHomeRouteParams {
  const params = route.params ?? {};
  return {
    objectId: params.objectId ?? 0,
    objectType: params.objectType ?? ROUTE_OBJECT_TYPES[route.name] ?? 0,
    title: params.title ?? '',
    isResetTimer: params.isResetTimer ?? false,
  };
}

/** An id or text that is absent, 0 or empty counts as none. */
export function present<T extends number | string>(value: T | null | undefined): T | null {
  return value === undefined || value === null || value === 0 || value === '' ? null : value;
}

// The store holds the converter's records, so the blocks are typed by kind.
export function startNodeOf(state: RootState, objectType: number): NodeRecord | null {
  if (objectType === OBJECT_TYPE_HOTEL) return state.generalStartNode as NodeRecord | null;
  if (objectType === OBJECT_TYPE_DESTINATION) return state.travelGuideStartNode as NodeRecord | null;
  if (objectType === OBJECT_TYPE_SERVICE) return state.serviceStartNode as NodeRecord | null;
  return null;
}

export function selectedObjectOf(state: RootState, objectType: number): ObjectRecord | null {
  if (objectType === OBJECT_TYPE_HOTEL) return state.generalObject;
  if (objectType === OBJECT_TYPE_DESTINATION) return state.travelGuideObject;
  if (objectType === OBJECT_TYPE_SERVICE) return state.serviceObject;
  return null;
}

/**
 * A sign-in asked for by this object itself or its start page; one asked for by a page opened from
 * here is that page's own prompt and leaves the home as it is.
 */
export function isSignInRequestedFor(state: RootState, objectId: number, objectType: number): boolean {
  const { authorization } = state;
  const ownObject = selectedObjectOf(state, objectType);
  return (
    authorization?.type === 'LOGGING_IN_PROGRESS' &&
    authorization.objectId === objectId &&
    (authorization.nodeId === undefined ||
      authorization.nodeId === null ||
      (ownObject?.id === objectId && authorization.nodeId === ownObject.startNodeId))
  );
}
