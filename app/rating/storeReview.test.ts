/*
 * Runs the real review wrapper over a fake ExpoStoreReview native module and checks how the
 * platform's answers and failures come out.
 */
import { nativeModule } from '../../test/nativeModules';

// Undoes a mock of the module, so the real functions are imported below; babel-jest hoists this
// and jest.mock above the imports.
jest.unmock('./storeReview');
jest.mock('expo-modules-core', () =>
  jest
    .requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules')
    .expoModulesCoreWithFakes(),
);

// eslint-disable-next-line import/first
import { isStoreReviewAvailable, requestStoreReview } from './storeReview';

const native = nativeModule('ExpoStoreReview');

describe('the in-app review', () => {
  // The rejecting row answers false because isStoreReviewAvailable catches the error, whereas
  // requestStoreReview passes one on.
  it.each([
    ['available', async () => true, true],
    ['not available', async () => false, false],
    ['asking fails', async () => Promise.reject(new Error('no store')), false],
  ])('is offered only where the platform says so (%s)', async (_label, isAvailable, expected) => {
    native.isAvailableAsync = jest.fn(isAvailable);
    await expect(isStoreReviewAvailable()).resolves.toBe(expected);
  });

  it('settles when the platform flow ends and rejects when it fails', async () => {
    native.requestReview = jest.fn().mockResolvedValueOnce(undefined);
    await expect(requestStoreReview()).resolves.toBeUndefined();
    native.requestReview.mockRejectedValueOnce(new Error('ERR_STORE_REVIEW_FAILED'));
    await expect(requestStoreReview()).rejects.toThrow('ERR_STORE_REVIEW_FAILED');
    expect(native.requestReview).toHaveBeenCalledTimes(2);
  });
});
