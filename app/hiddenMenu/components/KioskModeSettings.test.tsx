import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { kioskFake } from '../../core/device/kiosk.fake';
import type { KioskStatus } from '../../core/device/kioskTypes';
import { i18n } from '../../translations/i18n';
import { KioskModeSettings } from './KioskModeSettings';

// The block talks to the kiosk module through its platform fake.
const kioskModule =
  jest.requireMock<typeof import('../../core/device/kiosk.fake')>('../../core/device/kiosk');

const device = (status: Partial<Record<keyof KioskStatus, boolean | null>>) => {
  kioskFake.status = {
    isDeviceAdmin: false,
    isDeviceOwner: false,
    isKeyguardDisableSupported: false,
    isKioskEnabled: false,
    isKioskSupported: false,
    ...status,
  } as KioskStatus;
};

const toggle = () => screen.queryByTestId('KioskModeToggle');
const description = () => screen.getByTestId('KioskModeDescription');

beforeEach(async () => {
  kioskFake.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('KioskModeSettings', () => {
  it.each<[string, Parameters<typeof device>[0], string | null, string]>([
    [
      'owner, supported, off',
      { isDeviceOwner: true, isKioskSupported: true },
      'Enable',
      'kiosk_description_owner',
    ],
    ['administrator, not supported', { isDeviceAdmin: true }, null, 'kiosk_description_admin'],
    [
      'owner and administrator',
      { isDeviceOwner: true, isDeviceAdmin: true },
      null,
      'kiosk_description_owner',
    ],
    [
      'supported only, on',
      { isKioskSupported: true, isKioskEnabled: true },
      'Disable',
      'kiosk_description_supported',
    ],
    ['a device that cannot be locked', {}, null, 'kiosk_description_unsupported'],
    [
      'unknown standing',
      { isDeviceOwner: null, isKioskSupported: null },
      null,
      'kiosk_description_unsupported',
    ],
  ])('%s', (_, status, label, key) => {
    device(status);
    renderKit(<KioskModeSettings />);
    expect(screen.getByText('Kiosk mode')).toBeTruthy();
    if (label === null) expect(toggle()).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
    expect(description()).toHaveTextContent(i18n.t(key as 'kiosk_description_owner'));
  });

  it('shows nothing while the device has not said whether the lock is on', () => {
    device({ isDeviceOwner: true, isKioskSupported: true, isKioskEnabled: null });
    renderKit(<KioskModeSettings />);
    expect(screen.queryByTestId('KioskModeSettings')).toBeNull();
    expect(screen.queryByText('Kiosk mode')).toBeNull();
  });

  it('shows nothing when the device never answers', () => {
    jest.spyOn(kioskModule, 'checkStatus').mockImplementation(() => undefined);
    renderKit(<KioskModeSettings />);
    expect(screen.queryByTestId('KioskModeSettings')).toBeNull();
  });

  it('stores the wanted state first, then asks the device, and follows its answer', async () => {
    device({ isKioskSupported: true, isKioskEnabled: true });
    const storedWhenAsked: (string | null)[] = [];
    const request = jest.spyOn(kioskModule, 'requestKioskMode');
    request.mockImplementation((enabled, onDone) => {
      void AsyncStorage.getItem('kioskModeStatus').then((stored) => {
        storedWhenAsked.push(stored);
        onDone(enabled);
      });
    });
    renderKit(<KioskModeSettings />);

    fireEvent.press(screen.getByText('Disable'));

    await waitFor(() => expect(screen.getByText('Enable')).toBeTruthy());
    expect(request).toHaveBeenCalledWith(false, expect.any(Function));
    expect(storedWhenAsked).toEqual(['false']);
    expect(description()).toHaveTextContent(i18n.t('kiosk_description_supported'));
  });

  it('keeps the requested state stored when the device refuses it, and shows what the device says', async () => {
    device({ isDeviceOwner: true, isKioskSupported: true, isKioskEnabled: false });
    jest.spyOn(kioskModule, 'requestKioskMode').mockImplementation((_enabled, onDone) => onDone(false));
    renderKit(<KioskModeSettings />);
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(AsyncStorage.getItem('kioskModeStatus')).resolves.toBe('true'));
    expect(screen.getByText('Enable')).toBeTruthy();
  });

  it('asks for the same state twice when pressed twice before the device answers', async () => {
    device({ isKioskSupported: true, isKioskEnabled: false });
    const request = jest.spyOn(kioskModule, 'requestKioskMode').mockImplementation(() => undefined);
    renderKit(<KioskModeSettings />);
    fireEvent.press(screen.getByText('Enable'));
    fireEvent.press(screen.getByText('Enable'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(request.mock.calls.map(([enabled]) => enabled)).toEqual([true, true]);
  });

  it('asks nothing of the device when the wish cannot be stored, and says so', async () => {
    device({ isKioskSupported: true, isKioskEnabled: false });
    const request = jest.spyOn(kioskModule, 'requestKioskMode');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const toast = jest.spyOn(Toast, 'show');
    renderKit(<KioskModeSettings />);

    await act(async () => {
      fireEvent.press(screen.getByText('Enable'));
    });

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') })),
    );
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Enable')).toBeTruthy();
  });
});
