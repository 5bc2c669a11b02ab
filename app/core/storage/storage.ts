import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENV_DEV, ENV_LIVE } from '../api/environments';
import { deleteSecureItem, getSecureItem, openSecureStore, setSecureItem } from './secureStore';

/**
 * The type of a feature's JSON record, by its storage key. The feature adds its record here by
 * declaration merging, so core names no feature type; a record no feature names reads as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredRecordTypes {}

/** The selected hotel's app configuration, kept with the id of the object it belongs to. */
export interface StoredAppConfig<Config = unknown> {
  objectId: number;
  config: Config;
}

export type GeoFencingSetting = 'on' | 'off';

// ---- how each kind of value is kept ----

interface Entry<Key extends string, Deletable extends boolean, Value, Input> {
  /** Devices hold values under this key: a changed key loses them. */
  readonly key: Key;
  /** Erased by a reset. */
  readonly deletable: Deletable;
  /** Credentials go to the protected store, everything else to the plain one. */
  readonly isProtected: boolean;
  readonly encode: (value: Input) => string;
  /** `undefined` for a stored text that holds no value of this key. */
  readonly decode: (text: string) => Value | undefined;
  /** Read when nothing, or nothing valid, is stored. */
  readonly fallback: Value;
  /** Read when the store fails. */
  readonly whenUnreadable: Value;
}

type AnyEntry = Entry<string, boolean, unknown, never>;
type LooseEntry = Entry<string, boolean, unknown, unknown>;

interface Row<Key extends string, Deletable extends boolean> {
  key: Key;
  deletable: Deletable;
}

/** Text as it is; with `emptyIsUnset` an empty text reads as nothing stored. */
function text<const K extends string, const D extends boolean, F extends string | null = null>(
  row: Row<K, D> & { fallback?: F; emptyIsUnset?: boolean },
): Entry<K, D, string | F, string> {
  const fallback = (row.fallback ?? null) as F;
  return {
    key: row.key,
    deletable: row.deletable,
    isProtected: false,
    encode: (value) => value,
    decode: (stored) => (row.emptyIsUnset && stored === '' ? undefined : stored),
    fallback,
    whenUnreadable: fallback,
  };
}

/** Text in the protected store. */
function credential<const K extends string, const D extends boolean>(
  row: Row<K, D> & { emptyIsUnset?: boolean },
): Entry<K, D, string | null, string> {
  return { ...text(row), isProtected: true };
}

/** A number written as its decimal text and read back as that text. */
function numberText<const K extends string, const D extends boolean>(
  row: Row<K, D>,
): Entry<K, D, string | null, number> {
  return { ...text(row), encode: (value) => String(value) };
}

/** The text "true" or "false"; any other text reads as the fallback. */
function flag<const K extends string, const D extends boolean>(
  row: Row<K, D> & { fallback: boolean; whenUnreadable?: boolean },
): Entry<K, D, boolean, boolean> {
  const other = !row.fallback;
  return {
    key: row.key,
    deletable: row.deletable,
    isProtected: false,
    encode: (value) => String(value),
    decode: (stored) => (stored === String(other) ? other : row.fallback),
    fallback: row.fallback,
    whenUnreadable: row.whenUnreadable ?? row.fallback,
  };
}

