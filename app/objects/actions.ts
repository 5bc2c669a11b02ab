// Object set-up: a chosen hotel, travel guide, service provider or environment is fetched, converted,
// selected under the slot of its type and configured. The object home calls `fetchAndSelectObject`.
import { setAuthInProgress } from '../auth/actionCreators';
import { fetchNode, type NodeLoadOutcome } from '../content/actions';
import type { NodeAnswerType } from '../content/actionCreators';
import { requestAppConfig } from '../core/api/requests/appConfig';
import {
  requestObjectCheckIn,
  requestObjectCheckOut,
  requestObjectRaw,
  requestObjectRegisterForPushNotifications,
} from '../core/api/requests/objects';
import { handleError } from '../core/errors/handleError';
import { isUnauthorizedOrForbiddenError } from '../core/errors/status';
import {
  OBJECT_TYPE_DESTINATION,
  OBJECT_TYPE_ENVIRONMENT,
  OBJECT_TYPE_HOTEL,
  OBJECT_TYPE_SERVICE,
} from '../core/geo/objectTypes';
import { eraseAppConfig, retrieveAppConfig, storeAppConfig } from '../core/storage/storage';
import {
  HOTEL_NODE_LOADED,
  SERVICE_PROVIDER_NODE_LOADED,
  TRAVEL_GUIDE_NODE_LOADED,
} from '../core/store/actionTypes';
import type { AppAction, AppGetState, AppThunk } from '../store/store';
import { getRawBundleId, isWhiteLabelApp } from '../editions/editionConfig';
import { setPresentationType, resetPresentationType } from '../hiddenMenu/actionCreators';
import { setRegisterPush } from '../push/actionCreators';
import { selectGeneralObject, selectTravelGuideObject } from '../search/actions';
import { setupLanguages } from '../languages/contentLanguages';
import {
  clearQvObjects,
  resetAppConfig,
  resetRecommendedTravelGuide,
  selectServiceProvider,
  setAppConfig,
  setCheckIn,
  setCheckOut,
  setObjectLoaded,
  setRecommendedTravelGuide,
} from './actionCreators';
import {
  checkAppConfig,
  formatCheckInObject,
  formatCheckOutObject,
  formatRegisterPush,
  isAppConfig,
  transformData,
} from './convert';
import { loadReservation } from '../reservation/actions';
import type { ObjectRecord, ParentTravelGuide } from './types';

export {
  clearQvObjects,
  resetAppConfig,
  resetRecommendedTravelGuide,
  resetPresentationType,
  setPresentationType,
};

// ---- which set-up owns a selection slot ----

/** The three places an object can be selected in; each set-up belongs to one. */
type Slot = 'general' | 'travelGuide' | 'service';

// Every object request and set-up draws a ticket; a slot belongs to the newest set-up that took it.
// Answers of an older set-up of the slot (a guest who has moved on to another object) are dropped.
let lastTicket = 0;
const slotOwners: Record<Slot, number> = { general: 0, travelGuide: 0, service: 0 };

function drawTicket(): number {
  lastTicket += 1;
  return lastTicket;
}

type ThunkDispatch = Parameters<AppThunk<unknown>>[0];

/**
 * A dispatch that lets actions through only while `isCurrent` holds; thunks dispatched through it get
 * the same guard, so everything a step dispatches later is covered.
 */
function guardedDispatch(dispatch: ThunkDispatch, getState: AppGetState, isCurrent: () => boolean) {
  const guarded = (action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') return action(guarded as ThunkDispatch, getState, undefined);
    return isCurrent() ? dispatch(action) : action;
  };
  return guarded as ThunkDispatch;
}

// ---- per-type set-up ----

interface SetupPlan {
  slot: Slot | null;
  select: ((record: ObjectRecord) => AppThunk<unknown> | AppAction) | null;
  isHotel: boolean;
  offersParent: boolean;
  startNodeType: NodeAnswerType | null;
}

