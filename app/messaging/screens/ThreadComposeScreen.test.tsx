/*
 * Runs the compose screen inside a navigation stack with a real store, while a mock server answers
 * its requests. The tests type and press as a guest would, then check the screen, the store, the
 * current route and the number of new requests sent. Two of them turn on the pause between a
 * successful send and the return to the list, one with a faked clock and one in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { LATE_CHECK_OUT_THREAD_ID, resetDemoMessaging } from '../../../demo/fixtures/messaging';
import { HOTEL_ID } from '../../../demo/fixtures/objects';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { setUpApi } from '../../entry/testing/requestLog';
import { UNSAFE_navigate } from '../../navigation/navigationRef';
import type { ObjectRecord } from '../../objects/types';
import { setMessageText } from '../actionCreators';
import { renderMessaging } from '../testing/renderMessaging';
import { RETURN_TO_THREADS_MS } from './ThreadComposeScreen';

const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;
const hotel = { id: HOTEL_ID, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;
/**
 * Built from local clock parts, 9 and 41, because the greeting is expected to show 09:41 again
 * after the round trip through the ISO string.
 */
const pressedAt = new Date(2024, 4, 10, 9, 41).toISOString();

let newRequests = 0;
const count = ({ request }: { request: Request }) => {
  // Loads of the threads list go through the same server, so only a POST to the new-request path
  // is counted.
  if (request.method === 'POST' && request.url.includes('/guest-request/message')) newRequests += 1;
};

beforeAll(async () => {
  await setUpApi();
  server.events.on('request:start', count);
});
afterAll(() => server.events.removeListener('request:start', count));
beforeEach(() => {
  resetDemoMessaging();
  newRequests = 0;
});

const openCompose = (state = { generalObject: hotel }) =>
  renderMessaging(
    [{ name: 'ThreadsList' }, { name: 'ThreadCompose', params: { timestamp: pressedAt } }],
    state,
  );
/** Lets answers in flight arrive without moving the clock: turns of the event loop, or until done. */
async function turns(isDone = () => false, count = 200) {
  // Checks isDone before each turn and stops after 200 turns without throwing; the expectation
  // that follows a call is what reports an answer that did not come. It needs the real
  // setImmediate, also while the clock is faked.
  for (let i = 0; i < count && !isDone(); i += 1) await new Promise((resolve) => setImmediate(resolve));
}
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('ThreadComposeScreen', () => {
  it('greets as the hotel at the moment of the press, and keeps the unsent text', async () => {
    const { store } = openCompose();
    expect(screen.getByText('Hotel Seeblick')).toBeTruthy();
    expect(screen.getByText('09:41')).toBeTruthy();
    expect(screen.getByText(/Is there anything we can help you with/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ComposerInput'), 'Anna, room 204');
    expect(store.getState().messaging.threadCompose.currentMessageText).toBe('Anna, room 204');
  });

  it('shows the sent message, is empty and editable during the pause, and returns 1500 ms after the success', async () => {
    const { store, currentRoute } = openCompose();
    act(() => store.dispatch(setMessageText('  Anna, room 204  ')));
    // Only the clock is faked: the service's answer still comes through the event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      send();
      await act(() => turns(() => screen.queryByText('  Anna, room 204  ') !== null));
      expect(screen.getByText('  Anna, room 204  ')).toBeTruthy();
      expect(newRequests).toBe(1);
      // Within the pause the composer is empty and takes a further request, which makes a further thread.
      expect(screen.getByTestId('ComposerInput').props.value).toBe('');
      expect(screen.getByTestId('ComposerInput').props.editable).toBe(true);
      // The second request goes out 500 ms into the pause; a timer of its own would end at 2000
      // ms.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.changeText(screen.getByTestId('ComposerInput'), 'And a taxi at six');
      expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
      send();
      await act(() => turns(() => screen.queryByText('And a taxi at six') !== null));
      expect(screen.getByText('And a taxi at six')).toBeTruthy();
      expect(newRequests).toBe(2);

      // The first success's return is not put off by the second.
      act(() => jest.advanceTimersByTime(999));
      // The clock stands at 500 + 999 = 1499 ms after the first success, one short of the return.
      expect(currentRoute()?.name).toBe('ThreadCompose');
      // This reaches 1500 ms. Had the second send restarted the timer, 500 ms would still be left
      // here.
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()?.name).toBe('ThreadsList');
    } finally {
      // Runs after a failed expectation too, so the faked clock does not leak into later tests;
      // the wait below also relies on real time.
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(store.getState().messaging.threads.threadsData[0]?.threadTitleUser).toBe('New message'),
    );
  });

  it('does not take the guest back once they have left the screen', async () => {
    const { store, currentRoute } = openCompose();
    act(() => store.dispatch(setMessageText('Hello')));
    send();
    // The sent bubble appears only after a success, and the same run of code starts the return
    // timer, so the timer is already going when the guest leaves.
    await screen.findByText('Hello');
    act(() => UNSAFE_navigate('ThreadDetails', { id: LATE_CHECK_OUT_THREAD_ID, title: 'T' }));
    // Waits 1800 ms of real time, past the moment at which the return would have fired.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETURN_TO_THREADS_MS + 300)));
    expect(currentRoute()?.name).toBe('ThreadDetails');
  });

  it('stays with the text and no sent message when the request fails', async () => {
    server.use(
      http.post(`${base}/sources/:sourceId/guest-request/message`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { store, currentRoute } = openCompose();
    act(() => store.dispatch(setMessageText('Hello')));
    send();
    await waitFor(() => expect(store.getState().messaging.threadCompose.submissionStatus).toBe('Failure'));
    expect(screen.getByTestId('ComposerInput').props.value).toBe('Hello');
    // The one received bubble is the greeting; a failed request adds nothing to the chat.
    expect(screen.getAllByTestId('MessageBubble.RECEIVED')).toHaveLength(1);
    expect(screen.queryByTestId('MessageBubble.SENT')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
    expect(currentRoute()?.name).toBe('ThreadCompose');
  });

  it('cannot be written without a hotel', () => {
    // Without a hotel there is no object id to send to, which locks the input and the button
    // alike.
    openCompose({ generalObject: null } as never);
    expect(screen.getByTestId('ComposerInput').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});