function parseJson(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/** JSON of a value that `isValue` accepts; anything else reads as null. */
function json<const K extends string, const D extends boolean, T>(
  row: Row<K, D>,
  isValue: (value: unknown) => value is T,
): Entry<K, D, T | null, T> {
  return {
    key: row.key,
    deletable: row.deletable,
    isProtected: false,
    encode: (value) => JSON.stringify(value),
    decode: (stored) => {
      const value = parseJson(stored);
      return isValue(value) ? value : undefined;
    },
    fallback: null,
    whenUnreadable: null,
  };
}

type RecordOf<K extends string> = K extends keyof StoredRecordTypes ? StoredRecordTypes[K] : unknown;

/** JSON of a feature's record: any JSON is taken, and its reader checks the content. */
function record<const K extends string, const D extends boolean>(
  row: Row<K, D>,
): Entry<K, D, RecordOf<K> | null, RecordOf<K>> {
  return json(row, (value): value is RecordOf<K> => value !== undefined);
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';

// ---- the keys ----

const STORED = {
  AUTH_TOKEN: credential({ key: 'authToken', deletable: true, emptyIsUnset: true }),
  APP_CONFIG: record({ key: 'appConfig', deletable: true }),
  CHECKED_IN_OBJECT_GENERAL: record({ key: 'checkInDataGeneralObject', deletable: true }),
  CHECKED_IN_OBJECT_TRAVEL_GUIDE: record({ key: 'checkInDataTravelGuide', deletable: true }),
  KVX_RESERVATION: record({ key: 'kvxReservation', deletable: true }),
  KIOSK_MODE_STATUS: json({ key: 'kioskModeStatus', deletable: true }, isBoolean),
  /** Anything but the text "false" allows analytics. */
  PREFERENCE_ANALYTICS: flag({ key: 'useAnalytics', deletable: true, fallback: true }),
  PREFERENCE_CONFIG_UUID: json({ key: 'preference_config_uuid', deletable: true }, isText),
  PREFERENCE_HIDDEN_MENU: record({ key: 'hiddenMenu', deletable: true }),
  PREFERENCE_HOTEL_NEWS_BANNER: numberText({ key: 'newsHotelBanner', deletable: true }),
  PREFERENCE_INSTALLATION_UUID: text({ key: 'preference_installation_uuid', deletable: true }),
  PREFERENCE_LANGUAGE: text({ key: 'language', deletable: true }),
  PREFERENCE_MANUAL_BADGE: json({ key: 'preference_manual_badge', deletable: true }, isBoolean),
  PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER: numberText({ key: 'newsTravelBanner', deletable: true }),
  USAGE_IS_APP_RATED: flag({ key: 'isAppRated', deletable: true, fallback: false }),
  USE_GEO_FENCING_SHARE_MAGAZINES: text({ key: 'useGeoFencingSharedLocation', deletable: true }),
  // A reset keeps device identity, environment, secrets, push token, consent and first-open.
  FCM_TOKEN: text({ key: 'fcmToken', deletable: false }),
  GOOGLE_PRIVACY_POLICY_ACCEPTED: flag({
    key: 'googlePrivacyPolicyAccepted',
    deletable: false,
    fallback: false,
  }),
  GUID: text({ key: 'guid', deletable: false }),
  MESSAGING_SECRET_DEV: credential({ key: 'messagingSecretDev', deletable: false }),
  MESSAGING_SECRET_LIVE: credential({ key: 'messagingSecretLive', deletable: false }),
  PREFERENCE_ENVIRONMENT: text({
    key: 'environment',
    deletable: false,
    fallback: ENV_LIVE,
    emptyIsUnset: true,
  }),
  /** An unreadable store counts as sent, so the first-open event is never sent twice. */
  TRACKING_APP_FIRST_OPEN_EVENT: flag({
    key: 'trackingAppFirstOpenEvent',
    deletable: false,
    fallback: false,
    whenUnreadable: true,
  }),
  // The tracker's own: the visitor id is the installation's for as long as it lives.
  TRACKER_VISITOR_ID: text({ key: 'trackerVisitorId', deletable: false }),
  TRACKER_HIT_QUEUE: record({ key: 'trackerHitQueue', deletable: false }),
  /** Like first-open: an unreadable store counts as reported. */
  TRACKER_APP_DOWNLOADED: flag({
    key: 'trackerAppDownloaded',
    deletable: false,
    fallback: false,
    whenUnreadable: true,
  }),
} satisfies Record<string, AnyEntry>;

type Table = typeof STORED;
type Name = keyof Table;
type DeletableName = { [N in Name]: Table[N]['deletable'] extends true ? N : never }[Name];

export type StorageKey = Table[Name]['key'];
type EntryFor<K extends StorageKey> = Extract<Table[Name], { key: K }>;
/** What a read of `K` gives. */
export type StoredValue<K extends StorageKey> = EntryFor<K>['fallback'];
/** What a write of `K` takes; for a key known only as one of several, what all of them take. */
export type StoredInput<K extends StorageKey> = EntryFor<K>['encode'] extends (value: infer Input) => string
  ? Input
  : never;

// Reads and writes go by key; the table's typing, not this lookup, ties a key to its value.
const ENTRIES = Object.values(STORED) as AnyEntry[] as LooseEntry[];
const BY_KEY = new Map(ENTRIES.map((entry) => [entry.key, entry]));

function keysWhere(keep: (entry: AnyEntry) => boolean): Record<string, string> {
  return Object.fromEntries(
    Object.entries(STORED)
      .filter(([, entry]) => keep(entry))
      .map(([name, entry]) => [name, entry.key]),
  );
}

export const STORAGE_KEYS = keysWhere(() => true) as { readonly [N in Name]: Table[N]['key'] };

/** Erased by a reset. */
export const DELETABLE_KEYS = keysWhere((entry) => entry.deletable) as {
  readonly [N in DeletableName]: Table[N]['key'];
};

function entryFor(key: StorageKey): LooseEntry {
  return BY_KEY.get(key) as LooseEntry;
}

// ---- the start-up's reads, in one batch ----

// The values the start-up and its first decision read, asked for together as the start-up begins. A
// key is read from the batch until it is written or erased; once the decision is taken the batch goes.
let startupBatch: Map<string, Promise<string | null>> | null = null;

const STARTUP_KEYS: readonly StorageKey[] = [
  STORAGE_KEYS.PREFERENCE_LANGUAGE,
  STORAGE_KEYS.GUID,
  STORAGE_KEYS.PREFERENCE_ENVIRONMENT,
  // The credentials' plain copies left by an earlier installation.
  STORAGE_KEYS.AUTH_TOKEN,
  STORAGE_KEYS.MESSAGING_SECRET_LIVE,
  STORAGE_KEYS.MESSAGING_SECRET_DEV,
  STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL,
  STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE,
  STORAGE_KEYS.APP_CONFIG,
  STORAGE_KEYS.PREFERENCE_HIDDEN_MENU,
  STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED,
  STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES,
  STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID,
  STORAGE_KEYS.KIOSK_MODE_STATUS,
  STORAGE_KEYS.TRACKING_APP_FIRST_OPEN_EVENT,
  STORAGE_KEYS.PREFERENCE_ANALYTICS,
];

/** Reads the start-up's values in one go; the reads of those keys take their value from it. */
export function readStartupValues(): void {
  // Asked for already by the entry point, while the rest of the code was still being loaded.
  if (startupBatch !== null) return;
  void openSecureStore();
  const all = AsyncStorage.multiGet(STARTUP_KEYS);
  startupBatch = new Map(
    STARTUP_KEYS.map((key) => [
      key,
      // A failed batch is no answer: the key is then read on its own.
      all.then(
        (pairs) => pairs.find(([name]) => name === key)?.[1] ?? null,
        () => AsyncStorage.getItem(key),
      ),
    ]),
  );
}

// The credentials are read once too while the batch lives (the API object and the sign-in both ask).
const startupCredentials = new Map<string, Promise<string | null>>();

/** Later reads go to the store again. */
export function releaseStartupValues(): void {
  startupBatch = null;
  startupCredentials.clear();
}

function forget(keys: readonly string[]): void {
  for (const key of keys) {
    startupBatch?.delete(key);
    startupCredentials.delete(key);
  }
}

function getText(key: string): Promise<string | null> {
  return startupBatch?.get(key) ?? AsyncStorage.getItem(key);
}

// ---- plain store ----

async function readText(key: string): Promise<string | null> {
  try {
    return await getText(key);
  } catch {
    return null;
  }
}

async function eraseIgnoringFailure(key: string): Promise<void> {
  forget([key]);
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Erasing is best effort here.
  }
}

// ---- credentials ----

/**
 * Credentials live in the protected store. An earlier installation kept them in the plain store:
 * such a value is moved over on first read and the plain copy erased.
 */
async function readCredential(key: string): Promise<string | null> {
  let secure: string | null;
  try {
    secure = await getSecureItem(key);
  } catch {
    return null;
  }
  const legacy = await readText(key);
  if (legacy === null) return secure;
  if (secure === null && legacy !== '') {
    try {
      await setSecureItem(key, legacy);
    } catch {
      // Keep the plain copy so the move can be tried again on the next read.
      return legacy;
    }
  }
  await eraseIgnoringFailure(key);
  return secure ?? legacy;
}

function readCredentialOnce(key: string): Promise<string | null> {
  if (startupBatch === null) return readCredential(key);
  let read = startupCredentials.get(key);
  if (read === undefined) {
    read = readCredential(key);
    startupCredentials.set(key, read);
  }
  return read;
}

// ---- any key ----

/** Never fails: a failing store or a stored text that holds no value of the key gives the key's default. */
export async function readStored<K extends StorageKey>(key: K): Promise<StoredValue<K>> {
  const entry = entryFor(key);
  let stored: string | null;
  if (entry.isProtected) {
    stored = await readCredentialOnce(key);
  } else {
    try {
      stored = await getText(key);
    } catch {
      return entry.whenUnreadable as StoredValue<K>;
    }
  }
  const value = stored === null ? undefined : entry.decode(stored);
  return (value === undefined ? entry.fallback : value) as StoredValue<K>;
}

/** A failure of the store reaches the caller. */
export async function writeStored<K extends StorageKey>(key: K, value: StoredInput<K>): Promise<void> {
  const entry = entryFor(key);
  const stored = entry.encode(value);
  forget([key]);
  await (entry.isProtected ? setSecureItem(key, stored) : AsyncStorage.setItem(key, stored));
}

function storedPair<K extends StorageKey>(key: K, value: StoredInput<K>): [K, string] {
  return [key, entryFor(key).encode(value)];
}

function messagingSecretKey(environment: string) {
  return environment === ENV_DEV ? STORAGE_KEYS.MESSAGING_SECRET_DEV : STORAGE_KEYS.MESSAGING_SECRET_LIVE;
}

// ---- reads ----

export function retrieveAuthToken() {
  return readStored(STORAGE_KEYS.AUTH_TOKEN);
}

export function retrieveAppConfig() {
  return readStored(STORAGE_KEYS.APP_CONFIG);
}

export function retrieveGeneralObject() {
  return readStored(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL);
}

export function retrieveTravelGuide() {
  return readStored(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE);
}

export function retrieveKVXReservationDetails() {
  return readStored(STORAGE_KEYS.KVX_RESERVATION);
}

export function retrieveKioskModeStatus() {
  return readStored(STORAGE_KEYS.KIOSK_MODE_STATUS);
}

export function retrieveAnalyticsPreference() {
  return readStored(STORAGE_KEYS.PREFERENCE_ANALYTICS);
}

export function retrieveConfigUuid() {
  return readStored(STORAGE_KEYS.PREFERENCE_CONFIG_UUID);
}

export function retrieveHiddenMenuConfig() {
  return readStored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU);
}

