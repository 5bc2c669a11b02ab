/*
 * Joins the reducers of the app's features into a single root reducer and derives the root state
 * type from the result. A dispatched action passes through the slices in turn, and each reducer is
 * handed just its own part of the state. An action that concerns several slices, such as the one
 * clearing the selected objects and their start nodes, is therefore answered by several reducers
 * within the same dispatch. When no slice returns a new value, combineReducers gives back the
 * previous root object, so subscribers and memoised selectors can compare by identity.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { authReducer } from '../auth/reducers';
import { contactFormSubmissionReducer } from '../contactForm/reducers';
import {
  currentNodeReducer,
  generalStartNodeReducer,
  nodeCacheReducer,
  serviceProviderNodeReducer,
  travelGuideStartNodeReducer,
} from '../content/reducers';
import { hiddenMenuReducer, presentationTypeReducer, resetTimerReducer } from '../hiddenMenu/reducers';
import { highlightsReducer } from '../highlights/reducers';
import { languagesLocalizedReducer } from '../languages/reducers';
import {
  contactFormsListsReducer,
  eventsListsReducer,
  newsListsReducer,
  objectListsReducer,
  poisListsReducer,
} from '../lists/reducers';
import { messagingReducer } from '../messaging/reducers';
import { newsBannerReducer } from '../newsBanner/reducers';
import {
  appConfigReducer,
  checkedInReducer,
  generalObjectReducer,
  qvObjectsReducer,
  recommendedTravelGuideReducer,
  serviceObjectReducer,
  travelGuideReducer,
} from '../objects/reducers';
import { permissionsReducer } from '../permissions/reducers';
import {
  analyticsReducer,
  geoLocationReducer,
  layoutReducer,
  privacyPolicyGoogleReducer,
  shareMagazinesGeoFencingReducer,
} from '../preferences/reducers';
import { registerPushReducer } from '../push/reducers';
import { qrCodeReducer } from '../qrCode/reducers';
import { rateModalReducer } from '../rating/reducers';
import { kvxReducer } from '../reservation/reducers';
import { searchReducer } from '../search/reducers';
import {
  currentTourNodeReducer,
  tourCategoriesReducer,
  tourDetailsReducer,
  toursReducer,
} from '../tours/reducers';
import { weatherBlockReducer, weatherDetailsScreenReducer } from '../weather/reducers';
import type { AppAction } from './appAction';

// The slices in the order a plain action passes through them.
const combinedReducer = combineReducers({
  authorization: authReducer,
  search: searchReducer,
  qrCode: qrCodeReducer,
  qvObjects: qvObjectsReducer,
  currentNode: currentNodeReducer,
  nodeCache: nodeCacheReducer,
  generalObject: generalObjectReducer,
  generalStartNode: generalStartNodeReducer,
  travelGuideObject: travelGuideReducer,
  travelGuideStartNode: travelGuideStartNodeReducer,
  serviceObject: serviceObjectReducer,
  serviceStartNode: serviceProviderNodeReducer,
  objectList: objectListsReducer,
  appConfig: appConfigReducer,
  news: newsListsReducer,
  events: eventsListsReducer,
  pois: poisListsReducer,
  contactForms: contactFormsListsReducer,
  highlights: highlightsReducer,
  weatherDetails: weatherDetailsScreenReducer,
  weatherBlockData: weatherBlockReducer,
  contactFormSubmission: contactFormSubmissionReducer,
  currentTourNode: currentTourNodeReducer,
  tours: toursReducer,
  tourCategories: tourCategoriesReducer,
  tourDetails: tourDetailsReducer,
  rateModal: rateModalReducer,
  newsBanner: newsBannerReducer,
  recommendedTravelGuide: recommendedTravelGuideReducer,
  languagesLocalized: languagesLocalizedReducer,
  presentationType: presentationTypeReducer,
  hiddenMenuData: hiddenMenuReducer,
  resetTimer: resetTimerReducer,
  analyticsEnabled: analyticsReducer,
  checkedInObject: checkedInReducer,
  messaging: messagingReducer,
  kvx: kvxReducer,
  privacyPolicyGoogleAccepted: privacyPolicyGoogleReducer,
  layout: layoutReducer,
  permissions: permissionsReducer,
  geoLocation: geoLocationReducer,
  registerPush: registerPushReducer,
  shareMagazinesGeoFencing: shareMagazinesGeoFencingReducer,
});

/**
 * Read off the combined reducer, so adding, renaming or removing a key above changes the state
 * type, and typed code that still uses the old key stops compiling.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/**
 * The cast changes types alone: it narrows the accepted actions to AppAction and lets a preloaded
 * state be partial. A slice left out of a preloaded state reaches its reducer as undefined and
 * takes that reducer's initial value, so preloading { rateModal: true } still leaves
 * analyticsEnabled at true.
 */
export const rootReducer = combinedReducer as Reducer<RootState, AppAction, Partial<RootState>>;
