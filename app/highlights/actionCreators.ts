/*
 * Builds the actions that fill and empty the highlights state, which has one entry each for
 * weather, points of interest, news, events and contact forms. A load starts with the entry's
 * loading action, keeps the `requestId` found on it, and ends with either the success or the
 * failure action carrying that same number. The number is what lets an answer be matched to its
 * load, so an answer that comes after a clear can be told apart and dropped. The clear actions
 * carry no number. The union at the end is derived from the creators and gives the actions their
 * types.
 */
import {
  HIGHLIGHTS_DATA_CLEAR,
  HIGHLIGHTS_DATA_CONTACT_FORMS_CLEAR,
  HIGHLIGHTS_DATA_CONTACT_FORMS_FAILURE,
  HIGHLIGHTS_DATA_CONTACT_FORMS_LOADING,
  HIGHLIGHTS_DATA_CONTACT_FORMS_SUCCESS,
  HIGHLIGHTS_DATA_EVENTS_CLEAR,
  HIGHLIGHTS_DATA_EVENTS_FAILURE,
  HIGHLIGHTS_DATA_EVENTS_LOADING,
  HIGHLIGHTS_DATA_EVENTS_SUCCESS,
  HIGHLIGHTS_DATA_NEWS_CLEAR,
  HIGHLIGHTS_DATA_NEWS_FAILURE,
  HIGHLIGHTS_DATA_NEWS_LOADING,
  HIGHLIGHTS_DATA_NEWS_SUCCESS,
  HIGHLIGHTS_DATA_POIS_CLEAR,
  HIGHLIGHTS_DATA_POIS_FAILURE,
  HIGHLIGHTS_DATA_POIS_LOADING,
  HIGHLIGHTS_DATA_POIS_SUCCESS,
  HIGHLIGHTS_DATA_WEATHER_CLEAR,
  HIGHLIGHTS_DATA_WEATHER_FAILURE,
  HIGHLIGHTS_DATA_WEATHER_LOADING,
  HIGHLIGHTS_DATA_WEATHER_SUCCESS,
} from '../core/store/actionTypes';
import { issueRequest } from '../core/store/latestRequest';
import type { WeatherData } from '../weather/types';
import type { HighlightsItems } from './types';
import type { ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from '../lists/types';

// Each load names its request: the loading action issues the ticket, its answer hands it back.
//   const { requestId } = dispatch(setHighlightsNewsLoading());
//   dispatch(setHighlightsNewsSuccess(requestId, data));

export const clearHighlights = () => ({ type: HIGHLIGHTS_DATA_CLEAR });

/**
 * Unlike the other creators, the loading ones are not pure: each call runs `issueRequest`. Build
 * the action once per load and reuse its `requestId`; calling the creator again to get the number
 * would name another request.
 */
export const setHighlightsWeatherLoading = () => ({
  type: HIGHLIGHTS_DATA_WEATHER_LOADING,
  requestId: issueRequest(),
});
/**
 * The forecast record goes in directly, without the `items` and `hasMore` wrapper of the four list
 * entries, because a forecast has no pages.
 */
export const setHighlightsWeatherSuccess = (requestId: number, data: WeatherData) => ({
  type: HIGHLIGHTS_DATA_WEATHER_SUCCESS,
  requestId,
  data,
});
/**
 * Takes text, not the thrown error: the loader extracts the message first, so a 503 answer with
 * the message "Maintenance" is stored as "Maintenance".
 */
export const setHighlightsWeatherFailure = (requestId: number, error: string) => ({
  type: HIGHLIGHTS_DATA_WEATHER_FAILURE,
  requestId,
  error,
});
export const clearHighlightsWeather = () => ({ type: HIGHLIGHTS_DATA_WEATHER_CLEAR });

export const setHighlightsPoisLoading = () => ({
  type: HIGHLIGHTS_DATA_POIS_LOADING,
  requestId: issueRequest(),
});
/**
 * Expects finished items: the loader has already converted the raw records and left out those
 * without usable ids or a title, so nothing is checked here.
 */
export const setHighlightsPoisSuccess = (requestId: number, data: HighlightsItems<PointOfInterestItem>) => ({
  type: HIGHLIGHTS_DATA_POIS_SUCCESS,
  requestId,
  data,
});
export const setHighlightsPoisFailure = (requestId: number, error: string) => ({
  type: HIGHLIGHTS_DATA_POIS_FAILURE,
  requestId,
  error,
});
export const clearHighlightsPois = () => ({ type: HIGHLIGHTS_DATA_POIS_CLEAR });

export const setHighlightsNewsLoading = () => ({
  type: HIGHLIGHTS_DATA_NEWS_LOADING,
  requestId: issueRequest(),
});
/**
 * `hasMore` tells whether the service has news beyond the first page, not whether items were left
 * out: three items with `hasMore` true mean that a further page exists.
 */
export const setHighlightsNewsSuccess = (requestId: number, data: HighlightsItems<NewsItem>) => ({
  type: HIGHLIGHTS_DATA_NEWS_SUCCESS,
  requestId,
  data,
});
export const setHighlightsNewsFailure = (requestId: number, error: string) => ({
  type: HIGHLIGHTS_DATA_NEWS_FAILURE,
  requestId,
  error,
});
/**
 * Empties the entry whatever is under way. It needs no `requestId`, and a news answer still on its
 * way when this is dispatched leaves the entry null.
 */
export const clearHighlightsNews = () => ({ type: HIGHLIGHTS_DATA_NEWS_CLEAR });

export const setHighlightsEventsLoading = () => ({
  type: HIGHLIGHTS_DATA_EVENTS_LOADING,
  requestId: issueRequest(),
});
export const setHighlightsEventsSuccess = (requestId: number, data: HighlightsItems<EventItem>) => ({
  type: HIGHLIGHTS_DATA_EVENTS_SUCCESS,
  requestId,
  data,
});
export const setHighlightsEventsFailure = (requestId: number, error: string) => ({
  type: HIGHLIGHTS_DATA_EVENTS_FAILURE,
  requestId,
  error,
});
export const clearHighlightsEvents = () => ({ type: HIGHLIGHTS_DATA_EVENTS_CLEAR });

export const setHighlightsContactFormsLoading = () => ({
  type: HIGHLIGHTS_DATA_CONTACT_FORMS_LOADING,
  requestId: issueRequest(),
});
/**
 * A contact form item is opened by two ids, its object and its node; the loader lets through only
 * items that have both.
 */
export const setHighlightsContactFormsSuccess = (
  requestId: number,
  data: HighlightsItems<ContactFormListItem>,
) => ({
  type: HIGHLIGHTS_DATA_CONTACT_FORMS_SUCCESS,
  requestId,
  data,
});
export const setHighlightsContactFormsFailure = (requestId: number, error: string) => ({
  type: HIGHLIGHTS_DATA_CONTACT_FORMS_FAILURE,
  requestId,
  error,
});
export const clearHighlightsContactForms = () => ({ type: HIGHLIGHTS_DATA_CONTACT_FORMS_CLEAR });

/**
 * A new creator has to be added here by hand, or its action is not part of the union. Telling the
 * members apart by `type` relies on the imported constants keeping their literal types.
 */
export type HighlightsAction =
  | ReturnType<typeof clearHighlights>
  | ReturnType<typeof setHighlightsWeatherLoading>
  | ReturnType<typeof setHighlightsWeatherSuccess>
  | ReturnType<typeof setHighlightsWeatherFailure>
  | ReturnType<typeof clearHighlightsWeather>
  | ReturnType<typeof setHighlightsPoisLoading>
  | ReturnType<typeof setHighlightsPoisSuccess>
  | ReturnType<typeof setHighlightsPoisFailure>
  | ReturnType<typeof clearHighlightsPois>
  | ReturnType<typeof setHighlightsNewsLoading>
  | ReturnType<typeof setHighlightsNewsSuccess>
  | ReturnType<typeof setHighlightsNewsFailure>
  | ReturnType<typeof clearHighlightsNews>
  | ReturnType<typeof setHighlightsEventsLoading>
  | ReturnType<typeof setHighlightsEventsSuccess>
  | ReturnType<typeof setHighlightsEventsFailure>
  | ReturnType<typeof clearHighlightsEvents>
  | ReturnType<typeof setHighlightsContactFormsLoading>
  | ReturnType<typeof setHighlightsContactFormsSuccess>
  | ReturnType<typeof setHighlightsContactFormsFailure>
  | ReturnType<typeof clearHighlightsContactForms>;
