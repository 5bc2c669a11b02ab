/*
 * Runs the hidden menu's thunks against the real root reducer, intercepted HTTP requests and faked
 * device services, checking both what they leave behind and the order of their side effects.
 * Storage calls, requests, store actions and navigation resets write labels into one shared
 * `timeline`, which `seen` filters into the lists the tests compare. Each test starts with a new
 * store and an empty timeline; many empty it again after their own preparation, so that only the
 * steps of the thunk under test remain. Storage is recorded only from the call of `recordStorage`
 * on, whereas requests and actions are recorded throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { setLoggedIn } from '../auth/actionCreators';
import { matomoFake } from '../core/analytics/matomo.fake';
import { apiClient } from '../core/api/apiClient';
import { devEnvironmentConfig, liveEnvironmentConfig } from '../core/api/environments';
import { buildSettings } from '../core/config/buildSettings';
import { kioskFake } from '../core/device/kiosk.fake';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { secureStoreFake } from '../core/storage/secureStore.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { setUpApi, settle, storeValues } from '../entry/testing/requestLog';
import type { NavigationHandle } from '../navigation/resets';
import { setCheckIn } from '../objects/actionCreators';
import { rootReducer } from '../store/rootReducer';
import type { AppStore } from '../store/store';
import { i18n } from '../translations/i18n';
import { grantHiddenMenu, takeHiddenMenuGrant } from './accessCodes';
import { setHiddenMenuData, setPresentationType, setupResetTimer } from './actionCreators';
import {
  applyResetTimer,
  changeEnvironment,
  loadObjectForForm,
  loadResetTimer,
  loadStoredHiddenMenu,
  resetAppData,
  startPresentation,
} from './actions';
import { getInitialState, type HiddenMenuForm, type LoadedObject } from './form';

const live = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
const liveAuth = `${liveEnvironmentConfig.apiUrlAuth}${liveEnvironmentConfig.apiPrefixAuth}`;
const DEV_ANALYTICS = 'https://stats-dev.example.test/matomo.php';

// ---- one timeline of what storage, the services, the store and the navigation saw ----

type Entry = [order: number, label: string];
let timeline: Entry[] = [];
let order = 0;
/**
 * The counter runs on when a test empties the timeline, since only the relative order of the
 * entries counts.
 */
const note = (label: string) => timeline.push([(order += 1), label]);

/**
 * Turns a request's origin into `live` or `dev`, so that expected lists can say `POST live
 * /checkout/1001` without naming a host. The dev entries are written last, so an origin configured
 * for both environments would read as `dev`. An origin in neither configuration is returned as it
 * is and stands out in a failed comparison.
 */
function originName(url: URL): string {
  const origins: Record<string, string> = {};
  for (const [name, config] of [
    ['live', liveEnvironmentConfig],
    ['dev', devEnvironmentConfig],
  ] as const) {
    for (const key of ['apiUrlAuth', 'apiUrlB2C', 'apiUrlMessaging', 'apiUrlKvx'] as const) {
      origins[new URL(config[key]).origin] = name;
    }
  }
  return origins[url.origin] ?? url.origin;
}

const recordActions: Middleware = () => (next) => (action) => {
  // Noted before the action is passed on, so its label precedes whatever the reducer's change sets
  // off.
  note(`action ${(action as { type: string }).type}`);
  return next(action);
};

function makeRecordingStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    // The recorder is appended behind the default middleware, which includes the thunk middleware.
    // Thunks are therefore run before they reach it, and it sees just plain actions that have a
    // `type`.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(
        recordActions,
      ),
    devTools: false,
  }) as unknown as AppStore;
}

const multiSet = AsyncStorage.multiSet as jest.Mock;
const multiRemove = AsyncStorage.multiRemove as jest.Mock;
/**
 * Both originals are read while the module loads, before a test replaces them; the recording
 * versions call them, and `restoreStorage` puts them back.
 */
const originalMultiSet = multiSet.getMockImplementation() as (...args: unknown[]) => Promise<void>;
const originalMultiRemove = multiRemove.getMockImplementation() as (...args: unknown[]) => Promise<void>;

