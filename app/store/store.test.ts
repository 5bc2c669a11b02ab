/*
 * Pins down the behaviour of the assembled store and the table of action types. The first half
 * builds a fresh store per test, dispatches real actions and looks at both the values and the
 * identity of the slices, since selectors and subscribers rely on untouched slices staying the
 * same reference. It also covers thunks and a partial preloaded state. The second half guards the
 * table itself: its size, the match between name and value, the separate exports and the order of
 * its groups. Adding a slice or an action type means updating the expected state or the counts
 * here.
 */
import * as actionTypes from '../core/store/actionTypes';
import { ACTION_TYPES } from '../core/store/actionTypes';
import type { AppAction } from './appAction';
import { makeStore, type AppThunk, type RootState } from './store';
import { setNewsLoading } from '../lists/actionCreators';
import { setHotelObject, selectServiceProvider, setTravelGuideObject } from '../objects/actionCreators';
import {
  setHotelNodeLoaded,
  setServiceProviderNodeLoaded,
  setTravelGuideNodeLoaded,
} from '../content/actionCreators';
import type { NodeRecord } from '../content/types';
import type { ObjectRecord } from '../objects/types';

// The root state as the app starts, slice by slice in reducer order.
const expectedInitialState: RootState = {
  authorization: null,
  search: {
    searchTerm: '',
    searchData: { queryParams: {}, isLoading: false, data: [], hasMore: false, error: null },
  },
  qrCode: null,
  qvObjects: [],
  currentNode: { isLoading: false, node: null, error: null },
  nodeCache: [],
  generalObject: null,
  generalStartNode: null,
  travelGuideObject: null,
  travelGuideStartNode: null,
  serviceObject: null,
  serviceStartNode: null,
  objectList: {},
  appConfig: null,
  news: {},
  events: {},
  pois: {},
  contactForms: {},
  highlights: { weather: null, pois: null, news: null, events: null, contactForms: null },
  weatherDetails: null,
  weatherBlockData: {},
  contactFormSubmission: {},
  currentTourNode: {
    tourBlock: null,
    isLoading: false,
    error: null,
    queryParamTourNodeId: null,
    requestId: null,
  },
  tours: {
    data: [],
    hasMore: false,
    isLoading: false,
    error: null,
    sortApplied: 'title',
    queryParams: {},
    filtersApplied: {
      category: null,
      difficulty: { easy: true, medium: true, hard: true },
      duration: { min: 0, max: 10 },
      distance: { min: 0, max: 100 },
      elevation: { min: 0, max: 1000 },
    },
  },
  tourCategories: { data: [], hasMore: false, isLoading: false, error: null, queryParams: {} },
  tourDetails: { isLoading: false, queryParamTourId: null, data: null, error: null, requestId: null },
  rateModal: false,
  newsBanner: { isVisible: false, data: null, objectId: null },
  recommendedTravelGuide: null,
  languagesLocalized: [],
  presentationType: null,
  hiddenMenuData: null,
  resetTimer: null,
  analyticsEnabled: true,
  checkedInObject: null,
  messaging: {
    threads: { isLoading: false, threadsData: [], error: null },
    threadCompose: { composedThreads: {}, currentMessageText: null, submissionStatus: null },
    threadArchive: null,
    threadDetails: null,
    threadReplies: {},
    unreadCount: { total: 0, threads: {} },
    manualBadgeVisible: false,
    pushNotificationsModalVisible: false,
  },
  kvx: { reservation: null, checkInActive: false, checkOutBannerClosed: false },
  privacyPolicyGoogleAccepted: false,
  layout: { navigationHeaderHeight: 20 },
  permissions: {
    camera: { isProcessing: false, status: null },
    location: { isProcessing: false, status: null },
    notifications: { isProcessing: false, status: null },
  },
  geoLocation: { isLoading: false, error: false, coordinates: null },
  registerPush: null,
  shareMagazinesGeoFencing: 'on',
};

/**
 * Shared by several tests, which spread it with another id when they need a second or third object
 * instead of changing it.
 */
const hotel = {
  id: 7,
  name: 'Hotel',
  objectTypeId: 2,
  geoLocation: null,
  parentTravelGuide: null,
} as ObjectRecord;
const node = (id: number) =>
  ({ id, nodeTypeId: 1, title: `n${id}`, objectId: 7, blocks: [], imageSources: [] }) as NodeRecord;