export function retrieveHotelLatestNewsId() {
  return readStored(STORAGE_KEYS.PREFERENCE_HOTEL_NEWS_BANNER);
}

export function retrieveInstallationUuid() {
  return readStored(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID);
}

export function retrieveLanguage() {
  return readStored(STORAGE_KEYS.PREFERENCE_LANGUAGE);
}

export function retrieveMessagingManualBadge() {
  return readStored(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE);
}

export function retrieveTravelGuideLatestNewsId() {
  return readStored(STORAGE_KEYS.PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER);
}

export function retrieveIsAppRated() {
  return readStored(STORAGE_KEYS.USAGE_IS_APP_RATED);
}

export function retrieveGeoFencingShareMagazines() {
  return readStored(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES);
}

export function retrieveNotificationToken() {
  return readStored(STORAGE_KEYS.FCM_TOKEN);
}

export function retrieveGooglePrivacyConsent() {
  return readStored(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED);
}

export function retrieveGUID() {
  return readStored(STORAGE_KEYS.GUID);
}

export function retrieveMessagingSecret(environment: string) {
  return readStored(messagingSecretKey(environment));
}

/** "live" unless a non-empty text is stored. */
export function retrieveEnvironment() {
  return readStored(STORAGE_KEYS.PREFERENCE_ENVIRONMENT);
}

