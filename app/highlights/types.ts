/*
 * Describes the dashboard's part of the store: five entries that share one load shape and differ
 * in their data.
 */
import type { LoadState } from '../core/store/types';
import type { WeatherData } from '../weather/types';
import type { ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from '../lists/types';

export interface HighlightsItems<T> {
  items: T[];
  hasMore: boolean;
}

/** The requests of an entry still in flight since it was last cleared; only their answers count. */
export interface PendingRequests {
  pendingRequestIds: number[];
}

/**
 * Pending ids are part of Loading, Success and Failure alike, because another request may still be
 * open after one was answered.
 */
export type HighlightsLoad<D> = LoadState<
  { data: D } & PendingRequests,
  { error: string } & PendingRequests,
  PendingRequests
>;

export interface HighlightsState {
  weather: HighlightsLoad<WeatherData>;
  pois: HighlightsLoad<HighlightsItems<PointOfInterestItem>>;
  news: HighlightsLoad<HighlightsItems<NewsItem>>;
  events: HighlightsLoad<HighlightsItems<EventItem>>;
  contactForms: HighlightsLoad<HighlightsItems<ContactFormListItem>>;
}

/**
 * Follows HighlightsState, so a new entry is included by itself.
 */
export type HighlightsEntryName = keyof HighlightsState;
