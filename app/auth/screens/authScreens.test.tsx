/*
 * Drives the login, password update and password reset screens through rendered navigation, with a
 * mocked service and fake secure storage. Helpers type into fields and press buttons by test ID,
 * while a listener records the requests to the authentication service and a spy records the
 * toasts. The tests then compare what the guest sees with what was sent and stored. The last group
 * follows the whole path from refused content through the login and back to that content.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS, demoAccessToken } from '../../../demo/fixtures/accounts';
import { HOTEL_ID, HOTEL_PROTECTED_NODE_ID } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { secureStoreFake } from '../../core/storage/secureStore.fake';
import { STORAGE_KEYS } from '../../core/storage/storage';
import { i18n } from '../../translations/i18n';
import { abandonPendingSignIn } from '../actions';
import { probeParams, renderAuth } from '../testing/renderAuth';

const AUTH = liveEnvironmentConfig.apiUrlAuth + liveEnvironmentConfig.apiPrefixAuth;
const { guest, newGuest } = DEMO_ACCOUNTS;
/**
 * Meets every rule for a new password: 12 characters with an upper-case letter, lower-case letters
 * and digits.
 */
const NEW_PASSWORD = 'Lakeview2025';

let authRequests: { path: string; body: unknown; authorization: string | null }[];
let toast: jest.SpyInstance;

/**
 * Reads the body from a clone, so the request itself stays unread for its handler. Reading is
 * asynchronous: an entry appears a little after the request starts, and tests must allow for that.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // Content requests and other traffic are ignored, so an empty record speaks only for the
  // authentication service.
  if (!url.href.startsWith(AUTH)) return;
  void request
    .clone()
    .text()
    .then((text) =>
      authRequests.push({
        path: url.pathname.replace('/api/v1', ''),
        body: text ? JSON.parse(text) : null,
        authorization: request.headers.get('Authorization'),
      }),
    );
};

beforeAll(async () => {
  await apiClient.authApi.setup(liveEnvironmentConfig);
  apiClient.b2cApi.setup(liveEnvironmentConfig);
});

beforeEach(async () => {
  apiClient.authApi.accessToken = null;
  // Gives up a sign-in that an earlier test left waiting for its new password. This runs before
  // the record is emptied and the listener added, so a logout request it may send does not count
  // in the next test.
  await abandonPendingSignIn();
  secureStoreFake.reset();
  await AsyncStorage.clear();
  authRequests = [];
  server.events.on('request:start', record);
  // The replaced show method displays nothing but still records its calls for toastTexts.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  server.events.removeListener('request:start', record);
  jest.restoreAllMocks();
});

/**
 * Pairs each toast's second text line with its display time, so one comparison checks the wording,
 * the duration and the number of notices.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => [options.text2, options.visibilityTime]);

/** Focuses a field, types into it and, unless told otherwise, leaves it. */
function type(testID: string, text: string, { leave = true } = {}) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  // Leaving the field is what brings up its error. With leave set to false the value stays
  // unjudged until the form is submitted.
  if (leave) fireEvent(input, 'blur');
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Null when no error is shown, so expecting null proves that the field has no message.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children ?? null;

/** Opens the login over a probe screen, as a sign-in prompt does. */
async function openLogin() {
  const onSuccess = jest.fn();
  const view = renderAuth();
  await screen.findByTestId('probe-Probe');
  // Navigating from outside an event handler changes React state, hence the act wrapper. The probe
  // beneath gives the login something to go back to.
  act(() => view.navigation.navigate('Authentication', { screen: 'Login', params: { onSuccess } }));
  await screen.findByTestId('Login');
  return { ...view, onSuccess };
}

/**
 * Returns right after the press, without waiting for the service; each caller has to wait for the
 * outcome it expects.
 */
async function signIn(email: string, password: string) {
  type('LoginEmail', email);
  type('LoginPassword', password);
  press('LoginSubmit');
}

