import { Platform } from 'react-native';

import { openWithExternalApp } from '../core/device/openExternal';
import { isKioskLocked } from '../core/device/maps';
import { retrieveIsAppRated, retrieveKioskModeStatus, storeIsAppRated } from '../core/storage/storage';
import { getRawBundleId } from '../editions/deviceInfo';
import { isWhiteLabelApp } from '../editions/editionConfig';
import { showRateModal } from './actionCreators';
import { getStorePageAddress } from './storePage';
import { isStoreReviewAvailable, requestStoreReview } from './storeReview';

/**
 * Kiosks and white-label editions are never asked; others until the app is marked as rated. A kiosk is
 * told by its stored wish and by the device's lock, which can disagree after a reset.
 */
export async function canRate(whiteLabel: boolean = isWhiteLabelApp): Promise<boolean> {
  const kioskStatus = await retrieveKioskModeStatus();
  if (kioskStatus !== null && kioskStatus !== false) return false;
  if (await isKioskLocked()) return false;
  if (whiteLabel) return false;
  return !(await retrieveIsAppRated());
}

export function isNativeRatingAvailable(): Promise<boolean> {
  return isStoreReviewAvailable();
}

/** A completed review marks the app as rated; a failed one is forgotten, so the guest is asked again. */
export async function performRateNative(): Promise<void> {
  try {
    await requestStoreReview();
    await storeIsAppRated();
  } catch {
    // Asked again after the next success.
  }
}

/**
 * Opens the app's store page; `onOpened` runs once it is open. Where there is no page to open, or it
 * cannot be opened, nothing else happens.
 */
export function performRate(onOpened?: () => void, os: string = Platform.OS): void {
  const address = getStorePageAddress(os, getRawBundleId());
  if (address === null) return;
  void openWithExternalApp(address, onOpened);
}

/** Marks the app as rated; a failed write is not reported, the guest may simply be asked again. */
export function markAppRated(): void {
  storeIsAppRated().catch(() => undefined);
}

/** After a guest's request went through: the platform's review where it has one, else our dialog. */
export async function triggerRating(
  dispatch: (action: ReturnType<typeof showRateModal>) => unknown,
): Promise<void> {
  try {
    if (!(await canRate())) return;
    if (await isNativeRatingAvailable()) await performRateNative();
    else dispatch(showRateModal());
  } catch {
    // The prompt never gets in the way of what succeeded.
  }
}
