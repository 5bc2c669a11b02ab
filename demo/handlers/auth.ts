/*
 * Answers the sign-in, sign-out, password change and password reset requests of the demo from the
 * account fixtures. Each handler checks the shape of its input or the bearer token first, then
 * looks up the account, and returns JSON with a `message` or, on sign-in, a token. The module
 * keeps no session state: tokens are computed from the account key and mapped back to it by the
 * fixtures.
 */
import { HttpResponse } from 'msw';

import {
  accountOfEmail,
  accountOfToken,
  DEMO_ACCOUNTS,
  DEMO_OUTAGE_EMAIL,
  demoAccessToken,
  isStrongPassword,
} from '../fixtures/accounts';
import { route } from './util';

const BEARER = 'Bearer ';
const LOGIN_SCOPE = 'restrictedZor';

const answer = (status: number, message: string) => HttpResponse.json({ message }, { status });
const unauthorized = () => answer(401, 'Unauthorized');
const outage = () => answer(503, 'The service is temporarily unavailable');

/**
 * Malformed JSON, an empty body, null or a bare number all become an empty record. Callers can
 * then read fields freely and must check each one's type themselves.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** The account behind the request's bearer token, or null. */
function bearerAccount(request: Request) {
  // A missing header turns into an empty string, which fails the prefix test and gives null. The
  // prefix is case-sensitive and includes the blank.
  const header = request.headers.get('Authorization') ?? '';
  return header.startsWith(BEARER) ? accountOfToken(header.slice(BEARER.length)) : null;
}

export const authHandlers = [
  ...route('post', 'apiUrlAuth', '/oauth/login', async ({ request }) => {
    const { username, password, scope } = await bodyOf(request);
    if (typeof username !== 'string' || typeof password !== 'string' || scope !== LOGIN_SCOPE) {
      return answer(400, 'username, password and scope are required');
    }
    // Checked before the password, so the outage address gets 503 with any password.
    if (username === DEMO_OUTAGE_EMAIL) return outage();
    const key = accountOfEmail(username);
    // An unknown address and a wrong password share one answer, so the client cannot tell them
    // apart.
    if (key === null || DEMO_ACCOUNTS[key].password !== password) {
      return answer(401, 'Invalid email or password');
    }
    const token = { accessToken: demoAccessToken(key), tokenType: 'Bearer', expiresIn: 3600 };
    return HttpResponse.json(token, { status: DEMO_ACCOUNTS[key].mustChangePassword ? 202 : 200 });
  }),

  ...route('post', 'apiUrlAuth', '/oauth/logout', ({ request }) =>
    bearerAccount(request) === null ? unauthorized() : HttpResponse.json({ message: 'Signed out' }),
  ),

  ...route('put', 'apiUrlAuth', '/user', async ({ request }) => {
    // The token is checked before the body is read, so a weak password without a token gives 401,
    // not 400.
    if (bearerAccount(request) === null) return unauthorized();
    const { password } = await bodyOf(request);
    if (typeof password !== 'string' || !isStrongPassword(password)) {
      return answer(400, 'The password does not meet the requirements');
    }
    return HttpResponse.json({ message: 'Password updated' });
  }),

  ...route('post', 'apiUrlAuth', '/user/forgot-password', async ({ request }) => {
    const { email } = await bodyOf(request);
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return answer(400, 'A valid email is required');
    }
    if (email === DEMO_OUTAGE_EMAIL) return outage();
    // Unlike sign-in, the reset does report an unknown address, with 404.
    if (accountOfEmail(email) === null) return answer(404, 'No account with this email address');
    return HttpResponse.json({ message: 'Instructions have been sent' });
  }),
];