describe('login screen', () => {
  it('signs in, stores the token and hands back to the opener once', async () => {
    const { onSuccess, store } = await openLogin();
    await signIn(guest.email, guest.password);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().authorization).toEqual({ type: 'LOGGED_IN' });
    // The stored token is the one issued to this account, which shows that the service's answer
    // was kept and not just some value.
    expect(secureStoreFake.values.get(STORAGE_KEYS.AUTH_TOKEN)).toBe(demoAccessToken('guest'));
    // A successful sign-in empties the form.
    expect(screen.getByTestId('LoginEmail').props.value).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends nothing for empty fields and shows both "required" texts', async () => {
    await openLogin();
    press('LoginSubmit');
    expect(errorOf('LoginEmail')).toBe('Please enter your email address');
    expect(errorOf('LoginPassword')).toBe('Please enter your password');
    // After a refused submission the button stays disabled until both fields pass: the address
    // alone is not enough, while the single letter x is, because the login does not judge
    // strength.
    expect(screen.getByTestId('LoginSubmit')).toBeDisabled();
    type('LoginEmail', guest.email);
    expect(screen.getByTestId('LoginSubmit')).toBeDisabled();
    type('LoginPassword', 'x');
    expect(screen.getByTestId('LoginSubmit')).toBeEnabled();
    // Gives a request sent by mistake time to reach the record, which fills asynchronously;
    // without the pause the empty list would prove little.
    await act(() => delay(20));
    expect(authRequests).toEqual([]);
  });

  it('checks an address typed without leaving the field before it sends anything', async () => {
    await openLogin();
    type('LoginPassword', guest.password);
    // The address has no dot after the @, so it fails the pattern, but no error shows while the
    // field is still being edited.
    type('LoginEmail', 'guest@seeblick', { leave: false });
    expect(errorOf('LoginEmail')).toBeNull();
    press('LoginSubmit');
    expect(errorOf('LoginEmail')).toBe('Please enter a valid email address');
    await act(() => delay(20));
    expect(authRequests).toEqual([]);
  });

  it('says "Invalid email or password" for 3000 ms on a refusal and keeps what was typed', async () => {
    const { onSuccess } = await openLogin();
    await signIn(guest.email, 'wrong-password');
    // Comparing the whole list also proves that a refusal brings one notice and no second, general
    // one.
    await waitFor(() => expect(toastTexts()).toEqual([['Invalid email or password', 3000]]));
    expect(screen.getByTestId('LoginEmail').props.value).toBe(guest.email);
    expect(screen.getByTestId('LoginPassword').props.editable).toBe(true);
    expect(screen.getByTestId('LoginSubmit')).toBeEnabled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows only the connection notice when the service cannot be reached', async () => {
    server.use(http.post(`${AUTH}/oauth/login`, () => HttpResponse.error()));
    await openLogin();
    await signIn(guest.email, guest.password);
    // Exactly one toast: the login screen must not add its own error text to the connection
    // notice.
    await waitFor(() => expect(toastTexts()).toEqual([[i18n.t('connection_problem'), 3000]]));
  });

  it('holds the fields and the button while the request runs, but not the forgot-password link', async () => {
    server.use(
      http.post(`${AUTH}/oauth/login`, async () => {
        // Holds the answer back for 100 ms, so the checks below see the form while the request is
        // still running.
        await delay(100);
        return HttpResponse.json({ message: 'no' }, { status: 401 });
      }),
    );
    await openLogin();
    await signIn(guest.email, guest.password);
    expect(screen.getByTestId('LoginEmail').props.editable).toBe(false);
    expect(screen.getByTestId('LoginSubmit')).toBeDisabled();
    // This second press hits the disabled button; the single recorded request at the end shows
    // that it had no effect.
    press('LoginSubmit');
    expect(screen.getByTestId('LoginForgotPassword')).toBeEnabled();
    await waitFor(() => expect(screen.getByTestId('LoginSubmit')).toBeEnabled());
    expect(authRequests).toHaveLength(1);
  });

  it('keeps password entry masked until asked, and never corrected or capitalised', async () => {
    await openLogin();
    const input = () => screen.getByTestId('LoginPassword');
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
      textContentType: 'password',
      autoComplete: 'current-password',
    });
    const toggle = screen.getByTestId('LoginPasswordVisibility');
    expect(toggle.props.accessibilityLabel).toBe('Show password');
    // One press reveals the password and also turns the label round, so a screen reader announces
    // what the next press will do.
    fireEvent.press(toggle);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('LoginPasswordVisibility').props.accessibilityLabel).toBe('Hide password');
    expect(screen.getByTestId('LoginEmail').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('goes back to the screen beneath from its header', async () => {
    const { navigation } = await openLogin();
    if (Platform.OS === 'android') {
      // Android's own header arrow and back key lead back; the app adds no button of its own.
      expect(screen.queryByTestId('LoginBack')).toBeNull();
      return;
    }
    press('LoginBack');
    await screen.findByTestId('probe-Probe');
    // The login is taken off the stack, not covered by another Probe screen.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Probe']);
  });

  it('offers the way to the start when it is the only route, as after a deep link', async () => {
    const onSuccess = jest.fn();
    // Here the login is the first and only route, so going back is impossible and its button has
    // to reset the navigation.
    renderAuth({ name: 'Authentication', params: { screen: 'Login', params: { onSuccess } } });
    await screen.findByTestId('Login');
    press('LoginBack');
    await screen.findByTestId('probe-Main');
    // The start is reached through the entry loading screen, not by opening the main content
    // directly.
    expect(probeParams('Main')).toEqual({ screen: 'EntryLoading' });
  });
});

