/*
 * Checks that the two store resets clear exactly the slices they should and touch no others. A
 * fixture first moves every slice off its initial value; after the reset, cleared slices are
 * compared with a fresh store by value and the rest with the earlier state by identity. A
 * recording dispatch separately checks the order of the plain actions. The slice lists and the
 * action lists are kept by hand, so a change to a reset has to be matched here.
 */
import { setLoggedIn } from '../auth/actionCreators';
import { setContactFormSubmissionResult } from '../contactForm/actionCreators';
import { setHotelNodeLoaded, setNodeLoaded, setTravelGuideNodeLoaded } from '../content/actionCreators';
import type { NodeRecord } from '../content/types';
import { setHiddenMenuData, setPresentationType, setupResetTimer } from '../hiddenMenu/actionCreators';
import { setHighlightsWeatherLoading } from '../highlights/actionCreators';
import { setLanguagesLocalized } from '../languages/actionCreators';
import {
  setContactFormsLoading,
  setEventsLoading,
  setNewsLoading,
  setPoisLoading,
  startObjectListRequest,
} from '../lists/actionCreators';
import { setMessageText } from '../messaging/actionCreators';
import { setNewsBannerData } from '../newsBanner/actionCreators';
import {
  selectServiceProvider,
  setAppConfig,
  setCheckIn,
  setHotelObject,
  setObjectLoaded,
  setRecommendedTravelGuide,
  setTravelGuideObject,
} from '../objects/actionCreators';
import type { ObjectRecord, RecommendedTravelGuide } from '../objects/types';
import { setPermissionStatus } from '../permissions/actionCreators';
import {
  setAnalyticsEnabled,
  setGeoLocation,
  setNavigationHeaderHeight,
  setPrivacyPolicyGoogle,
  setShareMagazinesGeoFencingValue,
} from '../preferences/actionCreators';
import { setRegisterPush } from '../push/actionCreators';
import { setQRCodeDataLoading } from '../qrCode/actionCreators';
import { showRateModal } from '../rating/actionCreators';
import { setCheckInActive, setReservationDetails } from '../reservation/actionCreators';
import { setSearchDataLoading, setSearchTerm } from '../search/actionCreators';
import {
  setTourCategoriesLoading,
  setTourDetailsLoading,
  setTourNodeLoading,
  setToursSort,
} from '../tours/actionCreators';
import { setWeatherBlockLoading, setWeatherScreenLoading } from '../weather/actionCreators';
import type { AppAction } from './appAction';
import { clearAllData, clearContentData } from './resets';
import { selectIsPresentation } from './selectors';
import { makeStore, type AppDispatch, type RootState } from './store';
import type { NewsItem } from '../lists/types';

/**
 * Holds just enough fields for the reducers, with a cast covering the rest; the id tells the
 * general, travel guide and service objects apart.
 */
const object = (id: number) =>
  ({ id, name: `o${id}`, objectTypeId: 2, geoLocation: null, parentTravelGuide: null }) as ObjectRecord;
const node = (id: number) =>
  ({ id, nodeTypeId: 1, title: `n${id}`, objectId: 1, blocks: [], imageSources: [] }) as NodeRecord;