export function retrieveAnalyticsEventFirstOpen() {
  return readStored(STORAGE_KEYS.TRACKING_APP_FIRST_OPEN_EVENT);
}

// ---- writes: a failure of the store reaches the caller ----

export function storeAuthToken(token: string): Promise<void> {
  return writeStored(STORAGE_KEYS.AUTH_TOKEN, token);
}

export function storeAppConfig(value: StoredInput<'appConfig'>): Promise<void> {
  return writeStored(STORAGE_KEYS.APP_CONFIG, value);
}

export function storeGeneralObject(object: StoredInput<'checkInDataGeneralObject'>): Promise<void> {
  return writeStored(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL, object);
}

export function storeTravelGuide(object: StoredInput<'checkInDataTravelGuide'>): Promise<void> {
  return writeStored(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE, object);
}

export function storeKVXReservationDetails(reservation: StoredInput<'kvxReservation'>): Promise<void> {
  return writeStored(STORAGE_KEYS.KVX_RESERVATION, reservation);
}

export function storeKioskModeStatus(status: boolean): Promise<void> {
  return writeStored(STORAGE_KEYS.KIOSK_MODE_STATUS, status);
}

export function storeHiddenMenuConfig(config: StoredInput<'hiddenMenu'>): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU, config);
}

export function storeHotelLatestNewsId(newsId: number): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_HOTEL_NEWS_BANNER, newsId);
}

