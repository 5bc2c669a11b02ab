import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { DEMO_INSTALLATION_UUID, DEMO_TRAVEL_GUIDE_INSTALLATION_UUID } from '../../demo/fixtures/appConfig';
import { ALPENHOF_RESORT_ID, ALPINA_CHAIN_ID, VERTICAL_COLLECTION_ID } from '../../demo/fixtures/editions';
import { server } from '../../test/server';
import { trackMatomoEventAppDownload, trackMatomoEventCheckInHotel } from '../core/analytics/events';
import { liveEnvironmentConfig } from '../core/api/environments';
import { kioskFake } from '../core/device/kiosk.fake';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { makeStore, type AppStore } from '../store/store';
import { hotel, travelGuide } from '../navigation/testing/fixtures';
import { i18n } from '../translations/i18n';
import { entryNavigatorFor, setupApp, type EntryEdition, type EntryNavigator } from './actions';
import { eventually, setUpApi, settle, storeValues } from './testing/requestLog';

jest.mock('../core/analytics/events', () => ({
  ...jest.requireActual('../core/analytics/events'),
  trackMatomoEventAppDownload: jest.fn(() => Promise.resolve()),
  trackMatomoEventCheckInHotel: jest.fn(),
}));

const b2c = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
const UNKNOWN_INSTALLATION_UUID = '0f8a9b7c-6d5e-4f3a-9b2c-1d0e9f8a7b6c';

const editions = {
  default: {
    isWhiteLabelApp: false,
    isWhiteLabelChainApp: false,
    isVerticalApp: false,
    whiteLabelDefaultObjectId: 0,
  },
  whiteLabel: {
    isWhiteLabelApp: true,
    isWhiteLabelChainApp: false,
    isVerticalApp: false,
    whiteLabelDefaultObjectId: ALPENHOF_RESORT_ID,
  },
  chain: {
    isWhiteLabelApp: true,
    isWhiteLabelChainApp: true,
    isVerticalApp: false,
    whiteLabelDefaultObjectId: ALPINA_CHAIN_ID,
  },
  vertical: {
    isWhiteLabelApp: true,
    isWhiteLabelChainApp: false,
    isVerticalApp: true,
    whiteLabelDefaultObjectId: VERTICAL_COLLECTION_ID,
  },
} satisfies Record<string, EntryEdition>;

type Outcome =
  | ['hotel', number, string | null | undefined]
  | ['travelGuide', number, string | null | undefined]
  | ['search', string]
  | ['landing'];

/** Records where the start-up sends the guest. */
function recordingNavigator() {
  const outcomes: Outcome[] = [];
  const navigator: EntryNavigator = {
    toHotelHome: (id, name) => outcomes.push(['hotel', id, name]),
    toTravelGuideHome: (id, name) => outcomes.push(['travelGuide', id, name]),
    toHotelSearch: (title) => outcomes.push(['search', title]),
    toLanding: () => outcomes.push(['landing']),
  };
  return { navigator, outcomes };
}

const presentation = (presentationType: number | null) => ({
  [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: 7, presentation: true, presentationType } },
});
const storedHotel = { [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: hotel };
const storedGuide = { [STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE]: travelGuide };
const installation = (uuid: string) => ({ [STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID]: uuid });

const fileWithoutObject = http.get(`${b2c}/app-config/:uuid`, () =>
  HttpResponse.json({ configuration: { uuid: 'c', configuration: { settings: { isPresentation: true } } } }),
);
const appConfigNamingNothing = http.get(`${b2c}/app-config/object/:id`, () =>
  HttpResponse.json({ app: { objectId: 0 } }),
);
const appConfigOffline = http.get(`${b2c}/app-config/object/:id`, () => HttpResponse.error());

let store: AppStore;
let toast: jest.SpyInstance;

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterFake.reset();
  kioskFake.reset();
  jest.clearAllMocks();
  store = makeStore();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  await settle();
  toast.mockRestore();
});

async function start(edition: EntryEdition = editions.default) {
  const { navigator, outcomes } = recordingNavigator();
  await store.dispatch(setupApp(navigator, edition));
  return outcomes;
}

