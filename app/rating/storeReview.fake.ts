/** The in-app review as tests set it up; `requests` counts the flows started. */
export const storeReviewFake = {
  isAvailable: false,
  fails: false,
  requests: 0,
  reset(): void {
    storeReviewFake.isAvailable = false;
    storeReviewFake.fails = false;
    storeReviewFake.requests = 0;
  },
};

export async function isStoreReviewAvailable(): Promise<boolean> {
  return storeReviewFake.isAvailable;
}

export async function requestStoreReview(): Promise<void> {
  storeReviewFake.requests += 1;
  if (storeReviewFake.fails) throw new Error('in-app review failed');
}
