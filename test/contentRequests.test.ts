/*
 * Runs the real request functions against the mock server and checks both ends: what goes over the
 * wire and what the caller gets back. A listener on the server notes each request to the content
 * service in a shared list, which is emptied before each test together with a reset of the
 * client's language, installation id and token. The tests then compare that list exactly, so a
 * surplus request fails as surely as a wrong one. Where the server's usual answer does not fit, a
 * test puts its own handler in front.
 */
import { http, HttpResponse } from 'msw';

import { server } from './server';
import { DEMO_INSTALLATION_UUID } from '../demo/fixtures/appConfig';
import { apiClient } from '../app/core/api/apiClient';
import { liveEnvironmentConfig } from '../app/core/api/environments';
import { HttpError } from '../app/core/api/httpClient';
import { InvalidPathValueError } from '../app/core/api/paths';
import {
  CONTACT_FORMS_PAGE_SIZE,
  EVENTS_PAGE_SIZE,
  HIGHLIGHTS_MAX_EVENTS,
  LATEST_NEWS_PAGE_SIZE,
  NEWS_PAGE_SIZE,
  OBJECT_LIST_PAGE_INITIAL,
  OBJECT_LIST_PAGE_SIZE,
  OBJECT_SEARCH_PAGE_SIZE,
  PAGE_INITIAL,
  POIS_PAGE_SIZE,
  TOUR_CATEGORIES_PAGE_SIZE,
  TOURS_LIST_PAGE_SIZE,
} from '../app/core/api/requests/constants';
import { hasMorePages } from '../app/core/api/requests/types';
import {
  requestAppConfig,
  requestConfigurationFile,
  requestLegalData,
} from '../app/core/api/requests/appConfig';
import { requestSubmitContactForm } from '../app/contactForm/requests';
import { requestContactFormsData } from '../app/lists/requests/contactForms';
import { requestEventsData } from '../app/lists/requests/events';
import { requestLanguagesLocalized } from '../app/languages/requests';
import { requestNewsData } from '../app/lists/requests/news';
import { requestNodeRaw } from '../app/core/api/requests/nodes';
import {
  requestObjectCheckIn,
  requestObjectCheckOut,
  requestObjectRaw,
  requestObjectRawShared,
  requestObjectRegisterForPushNotifications,
  requestObjects,
  requestServiceProviders,
  requestWhiteLabelObjects,
} from '../app/core/api/requests/objects';
import { requestObjectListData } from '../app/lists/requests/objectList';
import { requestPOIsData } from '../app/lists/requests/pointsOfInterest';
import { requestQRCodeData } from '../app/qrCode/requests';
import { requestTourCategories, requestTourDetails, requestTours } from '../app/tours/requests';
import { requestWeatherData } from '../app/weather/requests';

const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
/**
 * Built from the same configuration that the client is set up with before each test, so the
 * recorder recognises the client's requests by this prefix.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;

interface Seen {
  method: string;
  /** Path and query after the service prefix, as sent. */
  target: string;
  /**
   * The raw text as sent, and the empty string when the request has no body.
   */
  body: string;
}

/**
 * Replaced by a new array before each test, so counts and comparisons cover the requests of one
 * test only.
 */
let seen: Seen[] = [];
/**
 * Notes a request as it starts, before it is known how it is answered, so failing requests are
 * recorded too. The target is what follows the prefix: a node request leaves
 * "/nodes/10010?language=en&guid=..." here.
 */
const record = async ({ request }: { request: Request }) => {
  // Requests to other services are left out, so they cannot upset the exact counts.
  if (!request.url.startsWith(BASE)) return;
  // The body is read from a clone because a body can be read only once and the handler may still
  // need it. The entry is added when that read is done.
  seen.push({
    method: request.method,
    target: request.url.slice(BASE.length),
    body: await request.clone().text(),
  });
};

beforeAll(() => server.events.on('request:start', record));
// Removal needs the very function that was registered, which is why the recorder is a named
// constant.
afterAll(() => server.events.removeListener('request:start', record));

// The client is one shared object, so whatever a test sets on it would reach the next one. Setting
// the id and language here also makes the fixed part of the query predictable, and clearing the
// token undoes the sign-in of the last test.
beforeEach(() => {
  seen = [];
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = GUID;
  apiClient.setLang('en');
  apiClient.authApi.accessToken = null;
});

/**
 * These two parameters come first in each expected query, followed by the request's own in the
 * order listed. The targets are compared as text, so a changed order fails as well.
 */
const fixed = `language=en&guid=${GUID}`;

