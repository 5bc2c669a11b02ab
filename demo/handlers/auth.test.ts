/*
 * Sends HTTP requests to the auth base address from the environment configuration and checks the
 * status and body of each answer. Everything goes through `call`, which builds the request and
 * parses the JSON reply; `login` wraps it for the sign-in path. The expected accounts, tokens and
 * outage address come from the same fixtures the handlers read, so a changed fixture changes both
 * sides together. The tests share no mutable state and can run in any order.
 */
import { devEnvironmentConfig, liveEnvironmentConfig } from '../../app/core/api/environments';
import { DEMO_ACCOUNTS, DEMO_OUTAGE_EMAIL, demoAccessToken } from '../fixtures/accounts';

const BASE = liveEnvironmentConfig.apiUrlAuth + liveEnvironmentConfig.apiPrefixAuth;
const { guest, newGuest } = DEMO_ACCOUNTS;

/**
 * The reply is parsed as JSON whatever its status, so a handler that answers without a JSON body
 * makes the test throw here. An omitted body is sent as no body at all, not as the text "null".
 */
async function call(method: string, path: string, body?: unknown, token?: string, base = BASE) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(base + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const login = (username: string, password: string, scope = 'restrictedZor') =>
  call('POST', '/oauth/login', { username, password, scope });

describe('demo authentication service', () => {
  it.each([
    ['the demo guest', guest.email, guest.password, 200, demoAccessToken('guest')],
    [
      'a guest who must choose a new password',
      newGuest.email,
      newGuest.password,
      202,
      demoAccessToken('newGuest'),
    ],
  ])('signs in %s', async (_, email, password, status, token) => {
    const answer = await login(email, password);
    // A pending password change still yields a token, with 202 in place of 200, because that token
    // is needed for the PUT on `/user`.
    expect(answer).toEqual({ status, body: expect.objectContaining({ accessToken: token }) });
  });

  it.each([
    ['a wrong password', guest.email, 'seeblick2024', 'restrictedZor', 401],
    ['an unknown address', 'nobody@seeblick.example', guest.password, 'restrictedZor', 401],
    ['another scope', guest.email, guest.password, 'open', 400],
    ['a service outage', DEMO_OUTAGE_EMAIL, guest.password, 'restrictedZor', 503],
  ])('refuses %s', async (_, email, password, scope, status) => {
    // Each row spoils one input and leaves the others valid, so the status can be traced to that
    // input.
    const answer = await login(email, password, scope);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toHaveProperty('accessToken');
  });

  it('answers on the dev origin too', async () => {
    const base = devEnvironmentConfig.apiUrlAuth + devEnvironmentConfig.apiPrefixAuth;
    const answer = await call(
      'POST',
      '/oauth/login',
      { username: guest.email, password: guest.password, scope: 'restrictedZor' },
      undefined,
      base,
    );
    expect(answer.status).toBe(200);
  });

  it('takes a strong new password only with an issued token', async () => {
    const token = demoAccessToken('newGuest');
    expect((await call('PUT', '/user', { password: 'Lakeview2025' }, token)).status).toBe(200);
    expect((await call('PUT', '/user', { password: 'lakeview' }, token)).status).toBe(400);
    // The password here is the one accepted two lines above, so 401 can only come from the token.
    expect((await call('PUT', '/user', { password: 'Lakeview2025' }, 'forged')).status).toBe(401);
    expect((await call('PUT', '/user', { password: 'Lakeview2025' })).status).toBe(401);
  });

  it('signs out an issued token only', async () => {
    expect((await call('POST', '/oauth/logout', undefined, demoAccessToken('guest'))).status).toBe(200);
    expect((await call('POST', '/oauth/logout')).status).toBe(401);
  });

  it.each([
    [guest.email, 200],
    ['nobody@seeblick.example', 404],
    ['not an address', 400],
    [DEMO_OUTAGE_EMAIL, 503],
  ])('answers a password reset for %s with %i', async (email, status) => {
    expect((await call('POST', '/user/forgot-password', { email })).status).toBe(status);
  });
});
