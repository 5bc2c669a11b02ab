// Test double of the location module: tests set the next answer through `fakeLocation`.
import { type Coordinates, LocationServiceError, type PositionRequest, type ProviderStatus } from './types';

/**
 * A null `position` makes requests fail with `errorCode`; a `providerStatus` that is an `Error` is
 * thrown instead of returned.
 */
interface FakeState {
  position: Coordinates | null;
  errorCode: number;
  providerStatus: ProviderStatus | Error;
  requests: PositionRequest[];
}

/**
 * A function and not a constant, so that each reset starts with a new `requests` array.
 */
const initial = (): FakeState => ({
  position: { latitude: 47.3769, longitude: 8.5417 },
  errorCode: 1,
  providerStatus: { locationServicesEnabled: true, gpsAvailable: true },
  requests: [],
});

let state = initial();

export const fakeLocation = {
  setPosition(position: Coordinates): void {
    // Requests succeed again from here, because a set position takes precedence over the stored
    // error code.
    state.position = position;
  },
  /** The next requests fail with this code. */
  setError(code: number): void {
    state.position = null;
    state.errorCode = code;
  },
  setProviderStatus(status: ProviderStatus | Error): void {
    state.providerStatus = status;
  },
  get requests(): readonly PositionRequest[] {
    return state.requests;
  },
  reset(): void {
    state = initial();
  },
};

export async function getCurrentPosition(request: PositionRequest): Promise<Coordinates> {
  // Recorded before the outcome is decided, so failing requests are counted too.
  state.requests.push(request);
  // The copy keeps a caller from changing the stored position.
  if (state.position) return { ...state.position };
  throw new LocationServiceError(state.errorCode);
}

export async function getProviderStatus(): Promise<ProviderStatus> {
  if (state.providerStatus instanceof Error) throw state.providerStatus;
  return { ...state.providerStatus };
}
