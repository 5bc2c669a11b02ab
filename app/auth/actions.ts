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
 * A token that came with the demand for a new password. It is held in memory only and authorises
 * nothing but the update; the token held before it comes back when it is dropped.
 */
interface PendingSignIn {
  token: string;
  previous: string | null;
}

let pendingSignIn: PendingSignIn | null = null;
/** A pending sign-in whose session is being ended at the service. */
let droppingSignIn: PendingSignIn | null = null;
let pendingUpdate: Promise<unknown> | null = null;

/** The token that storage backs: a pending one is never stored. */
function settledToken(): string | null {
  const pending = pendingSignIn ?? droppingSignIn;
  return pending ? pending.previous : apiClient.authApi.accessToken;
}

/** Whether a sign-in waits for its new password. */
export function hasPendingSignIn(): boolean {
  return pendingSignIn !== null;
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
    const previous = settledToken();
    try {
      const response = await requestLogin({ username, password });
      if (response.status !== 200 && response.status !== 202) return 'ERROR_UNKNOWN';
      const token = transformAccessToken(response.data);
      if (token === null) {
        handleError({ error: new Error(MISSING_TOKEN_MESSAGE) });
        return 'ERROR_UNKNOWN';
      }
      if (response.status === 202) {
        pendingSignIn = { token, previous };
        authApi.accessToken = token;
        return 'SUCCESS_UPDATE_PASSWORD';
      }
      pendingSignIn = null;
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
    const run = async (): Promise<AuthResult> => {
      const response = await requestUpdatePassword({ password });
      if (response.status !== 200) return 'ERROR_UNKNOWN';
      if (held !== null) {
        // Signed out or switched meanwhile: the sign-in this update belonged to is gone.
        if (pendingSignIn !== held || apiClient.authApi.accessToken !== held.token) return 'ERROR_UNKNOWN';
        await apiClient.authApi.updateAccessToken(held.token);
        pendingSignIn = null;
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

/** Asks the service to end the held token's session; the answer changes nothing here. */
async function endSessionOfHeldToken(): Promise<void> {
  if (apiClient.authApi.accessToken === null) return;
  try {
    await requestLogout();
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
  if (held === null) return;
  pendingSignIn = null;
  const { authApi } = apiClient;
  if (authApi.accessToken !== held.token) return;
  droppingSignIn = held;
  try {
    await endSessionOfHeldToken();
  } finally {
    droppingSignIn = null;
  }
  // A sign-in that came meanwhile holds its own token.
  if (pendingSignIn === null && authApi.accessToken === held.token) authApi.accessToken = held.previous;
}

/** Signs out on this device whatever the service answers; never fails. */
export const logout = (): AppThunk => async (dispatch) => {
  pendingSignIn = null;
  await endSessionOfHeldToken();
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
