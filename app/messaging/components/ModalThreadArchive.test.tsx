/*
 * Drives the archive dialog through the rendered messaging screens against a mocked server, then
 * checks the store, the current route and the requests sent. Each test opens the dialog with
 * openFromThread and then presses its buttons or fires the modal's back request. A listener on the
 * mock server collects the thread id of each archive call in the shared archived array. That array
 * and the demo data are reset before each test, so the expected ids belong to one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { server } from '../../../test/server';
import { LATE_CHECK_OUT_THREAD_ID, resetDemoMessaging } from '../../../demo/fixtures/messaging';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { setUpApi } from '../../entry/testing/requestLog';
import { renderMessaging } from '../testing/renderMessaging';

const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;
const archiveUrl = `${base}/threads/:threadId/archive`;

let archived: string[] = [];
/**
 * The listener hears every request, so the path pattern picks out the archive calls. It records at
 * the start of a request, which means that calls answered with an error count too.
 */
const record = ({ request }: { request: Request }) => {
  const match = /\/threads\/([^/]+)\/archive/.exec(new URL(request.url).pathname);
  if (match?.[1]) archived.push(match[1]);
};

beforeAll(async () => {
  await setUpApi();
  server.events.on('request:start', record);
});
// Removal needs the same function reference that was registered, which is why record is a named
// constant.
afterAll(() => server.events.removeListener('request:start', record));
beforeEach(() => {
  resetDemoMessaging();
  archived = [];
});

// The archive dialog is the one shown; the push dialog beside it stays hidden.
const dialog = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true)!;

async function openFromThread() {
  // The details screen is placed on top of the list, so a successful archive has a list to go back
  // to.
  const rendered = renderMessaging([
    { name: 'ThreadsList' },
    { name: 'ThreadDetails', params: { id: LATE_CHECK_OUT_THREAD_ID, title: 'Late check-out' } },
  ]);
  // Finding a message of the thread shows that its content has loaded before the archive button is
  // looked up.
  await screen.findByText('We have added it to your booking at no extra charge.');
  fireEvent.press(screen.getByRole('button', { name: 'Archive request' }));
  await screen.findByText('Are you sure?');
  return rendered;
}

describe('ModalThreadArchive', () => {
  it('archives once however often Confirm is pressed, holds through the back button, and returns to the list', async () => {
    server.use(
      http.post(archiveUrl, async () => {
        // The delay keeps the request in flight while the test presses again and asks to close.
        // Returning undefined makes msw pass the request on to the next matching handler, which
        // gives the actual answer.
        await delay(150);
        return undefined;
      }),
    );
    const { currentRoute, store } = await openFromThread();
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    // The back request comes while the call is running; had it closed the dialog, threadArchive
    // would be null on the next line.
    fireEvent(dialog(), 'requestClose');
    expect(store.getState().messaging.threadArchive?.archivingStatus).toBe('InProgress');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();

    await waitFor(() => expect(store.getState().messaging.threadArchive).toBeNull());
    expect(archived).toEqual([LATE_CHECK_OUT_THREAD_ID]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ThreadsList'));
    await waitFor(() =>
      expect(store.getState().messaging.threads.threadsData.map((t) => t.threadId)).not.toContain(
        LATE_CHECK_OUT_THREAD_ID,
      ),
    );
  });

  it('stays open after a failure and sends again for the same thread', async () => {
    // With once set, the 503 answers the first call only, and the second press reaches the default
    // handler.
    server.use(http.post(archiveUrl, () => HttpResponse.json({}, { status: 503 }), { once: true }));
    const { store } = await openFromThread();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(store.getState().messaging.threadArchive?.archivingStatus).toBe('Failure'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeDisabled();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(store.getState().messaging.threadArchive).toBeNull());
    // The failed call and the repeat both appear, with the same id, because a failure leaves the
    // thread id in the store.
    expect(archived).toEqual([LATE_CHECK_OUT_THREAD_ID, LATE_CHECK_OUT_THREAD_ID]);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the close sign', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => fireEvent(dialog(), 'requestClose')],
  ])('%s closes it without archiving', async (_name, close) => {
    const { store, currentRoute } = await openFromThread();
    // The table's closures look up the screen only when run here, after the dialog has been
    // rendered.
    act(close);
    expect(store.getState().messaging.threadArchive).toBeNull();
    expect(currentRoute()?.name).toBe('ThreadDetails');
    expect(archived).toEqual([]);
  });
});
