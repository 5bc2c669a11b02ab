import type { LoadState } from '../core/store/types';
import type { WeatherData } from '../weather/types';
import type { ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from '../lists/types';

export interface HighlightsItems<T> {
  items: T[];
  hasMore: boolean;
}

type HighlightsLoad<D> = LoadState<{ data: D }, { error: string }>;

export interface HighlightsState {
  weather: HighlightsLoad<WeatherData>;
  pois: HighlightsLoad<HighlightsItems<PointOfInterestItem>>;
  news: HighlightsLoad<HighlightsItems<NewsItem>>;
  events: HighlightsLoad<HighlightsItems<EventItem>>;
  contactForms: HighlightsLoad<HighlightsItems<ContactFormListItem>>;
}
