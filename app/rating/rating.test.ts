/*
 * Checks the rules for asking a guest to rate, the choice between the platform's review and the
 * own dialog, and the addresses of the store pages. The review and the kiosk lock are fakes, reset
 * together with AsyncStorage before each test. The rated mark and the kiosk wish go through the
 * storage functions, so canRate reads what the test has written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kioskFake } from '../core/device/kiosk.fake';
import { storeIsAppRated, storeKioskModeStatus } from '../core/storage/storage';
import { makeStore } from '../store/store';
import { canRate, performRateNative, triggerRating } from './rating';
import { getStorePageAddress } from './storePage';
import { storeReviewFake } from './storeReview.fake';

beforeEach(async () => {
  await AsyncStorage.clear();
  storeReviewFake.reset();
  kioskFake.reset();
});

describe('canRate', () => {
  // Each refusing row sets one obstacle and leaves the others away, so it shows which check in
  // canRate refused.
  it.each<[string, () => Promise<void>, boolean, boolean]>([
    ['a guest never asked', async () => undefined, false, true],
    ['a kiosk', () => storeKioskModeStatus(true), false, false],
    ['a device whose kiosk mode is off', () => storeKioskModeStatus(false), false, true],
    [
      'a device locked to the app whose stored wish was erased',
      async () => {
        // AsyncStorage stays empty here, so only the isKioskLocked check can refuse.
        kioskFake.status.isKioskEnabled = true;
      },
      false,
      false,
    ],
    ['an app already rated', () => storeIsAppRated(), false, false],
    ['a white-label edition', async () => undefined, true, false],
  ])('%s', async (_, arrange, whiteLabel, expected) => {
    await arrange();
    await expect(canRate(whiteLabel)).resolves.toBe(expected);
  });
});

describe('the rating after a success', () => {
  it('starts the in-app review where the platform has one, and then asks no more', async () => {
    storeReviewFake.isAvailable = true;
    const store = makeStore();
    await triggerRating(store.dispatch);
    expect(storeReviewFake.requests).toBe(1);
    expect(store.getState().rateModal).toBe(false);
    // The first run stored the rated mark, so canRate stops this one before a review is requested
    // and the count stays at 1.
    await triggerRating(store.dispatch);
    expect(storeReviewFake.requests).toBe(1);
  });

  it('opens the own dialog where the platform has none', async () => {
    const store = makeStore();
    await triggerRating(store.dispatch);
    expect(store.getState().rateModal).toBe(true);
    expect(storeReviewFake.requests).toBe(0);
  });

  it('forgets a failed review, so the guest is asked again', async () => {
    // The fake throws before storeIsAppRated is reached, so no mark is written and canRate still
    // answers true.
    storeReviewFake.fails = true;
    await expect(performRateNative()).resolves.toBeUndefined();
    await expect(canRate(false)).resolves.toBe(true);
  });
});

describe('the store page', () => {
  // The origin ends in a slash, which getStorePageAddress removes before it adds its own path;
  // '12a' fails the digits-only test and gives null.
  const pages = {
    PLAY_STORE_ORIGIN: 'https://store.example/',
    APP_STORE_HOST: 'apps.store.example',
    APP_STORE_IDS: { 'com.quorvia.quorvia': '1234567890', 'com.quorvia.broken': '12a' },
  };

  // 'constructor' is inherited by plain objects, and the own-property check treats it as not
  // listed.
  it.each<[string, string, string, string | null]>([
    ['android', 'android', 'com.quorvia', 'https://store.example/store/apps/details?id=com.quorvia'],
    [
      'ios with an App Store id',
      'ios',
      'com.quorvia.quorvia',
      'itms-apps://apps.store.example/app/id1234567890?action=write-review',
    ],
    ['ios without an App Store id', 'ios', 'com.quorvia.Velmoro', null],
    ['ios with an id that is not a number', 'ios', 'com.quorvia.broken', null],
    ['ios asking for a name of the id table itself', 'ios', 'constructor', null],
    ['the web', 'web', 'com.quorvia.quorvia', null],
  ])('%s', (_, os, bundleId, expected) => {
    expect(getStorePageAddress(os, bundleId, pages)).toBe(expected);
  });

  it('is not there for android without a store origin', () => {
    expect(getStorePageAddress('android', 'com.quorvia', { ...pages, PLAY_STORE_ORIGIN: '' })).toBeNull();
  });
});
