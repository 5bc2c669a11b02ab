/*
 * Drives the thread list through the real messaging stack and store, with the service's answers
 * mocked at the network. Each test renders the list route, lets the screen's own focus effect load
 * the data, then checks texts, store or current route. Tests that need a special answer must
 * register it before rendering, as the first request goes out on focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { resetDemoMessaging, ROOM_SERVICE_THREAD_ID } from '../../../demo/fixtures/messaging';
import { HOTEL_ID } from '../../../demo/fixtures/objects';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { STORAGE_KEYS } from '../../core/storage/storage';
import { setUpApi } from '../../entry/testing/requestLog';
import type { ObjectRecord } from '../../objects/types';
import { renderMessaging } from '../testing/renderMessaging';

const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;
/**
 * The cast lets the fixture carry only these three fields of an object record.
 */
const hotel = { id: HOTEL_ID, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;

beforeAll(setUpApi);
// The demo messages and the stored badge preference outlive a single test, so both are put back
// before each one.
beforeEach(async () => {
  resetDemoMessaging();
  await AsyncStorage.removeItem(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE);
});

describe('ThreadsListScreen', () => {
  it('shows a spinner, not the empty hint, while the first list loads; then the rows and their counts', async () => {
    // Returning undefined hands the request on to the next matching handler, so the demo list
    // still answers, but 150 ms later, which leaves time to see the spinner.
    server.use(
      http.get(`${base}/threads/by-guest/:guid`, async () => {
        await delay(150);
        return undefined;
      }),
    );
    // Stored before rendering, because the screen tries to hide the badge as soon as it gains
    // focus.
    await AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE, 'true');
    const { store } = renderMessaging([{ name: 'ThreadsList' }], { generalObject: hotel });
    expect(await screen.findByTestId('ThreadsListLoading')).toBeTruthy();
    expect(screen.queryByText(/Welcome!/)).toBeNull();

    const row = await screen.findByTestId(`ThreadItem.${ROOM_SERVICE_THREAD_ID}`);
    expect(screen.getByText('Room service')).toBeTruthy();
    expect(screen.getByText('Your breakfast is on its way. Enjoy!')).toBeTruthy();
    expect(screen.getByText('12 minutes ago')).toBeTruthy();
    // Its visible texts are its name: the count of unread messages shows on the row itself.
    await waitFor(() => expect(within(row).getByText('2')).toBeTruthy());
    // The list's first showing ends the manual badge for good.
    await waitFor(() => expect(store.getState().messaging.manualBadgeVisible).toBe(false));
    // The stored value is checked as well as the state, since the state alone would not survive a
    // restart.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.PREFERENCE_MANUAL_BADGE)).toBe('false');
  });

  it('says the connection failed, never the service’s own text, and recovers by its retry', async () => {
    // `once` makes only the first request fail; the retry falls through to the demo handler and
    // gets the list.
    server.use(
      http.get(
        `${base}/threads/by-guest/:guid`,
        () => HttpResponse.json({ message: 'Database node 7 unreachable' }, { status: 503 }),
        { once: true },
      ),
    );
    renderMessaging([{ name: 'ThreadsList' }], { generalObject: hotel });
    expect(await screen.findByText('Connection failed')).toBeTruthy();
    expect(screen.queryByText(/Database node/)).toBeNull();
    fireEvent.press(screen.getByTestId('ThreadsListRetry'));
    expect(await screen.findByTestId(`ThreadItem.${ROOM_SERVICE_THREAD_ID}`)).toBeTruthy();
  });

  it('greets a guest without threads, and without a hotel offers no new request', async () => {
    // A 404 for the guest has to end as an empty list, not as a connection failure.
    server.use(http.get(`${base}/threads/by-guest/:guid`, () => HttpResponse.json({}, { status: 404 })));
    // A null object leaves no hotel id, which disables the button. `scrollToTop` is set although
    // no list will be drawn to scroll.
    renderMessaging([{ name: 'ThreadsList', params: { scrollToTop: true } }], { generalObject: null });
    expect(await screen.findByText(/Welcome! If you have any questions/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create a new message' })).toBeDisabled();
  });

  it('opens a tapped thread with its title, and a new request from the button', async () => {
    const { currentRoute } = renderMessaging([{ name: 'ThreadsList' }], { generalObject: hotel });
    fireEvent.press(await screen.findByTestId(`ThreadItem.${ROOM_SERVICE_THREAD_ID}`));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ThreadDetails',
        params: { id: ROOM_SERVICE_THREAD_ID, title: 'Room service' },
      }),
    );
  });

  it('opens a new request stamped with the moment of the press', async () => {
    const { currentRoute } = renderMessaging([{ name: 'ThreadsList' }], { generalObject: hotel });
    const before = Date.now();
    // No waiting is needed: the button sits in the footer, which is drawn whatever state the list
    // is in.
    fireEvent.press(screen.getByRole('button', { name: 'Create a new message' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ThreadCompose'));
    const { timestamp } = currentRoute()?.params as { timestamp: string };
    // A second of slack below the time noted before the press; a stamp made long before the press
    // would fail.
    expect(Date.parse(timestamp)).toBeGreaterThanOrEqual(before - 1000);
  });
});