function recordStorage() {
  // The label is written when the call starts, and the call then goes through, so tests can still
  // read the stored values afterwards.
  multiSet.mockImplementation((pairs: [string, string][], ...rest: unknown[]) => {
    note(`set ${pairs.map(([key]) => key).join(',')}`);
    return originalMultiSet(pairs, ...rest);
  });
  multiRemove.mockImplementation((keys: string[], ...rest: unknown[]) => {
    // Up to three keys are named one by one, as in `remove authToken`. A longer list is the
    // erasure of an app reset and is shown by its length, as in `clear 15 keys`.
    note(keys.length > 3 ? `clear ${keys.length} keys` : `remove ${keys.join(',')}`);
    return originalMultiRemove(keys, ...rest);
  });
}

/**
 * Also undoes the failing `multiRemove` that one of the environment tests installs, which would
 * otherwise break the clearing of storage in the tests after it.
 */
function restoreStorage() {
  multiSet.mockImplementation(originalMultiSet);
  multiRemove.mockImplementation(originalMultiRemove);
}

function recordingNavigation() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn((action: { payload?: { routes?: { params?: { screen?: string } }[] } }) =>
      note(`navigation reset to ${action.payload?.routes?.[0]?.params?.screen}`),
    ),
  };
  return navigation as typeof navigation & NavigationHandle;
}

/** The timeline's entries that match one of the patterns, in the order they happened. */
function seen(...patterns: RegExp[]): string[] {
  // An entry matching several patterns is still listed once. Patterns must not carry the `g` flag,
  // because `test` would then remember its position from one label to the next and skip matches.
  return timeline
    .sort((a, b) => a[0] - b[0])
    .map(([, label]) => label)
    .filter((label) => patterns.some((pattern) => pattern.test(label)));
}

// ---- fixtures ----

async function hotelObject(): Promise<LoadedObject> {
  // Goes through the code under test, which shows a "loaded" notice and sends a request. Tests
  // that check notices or requests therefore clear the toast spy or the timeline after calling
  // this.
  const object = await loadObjectForForm(HOTEL_ID);
  if (!object) throw new Error('the demo hotel did not load');
  return object;
}

/**
 * The defaults pass both checks of `startPresentation` once the demo hotel is loaded: the ids
 * match and 5 minutes is above the minimum of 2. A test changes just the field it is about.
 */
const formFor = (changes: Partial<HiddenMenuForm> = {}): HiddenMenuForm => ({
  ...getInitialState(false),
  objectId: HOTEL_ID,
  timer: 5,
  ...changes,
});

let store: AppStore;
let toast: jest.SpyInstance;

const toastTexts = () => toast.mock.calls.map(([options]: [{ text2?: string }]) => options.text2);

/**
 * The token is what makes the later sign-out ask the service, and the dispatched action fills
 * `authorization` in the store, so a test can see both being undone.
 */
async function signIn() {
  await apiClient.authApi.setup(liveEnvironmentConfig);
  await apiClient.authApi.updateAccessToken('guest-token');
  store.dispatch(setLoggedIn());
}

beforeAll(async () => {
  await setUpApi();
  await apiClient.authApi.setup(liveEnvironmentConfig);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  crashReporterFake.reset();
  kioskFake.reset();
  matomoFake.reset();
  // The API client is shared by the whole module, so a token left by one test would make the next
  // one's sign-out send a request.
  apiClient.authApi.accessToken = null;
  await setUpApi();
  await apiClient.authApi.setup(liveEnvironmentConfig);
  store = makeRecordingStore();
  timeline = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The version prefix is cut off the path: `/api/v1/objects/1001` is noted as `/objects/1001`.
    // A path with neither prefix stays whole.
    note(`${request.method} ${originName(url)} ${url.pathname.replace(/^\/(api\/v\d|v1\/public)/, '')}`);
  });
  toast = jest.spyOn(Toast, 'show');
});

afterEach(async () => {
  // Awaited while the listeners and mocks are still in place, before they are taken down.
  await settle();
  server.events.removeAllListeners();
  restoreStorage();
  jest.restoreAllMocks();
});

// ---- the reset timer ----

