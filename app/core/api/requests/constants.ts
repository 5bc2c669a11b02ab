// Page sizes, highlight limits and refresh intervals shared by every paged list.

/** First page of the news, events, points-of-interest and contact-form lists and of the highlights. */
export const PAGE_INITIAL = 1;
export const OBJECT_SEARCH_PAGE_INITIAL = 1;
export const TOURS_LIST_PAGE_INITIAL = 1;
export const TOUR_CATEGORIES_PAGE_INITIAL = 1;
/** The object-list block alone counts its pages from 0. */
export const OBJECT_LIST_PAGE_INITIAL = 0;

export const NEWS_PAGE_SIZE = 20;
export const EVENTS_PAGE_SIZE = 20;
export const POIS_PAGE_SIZE = 20;
export const CONTACT_FORMS_PAGE_SIZE = 20;
export const OBJECT_SEARCH_PAGE_SIZE = 30;
export const OBJECT_LIST_PAGE_SIZE = 30;
export const TOURS_LIST_PAGE_SIZE = 20;
export const TOUR_CATEGORIES_PAGE_SIZE = 10;
/** The latest-news banner asks for one item per object. */
export const LATEST_NEWS_PAGE_SIZE = 1;

/** Messages first loaded in a thread; older ones are asked for only while at least this many show. */
export const MESSAGING_PAGE_SIZE_INITIAL = 10;
/** Older messages per further page of a thread. */
export const MESSAGING_PAGE_SIZE_DEFAULT = 5;

export const HIGHLIGHTS_MAX_NEWS = 3;
export const HIGHLIGHTS_MAX_EVENTS = 3;
export const HIGHLIGHTS_MAX_POINTS_OF_INTERESTS = 3;
export const HIGHLIGHTS_MAX_CONTACT_FORMS = 3;
/** Forecast days of the highlights weather card and the weather block (not a page size). */
export const HIGHLIGHTS_MAX_WEATHER_DAYS = 3;

export const INTERVAL_CLEAR_NODES_CACHE = 2_700_000;
export const INTERVAL_FETCH_HIGHLIGHTS_DATA = 3_600_000;
export const INTERVAL_FETCH_WEATHER_BLOCK_DATA = 3_600_000;
/** Smallest reset timer the hidden menu accepts, in minutes. */
export const RESET_TIMER_MINUTES_MIN = 2;
