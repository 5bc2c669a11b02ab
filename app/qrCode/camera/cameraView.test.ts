/*
 * Runs the permission hook and the settings opener of `./cameraDevice` against a fake native
 * camera module. A test puts the module's answers in place before it renders the hook, then
 * follows the state from null to the answer read and on to the one requested. The last test lets
 * the system refuse to open the settings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nativeModule } from '../../../test/nativeModules';

// Asks for the real module, so that a mock registered for this path in the test setup does not
// take its place.
jest.unmock('./cameraDevice');
// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('expo-modules-core', () =>
  jest
    .requireActual<typeof import('../../../test/nativeModules')>('../../../test/nativeModules')
    .expoModulesCoreWithFakes(),
);

// eslint-disable-next-line import/first
import { openAppSettings, useCameraPermission } from './cameraDevice';

const camera = nativeModule('ExpoCamera');
/**
 * `status` and `expires` are extra on purpose: the exact comparisons below fail if the hook passes
 * them on.
 */
const answer = (status: string, canAskAgain: boolean) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
});

describe("the camera component's own permission", () => {
  it('is read on mount and requested on demand', async () => {
    camera.getCameraPermissionsAsync = jest.fn().mockResolvedValue(answer('undetermined', true));
    camera.requestCameraPermissionsAsync = jest.fn().mockResolvedValue(answer('denied', false));
    const { result } = renderHook(() => useCameraPermission());
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toEqual({ granted: false, canAskAgain: true }));
    let requested: unknown;
    // The request also updates the hook's state, hence `act`. The resolved answer and the state
    // must agree afterwards.
    await act(async () => {
      requested = await result.current[1]();
    });
    expect(requested).toEqual({ granted: false, canAskAgain: false });
    expect(result.current[0]).toEqual({ granted: false, canAskAgain: false });
  });

  it('reads a granted camera as granted', async () => {
    camera.getCameraPermissionsAsync = jest.fn().mockResolvedValue(answer('granted', true));
    const { result } = renderHook(() => useCameraPermission());
    await waitFor(() => expect(result.current[0]).toEqual({ granted: true, canAskAgain: true }));
  });
});

describe("the app's page in the system settings", () => {
  it('is opened, and a system that cannot open it leaves no failure behind', async () => {
    const openSettings = Linking.openSettings as jest.Mock;
    openSettings.mockRejectedValueOnce(new Error('no settings app'));
    expect(() => openAppSettings()).not.toThrow();
    // The mock rejects rather than throws, so the check above cannot see the failure; this gives
    // the rejection a turn to be handled.
    await Promise.resolve();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