describe('the reset timer of the stored configuration', () => {
  // The null rows rest on the store's initial value, because `loadResetTimer` dispatches nothing
  // for a timer it does not accept. The text '12' shows that a stored string is read as a number.
  it.each<[string, unknown, number | null]>([
    ['a timer', 5, 5],
    ['a timer as text', '12', 12],
    ['a timer below the minimum', 1, null],
    ['no timer', null, null],
    ['nonsense', 'soon', null],
  ])('%s at start: %p', async (_, timer, expected) => {
    await storeValues({ [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { timer } } });
    await store.dispatch(loadResetTimer());
    expect(store.getState().resetTimer).toBe(expected);
  });

  // Both dispatches go to the same store, so the null at the end proves that the 3 was cleared.
  // `loadResetTimer` would have left it standing.
  it('a configuration just stored sets its timer, or ends the one before', () => {
    store.dispatch(applyResetTimer({ settings: { timer: 3 } }));
    expect(store.getState().resetTimer).toBe(3);
    store.dispatch(applyResetTimer({ settings: {} }));
    expect(store.getState().resetTimer).toBeNull();
  });
});

// ---- starting a presentation ----

describe('startPresentation', () => {
  // The key is spelled out instead of taken from `STORAGE_KEYS`, so renaming the stored key fails
  // here. With nothing stored, the text 'null' is parsed and gives null.
  const storedConfig = async () =>
    JSON.parse((await AsyncStorage.getItem('hiddenMenu')) ?? 'null') as unknown;

  it('stores, checks out, signs out, clears, sets the hotel up again and restarts, in this order', async () => {
    const object = await hotelObject();
    await signIn();
    // These four dispatches give the store something to lose: the null checks at the end would
    // pass on initial values otherwise. The check-in is also what makes the sequence send a
    // check-out.
    store.dispatch(setCheckIn({ objectId: HOTEL_ID, subscribed: true, user: null }));
    store.dispatch(setHiddenMenuData({ settings: { messagingTab: true } }));
    store.dispatch(setPresentationType(2));
    store.dispatch(setupResetTimer(9));
    recordStorage();
    // Drops the request `hotelObject` sent, which would otherwise head the list as an extra `GET
    // live /objects/1001`.
    timeline = [];
    grantHiddenMenu('clients');
    const navigation = recordingNavigation();

    const started = await store.dispatch(
      startPresentation({ form: formFor({ resetGeneralObject: true }), loadedObject: object, navigation }),
    );

    expect(started).toBe(true);
    // The configuration is stored before the check-out, so a storage failure can still stop the
    // sequence with the check-in intact. The check-out comes before the sign-out, which removes
    // the token. The hotel is fetched a second time, after the store's reset, because the first
    // load selected nothing; its parent travel guide follows.
    expect(
      seen(
        /^set (hiddenMenu|environment)$/,
        /^(remove|clear) /,
        /^POST live \/(checkout|oauth\/logout)/,
        /^GET live \/objects\//,
        /action (CHECKED_OUT_OBJECT|AUTH_LOGGED_OUT|RESET_HIDDEN_MENU)$/,
        /^navigation/,
      ),
    ).toEqual([
      'remove checkInDataGeneralObject',
      'remove checkInDataTravelGuide',
      'set hiddenMenu',
      'POST live /checkout/1001',
      'action CHECKED_OUT_OBJECT',
      'POST live /oauth/logout',
      'remove authToken',
      'action AUTH_LOGGED_OUT',
      'action RESET_HIDDEN_MENU',
      'GET live /objects/1001',
      `GET live /objects/${TRAVEL_GUIDE_ID}`,
      'navigation reset to EntryLoading',
    ]);

    const config = (await storedConfig()) as { settings: Record<string, unknown> };
    // Comparing the key list pins the order of the fields in the stored record, which the
    // `objectContaining` check below does not look at.
    expect(Object.keys(config.settings)).toEqual([
      'objectId',
      'qrCode',
      'travelGuide',
      'language',
      'resetData',
      'resetGeneralObject',
      'impressum',
      'privacyPolicy',
      'messagingTab',
      'presentation',
      'presentationType',
      'timer',
      'german',
      'english',
      'italian',
      'french',
      'dutch',
    ]);
    // `presentation` and `presentationType` are not copied from the form:
    // `buildPresentationConfig` sets the first to true and takes the second from the loaded
    // object's type.
    expect(config.settings).toEqual(
      expect.objectContaining({
        objectId: HOTEL_ID,
        presentation: true,
        presentationType: 2,
        timer: 5,
        resetGeneralObject: true,
      }),
    );
    // Presentation type and timer are null in the store although both were just stored on the
    // device: this thunk writes them to the configuration and does not put them back into the
    // store.
    const state = store.getState();
    expect(state).toMatchObject({
      hiddenMenuData: null,
      presentationType: null,
      resetTimer: null,
      authorization: null,
    });
    expect(state.generalObject?.id).toBe(HOTEL_ID);
    expect(state.travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(secureStoreFake.values.has('authToken')).toBe(false);
    // The restart ends the menu's access: it needs the code again.
    expect(takeHiddenMenuGrant('clients')).toBe(false);
  });

  // In the timer rows the loaded hotel matches the form's id, so the object check passes and the
  // timer is reached. With neither valid, the object's notice wins because that check comes first.
  // Id 0 counts as no id at all.
  it.each<[string, Partial<HiddenMenuForm>, 'none' | 'other', string]>([
    ['no object loaded', {}, 'none', 'hidden_menu_load_object'],
    ['another id entered after the load', { objectId: TRAVEL_GUIDE_ID }, 'other', 'hidden_menu_load_object'],
    ['object id 0', { objectId: 0 }, 'none', 'hidden_menu_load_object'],
    ['neither an object nor a valid timer', { timer: 1 }, 'none', 'hidden_menu_load_object'],
    ['a timer of 1 minute', { timer: 1 }, 'other', 'hidden_menu_timer_msg'],
    ['a timer of 0', { timer: 0 }, 'other', 'hidden_menu_timer_msg'],
  ])('refuses %s and changes nothing', async (_, changes, loaded, message) => {
    const object = loaded === 'other' ? await hotelObject() : null;
    const form = formFor(changes);
    // Forgets the "loaded" notice of `hotelObject`, so that the refusal's notice is the single one
    // expected.
    toast.mockClear();
    recordStorage();
    timeline = [];
    const navigation = recordingNavigation();

    expect(await store.dispatch(startPresentation({ form, loadedObject: object, navigation }))).toBe(false);

    expect(toastTexts()).toEqual([i18n.t(message as 'hidden_menu_load_object', { minTimer: 2 })]);
    // The pattern matches any label, so the empty list means no storage write, request, action or
    // navigation happened before the refusal.
    expect(seen(/./)).toEqual([]);
    expect(await AsyncStorage.getItem('hiddenMenu')).toBeNull();
  });

  // Null means that no timer is wanted and is accepted. The value 2 is the lowest number allowed,
  // next to the 1 refused above.
  it.each([
    ['no timer', null],
    ['the minimum', 2],
  ])('starts with %s', async (_, timer) => {
    const navigation = recordingNavigation();
    const started = await store.dispatch(
      startPresentation({ form: formFor({ timer }), loadedObject: await hotelObject(), navigation }),
    );
    expect(started).toBe(true);
    expect(((await storedConfig()) as { settings: { timer: unknown } }).settings.timer).toBe(timer);
  });

  // `leaveServices` skips the check-out when the store holds no check-in, but dispatches `logout`
  // in every case, so the local sign-out still shows up as an action.
  it('asks no check-out without a check-in and no sign-out without a token, and still signs out here', async () => {
    const object = await hotelObject();
    timeline = [];
    await store.dispatch(
      startPresentation({ form: formFor(), loadedObject: object, navigation: recordingNavigation() }),
    );
    expect(seen(/\/checkout|\/oauth\/logout/)).toEqual([]);
    expect(seen(/AUTH_LOGGED_OUT/)).toEqual(['action AUTH_LOGGED_OUT']);
  });

  it('signs out locally when the service refuses or does not answer the sign-out', async () => {
    const object = await hotelObject();
    await signIn();
    // Answers with a network failure instead of a status, so the sign-out request rejects. Token,
    // secure storage and store must be emptied all the same.
    server.use(http.post(`${liveAuth}/oauth/logout`, () => HttpResponse.error()));
    toast.mockClear();
    await store.dispatch(
      startPresentation({ form: formFor(), loadedObject: object, navigation: recordingNavigation() }),
    );
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(secureStoreFake.values.has('authToken')).toBe(false);
    expect(store.getState().authorization).toBeNull();
    // Reported, but the operator is not told of a connection problem for a sign-out that happened.
    expect(crashReporterFake.reports).toHaveLength(1);
    expect(toastTexts()).toEqual([]);
  });

  it('tells the operator of a storage failure and stops before anything else', async () => {
    const object = await hotelObject();
    store.dispatch(setCheckIn({ objectId: HOTEL_ID, subscribed: true, user: null }));
    // The two erasures before it go through `multiRemove`, so the first `setItem` call, the one
    // rejected here, is the write of the configuration.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    toast.mockClear();
    timeline = [];
    const navigation = recordingNavigation();

    expect(
      await store.dispatch(startPresentation({ form: formFor(), loadedObject: object, navigation })),
    ).toBe(false);

    expect(toastTexts()).toEqual([i18n.t('settings_not_saved')]);
    // The check-in must survive: the operator stays in the menu and can try again without having
    // been checked out.
    expect(seen(/checkout|RESET_HIDDEN_MENU|navigation/)).toEqual([]);
    expect(store.getState().checkedInObject).not.toBeNull();
  });

  it.each([
    ['the object', `${live}/objects/${HOTEL_ID}`],
    ['the parent travel guide', `${live}/objects/${TRAVEL_GUIDE_ID}`],
  ])('reports a failure to fetch %s and restarts all the same', async (_, failing) => {
    // Loaded before the failing handler is installed; otherwise `startPresentation` would refuse
    // for want of an object and never get to the second fetch.
    const object = await hotelObject();
    server.use(http.get(failing, () => HttpResponse.error()));
    toast.mockClear();
    const navigation = recordingNavigation();

    expect(
      await store.dispatch(startPresentation({ form: formFor(), loadedObject: object, navigation })),
    ).toBe(true);

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Checks just that the connection notice is among those shown, so other notices do not matter
    // here.
    expect(toastTexts()).toContain(i18n.t('connection_problem'));
    expect(await storedConfig()).toEqual({ settings: expect.objectContaining({ objectId: HOTEL_ID }) });
  });
});

// ---- switching the environment ----

describe('changeEnvironment', () => {
  // The API client and `buildSettings` are shared by the whole module and outlive a test, unlike
  // the store. Without this, later tests would send their requests to the dev services, where the
  // `live` labels and handlers no longer fit.
  afterEach(async () => {
    // Back to the live services for the next test.
    await AsyncStorage.setItem('environment', 'live');
    await apiClient.setupEnv();
    buildSettings.services.dev.analyticsUrl = '';
  });

  it('checks out and signs out at the old services, resets, then sets everything up for the new ones', async () => {
    // Set before the switch, because the tracker is initialised during it and the last check
    // expects this address.
    buildSettings.services.dev.analyticsUrl = DEV_ANALYTICS;
    await signIn();
    store.dispatch(setCheckIn({ objectId: HOTEL_ID, subscribed: true, user: null }));
    const guid = apiClient.getGuid();
    // Gives the reset something to erase. Configuration, check-in and language must be gone
    // afterwards, while the kiosk wish must remain.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID } },
      [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: { id: HOTEL_ID },
      [STORAGE_KEYS.PREFERENCE_LANGUAGE]: 'de',
      [STORAGE_KEYS.KIOSK_MODE_STATUS]: true,
      [STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID]: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    });
    recordStorage();
    timeline = [];
    const navigation = recordingNavigation();

    expect(await store.dispatch(changeEnvironment('dev', navigation))).toBe(true);

    // The POST pattern accepts either environment's name, so a request sent to the wrong one
    // appears in the list and fails the comparison instead of being filtered out. The check-out
    // and sign-out must read `live`, the registration after the stored change `dev`.
    expect(
      seen(
        /^set (hiddenMenu|environment)$/,
        /^(remove|clear) /,
        /^POST \w+ \/(checkout|oauth\/logout|device\/register)/,
        /action (CHECKED_OUT_OBJECT|AUTH_LOGGED_OUT|RESET_HIDDEN_MENU)$/,
        /^navigation/,
      ),
    ).toEqual([
      'POST live /checkout/1001',
      'action CHECKED_OUT_OBJECT',
      'POST live /oauth/logout',
      'remove authToken',
      'action AUTH_LOGGED_OUT',
      'clear 15 keys',
      'action RESET_HIDDEN_MENU',
      'set environment',
      'POST dev /device/register',
      'navigation reset to EntryLoading',
    ]);
    const keys = [...(await AsyncStorage.getAllKeys())].sort();
    // The device keeps its identity, and its kiosk wish, which must agree with a lock left in place.
    expect(keys).toEqual(['environment', 'guid', 'kioskModeStatus']);
    expect(await AsyncStorage.getItem('kioskModeStatus')).toBe('true');
    // No request to the kiosk module: the switch leaves the lock itself alone, which is why the
    // stored wish has to be kept with it.
    expect(kioskFake.requests).toEqual([]);
    expect(await AsyncStorage.getItem('environment')).toBe('dev');
    expect(apiClient.getGuid()).toBe(guid);
    expect(apiClient.b2cApi.apiUrl).toBe(
      `${devEnvironmentConfig.apiUrlB2C}${devEnvironmentConfig.apiPrefixB2C}`,
    );
    expect(apiClient.authApi.apiUrl).toBe(
      `${devEnvironmentConfig.apiUrlAuth}${devEnvironmentConfig.apiPrefixAuth}`,
    );
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(secureStoreFake.values.has('messagingSecretDev')).toBe(true);
    // The reset puts the languages back to the device's, and the client must end up with the
    // language the texts use.
    expect(apiClient.getLang()).toBe(i18n.language);
    // The tracker now reports to the new environment's site.
    expect(matomoFake.of('initTracker')).toEqual([[DEV_ANALYTICS, 1]]);
  });

  // `changeEnvironment` does not compare the requested environment with the current one, so
  // choosing the same one still erases the data and restarts. The 15 is the length of the key list
  // handed over, not the number of keys present: it is the same here, where almost nothing was
  // stored. A change to the deletable keys changes both expectations.
  it('runs in full for the environment in force too', async () => {
    const navigation = recordingNavigation();
    timeline = [];
    recordStorage();
    expect(await store.dispatch(changeEnvironment('live', navigation))).toBe(true);
    expect(seen(/^clear|set environment|navigation/)).toEqual([
      'clear 15 keys',
      'set environment',
      'navigation reset to EntryLoading',
    ]);
  });

  // Each row installs its failure from inside the test, after the shared preparation. The first
  // rejects just long key lists, so the sign-out can still remove its token and the failure hits
  // the erasure. The second rejects the next `setItem` alone, so the environment must be the first
  // value the switch writes that way; an earlier write would use the rejection up.
  it.each([
    [
      'the clearing of storage',
      () =>
        multiRemove.mockImplementation((keys: string[], ...rest: unknown[]) =>
          keys.length > 3 ? Promise.reject(new Error('io')) : originalMultiRemove(keys, ...rest),
        ),
    ],
    [
      'the write of the environment',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io')),
    ],
  ])('tells the operator when %s fails and does not restart', async (_, fail) => {
    const navigation = recordingNavigation();
    fail();
    toast.mockClear();
    expect(await store.dispatch(changeEnvironment('dev', navigation))).toBe(false);
    expect(toastTexts()).toEqual([i18n.t('settings_not_saved')]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The clients are set up anew after both storage steps, so a failure in either leaves them on
    // the live services.
    expect(apiClient.b2cApi.apiUrl).toBe(`${live}`);
  });
});

// The counterpart to the environment switch, which passes `keepKioskStatus`. Without the option
// the wish is erased with the other deletable keys.
describe('resetAppData', () => {
  it('erases the kiosk wish too unless told to keep it', async () => {
    await storeValues({ [STORAGE_KEYS.KIOSK_MODE_STATUS]: true, [STORAGE_KEYS.PREFERENCE_LANGUAGE]: 'de' });
    expect(await store.dispatch(resetAppData())).toBe(true);
    expect(await AsyncStorage.getItem('kioskModeStatus')).toBeNull();
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

// ---- the opening load and "load object" ----

describe('loadStoredHiddenMenu', () => {
  // The stored id alone is not enough: the thunk returns as soon as it finds no settings, before
  // it reads the id.
  it('is null on a device without a configuration, and reads no configuration id then', async () => {
    await storeValues({ [STORAGE_KEYS.PREFERENCE_CONFIG_UUID]: '"cfg"' });
    expect(await store.dispatch(loadStoredHiddenMenu(false))).toBeNull();
  });

  it('fills the form from the stored configuration, keeps initial values for absent flags, and sets the object up', async () => {
    // Each value tests one rule of reading. The id as text becomes a number, `false` replaces the
    // initial value, and null counts as absent, so `dutch` keeps its initial value. The
    // configuration id is stored with quotes and arrives in the form without them.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: {
        settings: {
          objectId: String(HOTEL_ID),
          timer: 4,
          qrCode: false,
          dutch: null,
          resetGeneralObject: true,
        },
      },
      [STORAGE_KEYS.PREFERENCE_CONFIG_UUID]: '"cfg-9"',
    });
    const opening = await store.dispatch(loadStoredHiddenMenu(true));
    expect(opening?.form).toEqual({
      ...getInitialState(true),
      objectId: HOTEL_ID,
      timer: 4,
      qrCode: false,
      resetGeneralObject: true,
      configUuid: 'cfg-9',
    });
    expect(opening?.object?.id).toBe(HOTEL_ID);
    expect(store.getState().generalObject?.id).toBe(HOTEL_ID);
    expect(store.getState().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
  });

  it('fills the form when the parent travel guide cannot be fetched, and says so', async () => {
    // Flags are read after the object is set up, so `german: false` in the form proves that the
    // failed guide did not cut the filling short.
    await storeValues({
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: HOTEL_ID, german: false } },
    });
    server.use(http.get(`${live}/objects/${TRAVEL_GUIDE_ID}`, () => HttpResponse.error()));
    toast.mockClear();
    const opening = await store.dispatch(loadStoredHiddenMenu(false));
    expect(opening?.form).toEqual(expect.objectContaining({ objectId: HOTEL_ID, german: false }));
    expect(opening?.object?.id).toBe(HOTEL_ID);
    expect(toastTexts()).toEqual([i18n.t('connection_problem')]);
  });

  // The form still shows the id the device was configured with, while the null object makes
  // `startPresentation` refuse until a load succeeds.
  it('keeps the id of an object that cannot be fetched, without an object', async () => {
    await storeValues({ [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: 4040 } } });
    const opening = await store.dispatch(loadStoredHiddenMenu(false));
    expect(opening).toEqual({ form: expect.objectContaining({ objectId: 4040 }), object: null });
  });
});

