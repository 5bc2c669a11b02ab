/*
 * Checks the storage functions from the outside: tests seed raw text into the plain store and the
 * protected fake, call a read, write, erase or reset, then look at the result and at what each
 * store holds afterwards. Keys and stored texts are mostly spelled out as literals, so a renamed
 * key or a changed encoding fails here even when writing and reading back would still agree. Both
 * stores are emptied before each test. The start-up batch is module state that this emptying does
 * not touch, so the tests that fill it release it themselves. Failures are injected by making one
 * store method reject or throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from './secureStore';
import { secureStoreFake } from './secureStore.fake';
import * as storage from './storage';
import { DELETABLE_KEYS, STORAGE_KEYS, clearAsyncStorage } from './storage';

/**
 * Must stay in alphabetical order, because sorted key lists are compared with it element by
 * element. The names are literals rather than taken from STORAGE_KEYS, so renaming a stored key
 * shows up as a difference.
 */
const SURVIVING = [
  'environment',
  'fcmToken',
  'googlePrivacyPolicyAccepted',
  'guid',
  'messagingSecretDev',
  'messagingSecretLive',
  'trackerAppDownloaded',
  'trackerHitQueue',
  'trackerVisitorId',
  'trackingAppFirstOpenEvent',
];

// The stores outlive a single test, so a value left by one test would otherwise be read or counted
// by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
});

// Gives the fake's map its real set and delete back after a test has made them throw; without it
// later tests could not seed or erase credentials.
afterEach(() => jest.restoreAllMocks());

// The storage mock's functions are mocks already, so a spy on them is not restored: override once only.
function failNextRead() {
  // Only one getItem call rejects, so a test using this must make its read next. For a credential
  // that call is the lookup of the plain copy, which comes after the protected store was asked.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unreadable'));
}

describe('keys', () => {
  it('are 26 distinct keys, 16 of them deletable', () => {
    const all = Object.values(STORAGE_KEYS);
    // A set drops duplicates, so two names sharing one stored key would give 25 here.
    expect(new Set(all).size).toBe(26);
    expect(Object.values(DELETABLE_KEYS)).toHaveLength(16);
    // Takes the deletable keys away from all keys, 26 - 16 = 10, and expects exactly the surviving
    // list. The cast widens the deletable literals so that includes accepts any key.
    expect(all.filter((key) => !(Object.values(DELETABLE_KEYS) as string[]).includes(key)).sort()).toEqual(
      SURVIVING,
    );
  });
});

describe('clearAsyncStorage', () => {
  it('keeps exactly the 10 surviving keys and erases the protected sign-in token', async () => {
    // Gives every key some text, its own name in quotes, such as "guid" with the quotes stored.
    // The content does not matter because a reset never decodes it. Credential keys get a plain
    // copy too, so the removal of those copies is covered as well.
    await AsyncStorage.multiSet(Object.values(STORAGE_KEYS).map((key) => [key, `"${key}"`]));
    secureStoreFake.values.set('authToken', 't');
    secureStoreFake.values.set('messagingSecretLive', 'l');
    secureStoreFake.values.set('messagingSecretDev', 'd');

    await clearAsyncStorage();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(SURVIVING);
    // Of the three credentials only authToken is deletable, so both messaging secrets must outlast
    // the reset.
    expect([...secureStoreFake.values.keys()].sort()).toEqual(['messagingSecretDev', 'messagingSecretLive']);
  });

  it('hands a failure of the store to the caller', async () => {
    // The multi-key removal is awaited before any credential is deleted, so its rejection ends the
    // reset there and reaches the caller.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('io'));
    await expect(clearAsyncStorage()).rejects.toThrow('io');
  });

  it('leaves the keys it is told to keep, and erases the rest in the same removal', async () => {
    await AsyncStorage.multiSet(Object.values(STORAGE_KEYS).map((key) => [key, `"${key}"`]));
    secureStoreFake.values.set('authToken', 't');
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');
    // The spied function is already a mock and may carry calls from earlier tests; clearing it
    // makes the count of one below belong to this reset.
    multiRemove.mockClear();

    await clearAsyncStorage({ keep: [STORAGE_KEYS.KIOSK_MODE_STATUS] });

    expect(multiRemove).toHaveBeenCalledTimes(1);
    // Sorted again after the addition, since kioskModeStatus belongs between guid and
    // messagingSecretDev and not at the end.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([...SURVIVING, 'kioskModeStatus'].sort());
    expect(secureStoreFake.values.has('authToken')).toBe(false);
  });
});

/**
 * The unknown result lets reads of booleans, texts and records share one table.
 */
