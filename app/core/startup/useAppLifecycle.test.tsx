/*
 * Renders useInstallationAndKiosk with storage, platform flags and kiosk module replaced, and
 * checks its two effects apart: which UUIDs reach storage, and whether a blur listener is added,
 * used and removed. The platform is switched through the shared mockFlags object before a render.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import * as storage from '../storage/storage';
import { useInstallationAndKiosk } from './useAppLifecycle';

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only if its name
 * starts with "mock".
 */
const mockFlags = { isAndroid: true };
jest.mock('../platform/platformFlags', () => ({
  // A getter reads the flag at each access, so a test can switch platform after the hook's module
  // has been loaded.
  get isAndroid() {
    return mockFlags.isAndroid;
  },
  isIOS: false,
  isIPadOS: false,
}));
jest.mock('../device/kioskMode', () => ({ initKioskMode: jest.fn(() => Promise.resolve()) }));

const VALID = '3f2b8c1e-9d4a-4e6b-8a7c-1b2c3d4e5f60';

afterEach(() => jest.restoreAllMocks());

describe('installation UUID', () => {
  it.each([
    [VALID, true],
    [undefined, false],
    [null, false],
    ['', false],
    ['../../etc/passwd', false],
    ['3f2b8c1e-9d4a-4e6b-8a7c-1b2c3d4e5f60/../x', false],
  ])('%p is stored: %s', (uuid, stored) => {
    // The stub must return a promise, because the hook chains catch onto the result.
    const store = jest.spyOn(storage, 'storeInstallationUuid').mockResolvedValue();
    renderHook(() => useInstallationAndKiosk(uuid));
    expect(store).toHaveBeenCalledTimes(stored ? 1 : 0);
  });

  it('does not surface a failed write', () => {
    jest.spyOn(storage, 'storeInstallationUuid').mockRejectedValue(new Error('disk full'));
    expect(() => renderHook(() => useInstallationAndKiosk(VALID))).not.toThrow();
  });
});

describe('kiosk re-apply on blur', () => {
  const { initKioskMode } = jest.requireMock('../device/kioskMode') as { initKioskMode: jest.Mock };

  it.each([
    [true, 1],
    [false, 0],
  ])('android %s subscribes %i time(s) and re-applies on every blur', (android, subscriptions) => {
    mockFlags.isAndroid = android;
    // The mock function is shared by the rows, so its count starts again here.
    initKioskMode.mockClear();
    const remove = jest.fn();
    const listeners: (() => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'blur') listeners.push(listener as () => void);
      // Listeners for other events get a separate remove, which keeps the counts to blur alone.
      return { remove: type === 'blur' ? remove : jest.fn() } as never;
    });
    const { unmount } = renderHook(() => useInstallationAndKiosk(null));
    expect(listeners).toHaveLength(subscriptions);
    // Two blurs per listener: one subscription gives 1 * 2 = 2 calls, none gives 0.
    listeners.forEach((l) => {
      l();
      l();
    });
    expect(initKioskMode).toHaveBeenCalledTimes(subscriptions * 2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(subscriptions);
  });
});
