import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENV_DEV, ENV_LIVE } from '../api/environments';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

export const STORAGE_KEYS = {
  AUTH_TOKEN: 'authToken',
  APP_CONFIG: 'appConfig',
  CHECKED_IN_OBJECT_GENERAL: 'checkInDataGeneralObject',
  CHECKED_IN_OBJECT_TRAVEL_GUIDE: 'checkInDataTravelGuide',
  KVX_RESERVATION: 'kvxReservation',
  KIOSK_MODE_STATUS: 'kioskModeStatus',
  PREFERENCE_ANALYTICS: 'useAnalytics',
  PREFERENCE_CONFIG_UUID: 'preference_config_uuid',
  PREFERENCE_HIDDEN_MENU: 'hiddenMenu',
  PREFERENCE_HOTEL_NEWS_BANNER: 'newsHotelBanner',
  PREFERENCE_INSTALLATION_UUID: 'preference_installation_uuid',
  PREFERENCE_LANGUAGE: 'language',
  PREFERENCE_MANUAL_BADGE: 'preference_manual_badge',
  PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER: 'newsTravelBanner',
  USAGE_IS_APP_RATED: 'isAppRated',
  USE_GEO_FENCING_SHARE_MAGAZINES: 'useGeoFencingSharedLocation',
  FCM_TOKEN: 'fcmToken',
  GOOGLE_PRIVACY_POLICY_ACCEPTED: 'googlePrivacyPolicyAccepted',
  GUID: 'guid',
  MESSAGING_SECRET_DEV: 'messagingSecretDev',
  MESSAGING_SECRET_LIVE: 'messagingSecretLive',
  PREFERENCE_ENVIRONMENT: 'environment',
  TRACKING_APP_FIRST_OPEN_EVENT: 'trackingAppFirstOpenEvent',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Erased by a reset; device identity, environment, secrets, push token, consent and first-open survive. */
export const DELETABLE_KEYS = {
  AUTH_TOKEN: STORAGE_KEYS.AUTH_TOKEN,
  APP_CONFIG: STORAGE_KEYS.APP_CONFIG,
  CHECKED_IN_OBJECT_GENERAL: STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL,
  CHECKED_IN_OBJECT_TRAVEL_GUIDE: STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE,
  KVX_RESERVATION: STORAGE_KEYS.KVX_RESERVATION,
  KIOSK_MODE_STATUS: STORAGE_KEYS.KIOSK_MODE_STATUS,
  PREFERENCE_ANALYTICS: STORAGE_KEYS.PREFERENCE_ANALYTICS,
  PREFERENCE_CONFIG_UUID: STORAGE_KEYS.PREFERENCE_CONFIG_UUID,
  PREFERENCE_HIDDEN_MENU: STORAGE_KEYS.PREFERENCE_HIDDEN_MENU,
  PREFERENCE_HOTEL_NEWS_BANNER: STORAGE_KEYS.PREFERENCE_HOTEL_NEWS_BANNER,
  PREFERENCE_INSTALLATION_UUID: STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID,
  PREFERENCE_LANGUAGE: STORAGE_KEYS.PREFERENCE_LANGUAGE,
  PREFERENCE_MANUAL_BADGE: STORAGE_KEYS.PREFERENCE_MANUAL_BADGE,
  PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER: STORAGE_KEYS.PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER,
  USAGE_IS_APP_RATED: STORAGE_KEYS.USAGE_IS_APP_RATED,
  USE_GEO_FENCING_SHARE_MAGAZINES: STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES,
} as const;

/** The selected hotel's app configuration, kept with the id of the object it belongs to. */
export interface StoredAppConfig<Config = unknown> {
  objectId: number;
  config: Config;
}

export type GeoFencingSetting = 'on' | 'off';

// ---- plain values ----

async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

async function readJson<T>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Compares the stored text without parsing; `fallback` when nothing is stored or the store fails. */
async function readFlag(key: string, truthText: 'true' | 'false', fallback: boolean): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return fallback;
    return truthText === 'true' ? text === 'true' : text !== 'false';
  } catch {
    return fallback;
  }
}