type Read = () => Promise<unknown>;

describe('reads', () => {
  // [read, key, stored text (null: nothing stored), expected]
  it.each<[string, Read, string, string | null, unknown]>([
    ['analytics preference', storage.retrieveAnalyticsPreference, 'useAnalytics', 'false', false],
    ['analytics preference', storage.retrieveAnalyticsPreference, 'useAnalytics', 'true', true],
    ['analytics preference', storage.retrieveAnalyticsPreference, 'useAnalytics', 'no', true],
    ['analytics preference', storage.retrieveAnalyticsPreference, 'useAnalytics', null, true],
    ['rated flag', storage.retrieveIsAppRated, 'isAppRated', 'true', true],
    ['rated flag', storage.retrieveIsAppRated, 'isAppRated', '"true"', false],
    ['rated flag', storage.retrieveIsAppRated, 'isAppRated', null, false],
    ['consent', storage.retrieveGooglePrivacyConsent, 'googlePrivacyPolicyAccepted', 'true', true],
    ['consent', storage.retrieveGooglePrivacyConsent, 'googlePrivacyPolicyAccepted', 'false', false],
    ['first open', storage.retrieveAnalyticsEventFirstOpen, 'trackingAppFirstOpenEvent', 'true', true],
    ['first open', storage.retrieveAnalyticsEventFirstOpen, 'trackingAppFirstOpenEvent', null, false],
    ['environment', storage.retrieveEnvironment, 'environment', 'dev', 'dev'],
    ['environment', storage.retrieveEnvironment, 'environment', 'staging', 'staging'],
    ['environment', storage.retrieveEnvironment, 'environment', null, 'live'],
    [
      'app config',
      storage.retrieveAppConfig,
      'appConfig',
      '{"objectId":1,"config":{}}',
      { objectId: 1, config: {} },
    ],
    ['app config', storage.retrieveAppConfig, 'appConfig', 'not json', null],
    ['app config', storage.retrieveAppConfig, 'appConfig', null, null],
    ['kiosk status', storage.retrieveKioskModeStatus, 'kioskModeStatus', 'true', true],
    ['config uuid', storage.retrieveConfigUuid, 'preference_config_uuid', '"abc"', 'abc'],
    ['manual badge', storage.retrieveMessagingManualBadge, 'preference_manual_badge', 'false', false],
    ['language', storage.retrieveLanguage, 'language', 'de', 'de'],
    ['language', storage.retrieveLanguage, 'language', null, null],
    ['hotel news id', storage.retrieveHotelLatestNewsId, 'newsHotelBanner', '42', '42'],
    ['geofencing', storage.retrieveGeoFencingShareMagazines, 'useGeoFencingSharedLocation', 'on', 'on'],
  ])('%s: %s=%p reads %p', async (_, read, key, stored, expected) => {
    // A null row leaves the key absent, which takes the fallback without decoding. Any other text
    // goes through the key's decoder: a flag compares the bare text, so '"true"' with its quotes
    // is not true, and 'no' leaves analytics at its fallback, true.
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    expect(await read()).toEqual(expected);
  });

  // Expected here is the value for a failing store, which can differ from the one for an absent
  // key: first-open reads false when nothing is stored but true when the store fails.
  it.each<[string, Read, unknown]>([
    ['retrieveAnalyticsEventFirstOpen', storage.retrieveAnalyticsEventFirstOpen, true],
    ['retrieveIsAppRated', storage.retrieveIsAppRated, false],
    ['retrieveGooglePrivacyConsent', storage.retrieveGooglePrivacyConsent, false],
    ['retrieveEnvironment', storage.retrieveEnvironment, 'live'],
    ['retrieveAnalyticsPreference', storage.retrieveAnalyticsPreference, true],
    ['retrieveAppConfig', storage.retrieveAppConfig, null],
    ['retrieveHiddenMenuConfig', storage.retrieveHiddenMenuConfig, null],
    ['retrieveGUID', storage.retrieveGUID, null],
    ['retrieveLanguage', storage.retrieveLanguage, null],
    ['retrieveAuthToken', storage.retrieveAuthToken, null],
    ['retrieveMessagingSecret', () => storage.retrieveMessagingSecret('live'), null],
  ])('%s gives %p when the store cannot be read', async (_, read, expected) => {
    // In the two credential rows the rejection is swallowed while looking for a plain copy, and
    // null comes from the empty protected store.
    failNextRead();
    await expect(read()).resolves.toEqual(expected);
  });

  // Empty text counts as unset only where the key says so: environment falls back to 'live' and
  // the token to null, while language hands back the empty text. For the app config, empty text is
  // not valid JSON, hence null.
  it.each<[string, Read, unknown]>([
    ['retrieveEnvironment', storage.retrieveEnvironment, 'live'],
    ['retrieveAuthToken', storage.retrieveAuthToken, null],
    ['retrieveAppConfig', storage.retrieveAppConfig, null],
    ['retrieveLanguage', storage.retrieveLanguage, ''],
  ])('%s of an empty stored text gives %p', async (_, read, expected) => {
    // The storage mock turns an empty text into null; a real store keeps it.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    // Matters only to the token row. With empty text in both stores the credential read passes the
    // empty text on, and the decoder then turns it into null.
    secureStoreFake.values.set('authToken', '');
    await expect(read()).resolves.toEqual(expected);
  });
});

