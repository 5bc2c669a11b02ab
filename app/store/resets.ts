import { clearContactFormSubmissions } from '../contactForm/actionCreators';
import { clearCurrentNode, clearNodeCache } from '../content/actionCreators';
import { clearResetTimer, resetHiddenMenuData, resetPresentationType } from '../hiddenMenu/actionCreators';
import { clearHighlights } from '../highlights/actionCreators';
import { clearLanguages } from '../languages/actionCreators';
import {
  clearContactForms,
  clearEvents,
  clearNews,
  clearObjectList,
  clearPois,
} from '../lists/actionCreators';
import { resetNewsBanner } from '../newsBanner/actionCreators';
import {
  clearQvObjects,
  clearSelectedObjects,
  resetAppConfig,
  resetRecommendedTravelGuide,
} from '../objects/actionCreators';
import { resetGeoLocation, resetShareMagazinesGeoFencing } from '../preferences/actionCreators';
import { removeReservation } from '../reservation/actionCreators';
import { clearSearchData, clearSearchTerm } from '../search/actionCreators';
import { clearTourDetails, clearTourNode, clearTours } from '../tours/actionCreators';
import { resetWeatherBlockData, resetWeatherScreenData } from '../weather/actionCreators';
import type { AppThunk } from './store';

/**
 * Drops everything loaded from the content service for the selected objects, so that it is loaded again
 * (a change of content language). Only dispatches: storage, requests and navigation are the caller's.
 */
export const clearContentData = (): AppThunk<void> => (dispatch) => {
  dispatch(clearSelectedObjects());
  dispatch(clearCurrentNode());
  dispatch(clearNodeCache());
  dispatch(clearSearchTerm());
  dispatch(clearSearchData());
  dispatch(clearQvObjects());
  dispatch(resetRecommendedTravelGuide());
  dispatch(clearObjectList());
  dispatch(clearTourNode());
  dispatch(clearTours());
  dispatch(clearTourDetails());
  dispatch(clearEvents());
  dispatch(clearNews());
  dispatch(clearPois());
  dispatch(clearContactForms());
  dispatch(clearHighlights());
  dispatch(clearContactFormSubmissions());
  dispatch(resetWeatherScreenData());
  dispatch(resetWeatherBlockData());
  dispatch(clearLanguages());
  dispatch(resetNewsBanner());
};

/**
 * The content reset plus the device's configuration: app configuration, reset timer, hidden-menu data,
 * presentation mode, position, geofencing and reservation. Sign-in, permissions and messaging survive.
 */
export const clearAllData = (): AppThunk<void> => (dispatch) => {
  dispatch(clearContentData());
  dispatch(resetAppConfig());
  dispatch(clearResetTimer());
  dispatch(resetHiddenMenuData());
  dispatch(resetPresentationType());
  dispatch(resetGeoLocation());
  dispatch(resetShareMagazinesGeoFencing());
  dispatch(removeReservation());
};