describe('where the guest begins', () => {
  it.each<[string, EntryEdition, Record<string, unknown>, ReturnType<typeof http.get> | null, Outcome]>([
    [
      '1 installation UUID, no configuration after the download',
      editions.default,
      installation(UNKNOWN_INSTALLATION_UUID),
      null,
      ['landing'],
    ],
    [
      '2 installation UUID, configuration without object',
      editions.default,
      installation(DEMO_INSTALLATION_UUID),
      fileWithoutObject,
      ['landing'],
    ],
    [
      '3 installation UUID, configured travel guide',
      editions.default,
      { ...installation(DEMO_TRAVEL_GUIDE_INSTALLATION_UUID), ...storedHotel },
      null,
      ['travelGuide', 2001, 'Lakeside Region'],
    ],
    [
      '4 installation UUID, configured hotel',
      editions.whiteLabel,
      { ...installation(DEMO_INSTALLATION_UUID), ...storedGuide },
      null,
      ['hotel', 1001, 'Hotel Seeblick'],
    ],
    [
      '5 presentation of a hotel, hotel restored',
      editions.whiteLabel,
      { ...presentation(2), ...storedHotel },
      null,
      ['hotel', hotel.id, hotel.name],
    ],
    [
      '6 presentation of a travel guide, travel guide restored',
      editions.default,
      { ...presentation(3), ...storedHotel, ...storedGuide },
      null,
      ['travelGuide', travelGuide.id, travelGuide.name],
    ],
    [
      '7 white-label, configuration naming no object, nothing stored',
      editions.whiteLabel,
      {},
      appConfigNamingNothing,
      ['landing'],
    ],
    [
      '8 white-label, hotel restored',
      editions.whiteLabel,
      { ...storedHotel, ...storedGuide },
      null,
      ['hotel', hotel.id, hotel.name],
    ],
    ['9 white-label chain', editions.chain, storedGuide, null, ['search', i18n.t('search_hotel')]],
    ['10 vertical edition', editions.vertical, storedGuide, null, ['landing']],
    [
      '11 other white-label edition',
      editions.whiteLabel,
      storedGuide,
      null,
      ['hotel', ALPENHOF_RESORT_ID, 'Alpenhof Resort'],
    ],
    [
      '12 default edition, hotel restored',
      editions.default,
      { ...storedHotel, ...storedGuide },
      null,
      ['hotel', hotel.id, hotel.name],
    ],
    [
      '13 default edition, travel guide restored',
      editions.default,
      storedGuide,
      null,
      ['travelGuide', travelGuide.id, travelGuide.name],
    ],
    ['14 default edition, nothing restored', editions.default, {}, null, ['landing']],
  ])('row %s', async (_, edition, storage, handler, expected) => {
    await storeValues(storage);
    if (handler) server.use(handler);
    expect(await start(edition)).toEqual([expected]);
  });

  it('a white-label edition opening its own object sends the hotel check-in event first', async () => {
    await start(editions.whiteLabel);
    expect(trackMatomoEventCheckInHotel).toHaveBeenCalledWith(ALPENHOF_RESORT_ID, 'Alpenhof Resort');
  });

  it('a presentation of a hotel without a stored hotel goes on to the edition rules, presenting', async () => {
    await storeValues(presentation(2));
    expect(await start()).toEqual([['landing']]);
    expect(store.getState().presentationType).toBe(2);
    expect(store.getState().hiddenMenuData?.settings?.presentationType).toBe(2);
  });
});