export function storeInstallationUuid(uuid: string): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID, uuid);
}

export function storeLanguage(language: string): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_LANGUAGE, language);
}

export function storeMessagingManualBadge(isManual: boolean): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE, isManual);
}

export function storeTravelGuideLatestNewsId(newsId: number): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER, newsId);
}

export function storeIsAppRated(): Promise<void> {
  return writeStored(STORAGE_KEYS.USAGE_IS_APP_RATED, true);
}

export function storeGeoFencingShareMagazines(setting: GeoFencingSetting): Promise<void> {
  return writeStored(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES, setting);
}

export function storeNotificationToken(token: string): Promise<void> {
  return writeStored(STORAGE_KEYS.FCM_TOKEN, token);
}

export function storeGooglePrivacyConsent(isAccepted: boolean): Promise<void> {
  return writeStored(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED, isAccepted);
}

export function storeGUID(guid: string): Promise<void> {
  return writeStored(STORAGE_KEYS.GUID, guid);
}

export function storeMessagingSecret({ secret, env }: { secret: string; env: string }): Promise<void> {
  return writeStored(messagingSecretKey(env), secret);
}

export function storeEnvironment(environment: string): Promise<void> {
  return writeStored(STORAGE_KEYS.PREFERENCE_ENVIRONMENT, environment);
}

export function storeAnalyticsEventFirstOpen(): Promise<void> {
  return writeStored(STORAGE_KEYS.TRACKING_APP_FIRST_OPEN_EVENT, true);
}

/**
 * The device configuration file's values in one set-many, so a device never holds half of a
 * configuration. A kiosk status or configuration id given as null is not written: the value stored
 * before stays.
 */
export function storeDeviceConfiguration(values: {
  hiddenMenu: StoredInput<'hiddenMenu'>;
  kioskModeStatus: boolean | null;
  configUuid: string | null;
}): Promise<void> {
  const pairs: [string, string][] = [storedPair(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU, values.hiddenMenu)];
  if (values.kioskModeStatus !== null) {
    pairs.push(storedPair(STORAGE_KEYS.KIOSK_MODE_STATUS, values.kioskModeStatus));
  }
  if (values.configUuid !== null) {
    pairs.push(storedPair(STORAGE_KEYS.PREFERENCE_CONFIG_UUID, values.configUuid));
  }
  forget(pairs.map(([key]) => key));
  return AsyncStorage.multiSet(pairs);
}

// ---- erases ----

export async function eraseAuthToken(): Promise<void> {
  forget([STORAGE_KEYS.AUTH_TOKEN]);
  try {
    await deleteSecureItem(STORAGE_KEYS.AUTH_TOKEN);
  } catch {
    // A token that cannot be erased is no longer held in memory either.
  }
  await eraseIgnoringFailure(STORAGE_KEYS.AUTH_TOKEN);
}

export function eraseKVXReservationDetails(): Promise<void> {
  return eraseIgnoringFailure(STORAGE_KEYS.KVX_RESERVATION);
}

export function eraseAppConfig(): Promise<void> {
  forget([STORAGE_KEYS.APP_CONFIG]);
  return AsyncStorage.removeItem(STORAGE_KEYS.APP_CONFIG);
}

export function eraseGeneralObject(): Promise<void> {
  forget([STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]);
  return AsyncStorage.removeItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL);
}

export function eraseTravelGuide(): Promise<void> {
  forget([STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE]);
  return AsyncStorage.removeItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE);
}

type DeletableKey = (typeof DELETABLE_KEYS)[keyof typeof DELETABLE_KEYS];

/**
 * Erases the deletable keys, credentials in the protected store included, in one multi-key removal;
 * the keys in `keep` stay.
 */
export async function clearAsyncStorage({
  keep = [],
}: { keep?: readonly DeletableKey[] } = {}): Promise<void> {
  const erased = ENTRIES.filter(
    (entry) => entry.deletable && !(keep as readonly string[]).includes(entry.key),
  );
  forget(erased.map((entry) => entry.key));
  await AsyncStorage.multiRemove(erased.map((entry) => entry.key));
  for (const entry of erased) {
    if (entry.isProtected) await deleteSecureItem(entry.key);
  }
}