const NO_SETUP: SetupPlan = {
  slot: null,
  select: null,
  isHotel: false,
  offersParent: false,
  startNodeType: null,
};

function planFor(objectTypeId: number): SetupPlan {
  switch (objectTypeId) {
    case OBJECT_TYPE_HOTEL:
      return {
        slot: 'general',
        select: selectGeneralObject,
        isHotel: true,
        offersParent: true,
        startNodeType: HOTEL_NODE_LOADED,
      };
    case OBJECT_TYPE_DESTINATION:
      return {
        slot: 'travelGuide',
        select: selectTravelGuideObject,
        isHotel: false,
        offersParent: false,
        startNodeType: TRAVEL_GUIDE_NODE_LOADED,
      };
    case OBJECT_TYPE_SERVICE:
      // A white-label edition shows its service provider in the hotel's place.
      return isWhiteLabelApp
        ? {
            slot: 'general',
            select: selectGeneralObject,
            isHotel: false,
            offersParent: true,
            startNodeType: HOTEL_NODE_LOADED,
          }
        : {
            slot: 'service',
            select: selectServiceProvider,
            isHotel: false,
            offersParent: true,
            startNodeType: SERVICE_PROVIDER_NODE_LOADED,
          };
    case OBJECT_TYPE_ENVIRONMENT:
      return {
        slot: 'service',
        select: selectServiceProvider,
        isHotel: false,
        offersParent: true,
        startNodeType: SERVICE_PROVIDER_NODE_LOADED,
      };
    default:
      return NO_SETUP;
  }
}

/**
 * Converts and sets up an object answer. The steps are started together and none is awaited: the
 * language list, app configuration, check-in, reservation and start node arrive in any order.
 * Returns the start page's load, if the object has one. Fails when the answer cannot be converted.
 */
export const setupObject =
  (rawObject: unknown, ticket: number = drawTicket()): AppThunk<Promise<NodeLoadOutcome> | null> =>
  (dispatch, getState) => {
    const record = transformData(rawObject);
    const plan = planFor(record.objectTypeId);
    if (plan.slot !== null) {
      // An object asked for earlier than the one now in the slot has been overtaken.
      if (slotOwners[plan.slot] > ticket) return null;
      slotOwners[plan.slot] = ticket;
    }
    const slot = plan.slot;
    const isCurrent = () => slot === null || slotOwners[slot] === ticket;
    const guarded = guardedDispatch(dispatch, getState, isCurrent);

    dispatch(setObjectLoaded(record));
    void dispatch(setupLanguages(record.languages, record.objectTypeId));
    if (plan.select === null) return null;

    // The selection is not awaited; a failed write of the stored copy leaves it selected for this run.
    const selection: unknown = guarded(plan.select(record));
    if (selection instanceof Promise) {
      selection.catch((error: unknown) => handleError({ error, notificationUser: false }));
    }
    if (plan.isHotel) {
      void guarded(setupAppConfig(record.id, isCurrent));
      void guarded(checkInObject(record.id));
      void guarded(loadReservation(record.qvObjectId ?? null, isCurrent));
    }
    if (plan.offersParent) dispatch(processParentObject(record.parentTravelGuide));
    if (plan.startNodeType === null) return null;
    return guarded(
      fetchNode({ nodeId: record.startNodeId, nodeObjectId: record.id, actionType: plan.startNodeType }),
    ) as unknown as Promise<NodeLoadOutcome>;
  };

/**
 * Fetches an object and sets it up. Resolves with the unconverted answer as soon as it is in and the
 * set-up steps are started, or with null when the object could not be loaded (a 401 or 403 asks for a
 * sign-in instead of showing a notice). How the start page's load ended reaches `onStartNode`, for
 * the home's retry.
 */
