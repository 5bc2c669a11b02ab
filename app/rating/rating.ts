import { retrieveIsAppRated, retrieveKioskModeStatus, storeIsAppRated } from '../core/storage/storage';
import { isWhiteLabelApp } from '../editions/editionConfig';
import { showRateModal } from './actionCreators';
import { isStoreReviewAvailable, requestStoreReview } from './storeReview';

/** Kiosks and white-label editions are never asked; others until the app is marked as rated. */
export async function canRate(whiteLabel: boolean = isWhiteLabelApp): Promise<boolean> {
  const kioskStatus = await retrieveKioskModeStatus();
  if (kioskStatus !== null && kioskStatus !== false) return false;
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
