/*
 * Runs the sign-in actions against a mock service and follows the token through the places that
 * can hold it: the client's access token, its pending token, the secure store and, indirectly, the
 * authorization state. A 200 completes a sign-in at once. A 202 leaves a pending token, which
 * updatePassword turns into a full sign-in and abandonPendingSignIn drops. The API client is
 * shared by all the tests, so beforeEach empties it together with the storages and makes a new
 * store. Recorded requests show which paths were asked, and with which authorization.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS, demoAccessToken } from '../../demo/fixtures/accounts';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { secureStoreFake } from '../core/storage/secureStore.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { makeStore, type AppStore } from '../store/store';
import { i18n } from '../translations/i18n';
import {
  abandonPendingSignIn,
  forgetPassword,
  hasPendingSignIn,
  loadAuth,
  login,
  logout,
  setAuthInProgress,
  updatePassword,
} from './actions';

const AUTH = liveEnvironmentConfig.apiUrlAuth + liveEnvironmentConfig.apiPrefixAuth;
const { guest, newGuest } = DEMO_ACCOUNTS;
/**
 * The token the demo service gives an account that must first choose a new password.
 */
const PENDING_TOKEN = demoAccessToken('newGuest');

interface Seen {
  path: string;
  authorization: string | null;
  body: unknown;
}

let store: AppStore;
let seen: Seen[];
let toast: jest.SpyInstance;

/**
 * Reads a clone, because a body can be consumed once and the handler needs the original. Reading
 * is asynchronous, so an entry appears shortly after its request starts; the tests look at the
 * list after awaiting the action. The /api/v1 prefix is cut off and a missing body is noted as
 * null.
 */
const record = ({ request }: { request: Request }) => {
  void request
    .clone()
    .text()
    .then((text) =>
      seen.push({
        path: new URL(request.url).pathname.replace('/api/v1', ''),
        authorization: request.headers.get('Authorization'),
        body: text ? JSON.parse(text) : null,
      }),
    );
};

beforeAll(() => apiClient.authApi.setup(liveEnvironmentConfig));

beforeEach(async () => {
  apiClient.authApi.accessToken = null;
  // Dropping a leftover pending sign-in sends a logout request, so it happens before the recorder
  // is attached and the list is emptied.
  await abandonPendingSignIn();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  crashReporterFake.reset();
  store = makeStore();
  seen = [];
  server.events.on('request:start', record);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // Needs the same function that was attached. A listener left behind would record each request of
  // the next test twice.
  server.events.removeListener('request:start', record);
  jest.restoreAllMocks();
});

/**
 * A function, so that the text is looked up in the language in force at the time of the check.
 */
const connectionToast = () => expect.objectContaining({ text2: i18n.t('connection_problem') });
const storedToken = () => secureStoreFake.values.get(STORAGE_KEYS.AUTH_TOKEN) ?? null;

/**
 * The handler added here takes precedence over the demo service's own until the handlers are
 * reset. The default body is JSON null.
 */
function answer(method: 'post' | 'put', path: string, status: number, body: JsonBodyType = null) {
  server.use(http[method](AUTH + path, () => HttpResponse.json(body, { status })));
}

/**
 * Makes the request itself fail, as with no connection: the caller gets no status at all, unlike
 * with a 500.
 */
function failConnection(method: 'post' | 'put', path: string) {
  server.use(http[method](AUTH + path, () => HttpResponse.error()));
}

const signIn = (username: string = guest.email, password: string = guest.password) =>
  store.dispatch(login({ username, password }));

