// Browsers have no in-app review: the app's own dialog asks instead.
export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export function requestStoreReview(): Promise<void> {
  return Promise.reject(new Error('In-app review is not available on the web'));
}
