/*
 * Checks how a hotel's own legal texts are read, and which privacy page, legal notice and Google
 * link a guest gets from them. The pure choices are tested with tables of records and languages,
 * while loading runs through the real API client against the mock server. Both parts meet in the
 * loading tests, which pass the loaded record on to the choosing functions. The tests share one
 * edition flag and one configured client, so the flag is put back after each test and the client's
 * address is cleared at the end.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { GOOGLE, LEGAL_NOTICE, PRIVACY_POLICY } from '../core/config/outsidePages';
import {
  getGooglePrivacyLink,
  getLegalNoticeUrl,
  getPrivacyPolicy,
  loadLegalData,
  transformLegalData,
  type LegalDataRecord,
} from './legal';

/**
 * Jest moves the mock below above the imports and lets its factory refer to outer variables whose
 * names start with "mock". The flag sits in an object so that a test can change it after the
 * modules have loaded.
 */
const mockEdition = { isDefaultApp: false };
jest.mock('../editions/editionConfig', () =>
  Object.defineProperty({ ...jest.requireActual<object>('../editions/editionConfig') }, 'isDefaultApp', {
    // A getter is read at the time of the call, so loadLegalData sees the current flag. A plain
    // value would be fixed when the module is first loaded, before this constant even has its
    // value.
    get: () => mockEdition.isDefaultApp,
  }),
);

const HOTEL_ID = 1001;
/**
 * The :id placeholder matches whichever object id is requested.
 */
