/*
 * Sets up and drives the QR scanner for suites that run the whole app with a fake camera, dialog
 * and permission service. A suite calls prepareScannerSuite once at its top, then openScanner and
 * scan in its tests. openScanner also installs the spy on Toast.show that toasts() reads, so
 * toasts() belongs after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '../../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../../core/api/environments';
import { permissionServiceFake } from '../../../core/device/permissionService.fake';
import { getPlatformPermission } from '../../../core/device/permissions';
import { navigationRef, UNSAFE_navigate } from '../../../navigation/navigationRef';
import { renderNavigator, settle } from '../../../navigation/testing/renderNavigator';
import { initialPermissions } from '../../../permissions/reducers';
import type { PermissionStatus } from '../../../permissions/types';
import { cameraFake } from '../../camera/cameraDevice.fake';
import { dialogFake } from '../../dialog.fake';

export const BASE = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
export const CAMERA = getPlatformPermission('camera')!;

/** The fakes each scanner suite starts from; whole-app runs, so the homes and pages opened are real. */
export function prepareScannerSuite() {
  // Whole-app renders are slow, so a test may take up to 20 seconds.
  jest.setTimeout(20_000);
  beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
  beforeEach(async () => {
    // the homes store the selected objects, which the entry screen would restore
    await AsyncStorage.clear();
    // Removes the calls recorded by earlier tests, while the implementations of the mocks stay.
    jest.clearAllMocks();
    cameraFake.reset();
    dialogFake.reset();
    permissionServiceFake.reset();
  });
  afterEach(() => jest.restoreAllMocks());
}

export function toasts(): string[] {
  return (Toast.show as unknown as jest.Mock).mock.calls.map(
    ([options]) => (options as { text2: string }).text2,
  );
}

/** The scanner opened from the landing screen, with the camera permission as held in the store. */
export async function openScanner(status: PermissionStatus | null = 'granted') {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The store and the permission service must agree on a granted camera; for other statuses the
  // fake keeps the answers it has after its reset.
  if (status === 'granted')
    permissionServiceFake.answers.set(CAMERA, { status: 'granted', canAskAgain: true });
  const view = renderNavigator({
    permissions: { ...initialPermissions, camera: { isProcessing: false, status } },
  });
  await screen.findByTestId('Landing');
  act(() => UNSAFE_navigate('QRCodeScanner'));
  await screen.findByTestId('QRCodeScanner');
  await settle();
  return view;
}

export const route = () => navigationRef.getCurrentRoute();

export async function scan(code: string) {
  // A code shown before the camera runs could go unnoticed, so the fake must first report exactly
  // one running camera.
  await waitFor(() => expect(cameraFake.running).toBe(1));
  act(() => cameraFake.show(code));
}
