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
import type { WeatherData } from '../weather/types';
import type { HighlightsItems } from './types';
import type { ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from '../lists/types';

export const clearHighlights = () => ({ type: HIGHLIGHTS_DATA_CLEAR });

export const setHighlightsWeatherLoading = () => ({ type: HIGHLIGHTS_DATA_WEATHER_LOADING });
export const setHighlightsWeatherSuccess = (data: WeatherData) => ({
  type: HIGHLIGHTS_DATA_WEATHER_SUCCESS,
  data,
});
export const setHighlightsWeatherFailure = (error: string) => ({
  type: HIGHLIGHTS_DATA_WEATHER_FAILURE,
  error,
});
export const clearHighlightsWeather = () => ({ type: HIGHLIGHTS_DATA_WEATHER_CLEAR });

export const setHighlightsPoisLoading = () => ({ type: HIGHLIGHTS_DATA_POIS_LOADING });
export const setHighlightsPoisSuccess = (data: HighlightsItems<PointOfInterestItem>) => ({
  type: HIGHLIGHTS_DATA_POIS_SUCCESS,
  data,
});
export const setHighlightsPoisFailure = (error: string) => ({ type: HIGHLIGHTS_DATA_POIS_FAILURE, error });
export const clearHighlightsPois = () => ({ type: HIGHLIGHTS_DATA_POIS_CLEAR });

export const setHighlightsNewsLoading = () => ({ type: HIGHLIGHTS_DATA_NEWS_LOADING });
export const setHighlightsNewsSuccess = (data: HighlightsItems<NewsItem>) => ({
  type: HIGHLIGHTS_DATA_NEWS_SUCCESS,
  data,
});
export const setHighlightsNewsFailure = (error: string) => ({ type: HIGHLIGHTS_DATA_NEWS_FAILURE, error });
export const clearHighlightsNews = () => ({ type: HIGHLIGHTS_DATA_NEWS_CLEAR });

export const setHighlightsEventsLoading = () => ({ type: HIGHLIGHTS_DATA_EVENTS_LOADING });
export const setHighlightsEventsSuccess = (data: HighlightsItems<EventItem>) => ({
  type: HIGHLIGHTS_DATA_EVENTS_SUCCESS,
  data,
});
export const setHighlightsEventsFailure = (error: string) => ({
  type: HIGHLIGHTS_DATA_EVENTS_FAILURE,
  error,
});
export const clearHighlightsEvents = () => ({ type: HIGHLIGHTS_DATA_EVENTS_CLEAR });

export const setHighlightsContactFormsLoading = () => ({ type: HIGHLIGHTS_DATA_CONTACT_FORMS_LOADING });
export const setHighlightsContactFormsSuccess = (data: HighlightsItems<ContactFormListItem>) => ({
  type: HIGHLIGHTS_DATA_CONTACT_FORMS_SUCCESS,
  data,
});
export const setHighlightsContactFormsFailure = (error: string) => ({
  type: HIGHLIGHTS_DATA_CONTACT_FORMS_FAILURE,
  error,
});
export const clearHighlightsContactForms = () => ({ type: HIGHLIGHTS_DATA_CONTACT_FORMS_CLEAR });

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