describe('what the content requests send', () => {
  // Each row holds a title, the call, the method and the target. The calls are wrapped in
  // functions because the table is built before the set-up hooks run. Some rows pin edge cases:
  // "See & Sonne" is sent as See%20%26%20Sonne, with %20 and not a plus for the space; page 0 of
  // the object list is sent and not dropped as empty; and a languageFallback of 0 given for events
  // still goes out as 1.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['requestObjectRaw', () => requestObjectRaw(1001), 'GET', `/objects/1001?${fixed}`],
    [
      'requestObjects with a position and a search text',
      () =>
        requestObjects({
          page: 1,
          lat: 46.5,
          lng: 7.25,
          sort: 'distance',
          name: 'See & Sonne',
          perPage: OBJECT_SEARCH_PAGE_SIZE,
          objectTypeIds: 2,
        }),
      'GET',
      `/objects?${fixed}&page=1&lat=46.5&lng=7.25&sort=distance&name=See%20%26%20Sonne&perPage=30&objectTypeIds=2`,
    ],
    [
      'requestServiceProviders',
      () =>
        requestServiceProviders({
          page: 2,
          travelGuideId: 2001,
          query: 'Boot',
          perPage: OBJECT_SEARCH_PAGE_SIZE,
        }),
      'GET',
      `/objects/activities?${fixed}&page=2&travelGuideId=2001&query=Boot&perPage=30`,
    ],
    [
      'requestWhiteLabelObjects',
      () => requestWhiteLabelObjects(9001),
      'GET',
      `/whitelabel/chain/9001?${fixed}`,
    ],
    ['requestNodeRaw', () => requestNodeRaw('10010'), 'GET', `/nodes/10010?${fixed}`],
    ['requestAppConfig', () => requestAppConfig(1001), 'GET', `/app-config/object/1001?${fixed}`],
    ['requestLegalData', () => requestLegalData(1001), 'GET', `/app-config/object/legal-data/1001?${fixed}`],
    [
      'requestConfigurationFile',
      () => requestConfigurationFile(DEMO_INSTALLATION_UUID),
      'GET',
      `/app-config/${DEMO_INSTALLATION_UUID}?${fixed}`,
    ],
    ['requestObjectCheckIn', () => requestObjectCheckIn(1001), 'POST', `/checkin/1001?${fixed}`],
    ['requestObjectCheckOut', () => requestObjectCheckOut(1001), 'POST', `/checkout/1001?${fixed}`],
    ['requestLanguagesLocalized', () => requestLanguagesLocalized(), 'GET', `/languages?${fixed}`],
    [
      'requestWeatherData',
      () => requestWeatherData({ lat: 46.5, lng: 7.25 }),
      'GET',
      `/weather?${fixed}&lat=46.5&lng=7.25`,
    ],
    [
      'requestNewsData',
      () => requestNewsData(1001, { page: PAGE_INITIAL, perPage: NEWS_PAGE_SIZE }),
      'GET',
      `/news/1001?${fixed}&page=1&perPage=20`,
    ],
    [
      'requestNewsData for the latest-news banner',
      () => requestNewsData(2001, { page: PAGE_INITIAL, perPage: LATEST_NEWS_PAGE_SIZE }),
      'GET',
      `/news/2001?${fixed}&page=1&perPage=1`,
    ],
    [
      'requestEventsData without languageFallback from the caller',
      () => requestEventsData(1001, { page: 1, perPage: EVENTS_PAGE_SIZE }),
      'GET',
      `/events/1001?${fixed}&page=1&perPage=20&languageFallback=1`,
    ],
    [
      'requestEventsData with another languageFallback from the caller',
      () => requestEventsData(1001, { page: 1, perPage: HIGHLIGHTS_MAX_EVENTS, languageFallback: 0 }),
      'GET',
      `/events/1001?${fixed}&page=1&perPage=3&languageFallback=1`,
    ],
    [
      'requestPOIsData',
      () => requestPOIsData(1001, { page: 1, perPage: POIS_PAGE_SIZE }),
      'GET',
      `/insidertip/poi/1001?${fixed}&page=1&perPage=20`,
    ],
    [
      'requestContactFormsData',
      () => requestContactFormsData(1001, { page: 1, perPage: CONTACT_FORMS_PAGE_SIZE }),
      'GET',
      `/contact-form/1001?${fixed}&page=1&perPage=20`,
    ],
    [
      'requestObjectListData from page 0 with a position',
      () =>
        requestObjectListData({
          blockId: 200111,
          page: OBJECT_LIST_PAGE_INITIAL,
          perPage: OBJECT_LIST_PAGE_SIZE,
          lat: 47.05,
          lng: 8.3,
        }),
      'GET',
      `/blocks/object-list?${fixed}&blockId=200111&page=0&perPage=30&lat=47.05&lng=8.3`,
    ],
    [
      'requestQRCodeData',
      () => requestQRCodeData('https://qr.quorvia.example/h/1001?qrtype=room'),
      'GET',
      `/qr-code?${fixed}&qrContent=https%3A%2F%2Fqr.quorvia.example%2Fh%2F1001%3Fqrtype%3Droom`,
    ],
    [
      'requestTours',
      () =>
        requestTours({
          page: 1,
          perPage: TOURS_LIST_PAGE_SIZE,
          sort: 'distance',
          lat: 47.05,
          lng: 8.3,
          travelGuideId: 2001,
          maxLength: 20000,
          difficulty: '1,2',
        }),
      'GET',
      `/tours?${fixed}&page=1&perPage=20&sort=distance&lat=47.05&lng=8.3&travelGuideId=2001&maxLength=20000&difficulty=1%2C2`,
    ],
    [
      'requestTourCategories',
      () => requestTourCategories({ page: 1, perPage: TOUR_CATEGORIES_PAGE_SIZE }),
      'GET',
      `/tours/categories?${fixed}&page=1&perPage=10`,
    ],
    ['requestTourDetails', () => requestTourDetails(8101), 'GET', `/tours/8101?${fixed}`],
  ])('%s', async (_, call, method, target) => {
    await call();
    // The list must hold exactly one entry, so a repeated or additional request fails. The body is
    // not compared here.
    expect(seen).toEqual([expect.objectContaining({ method, target })]);
  });

  // The counterpart of the event rows above, where the parameter is always added: these three
  // lists must not pick it up.
  it('never sends languageFallback with news, points of interest or contact forms', async () => {
    await requestNewsData(1001, { page: 1, perPage: 3 });
    await requestPOIsData(1001, { page: 1, perPage: 3 });
    await requestContactFormsData(1001, { page: 1, perPage: 3 });
    // Comparing the offending targets with an empty list, and not just a count, lets a failure
    // show which request carried the parameter.
    expect(seen.map((s) => s.target).filter((t) => t.includes('languageFallback'))).toEqual([]);
  });

  it('posts the push registration and the contact-form submission as JSON', async () => {
    await requestObjectRegisterForPushNotifications(1001, {
      token: 'push-token',
      bundleId: 'com.quorvia.app',
    });
    await requestSubmitContactForm(701, {
      formId: 701,
      fields: [{ formFieldId: 2, value: '12', appInternalCheck: false }],
    });
    // The bodies are compared as text, so the key order counts too, and false has to be sent and
    // not left out. The two requests are awaited one after the other, which fixes their order in
    // the list.
    expect(seen).toEqual([
      {
        method: 'POST',
        target: `/push/1001?${fixed}`,
        body: '{"token":"push-token","bundleId":"com.quorvia.app"}',
      },
      {
        method: 'POST',
        target: `/contact-form/701?${fixed}`,
        body: '{"formId":701,"fields":[{"formFieldId":2,"value":"12","appInternalCheck":false}]}',
      },
    ]);
  });

  it('posts check-in and check-out without a body', async () => {
    await requestObjectCheckIn(1001);
    await requestObjectCheckOut(1001);
    // An empty JSON object would show up here as "{}", so this tells no body apart from an empty
    // one.
    expect(seen.map((s) => s.body)).toEqual(['', '']);
  });
});