describe('writes', () => {
  // Rows give the write, its key and the exact text expected. The text is checked raw because
  // installed devices hold this format; a read through the module would accept a change made to
  // encoder and decoder together.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'storeAppConfig',
      () => storage.storeAppConfig({ objectId: 7, config: { a: 1 } }),
      'appConfig',
      '{"objectId":7,"config":{"a":1}}',
    ],
    ['storeKioskModeStatus', () => storage.storeKioskModeStatus(true), 'kioskModeStatus', 'true'],
    ['storeHotelLatestNewsId', () => storage.storeHotelLatestNewsId(42), 'newsHotelBanner', '42'],
    ['storeTravelGuideLatestNewsId', () => storage.storeTravelGuideLatestNewsId(9), 'newsTravelBanner', '9'],
    ['storeIsAppRated', () => storage.storeIsAppRated(), 'isAppRated', 'true'],
    [
      'storeAnalyticsEventFirstOpen',
      () => storage.storeAnalyticsEventFirstOpen(),
      'trackingAppFirstOpenEvent',
      'true',
    ],
    [
      'storeGooglePrivacyConsent',
      () => storage.storeGooglePrivacyConsent(false),
      'googlePrivacyPolicyAccepted',
      'false',
    ],
    [
      'storeGeoFencingShareMagazines',
      () => storage.storeGeoFencingShareMagazines('off'),
      'useGeoFencingSharedLocation',
      'off',
    ],
    ['storeLanguage', () => storage.storeLanguage('it'), 'language', 'it'],
    ['storeEnvironment', () => storage.storeEnvironment('dev'), 'environment', 'dev'],
  ])('%s stores %s as %p', async (_, write, key, text) => {
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  // The id goes in as a number and comes out as text, so a caller comparing it with a numeric id
  // has to convert one of them.
  it('reads a news id back as text', async () => {
    await storage.storeHotelLatestNewsId(42);
    expect(await storage.retrieveHotelLatestNewsId()).toBe('42');
  });

  // Only 'dev' has a secret of its own; every other environment name, 'staging' included, shares
  // the live key.
  it.each([
    ['live', 'messagingSecretLive'],
    ['staging', 'messagingSecretLive'],
    ['dev', 'messagingSecretDev'],
  ])('storeMessagingSecret for %p writes %s in protected storage only', async (env, key) => {
    await storage.storeMessagingSecret({ secret: 's', env });
    expect(secureStoreFake.values.get(key)).toBe('s');
    // A secret must leave no readable copy in the plain store.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await storage.retrieveMessagingSecret(env)).toBe('s');
  });

  it('writes the configuration file in one set-many, each value as JSON', async () => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    await storage.storeDeviceConfiguration({
      hiddenMenu: { settings: { timer: 2 } },
      kioskModeStatus: true,
      configUuid: 'u-1',
    });
    // One call for all three values is the point: separate writes could stop halfway and leave a
    // mixed configuration.
    expect(multiSet).toHaveBeenCalledTimes(1);
    expect(await storage.retrieveHiddenMenuConfig()).toEqual({ settings: { timer: 2 } });
    expect(await storage.retrieveKioskModeStatus()).toBe(true);
    expect(await storage.retrieveConfigUuid()).toBe('u-1');
  });

  it('writes only the hidden-menu record when the file names no kiosk status and no id', async () => {
    // Seeds the raw stored form: the id is kept as JSON, so its text includes the quotes.
    await AsyncStorage.multiSet([
      ['kioskModeStatus', 'true'],
      ['preference_config_uuid', '"u-0"'],
    ]);
    // The null timer lies inside the record and is written as part of its JSON, whereas a null
    // status or id at the top level means the key is left out of the write.
    await storage.storeDeviceConfiguration({
      hiddenMenu: { settings: { timer: null } },
      kioskModeStatus: null,
      configUuid: null,
    });
    expect(await storage.retrieveHiddenMenuConfig()).toEqual({ settings: { timer: null } });
    expect(await storage.retrieveKioskModeStatus()).toBe(true);
    // Still the earlier id: writing null for it would have made this read null.
    expect(await storage.retrieveConfigUuid()).toBe('u-0');
  });

  it.each<[string, () => Promise<void>]>([
    ['storeGUID', () => storage.storeGUID('g')],
    ['storeLanguage', () => storage.storeLanguage('de')],
    ['storeAppConfig', () => storage.storeAppConfig({ objectId: 1, config: {} })],
  ])('%s hands a failure of the store to the caller', async (_, write) => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(write()).rejects.toThrow('disk full');
  });

  it('storeAuthToken hands a failure of the protected store to the caller', async () => {
    // Makes the fake's next write throw, standing for a protected store that refuses the token.
    jest.spyOn(secureStoreFake.values, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    await expect(storage.storeAuthToken('t')).rejects.toThrow('keychain locked');
  });
});