describe('what the start-up restores before it navigates', () => {
  it('signs in, selects the stored objects, takes their configuration, timer and preferences', async () => {
    await storeValues({
      ...storedHotel,
      ...storedGuide,
      [STORAGE_KEYS.APP_CONFIG]: { objectId: hotel.id, config: { app: { name: 'Seeblick' } } },
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { timer: 5 } },
      [STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED]: 'true',
      [STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES]: 'off',
    });
    const { secureStoreFake } = jest.requireActual<typeof import('../core/storage/secureStore.fake')>(
      '../core/storage/secureStore.fake',
    );
    secureStoreFake.values.set(STORAGE_KEYS.AUTH_TOKEN, 'token');
    await start();
    const s = store.getState();
    expect(s.authorization).toEqual({ type: 'LOGGED_IN' });
    expect(s.generalObject?.id).toBe(hotel.id);
    expect(s.travelGuideObject?.id).toBe(travelGuide.id);
    expect(s.appConfig).toEqual({ app: { name: 'Seeblick' } });
    expect(s.resetTimer).toBe(5);
    expect(s.privacyPolicyGoogleAccepted).toBe(true);
    expect(s.shareMagazinesGeoFencing).toBe('off');
    expect(trackMatomoEventAppDownload).toHaveBeenCalledTimes(1);
    secureStoreFake.values.delete(STORAGE_KEYS.AUTH_TOKEN);
  });

  it('erases an app configuration stored for another object', async () => {
    await storeValues({ ...storedHotel, [STORAGE_KEYS.APP_CONFIG]: { objectId: 99, config: {} } });
    await start();
    expect(store.getState().appConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBeNull();
  });

  it('counts a stored record without an id as no object', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: { name: 'broken' } });
    expect(await start()).toEqual([['landing']]);
    expect(store.getState().generalObject).toBeNull();
  });

  it('starts the unread count without waiting for it', async () => {
    const messaging = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;
    server.use(
      http.get(`${messaging}/guests/unread-count`, async () => {
        await delay(100);
        return HttpResponse.json({ total: 4, threads: { 9: 4 } });
      }),
    );
    expect(await start()).toEqual([['landing']]);
    expect(store.getState().messaging.unreadCount.total).toBe(0);
    await eventually(() => expect(store.getState().messaging.unreadCount.total).toBe(4));
  });
});

describe('a managed presentation device', () => {
  it('presents the configured object and erases the stored copy of the other kind', async () => {
    await storeValues({ ...installation(DEMO_TRAVEL_GUIDE_INSTALLATION_UUID), ...storedHotel });
    await start();
    const s = store.getState();
    expect(s.presentationType).toBe(3);
    expect(s.generalObject?.id).toBe(hotel.id);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL)).toBeNull();
    expect(s.hiddenMenuData?.settings).toEqual(expect.objectContaining({ objectId: 2001, timer: 10 }));
    expect(kioskFake.requests).toEqual([true]);
  });

  it.each<[string, number | null, number, boolean, boolean]>([
    ['a presented travel guide erases the stored hotel', 3, 3, false, true],
    ['a presented hotel erases the stored travel guide', 2, 2, true, false],
    ['a presented service provider erases neither', 4, 2, true, true],
    ['a file without presentation type erases neither', null, 3, true, true],
  ])('%s', async (_, presentationType, objectTypeId, keepsHotel, keepsGuide) => {
    server.use(
      http.get(`${b2c}/app-config/:uuid`, () =>
        HttpResponse.json({
          configuration: {
            uuid: 'c',
            configuration: {
              settings: { objectId: 7, objectTypeId, isPresentation: true, presentationType },
            },
          },
        }),
      ),
    );
    await storeValues({ ...installation(DEMO_INSTALLATION_UUID), ...storedHotel, ...storedGuide });
    await start();
    const stored = async (key: string) => (await AsyncStorage.getItem(key)) !== null;
    expect(await stored(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL)).toBe(keepsHotel);
    expect(await stored(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE)).toBe(keepsGuide);
  });

  it.each([
    ['no object type', undefined],
    ['an unreadable object type', 'guide'],
    ['an unknown object type', 9],
  ])('opens the hotel home of a fetched file with %s', async (_, objectTypeId) => {
    await storeValues({
      ...installation(DEMO_INSTALLATION_UUID),
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: 2001, objectTypeId: 3 } },
    });
    server.use(
      http.get(`${b2c}/app-config/:uuid`, () =>
        HttpResponse.json({
          configuration: {
            uuid: 'c',
            configuration: { settings: { objectId: 7, objectTypeId, name: 'Lobby', isPresentation: true } },
          },
        }),
      ),
    );
    expect(await start()).toEqual([['hotel', 7, 'Lobby']]);
  });

  it('takes the timer of a file fetched in this start already in this start', async () => {
    await storeValues(installation(DEMO_INSTALLATION_UUID));
    await start();
    expect(store.getState().resetTimer).toBe(5);
    store = makeStore();
    await start();
    expect(store.getState().resetTimer).toBe(5);
  });

  it.each([
    ['without a timer', undefined],
    ['with a timer below the minimum', 1],
  ])('a fetched file %s ends the timer of the record stored before', async (_, timer) => {
    await storeValues({
      ...installation(DEMO_INSTALLATION_UUID),
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: 1001, objectTypeId: 2, timer: 7 } },
    });
    server.use(
      http.get(`${b2c}/app-config/:uuid`, () =>
        HttpResponse.json({
          configuration: {
            uuid: 'c',
            configuration: { settings: { objectId: 1001, objectTypeId: 2, isPresentation: true, timer } },
          },
        }),
      ),
    );
    expect(await start()).toEqual([['hotel', 1001, null]]);
    expect(store.getState().resetTimer).toBeNull();
  });

  it('keeps the stored timer when the download fails', async () => {
    await storeValues({
      ...installation(DEMO_INSTALLATION_UUID),
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: { settings: { objectId: 1001, objectTypeId: 2, timer: 7 } },
    });
    server.use(http.get(`${b2c}/app-config/:uuid`, () => HttpResponse.error()));
    await start();
    expect(store.getState().resetTimer).toBe(7);
  });

  it('lands on the landing screen after the notice when the download fails and nothing is stored', async () => {
    await storeValues(installation(DEMO_INSTALLATION_UUID));
    server.use(http.get(`${b2c}/app-config/:uuid`, () => HttpResponse.error()));
    expect(await start()).toEqual([['landing']]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') }));
  });

  it.each([
    [
      'a file that fails the check',
      http.get(`${b2c}/app-config/:uuid`, () =>
        HttpResponse.json({
          configuration: { configuration: { settings: { objectId: 'x', objectTypeId: 2 } } },
        }),
      ),
    ],
    ['a failed download', http.get(`${b2c}/app-config/:uuid`, () => HttpResponse.error())],
  ])('opens the configuration of the previous start after %s', async (_, handler) => {
    await storeValues({
      ...installation(DEMO_INSTALLATION_UUID),
      [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU]: {
        settings: { objectId: 2001, objectTypeId: 3, name: 'Region' },
      },
    });
    server.use(handler);
    expect(await start()).toEqual([['travelGuide', 2001, 'Region']]);
  });

  it('asks for no file with a malformed installation UUID and goes by what is stored', async () => {
    await storeValues(installation('1001/../../objects'));
    expect(await start()).toEqual([['landing']]);
    expect(toast).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('goes on when the stored copy cannot be erased', async () => {
    await storeValues({ ...installation(DEMO_TRAVEL_GUIDE_INSTALLATION_UUID), ...storedHotel });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await start()).toEqual([['travelGuide', 2001, 'Lakeside Region']]);
    expect(crashReporterFake.reports).toEqual([new Error('disk full')]);
    jest.restoreAllMocks();
  });
});