describe('login', () => {
  it('stores the token and signs in on 200', async () => {
    // Starts from a sign-in in progress to show that success replaces that state altogether,
    // objectId and nodeId included.
    store.dispatch(setAuthInProgress({ objectId: 1001, nodeId: 10013 }));
    expect(await signIn()).toBe('SUCCESS');
    expect(store.getState().authorization).toEqual({ type: 'LOGGED_IN' });
    expect(apiClient.authApi.accessToken).toBe(demoAccessToken('guest'));
    expect(storedToken()).toBe(demoAccessToken('guest'));
    // The token belongs in the secure store; a copy in the ordinary storage would be a failure
    // even though the sign-in works.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH_TOKEN)).toBeNull();
    expect(seen).toEqual([
      {
        path: '/oauth/login',
        authorization: null,
        body: { username: guest.email, password: guest.password, scope: 'restrictedZor' },
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('holds the token of a 202 in memory only and leaves the sign-in state alone', async () => {
    store.dispatch(setAuthInProgress({ objectId: 1001 }));
    expect(await signIn(newGuest.email, newGuest.password)).toBe('SUCCESS_UPDATE_PASSWORD');
    expect(apiClient.authApi.pendingAccessToken).toBe(PENDING_TOKEN);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(storedToken()).toBeNull();
    // Still in progress with the same object: a 202 must not count as signed in, since the
    // password has yet to be changed.
    expect(store.getState().authorization).toEqual({ type: 'LOGGING_IN_PROGRESS', objectId: 1001 });
    expect(hasPendingSignIn()).toBe(true);
  });

  // The last column says whether the connection toast is due. A 401 and a 204 stay silent, while a
  // 503, a lost connection and a 200 without a usable token raise it. The token with a line break
  // is refused because, placed in a header, its second line would read as another header.
  it.each([
    [
      'wrong credentials (401)',
      () => answer('post', '/oauth/login', 401, { message: 'no' }),
      'ERROR_400s',
      false,
    ],
    ['a 204', () => answer('post', '/oauth/login', 204), 'ERROR_UNKNOWN', false],
    [
      'a 200 without token',
      () => answer('post', '/oauth/login', 200, { tokenType: 'Bearer' }),
      'ERROR_UNKNOWN',
      true,
    ],
    [
      'a 200 whose token would break the header',
      () => answer('post', '/oauth/login', 200, { accessToken: 'a\r\nX-Evil: 1' }),
      'ERROR_UNKNOWN',
      true,
    ],
    ['a server error', () => answer('post', '/oauth/login', 503, { message: 'down' }), 'ERROR_UNKNOWN', true],
    ['no network', () => failConnection('post', '/oauth/login'), 'ERROR_UNKNOWN', true],
  ])('yields its result on %s, storing nothing', async (_, arrange, result, withToast) => {
    arrange();
    expect(await signIn()).toBe(result);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(storedToken()).toBeNull();
    expect(store.getState().authorization).toBeNull();
    if (withToast) expect(toast).toHaveBeenCalledWith(connectionToast());
    else expect(toast).not.toHaveBeenCalled();
  });

  // The login request must go out without the token already held, and a refusal must not cost the
  // user the session that token stands for.
  it('sends no earlier token along and keeps it when the sign-in fails', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    expect(await signIn(guest.email, 'wrong')).toBe('ERROR_400s');
    expect(seen.map((s) => s.authorization)).toEqual([null]);
    expect(apiClient.authApi.accessToken).toBe('earlier-token');
  });

  it('holds no token that storage failed to keep', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    // Makes one write to the secure store fail, after the service has already accepted the
    // credentials.
    jest.spyOn(secureStoreFake.values, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    expect(await signIn()).toBe('ERROR_UNKNOWN');
    // The new token must not stay in memory when it could not be kept; otherwise the session would
    // work now and be gone after a restart.
    expect(apiClient.authApi.accessToken).toBe('earlier-token');
    expect(store.getState().authorization).toBeNull();
    expect(toast).toHaveBeenCalledWith(connectionToast());
  });

  it.each([
    ['401', () => answer('post', '/oauth/login', 401, { message: 'Invalid email or password' })],
    ['500', () => answer('post', '/oauth/login', 500, { message: 'boom' })],
    ['no network', () => failConnection('post', '/oauth/login')],
  ])('reports a failed sign-in (%s) without the password or any token', async (_, arrange) => {
    arrange();
    apiClient.authApi.accessToken = 'earlier-token';
    await signIn(guest.email, 'Secret-Pw-42');
    expect(crashReporterFake.reports).toHaveLength(1);
    const report = crashReporterFake.reports[0] as Error;
    // An Error's message and stack are not enumerable and JSON.stringify would skip them, so they
    // are copied by name. Without that, a password inside the message would go unnoticed.
    const sent = JSON.stringify({
      breadcrumbs: crashReporterFake.breadcrumbs,
      report: { ...report, message: report.message, stack: report.stack },
    });
    expect(sent).not.toContain('Secret-Pw-42');
    expect(sent).not.toContain('earlier-token');
    expect(sent).not.toContain(guest.email);
  });
});

describe('updatePassword', () => {
  // Runs after the outer beforeEach and leaves every test here with a pending sign-in. The list is
  // emptied so that it holds the update's requests alone.
  beforeEach(async () => {
    store.dispatch(setAuthInProgress({ objectId: 1001, nodeId: 10013 }));
    await signIn(newGuest.email, newGuest.password);
    seen = [];
  });

  it('stores the held token and signs in once the new password is taken', async () => {
    expect(await store.dispatch(updatePassword({ password: 'Lakeview2025' }))).toBe('SUCCESS');
    // The update is authorised by the pending token, although the client has no access token at
    // this point.
    expect(seen).toEqual([
      { path: '/user', authorization: `Bearer ${PENDING_TOKEN}`, body: { password: 'Lakeview2025' } },
    ]);
    // The service issues no second token: the one held since the 202 is now written to the store.
    expect(storedToken()).toBe(PENDING_TOKEN);
    expect(store.getState().authorization).toEqual({ type: 'LOGGED_IN' });
    expect(hasPendingSignIn()).toBe(false);
  });

  // A 202, which is a valid outcome of a login, is not accepted as success here. In each case the
  // pending token survives, so the user can try again with another password.
  it.each([
    ['a refusal (400)', () => answer('put', '/user', 400, { message: 'weak' }), 'ERROR_400s', false],
    ['a 202', () => answer('put', '/user', 202, {}), 'ERROR_UNKNOWN', false],
    ['no network', () => failConnection('put', '/user'), 'ERROR_UNKNOWN', true],
  ])('keeps the sign-in pending on %s', async (_, arrange, result, withToast) => {
    arrange();
    expect(await store.dispatch(updatePassword({ password: 'Lakeview2025' }))).toBe(result);
    expect(storedToken()).toBeNull();
    expect(store.getState().authorization).toMatchObject({ type: 'LOGGING_IN_PROGRESS' });
    expect(apiClient.authApi.pendingAccessToken).toBe(PENDING_TOKEN);
    expect(apiClient.authApi.accessToken).toBeNull();
    if (withToast) expect(toast).toHaveBeenCalledWith(connectionToast());
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the token of a sign-in that waits for its new password', () => {
  const CONTENT = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/nodes/10013`;

  /** The sign-in header of one content request. */
  async function contentHeader(): Promise<string | null> {
    // The starting text tells two outcomes apart: null afterwards means a request without the
    // header, "not asked" means that no request arrived.
    let header: string | null = 'not asked';
    server.use(
      http.get(CONTENT, ({ request }) => {
        header = request.headers.get('quorvia-authorization');
        return HttpResponse.json({ data: {} });
      }),
    );
    await apiClient.b2cApi.get('/nodes/10013');
    return header;
  }

  beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));

  // The second value is both the token held beforehand and the header expected on content
  // requests, null meaning no header.
  it.each([
    ['signed out before', null],
    ['signed in before', 'earlier-token'],
  ])('authorises no content request (%s) until the update succeeds', async (_, earlier) => {
    apiClient.authApi.accessToken = earlier;
    await signIn(newGuest.email, newGuest.password);
    expect(await contentHeader()).toBe(earlier);

    answer('put', '/user', 400, { message: 'weak' });
    await store.dispatch(updatePassword({ password: 'weak' }));
    expect(await contentHeader()).toBe(earlier);

    // Removes the refusal arranged above, so the demo service answers the next update. The content
    // handler goes too, but contentHeader adds its own on each call.
    server.resetHandlers();
    expect(await store.dispatch(updatePassword({ password: 'Lakeview2025' }))).toBe('SUCCESS');
    // Two entries, for the refused update and the accepted one: both carried the pending token, so
    // the refusal did not use it up.
    expect(seen.filter((s) => s.path === '/user').map((s) => s.authorization)).toEqual([
      `Bearer ${PENDING_TOKEN}`,
      `Bearer ${PENDING_TOKEN}`,
    ]);
    expect(await contentHeader()).toBe(PENDING_TOKEN);
  });

  it('is dropped by a switch of the hosts, and its update then sends nothing', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    await signIn(newGuest.email, newGuest.password);
    // Setting the client up again counts as a switch even with the same configuration, and the
    // pending token belongs to the hosts in use before it.
    await apiClient.authApi.setup(liveEnvironmentConfig);
    seen = [];
    expect(await store.dispatch(updatePassword({ password: 'Lakeview2025' }))).toBe('ERROR_UNKNOWN');
    expect(seen).toEqual([]);
    expect(hasPendingSignIn()).toBe(false);
  });
});

describe('abandonPendingSignIn', () => {
  it('ends the pending session at the service and brings the earlier token back', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    await signIn(newGuest.email, newGuest.password);
    seen = [];
    await abandonPendingSignIn();
    // The logout carries the pending token and not the earlier one; ending the earlier session
    // here would sign the user out of it.
    expect(seen).toEqual([{ path: '/oauth/logout', authorization: `Bearer ${PENDING_TOKEN}`, body: null }]);
    expect(apiClient.authApi.accessToken).toBe('earlier-token');
    expect(hasPendingSignIn()).toBe(false);
    expect(storedToken()).toBeNull();
  });

  it('waits for an update under way and keeps the sign-in it completes', async () => {
    await signIn(newGuest.email, newGuest.password);
    server.use(
      http.put(`${AUTH}/user`, async () => {
        // Keeps the update unanswered for 50 ms, long enough for the abandoning to begin while it
        // is under way.
        await delay(50);
        return HttpResponse.json({ message: 'Password updated' });
      }),
    );
    // Deliberately not awaited, so that the two actions overlap.
    const update = store.dispatch(updatePassword({ password: 'Lakeview2025' }));
    await abandonPendingSignIn();
    expect(await update).toBe('SUCCESS');
    expect(apiClient.authApi.accessToken).toBe(PENDING_TOKEN);
    expect(storedToken()).toBe(PENDING_TOKEN);
    // There is no logout among the paths: once the update had succeeded, the abandoning left the
    // session alone.
    expect(seen.map((s) => s.path)).toEqual(['/oauth/login', '/user']);
  });

  it('keeps a sign-in that comes while the session of an abandoned one ends', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    await signIn(newGuest.email, newGuest.password);
    server.use(
      http.post(`${AUTH}/oauth/logout`, async () => {
        await delay(50);
        return HttpResponse.json({});
      }),
    );
    // Left running while the next sign-in is made; its logout request takes 50 ms to be answered.
    const dropping = abandonPendingSignIn();
    // A different token makes the second pending sign-in distinguishable from the first, which
    // used the demo token.
    answer('post', '/oauth/login', 202, { accessToken: 'second-pending' });
    expect(await signIn(newGuest.email, newGuest.password)).toBe('SUCCESS_UPDATE_PASSWORD');
    await dropping;
    // When the slow logout finally ends, it may clear nothing but the sign-in it was started for.
    // Clearing whatever is pending by then would lose the newer one.
    expect(apiClient.authApi.pendingAccessToken).toBe('second-pending');
    await abandonPendingSignIn();
    expect(apiClient.authApi.pendingAccessToken).toBeNull();
    expect(apiClient.authApi.accessToken).toBe('earlier-token');
  });

  it('does nothing without a pending sign-in', async () => {
    apiClient.authApi.accessToken = 'stored-token';
    await abandonPendingSignIn();
    expect(seen).toEqual([]);
    expect(apiClient.authApi.accessToken).toBe('stored-token');
  });
});

describe('logout', () => {
  // Signing out on the device does not depend on the service: a refusal and a lost connection end
  // in the same state as an answer, and without a toast.
  it.each([
    ['answered', () => undefined],
    ['refused', () => answer('post', '/oauth/logout', 500, { message: 'down' })],
    ['without network', () => failConnection('post', '/oauth/logout')],
  ])('asks the service and signs out locally when %s', async (_, arrange) => {
    await signIn();
    seen = [];
    arrange();
    await store.dispatch(logout());
    expect(seen).toEqual([
      { path: '/oauth/logout', authorization: `Bearer ${demoAccessToken('guest')}`, body: null },
    ]);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(storedToken()).toBeNull();
    expect(store.getState().authorization).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // A pending sign-in never set the logged-in state, so logout has to go by the tokens held and
  // not by the store.
  it('asks the service also for a token held without a signed-in state', async () => {
    await signIn(newGuest.email, newGuest.password);
    seen = [];
    await store.dispatch(logout());
    expect(seen.map((s) => [s.path, s.authorization])).toEqual([
      ['/oauth/logout', `Bearer ${PENDING_TOKEN}`],
    ]);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(hasPendingSignIn()).toBe(false);
  });

  it('asks nothing when no token is held', async () => {
    // The state is in progress without any token. No request is due, yet the state must still be
    // cleared.
    store.dispatch(setAuthInProgress({ objectId: 1 }));
    await store.dispatch(logout());
    expect(seen).toEqual([]);
    expect(store.getState().authorization).toBeNull();
  });
});

describe('forgetPassword', () => {
  // An empty record counts as success, but a body of null, which is what answer sends by default,
  // does not. An unknown address is an ordinary refusal and raises no connection toast.
  it.each([
    ['a known address', guest.email, () => undefined, 'SUCCESS', false],
    [
      'an empty record',
      guest.email,
      () => answer('post', '/user/forgot-password', 200, {}),
      'SUCCESS',
      false,
    ],
    [
      'an empty body',
      guest.email,
      () => answer('post', '/user/forgot-password', 200),
      'ERROR_UNKNOWN',
      false,
    ],
    ['an unknown address (404)', 'nobody@seeblick.example', () => undefined, 'ERROR_400s', false],
    ['no network', guest.email, () => failConnection('post', '/user/forgot-password'), 'ERROR_UNKNOWN', true],
  ])('yields its result for %s', async (_, email, arrange, result, withToast) => {
    arrange();
    // Called directly and not dispatched: its outcome is the returned result, and no store is
    // involved.
    expect(await forgetPassword(email)).toBe(result);
    if (withToast) expect(toast).toHaveBeenCalledWith(connectionToast());
    else expect(toast).not.toHaveBeenCalled();
  });

  // The request is made on behalf of whoever owns the address, so a token held from another
  // sign-in must not go along.
  it('sends the address as typed and no earlier token', async () => {
    apiClient.authApi.accessToken = 'earlier-token';
    await forgetPassword(guest.email);
    expect(seen).toEqual([
      { path: '/user/forgot-password', authorization: null, body: { email: guest.email } },
    ]);
  });
});

describe('loadAuth', () => {
  it.each([
    ['a stored token', 'tok', { type: 'LOGGED_IN' }],
    ['an empty stored token', '', null],
  ])('counts %s', async (_, value, expected) => {
    // Written straight into the fake store, as if left there by an earlier run; loadAuth then has
    // to derive the state from it without any sign-in.
    secureStoreFake.values.set(STORAGE_KEYS.AUTH_TOKEN, value);
    await store.dispatch(loadAuth());
    expect(store.getState().authorization).toEqual(expected);
  });
});