const LEGAL_URL = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/app-config/object/legal-data/:id`;

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
afterAll(() => {
  apiClient.b2cApi.apiUrl = null;
});
afterEach(() => {
  // Without this, a test that switches to the default edition would make later loads return null
  // before they send a request.
  mockEdition.isDefaultApp = false;
});

describe('the operator pages', () => {
  it('are set for every language the fallbacks know, each its own', () => {
    for (const pages of [PRIVACY_POLICY, LEGAL_NOTICE]) {
      const addresses = Object.values(pages);
      expect(addresses.every((address) => address.startsWith('http'))).toBe(true);
      // A set drops duplicates, so equal sizes mean that no two languages share an address.
      expect(new Set(addresses).size).toBe(addresses.length);
    }
  });
});

describe('getPrivacyPolicy', () => {
  const html = '<h2>Privacy</h2>';
  // The rows follow the order of choice: https page, first HTML, second HTML, operator page. For
  // the http page with HTML, the parsed protocol is "http:", so the page is passed over and the
  // HTML wins. Spanish and Portuguese have no operator page and reach the English default.
  it.each<[string, LegalDataRecord | null, string, ReturnType<typeof getPrivacyPolicy>]>([
    ['no legal data', null, 'de', { type: 'url', url: PRIVACY_POLICY.DE }],
    [
      'an https page of its own',
      { privacyPolicyUrl: 'https://hotel.example/privacy' },
      'de',
      { type: 'url', url: 'https://hotel.example/privacy' },
    ],
    [
      'an https page and HTML',
      { privacyPolicyUrl: 'https://hotel.example/privacy', privacyPolicy: html },
      'en',
      { type: 'url', url: 'https://hotel.example/privacy' },
    ],
    [
      'HTML and no page',
      { privacyPolicy: html, privacyPolicyText: '<p>second</p>' },
      'en',
      { type: 'html', html },
    ],
    ['only the second HTML', { privacyPolicyText: html }, 'fr', { type: 'html', html }],
    // A page that is not https is not opened: the HTML, else the operator's page, takes its place.
    [
      'an http page and HTML',
      { privacyPolicyUrl: 'http://hotel.example/privacy', privacyPolicy: html },
      'en',
      { type: 'html', html },
    ],
    [
      'an http page alone',
      { privacyPolicyUrl: 'http://hotel.example/privacy' },
      'it',
      { type: 'url', url: PRIVACY_POLICY.IT },
    ],
    [
      'a script address',
      { privacyPolicyUrl: 'javascript:alert(1)' },
      'nl',
      { type: 'url', url: PRIVACY_POLICY.NL },
    ],
    [
      'empty texts',
      { privacyPolicyUrl: '', privacyPolicy: '', privacyPolicyText: '' },
      'de',
      { type: 'url', url: PRIVACY_POLICY.DE },
    ],
    ['none of the four fields', {}, 'fr', { type: 'url', url: PRIVACY_POLICY.FR }],
    ['Spanish', {}, 'es', { type: 'url', url: PRIVACY_POLICY.EN }],
    ['Portuguese', null, 'pt', { type: 'url', url: PRIVACY_POLICY.EN }],
  ])('%s (%s → %j)', (_, legalData, language, expected) => {
    expect(getPrivacyPolicy(legalData, language)).toEqual(expected);
  });
});

describe('getLegalNoticeUrl', () => {
  // The three blanks are trimmed to an empty text, which the URL constructor refuses by throwing;
  // the check catches that and counts the address as not https.
  it.each<[LegalDataRecord | null, string, string]>([
    [{ legalNoticeUrl: 'https://hotel.example/imprint' }, 'de', 'https://hotel.example/imprint'],
    // An empty or plain-http page of its own is not opened: the operator's page takes its place.
    [{ legalNoticeUrl: '' }, 'it', LEGAL_NOTICE.IT],
    [{ legalNoticeUrl: '   ' }, 'nl', LEGAL_NOTICE.NL],
    [{ legalNoticeUrl: 'http://hotel.example/imprint' }, 'fr', LEGAL_NOTICE.FR],
    [{ legalNoticeUrl: 'javascript:alert(1)' }, 'en', LEGAL_NOTICE.EN],
    [{ privacyPolicy: '<p>x</p>' }, 'de', LEGAL_NOTICE.DE],
    [null, 'en', LEGAL_NOTICE.EN],
    [null, 'fr', LEGAL_NOTICE.FR],
    [null, 'it', LEGAL_NOTICE.IT],
    [null, 'nl', LEGAL_NOTICE.NL],
    [null, 'es', LEGAL_NOTICE.EN],
    [null, 'pt', LEGAL_NOTICE.EN],
  ])('%j in %s gives %s', (legalData, language, expected) => {
    expect(getLegalNoticeUrl(legalData, language)).toBe(expected);
  });
});

describe('getGooglePrivacyLink', () => {
  // Spanish keeps its own code here, though the operator pages answer it in English: this link
  // depends on the app's language codes, not on the five operator languages.
  it.each([
    ['fr', 'hl=fr'],
    ['de', 'hl=de'],
    ['es', 'hl=es'],
    ['ja', 'hl=en'],
    ['', 'hl=en'],
  ])('in "%s" ends in %s', (language, end) => {
    expect(getGooglePrivacyLink(language)).toBe(`${GOOGLE.PRIVACY_POLICY_URL}?${end}`);
  });
});

describe('transformLegalData', () => {
  // The number fails the text check, the empty address fails the blank check, and "other" is not
  // among the members read.
  it('keeps only the four texts, and no empty one', () => {
    expect(
      transformLegalData({
        legalNoticeUrl: 'https://hotel.example/imprint',
        privacyPolicyUrl: '',
        privacyPolicy: 42,
        privacyPolicyText: '<p>Text</p>',
        other: 'x',
      }),
    ).toEqual({ legalNoticeUrl: 'https://hotel.example/imprint', privacyPolicyText: '<p>Text</p>' });
  });

  // Jest passes the list as one argument because the table also holds values that are no arrays.
  // In a table of arrays alone it would be spread, and the body would be 1.
  it.each([null, 'text', [1, 2], 3])('reads %j as no legal data', (body) => {
    expect(transformLegalData(body)).toBeNull();
  });
});

describe('loadLegalData', () => {
  // Returns the object rather than a number, because the listener goes on raising the same counter
  // after the return. It must be called before the load it is to observe.
  function countRequests(): { count: number } {
    const seen = { count: 0 };
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.includes('/legal-data/')) seen.count += 1;
    });
    return seen;
  }
  // Listeners stay on the shared server until removed and would go on counting in later tests.
  afterEach(() => server.events.removeAllListeners());

  it("asks for the object's legal data in a white-label edition", async () => {
    const data = await loadLegalData(HOTEL_ID);
    expect(data?.legalNoticeUrl).toBe('https://seeblick.example/impressum');
    // HTML is chosen only when the record names no https privacy page, so this also tells
    // something about the served record.
    expect(getPrivacyPolicy(data, 'en')).toEqual({
      type: 'html',
      html: expect.stringContaining('<h2>Privacy'),
    });
  });

  it('asks nothing in the default edition, which then shows the operator pages', async () => {
    mockEdition.isDefaultApp = true;
    const seen = countRequests();
    const data = await loadLegalData(HOTEL_ID);
    expect(data).toBeNull();
    // A null result is not enough, since a failed request yields null too; the count shows that no
    // request left.
    expect(seen.count).toBe(0);
    expect(getPrivacyPolicy(data, 'de')).toEqual({ type: 'url', url: PRIVACY_POLICY.DE });
    expect(getLegalNoticeUrl(data, 'de')).toBe(LEGAL_NOTICE.DE);
  });

  it('asks nothing without an object', async () => {
    const seen = countRequests();
    // The edition flag is false here, so it is the missing id that ends the load.
    await expect(loadLegalData(null)).resolves.toBeNull();
    expect(seen.count).toBe(0);
  });

  // The error bodies are records themselves and would become an empty record if they were read.
  // Null therefore relies on the request rejecting, whereas the list arrives normally and is
  // turned down as no record.
  it.each([
    ['a failure', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['an unknown object', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['a list instead of a record', () => HttpResponse.json([{ legalNoticeUrl: 'https://x.example' }])],
    [
      'a text that is no JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('resolves null on %s', async (_, answer) => {
    // A handler added at run time takes precedence over the ones the server started with.
    server.use(http.get(LEGAL_URL, answer));
    await expect(loadLegalData(HOTEL_ID)).resolves.toBeNull();
  });
});
