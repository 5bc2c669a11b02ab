import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeIsAppRated, storeKioskModeStatus } from '../core/storage/storage';
import { makeStore } from '../store/store';
import { canRate, performRateNative, triggerRating } from './rating';
import { storeReviewFake } from './storeReview.fake';

beforeEach(async () => {
  await AsyncStorage.clear();
  storeReviewFake.reset();
});

describe('canRate', () => {
  it.each<[string, () => Promise<void>, boolean, boolean]>([
    ['a guest never asked', async () => undefined, false, true],
    ['a kiosk', () => storeKioskModeStatus(true), false, false],
    ['a device whose kiosk mode is off', () => storeKioskModeStatus(false), false, true],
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
    storeReviewFake.fails = true;
    await expect(performRateNative()).resolves.toBeUndefined();
    await expect(canRate(false)).resolves.toBe(true);
  });
});