export const fetchAndSelectObject =
  (objectId: number, onStartNode?: (outcome: NodeLoadOutcome) => void): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const ticket = drawTicket();
    let raw: unknown;
    let startNode: Promise<NodeLoadOutcome> | null;
    try {
      raw = await requestObjectRaw<unknown>(objectId, { useHeld: true });
      startNode = dispatch(setupObject(raw, ticket));
    } catch (error) {
      if (isUnauthorizedOrForbiddenError(error)) {
        dispatch(setAuthInProgress({ objectId }));
      } else {
        handleError({ error });
      }
      return null;
    }
    if (startNode && onStartNode) void startNode.then(onStartNode);
    return raw;
  };

// ---- the steps ----

const always = () => true;

/**
 * Fetches the hotel's app configuration, stores it with the hotel's id and puts it in the store; an
 * answer that arrives once another hotel is being set up is not stored, and one that is no
 * configuration leaves the slice and the stored copy as they were.
 */
export const setupAppConfig =
  (objectId: number, isCurrent: () => boolean = always): AppThunk =>
  async (dispatch) => {
    try {
      const config = checkAppConfig(await requestAppConfig<unknown>(objectId));
      if (!isCurrent()) return;
      await storeAppConfig({ objectId, config });
      dispatch(setAppConfig(config));
    } catch (error) {
      handleError({ error });
    }
  };

/**
 * The stored app configuration of that object into the store; one of another object, or a copy that
 * is no configuration, is erased.
 */
export const loadAppConfig =
  (objectId: number): AppThunk =>
  async (dispatch) => {
    const stored = await retrieveAppConfig();
    if (stored === null) return;
    if (stored.objectId !== objectId || !isAppConfig(stored.config)) {
      try {
        await eraseAppConfig();
      } catch (error) {
        handleError({ error });
      }
      return;
    }
    dispatch(setAppConfig(stored.config));
  };

export const checkInObject =
  (objectId: number): AppThunk =>
  async (dispatch) => {
    try {
      dispatch(setCheckIn(formatCheckInObject(await requestObjectCheckIn<unknown>(objectId))));
    } catch (error) {
      handleError({ error });
    }
  };

export const checkOutObject =
  (objectId: number): AppThunk =>
  async (dispatch) => {
    try {
      const answer = formatCheckOutObject(await requestObjectCheckOut<unknown>(objectId));
      dispatch(setCheckOut(answer.objectId));
    } catch (error) {
      handleError({ error });
    }
  };

export const registerForPush =
  (objectId: number, token: string): AppThunk =>
  async (dispatch) => {
    try {
      const answer = await requestObjectRegisterForPushNotifications<unknown>(objectId, {
        token,
        bundleId: getRawBundleId(),
      });
      dispatch(setRegisterPush(formatRegisterPush(answer)));
    } catch (error) {
      handleError({ error });
    }
  };

/**
 * Offers the set-up object's parent travel guide as the recommended one. An object without a parent
 * clears the earlier object's recommendation, which would otherwise be offered for the wrong place.
 */
export const processParentObject =
  (parent: ParentTravelGuide | null): AppThunk<void> =>
  (dispatch) => {
    if (parent === null) {
      dispatch(resetRecommendedTravelGuide());
      return;
    }
    dispatch(
      setRecommendedTravelGuide({ ...parent, objectTypeId: OBJECT_TYPE_DESTINATION, isRecommended: true }),
    );
  };

/**
 * Fetches a travel guide and selects it, without the rest of a set-up. Resolves once it is stored and
 * selected; a failure reaches the caller.
 */
export const fetchAndSelectRecommendedTravelGuide =
  (travelGuideId: number): AppThunk =>
  async (dispatch) => {
    const ticket = drawTicket();
    const record = transformData(await requestObjectRaw<unknown>(travelGuideId));
    // It takes the travel-guide slot like a set-up, so an earlier guide's late answers are dropped.
    if (slotOwners.travelGuide < ticket) slotOwners.travelGuide = ticket;
    await dispatch(selectTravelGuideObject(record));
  };
