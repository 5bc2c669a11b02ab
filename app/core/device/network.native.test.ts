/*
 * Runs the phones' network hook over the real library, with the native module's first answer
 * mocked and later changes sent as device events. The path without an extension resolves to the
 * native variant here, whereas the web test names network.ts in full.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

jest.unmock('./network');

const connectivity = { type: 'wifi', isConnected: true, isInternetReachable: true, details: {} };
// The preset's stand-in for the native module, which the library has already taken hold of.
const native = (NativeModules as { RNCNetInfo: { getCurrentState: jest.Mock } }).RNCNetInfo;

beforeEach(() => {
  native.getCurrentState.mockResolvedValue(connectivity);
});

// The phones' variant, over the library's own state keeping.
const network = jest.requireActual<typeof import('./network.native')>('./network');

describe('network state on the phones', () => {
  it('reports what the platform says, and each change it reports', async () => {
    const { result } = renderHook(() => network.useNetInfo());
    // The first state arrives through a promise, so the first render cannot have it yet. The
    // strict shape also shows that type and details are dropped.
    await waitFor(() => expect(result.current).toEqual({ isConnected: true, isInternetReachable: true }));
    // Listeners run synchronously inside emit; act flushes the re-render they cause before
    // result.current is read.
    act(() => {
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
        ...connectivity,
        isInternetReachable: false,
      });
    });
    expect(result.current).toEqual({ isConnected: true, isInternetReachable: false });
    act(() => {
      DeviceEventEmitter.emit('netInfo.networkStatusDidChange', {
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      });
    });
    expect(result.current).toEqual({ isConnected: false, isInternetReachable: false });
  });
});
