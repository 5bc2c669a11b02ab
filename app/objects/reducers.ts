/*
 * Holds the state of the selected objects, the loaded objects, the check-in, the recommended guide
 * and the app configuration. Every reducer receives any action sent to the store, treats it as an
 * ObjectsAction and returns its state untouched for types it does not know. Records are stored as
 * the action carries them, so converting and checking must happen before dispatch. Apart from the
 * loaded list, which starts empty, the slices start at null and a set replaces the whole value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CHECKED_IN_OBJECT,
  CHECKED_OUT_OBJECT,
  CLEAR_QV_OBJECTS,
  CLEAR_SELECTED_OBJECTS,
  HOTEL_OBJECT_SELECTED,
  OBJECT_LOADED,
  RESET_APP_CONFIG,
  RESET_RECOMMENDED_TRAVEL_GUIDE,
  SERVICE_PROVIDER_OBJECT_SELECTED,
  SET_APP_CONFIG,
  SET_RECOMMENDED_TRAVEL_GUIDE,
  TRAVEL_GUIDE_OBJECT_SELECTED,
} from '../core/store/actionTypes';
import type { AppConfig, CheckInRecord, ObjectRecord, RecommendedTravelGuide } from './types';
import type { ObjectsAction } from './actionCreators';

/**
 * One shared empty list for the start and for clearing, so the reference stays the same between
 * the two.
 */
const noObjects: ObjectRecord[] = [];

type SelectedAction =
  | typeof HOTEL_OBJECT_SELECTED
  | typeof TRAVEL_GUIDE_OBJECT_SELECTED
  | typeof SERVICE_PROVIDER_OBJECT_SELECTED;

/** One selection slot: set by its own selection, emptied with the others. */
function selectionReducer(selected: SelectedAction) {
  // The chosen action type is kept in the closure, so selecting for one slot leaves the records of
  // the other two in place.
  return (state: ObjectRecord | null = null, incoming: UnknownAction): ObjectRecord | null => {
    // The cast checks nothing; it lets the comparisons on type give access to the matching
    // payload.
    const action = incoming as ObjectsAction;
    if (action.type === CLEAR_SELECTED_OBJECTS) return null;
    return action.type === selected ? action.object : state;
  };
}

export const generalObjectReducer = selectionReducer(HOTEL_OBJECT_SELECTED);
export const travelGuideReducer = selectionReducer(TRAVEL_GUIDE_OBJECT_SELECTED);
export const serviceObjectReducer = selectionReducer(SERVICE_PROVIDER_OBJECT_SELECTED);

/** Every object loaded in this run, one per id; the first record loaded for an id stays. */
export function qvObjectsReducer(state: ObjectRecord[] = noObjects, incoming: UnknownAction): ObjectRecord[] {
  const action = incoming as ObjectsAction;
  switch (action.type) {
    case OBJECT_LOADED:
      // With ids 1 and 2 held, another 1 returns the same array, while 3 gives a new array ending
      // in 3. The held array is never changed in place.
      return state.some((object) => object.id === action.qvObject.id) ? state : [...state, action.qvObject];
    case CLEAR_QV_OBJECTS:
      // An already empty list is returned as it is, so clearing it again is no change.
      return state.length === 0 ? state : noObjects;
    default:
      return state;
  }
}

export function checkedInReducer(
  state: CheckInRecord | null = null,
  incoming: UnknownAction,
): CheckInRecord | null {
  const action = incoming as ObjectsAction;
  switch (action.type) {
    case CHECKED_IN_OBJECT:
      // A new check-in replaces the earlier one whole, without a check-out in between.
      return action.checkedInObject;
    case CHECKED_OUT_OBJECT:
      // Only one object is ever checked in, so its id need not be compared.
      return null;
    default:
      return state;
  }
}

export function recommendedTravelGuideReducer(
  state: RecommendedTravelGuide | null = null,
  incoming: UnknownAction,
): RecommendedTravelGuide | null {
  const action = incoming as ObjectsAction;
  switch (action.type) {
    case SET_RECOMMENDED_TRAVEL_GUIDE:
      return action.recommendedTravelGuide;
    case RESET_RECOMMENDED_TRAVEL_GUIDE:
      return null;
    default:
      return state;
  }
}

export function appConfigReducer(state: AppConfig | null = null, incoming: UnknownAction): AppConfig | null {
  const action = incoming as ObjectsAction;
  switch (action.type) {
    case SET_APP_CONFIG:
      // Nothing is merged: a section missing from the new configuration is gone from the state
      // too.
      return action.appConfig;
    case RESET_APP_CONFIG:
      return null;
    default:
      return state;
  }
}