describe('loadObjectForForm', () => {
  // Unlike `setupHiddenMenuObject`, this load leaves the store untouched, so trying out an id in
  // the form does not change the selected object.
  it('selects nothing and says the object is loaded', async () => {
    toast.mockClear();
    expect((await loadObjectForForm(HOTEL_ID))?.id).toBe(HOTEL_ID);
    expect(toastTexts()).toEqual([i18n.t('hidden_menu_loaded_object')]);
    expect(store.getState().generalObject).toBeNull();
  });

  // A missing id is refused before a request is made, so that row needs no handler, and its notice
  // stays for 3000 ms against 1000 ms for the connection notice. In the last row the answer is
  // well formed, but its id 7 is not the requested one, and it is treated like a failed request.
  it.each<[string, number | null, (() => void) | null, string, number]>([
    ['no id', null, null, 'hidden_menu_load_object', 3000],
    [
      'a failed request',
      HOTEL_ID,
      () => server.use(http.get(`${live}/objects/:id`, () => HttpResponse.error())),
      'connection_problem',
      1000,
    ],
    [
      'an answer that is no object',
      HOTEL_ID,
      () => server.use(http.get(`${live}/objects/:id`, () => HttpResponse.json({ data: ['hotel'] }))),
      'connection_problem',
      1000,
    ],
    [
      'an answer naming another object',
      HOTEL_ID,
      () =>
        server.use(
          http.get(`${live}/objects/:id`, () => HttpResponse.json({ data: { id: 7, objectTypeId: 2 } })),
        ),
      'connection_problem',
      1000,
    ],
  ])('refuses %s with its notice', async (_, id, prepare, key, duration) => {
    prepare?.();
    toast.mockClear();
    expect(await loadObjectForForm(id)).toBeNull();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: i18n.t(key as 'connection_problem'), visibilityTime: duration }),
    );
    // The failed request is caught and told to the operator alone; it does not go to the crash
    // reporter.
    expect(crashReporterFake.reports).toEqual([]);
  });

  it('drops the answer without a word once another id is entered', async () => {
    toast.mockClear();
    // The callback is asked after the request ends and before either notice, so an outdated load
    // stays silent whether it succeeded or failed.
    expect(await loadObjectForForm(HOTEL_ID, () => false)).toBeNull();
    expect(toastTexts()).toEqual([]);
  });
});
