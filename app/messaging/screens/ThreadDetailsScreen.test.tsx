/*
 * Runs the thread screen with a real store against a mock server and notes each messaging request
 * as one line of text. The tests scroll, type and press, then compare those lines with what the
 * screen and the store hold. They cover paging back, marking as read, replying, drafts, a failed
 * first page and an id that is not valid. The date is fixed before each test, while the other
 * timers run in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { fakeOnly } from '../../../test/fakeClock';
import { server } from '../../../test/server';
import {
  LATE_CHECK_OUT_THREAD_ID,
  resetDemoMessaging,
  ROOM_SERVICE_THREAD_ID,
  SPA_THREAD_ID,
} from '../../../demo/fixtures/messaging';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { setUpApi, settle } from '../../entry/testing/requestLog';
import * as bubble from '../components/MessageBubble';
import { renderMessaging } from '../testing/renderMessaging';

const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;

let sent: string[] = [];
/**
 * Turns a request into a line such as "GET /threads/7?pageSize=10", with a POST's body added after
 * a space. The body is read from a clone, because a request body can be read only once and the
 * handler still needs it. That read is asynchronous, so a POST's line can land later than that of
 * a GET started after it.
 */
const record = async ({ request }: { request: Request }) => {
  if (!request.url.startsWith(base)) return;
  const url = new URL(request.url);
  const body = request.method === 'POST' ? ` ${await request.clone().text()}` : '';
  sent.push(`${request.method} ${url.pathname.slice('/api/v1'.length)}${url.search}${body}`);
};

beforeAll(async () => {
  await setUpApi();
  server.events.on('request:start', record);
});
afterAll(() => server.events.removeListener('request:start', record));
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  // The demo's messages are minutes and days old: at midday they fall on today and the days before,
  // whatever the hour the tests run at.
  fakeOnly('Date');
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
  resetDemoMessaging();
  sent = [];
});

const openThread = (id: string, title = 'T') =>
  renderMessaging([{ name: 'ThreadsList' }, { name: 'ThreadDetails', params: { id, title } }]);
/**
 * The question mark ends the id, so a longer id that starts the same does not match.
 */
const threadRequests = (id: string) => sent.filter((line) => line.startsWith(`GET /threads/${id}?`));
/**
 * Older messages are added at the end of the list, so the list's endReached event stands for the
 * reader arriving at the oldest message.
 */
const reachTop = () => act(() => fireEvent(screen.getByTestId('ThreadMessages'), 'endReached'));

