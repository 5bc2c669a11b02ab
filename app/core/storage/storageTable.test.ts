/*
 * Runs every stored key through `readStored` and `writeStored`, checking what a read gives when
 * nothing, an unusable text or a failing store lies behind it, and which text a write leaves in
 * which store. Two tables, `DEFAULTS` and `WRITES`, drive the cases; both are compared with
 * `STORAGE_KEYS`, so a new key fails here until it has a row in each. Keys in `PROTECTED` are
 * looked up in the secure store fake, the others in AsyncStorage. Both stores are emptied before
 * each test, so no row sees what another one wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from './secureStore.fake';
import {
  DELETABLE_KEYS,
  STORAGE_KEYS,
  readStored,
  retrieveHiddenMenuConfig,
  storeAppConfig,
  writeStored,
  type StorageKey,
  type StoredAppConfig,
  type StoredInput,
  type StoredValue,
} from './storage';

/**
 * Spelled out here rather than taken from the storage module, so a key that moves to the other
 * store makes its write test fail.
 */
const PROTECTED: readonly string[] = ['authToken', 'messagingSecretDev', 'messagingSecretLive'];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
});

// Takes back the spies put on the stores' getters, so a forced text or failure stays within its
// own row.
afterEach(() => jest.restoreAllMocks());

describe('keys', () => {
  it('each have their own text', () => {
    const keys = Object.values(STORAGE_KEYS);
    expect(keys).toHaveLength(Object.keys(STORAGE_KEYS).length);
    // A Set drops duplicates, so its size falls below the count once two names share a text; such
    // keys would overwrite each other's value.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('erased by a reset are exactly these 16', () => {
    // `sort` goes by character code, so a new entry must stand at its sorted place or the
    // comparison fails even with the right keys. Keys not listed, such as `guid`, `fcmToken` and
    // `environment`, must stay out of `DELETABLE_KEYS`.
    expect(Object.values(DELETABLE_KEYS).sort()).toEqual([
      'appConfig',
      'authToken',
      'checkInDataGeneralObject',
      'checkInDataTravelGuide',
      'hiddenMenu',
      'isAppRated',
      'kioskModeStatus',
      'kvxReservation',
      'language',
      'newsHotelBanner',
      'newsTravelBanner',
      'preference_config_uuid',
      'preference_installation_uuid',
      'preference_manual_badge',
      'useAnalytics',
      'useGeoFencingSharedLocation',
    ]);
  });
});

// [key, read with nothing valid stored, read when the store fails, stored texts that hold no value]
const DEFAULTS: [StorageKey, unknown, unknown, string[]][] = [
  ['authToken', null, null, ['']],
  ['appConfig', null, null, ['not json', '']],
  ['checkInDataGeneralObject', null, null, ['{"id":', '']],
  ['checkInDataTravelGuide', null, null, ['{"id":', '']],
  ['kvxReservation', null, null, ['not json', '']],
  ['kioskModeStatus', null, null, ['not json', '"true"', '1', 'null']],
  ['useAnalytics', true, true, ['no', '"false"', '']],
  ['preference_config_uuid', null, null, ['u-1', '42', 'null', '']],
  ['hiddenMenu', null, null, ['{settings:{}}', '']],
  ['newsHotelBanner', null, null, []],
  ['preference_installation_uuid', null, null, []],
  ['language', null, null, []],
  ['preference_manual_badge', null, null, ['yes', '"false"']],
  ['newsTravelBanner', null, null, []],
  ['isAppRated', false, false, ['"true"', 'TRUE', 'yes']],
  ['useGeoFencingSharedLocation', null, null, []],
  ['fcmToken', null, null, []],
  ['googlePrivacyPolicyAccepted', false, false, ['"true"', '1']],
  ['guid', null, null, []],
  ['messagingSecretDev', null, null, []],
  ['messagingSecretLive', null, null, []],
  ['environment', 'live', 'live', ['']],
  ['trackingAppFirstOpenEvent', false, true, ['"true"', 'yes']],
  ['trackerVisitorId', null, null, []],
  ['trackerHitQueue', null, null, ['not json', '']],
  ['trackerAppDownloaded', false, true, ['"true"', 'yes']],
];

/** What a read of `key` sees as stored: the mock of the plain store would turn an empty text into null. */
function storedText(key: string, text: string): void {
  // Puts the text in place without `writeStored`, so it can be one that no write would leave. The
  // AsyncStorage branch answers a single `getItem` call, so the read under test has to come next.
  if (PROTECTED.includes(key)) secureStoreFake.values.set(key, text);
  else jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(text);
}

