import * as StoreReview from 'expo-store-review';

/** Whether the platform's in-app review can be shown here; false when asking fails. */
export async function isStoreReviewAvailable(): Promise<boolean> {
  try {
    return (await StoreReview.isAvailableAsync()) === true;
  } catch {
    return false;
  }
}

/** Starts the in-app review; settles when the platform's flow ends, rejects when it fails. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