// Moves every one of the 43 slices away from its initial value.
function fillEverySlice(dispatch: AppDispatch) {
  // Each value has to differ from its slice's initial one, which is why geofencing is set to 'off'
  // and analytics to false. A new slice needs an action here, or filledStore fails on it.
  const actions: AppAction[] = [
    setLoggedIn(),
    setSearchTerm('spa'),
    setSearchDataLoading({ page: 1 }),
    setQRCodeDataLoading('code'),
    setObjectLoaded(object(1)),
    setNodeLoaded(node(5)),
    setHotelObject(object(1)),
    setHotelNodeLoaded(node(1)),
    setTravelGuideObject(object(2)),
    setTravelGuideNodeLoaded(node(2)),
    selectServiceProvider(object(3)),
    { type: 'SERVICE_PROVIDER_NODE_LOADED', node: node(3) },
    startObjectListRequest({ listKey: 'list', restart: true }),
    setAppConfig({ settings: { highlightsBlocks: [] } }),
    setNewsLoading('list'),
    setEventsLoading('list'),
    setPoisLoading('list'),
    setContactFormsLoading('list'),
    setHighlightsWeatherLoading(),
    setWeatherScreenLoading({ lat: 47, lng: 8 }),
    setWeatherBlockLoading(9, { lat: 47, lng: 8 }),
    setContactFormSubmissionResult({ formId: 4, submissionResult: 200 }),
    setTourNodeLoading(11),
    setToursSort('distance'),
    setTourCategoriesLoading({ page: 1 }),
    setTourDetailsLoading(12),
    showRateModal(),
    setNewsBannerData({ id: 1 } as NewsItem, 1),
    setRecommendedTravelGuide({ id: 2 } as RecommendedTravelGuide),
    setLanguagesLocalized([{ code: 'de', name: 'German', localizedName: 'Deutsch' }]),
    setPresentationType(2),
    setHiddenMenuData({ settings: { messagingTab: true } }),
    setupResetTimer(5),
    setAnalyticsEnabled(false),
    setCheckIn({ objectId: 1, subscribed: true, user: null }),
    setMessageText('hello'),
    setReservationDetails({ reservationId: 'r', qvObjectId: 'q', guid: 'g' }),
    setCheckInActive(true),
    setPrivacyPolicyGoogle(true),
    setNavigationHeaderHeight(64),
    setPermissionStatus('camera', 'granted'),
    setGeoLocation({ latitude: 1, longitude: 2 }),
    setRegisterPush({ objectId: 1, subscribed: true, user: null }),
    setShareMagazinesGeoFencingValue('off'),
  ];
  actions.forEach((action) => dispatch(action));
}

/**
 * Typing the entries as keys of RootState makes a misspelt or removed slice a compile error. These
 * 25 slices do not pair one to one with the 21 actions in CONTENT_ORDER: both search actions, for
 * instance, face a single search entry.
 */
const CONTENT_SLICES: (keyof RootState)[] = [
  'generalObject',
  'travelGuideObject',
  'serviceObject',
  'generalStartNode',
  'travelGuideStartNode',
  'serviceStartNode',
  'currentNode',
  'nodeCache',
  'search',
  'qvObjects',
  'recommendedTravelGuide',
  'objectList',
  'currentTourNode',
  'tours',
  'tourDetails',
  'events',
  'news',
  'pois',
  'contactForms',
  'highlights',
  'contactFormSubmission',
  'weatherDetails',
  'weatherBlockData',
  'languagesLocalized',
  'newsBanner',
];

/**
 * Cleared by clearAllData only; clearContentData must leave these as they are.
 */
const DEVICE_SLICES: (keyof RootState)[] = [
  'appConfig',
  'resetTimer',
  'hiddenMenuData',
  'presentationType',
  'geoLocation',
  'shareMagazinesGeoFencing',
  'kvx',
];

/**
 * Returns the filled store together with two reference points: the state of an untouched second
 * store and the state just before the reset. The latter is a reference, not a copy, so it relies
 * on reducers replacing state rather than changing it in place.
 */
function filledStore() {
  const store = makeStore();
  fillEverySlice(store.dispatch);
  const initial = makeStore().getState();
  const before = store.getState();
  // Runs over the keys of the real state, not over a list, so newly added slices are included.
  // Wrapping key and value in one object makes a failure name the slice.
  for (const key of Object.keys(before) as (keyof RootState)[]) {
    // The fixture must move every slice, or a slice the reset forgets would pass unnoticed.
    expect({ key, value: before[key] }).not.toEqual({ key, value: initial[key] });
  }
  return { store, initial, before };
}

/** Runs a reset with a dispatch that records every plain action type in order. */
function recordedTypes(thunk: ReturnType<typeof clearAllData>): string[] {
  // The thunk is called directly with a dispatch of its own, since the store's dispatch would run
  // nested thunks out of the recorder's sight.
  const store = makeStore();
  const types: string[] = [];
  const dispatch = ((action: AppAction | typeof thunk) => {
    // A nested thunk gets the same recording dispatch and adds no entry itself. That is how
    // clearContentData, dispatched inside clearAllData, shows up as its 21 single actions.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    types.push(action.type);
    // Plain actions still reach the real store, so getState stays true to what has been dispatched
    // so far.
    return store.dispatch(action);
  }) as AppDispatch;
  thunk(dispatch, store.getState, undefined);
  return types;
}

/**
 * Written as literal strings, so a renamed action type shows up as a failure. Both order tests use
 * the list.
 */