describe('password update after a sign-in that demands it', () => {
  // The sign-in on the way here has already recorded a request. Tests below therefore look at the
  // last entry or compare with an earlier count, not with an empty list.
  async function openUpdate() {
    const view = await openLogin();
    await signIn(newGuest.email, newGuest.password);
    await screen.findByTestId('PasswordUpdate');
    return view;
  }

  it('opens over an emptied login and signs in once the new password is taken', async () => {
    const { onSuccess, store } = await openUpdate();
    // Until the new password is accepted the guest does not count as signed in, and the token that
    // waits for it is not written to storage.
    expect(store.getState().authorization).toBeNull();
    expect(secureStoreFake.values.has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(screen.getByText(/at least 8 characters/)).toBeTruthy();
    // Password managers are told a new password is being chosen, not the one in use asked for.
    for (const id of ['PasswordUpdateNew', 'PasswordUpdateConfirm']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        textContentType: 'newPassword',
        autoComplete: 'new-password',
      });
    }
    type('PasswordUpdateNew', NEW_PASSWORD);
    type('PasswordUpdateConfirm', NEW_PASSWORD);
    press('PasswordUpdateSubmit');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(store.getState().authorization).toEqual({ type: 'LOGGED_IN' });
    // Only now does the waiting token reach storage, the same one that the sign-in returned.
    expect(secureStoreFake.values.get(STORAGE_KEYS.AUTH_TOKEN)).toBe(demoAccessToken('newGuest'));
    expect(toastTexts()).toEqual([['Password has been updated', 3000]]);
    // The update speaks with the waiting token although it was not stored, and the body carries
    // the password once, without its confirmation.
    expect(authRequests.at(-1)).toEqual({
      path: '/user',
      body: { password: NEW_PASSWORD },
      authorization: `Bearer ${demoAccessToken('newGuest')}`,
    });
  });

  // The word lakeview has the required 8 characters but no upper-case letter and no digit, so only
  // the first field complains. In the other rows the new password is valid, and the mismatch
  // belongs to the confirmation; an empty one counts as a mismatch too.
  it.each([
    ['a weak password', 'lakeview', 'lakeview', 'Password not matching requirements', null],
    ['a different confirmation', NEW_PASSWORD, 'Lakeview2026', null, 'Passwords are not the same'],
    ['an empty confirmation', NEW_PASSWORD, '', null, 'Passwords are not the same'],
  ])('sends nothing for %s and says why', async (_, password, confirmation, newError, confirmError) => {
    await openUpdate();
    const before = authRequests.length;
    // Neither field is left, so the errors checked below come from the submission itself.
    type('PasswordUpdateNew', password, { leave: false });
    type('PasswordUpdateConfirm', confirmation, { leave: false });
    press('PasswordUpdateSubmit');
    expect(errorOf('PasswordUpdateNew')).toBe(newError);
    expect(errorOf('PasswordUpdateConfirm')).toBe(confirmError);
    expect(screen.getByTestId('PasswordUpdateSubmit')).toBeDisabled();
    await act(() => delay(20));
    expect(authRequests).toHaveLength(before);
  });

  it('lets a corrected confirmation clear its mismatch at once', async () => {
    await openUpdate();
    type('PasswordUpdateNew', NEW_PASSWORD);
    type('PasswordUpdateConfirm', 'Lakeview2026');
    expect(errorOf('PasswordUpdateConfirm')).toBe('Passwords are not the same');
    // Only the new password changes here. The confirmation's check reads both values, so its error
    // disappears without its own field being touched.
    type('PasswordUpdateNew', 'Lakeview2026');
    expect(errorOf('PasswordUpdateConfirm')).toBeNull();
    expect(screen.getByTestId('PasswordUpdateSubmit')).toBeEnabled();
  });

  it('says "Password update failed" on a refusal and keeps both values', async () => {
    // Answers the update with status 400, which the screen treats as a refusal and not as a
    // connection problem.
    server.use(http.put(`${AUTH}/user`, () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    const { onSuccess } = await openUpdate();
    type('PasswordUpdateNew', NEW_PASSWORD);
    type('PasswordUpdateConfirm', NEW_PASSWORD);
    press('PasswordUpdateSubmit');
    await waitFor(() => expect(toastTexts()).toEqual([['Password update failed', 3000]]));
    expect(screen.getByTestId('PasswordUpdateNew').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByTestId('PasswordUpdateConfirm').props.value).toBe(NEW_PASSWORD);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('drops the token when the guest goes back, and the login is empty', async () => {
    const { navigation, store } = await openUpdate();
    act(() => navigation.goBack());
    await screen.findByTestId('Login');
    expect(screen.getByTestId('LoginEmail').props.value).toBe('');
    // The cleanup that gives up the sign-in is started on unmount but not awaited, so the test has
    // to wait.
    await waitFor(() => expect(apiClient.authApi.accessToken).toBeNull());
    // Going back also tells the service: the last request is a logout under the token that had
    // waited for the new password.
    expect(authRequests.at(-1)).toMatchObject({
      path: '/oauth/logout',
      authorization: `Bearer ${demoAccessToken('newGuest')}`,
    });
    expect(secureStoreFake.values.has(STORAGE_KEYS.AUTH_TOKEN)).toBe(false);
    expect(store.getState().authorization).toBeNull();
  });
});

describe('password forgot screen', () => {
  async function openForgot() {
    const view = await openLogin();
    press('LoginForgotPassword');
    await screen.findByTestId('PasswordForgot');
    return view;
  }

  it('sends the address, says so for 3000 ms and returns to the login', async () => {
    await openForgot();
    type('PasswordForgotEmail', guest.email);
    press('PasswordForgotSubmit');
    await waitFor(() =>
      expect(toastTexts()).toEqual([['An email has been sent to you. Please check your inbox.', 3000]]),
    );
    // The notice appears before the screen closes, so its disappearance needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('PasswordForgot')).toBeNull());
    expect(screen.getByTestId('Login')).toBeTruthy();
    // The reset is the only request made, and it carries no token, since the guest is not signed
    // in.
    expect(authRequests).toEqual([
      { path: '/user/forgot-password', body: { email: guest.email }, authorization: null },
    ]);
  });

  // The first row changes no handler and relies on the server refusing this address; the second
  // makes the request itself fail. Each expects exactly one notice, with a different text.
  it.each([
    [
      'a refusal (4xx)',
      'nobody@seeblick.example',
      () => undefined,
      'The email could not be sent. Please try again.',
    ],
    [
      'no connection',
      guest.email,
      () => server.use(http.post(`${AUTH}/user/forgot-password`, () => HttpResponse.error())),
      'Connection failed',
    ],
  ])('stays with the address on %s and says what happened', async (_, email, arrange, notice) => {
    // Runs before the submission, so a replaced handler is in place when the request starts.
    arrange();
    await openForgot();
    type('PasswordForgotEmail', email);
    press('PasswordForgotSubmit');
    await waitFor(() => expect(toastTexts()).toEqual([[notice, 3000]]));
    expect(screen.getByTestId('PasswordForgotEmail').props.value).toBe(email);
    expect(screen.getByTestId('PasswordForgotSubmit')).toBeEnabled();
  });

  it('sends no malformed address, even one typed without leaving the field', async () => {
    await openForgot();
    // Nothing follows the @, so the address fails the pattern, and the submission shows the error
    // although the field was not left.
    type('PasswordForgotEmail', 'guest@', { leave: false });
    press('PasswordForgotSubmit');
    expect(errorOf('PasswordForgotEmail')).toBe('Please enter a valid email address');
    await act(() => delay(20));
    expect(authRequests).toEqual([]);
  });
});

describe('the return to the refused content', () => {
  it('opens the protected page once the demo guest has signed in', async () => {
    // Starts on the protected page itself, where the guest is offered a login in place of the
    // content.
    const { navigation } = renderAuth({
      name: 'SubNode',
      params: { objectId: HOTEL_ID, nodeId: HOTEL_PROTECTED_NODE_ID, title: 'Guests only' },
    });
    fireEvent.press(await screen.findByTestId('AuthRequiredLogin'));
    await screen.findByTestId('Login');
    await signIn(guest.email, guest.password);
    // The block shows up without any further press: signing in is enough to load the page that was
    // refused.
    expect(await screen.findByTestId('block-100131')).toBeTruthy();
    // The authentication screens are gone from the stack, and the page was not opened a second
    // time on top of itself.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['SubNode']);
  });
});
