import { Platform } from 'react-native';

import { getNewsDetailsRouteParams } from '../lists/detailsRouteParams';
import { requestNewsData } from '../lists/requests/news';
import { transformNews } from '../lists/transformers/news';
import type { RawNews } from '../lists/transformers/types';
import { UNSAFE_navigate } from '../navigation/navigationRef';
import type { MapRouteParams } from '../navigation/types';
import { i18n } from '../translations/i18n';

/** What browser tests may call on the page, for screens whose usual openers are not part of the app yet. */
export interface DevtoolsHook {
  /** Opens a news item's details as the news list does; resolves false when the item is not found. */
  openNewsDetails(objectId: number, newsId: number): Promise<boolean>;
  /** Opens the in-app map as a kiosk or a tour's details do, with a route line when given. */
  openMap(params: MapRouteParams): void;
}

declare global {
  interface Window {
    quorviaDevtools?: DevtoolsHook;
  }
}

// Read once at start, like the kit page: only an address of the web build asks for it.
const requested =
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  (() => {
    try {
      return new URLSearchParams(window.location.search).get('devtools') === 'navigation';
    } catch {
      return false;
    }
  })();

const NEWS_PAGE_SIZE = 30;

async function openNewsDetails(objectId: number, newsId: number): Promise<boolean> {
  const response = await requestNewsData<RawNews>(objectId, { page: 1, perPage: NEWS_PAGE_SIZE });
  const item = transformNews(response.data.data).find((news) => news.id === newsId);
  if (!item) return false;
  UNSAFE_navigate('Details', getNewsDetailsRouteParams(item, objectId, i18n.language));
  return true;
}

/** Puts the hook on the page when the address asked for it at start; never on a device. */
export function installNavigationHook(): void {
  if (!requested) return;
  window.quorviaDevtools = {
    openNewsDetails,
    openMap: (params) => UNSAFE_navigate('Map', params),
  };
}