describe('root state', () => {
  it('starts with the 43 slices at their initial values, in reducer order', () => {
    const state = makeStore().getState();
    // toEqual ignores the order of object keys, so the key lists are compared as arrays to hold
    // the slices to their order.
    expect(Object.keys(state)).toEqual(Object.keys(expectedInitialState));
    expect(Object.keys(state)).toHaveLength(43);
    expect(state).toEqual(expectedInitialState);
  });

  // Two of these types belong to the table but no reducer answers them; the third is outside the
  // table and needs the cast to get past AppAction.
  it.each([
    ['a type nobody handles', { type: actionTypes.SET_NEW_SIGNATURE }],
    ['the other signature type', { type: actionTypes.RESET_SIGNATURE }],
    ['a type outside the table', { type: 'SOMETHING_ELSE' } as unknown as AppAction],
  ])('keeps the very same root state for %s', (_name, action) => {
    const store = makeStore();
    const before = store.getState();
    // Dispatching a plain action returns that very action, which shows that the middleware passes
    // it on without copying it.
    expect(store.dispatch(action)).toBe(action);
    // Identity, not equality: a reducer that returned a fresh copy of its slice for an unknown
    // action would make combineReducers build a new root, and this line would fail.
    expect(store.getState()).toBe(before);
  });

  it('changes only the news slice on NEWS_LOADING', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(setNewsLoading('list'));
    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after.news.list?.isLoading).toBe(true);
    // The loop compares references, so a slice rebuilt with equal content counts as a change and
    // fails. The news slice is skipped because its `list` entry has just been marked as loading.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== 'news') expect(after[key]).toBe(before[key]);
    }
  });

  it('clears the three selected objects and their start nodes in one dispatch', () => {
    const store = makeStore();
    // The six slices start as null, so they are filled first; without this the nulls expected at
    // the end would prove nothing about the clearing action.
    store.dispatch(setHotelObject(hotel));
    store.dispatch(setTravelGuideObject({ ...hotel, id: 8 }));
    store.dispatch(selectServiceProvider({ ...hotel, id: 9 }));
    store.dispatch(setHotelNodeLoaded(node(1)));
    store.dispatch(setTravelGuideNodeLoaded(node(2)));
    store.dispatch(setServiceProviderNodeLoaded(node(3)));
    const listener = jest.fn();
    // Subscribed after the six preparing dispatches, so the count covers the clearing alone. One
    // call means that the six slices are emptied together and no subscriber sees an object gone
    // while its start node is still there.
    store.subscribe(listener);

    store.dispatch({ type: actionTypes.CLEAR_SELECTED_OBJECTS });

    const state = store.getState();
    expect(listener).toHaveBeenCalledTimes(1);
    expect([
      state.generalObject,
      state.travelGuideObject,
      state.serviceObject,
      state.generalStartNode,
      state.travelGuideStartNode,
      state.serviceStartNode,
    ]).toEqual([null, null, null, null, null, null]);
  });

  it('runs a thunk at once with dispatch and the state reader, and returns its result', async () => {
    const store = makeStore();
    const seen: (number | null)[] = [];
    // The id is read through getState after the dispatch, which shows that a thunk sees the new
    // state straight away and not a snapshot from its start.
    const thunk: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(setHotelObject(hotel));
      seen.push(getState().generalObject?.id ?? null);
      await Promise.resolve();
      return 'done';
    };
    const pending = store.dispatch(thunk);
    // Checked before `pending` is awaited: the body of an async function runs synchronously up to
    // its first await, so the 7 is already recorded here.
    expect(seen).toEqual([7]);
    await expect(pending).resolves.toBe('done');
  });

  it('takes a preloaded state for tests', () => {
    // One slice is given and the rest are left to their reducers, which fill in their initial
    // values on the store's first action.
    const store = makeStore({ rateModal: true });
    expect(store.getState().rateModal).toBe(true);
    expect(store.getState().analyticsEnabled).toBe(true);
  });
});

describe('action types', () => {
  const names = Object.keys(ACTION_TYPES);

  it('has 155 distinct types, each equal to its constant name', () => {
    expect(names).toHaveLength(155);
    // Counting distinct values catches two constants sharing one string, which would let an action
    // reach reducers meant for another.
    expect(new Set(Object.values(ACTION_TYPES)).size).toBe(155);
    for (const name of names) expect(ACTION_TYPES[name as keyof typeof ACTION_TYPES]).toBe(name);
  });

  it('exports every type as its own constant and nothing else', () => {
    // The namespace import holds the table next to the single constants, so the table is taken out
    // before comparing. What remains must match it both ways: a type missing its own export fails,
    // and so does an extra export.
    const exported = Object.entries(actionTypes).filter(([name]) => name !== 'ACTION_TYPES');
    expect(Object.fromEntries(exported)).toEqual(ACTION_TYPES);
  });

  it('lists the groups in table order with the table sizes', () => {
    // The first name of each group, in table order. Inserting a type at the head of a group means
    // changing its entry here.
    const firstOfGroup = [
      'AUTH_LOGGED_IN',
      'QR_CODE_DATA_LOADING',
      'SET_SEARCH_TERM',
      'HOTEL_OBJECT_SELECTED',
      'NODE_LOADING',
      'OBJECT_LIST_SET_NODE',
      'HIGHLIGHTS_DATA_CLEAR',
      'MESSAGING_THREADS_LOADING',
      'KVX_SET_RESERVATION_DETAILS',
      'TOURS_LOADING',
      'NEWS_LOADING',
      'SET_CONTACT_FORM_SUBMISSION_RESULT',
      'WEATHER_SCREEN_LOADING',
      'SHOW_RATE_MODAL',
      'NEWS_BANNER_SET_DATA',
      'SET_LANGUAGES_LOCALIZED',
      'GEO_LOADING',
      'PERMISSION_SET_STATUS',
      'REGISTER_PUSH',
      'SHARE_MAGAZINES_SET_GEO_FENCING',
      'SET_HIDDEN_MENU',
      'SET_ANALYTICS',
      'SET_PRIVACY_POLICY_GOOGLE',
      'LAYOUT_SET_NAVIGATION_HEADER_HEIGHT',
    ];
    const starts = firstOfGroup.map((name) => names.indexOf(name));
    // A group's size is the distance to the next group's start; the last group is measured to the
    // end of the table. The first group starts at 0 and the second at 3, giving 3; the last starts
    // at 154 of 155, giving 1. A renamed first entry is found at -1 and upsets the sizes around
    // it.
    const sizes = starts.map((start, i) => (starts[i + 1] ?? names.length) - start);
    expect(sizes).toEqual([3, 4, 6, 15, 5, 4, 21, 19, 7, 18, 16, 4, 8, 2, 3, 2, 4, 3, 1, 2, 5, 1, 1, 1]);
  });
});