const CONTENT_ORDER = [
  'CLEAR_SELECTED_OBJECTS',
  'NODE_CLEAR',
  'NODE_CACHE_CLEAR',
  'CLEAR_SEARCH_TERM',
  'CLEAR_SEARCH_DATA',
  'CLEAR_QV_OBJECTS',
  'RESET_RECOMMENDED_TRAVEL_GUIDE',
  'OBJECT_LIST_CLEAR',
  'CURRENT_TOUR_NODE_CLEAR',
  'TOURS_CLEAR',
  'TOUR_DETAILS_CLEAR',
  'EVENTS_CLEAR',
  'NEWS_CLEAR',
  'POIS_CLEAR',
  'CONTACT_FORMS_CLEAR',
  'HIGHLIGHTS_DATA_CLEAR',
  'CLEAR_CONTACT_FORM_SUBMISSIONS',
  'WEATHER_SCREEN_RESET',
  'WEATHER_BLOCK_RESET',
  'CLEAR_LANGUAGES_LOCALIZED',
  'NEWS_BANNER_RESET',
];

describe('clearContentData', () => {
  it('returns exactly the 25 content slices to their initial values and leaves the other 18 untouched', () => {
    const { store, initial, before } = filledStore();
    store.dispatch(clearContentData());
    const after = store.getState();

    // Guards the hand-kept list itself: an entry dropped by mistake fails here with a clear count.
    expect(CONTENT_SLICES).toHaveLength(25);
    for (const key of Object.keys(after) as (keyof RootState)[]) {
      // Cleared slices are compared by value, since a reducer may build a new initial object. The
      // other 18 of the 43 must keep the very same reference, so even an equal copy fails.
      if (CONTENT_SLICES.includes(key))
        expect({ key, value: after[key] }).toEqual({ key, value: initial[key] });
      else expect({ key, same: after[key] === before[key] }).toEqual({ key, same: true });
    }
  });

  it('dispatches its 21 steps in order', () => {
    expect(recordedTypes(clearContentData())).toEqual(CONTENT_ORDER);
  });
});

describe('clearAllData', () => {
  it('also returns the device configuration to its initial values, and leaves the other 11 slices untouched', () => {
    const { store, initial, before } = filledStore();
    store.dispatch(clearAllData());
    const after = store.getState();
    // 25 content slices and 7 device slices make 32, which leaves 11 of the 43 to be checked for
    // identity.
    const cleared = [...CONTENT_SLICES, ...DEVICE_SLICES];

    expect(cleared).toHaveLength(32);
    for (const key of Object.keys(after) as (keyof RootState)[]) {
      if (cleared.includes(key)) expect({ key, value: after[key] }).toEqual({ key, value: initial[key] });
      else expect({ key, same: after[key] === before[key] }).toEqual({ key, same: true });
    }
    // These values are spelt out because the loop compares only with a fresh store: a wrong
    // initial value would match itself there. Geofencing, for example, has to go from the
    // fixture's 'off' back to 'on'.
    expect(selectIsPresentation(after)).toBe(false);
    expect(after.shareMagazinesGeoFencing).toBe('on');
    expect(after.kvx).toEqual({ reservation: null, checkInActive: false, checkOutBannerClosed: false });
  });

  it('runs the content reset first, then its seven steps in order', () => {
    // The spread puts all 21 content steps ahead of the seven device steps, so mixing the two
    // groups fails as well.
    expect(recordedTypes(clearAllData())).toEqual([
      ...CONTENT_ORDER,
      'RESET_APP_CONFIG',
      'CLEAR_RESET_TIMER',
      'RESET_HIDDEN_MENU',
      'PRESENTATION_TYPE',
      'GEO_RESET',
      'SHARE_MAGAZINES_RESET_GEO_FENCING',
      'KVX_REMOVE_RESERVATION',
    ]);
  });

  // A reset of a fresh store must change nothing by value. This catches a clearing action whose
  // result differs from the reducer's own starting state, even where the fixture is not involved.
  it.each([
    ['clearContentData', clearContentData],
    ['clearAllData', clearAllData],
  ])('%s on the initial state leaves every slice at its initial value', (_name, reset) => {
    const store = makeStore();
    store.dispatch(reset());
    expect(store.getState()).toEqual(makeStore().getState());
  });
});
