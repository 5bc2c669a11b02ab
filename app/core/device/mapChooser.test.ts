/*
 * Runs the real map chooser down to React Native's Linking, where canOpenURL decides which apps
 * count as installed and openURL shows what was opened. The action sheet and the alert are spied
 * on only where a choice between several apps has to be answered.
 */
import { ActionSheetIOS, Alert, Linking, Platform } from 'react-native';

jest.unmock('./mapChooser');

const { showMapChooser } = jest.requireActual<typeof import('./mapChooser')>('./mapChooser');
const linking = Linking as jest.Mocked<typeof Linking>;

const request = {
  latitude: 47.05,
  longitude: 8.3,
  title: 'Hotel & Spa',
  dialogTitle: 'Directions',
  dialogMessage: 'Open with',
  cancelText: 'Cancel',
};
const GOOGLE_SEARCH = 'https://www.google.com/maps/search/?api=1&query=47.05,8.3';

/** Installs the map apps whose link prefixes contain one of these words. */
function installed(...words: string[]) {
  // Called without words, some() is false for each URL, so no map app counts as installed.
  linking.canOpenURL.mockImplementation(async (url: string) => words.some((word) => url.includes(word)));
}

afterEach(() => {
  // This puts the spied sheet and alert back; the Linking mocks are reset by hand so that no
  // answer or recorded call reaches the next test.
  jest.restoreAllMocks();
  linking.openURL.mockReset();
  linking.canOpenURL.mockReset();
});

describe('the map-app chooser', () => {
  it('opens the only map app at the point itself, not at a search for its label', async () => {
    installed('google');
    linking.openURL.mockResolvedValue(true);
    await expect(showMapChooser(request)).resolves.toBeUndefined();
    // Comparing the whole call list also shows that nothing else was opened.
    expect(linking.openURL.mock.calls).toEqual([[GOOGLE_SEARCH]]);
  });

  it('opens nothing and does not fail without a map app or when the app cannot be opened', async () => {
    installed();
    await expect(showMapChooser(request)).resolves.toBeUndefined();
    expect(linking.openURL).not.toHaveBeenCalled();
    installed('google');
    linking.openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(showMapChooser(request)).resolves.toBeUndefined();
  });

  it("asks with the app's texts when there is a choice, and opens nothing on cancel", async () => {
    installed('google', 'waze');
    // The sheet lists cancel last, so the fake picks index length - 1, which is 2 for Google Maps,
    // Waze, Cancel.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, choose) => choose(options.options.length - 1));
    // The alert has cancel as its first button, so pressing button 0 cancels.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    await expect(showMapChooser(request)).resolves.toBeUndefined();
    // Both dialogs are faked, but only the one of the running platform is shown and can be
    // inspected.
    if (Platform.OS === 'ios') {
      expect(sheet.mock.calls[0]?.[0]).toMatchObject({
        title: 'Directions',
        message: 'Open with',
        options: ['Google Maps', 'Waze', 'Cancel'],
      });
    } else {
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Directions', 'Open with']);
      expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual([
        'Cancel',
        'Google Maps',
        'Waze',
      ]);
    }
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});
