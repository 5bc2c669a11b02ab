/*
 * Runs the messaging thunks against a new real store in each test, with the HTTP calls answered by
 * a mock server and the demo data. A listener records the messaging requests, so a test can check
 * what was sent as well as what the state became. Demo data, device fakes, storage and the record
 * are shared by the tests and therefore reset before each one. Some thunks resolve while follow-up
 * work is still running; those tests wait with settle before reading the final state. Failures are
 * checked from three sides: the state, the notice shown to the guest and the crash report.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { server } from '../../test/server';
import { resetDemoMessaging, ROOM_SERVICE_THREAD_ID, SPA_THREAD_ID } from '../../demo/fixtures/messaging';
import { HOTEL_ID } from '../../demo/fixtures/objects';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { permissionServiceFake } from '../core/device/permissionService.fake';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { pushServiceFake } from '../push/pushService.fake';
import { makeStore } from '../store/store';
import { setUpApi, settle } from '../entry/testing/requestLog';
import * as analytics from '../core/analytics';
import {
  beginThreadArchiving,
  composeThreadReplyMessage,
  setMessageText,
  setUnreadCount,
} from './actionCreators';
import {
  archiveThread,
  fetchMessagesUnreadCount,
  fetchThread,
  fetchThreads,
  markMessagesAsRead,
  sendMessage,
  sendThreadReplyMessage,
  tryHideManualBadge,
  tryShowManualBadge,
} from './actions';

// Keeps the real analytics module and replaces just the two submission events, whose calls are
// counted or checked below.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual<typeof import('../core/analytics')>('../core/analytics'),
  trackMatomoEventNewRequestSubmission: jest.fn(),
  trackMatomoEventRequestReplySubmission: jest.fn(),
}));

/**
 * Both the record and the handlers that tests override are built on this address, so they follow
 * the configured environment.
 */
const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;

let sent: { method: string; path: string; body: string }[] = [];
/**
 * Requests to other addresses are ignored. The body is read from a clone because a request body
 * can be consumed once, and the handler may still need it. The query is kept in the path, since
 * page sizes and anchors are part of what is checked.
 */
const record = async ({ request }: { request: Request }) => {
  if (!request.url.startsWith(base)) return;
  const url = new URL(request.url);
  sent.push({ method: request.method, path: url.pathname + url.search, body: await request.clone().text() });
};

// The API is set up before the listener is attached, so requests made during the setup are not
// recorded.
beforeAll(async () => {
  await setUpApi();
  server.events.on('request:start', record);
});
afterAll(() => server.events.removeListener('request:start', record));
// Clears the call counts of the analytics mocks and puts the shared demo data, fakes and storage
// back. Several tests change the demo data, for instance by archiving or replying, so the order of
// the tests would matter without this.
beforeEach(async () => {
  jest.clearAllMocks();
  resetDemoMessaging();
  crashReporterFake.reset();
  permissionServiceFake.reset();
  pushServiceFake.reset();
  await AsyncStorage.clear();
  // A new array can be assigned here because the listener looks the variable up at each request.
  sent = [];
});
// Removes the spies on the notice and on storage, so the next test counts its own calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Read at each call rather than when the module loads, because the API is set up later, in
 * beforeAll.
 */
const guid = () => apiClient.getGuid() as string;
/**
 * Ids of the held messages in held order; undefined when no thread is open.
 */
const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().messaging.threadDetails?.threadMessages.map((message) => message.messageId);

