// The start-up decision: restore what the previous run stored, then replace the navigation with the
// screen where the guest begins.
import { loadAuth } from '../auth/actions';
import { trackMatomoEventAppDownload, trackMatomoEventCheckInHotel } from '../core/analytics/events';
import { requestAppConfig } from '../core/api/requests/appConfig';
import { initKioskMode } from '../core/device/kioskMode';
import { handleError } from '../core/errors/handleError';
import { isObjectTypeId, OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import {
  eraseGeneralObject,
  eraseTravelGuide,
  retrieveGeneralObject,
  retrieveHiddenMenuConfig,
  retrieveInstallationUuid,
  retrieveTravelGuide,
} from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import {
  getSearchTitleKey,
  isVerticalApp,
  isWhiteLabelApp,
  isWhiteLabelChainApp,
  whiteLabelDefaultObjectId,
} from '../editions/editionConfig';
import { setHiddenMenuData, setPresentationType } from '../hiddenMenu/actionCreators';
import { applyResetTimer, loadResetTimer } from '../hiddenMenu/actions';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import { fetchMessagesUnreadCount } from '../messaging/actions';
import {
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToSearchScreen,
  resetToTravelGuideHomeScreen,
  type NavigationHandle,
} from '../navigation/resets';
import { loadAppConfig } from '../objects/actions';
import type { AppConfig, ObjectRecord } from '../objects/types';
import { loadPrivacyPolicyForGoogle, loadShareMagazinesGeoFencing } from '../preferences/actions';
import { selectGeneralObject, selectTravelGuideObject } from '../search/actions';
import { i18n } from '../translations/i18n';
import { loadConfigurationFile } from './configurationFile';

/** The edition facts the decision reads; tests hand in other editions. */
export interface EntryEdition {
  isWhiteLabelApp: boolean;
  isWhiteLabelChainApp: boolean;
  isVerticalApp: boolean;
  whiteLabelDefaultObjectId: number;
}

export const runningEdition: EntryEdition = {
  isWhiteLabelApp,
  isWhiteLabelChainApp,
  isVerticalApp,
  whiteLabelDefaultObjectId,
};

/** Where the start-up can send the guest; each replaces the whole navigation. */
export interface EntryNavigator {
  toHotelHome(objectId: number, objectName?: string | null): void;
  toTravelGuideHome(objectId: number, objectName?: string | null): void;
  toHotelSearch(title: string): void;
  toLanding(): void;
  /** Heard when the decision goes on to wait for a service before it can go anywhere. */
  waiting?(): void;
}

/**
 * The outcomes over the entry screen's navigation. A guest who has already been taken elsewhere while
 * the start-up ran (a deep link, a scanned code, a page opened from the address) stays there;
 * `onMissed` hears of the outcome left out.
 */
export function entryNavigatorFor(
  navigation: NavigationHandle & { isFocused(): boolean },
  onMissed: () => void = () => undefined,
): EntryNavigator {
  const whileShown =
    <A extends unknown[]>(go: (...args: A) => void) =>
    (...args: A) => {
      if (navigation.isFocused()) go(...args);
      else onMissed();
    };
  return {
    toHotelHome: whileShown((objectId, objectName) =>
      resetToHotelHomeScreen({ navigation, objectId, objectName }),
    ),
    toTravelGuideHome: whileShown((objectId, objectName) =>
      resetToTravelGuideHomeScreen({ navigation, objectId, objectName }),
    ),
    toHotelSearch: whileShown((title: string) =>
      resetToSearchScreen({ navigation, objectType: OBJECT_TYPE_HOTEL, title }),
    ),
    toLanding: whileShown(() => resetToLandingScreen({ navigation })),
  };
}

/** The hotel and the travel guide restored from storage. */
export interface RestoredObjects {
  generalObject: ObjectRecord | null;
  travelGuideObject: ObjectRecord | null;
}

function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A stored record counts only with an id to open. */
function asStoredObject(value: unknown): ObjectRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  return isPositiveId((value as { id?: unknown }).id) ? (value as ObjectRecord) : null;
}

/** A storage failure of the start-up is reported; the start-up goes on without it. */
async function reportingFailure(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    handleError({ error, notificationUser: false });
  }
}

/** Selects the stored hotel (with its stored app configuration) and travel guide again. */
export const loadObjects = (): AppThunk<Promise<RestoredObjects>> => async (dispatch) => {
  const generalObject = asStoredObject(await retrieveGeneralObject());
  const travelGuideObject = asStoredObject(await retrieveTravelGuide());
  if (generalObject) {
    await reportingFailure(dispatch(selectGeneralObject(generalObject)));
    await dispatch(loadAppConfig(generalObject.id));
  }
  if (travelGuideObject) {
    await reportingFailure(dispatch(selectTravelGuideObject(travelGuideObject)));
  }
  return { generalObject, travelGuideObject };
};

function storedSettings(config: HiddenMenuConfig | null) {
  const settings = config?.settings;
  return {
    objectId: isPositiveId(settings?.objectId) ? settings.objectId : null,
    objectTypeId: isObjectTypeId(settings?.objectTypeId) ? settings.objectTypeId : null,
    name: typeof settings?.name === 'string' ? settings.name : null,
    presentation: Boolean(settings?.presentation),
    presentationType: isObjectTypeId(settings?.presentationType) ? settings.presentationType : null,
  };
}