function writeJson(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

async function eraseIgnoringFailure(key: string): Promise<void> {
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

function messagingSecretKey(environment: string): StorageKey {
  return environment === ENV_DEV ? STORAGE_KEYS.MESSAGING_SECRET_DEV : STORAGE_KEYS.MESSAGING_SECRET_LIVE;
}

// ---- reads ----

export async function retrieveAuthToken(): Promise<string | null> {
  const token = await readCredential(STORAGE_KEYS.AUTH_TOKEN);
  return token ? token : null;
}

export function retrieveAppConfig<Config = unknown>(): Promise<StoredAppConfig<Config> | null> {
  return readJson<StoredAppConfig<Config>>(STORAGE_KEYS.APP_CONFIG);
}

export function retrieveGeneralObject<T = unknown>(): Promise<T | null> {
  return readJson<T>(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL);
}

export function retrieveTravelGuide<T = unknown>(): Promise<T | null> {
  return readJson<T>(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE);
}

export function retrieveKVXReservationDetails<T = unknown>(): Promise<T | null> {
  return readJson<T>(STORAGE_KEYS.KVX_RESERVATION);
}

export function retrieveKioskModeStatus(): Promise<boolean | null> {
  return readJson<boolean>(STORAGE_KEYS.KIOSK_MODE_STATUS);
}

/** Anything but the text "false" allows analytics. */
export function retrieveAnalyticsPreference(): Promise<boolean> {
  return readFlag(STORAGE_KEYS.PREFERENCE_ANALYTICS, 'false', true);
}

export function retrieveConfigUuid(): Promise<string | null> {
  return readJson<string>(STORAGE_KEYS.PREFERENCE_CONFIG_UUID);
}

export function retrieveHiddenMenuConfig<T = unknown>(): Promise<T | null> {
  return readJson<T>(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU);
}

export function retrieveHotelLatestNewsId(): Promise<string | null> {
  return readText(STORAGE_KEYS.PREFERENCE_HOTEL_NEWS_BANNER);
}

export function retrieveInstallationUuid(): Promise<string | null> {
  return readText(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID);
}

export function retrieveLanguage(): Promise<string | null> {
  return readText(STORAGE_KEYS.PREFERENCE_LANGUAGE);
}

export function retrieveMessagingManualBadge(): Promise<boolean | null> {
  return readJson<boolean>(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE);
}

export function retrieveTravelGuideLatestNewsId(): Promise<string | null> {
  return readText(STORAGE_KEYS.PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER);
}

export function retrieveIsAppRated(): Promise<boolean> {
  return readFlag(STORAGE_KEYS.USAGE_IS_APP_RATED, 'true', false);
}

export function retrieveGeoFencingShareMagazines(): Promise<string | null> {
  return readText(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES);
}

export function retrieveNotificationToken(): Promise<string | null> {
  return readText(STORAGE_KEYS.FCM_TOKEN);
}

export function retrieveGooglePrivacyConsent(): Promise<boolean> {
  return readFlag(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED, 'true', false);
}

export function retrieveGUID(): Promise<string | null> {
  return readText(STORAGE_KEYS.GUID);
}

export function retrieveMessagingSecret(environment: string): Promise<string | null> {
  return readCredential(messagingSecretKey(environment));
}

/** "live" unless a non-empty text is stored. */
export async function retrieveEnvironment(): Promise<string> {
  const environment = await readText(STORAGE_KEYS.PREFERENCE_ENVIRONMENT);
  return environment ? environment : ENV_LIVE;
}

/** An unreadable store counts as sent, so the first-open event is never sent twice. */
export async function retrieveAnalyticsEventFirstOpen(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(STORAGE_KEYS.TRACKING_APP_FIRST_OPEN_EVENT)) === 'true';
  } catch {
    return true;
  }
}

