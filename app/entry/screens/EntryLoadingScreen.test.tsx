/*
 * Follows the entry screen inside the navigator, from its animation to the screen that replaces
 * it, and while another page covers it. The storage is cleared before each test, so a guest
 * without a stored hotel is the starting point unless the test stores one. Two of the cases open
 * the scanner over the entry screen right after the first drawing, to check that the decision
 * neither moves the guest away nor gets lost, and that the animation rests meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { STORAGE_KEYS } from '../../core/storage/storage';
import { navigationRef, UNSAFE_navigate } from '../../navigation/navigationRef';
import { hotel } from '../../navigation/testing/fixtures';
import { renderNavigator, settle as settleNavigation } from '../../navigation/testing/renderNavigator';
import { setUpApi, storeValues } from '../testing/requestLog';

beforeAll(setUpApi);
beforeEach(() => AsyncStorage.clear());
afterEach(() => settleNavigation(150));

describe('EntryLoadingScreen', () => {
  it('shows the entry animation, then replaces itself with the landing screen', async () => {
    renderNavigator();
    // Read without waiting, because the animation has to be there in the very first drawing,
    // before the decision ends.
    expect(screen.getByTestId('EntryAnimation')).toBeTruthy();
    await screen.findByTestId('Landing');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screen.queryByTestId('EntryLoading')).toBeNull();
  });

  it('opens the stored hotel’s home with its name', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: hotel });
    const { store } = renderNavigator();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('GeneralObjectHome'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ objectId: hotel.id, title: hotel.name, objectType: 2 }),
    );
    // The hotel has to reach the store as well as the route parameters.
    expect(store.getState().generalObject?.id).toBe(hotel.id);
    await settleNavigation(300);
  });

  // A page opened from an address (a reload, "/scan") stands over the entry screen while the start-up
  // runs beneath it; its decision must not be lost when the guest comes back.
  it.each<[string, Record<string, unknown>, string]>([
    ['the landing screen', {}, 'Landing'],
    ['the stored hotel’s home', { [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: hotel }, 'GeneralObjectHome'],
  ])('decides again when the guest returns from a page opened over it: %s', async (_, stored, landsOn) => {
    await storeValues(stored);
    renderNavigator();
    // Covers the entry screen before the start-up has had time to finish, so its outcome arrives
    // while the screen has no focus.
    act(() => UNSAFE_navigate('QRCodeScanner'));
    await settleNavigation(300);
    // Still on the scanner after the wait: an outcome that arrives beneath another page must not
    // pull the guest away from it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QRCodeScanner');

    // Going back gives the entry screen its focus again, which is what makes it decide a second
    // time.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(landsOn));
    expect(screen.queryByTestId('EntryAnimation')).toBeNull();
    await settleNavigation(300);
  });

  it('keeps its dots still while a page opened over it is shown', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // The fake loops animate nothing. They are collected in the order they are made, so their
    // start and stop calls can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(made);
      return made;
    });
    try {
      renderNavigator();
      const entry = loops[0];
      expect(entry?.start).toHaveBeenCalledTimes(1);
      expect(entry?.stop).not.toHaveBeenCalled();

      act(() => UNSAFE_navigate('QRCodeScanner'));
      await settleNavigation(300);
      expect(navigationRef.getCurrentRoute()?.name).toBe('QRCodeScanner');
      // A covered screen counts as hidden, so the query has to include hidden elements. Finding
      // the animation shows that the loop was stopped by the loss of focus and not by unmounting.
      expect(screen.getByTestId('EntryAnimation', { includeHiddenElements: true })).toBeTruthy();
      expect(entry?.stop).toHaveBeenCalledTimes(1);
      // Still a single start, so the covered animation was not set going again after its stop.
      expect(entry?.start).toHaveBeenCalledTimes(1);
    } finally {
      loop.mockRestore();
    }
  });
});