describe('a white-label edition without an answer', () => {
  it.each<[string, EntryEdition, Record<string, unknown>, Outcome]>([
    ['the stored hotel', editions.whiteLabel, storedHotel, ['hotel', hotel.id, hotel.name]],
    ['the landing screen', editions.whiteLabel, storedGuide, ['landing']],
    ['the chain search', editions.chain, {}, ['search', i18n.t('search_hotel')]],
  ])('goes on to %s with the connection notice', async (_, edition, storage, expected) => {
    await storeValues(storage);
    server.use(appConfigOffline);
    expect(await start(edition)).toEqual([expected]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') }));
  });
});

describe('storage failures', () => {
  it('a stored hotel that cannot be written back is reported and still opened', async () => {
    await storeValues(storedHotel);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await start()).toEqual([['hotel', hotel.id, hotel.name]]);
    expect(store.getState().generalObject?.id).toBe(hotel.id);
    expect(crashReporterFake.reports).toEqual([new Error('disk full')]);
    expect(toast).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('entryNavigatorFor', () => {
  it('replaces the navigation only while the entry screen is still shown', () => {
    let focused = true;
    const dispatch = jest.fn();
    const navigator = entryNavigatorFor({ navigate: jest.fn(), dispatch, isFocused: () => focused });
    navigator.toLanding();
    focused = false;
    navigator.toHotelHome(1, 'A');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload.routes[0].params).toEqual({
      screen: 'Landing',
      params: undefined,
    });
  });
});
