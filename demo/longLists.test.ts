/*
 * Checks the long lists through the demo services' own addresses, reading the answers with the
 * app's transformers, so a copied entry must also survive the app's conversion. content fetches
 * lists and pages, threadPage and wholeChat the room-service chat. The switch and the
 * conversations are shared state, set back around each test.
 */
import { composeAuthenticationMessagingApi } from '../app/core/api/apiClient';
import { liveEnvironmentConfig } from '../app/core/api/environments';
import { transformData } from '../app/content/convert';
import { transformNews } from '../app/lists/transformers/news';
import { transformThreadDetails } from '../app/messaging/transformers';
import { transformTours } from '../app/tours/transformers';
import { demoDeviceSecret } from './fixtures/device';
import { resetDemoMessaging, ROOM_SERVICE_THREAD_ID } from './fixtures/messaging';
import { HOTEL_ID, TRAVEL_GUIDE_ID } from './fixtures/objects';
import { LONG_PAGE_NODE_ID, setLongLists } from './longLists';

const B2C = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const MESSAGING = liveEnvironmentConfig.apiUrlMessaging + liveEnvironmentConfig.apiPrefixMessaging;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

async function content(path: string) {
  // The path may already carry a query, so the joining sign depends on it.
  const response = await fetch(`${B2C}${path}${path.includes('?') ? '&' : '?'}language=en&guid=${GUID}`);
  // Typed never, data fits the parameter of whichever transformer a test uses.
  return { status: response.status, body: (await response.json()) as { data: never; meta?: unknown } };
}

async function threadPage(pageSize: number, before: number | null) {
  const { headers } = composeAuthenticationMessagingApi(GUID, demoDeviceSecret(GUID)).requestConfig;
  const anchor = before === null ? '' : `&messageId=${before}`;
  const response = await fetch(
    `${MESSAGING}/threads/${ROOM_SERVICE_THREAD_ID}?pageSize=${pageSize}${anchor}`,
    {
      headers,
    },
  );
  return transformThreadDetails(await response.json()).messages;
}

/** The whole chat, read back by its anchors as the app pages it, newest first. */
async function wholeChat() {
  // Must hold at least one message, as the loop takes its anchor from the last one.
  const messages = await threadPage(10, null);
  for (;;) {
    // The last message is the oldest so far. The loop ends only because a page excludes its
    // anchor: for 1,000 messages, 10 come first, then nineteen pages of 50, one of 40 and an empty
    // one.
    const older = await threadPage(50, messages[messages.length - 1]!.messageId);
    if (older.length === 0) return messages;
    messages.push(...older);
  }
}

const ids = (records: readonly { id: number }[]) => new Set(records.map((record) => record.id));

beforeEach(resetDemoMessaging);
// Runs after a failed test too, so the long lists cannot leak into the next one.
afterEach(() => setLongLists(false));

describe('the long lists of the demo services', () => {
  it('are off unless switched on: the usual lists, no long page', async () => {
    const news = await content(`/news/${HOTEL_ID}?page=1&perPage=1000`);
    expect(transformNews(news.body.data).length).toBeLessThan(100);
    // With the switch off, longPage returns undefined for this node.
    expect((await content(`/nodes/${LONG_PAGE_NODE_ID}`)).status).toBe(404);
    expect((await wholeChat()).length).toBeLessThan(100);
  });

  it.each([
    ['news', `/news/${HOTEL_ID}`, transformNews],
    ['tours', `/tours?sort=title&travelGuideId=${TRAVEL_GUIDE_ID}`, transformTours],
  ] as const)('serve 1,000 %s the app reads, each once, page by page', async (_kind, path, transform) => {
    setLongLists(true);
    const whole = transform(
      (await content(`${path}${path.includes('?') ? '&' : '?'}page=1&perPage=1000`)).body.data,
    );
    expect(whole).toHaveLength(1000);
    // A set drops repeats, so a smaller size would reveal a duplicate id.
    expect(ids(whole).size).toBe(1000);
    // Forty-nine pages of 20 come before, 980 entries, so page 50 holds the last 20 and nothing
    // follows.
    const last = await content(`${path}${path.includes('?') ? '&' : '?'}page=50&perPage=20`);
    expect(transform(last.body.data).map((item) => item.id)).toEqual(whole.slice(980).map((item) => item.id));
    expect(last.body.meta).toEqual({ hasMore: false });
  });

  it('serve a chat of 1,000 messages, older pages by their anchors, oldest last', async () => {
    setLongLists(true);
    const chat = await wholeChat();
    expect(chat).toHaveLength(1000);
    expect(new Set(chat.map((message) => message.messageId)).size).toBe(1000);
    const times = chat.map((message) => message.receivedAt);
    // sort works in place, hence the copy. It compares as text, so the check relies on times whose
    // text order is their order in time.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('serve a page of 200 blocks the app converts, each block with an id of its own', async () => {
    setLongLists(true);
    const { status, body } = await content(`/nodes/${LONG_PAGE_NODE_ID}`);
    expect(status).toBe(200);
    const node = transformData(body.data);
    // Counted after conversion, so a block lost there would show.
    expect(node.blocks).toHaveLength(200);
    expect(new Set(node.blocks.map((block) => block.id)).size).toBe(200);
  });
});
