/*
 * Requests the content paths over HTTP and checks statuses, paging, language, access and form
 * validation. Where the app has a transformer for a reply, the test feeds the body through it, so
 * a fixture whose shape drifts from what the app reads fails here. Most requests go through `get`,
 * which adds the language and guid parameters; the dev origin test and the form submissions build
 * their own addresses. Expected ids come from the fixtures.
 */
import { devEnvironmentConfig, liveEnvironmentConfig } from '../../app/core/api/environments';
import { convertPreflightNode, convertPreflightObject } from '../../app/core/transformers/preflight';
import { transformContactForms } from '../../app/lists/transformers/contactForms';
import { transformEvents } from '../../app/lists/transformers/events';
import { transformNews } from '../../app/lists/transformers/news';
import { transformPointsOfInterest } from '../../app/lists/transformers/pointsOfInterest';
import { DEMO_INSTALLATION_UUID } from '../fixtures/appConfig';
import { ROOM_SERVICE_FORM_ID } from '../fixtures/formBlocks';
import { DEMO_QR_CODES } from '../fixtures/qrCodes';
import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../fixtures/objects';

const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

async function get(path: string, language = 'en', headers: Record<string, string> = {}) {
  // Paths may already carry a query: `/news/1001?page=1` is continued with `&`, while
  // `/nodes/10010` gets its first `?`.
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${BASE}${path}${separator}language=${language}&guid=${GUID}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('demo content service', () => {
  it('answers on the dev origin too', async () => {
    const response = await fetch(
      `${devEnvironmentConfig.apiUrlB2C}/api/v2/objects/${HOTEL_ID}?language=en&guid=${GUID}`,
    );
    expect(response.status).toBe(200);
  });

  it('speaks the requested language', async () => {
    const de = await get(`/nodes/10010`, 'de');
    // French is requested on purpose: a language without demo content must fall back to English.
    const en = await get(`/nodes/10010`, 'fr');
    expect((de.body.data as { title: string }).title).toBe('Willkommen');
    expect((en.body.data as { title: string }).title).toBe('Welcome');
  });

  it('links the hotel to its travel guide', async () => {
    const { body } = await get(`/objects/${HOTEL_ID}`);
    const hotel = body.data as Record<string, unknown>;
    expect(hotel).toMatchObject({
      id: HOTEL_ID,
      objectTypeId: 2,
      parentTravelGuide: { id: TRAVEL_GUIDE_ID },
    });
    expect(hotel.nodes).toHaveProperty('subNodes');
    // The raw object must also survive the app's preflight conversion, which has to find the start
    // node 10010 that the app opens next.
    expect(convertPreflightObject(hotel as never)).toMatchObject({ id: HOTEL_ID, startNodeId: 10010 });
  });

  it.each([
    ['/news/1001', transformNews],
    ['/events/2001', transformEvents],
    ['/insidertip/poi/1001', transformPointsOfInterest],
    ['/contact-form/1001', transformContactForms],
  ] as const)('serves %s as records the transformers read', async (path, transform) => {
    const { status, body } = await get(`${path}?page=1&perPage=20`);
    expect(status).toBe(200);
    const items = transform(body.data as never[]) as { id?: number; objectId?: number; nodeId?: number }[];
    // Without this check an empty list would pass, as the loop below would then have nothing to
    // test.
    expect(items.length).toBeGreaterThan(0);
    // The transformers name their id differently, so the first one present of the three is taken
    // and must be a whole number.
    for (const item of items) expect(Number.isInteger(item.id ?? item.objectId ?? item.nodeId)).toBe(true);
  });

  // Room service: 2 is its room-number text, 11 its choice list, 12 its e-mail, 6 its send button.
  it.each([
    [200, 'only fields the form sends', ROOM_SERVICE_FORM_ID, [2, 4, 5]],
    [400, 'a choice list', ROOM_SERVICE_FORM_ID, [2, 11]],
    [400, 'an e-mail', ROOM_SERVICE_FORM_ID, [12, 2]],
    [400, 'the send button', ROOM_SERVICE_FORM_ID, [6]],
    [400, 'another form in the body', ROOM_SERVICE_FORM_ID + 1, [2]],
  ])('answers %i to a submission with %s', async (expected, _, formId, ids) => {
    // Field 2 is accepted on its own merits in the first row, so in the mixed rows the refusal
    // must come from the other field. One bad field is enough to refuse the whole submission.
    const fields = ids.map((formFieldId) => ({ formFieldId, value: 'x', appInternalCheck: true }));
    // The address always names the room service form; only the body's `formId` varies. The last
    // row therefore tests a mismatch between the two, not an unknown form.
    const response = await fetch(`${BASE}/contact-form/${ROOM_SERVICE_FORM_ID}?language=en&guid=${GUID}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ formId, fields }),
    });
    expect(response.status).toBe(expected);
  });

  it('pages lists and says whether more follow', async () => {
    // The hotel's news fill more than one page of the news list.
    const first = await get('/news/1001?page=1&perPage=20');
    const second = await get('/news/1001?page=2&perPage=20');
    expect(first.body.meta).toEqual({ hasMore: true });
    expect(second.body.meta).toEqual({ hasMore: false });
    expect((second.body.data as unknown[]).length).toBeGreaterThan(0);
    // Object lists count pages from 0, unlike the news above, where page 0 would be refused with
    // 400.
    const objectList = await get('/blocks/object-list?blockId=200111&page=0&perPage=30');
    expect((objectList.body.data as unknown[]).length).toBeGreaterThan(0);
  });

  it('gives the distances of an object list only for a position sent along', async () => {
    const distances = async (position: string) => {
      const { body } = await get(`/blocks/object-list?blockId=200111&page=0&perPage=30${position}`);
      return (body.data as { distance: unknown }[]).map((entry) => entry.distance);
    };
    // The set folds equal values together, so this holds only if there is at least one entry and
    // every distance is null.
    expect(new Set(await distances(''))).toEqual(new Set([null]));
    const near = await distances('&lat=47.05&lng=8.31');
    // One positive distance is enough, since entries without a known place may keep null.
    expect(near.some((km) => typeof km === 'number' && km > 0)).toBe(true);
  });

  it('keeps news recent and in UTC server form', async () => {
    const { body } = await get('/news/1001?page=1&perPage=1');
    const [latest] = body.data as { dateTime: string }[];
    // If the list were empty, `latest` would be undefined and this match would fail, so the next
    // line can rely on a record.
    expect(latest?.dateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The server form has neither `T` nor a zone. Both are added before parsing, because without
    // `Z` the time would be read in the local zone of the machine. The limit is 7 × 86,400,000 ms,
    // that is seven days.
    expect(Date.now() - Date.parse(`${latest?.dateTime.replace(' ', 'T')}Z`)).toBeLessThan(7 * 86_400_000);
  });

  it('protects the guests-only page', async () => {
    // The same node is asked for twice, and only the header differs between 401 and 200.
    expect((await get('/nodes/10013')).status).toBe(401);
    expect((await get('/nodes/10013', 'en', { 'quorvia-authorization': 'token' })).status).toBe(200);
    // Node 10011 needs no header, and its preflight conversion must point back to the hotel.
    expect(convertPreflightNode((await get('/nodes/10011')).body.data as never)).toMatchObject({
      objectId: HOTEL_ID,
    });
  });

  it.each(DEMO_QR_CODES)('resolves the QR code %s', async (code) => {
    // QR contents can hold characters such as `&` or `?`, which would break the query unless
    // encoded.
    const { status, body } = await get(`/qr-code?qrContent=${encodeURIComponent(code)}`);
    expect(status).toBe(200);
    expect(body.data).toHaveProperty('objectId');
  });

  it.each([
    '/objects/4242',
    '/nodes/1',
    '/tours/1',
    '/app-config/object/2001',
    '/app-config/00000000-0000-4000-8000-000000000000',
    '/qr-code?qrContent=unknown',
  ])('answers 404 with a message for %s', async (path) => {
    // The paths cover unknown numeric ids, an unknown UUID, an unknown QR content and 2001, which
    // has no app configuration.
    const { status, body } = await get(path);
    expect(status).toBe(404);
    expect(body.message).toBe('Not found');
  });

  it('serves the configuration file, the weather and the white-label chain', async () => {
    const file = await get(`/app-config/${DEMO_INSTALLATION_UUID}`);
    // The dotted string is a path into nested records, so this reads `configuration`, then
    // `configuration` again, then `settings.objectId`.
    expect(file.body).toHaveProperty('configuration.configuration.settings.objectId', HOTEL_ID);
    const weather = await get('/weather?lat=47.05&lng=8.3');
    expect(weather.body).toHaveProperty('data.forecastDaily.forecastTimesLocalTime');
    const chain = await get('/whitelabel/chain/9001');
    // The chain comes whole and not in pages, so it must carry no `meta`.
    expect(chain.body.meta).toBeUndefined();
    expect((chain.body.data as unknown[]).length).toBe(2);
  });
});
