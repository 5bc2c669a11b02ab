/*
 * Builds the plain actions that tell the store about selected objects, check-ins, loaded objects
 * and the app configuration. Each creator only pairs an action type with its payload; requests and
 * storage are left to the code that dispatches. The union at the end is derived from the creators,
 * so their return shapes are the contract reducers work against.
 */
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

export const setHotelObject = (object: ObjectRecord) => ({ type: HOTEL_OBJECT_SELECTED, object });

export const setTravelGuideObject = (object: ObjectRecord) => ({
  type: TRAVEL_GUIDE_OBJECT_SELECTED,
  object,
});

/** Selects a service provider or environment; nothing is stored. */
export const selectServiceProvider = (object: ObjectRecord) => ({
  type: SERVICE_PROVIDER_OBJECT_SELECTED,
  object,
});

/** Clears the three selected objects and their start nodes. */
export const clearSelectedObjects = () => ({ type: CLEAR_SELECTED_OBJECTS });

export const setRecommendedTravelGuide = (recommendedTravelGuide: RecommendedTravelGuide) => ({
  type: SET_RECOMMENDED_TRAVEL_GUIDE,
  recommendedTravelGuide,
});

export const resetRecommendedTravelGuide = () => ({ type: RESET_RECOMMENDED_TRAVEL_GUIDE });

/**
 * Checking in carries a whole record, while checking out needs just the object's id.
 */
export const setCheckIn = (checkedInObject: CheckInRecord) => ({ type: CHECKED_IN_OBJECT, checkedInObject });

export const setCheckOut = (objectId: number) => ({ type: CHECKED_OUT_OBJECT, objectId });

/**
 * The payload key is qvObject, unlike the object key of the selecting actions, so a reducer cannot
 * treat them alike.
 */
export const setObjectLoaded = (qvObject: ObjectRecord) => ({ type: OBJECT_LOADED, qvObject });

export const clearQvObjects = () => ({ type: CLEAR_QV_OBJECTS });

export const setAppConfig = (appConfig: AppConfig) => ({ type: SET_APP_CONFIG, appConfig });

export const resetAppConfig = () => ({ type: RESET_APP_CONFIG });

/**
 * A changed payload flows into this union by itself, but a new creator has to be added by hand.
 * Narrowing on type works as long as the imported constants keep their literal types.
 */
export type ObjectsAction =
  | ReturnType<typeof setHotelObject>
  | ReturnType<typeof setTravelGuideObject>
  | ReturnType<typeof selectServiceProvider>
  | ReturnType<typeof clearSelectedObjects>
  | ReturnType<typeof setRecommendedTravelGuide>
  | ReturnType<typeof resetRecommendedTravelGuide>
  | ReturnType<typeof setCheckIn>
  | ReturnType<typeof setCheckOut>
  | ReturnType<typeof setObjectLoaded>
  | ReturnType<typeof clearQvObjects>
  | ReturnType<typeof setAppConfig>
  | ReturnType<typeof resetAppConfig>;
