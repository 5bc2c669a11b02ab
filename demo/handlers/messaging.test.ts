/*
 * Calls the demo messaging service with fetch at the live configuration's address and checks its
 * refusals and the separation of devices. asGuest signs requests with headers composed by the
 * app's own client code, so app and service must agree on the credentials. Archiving changes
 * stored conversations, hence the reset before each test.
 */
import { composeAuthenticationMessagingApi } from '../../app/core/api/apiClient';
import { liveEnvironmentConfig } from '../../app/core/api/environments';
import { demoDeviceSecret } from '../fixtures/device';
import { resetDemoMessaging, ROOM_SERVICE_THREAD_ID, SPA_THREAD_ID } from '../fixtures/messaging';

const base = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}`;
/**
 * Both are well-formed, so a refusal cannot come from the UUID check.
 */
const GUEST = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
const OTHER = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

/**
 * The secret is computed from the guid, so another guid acts as another device without registering
 * first.
 */
function asGuest(path: string, init: RequestInit = {}, guid = GUEST) {
  const { headers } = composeAuthenticationMessagingApi(guid, demoDeviceSecret(guid)).requestConfig;
  // Headers given in init are replaced, not merged.
  return fetch(`${base}${path}`, { ...init, headers: { ...headers, 'Content-Type': 'application/json' } });
}

beforeEach(resetDemoMessaging);

describe('the demo messaging service', () => {
  // Requests are wrapped in functions so that they are sent inside the test, after the reset, not
  // while the table is built.
  it.each<[string, () => Promise<Response>, number]>([
    ['refuses a request without device credentials', () => fetch(`${base}/guests/unread-count`), 401],
    ['keeps a guest out of another guest’s threads', () => asGuest(`/threads/by-guest/${OTHER}`), 403],
    [
      'refuses a reply where the thread takes none',
      () =>
        asGuest(`/threads/${SPA_THREAD_ID}/message`, {
          method: 'POST',
          body: JSON.stringify({ body: 'Hi' }),
        }),
      403,
    ],
    [
      'refuses an empty reply',
      () =>
        asGuest(`/threads/${ROOM_SERVICE_THREAD_ID}/message`, {
          method: 'POST',
          body: JSON.stringify({ body: '' }),
        }),
      400,
    ],
    [
      'refuses a page size that is no number',
      () => asGuest(`/threads/${ROOM_SERVICE_THREAD_ID}?pageSize=all`),
      400,
    ],
    ['answers 404 for a thread the device does not have', () => asGuest(`/threads/7201?pageSize=10`), 404],
  ])('%s', async (_name, request, status) => {
    expect((await request()).status).toBe(status);
  });

  it('keeps each device’s conversations apart', async () => {
    await asGuest(`/threads/${ROOM_SERVICE_THREAD_ID}/archive`, { method: 'POST' });
    const mine = (await (await asGuest(`/threads/by-guest/${GUEST}`)).json()) as { threadId: string }[];
    const theirs = (await (await asGuest(`/threads/by-guest/${OTHER}`, {}, OTHER)).json()) as {
      threadId: string;
    }[];
    // The same thread is gone from one list and still in the other, which a store shared by both
    // devices would fail.
    expect(mine.map((thread) => thread.threadId)).not.toContain(ROOM_SERVICE_THREAD_ID);
    expect(theirs.map((thread) => thread.threadId)).toContain(ROOM_SERVICE_THREAD_ID);
  });
});