describe('object records', () => {
  // The count is followed through three steps. A load and a shared lookup started together send 1
  // request; two plain loads started together send 2 more, making 3; a shared lookup with nothing
  // on its way sends its own, making 4. The last step shows that sharing ends with the request and
  // that no earlier answer is reused.
  it('lets a reading lookup join the request on its way, while every load asks anew', async () => {
    const [a, b] = await Promise.all([requestObjectRaw(1001), requestObjectRawShared(1001)]);
    expect(a).toEqual(b);
    expect(seen).toHaveLength(1);
    await Promise.all([requestObjectRaw(1001), requestObjectRaw(1001)]);
    expect(seen).toHaveLength(3);
    await requestObjectRawShared(1001);
    expect(seen).toHaveLength(4);
  });
});

describe('path values', () => {
  // An id may be a number or a text of digits, as the '10010' of the node row above shows.
  // Everything else is refused and not repaired: ' 9001' is not trimmed, '42abc' is not cut to 42,
  // and '7%2F1' is not decoded. This keeps a value from reaching another path or adding a query of
  // its own.
  it.each<[string, () => Promise<unknown>]>([
    ['an object id with a path', () => requestObjectRaw('1001/../../admin')],
    ['an object id with a query', () => requestObjectRaw('1001?x=1')],
    ['an object id with digits and letters', () => requestObjectRaw('42abc')],
    ['a negative id', () => requestNodeRaw(-1)],
    ['a fraction', () => requestNodeRaw(1.5)],
    ['an invalid id', () => requestNodeRaw(NaN)],
    ['a form id with an encoded slash', () => requestSubmitContactForm('7%2F1', {})],
    ['a tour id as text', () => requestTourDetails('tour')],
    ['a news object id', () => requestNewsData('1001#x', { page: 1, perPage: 20 })],
    ['a chain id', () => requestWhiteLabelObjects(' 9001')],
    ['an installation UUID that is none', () => requestConfigurationFile('../app-config/object/1001')],
  ])('refuses %s without sending anything', async (_, call) => {
    // The refusal has to come as a rejected promise. An error thrown straight from the call would
    // escape this expectation and fail the test.
    await expect(call()).rejects.toBeInstanceOf(InvalidPathValueError);
    // The value is checked before anything is sent, so not even a failed request may be on record.
    expect(seen).toEqual([]);
  });
});