describe('fetchThreads', () => {
  // The last check shows that the guest's id ends up in the path of the request.
  it('holds the guest’s threads with their ids as texts', async () => {
    const store = makeStore();
    await store.dispatch(fetchThreads(guid()));
    const { threads } = store.getState().messaging;
    expect(threads.error).toBeNull();
    expect(threads.threadsData.map((thread) => thread.threadId)).toEqual([
      ROOM_SERVICE_THREAD_ID,
      '7102',
      SPA_THREAD_ID,
    ]);
    expect(sent[0]?.path).toBe(`/api/v1/threads/by-guest/${guid()}`);
  });

  // The service answers 404 for a guest without threads, which is not an error: the list is
  // emptied. A 503 keeps the three threads already held and stores the error beside them. Neither
  // shows a notice.
  it.each([
    ['a guest without threads (404)', 404, null],
    ['a failing service', 503, 'down'],
  ])('%s: no notice, and the list kept or emptied', async (_name, status, errorMessage) => {
    const store = makeStore();
    // The first load fills the list, so that the second one has something to keep or to empty.
    await store.dispatch(fetchThreads(guid()));
    server.use(
      http.get(`${base}/threads/by-guest/:guid`, () => HttpResponse.json({ message: 'down' }, { status })),
    );
    const toast = jest.spyOn(Toast, 'show');
    await store.dispatch(fetchThreads(guid()));
    const { threads } = store.getState().messaging;
    expect(toast).not.toHaveBeenCalled();
    if (errorMessage === null) {
      expect(threads).toEqual({ isLoading: false, threadsData: [], error: null });
    } else {
      expect(threads.error).toEqual({ type: 'Failure', errorMessage });
      expect(threads.threadsData).toHaveLength(3);
    }
  });

  // Of the three records only the second stays. The first has an id with a slash, the third has no
  // title. The number 9 becomes the text "9", and a body that is not text becomes null without
  // costing the record.
  it('leaves out records without what a row shows, and fails on an answer that is no list', async () => {
    server.use(
      http.get(`${base}/threads/by-guest/:guid`, () =>
        HttpResponse.json([
          { threadId: 'a/b', threadTitleUser: 'x', messageId: 1, receivedAt: '2024-01-01 10:00:00' },
          { threadId: 9, threadTitleUser: 'Nine', messageId: 3, receivedAt: '2024-01-01 10:00:00', body: 7 },
          { threadId: '10', messageId: 2, receivedAt: '2024-01-01 10:00:00' },
        ]),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchThreads(guid()));
    expect(store.getState().messaging.threads.threadsData).toEqual([
      { threadId: '9', threadTitleUser: 'Nine', messageId: 3, receivedAt: '2024-01-01 10:00:00', body: null },
    ]);
    // A list wrapped in an object is not unwrapped; the whole answer counts as a failure.
    server.use(http.get(`${base}/threads/by-guest/:guid`, () => HttpResponse.json({ threads: [] })));
    await store.dispatch(fetchThreads(guid()));
    expect(store.getState().messaging.threads.error?.type).toBe('Failure');
  });
});

describe('fetchThread', () => {
  // The demo thread has 14 messages. The first page takes 10, down to 5005. The next asks for 5
  // before 5005 and gets the remaining 4, and the one before 5001 gets 0. That 0 tells the caller
  // that the start of the thread is reached.
  it('asks for ten newest, then five before the oldest held, and reports an empty older page', async () => {
    const store = makeStore();
    expect(await store.dispatch(fetchThread(ROOM_SERVICE_THREAD_ID))).toEqual({ received: 10 });
    expect(ids(store)).toEqual([5014, 5013, 5012, 5011, 5010, 5009, 5008, 5007, 5006, 5005]);
    expect(store.getState().messaging.threadDetails?.threadMeta).toEqual({
      objectName: 'Hotel Seeblick',
      submissionLanguage: 'en',
      supportsReplies: true,
      sourceType: 4,
    });

    expect(await store.dispatch(fetchThread(ROOM_SERVICE_THREAD_ID, 5005))).toEqual({ received: 4 });
    // The older page is appended behind the held messages, so the list stays ordered from newest
    // to oldest.
    expect(ids(store)).toEqual([
      5014, 5013, 5012, 5011, 5010, 5009, 5008, 5007, 5006, 5005, 5004, 5003, 5002, 5001,
    ]);
    expect(await store.dispatch(fetchThread(ROOM_SERVICE_THREAD_ID, 5001))).toEqual({ received: 0 });
    expect(ids(store)).toHaveLength(14);

    expect(sent.map((request) => request.path)).toEqual([
      `/api/v1/threads/${ROOM_SERVICE_THREAD_ID}?pageSize=10`,
      `/api/v1/threads/${ROOM_SERVICE_THREAD_ID}?pageSize=5&messageId=5005`,
      `/api/v1/threads/${ROOM_SERVICE_THREAD_ID}?pageSize=5&messageId=5001`,
    ]);
  });

  // None of these ids is a plain path segment: the first would point to a different endpoint, the
  // second has a space and the third is empty. They are refused before a request is made. The
  // result is null, which differs from the zero received for an empty older page.
  it.each(['../../guests/unread-count', 'a b', ''])(
    'sends nothing for the thread id %j and fails with the notice',
    async (threadId) => {
      const toast = jest.spyOn(Toast, 'show');
      const store = makeStore();
      expect(await store.dispatch(fetchThread(threadId))).toBeNull();
      expect(sent).toEqual([]);
      expect(store.getState().messaging.threadDetails?.loadingStatus).toBe('Failure');
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sendThreadReplyMessage', () => {
  // Gives a store with the first ten messages loaded and an unsent reply, the state from which a
  // guest presses send.
  async function openedWithDraft(text: string) {
    const store = makeStore();
    await store.dispatch(fetchThread(ROOM_SERVICE_THREAD_ID));
    store.dispatch(composeThreadReplyMessage({ threadId: ROOM_SERVICE_THREAD_ID, messageText: text }));
    return store;
  }

  // The thunk resolves once the reply is stored and the reload has begun, not when the reload is
  // finished. At that moment the draft is gone, but the ten messages and the thread's details are
  // still held, so the screen does not go blank.
  it('keeps the chat on screen while the thread reloads, then shows the stored reply', async () => {
    const store = await openedWithDraft('See you at 8:30');
    await store.dispatch(sendThreadReplyMessage(ROOM_SERVICE_THREAD_ID, 4, 'See you at 8:30'));
    const reloading = store.getState().messaging;
    expect(reloading.threadReplies[ROOM_SERVICE_THREAD_ID]).toBeUndefined();
    expect(reloading.threadDetails?.loadingStatus).toBe('InProgress');
    expect(reloading.threadDetails?.threadMessages).toHaveLength(10);
    expect(reloading.threadDetails?.threadMeta?.supportsReplies).toBe(true);

    // Waits for the reload; only then is the stored reply the newest message, at index 0.
    await settle();
    const details = store.getState().messaging.threadDetails;
    expect(details?.loadingStatus).toBe('Success');
    expect(details?.threadMessages[0]).toMatchObject({ direction: 1, body: 'See you at 8:30' });
    expect(sent.find((request) => request.method === 'POST')?.body).toBe('{"body":"See you at 8:30"}');
    expect(analytics.trackMatomoEventRequestReplySubmission).toHaveBeenCalledWith(4);
  });

  // The failing answer is installed after the thread was opened, so it hits the reload and not the
  // first load. The reply itself goes through; the one notice belongs to the reload.
  it('keeps the messages and shows the notice when the reload fails', async () => {
    const store = await openedWithDraft('Hello');
    server.use(http.get(`${base}/threads/:threadId`, () => HttpResponse.json({}, { status: 503 })));
    const toast = jest.spyOn(Toast, 'show');
    await store.dispatch(sendThreadReplyMessage(ROOM_SERVICE_THREAD_ID, 4, 'Hello'));
    await settle();
    const details = store.getState().messaging.threadDetails;
    expect(details?.loadingStatus).toBe('Failure');
    expect(details?.threadMessages).toHaveLength(10);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps the unsent text when the reply fails', async () => {
    const store = await openedWithDraft('Hello');
    const toast = jest.spyOn(Toast, 'show');
    // The notice thread takes no replies: the service refuses.
    store.dispatch(composeThreadReplyMessage({ threadId: SPA_THREAD_ID, messageText: 'Hi' }));
    await store.dispatch(sendThreadReplyMessage(SPA_THREAD_ID, 1, 'Hi'));
    // Text and status are held together under the thread's id, so the guest can send the same text
    // again.
    expect(store.getState().messaging.threadReplies[SPA_THREAD_ID]).toEqual({
      messageText: 'Hi',
      submissionStatus: 'Failure',
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('sendMessage', () => {
  // The body is two spaces on purpose: it is sent and held as typed, neither trimmed nor refused.
  const request = { objectId: HOTEL_ID, messageTitle: 'New message', messageBody: '  ' };

  // Each row gives the permission answer, whether the platform supports push, and whether the
  // dialog should be offered. It is offered in one case only: push is supported, the permission is
  // not granted and the system may still ask. Each of the other rows breaks one of these
  // conditions.
  it.each<[string, { status: 'granted' | 'denied'; canAskAgain: boolean }, boolean, boolean]>([
    ['not yet allowed are offered', { status: 'denied', canAskAgain: true }, true, true],
    ['refused for good are not offered', { status: 'denied', canAskAgain: false }, true, false],
    ['allowed are not offered', { status: 'granted', canAskAgain: true }, true, false],
    ['on a platform without push are not offered', { status: 'denied', canAskAgain: true }, false, false],
  ])('opens a thread; push messages %s', async (_name, answer, supported, offered) => {
    permissionServiceFake.answers.set('notifications', answer);
    pushServiceFake.supported = supported;
    const store = makeStore();
    store.dispatch(setMessageText('  '));
    const threadId = await store.dispatch(sendMessage(request));
    // Lets the work that follows the send finish, so the dialog's visibility can be read reliably.
    await settle();
    expect(threadId).toMatch(/^\d+$/);
    const { threadCompose, pushNotificationsModalVisible } = store.getState().messaging;
    // After a success both the draft and the status are cleared, leaving the compose screen ready
    // for a new request.
    expect(threadCompose.currentMessageText).toBeNull();
    expect(threadCompose.submissionStatus).toBeNull();
    expect(threadCompose.composedThreads[threadId as string]).toEqual(
      expect.objectContaining({ objectId: HOTEL_ID, messageTitle: 'New message', messageBody: '  ' }),
    );
    expect(pushNotificationsModalVisible).toBe(offered);
    expect(analytics.trackMatomoEventNewRequestSubmission).toHaveBeenCalledTimes(1);
    // The order matters: the hotel's source is looked up first, and its id then forms the path of
    // the post. The query is cut off because it is not the subject here.
    expect(sent.map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      `GET /api/v1/sources/guest-request/by-object/${HOTEL_ID}`,
      'POST /api/v1/sources/12/guest-request/message',
    ]);
  });

  // All three rows fail while the source is being looked up: there is no source for the hotel, its
  // id is missing, or its id is not a plain path segment. Each row brings a function that prepares
  // the server, run inside the test so the override is in place just before the send.
  it.each([
    ['an unknown hotel', { ...request, objectId: 4242 }, () => undefined],
    [
      'a source answer without an id',
      request,
      () => server.use(http.get(`${base}/sources/guest-request/by-object/:id`, () => HttpResponse.json({}))),
    ],
    [
      'a source id that would leave its path segment',
      request,
      () =>
        server.use(
          http.get(`${base}/sources/guest-request/by-object/:id`, () =>
            HttpResponse.json({ sourceId: '../12' }),
          ),
        ),
    ],
  ])('fails for %s: null, the text kept and the notice', async (_name, given, prepare) => {
    prepare();
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    store.dispatch(setMessageText('Hello'));
    expect(await store.dispatch(sendMessage(given))).toBeNull();
    const { threadCompose } = store.getState().messaging;
    expect(threadCompose).toMatchObject({ currentMessageText: 'Hello', submissionStatus: 'Failure' });
    expect(toast).toHaveBeenCalledTimes(1);
    // Without a usable source nothing is posted, so the guest can try again without creating a
    // second thread.
    expect(sent.some((r) => r.method === 'POST')).toBe(false);
  });
});

describe('archiveThread', () => {
  // The first thread is archived without a dialog, which leaves the dialog state null. The second
  // is archived with the dialog open and records Success there. Both are really archived, as the
  // reloaded list with just one thread shows.
  it('records its outcome while the dialog is open, and only then', async () => {
    const store = makeStore();
    await store.dispatch(archiveThread('7102'));
    expect(store.getState().messaging.threadArchive).toBeNull();

    store.dispatch(beginThreadArchiving(SPA_THREAD_ID));
    await store.dispatch(archiveThread(SPA_THREAD_ID));
    expect(store.getState().messaging.threadArchive).toEqual({
      threadId: SPA_THREAD_ID,
      archivingStatus: 'Success',
    });
    await store.dispatch(fetchThreads(guid()));
    expect(store.getState().messaging.threads.threadsData.map((t) => t.threadId)).toEqual([
      ROOM_SERVICE_THREAD_ID,
    ]);
  });

  // The demo data has no thread 4711, so the service refuses. The dialog keeps its thread id, so
  // the guest can try again or cancel.
  it('keeps the dialog on a failure, with the notice', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    store.dispatch(beginThreadArchiving('4711'));
    await store.dispatch(archiveThread('4711'));
    expect(store.getState().messaging.threadArchive).toEqual({
      threadId: '4711',
      archivingStatus: 'Failure',
    });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('fetchMessagesUnreadCount', () => {
  const url = `${base}/guests/unread-count`;

  // The per-thread numbers are keyed by thread id, so the numeric key 7 is equal to the text "7".
  it('replaces the count with the answer', async () => {
    server.use(http.get(url, () => HttpResponse.json({ total: 3, threads: { 7: 3 } })));
    const store = makeStore();
    await store.dispatch(fetchMessagesUnreadCount());
    expect(store.getState().messaging.unreadCount).toEqual({ total: 3, threads: { 7: 3 } });
  });

  // The count is refreshed in the background, so a failure does not disturb the guest: the old
  // count stays and one crash report is made. An answer of the wrong shape is treated like a
  // failed request.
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

describe('markMessagesAsRead', () => {
  // Two of the four unread messages belong to the room service thread. After the mark the count is
  // fetched again, giving 4 - 2 = 2, and the thread without unread messages is no longer listed.
  it('reports the newest read message and counts again', async () => {
    const store = makeStore();
    await store.dispatch(fetchMessagesUnreadCount());
    expect(store.getState().messaging.unreadCount).toEqual({
      total: 4,
      threads: { [ROOM_SERVICE_THREAD_ID]: 2, '7102': 1, [SPA_THREAD_ID]: 1 },
    });
    await store.dispatch(markMessagesAsRead(ROOM_SERVICE_THREAD_ID, 5014, 0));
    expect(sent.find((r) => r.method === 'POST')?.body).toBe('{"lastMsgId":5014,"direction":0}');
    expect(store.getState().messaging.unreadCount).toEqual({
      total: 2,
      threads: { '7102': 1, [SPA_THREAD_ID]: 1 },
    });
  });

  // The thread is unknown, so the mark fails. The last check shows that no new count is requested
  // after that, since nothing has changed on the service.
  it('shows nothing and keeps the count when the mark fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    store.dispatch(setUnreadCount({ total: 4, threads: {} }));
    await store.dispatch(markMessagesAsRead('4711', 1, 0));
    expect(store.getState().messaging.unreadCount.total).toBe(4);
    expect(toast).not.toHaveBeenCalled();
    expect(sent.filter((r) => r.path.startsWith('/api/v1/guests'))).toEqual([]);
  });
});

describe('the manual badge', () => {
  const KEY = STORAGE_KEYS.PREFERENCE_MANUAL_BADGE;

  // Each row gives the stored text, the step, the visibility afterwards and the text stored
  // afterwards. The badge has three stored states: nothing, true and false. False is final, so a
  // later show does not bring the badge back, and hiding a badge that was never shown writes
  // nothing, so it can still appear later.
  it.each<[string, string | null, 'show' | 'hide', boolean, string | null]>([
    ['never set, shown', null, 'show', true, 'true'],
    ['set, shown again without a write', 'true', 'show', true, 'true'],
    ['ended, stays hidden', 'false', 'show', false, 'false'],
    ['unreadable, counts as never set', '{', 'show', true, 'true'],
    ['set, ended for good by the list', 'true', 'hide', false, 'false'],
    ['never set, the list leaves it so', null, 'hide', false, null],
  ])('%s', async (_name, stored, step, visible, storedAfter) => {
    // Written directly to storage, so the broken text "{" reaches the code that has to read it.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const store = makeStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Cleared so that the write that prepared the case above is not counted.
    setItem.mockClear();
    await store.dispatch(step === 'show' ? tryShowManualBadge() : tryHideManualBadge());
    expect(store.getState().messaging.manualBadgeVisible).toBe(visible);
    expect(await AsyncStorage.getItem(KEY)).toBe(storedAfter);
    // Where the stored value should stay the same, it must not be written again either.
    if (stored === storedAfter) expect(setItem).not.toHaveBeenCalled();
  });
});