describe('erases', () => {
  it.each<[string, () => Promise<void>]>([
    ['eraseAuthToken', storage.eraseAuthToken],
    ['eraseKVXReservationDetails', storage.eraseKVXReservationDetails],
  ])('%s ignores a failure of the store', async (_, erase) => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    // Throws on each call, not just once; the map's own delete comes back through restoreAllMocks.
    // The token's erase meets both failures, one per store, and must still go on to the plain copy
    // after the first. The reservation's erase only touches the plain store.
    jest.spyOn(secureStoreFake.values, 'delete').mockImplementation(() => {
      throw new Error('io');
    });
    await expect(erase()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<void>]>([
    ['eraseAppConfig', storage.eraseAppConfig],
    ['eraseGeneralObject', storage.eraseGeneralObject],
    ['eraseTravelGuide', storage.eraseTravelGuide],
  ])('%s hands a failure of the store to the caller', async (_, erase) => {
    // These three return the removal's promise directly, so unlike the two erases above they let
    // the caller know the old value may still be there.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(erase()).rejects.toThrow('io');
  });
});

describe('credentials left in the plain store by an earlier installation', () => {
  it.each<[string, string, Read]>([
    ['authToken', 'old-token', storage.retrieveAuthToken],
    ['messagingSecretLive', 'old-live', () => storage.retrieveMessagingSecret('live')],
    ['messagingSecretDev', 'old-dev', () => storage.retrieveMessagingSecret('dev')],
  ])('%s is moved to protected storage and the plain copy erased', async (key, value, read) => {
    await AsyncStorage.setItem(key, value);
    // The first read finds nothing protected, takes the plain value, writes it to the protected
    // store, erases the plain copy and returns the value.
    expect(await read()).toBe(value);
    expect(secureStoreFake.values.get(key)).toBe(value);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // With the plain copy gone, this second read can only be answered by the protected store.
    expect(await read()).toBe(value);
  });

  it('stays in the plain store, still readable, while the protected store refuses it', async () => {
    await AsyncStorage.setItem('authToken', 'old-token');
    // Refuses the first move only, so the second read below can complete it.
    jest.spyOn(secureStoreFake.values, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    expect(await storage.retrieveAuthToken()).toBe('old-token');
    // The copy is erased only after the protected write succeeded; the other order would lose the
    // token here.
    expect(await AsyncStorage.getItem('authToken')).toBe('old-token');
    expect(await storage.retrieveAuthToken()).toBe('old-token');
    // The second read tried the move again, and this time it went through.
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });

  it('gives way to the protected value, and its plain copy is erased', async () => {
    secureStoreFake.values.set('authToken', 'current');
    await AsyncStorage.setItem('authToken', 'stale');
    // An existing protected value is never overwritten by a plain one, so 'stale' is dropped
    // rather than moved.
    expect(await storage.retrieveAuthToken()).toBe('current');
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
  });
});

describe('the start-up batch', () => {
  // The batch lives in the module, so a test that left it behind would feed its old values to
  // later reads.
  afterEach(() => storage.releaseStartupValues());

  it('answers the start-up reads from one batch read, credentials included', async () => {
    await AsyncStorage.multiSet([
      ['language', 'fr'],
      ['checkInDataGeneralObject', '{"id":5}'],
      ['useAnalytics', 'false'],
    ]);
    secureStoreFake.values.set('authToken', 'secret-token');
    const batch = jest.spyOn(AsyncStorage, 'multiGet');
    batch.mockClear();
    storage.readStartupValues();
    // Watched only from here on, so a call counts only if a retrieve function goes past the batch.
    const single = jest.spyOn(AsyncStorage, 'getItem');
    single.mockClear();

    expect(
      await Promise.all([
        storage.retrieveLanguage(),
        storage.retrieveGeneralObject(),
        storage.retrieveAnalyticsPreference(),
        storage.retrieveAuthToken(),
        storage.retrieveInstallationUuid(),
      ]),
    ).toEqual(['fr', { id: 5 }, false, 'secret-token', null]);
    expect(batch).toHaveBeenCalledTimes(1);
    // The missing installation id is answered by the batch as well: its entry is a promise of
    // null, not a missing entry, so no single read follows. The token's plain copy is also looked
    // up in the batch.
    expect(single).not.toHaveBeenCalled();
  });

  // A value changed after the batch was read must not come back in its old form.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, unknown]>([
    [
      'a write',
      () => storage.storeGeneralObject({ id: 9 } as never),
      () => storage.retrieveGeneralObject(),
      { id: 9 },
    ],
    ['an erase', () => storage.eraseGeneralObject(), () => storage.retrieveGeneralObject(), null],
    ['a reset', () => clearAsyncStorage(), () => storage.retrieveGeneralObject(), null],
    [
      'the configuration file',
      () =>
        storage.storeDeviceConfiguration({
          hiddenMenu: { settings: { timer: 3 } } as never,
          kioskModeStatus: true,
          configUuid: null,
        }),
      () => storage.retrieveKioskModeStatus(),
      true,
    ],
    [
      'a moved credential',
      () => storage.storeAuthToken('new-token'),
      () => storage.retrieveAuthToken(),
      'new-token',
    ],
  ])('reads the store again after %s', async (_, change, read, expected) => {
    // Old values for each key the rows change; the batch started below picks them up before the
    // change is made.
    await AsyncStorage.multiSet([
      ['checkInDataGeneralObject', '{"id":5}'],
      ['kioskModeStatus', 'false'],
      ['authToken', 'old-token'],
    ]);
    storage.readStartupValues();
    // Each change drops its keys from the batch as well as changing the store. In the credential
    // row the old plain token is still stored, and the read must prefer the new protected one.
    await change();
    expect(await read()).toEqual(expected);
  });

  it('reads a credential once from the protected store, and again once it changed', async () => {
    secureStoreFake.values.set('authToken', 'first-token');
    storage.readStartupValues();
    const protectedReads = jest.spyOn(secureStore, 'getSecureItem');
    expect(await storage.retrieveAuthToken()).toBe('first-token');
    expect(await storage.retrieveAuthToken()).toBe('first-token');
    // The second read shares the first one's promise, which is kept only while a batch lives.
    expect(protectedReads).toHaveBeenCalledTimes(1);

    await storage.storeAuthToken('second-token');
    // Writing and erasing both drop the remembered promise; otherwise 'first-token' would be
    // returned here and after the erase.
    expect(await storage.retrieveAuthToken()).toBe('second-token');
    await storage.eraseAuthToken();
    expect(await storage.retrieveAuthToken()).toBeNull();
  });

  it('reads each key on its own when the batch read fails', async () => {
    await AsyncStorage.setItem('language', 'it');
    // Each key in the batch has its own fallback to a single read, so a failed batch costs time
    // but not values.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('store unreadable'));
    storage.readStartupValues();
    expect(await storage.retrieveLanguage()).toBe('it');
  });

  it('is read once when asked for again while it lives, and afresh once released', async () => {
    await AsyncStorage.setItem('language', 'it');
    const batch = jest.spyOn(AsyncStorage, 'multiGet');
    batch.mockClear();
    storage.readStartupValues();
    // Written straight to the store, past the module, so the batch is not told and keeps 'it'.
    await AsyncStorage.setItem('language', 'nl');
    // Does nothing while a batch exists; a second batch would have picked up 'nl'.
    storage.readStartupValues();
    expect(await storage.retrieveLanguage()).toBe('it');
    expect(batch).toHaveBeenCalledTimes(1);

    storage.releaseStartupValues();
    storage.readStartupValues();
    expect(await storage.retrieveLanguage()).toBe('nl');
    expect(batch).toHaveBeenCalledTimes(2);
  });

  it('is let go once released: a change made behind it is read', async () => {
    await AsyncStorage.setItem('language', 'it');
    storage.readStartupValues();
    storage.releaseStartupValues();
    // Changed behind the module again, but with no batch left the read goes to the store and sees
    // it.
    await AsyncStorage.setItem('language', 'nl');
    expect(await storage.retrieveLanguage()).toBe('nl');
  });
});