describe('ThreadDetailsScreen', () => {
  // The first page holds 5014 down to 5005, so the next request is anchored at 5005. It brings
  // four messages, the list ends at 5001, and that is the next anchor. The page before 5001 is
  // empty, so the third reach must send nothing and the requests stay at three.
  it('pages back from ten held messages and stops at an empty older page', async () => {
    const { store } = openThread(ROOM_SERVICE_THREAD_ID, 'Room service');
    expect(await screen.findByText('Your breakfast is on its way. Enjoy!')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();

    reachTop();
    // The list draws rows as they come into view; the store shows what it holds.
    await waitFor(() => expect(store.getState().messaging.threadDetails?.threadMessages).toHaveLength(14));
    expect(store.getState().messaging.threadDetails?.threadMessages[13]?.meta).toBeDefined();
    reachTop();
    await act(() => settle());
    reachTop();
    await act(() => settle());
    expect(threadRequests(ROOM_SERVICE_THREAD_ID)).toEqual([
      `GET /threads/${ROOM_SERVICE_THREAD_ID}?pageSize=10`,
      `GET /threads/${ROOM_SERVICE_THREAD_ID}?pageSize=5&messageId=5005`,
      `GET /threads/${ROOM_SERVICE_THREAD_ID}?pageSize=5&messageId=5001`,
    ]);
  });

  it('draws the newer bubbles again neither for an older page nor for its loading', async () => {
    const drawn = jest.spyOn(bubble, 'MessageBubble');
    const newest = 'Your breakfast is on its way. Enjoy!';
    const drawsOfNewest = () =>
      drawn.mock.calls.filter(([{ item }]) => item.body.type === 'TEXTUAL' && item.body.text === newest)
        .length;
    const { store } = openThread(ROOM_SERVICE_THREAD_ID, 'Room service');
    await screen.findByText(newest);
    await act(() => settle());
    // The count so far is taken as a baseline, since how often the first load draws the bubble
    // does not matter; only a draw after this point would fail the test.
    const before = drawsOfNewest();

    reachTop();
    await waitFor(() => expect(store.getState().messaging.threadDetails?.threadMessages).toHaveLength(14));
    expect(drawsOfNewest()).toBe(before);
    drawn.mockRestore();
  });

  it('asks for no older page while fewer than ten messages are held', async () => {
    openThread(LATE_CHECK_OUT_THREAD_ID);
    await screen.findByText('We have added it to your booking at no extra charge.');
    reachTop();
    await act(() => settle());
    expect(threadRequests(LATE_CHECK_OUT_THREAD_ID)).toHaveLength(1);
  });

  it('reports the newest unread message from the hotel as read, once', async () => {
    const { store } = openThread(ROOM_SERVICE_THREAD_ID);
    await waitFor(() =>
      expect(sent).toContain(
        `POST /threads/${ROOM_SERVICE_THREAD_ID}/mark-as-read?language=en {"lastMsgId":5014,"direction":0}`,
      ),
    );
    await waitFor(() => expect(store.getState().messaging.unreadCount.total).toBe(2));
    // The unread count has already changed by now, so a second report caused by that update would
    // show up here.
    expect(sent.filter((line) => line.includes('mark-as-read'))).toHaveLength(1);
  });

  it('offers no composer in a thread that takes no replies', async () => {
    openThread(SPA_THREAD_ID);
    // Waiting for the message first makes the next check meaningful: the composer is missing from
    // a loaded thread, not merely from one still loading.
    await screen.findByText('Please arrive ten minutes early. This notice takes no replies.');
    expect(screen.queryByTestId('Composer')).toBeNull();
  });

  it('sends the reply as typed and keeps the chat on screen while it reloads', async () => {
    const { store } = openThread(LATE_CHECK_OUT_THREAD_ID);
    const input = await screen.findByTestId('ComposerInput');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Three spaces are enough to enable Send, and the request below must carry them untrimmed.
    fireEvent.changeText(input, '   ');
    // Holds the reload back for 100 ms so that the loading state can be seen. Returning undefined
    // leaves the request to the next matching handler, which gives the usual answer.
    server.use(
      http.get(`${base}/threads/:threadId`, async () => {
        await delay(100);
        return undefined;
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(store.getState().messaging.threadDetails?.loadingStatus).toBe('InProgress'));
    expect(screen.getByText('We have added it to your booking at no extra charge.')).toBeTruthy();
    expect(screen.getByTestId('Composer')).toBeTruthy();
    // The three messages held before plus the reply; the reload replaces the list, so nothing
    // appears twice.
    await waitFor(() => expect(store.getState().messaging.threadDetails?.threadMessages).toHaveLength(4));
    expect(sent).toContain(`POST /threads/${LATE_CHECK_OUT_THREAD_ID}/message?language=en {"body":"   "}`);
    // A successful reply removes the thread's draft from the store, which empties the input.
    expect(screen.getByTestId('ComposerInput').props.value).toBe('');
  });

  it('keeps an unsent reply per thread', async () => {
    const { store } = openThread(LATE_CHECK_OUT_THREAD_ID);
    fireEvent.changeText(await screen.findByTestId('ComposerInput'), 'Half a draft');
    expect(store.getState().messaging.threadReplies[LATE_CHECK_OUT_THREAD_ID]?.messageText).toBe(
      'Half a draft',
    );
    expect(store.getState().messaging.threadReplies[ROOM_SERVICE_THREAD_ID]).toBeUndefined();
  });

  it('shows a failed first page with a retry', async () => {
    // The 503 is given once, so the request made by the retry reaches the usual handler and
    // succeeds.
    server.use(
      http.get(`${base}/threads/:threadId`, () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    openThread(ROOM_SERVICE_THREAD_ID);
    fireEvent.press(await screen.findByTestId('ThreadDetailsRetry'));
    expect(await screen.findByText('Your breakfast is on its way. Enjoy!')).toBeTruthy();
  });

  it('loads nothing for a thread id from an address that is no id', async () => {
    // The id comes from the route as plain text and does not have the form of a thread id, so
    // neither a thread request nor a message list is expected.
    openThread('../guests');
    await act(() => settle());
    expect(sent.filter((line) => line.startsWith('GET /threads'))).toEqual([]);
    expect(screen.queryByTestId('ThreadMessages')).toBeNull();
  });
});
