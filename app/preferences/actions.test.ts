/*
 * Runs the thunks for the Google consent and the shared-magazines geofencing against a real store
 * and the AsyncStorage module. The load tests write a raw text first and look at the slice
 * afterwards; the save tests look at both sides. Rejected storage calls show that a value reaches
 * the slice only once it has been stored. A full data reset treats the two preferences
 * differently: the consent stays, the geofencing returns to "on".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../core/storage/storage';
import { clearAllData } from '../store/resets';
import { makeStore } from '../store/store';
import {
  acceptPrivacyPolicyForGoogle,
  loadPrivacyPolicyForGoogle,
  loadShareMagazinesGeoFencing,
  setShareMagazinesGeoFencing,
} from './actions';

// Returning the promise makes Jest wait until the storage is empty before the test starts.
beforeEach(() => AsyncStorage.clear());
// Puts the real storage methods back, so a rejection set up in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('consent to Google content', () => {
  // Only the exact text `true` counts as consent; other case, added quotes or `1` do not.
  it.each<[string | null, boolean]>([
    ['true', true],
    [null, false],
    ['false', false],
    ['TRUE', false],
    ['"true"', false],
    ['1', false],
  ])('a stored %p reads as given: %p', async (stored, given) => {
    // The null row writes nothing and so stands for a device on which no choice was ever stored.
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED, stored);
    const store = makeStore();
    await store.dispatch(loadPrivacyPolicyForGoogle());
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(given);
  });

  it('is given once, stored as "true", and survives a full data reset', async () => {
    const store = makeStore();
    await store.dispatch(acceptPrivacyPolicyForGoogle());
    expect(await AsyncStorage.getItem(STORAGE_KEYS.GOOGLE_PRIVACY_POLICY_ACCEPTED)).toBe('true');
    store.dispatch(clearAllData());
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(true);
    // A second store shares no state with the first, so the consent it ends up with must have been
    // read back from storage.
    const restarted = makeStore();
    await restarted.dispatch(loadPrivacyPolicyForGoogle());
    expect(restarted.getState().privacyPolicyGoogleAccepted).toBe(true);
  });

  it('stays not given when it cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    // The thunk awaits the write before it dispatches, so the rejection reaches the caller and the
    // slice is never touched.
    await expect(store.dispatch(acceptPrivacyPolicyForGoogle())).rejects.toThrow('disk full');
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(false);
  });

  it('an unreadable store reads as not given', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const store = makeStore();
    await store.dispatch(loadPrivacyPolicyForGoogle());
    expect(store.getState().privacyPolicyGoogleAccepted).toBe(false);
  });
});

describe('shared-magazines geofencing', () => {
  it.each<[string | null, string]>([
    [null, 'on'],
    ['on', 'on'],
    ['off', 'off'],
    // Fail closed: only "off" takes the wall away.
    ['maybe', 'on'],
    ['OFF', 'on'],
    ['', 'on'],
  ])('a stored %p gives %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES, stored);
    const store = makeStore();
    // With null stored the thunk returns without dispatching, so that row shows the slice's
    // initial "on"; the other rows go through `toGeoFencing`.
    await store.dispatch(loadShareMagazinesGeoFencing());
    expect(store.getState().shareMagazinesGeoFencing).toBe(expected);
  });

  it('is stored as plain text and back to "on" after a full data reset', async () => {
    const store = makeStore();
    await store.dispatch(setShareMagazinesGeoFencing('off'));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.USE_GEO_FENCING_SHARE_MAGAZINES)).toBe('off');
    expect(store.getState().shareMagazinesGeoFencing).toBe('off');
    store.dispatch(clearAllData());
    expect(store.getState().shareMagazinesGeoFencing).toBe('on');
  });

  it('keeps its value when the new one cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    // Tries "off" because the slice starts as "on": a dispatch made despite the failed write would
    // show.
    await expect(store.dispatch(setShareMagazinesGeoFencing('off'))).rejects.toThrow('disk full');
    expect(store.getState().shareMagazinesGeoFencing).toBe('on');
  });
});
