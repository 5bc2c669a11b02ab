/*
 * Checks that the web hook passes the connected flag through and answers null for reachability,
 * whatever the library reports.
 */
import { renderHook } from '@testing-library/react-native';

/**
 * The mock prefix is what allows the hoisted jest.mock factory to refer to this variable.
 */
const mockState = { isConnected: true as boolean | null, isInternetReachable: false as boolean | null };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { configure: jest.fn() },
  useNetInfo: () => mockState,
}));

// The web build's variant, which turns the library's reachability probe off.
const web = jest.requireActual<typeof import('./network')>('./network.ts');

describe('network state on the web build', () => {
  it.each([
    [true, false, { isConnected: true, isInternetReachable: null }],
    [false, false, { isConnected: false, isInternetReachable: null }],
    [null, null, { isConnected: null, isInternetReachable: null }],
  ])('connected %p, reported reachable %p → %j', (isConnected, isInternetReachable, expected) => {
    // Edited in place, because the mocked hook returns this very object.
    mockState.isConnected = isConnected;
    mockState.isInternetReachable = isInternetReachable;
    expect(renderHook(() => web.useNetInfo()).result.current).toEqual(expected);
  });
});
