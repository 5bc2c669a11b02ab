// The route vocabulary: every route's name and the one parameter record it always receives.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ImageSourceRecord } from '../content/records';
import type { DetailsRouteParams } from '../lists/types';

export type { DetailsRouteParams };

export interface MapRouteCoordinates {
  latitude: number;
  longitude: number;
}

/** Parameters of the in-app map route "Map". */
export interface MapRouteParams {
  objectId: number;
  startPoint: MapRouteCoordinates;
  /** The empty text when no title was given. */
  title: string;
  /** A route line; only a tour's details pass it. */
  wayPoints?: MapRouteCoordinates[];
}

/** Object types of the routes' records: 2 hotel, 3 travel guide, 4 service provider. */
export type SearchObjectType = 2 | 3 | 4;

export interface SearchRouteParams {
  title: string;
  objectType: SearchObjectType;
  /** Only the travel-guide tab's own search: a choice replaces the search inside that stack. */
  replaceLastRoute?: boolean;
  /** The travel guide whose home opened a service-provider search; read by the screen views. */
  sourceObjectId?: number;
}

export interface ObjectHomeRouteParams {
  objectType: number;
  objectId: number;
  title: string;
  /** True only when the inactivity return opens the home. */
  isResetTimer: boolean;
}

export interface InfoHomeRouteParams {
  objectId: number;
  scrollToReservationCheckOutBlock?: boolean;
}

export interface SubNodeRouteParams {
  objectId: number;
  nodeId: number;
  title: string;
  /** The start page of another object. */
  forNewObject?: boolean;
}

export type LegalTarget = 'LegalNotice' | 'PrivacyPolicy';

export interface WebNodeRouteParams {
  objectId: number | null;
  link?: string;
  html?: string;
  title: string;
  target?: LegalTarget;
  /** Set when a content page replaces itself by this page: no transition then. */
  animationDisabled?: boolean;
  useOffsetBottom?: boolean;
  /** The key under which the page was opened (a web-view node's id); see `routeKey`. */
  routeKey?: string;
  /** Opened from a browser address rather than by the app: only the build's own pages are shown. */
  fromAddress?: true;
}

export interface ShareMagazinesRouteParams {
  animationDisabled: true;
  objectId: number;
  link: string;
  title: string;
}

export interface NodeListRouteParams {
  objectId: number;
  nodeId?: number;
  title?: string;
}

export interface TourDetailsRouteParams {
  objectId: number;
  tourId: number;
  title: string;
}

export interface LoginRouteParams {
  /** Run after a successful sign-in; the navigation state is never saved, so a callback may travel. */
  onSuccess: () => void;
}

export interface ImageSourcesRouteParams {
  imageSources: ImageSourceRecord[];
  objectId: number;
}

export interface WeatherDetailsRouteParams {
  lat: number;
  lng: number;
  /** The moment of the press, to the second (ISO 8601, UTC): the 24-hour view's now, and a new opening. */
  timestamp: string;
}

export interface ReservationModalRouteParams {
  type: 'checkin' | 'checkout';
  url: string;
  title: string;
  /** Opened from a browser address: the address's title is never shown. */
  fromAddress?: true;
}

export interface ConciergeSubmissionRouteParams {
  title: string;
  headline: string;
  text: string;
}

export interface ThreadsListRouteParams {
  scrollToTop?: boolean;
}

export interface ThreadDetailsRouteParams {
  /** The thread's id; a text wherever it comes from. */
  id: string;
  title: string;
}

export interface ThreadComposeRouteParams {
  timestamp: string;
}

export interface HiddenMenuRouteParams {
  mode: 'internal' | 'clients';
}

/** The fourteen content routes, in order, held by each of the three object tab stacks. */
export type ContentRoutesParamList = {
  SubNode: SubNodeRouteParams;
  WebNode: WebNodeRouteParams;
  ShareMagazines: ShareMagazinesRouteParams;
  EventsList: NodeListRouteParams;
  NewsList: NodeListRouteParams;
  PointsOfInterestList: NodeListRouteParams;
  ConciergeList: NodeListRouteParams;
  ObjectList: NodeListRouteParams;
  ImageSources: ImageSourcesRouteParams;
  Details: DetailsRouteParams;
  Map: MapRouteParams;
  TourWrapper: NodeListRouteParams;
  TourDetails: TourDetailsRouteParams;
  WeatherDetails: WeatherDetailsRouteParams;
};

export const CONTENT_ROUTES = [
  'SubNode',
  'WebNode',
  'ShareMagazines',
  'EventsList',
  'NewsList',
  'PointsOfInterestList',
  'ConciergeList',
  'ObjectList',
  'ImageSources',
  'Details',
  'Map',
  'TourWrapper',
  'TourDetails',
  'WeatherDetails',
] as const satisfies readonly (keyof ContentRoutesParamList)[];

export type TabGeneralObjectStackParamList = {
  SearchGeneralObject: SearchRouteParams | undefined;
  GeneralObjectHome: ObjectHomeRouteParams;
} & ContentRoutesParamList;

export type TabInfoStackParamList = {
  SearchGeneralObject: SearchRouteParams | undefined;
  InfoHome: InfoHomeRouteParams;
} & ContentRoutesParamList;

export type TabTravelGuideStackParamList = {
  SearchTravelGuide: SearchRouteParams | undefined;
  TravelGuideHome: ObjectHomeRouteParams;
  SearchServiceProvider: SearchRouteParams | undefined;
  ServiceProviderHome: ObjectHomeRouteParams;
} & ContentRoutesParamList;

export type TabMessagingStackParamList = {
  ThreadsList: ThreadsListRouteParams | undefined;
  ThreadDetails: ThreadDetailsRouteParams;
  ThreadCompose: ThreadComposeRouteParams;
};

export type HomeTabParamList = {
  TabGeneralObject: NavigatorScreenParams<TabGeneralObjectStackParamList> | undefined;
  TabInfo: NavigatorScreenParams<TabInfoStackParamList> | undefined;
  TabTravelGuide: NavigatorScreenParams<TabTravelGuideStackParamList> | undefined;
  TabMessaging: NavigatorScreenParams<TabMessagingStackParamList> | undefined;
};

export type HomeTabRouteName = keyof HomeTabParamList;

export type SettingsStackParamList = {
  SettingsHome: undefined;
  WebNode: WebNodeRouteParams | undefined;
  Language: undefined;
  HiddenMenu: HiddenMenuRouteParams;
  SearchTravelGuide: SearchRouteParams | undefined;
  QRCodeScanner: undefined;
};

export type AuthenticationStackParamList = {
  Login: LoginRouteParams;
  PasswordUpdate: LoginRouteParams;
  PasswordForgot: undefined;
};

export type MainStackParamList = {
  EntryLoading: undefined;
  Landing: undefined;
  QRCodeScanner: undefined;
  Search: SearchRouteParams;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Authentication: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  ModalConciergeSubmission: ConciergeSubmissionRouteParams;
  ModalReservation: ReservationModalRouteParams;
};

/** Every route name of the tree. */
export type RouteName =
  | keyof RootStackParamList
  | keyof MainStackParamList
  | keyof HomeTabParamList
  | keyof TabGeneralObjectStackParamList
  | keyof TabInfoStackParamList
  | keyof TabTravelGuideStackParamList
  | keyof TabMessagingStackParamList
  | keyof SettingsStackParamList
  | keyof AuthenticationStackParamList;

/** A route as the navigation kit reports it: its name, key and record. */
export interface RouteLike {
  key?: string;
  name: string;
  params?: object | undefined;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
