import { apiClient } from '../core/api/apiClient';
import { AUTH_API } from '../core/api/endpoints';
import { handleError } from '../core/errors/handleError';
import type { AppThunk } from '../store/store';
import { setLoggedOut } from './actionCreators';

/** A reset must not wait long on a service that does not answer its sign-out. */
export const SIGN_OUT_TIMEOUT_MS = 5000;

/**
 * Signs the guest out on this device whatever the service answers: a held token is first announced
 * to the service (the answer does not matter), then dropped from memory and from protected storage,
 * and the store hears `AUTH_LOGGED_OUT`. Never fails.
 */
export const signOutLocally = (): AppThunk => async (dispatch) => {
  const { authApi } = apiClient;
  if (authApi.accessToken) {
    try {
      await authApi.post(AUTH_API.LOGOUT, undefined, { timeoutMs: SIGN_OUT_TIMEOUT_MS });
    } catch (error) {
      // The token goes all the same; a notice would only tell of a sign-out that did happen.
      handleError({ error, notificationUser: false });
    }
  }
  try {
    await authApi.removeAccessToken();
  } catch (error) {
    // The held token is gone already; a stored copy that cannot be erased is reported.
    handleError({ error, notificationUser: false });
  }
  dispatch(setLoggedOut());
};
