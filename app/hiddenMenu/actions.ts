// What the hidden menu does beyond its form: the reset timer of a stored configuration, the set-up of
// the presented object, starting a presentation and switching the service environment.
import { logout } from '../auth/actions';
import { isRecord } from '../content/rawValues';
import { initMatomoTracker } from '../core/analytics';
import { apiClient, initApi } from '../core/api/apiClient';
import type { EnvironmentName } from '../core/api/environments';
import { RESET_TIMER_MINUTES_MIN } from '../core/api/requests/constants';
import { requestObjectRaw } from '../core/api/requests/objects';
import { DURATION, notifyInfo } from '../core/errors/notify';
import { handleError } from '../core/errors/handleError';
import { OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import {
  clearAsyncStorage,
  eraseGeneralObject,
  eraseTravelGuide,
  retrieveConfigUuid,
  retrieveHiddenMenuConfig,
  STORAGE_KEYS,
  storeEnvironment,
  storeHiddenMenuConfig,
} from '../core/storage/storage';
import { resetLanguages } from '../languages/contentLanguages';
import { resetToEntryScreen, type NavigationHandle } from '../navigation/resets';
import {
  checkOutObject,
  fetchAndSelectObject,
  fetchAndSelectRecommendedTravelGuide,
} from '../objects/actions';
import { loadAnalytics } from '../preferences/loadAnalytics';
import { setShareMagazinesGeoFencing } from '../preferences/actions';
import type { GeoFencing } from '../preferences/types';
import { clearAllData } from '../store/resets';
import type { AppThunk } from '../store/store';
import { i18n } from '../translations/i18n';
import { revokeHiddenMenuGrants } from './accessCodes';
import { clearResetTimer, setupResetTimer } from './actionCreators';
import {
  checkLoadedObject,
  getInitialState,
  readObjectId,
  STORED_FLAGS,
  type HiddenMenuForm,
  type LoadedObject,
} from './form';
import { isAcceptedTimer, readResetTimer } from './resetTimer';
import type { HiddenMenuConfig, HiddenMenuSettings } from './types';

// ---- the reset timer ----

/** The stored configuration's timer into the store; nothing without one. */
export const loadResetTimer = (): AppThunk => async (dispatch) => {
  const minutes = readResetTimer((await retrieveHiddenMenuConfig())?.settings?.timer);
  if (minutes) dispatch(setupResetTimer(minutes));
};

/** The timer of a configuration just stored takes effect now, also when it has none. */
export const applyResetTimer =
  (config: HiddenMenuConfig | null): AppThunk<void> =>
  (dispatch) => {
    const minutes = readResetTimer(config?.settings?.timer);
    dispatch(minutes ? setupResetTimer(minutes) : clearResetTimer());
  };

/** Refuses a timer below the minimum with the operator's notice. */
export function validateCurrentTimer(timer: number | null): boolean {
  if (isAcceptedTimer(timer)) return true;
  notifyInfo({
    text: i18n.t('hidden_menu_timer_msg', { minTimer: RESET_TIMER_MINUTES_MIN }),
    duration: DURATION.MEDIUM,
  });
  return false;
}

// ---- the presented object ----

/**
 * Fetches the object and sets it up as the selected one; a hotel's parent travel guide is fetched and
 * selected with it. Null when the object could not be loaded (the set-up has told the operator). A
 * parent guide that cannot be loaded is reported and the object stays loaded.
 */
export const setupHiddenMenuObject =
  (objectId: number): AppThunk<Promise<LoadedObject | null>> =>
  async (dispatch) => {
    const object = checkLoadedObject(await dispatch(fetchAndSelectObject(objectId)));
    if (object === null) return null;
    if (object.objectTypeId === OBJECT_TYPE_HOTEL && object.parentTravelGuideId !== null) {
      try {
        await dispatch(fetchAndSelectRecommendedTravelGuide(object.parentTravelGuideId));
      } catch (error) {
        handleError({ error });
      }
    }
    return object;
  };

export interface OpeningLoad {
  form: HiddenMenuForm;
  object: LoadedObject | null;
}

/**
 * The stored configuration as a form, with its object set up again; null on a device without one.
 * Absent or null settings keep the form's initial values.
 */
export const loadStoredHiddenMenu =
  (isPresentation: boolean): AppThunk<Promise<OpeningLoad | null>> =>
  async (dispatch) => {
    const settings = (await retrieveHiddenMenuConfig())?.settings;
    if (!isRecord(settings)) return null;
    const form = getInitialState(isPresentation);
    let object: LoadedObject | null = null;
    const objectId = readObjectId(settings.objectId);
    if (objectId !== null) {
      object = await dispatch(setupHiddenMenuObject(objectId));
      form.objectId = objectId;
    }
    const timer = readResetTimer(settings.timer);
    if (timer) form.timer = timer;
    for (const flag of STORED_FLAGS) {
      const value = (settings as Record<string, unknown>)[flag];
      if (value !== null && value !== undefined) form[flag] = Boolean(value);
    }
    const configUuid = await retrieveConfigUuid();
    if (configUuid) form.configUuid = configUuid;
    return { form, object };
  };

/** A fresh form with the configuration id last loaded. */
export async function freshHiddenMenuForm(isPresentation: boolean): Promise<HiddenMenuForm> {
  const form = getInitialState(isPresentation);
  const configUuid = await retrieveConfigUuid();
  if (configUuid) form.configUuid = configUuid;
  return form;
}

/**
 * "Load object": the object alone, nothing selected or stored. Null, after the connection notice,
 * when it cannot be loaded or the service answers with another object; null without a word when the
 * operator has entered another id meanwhile.
 */
export async function loadObjectForForm(
  objectId: number | null,
  isStillEntered: () => boolean = () => true,
): Promise<LoadedObject | null> {
  if (objectId === null) {
    notifyInfo({ text: i18n.t('hidden_menu_load_object'), duration: DURATION.MEDIUM });
    return null;
  }
  let object: LoadedObject | null = null;
  try {
    object = checkLoadedObject(await requestObjectRaw<unknown>(objectId));
  } catch {
    // told below
  }
  if (!isStillEntered()) return null;
  if (object === null || object.id !== objectId) {
    notifyInfo({ text: i18n.t('connection_problem'), duration: DURATION.SHORT });
    return null;
  }
  notifyInfo({ text: i18n.t('hidden_menu_loaded_object'), duration: DURATION.MEDIUM });
  return object;
}

// ---- starting a presentation ----

/** The record the device keeps for its presentation, fields in this order. */
export function buildPresentationConfig(form: HiddenMenuForm, object: LoadedObject): HiddenMenuConfig {
  const settings: HiddenMenuSettings = {
    objectId: form.objectId,
    qrCode: form.qrCode,
    travelGuide: form.travelGuide,
    language: form.language,
    resetData: form.resetData,
    resetGeneralObject: form.resetGeneralObject,
    impressum: form.impressum,
    privacyPolicy: form.privacyPolicy,
    messagingTab: form.messagingTab,
    presentation: true,
    presentationType: object.objectTypeId,
    timer: form.timer,
    german: form.german,
    english: form.english,
    italian: form.italian,
    french: form.french,
    dutch: form.dutch,
  };
  return { settings };
}

/** A storage step of a reset failed: the operator hears it, and the sequence ends there. */
function notifyNotSaved(error: unknown): void {
  handleError({ error, notificationUser: { text: i18n.t('settings_not_saved'), duration: DURATION.MEDIUM } });
}

/** Check-out of the current object and the sign-out on this device; each goes on whatever its service answers. */
const leaveServices = (): AppThunk => async (dispatch, getState) => {
  const checkedIn = getState().checkedInObject;
  if (checkedIn !== null) await dispatch(checkOutObject(checkedIn.objectId));
  await dispatch(logout());
};

function restart(navigation: NavigationHandle): void {
  revokeHiddenMenuGrants();
  resetToEntryScreen({ navigation });
}

/**
 * Stores the form as the device's configuration, clears the data of the running use, sets the
 * presented object up again and restarts at the entry screen. Resolves false when it stopped before
 * the restart (no matching object loaded, a refused timer, a storage failure).
 */
export const startPresentation =
  ({
    form,
    loadedObject,
    navigation,
  }: {
    form: HiddenMenuForm;
    loadedObject: LoadedObject | null;
    navigation: NavigationHandle;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const objectId = form.objectId;
    if (!objectId || loadedObject === null || loadedObject.id !== objectId) {
      notifyInfo({ text: i18n.t('hidden_menu_load_object'), duration: DURATION.MEDIUM });
      return false;
    }
    if (!validateCurrentTimer(form.timer)) return false;
    const config = buildPresentationConfig(form, loadedObject);
    try {
      await eraseGeneralObject();
      await eraseTravelGuide();
      await storeHiddenMenuConfig(config);
    } catch (error) {
      notifyNotSaved(error);
      return false;
    }
    await dispatch(leaveServices());
    dispatch(clearAllData());
    try {
      await dispatch(setupHiddenMenuObject(objectId));
    } catch (error) {
      // The configuration is stored: the start-up opens the presentation even without the object now.
      handleError({ error });
    }
    restart(navigation);
    return true;
  };

// ---- resetting the app and switching the environment ----

/**
 * The app reset: check-out, local sign-out, the deletable keys erased, the store's data cleared and
 * the languages back to the device's. `keepKioskStatus` keeps the stored kiosk lock wish, which must
 * agree with a device that stays locked. Resolves false after a storage failure, which the operator
 * is told of; the caller then does not restart.
 */
export const resetAppData =
  ({ keepKioskStatus = false }: { keepKioskStatus?: boolean } = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    await dispatch(leaveServices());
    try {
      await clearAsyncStorage({ keep: keepKioskStatus ? [STORAGE_KEYS.KIOSK_MODE_STATUS] : [] });
    } catch (error) {
      notifyNotSaved(error);
      return false;
    }
    dispatch(clearAllData());
    try {
      await dispatch(resetLanguages());
    } catch (error) {
      // The restart reads the languages anew; a failed switch here stops nothing.
      handleError({ error, notificationUser: false });
    }
    return true;
  };

/**
 * Resets the app, stores the new environment, sets the service clients and the analytics tracker up
 * for it and restarts. The check-out and sign-out still reach the environment that was in force. The
 * device's kiosk lock is left as it is, and so is its stored wish, so both keep agreeing.
 */
export const changeEnvironment =
  (environment: EnvironmentName, navigation: NavigationHandle): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!(await dispatch(resetAppData({ keepKioskStatus: true })))) return false;
    try {
      await storeEnvironment(environment);
    } catch (error) {
      notifyNotSaved(error);
      return false;
    }
    try {
      await initApi();
    } catch (error) {
      handleError({ error });
    }
    await initMatomoTracker();
    await dispatch(loadAnalytics());
    restart(navigation);
    return true;
  };

// ---- geofencing ----

/** Stores and applies the shared magazines' geofencing, then names the value in force. */
export const switchGeoFencing =
  (geoFencing: GeoFencing): AppThunk =>
  async (dispatch) => {
    try {
      await dispatch(setShareMagazinesGeoFencing(geoFencing));
    } catch (error) {
      notifyNotSaved(error);
      return;
    }
    notifyInfo({ text: `${i18n.t('switch_geo')} ${geoFencing}`, duration: DURATION.MEDIUM });
  };

/** The device GUID as the hidden menu shows it. */
export function deviceGuid(): string {
  return apiClient.getGuid() ?? '';
}
