import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOTEL_ID } from '../../../../demo/fixtures/objects';
import { server } from '../../../../test/server';
import { liveEnvironmentConfig } from '../../../core/api/environments';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  resetToHotelHomeScreen,
  resetToSearchScreen,
  type NavigationHandle,
} from '../../../navigation/resets';
import { renderNavigator, settle } from '../../../navigation/testing/renderNavigator';

export const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const handle = navigationRef as unknown as NavigationHandle;

/** A search request's query record without the fixed "language" and "guid"; null for other requests. */
export function searchQuery(request: Request): Record<string, string> | null {
  const url = new URL(request.url);
  if (!/\/objects(\/activities)?$|\/whitelabel\/chain\//.test(url.pathname)) return null;
  const query = Object.fromEntries(url.searchParams);
  delete query.language;
  delete query.guid;
  return query;
}

/** Page N of `total` hotels numbered from 1; a page fails while `isFailing` says so. */
export function pagedHotels(total: number, isFailing: () => boolean = () => false) {
  return http.get(`${BASE}/objects`, ({ request }) => {
    if (isFailing()) return HttpResponse.json({ message: 'down' }, { status: 500 });
    const page = Number(new URL(request.url).searchParams.get('page'));
    const start = (page - 1) * 30;
    const data = Array.from({ length: Math.max(0, Math.min(30, total - start)) }, (_, i) => ({
      id: start + i + 1,
      name: `Hotel ${start + i + 1}`,
      objectTypeId: 2,
    }));
    return HttpResponse.json({ data, meta: { hasMore: start + 30 < total } });
  });
}

export async function openSearch(objectType: 2 | 3 = 2) {
  const view = renderNavigator();
  await screen.findByTestId('EntryLoading');
  act(() => resetToSearchScreen({ navigation: handle, objectType, title: 'Choose hotel' }));
  await screen.findByTestId('Search');
  return view;
}

/** The home tabs, entered through the hotel home, for the searches of the tab stacks. */
export async function openTabs() {
  const view = renderNavigator();
  await screen.findByTestId('EntryLoading');
  act(() => resetToHotelHomeScreen({ navigation: handle, objectId: HOTEL_ID, objectName: 'Hotel Seeblick' }));
  await screen.findByTestId('GeneralObjectHome');
  await settle();
  return view;
}

export const names = () =>
  screen.queryAllByTestId(/^ChainItem\./).map((b) => b.props.accessibilityLabel as string);

/**
 * The search requests each test makes, as their query records, in the order sent; the list is emptied
 * before each test and can be emptied by hand (`length = 0`).
 */
export function recordSearches(): Record<string, string>[] {
  const searches: Record<string, string>[] = [];
  beforeEach(() => {
    searches.length = 0;
    server.events.on('request:start', ({ request }) => {
      const query = searchQuery(request);
      if (query) searches.push(query);
    });
  });
  afterEach(() => server.events.removeAllListeners());
  return searches;
}
