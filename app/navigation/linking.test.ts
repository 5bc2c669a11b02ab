/*
 * Checks both directions between navigation states and web addresses on the app's own path table.
 * The first cases build nested states and expect a path without a query; the others parse
 * addresses and walk down to the route they open. The library's getStateFromPath shows what the
 * table alone gives, while the app's version, imported as getAppStateFromPath, adds the shortcut
 * for the bare address and the filter on page parameters.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { getPathFromState, getStateFromPath as getAppStateFromPath, linkingScreens } from './linking';

const options = { screens: linkingScreens };

/** A state of "Main" with one nested chain of routes, each the only route of its navigator. */
function chain(...routes: [string, object?][]): PartialState<NavigationState> {
  // Each call takes off one route and nests the rest as its state, so chain(['Main'], ['Home'])
  // gives Main with a state that holds Home. The innermost route gets no state key.
  const [[name, params], ...rest] = routes as [[string, object?], ...[string, object?][]];
  return {
    routes: [{ name, params, ...(rest.length > 0 ? { state: chain(...rest) } : {}) }],
  } as PartialState<NavigationState>;
}

describe('web addresses', () => {
  it.each<[string, PartialState<NavigationState>, string]>([
    ['the entry screen', chain(['Main'], ['EntryLoading']), '/'],
    ['the landing screen', chain(['Main'], ['Landing']), '/landing'],
    [
      'a hotel home, without its title',
      chain(
        ['Main'],
        ['Home'],
        ['TabGeneralObject'],
        [
          'GeneralObjectHome',
          { objectType: 2, objectId: 1001, title: 'Hotel Seeblick', isResetTimer: false },
        ],
      ),
      '/home/1001',
    ],
    [
      'a content page of the hotel',
      chain(
        ['Main'],
        ['Home'],
        ['TabGeneralObject'],
        ['SubNode', { objectId: 1001, nodeId: 10011, title: 'Info' }],
      ),
      '/home/1001/node/10011',
    ],
    [
      'the highlights',
      chain(['Main'], ['Home'], ['TabInfo'], ['InfoHome', { objectId: 1001 }]),
      '/highlights/1001',
    ],
    [
      'the hotel search of the highlights tab',
      chain(
        ['Main'],
        ['Home'],
        ['TabInfo'],
        ['SearchGeneralObject', { title: 'Choose hotel', objectType: 2 }],
      ),
      '/highlights/search',
    ],
    [
      'the travel-guide search',
      chain(['Main'], ['Home'], ['TabTravelGuide'], ['SearchTravelGuide']),
      '/guide/search',
    ],
    ['the messages', chain(['Main'], ['Home'], ['TabMessaging'], ['ThreadsList']), '/messages'],
    ['the settings', chain(['Main'], ['Settings'], ['SettingsHome']), '/settings'],
    [
      'a sign-in with its callback',
      chain(['Main'], ['Authentication'], ['Login', { onSuccess: () => undefined }]),
      '/account/login',
    ],
    [
      'a web page with its HTML',
      chain(['Main'], ['Settings'], ['WebNode', { objectId: null, html: '<p>x</p>', title: 'P' }]),
      '/settings/web',
    ],
  ])('%s', (_, state, path) => {
    // Parameters without a place in the path, such as title and objectType of the hotel home,
    // would otherwise follow as a query, so /home/1001 comes out only if that is cut off.
    expect(getPathFromState(state as never, options as never)).toBe(path);
  });

  it('an address opens its page above the entry screen, with the ids as numbers', () => {
    const state = getStateFromPath('/home/1001/node/10011', options as never);
    const main = state?.routes[0]?.state;
    expect(main?.routes.map((r) => r.name)).toEqual(['EntryLoading', 'Home']);
    // Index 1, because initialRouteName puts EntryLoading at 0, beneath the opened page.
    const page = main?.routes[1]?.state?.routes[0]?.state?.routes[0];
    expect(page).toEqual(
      expect.objectContaining({ name: 'SubNode', params: { objectId: 1001, nodeId: 10011 } }),
    );
  });

  // A lenient parser such as parseInt would read 70512abc as 70512 and 0x3e9 as 1001, opening some
  // other object. NaN is expected instead, and toEqual treats NaN as equal to itself.
  it.each([
    ['/home/70512abc', 'GeneralObjectHome', { objectId: NaN }],
    ['/home/1001/node/880210x', 'SubNode', { objectId: 1001, nodeId: NaN }],
    ['/home/1%2F2', 'GeneralObjectHome', { objectId: NaN }],
    ['/home/0x3e9', 'GeneralObjectHome', { objectId: NaN }],
  ])('an address %s names no object or page by its number prefix', (path, name, params) => {
    const state = getStateFromPath(path, options as never);
    const page = state?.routes[0]?.state?.routes[1]?.state?.routes[0]?.state?.routes[0];
    expect(page).toEqual(expect.objectContaining({ name, params }));
  });

  // Both "search" and ":objectId" fit this path; the literal segment has to win, or the search
  // would open as a hotel with the id NaN.
  it('the search path of a tab is not read as an object id', () => {
    const state = getStateFromPath('/home/search', options as never);
    const tab = state?.routes[0]?.state?.routes[1]?.state?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('SearchGeneralObject');
  });

  it.each(['/', '', '/?x=1', '//'])(
    'the bare address %j leaves the start to the navigators, which begin at the entry screen as the table does',
    (path) => {
      expect(getAppStateFromPath(path, options as never)).toBeUndefined();
      const main = getStateFromPath('/', options as never)?.routes[0];
      expect(main?.name).toBe('Main');
      expect(main?.state?.routes.map((r) => r.name)).toEqual(['EntryLoading']);
    },
  );

  it.each([
    [
      '/settings/web?link=https://any.host/login&title=Legal notice&html=<p>x</p>&objectId=5',
      'WebNode',
      { link: 'https://any.host/login', fromAddress: true },
    ],
    ['/home/web?html=<form></form>&fromAddress=false', 'WebNode', { fromAddress: true }],
    [
      '/reservation?type=checkin&url=https://kvx.test/p&title=Sign in again',
      'ModalReservation',
      { type: 'checkin', url: 'https://kvx.test/p', fromAddress: true },
    ],
  ])('an address %s hands its page only the link, marked as from outside', (path, name, params) => {
    const found: { name: string; params?: object }[] = [];
    // WebNode lies under Main and ModalReservation at the root, so routes of all depths are
    // collected before the search by name.
    const walk = (state: PartialState<NavigationState> | undefined) =>
      state?.routes.forEach((route) => {
        found.push(route);
        walk(route.state as PartialState<NavigationState> | undefined);
      });
    walk(getAppStateFromPath(path, options as never) as PartialState<NavigationState>);
    const route = found.find((r) => r.name === name);
    // toEqual ignores keys that are undefined, so the row without a link passes. A
    // fromAddress=false in the query must not replace the true that the app sets.
    expect(route?.params).toEqual(params);
  });

  it.each(['/landing', '/home/1001', '/settings/language'])(
    'any other address is read from the table: %s',
    (path) => {
      // None of these paths reaches WebNode or ModalReservation, so marking copies the state with
      // equal values.
      expect(getAppStateFromPath(path, options as never)).toEqual(getStateFromPath(path, options as never));
    },
  );
});