describe('what the content requests yield', () => {
  // The caller gets the content of the data field, without the response or the envelope around it.
  it('hands on the record under data', async () => {
    const object = await requestObjectRaw<{ id: number; name: string }>(1001);
    expect(object).toMatchObject({ id: 1001, name: 'Hotel Seeblick' });
    await expect(requestObjectCheckIn(1001)).resolves.toEqual({ objectId: 1001, subscribed: 1, user: null });
  });

  // These two answers have no data envelope, so their fields are found directly on what the caller
  // receives.
  it('hands on the whole body of the app configuration and the legal data', async () => {
    await expect(requestAppConfig(1001)).resolves.toHaveProperty('settings.highlightsBlocks');
    await expect(requestLegalData(1001)).resolves.toHaveProperty('legalNoticeUrl');
  });

  // Lists keep the response whole because the paging details stand beside the records:
  // response.data is the body, response.data.data the records. With 2 news a page the demo hotel
  // has more to load, so hasMorePages is true.
  it('hands on the whole response of a paged list', async () => {
    const response = await requestNewsData(1001, { page: 1, perPage: 2 });
    expect(response.status).toBe(200);
    expect(response.data.data).toHaveLength(2);
    expect(hasMorePages(response.data)).toBe(true);
  });

  // Only an explicit true means another page. A missing meta, a null one and an empty one all read
  // as the end of the list, without throwing.
  it.each([
    [{ data: [] }, false],
    [{ data: [], meta: null }, false],
    [{ data: [], meta: {} }, false],
    [{ data: [], meta: { hasMore: false } }, false],
    [{ data: [], meta: { hasMore: true } }, true],
  ])('reads hasMore of %p as %p', (body, expected) => {
    expect(hasMorePages(body)).toBe(expected);
  });

  it('fails with the HTTP failure unchanged', async () => {
    // This handler is tried before the server's usual ones, so the node request meets the 503.
    server.use(
      http.get(`${BASE}/nodes/:id`, () => HttpResponse.json({ message: 'Gone fishing' }, { status: 503 })),
    );
    // Catching turns the rejection into a value, so both expectations can look at the same
    // failure. Had the request succeeded, its result would fail the first of them.
    const failure = await requestNodeRaw(10010).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 503, body: { message: 'Gone fishing' } });
  });

  it('converts tour details and fails for a record it cannot convert', async () => {
    // The starting point appears among the waypoints as well, in the same latitude and longitude
    // form.
    await expect(requestTourDetails(8101)).resolves.toMatchObject({
      id: 8101,
      startingPoint: { latitude: 47.0502, longitude: 8.3093 },
      waypoints: expect.arrayContaining([{ latitude: 47.0502, longitude: 8.3093 }]),
    });
    // The answer is a success by its status but has only an id and a title, so the failure comes
    // from the conversion. It reaches the caller as a TypeError, not as a half-filled tour.
    server.use(http.get(`${BASE}/tours/:id`, () => HttpResponse.json({ data: { id: 8101, title: 'x' } })));
    await expect(requestTourDetails(8101)).rejects.toThrow(TypeError);
  });

  it('carries the sign-in token to the content service', async () => {
    apiClient.authApi.accessToken = 'token-1';
    const headers: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/nodes/:id`, ({ request }) => {
        // Reading a header that was not sent gives null, which the list keeps, so a missing token
        // shows in the comparison.
        headers.push(request.headers.get('quorvia-authorization'));
        return HttpResponse.json({ data: {} });
      }),
    );
    await requestNodeRaw(10013);
    expect(headers).toEqual(['token-1']);
  });
});
