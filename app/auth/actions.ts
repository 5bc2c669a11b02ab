// The sign-in state and the account requests. The token itself never enters the store: the API
// object holds it and protected storage keeps it.
import { apiClient } from '../core/api/apiClient';
import { handleError } from '../core/errors/handleError';
import { isClientError } from '../core/errors/status';
import { retrieveAuthToken } from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import { setAuthInProgress, setLoggedIn, setLoggedOut } from './actionCreators';
import { requestForgotPassword, requestLogin, requestLogout, requestUpdatePassword } from './requests';
import { hasAnswerBody, transformAccessToken } from './transformers';
import type { AuthResult, LoginCredentials } from './types';

export { setAuthInProgress };

export const MISSING_TOKEN_MESSAGE = 'Sign-in answered without an access token';

/**
 * A sign-in answered with the demand for a new password. Its token is held apart from the signed-in
 * one (`authApi.pendingAccessToken`), in memory only, and authorises nothing but the update and its
 * own logout; content requests go on with whatever was held before.
 */
interface PendingSignIn {
  token: string;
}

let pendingSignIn: PendingSignIn | null = null;
let pendingUpdate: Promise<unknown> | null = null;

/** Whether this pending sign-in is still the one the API object holds. */
function isHeld(pending: PendingSignIn | null): pending is PendingSignIn {
  return (
    pending !== null && pending === pendingSignIn && apiClient.authApi.pendingAccessToken === pending.token
  );
}

function dropPendingSignIn(): void {
  pendingSignIn = null;
  apiClient.authApi.pendingAccessToken = null;
}

/** Whether a sign-in waits for its new password. */
export function hasPendingSignIn(): boolean {
  return isHeld(pendingSignIn);
}

/** Failures of the account requests: a client error is the screen's to explain, anything else is ours. */
function failureResult(error: unknown): AuthResult {
  if (isClientError(error)) {
    handleError({ error, notificationUser: false });
    return 'ERROR_400s';
  }
  handleError({ error });
  return 'ERROR_UNKNOWN';
}

/** A stored token counts the guest as signed in; the API object reads the token itself. */
export const loadAuth = (): AppThunk => async (dispatch) => {
  if (await retrieveAuthToken()) dispatch(setLoggedIn());
};

export const login =
  ({ username, password }: LoginCredentials): AppThunk<Promise<AuthResult>> =>
  async (dispatch) => {
    const { authApi } = apiClient;
    const previous = authApi.accessToken;
    try {
      const response = await requestLogin({ username, password });
      if (response.status !== 200 && response.status !== 202) return 'ERROR_UNKNOWN';
      const token = transformAccessToken(response.data);
      if (token === null) {
        handleError({ error: new Error(MISSING_TOKEN_MESSAGE) });
        return 'ERROR_UNKNOWN';
      }
      if (response.status === 202) {
        pendingSignIn = { token };
        authApi.pendingAccessToken = token;
        return 'SUCCESS_UPDATE_PASSWORD';
      }
      dropPendingSignIn();
      try {
        await authApi.updateAccessToken(token);
      } catch (error) {
        // Not kept, so not held either: memory follows what storage has.
        if (authApi.accessToken === token) authApi.accessToken = previous;
        throw error;
      }
      dispatch(setLoggedIn());
      return 'SUCCESS';
    } catch (error) {
      return failureResult(error);
    }
  };

export const updatePassword =
  ({ password }: { password: string }): AppThunk<Promise<AuthResult>> =>
  async (dispatch) => {
    const held = pendingSignIn;
    // A sign-in dropped by a switch of the hosts: its update must not go out with another token.
    if (held !== null && !isHeld(held)) return 'ERROR_UNKNOWN';
    const run = async (): Promise<AuthResult> => {
      const response = await requestUpdatePassword({ password }, held?.token);
      if (response.status !== 200) return 'ERROR_UNKNOWN';
      if (held !== null) {
        // Signed out or switched meanwhile: the sign-in this update belonged to is gone.
        if (!isHeld(held)) return 'ERROR_UNKNOWN';
        await apiClient.authApi.updateAccessToken(held.token);
        dropPendingSignIn();
      }
      dispatch(setLoggedIn());
      return 'SUCCESS';
    };
    const running = run();
    pendingUpdate = running;
    try {
      return await running;
    } catch (error) {
      return failureResult(error);
    } finally {
      if (pendingUpdate === running) pendingUpdate = null;
    }
  };

/** Asks the service to end a token's session; the answer changes nothing here. */
async function endSession(token: string | null): Promise<void> {
  if (token === null) return;
  try {
    await requestLogout(token);
  } catch (error) {
    handleError({ error, notificationUser: false });
  }
}

/**
 * Drops the token of a sign-in whose password update was left unfinished. An update still under way
 * is waited for: when it succeeds, its sign-in stays.
 */
export async function abandonPendingSignIn(): Promise<void> {
  if (pendingUpdate !== null) await pendingUpdate.catch(() => undefined);
  const held = pendingSignIn;
  if (!isHeld(held)) {
    pendingSignIn = null;
    return;
  }
  dropPendingSignIn();
  await endSession(held.token);
}

/** Signs out on this device whatever the service answers; never fails. */
export const logout = (): AppThunk => async (dispatch) => {
  const pending = isHeld(pendingSignIn) ? pendingSignIn.token : null;
  dropPendingSignIn();
  await Promise.all([endSession(apiClient.authApi.accessToken), endSession(pending)]);
  try {
    await apiClient.authApi.removeAccessToken();
  } catch {
    // The held token is gone already, and erasing is best effort.
  }
  dispatch(setLoggedOut());
};

/** Asks for a password-reset e-mail; called directly, not through the store. Never fails. */
export async function forgetPassword(email: string): Promise<AuthResult> {
  try {
    const response = await requestForgotPassword(email);
    return hasAnswerBody(response.data) ? 'SUCCESS' : 'ERROR_UNKNOWN';
  } catch (error) {
    return failureResult(error);
  }
}