describe('defaults', () => {
  it('are given for every key', () => {
    // A key listed twice fails as well as a missing one, because the sorted lists then differ in
    // length.
    expect(DEFAULTS.map(([key]) => key).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
  });

  it.each(DEFAULTS)('%s reads %p with nothing stored', async (key, fallback) => {
    await expect(readStored(key)).resolves.toEqual(fallback);
  });

  // A failing store is not always read like an empty one: `trackingAppFirstOpenEvent` and
  // `trackerAppDownloaded` give false with nothing stored but true here. `_` only holds the place
  // of the nothing-stored column.
  it.each(DEFAULTS)('%s reads %p, then %p when the store fails', async (key, _, whenUnreadable) => {
    if (PROTECTED.includes(key)) {
      jest.spyOn(secureStoreFake.values, 'get').mockImplementationOnce(() => {
        throw new Error('keychain locked');
      });
    } else {
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unreadable'));
    }
    // `resolves` also demands that the store's error is swallowed: a read that rejects fails the
    // test whatever its fallback is.
    await expect(readStored(key)).resolves.toEqual(whenUnreadable);
  });

  // Makes one case of each unusable text; a row with an empty list adds none. For
  // `preference_config_uuid`, the bare `u-1` is not valid JSON and `42` is valid but not a text,
  // so both read null.
  it.each(
    DEFAULTS.flatMap(([key, fallback, , texts]) => texts.map((text) => [key, text, fallback] as const)),
  )('%s holding %p reads %p', async (key, text, fallback) => {
    storedText(key, text);
    // Expects the nothing-stored fallback, not the one for a failing store: `trackerAppDownloaded`
    // holding `yes` reads false.
    await expect(readStored(key)).resolves.toEqual(fallback);
  });
});

/** A write of `value` to `key`, the text it leaves and the value read back. */
function written<K extends StorageKey>(
  key: K,
  value: StoredInput<K>,
  text: string,
  readBack: StoredValue<K>,
) {
  // The write is wrapped while `K` still ties the value to its key; in the mixed table that link
  // is lost and the call would no longer type-check. It also delays the write until the test runs,
  // after the stores are emptied.
  return { key, text, readBack, write: () => writeStored(key, value) };
}

/**
 * The text and the value read back need not match the input: 42 for `newsHotelBanner` returns as
 * the text `42`, while `preference_config_uuid` is kept with JSON quotes and read without them.
 */
const WRITES = [
  written('authToken', 't-1', 't-1', 't-1'),
  written('appConfig', { objectId: 7, config: { a: 1 } }, '{"objectId":7,"config":{"a":1}}', {
    objectId: 7,
    config: { a: 1 },
  }),
  written('checkInDataGeneralObject', { id: 3, name: 'Hotel' }, '{"id":3,"name":"Hotel"}', {
    id: 3,
    name: 'Hotel',
  }),
  written('checkInDataTravelGuide', { id: 4 }, '{"id":4}', { id: 4 }),
  written('kvxReservation', { qvObjectId: 'q' }, '{"qvObjectId":"q"}', { qvObjectId: 'q' }),
  written('kioskModeStatus', false, 'false', false),
  written('useAnalytics', false, 'false', false),
  written('preference_config_uuid', 'u-1', '"u-1"', 'u-1'),
  written('hiddenMenu', { settings: { timer: 5 } }, '{"settings":{"timer":5}}', { settings: { timer: 5 } }),
  written('newsHotelBanner', 42, '42', '42'),
  written('preference_installation_uuid', 'i-1', 'i-1', 'i-1'),
  written('language', 'de', 'de', 'de'),
  written('preference_manual_badge', true, 'true', true),
  written('newsTravelBanner', 9, '9', '9'),
  written('isAppRated', true, 'true', true),
  written('useGeoFencingSharedLocation', 'on', 'on', 'on'),
  written('fcmToken', 'f-1', 'f-1', 'f-1'),
  written('googlePrivacyPolicyAccepted', true, 'true', true),
  written('guid', 'g-1', 'g-1', 'g-1'),
  written('messagingSecretDev', 'd-1', 'd-1', 'd-1'),
  written('messagingSecretLive', 'l-1', 'l-1', 'l-1'),
  written('environment', 'dev', 'dev', 'dev'),
  written('trackingAppFirstOpenEvent', true, 'true', true),
  written('trackerVisitorId', '0123456789abcdef', '0123456789abcdef', '0123456789abcdef'),
  written('trackerHitQueue', { hits: [] }, '{"hits":[]}', { hits: [] }),
  written('trackerAppDownloaded', true, 'true', true),
];

describe('writes', () => {
  it('are shown for every key', () => {
    expect(WRITES.map(({ key }) => key).sort()).toEqual(Object.values(STORAGE_KEYS).sort());
  });

  it.each(WRITES)('$key is kept as $text and read back', async ({ key, text, readBack, write }) => {
    await write();
    // Orders the two lookups so that the store the key belongs to comes first, whichever it is.
    const [where, elsewhere] = PROTECTED.includes(key)
      ? [secureStoreFake.values.get(key), await AsyncStorage.getItem(key)]
      : [await AsyncStorage.getItem(key), secureStoreFake.values.get(key)];
    // Pins the raw text too, since a changed format could still round-trip here and yet fail to
    // read texts written earlier.
    expect(where).toBe(text);
    // A protected value that also lands in AsyncStorage fails here. `??` folds undefined into
    // null, so either way of reporting an absent key passes.
    expect(elsewhere ?? null).toBeNull();
    await expect(readStored(key)).resolves.toEqual(readBack);
  });
});

describe('typing', () => {
  it('ties each key to one type of value', () => {
    // Compiled, never run: each marked line must stay a type error.
    const misuses = async (someKey: StorageKey) => {
      const uuid: string | null = await readStored('preference_config_uuid');
      // @ts-expect-error the configuration uuid is a text, not a flag
      const asFlag: boolean | null = await readStored('preference_config_uuid');
      // @ts-expect-error a hidden menu record is not an app configuration
      const asAppConfig: StoredAppConfig | null = await readStored('hiddenMenu');
      // @ts-expect-error the reader does not choose the record's type
      await retrieveHiddenMenuConfig<StoredAppConfig>();
      // @ts-expect-error an app configuration is kept with the id of its object
      await storeAppConfig({ config: {} });
      // @ts-expect-error the kiosk wish is kept as a flag, not as a text
      await writeStored('kioskModeStatus', 'on');
      // @ts-expect-error a key known only at run time takes no value that fits one key only
      await writeStored(someKey, 'text');
      // Returning the three values keeps them in use; an unused-variable error on a marked line
      // would satisfy its marker in place of the type error meant.
      return [uuid, asFlag, asAppConfig];
    };
    expect(misuses).toBeInstanceOf(Function);
  });
});
