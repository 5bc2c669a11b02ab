// The dashboard cards' data: one load per card entry, and the refresh period of presentation devices.
import {
  HIGHLIGHTS_MAX_CONTACT_FORMS,
  HIGHLIGHTS_MAX_EVENTS,
  HIGHLIGHTS_MAX_NEWS,
  HIGHLIGHTS_MAX_POINTS_OF_INTERESTS,
  INTERVAL_FETCH_HIGHLIGHTS_DATA,
  PAGE_INITIAL,
  RESET_TIMER_MINUTES_MIN,
} from '../core/api/requests/constants';
import { hasMorePages, type PagedBody, type PagedResponse } from '../core/api/requests/types';
import { handleError } from '../core/errors/handleError';
import { extractErrorMessage } from '../core/errors/status';
import { requestContactFormsData } from '../lists/requests/contactForms';
import { requestEventsData } from '../lists/requests/events';
import { requestNewsData } from '../lists/requests/news';
import { requestPOIsData } from '../lists/requests/pointsOfInterest';
import { transformContactForms } from '../lists/transformers/contactForms';
import { transformEvents } from '../lists/transformers/events';
import { transformNews } from '../lists/transformers/news';
import { transformPointsOfInterest } from '../lists/transformers/pointsOfInterest';
import type { RawContactFormEntry, RawEvent, RawNews, RawPointOfInterest } from '../lists/transformers/types';
import type { ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from '../lists/types';
import type { AppAction, AppThunk } from '../store/store';
import { loadForecast } from '../weather/actions';
import type { WeatherData } from '../weather/types';
import {
  setHighlightsContactFormsFailure,
  setHighlightsContactFormsLoading,
  setHighlightsContactFormsSuccess,
  setHighlightsEventsFailure,
  setHighlightsEventsLoading,
  setHighlightsEventsSuccess,
  setHighlightsNewsFailure,
  setHighlightsNewsLoading,
  setHighlightsNewsSuccess,
  setHighlightsPoisFailure,
  setHighlightsPoisLoading,
  setHighlightsPoisSuccess,
  setHighlightsWeatherFailure,
  setHighlightsWeatherLoading,
  setHighlightsWeatherSuccess,
} from './actionCreators';
import type { HighlightsItems } from './types';

export {
  clearHighlights,
  clearHighlightsContactForms as clearContactFormsData,
  clearHighlightsEvents as clearEventsData,
  clearHighlightsNews as clearNewsData,
  clearHighlightsPois as clearPoisData,
  clearHighlightsWeather as clearWeatherData,
} from './actionCreators';

export interface WeatherPosition {
  lat: number;
  lng: number;
}

interface EntryActions<D> {
  loading: () => AppAction & { requestId: number };
  success: (requestId: number, data: D) => AppAction;
  failure: (requestId: number, error: string) => AppAction;
}

/** Runs one load of an entry. Never fails: a failure is stored and reported, without a toast. */
function loadEntry<D>(actions: EntryActions<D>, load: () => Promise<D>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { requestId } = dispatch(actions.loading());
    try {
      const data = await load();
      dispatch(actions.success(requestId, data));
    } catch (error) {
      dispatch(actions.failure(requestId, extractErrorMessage(error)));
      handleError({ error, notificationUser: false });
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** The records of a page answer; an answer without a `data` list is a failure. */
function pageRecords<T>(response: PagedResponse<T>): { records: T[]; hasMore: boolean } {
  const body: unknown = response.data;
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new TypeError('The answer holds no list');
  }
  return {
    // An entry that is not a record cannot be converted; the others still are shown.
    records: body.data.filter(isRecord) as T[],
    hasMore: hasMorePages(body as unknown as PagedBody<unknown>),
  };
}

/** Items without the ids a row opens, or without a title, are left out rather than shown broken. */
function listOf<Raw, Item>(
  response: PagedResponse<Raw>,
  transform: (records: readonly Raw[]) => Item[],
  isComplete: (item: Item) => boolean,
): HighlightsItems<Item> {
  const { records, hasMore } = pageRecords(response);
  return { items: transform(records).filter(isComplete), hasMore };
}

const hasTitle = (item: { title: unknown }) => typeof item.title === 'string';

const firstPage = (perPage: number) => ({ page: PAGE_INITIAL, perPage });

export const fetchPoisData = (objectId: number): AppThunk<Promise<void>> =>
  loadEntry<HighlightsItems<PointOfInterestItem>>(
    {
      loading: setHighlightsPoisLoading,
      success: setHighlightsPoisSuccess,
      failure: setHighlightsPoisFailure,
    },
    async () =>
      listOf(
        await requestPOIsData<RawPointOfInterest>(objectId, firstPage(HIGHLIGHTS_MAX_POINTS_OF_INTERESTS)),
        transformPointsOfInterest,
        (item) => isId(item.objectId) && isId(item.startNodeId) && hasTitle(item),
      ),
  );

export const fetchNewsData = (objectId: number): AppThunk<Promise<void>> =>
  loadEntry<HighlightsItems<NewsItem>>(
    {
      loading: setHighlightsNewsLoading,
      success: setHighlightsNewsSuccess,
      failure: setHighlightsNewsFailure,
    },
    async () =>
      listOf(
        await requestNewsData<RawNews>(objectId, firstPage(HIGHLIGHTS_MAX_NEWS)),
        transformNews,
        (item) => isId(item.id) && hasTitle(item),
      ),
  );

export const fetchEventsData = (objectId: number): AppThunk<Promise<void>> =>
  loadEntry<HighlightsItems<EventItem>>(
    {
      loading: setHighlightsEventsLoading,
      success: setHighlightsEventsSuccess,
      failure: setHighlightsEventsFailure,
    },
    async () =>
      listOf(
        await requestEventsData<RawEvent>(objectId, firstPage(HIGHLIGHTS_MAX_EVENTS)),
        transformEvents,
        (item) => isId(item.id) && hasTitle(item),
      ),
  );

export const fetchContactFormsData = (objectId: number): AppThunk<Promise<void>> =>
  loadEntry<HighlightsItems<ContactFormListItem>>(
    {
      loading: setHighlightsContactFormsLoading,
      success: setHighlightsContactFormsSuccess,
      failure: setHighlightsContactFormsFailure,
    },
    async () =>
      listOf(
        await requestContactFormsData<RawContactFormEntry>(objectId, firstPage(HIGHLIGHTS_MAX_CONTACT_FORMS)),
        transformContactForms,
        (item) => isId(item.objectId) && isId(item.nodeId) && hasTitle(item),
      ),
  );

/** The forecast of a position, kept as served once it is checked to be one. */
export const fetchWeatherData = ({ lat, lng }: WeatherPosition): AppThunk<Promise<void>> =>
  loadEntry<WeatherData>(
    {
      loading: setHighlightsWeatherLoading,
      success: setHighlightsWeatherSuccess,
      failure: setHighlightsWeatherFailure,
    },
    () => loadForecast({ lat, lng }),
  );

export interface FetchIntervalInputs {
  isPresentation: boolean;
  /** Minutes, or null without a reset timer. */
  resetTimer: number | null;
}

/**
 * How often a presentation device reloads the cards, in milliseconds; null: only once. A reset timer
 * below the smallest one a device accepts counts as none, so a period is never zero or negative.
 */
export function getFetchIntervalValue({ isPresentation, resetTimer }: FetchIntervalInputs): number | null {
  if (!isPresentation) return null;
  if (
    typeof resetTimer === 'number' &&
    Number.isFinite(resetTimer) &&
    resetTimer >= RESET_TIMER_MINUTES_MIN
  ) {
    return resetTimer * 60 * 1000;
  }
  return INTERVAL_FETCH_HIGHLIGHTS_DATA;
}

/**
 * One card's data cycle: load now and, with a period, again every period; the returned stop ends the
 * repetition and clears the entry. Without a load (no key) nothing is asked, but stop still clears.
 */
export function startDataCycle(
  load: (() => void) | null,
  clear: () => void,
  period: number | null,
): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  if (load) {
    load();
    if (period !== null) timer = setInterval(load, period);
  }
  return () => {
    if (timer !== null) clearInterval(timer);
    clear();
  };
}