/** A managed presentation device: its configuration file decides where it opens. */
export const checkForConfigurationFile =
  (installationUuid: string, navigator: EntryNavigator): AppThunk =>
  async (dispatch) => {
    navigator.waiting?.();
    await loadConfigurationFile(installationUuid);
    // A configuration stored by an earlier start serves when this start's download failed.
    const stored = await retrieveHiddenMenuConfig();
    if (stored === null) {
      navigator.toLanding();
      return;
    }
    dispatch(setHiddenMenuData(stored));
    // The file fetched in this start sets the timer of this start.
    dispatch(applyResetTimer(stored));
    await initKioskMode();

    const settings = storedSettings(stored);
    if (settings.presentation) {
      // Only the stored copy is erased; the record restored for this run stays selected.
      if (settings.presentationType === OBJECT_TYPE_DESTINATION) await reportingFailure(eraseGeneralObject());
      if (settings.presentationType === OBJECT_TYPE_HOTEL) await reportingFailure(eraseTravelGuide());
      if (settings.objectTypeId !== null) dispatch(setPresentationType(settings.objectTypeId));
    }
    if (settings.objectId === null) {
      navigator.toLanding();
    } else if (settings.objectTypeId === OBJECT_TYPE_DESTINATION) {
      navigator.toTravelGuideHome(settings.objectId, settings.name);
    } else {
      navigator.toHotelHome(settings.objectId, settings.name);
    }
  };

/** A device put into presentation mode in the hidden menu opens its presented object. */
export const onPresentationMode =
  (restored: RestoredObjects, navigator: EntryNavigator): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const stored = await retrieveHiddenMenuConfig();
    const settings = storedSettings(stored);
    if (stored === null || !settings.presentation || settings.presentationType === null) return false;
    dispatch(setHiddenMenuData(stored));
    dispatch(setPresentationType(settings.presentationType));
    const { generalObject, travelGuideObject } = restored;
    if (settings.presentationType !== OBJECT_TYPE_DESTINATION && generalObject) {
      navigator.toHotelHome(generalObject.id, generalObject.name);
      return true;
    }
    if (settings.presentationType === OBJECT_TYPE_DESTINATION && travelGuideObject) {
      navigator.toTravelGuideHome(travelGuideObject.id, travelGuideObject.name);
      return true;
    }
    return false;
  };

function namedObject(config: AppConfig | null): { objectId: number; objectName: string } | null {
  const app = config?.app;
  if (typeof app !== 'object' || app === null) return null;
  const id =
    typeof app.objectId === 'string' && /^\d{1,15}$/.test(app.objectId) ? Number(app.objectId) : app.objectId;
  if (!isPositiveId(id)) return null;
  return { objectId: id, objectName: typeof app.name === 'string' ? app.name : '' };
}

/**
 * A white-label edition opens the object that its default object's app configuration names. Without
 * that answer (no network, or a configuration naming no object) it goes on with what is stored.
 */
export const setupWhiteLabelApp =
  (restored: RestoredObjects, navigator: EntryNavigator, edition: EntryEdition = runningEdition): AppThunk =>
  async () => {
    let config: AppConfig | null = null;
    navigator.waiting?.();
    try {
      config = await requestAppConfig<AppConfig>(edition.whiteLabelDefaultObjectId);
    } catch (error) {
      handleError({ error });
    }
    const named = namedObject(config);
    if (config !== null && named === null) {
      handleError({
        error: new Error('The edition app configuration names no object'),
        notificationUser: false,
      });
    }

    const { generalObject } = restored;
    if (generalObject) {
      navigator.toHotelHome(generalObject.id, generalObject.name);
    } else if (edition.isWhiteLabelChainApp) {
      navigator.toHotelSearch(i18n.t(getSearchTitleKey()));
    } else if (edition.isVerticalApp || named === null) {
      navigator.toLanding();
    } else {
      trackMatomoEventCheckInHotel(named.objectId, named.objectName || i18n.t('title_hotel'));
      navigator.toHotelHome(named.objectId, named.objectName);
    }
  };

/** The default editions open the stored hotel, else the stored travel guide. */
export function onReChecking(restored: RestoredObjects, navigator: EntryNavigator): boolean {
  if (restored.generalObject) {
    navigator.toHotelHome(restored.generalObject.id, restored.generalObject.name);
    return true;
  }
  if (restored.travelGuideObject) {
    navigator.toTravelGuideHome(restored.travelGuideObject.id, restored.travelGuideObject.name);
    return true;
  }
  return false;
}

/** The whole start-up, once each time the entry screen opens. */
export const setupApp =
  (navigator: EntryNavigator, edition: EntryEdition = runningEdition): AppThunk =>
  async (dispatch) => {
    trackMatomoEventAppDownload().catch((error: unknown) => handleError({ error, notificationUser: false }));
    await dispatch(loadAuth());
    const restored = await dispatch(loadObjects());
    await dispatch(loadResetTimer());
    await dispatch(loadPrivacyPolicyForGoogle());
    await dispatch(loadShareMagazinesGeoFencing());
    void dispatch(fetchMessagesUnreadCount());

    const installationUuid = await retrieveInstallationUuid();
    if (installationUuid) {
      await dispatch(checkForConfigurationFile(installationUuid, navigator));
      return;
    }
    await initKioskMode();
    if (await dispatch(onPresentationMode(restored, navigator))) return;
    if (edition.isWhiteLabelApp) {
      await dispatch(setupWhiteLabelApp(restored, navigator, edition));
    } else if (!onReChecking(restored, navigator)) {
      navigator.toLanding();
    }
  };