// ---- writes: a failure of the store reaches the caller ----

export function storeAuthToken(token: string): Promise<void> {
  return setSecureItem(STORAGE_KEYS.AUTH_TOKEN, token);
}

export function storeAppConfig<Config>(value: StoredAppConfig<Config>): Promise<void> {
  return writeJson(STORAGE_KEYS.APP_CONFIG, value);
}

export function storeGeneralObject(object: unknown): Promise<void> {
  return writeJson(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL, object);
}

export function storeTravelGuide(object: unknown): Promise<void> {
  return writeJson(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE, object);
}

export function storeKVXReservationDetails(reservation: unknown): Promise<void> {
  return writeJson(STORAGE_KEYS.KVX_RESERVATION, reservation);
}

export function storeKioskModeStatus(status: boolean): Promise<void> {
  return writeJson(STORAGE_KEYS.KIOSK_MODE_STATUS, status);
}

export function storeHiddenMenuConfig(config: unknown): Promise<void> {
  return writeJson(STORAGE_KEYS.PREFERENCE_HIDDEN_MENU, config);
}

export function storeHotelLatestNewsId(newsId: number): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_HOTEL_NEWS_BANNER, String(newsId));
}

export function storeInstallationUuid(uuid: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_INSTALLATION_UUID, uuid);
}

export function storeLanguage(language: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_LANGUAGE, language);
}

export function storeMessagingManualBadge(isManual: boolean): Promise<void> {
  return writeJson(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE, isManual);
}

export function storeTravelGuideLatestNewsId(newsId: number): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_TRAVEL_GUIDE_NEWS_BANNER, String(newsId));
}

export function storeIsAppRated(): Promise<void> {
  return writeJson(STORAGE_KEYS.USAGE_IS_APP_RATED, true);
}

export function storeGeoFencingShareMagazines(setting: GeoFencingSetting): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES, setting);
}

export function storeNotificationToken(token: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
}

export function storeGooglePrivacyConsent(isAccepted: boolean): Promise<void> {
  return writeJson(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED, isAccepted);
}

export function storeGUID(guid: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.GUID, guid);
}

export function storeMessagingSecret({ secret, env }: { secret: string; env: string }): Promise<void> {
  return setSecureItem(messagingSecretKey(env), secret);
}

export function storeEnvironment(environment: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_ENVIRONMENT, environment);
}

export function storeAnalyticsEventFirstOpen(): Promise<void> {
  return writeJson(STORAGE_KEYS.TRACKING_APP_FIRST_OPEN_EVENT, true);
}

/** The device configuration file's three values in one set-many, each as JSON. */
export function storeDeviceConfiguration(values: {
  hiddenMenu: unknown;
  kioskModeStatus: boolean;
  configUuid: string;
}): Promise<void> {
  return AsyncStorage.multiSet([
    [STORAGE_KEYS.PREFERENCE_HIDDEN_MENU, JSON.stringify(values.hiddenMenu)],
    [STORAGE_KEYS.KIOSK_MODE_STATUS, JSON.stringify(values.kioskModeStatus)],
    [STORAGE_KEYS.PREFERENCE_CONFIG_UUID, JSON.stringify(values.configUuid)],
  ]);
}

// ---- erases ----

export async function eraseAuthToken(): Promise<void> {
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
  return AsyncStorage.removeItem(STORAGE_KEYS.APP_CONFIG);
}

export function eraseGeneralObject(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL);
}

export function eraseTravelGuide(): Promise<void> {
  return AsyncStorage.removeItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE);
}

/** Erases the deletable keys, the sign-in token in the protected store included. */
export async function clearAsyncStorage(): Promise<void> {
  await AsyncStorage.multiRemove(Object.values(DELETABLE_KEYS));
  await deleteSecureItem(STORAGE_KEYS.AUTH_TOKEN);
}
