import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../test/server';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { makeStore } from '../store/store';
import { setUpApi } from '../entry/testing/requestLog';
import { setUnreadCount } from './actionCreators';
import { fetchMessagesUnreadCount } from './actions';

const url = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}/guests/unread-count`;

beforeAll(setUpApi);
beforeEach(() => crashReporterFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('fetchMessagesUnreadCount', () => {
  it('replaces the count with the answer', async () => {
    server.use(http.get(url, () => HttpResponse.json({ total: 3, threads: { 7: 3 } })));
    const store = makeStore();
    await store.dispatch(fetchMessagesUnreadCount());
    expect(store.getState().messaging.unreadCount).toEqual({ total: 3, threads: { 7: 3 } });
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['an answer that is no count', () => HttpResponse.json({ unread: 'many' })],
  ])('%s keeps the count and is reported without a notice', async (_, answer) => {
    server.use(http.get(url, answer));
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    store.dispatch(setUnreadCount({ total: 1, threads: { 2: 1 } }));
    await store.dispatch(fetchMessagesUnreadCount());
    expect(store.getState().messaging.unreadCount).toEqual({ total: 1, threads: { 2: 1 } });
    expect(toast).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toHaveLength(1);
  });
});
