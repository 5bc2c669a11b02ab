/*
 * Opens the scanner with a given camera status in the store and checks which view follows: the
 * permission banner, the camera, or the explanation with its button to the settings.
 * `permissionServiceFake` decides what a check or a request finds, and its answers are set before
 * opening because the scanner may check as soon as it has focus. The table at the end calls
 * `recheckedStatus` directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { permissionServiceFake } from '../../core/device/permissionService.fake';
import type { PermissionStatus } from '../../permissions/types';
import { cameraFake } from '../camera/cameraDevice.fake';
import { recheckedStatus } from './QRCodeScannerScreen';
import { CAMERA, openScanner, prepareScannerSuite } from './testing/scannerSuite';

prepareScannerSuite();

describe('what the scanner shows by the camera permission', () => {
  it('checks an unknown permission and shows the camera once granted', async () => {
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
    // With null held the recheck on focus does nothing, so the check must come from the banner
    // shown for that status.
    const { store } = await openScanner(null);
    await waitFor(() => expect(store.getState().permissions.camera.status).toBe('granted'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  it('offers the permission while it can be asked, and shows the camera after it is allowed', async () => {
    // This sets the answer to a request, not to a check: a held `denied` is not rechecked on focus
    // and changes only through the button.
    permissionServiceFake.requestAnswers.set(CAMERA, { status: 'granted', canAskAgain: true });
    await openScanner('denied');
    fireEvent.press(await screen.findByTestId('permissions-banner-allow'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  it.each<PermissionStatus>(['blocked', 'unavailable', 'limited', 'not now'])(
    'status %s: the explanation and a way to the app settings',
    async (status) => {
      // the check on focus fails and so keeps what is held
      permissionServiceFake.failure = new Error('No answer');
      await openScanner(status);
      expect(screen.getByText(/Camera access has been denied/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('qr-open-app-settings'));
      expect(cameraFake.settingsOpened).toBe(1);
      expect(cameraFake.running).toBe(0);
    },
  );

  it('checks again when the app comes back from the settings, so a granted camera shows', async () => {
    permissionServiceFake.answers.set(CAMERA, { status: 'denied', canAskAgain: false });
    const { store } = await openScanner('blocked');
    expect(screen.getByTestId('qr-open-app-settings')).toBeTruthy();
    // The answer changes only once the scanner is open, as if the guest had allowed the camera in
    // the system settings meanwhile.
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
    // `addEventListener` is a mock, so no real event arrives. The test takes the handler
    // registered last, the second argument of that call, and runs it itself.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
      state: string,
    ) => void;
    act(() => listener('active'));
    await waitFor(() => expect(store.getState().permissions.camera.status).toBe('granted'));
    expect(await screen.findByText('Point your camera at a QR code')).toBeTruthy();
  });

  // Null in the last column means that nothing is written. `not now` outlasts a found `denied` but
  // gives way to `granted`; a held `denied` or null is left alone whatever is found, and an equal
  // status needs no write.
  it.each<[PermissionStatus | null, PermissionStatus, PermissionStatus | null]>([
    ['blocked', 'granted', 'granted'],
    ['granted', 'blocked', 'blocked'],
    ['blocked', 'denied', 'denied'],
    ['not now', 'denied', null],
    ['not now', 'granted', 'granted'],
    ['denied', 'granted', null],
    [null, 'granted', null],
    ['granted', 'granted', null],
  ])('on focus, held %p and found %p records %p', (held, found, recorded) => {
    expect(recheckedStatus(held, found)).toBe(recorded);
  });
});
