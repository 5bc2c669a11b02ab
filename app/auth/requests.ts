import { apiClient, type HttpResponse } from '../core/api/apiClient';
import { AUTH_API } from '../core/api/endpoints';
import type { LoginCredentials } from './types';

const LOGIN_SCOPE = 'restrictedZor';

// A sign-in and a reset request speak for a guest who is not signed in: an older token stays home.

export function requestLogin({ username, password }: LoginCredentials): Promise<HttpResponse> {
  return apiClient.authApi.postWithoutToken(AUTH_API.LOGIN, { username, password, scope: LOGIN_SCOPE });
}

/** `token`: the session to end, when it is not the held one. */
export function requestLogout(token?: string): Promise<HttpResponse> {
  const options = token === undefined ? undefined : { token };
  return apiClient.authApi.post(AUTH_API.LOGOUT, undefined, options);
}

/** `token`: the sign-in that waits for this password, when it is not the held one. */
export function requestUpdatePassword(
  { password }: { password: string },
  token?: string,
): Promise<HttpResponse> {
  const options = token === undefined ? undefined : { token };
  return apiClient.authApi.put(AUTH_API.USER_UPDATE, { password }, options);
}

export function requestForgotPassword(email: string): Promise<HttpResponse> {
  return apiClient.authApi.postWithoutToken(AUTH_API.USER_FORGOT_PASSWORD, { email });
}
