// The browser's address and back button follow the stacks. Only ids travel in the address: records
// hold titles, HTML and callbacks, which stay in the in-memory history of the session.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { toId } from '../core/transformers/conversions';
import type { RootStackParamList } from './types';

// An address id is the whole segment as decimal digits; "12abc", "1%2F2", "0x1f" or "" name nothing.
const numbers = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, toId])) as Record<K, (value: string) => number>;

const contentScreens = {
  SubNode: { path: ':objectId/node/:nodeId', parse: numbers('objectId', 'nodeId') },
  WebNode: 'web',
  ShareMagazines: { path: ':objectId/magazines', parse: numbers('objectId') },
  EventsList: { path: ':objectId/events', parse: numbers('objectId') },
  NewsList: { path: ':objectId/news', parse: numbers('objectId') },
  PointsOfInterestList: { path: ':objectId/pois', parse: numbers('objectId') },
  ConciergeList: { path: ':objectId/services', parse: numbers('objectId') },
  ObjectList: { path: ':objectId/objects/:nodeId', parse: numbers('objectId', 'nodeId') },
  ImageSources: { path: ':objectId/image-sources', parse: numbers('objectId') },
  Details: { path: ':objectId/details/:itemId', parse: numbers('objectId', 'itemId') },
  Map: { path: ':objectId/map', parse: numbers('objectId') },
  TourWrapper: { path: ':objectId/tours/:nodeId', parse: numbers('objectId', 'nodeId') },
  TourDetails: { path: ':objectId/tour/:tourId', parse: numbers('objectId', 'tourId') },
  WeatherDetails: 'weather',
};

const objectHome = (path: string) => ({ path, parse: numbers('objectId') });

/** Paths of every route; the entry screen sits beneath any page opened from an address. */
export const linkingScreens: PathConfigMap<RootStackParamList> = {
  Main: {
    initialRouteName: 'EntryLoading',
    screens: {
      EntryLoading: '',
      Landing: 'landing',
      QRCodeScanner: 'scan',
      Search: 'search',
      Home: {
        screens: {
          TabGeneralObject: {
            path: 'home',
            screens: {
              SearchGeneralObject: 'search',
              GeneralObjectHome: objectHome(':objectId'),
              ...contentScreens,
            },
          },
          TabInfo: {
            path: 'highlights',
            screens: {
              SearchGeneralObject: 'search',
              InfoHome: objectHome(':objectId'),
              ...contentScreens,
            },
          },
          TabTravelGuide: {
            path: 'guide',
            screens: {
              SearchTravelGuide: 'search',
              TravelGuideHome: objectHome(':objectId'),
              SearchServiceProvider: 'search-activities',
              ServiceProviderHome: objectHome('provider/:objectId'),
              ...contentScreens,
            },
          },
          TabMessaging: {
            path: 'messages',
            screens: { ThreadsList: '', ThreadDetails: ':id', ThreadCompose: 'new' },
          },
        },
      },
      Settings: {
        path: 'settings',
        screens: {
          SettingsHome: '',
          WebNode: 'web',
          Language: 'language',
          HiddenMenu: 'hidden-menu',
          SearchTravelGuide: 'travel-guide',
          QRCodeScanner: 'scan',
        },
      },
      Authentication: {
        path: 'account',
        screens: { Login: 'login', PasswordUpdate: 'password', PasswordForgot: 'forgot-password' },
      },
    },
  },
  ModalConciergeSubmission: 'submitted',
  ModalReservation: 'reservation',
};

/** The address of a state without its query: only the path's ids are meant for the address bar. */
export const getPathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (
  state,
  options,
) => defaultGetPathFromState(state, options).split('?')[0] || '/';

type AddressState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * What an address may hand the routes that show pages: the page's address alone, marked as coming
 * from outside. Titles and HTML are the app's own to give, so the address's are dropped.
 */
const fromAddress: Partial<Record<string, (params: Record<string, unknown>) => object>> = {
  WebNode: (params) => ({ link: text(params.link), fromAddress: true }),
  ModalReservation: (params) => ({ type: text(params.type), url: text(params.url), fromAddress: true }),
};

function markAddressParams(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const mark = fromAddress[route.name];
      return {
        ...route,
        ...(mark ? { params: mark((route.params ?? {}) as Record<string, unknown>) } : {}),
        ...(route.state ? { state: markAddressParams(route.state as AddressState) } : {}),
      };
    }),
  } as AddressState;
}

/**
 * The state of an address. The bare address is the entry screen, where every start begins anyway: it
 * is answered without reading the whole path table, which the first screen would otherwise wait for.
 */
export const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  if (path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') === '') return undefined;
  const state = defaultGetStateFromPath(path, options);
  return state ? markAddressParams(state) : state;
};

/** Web only: the native builds take deep links through their own service. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath,
  getPathFromState,
};
