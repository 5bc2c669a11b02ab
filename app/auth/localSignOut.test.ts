/*
 * Checks that a local sign-out leaves no token and no authorization, whatever the logout call
 * returns. Each test starts with emptied storage, an API client set up for the live environment
 * but without a token, and a listener that collects the Authorization header of logout requests.
 * The table test signs in first, then compares that record with memory, both storages, the store
 * and the crash reports. The last test has no token and expects no request at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { secureStoreFake } from '../core/storage/secureStore.fake';
import { makeStore } from '../store/store';
import { setLoggedIn } from './actionCreators';
import { signOutLocally } from './localSignOut';

const logoutUrl = `${liveEnvironmentConfig.apiUrlAuth}${liveEnvironmentConfig.apiPrefixAuth}/oauth/logout`;

/**
 * One entry per logout request, in order; null stands for a request without the header, so an
 * empty array means that no request was made.
 */
let authorizations: (string | null)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  crashReporterFake.reset();
  await apiClient.authApi.setup(liveEnvironmentConfig);
  apiClient.authApi.accessToken = null;
  authorizations = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === logoutUrl) authorizations.push(request.headers.get('Authorization'));
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function signedInStore() {
  await apiClient.authApi.updateAccessToken('guest-token');
  const store = makeStore();
  store.dispatch(setLoggedIn());
  return store;
}

describe('signOutLocally', () => {
  it.each([
    ['signs out', null],
    ['refuses', http.post(logoutUrl, () => HttpResponse.json({ message: 'no' }, { status: 500 }))],
    ['cannot be reached', http.post(logoutUrl, () => HttpResponse.error())],
  ])('drops the token from memory and storage when the service %s', async (_, handler) => {
    // The first row brings no handler and takes the server's own answer.
    if (handler) server.use(handler);
    const store = await signedInStore();
    const toast = jest.spyOn(Toast, 'show');

    await store.dispatch(signOutLocally());

    expect(authorizations).toEqual(['Bearer guest-token']);
    expect(apiClient.authApi.accessToken).toBeNull();
    expect(secureStoreFake.values.has('authToken')).toBe(false);
    expect(await AsyncStorage.getItem('authToken')).toBeNull();
    expect(store.getState().authorization).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    // A failed logout call is reported once and goes no further; erasing the token succeeds in
    // these rows, so it adds no second report.
    expect(crashReporterFake.reports).toHaveLength(handler ? 1 : 0);
  });

  it('asks the service nothing without a token, and still ends a sign-in in progress', async () => {
    const store = makeStore({ authorization: { type: 'LOGGING_IN_PROGRESS', objectId: 1001 } });
    await store.dispatch(signOutLocally());
    expect(authorizations).toEqual([]);
    expect(store.getState().authorization).toBeNull();
  });
});
