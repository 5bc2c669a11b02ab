/*
 * Checks that the object and node preflights always resolve to a result tagged with its type, even
 * when the service refuses, breaks or cannot be reached. The lookups work through the shared
 * apiClient, which is put into a known, signed-out state before each test. Failure cases override
 * the mock server's answer for one path, while most success cases rely on the answers it already
 * gives for the demo data.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { HOTEL_INFO_NODE_ID, HOTEL_PROTECTED_NODE_ID } from '../../../demo/fixtures/objects';
import { apiClient } from './apiClient';
import { liveEnvironmentConfig } from './environments';
import { requestPreflightNode, requestPreflightObject } from './preflight';

/**
 * Built from the same configuration the B2C API is set up with, so that the overriding handlers
 * match the requests the lookups send.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;

// The client is one object for the whole module, so without this a token set by one test would
// still be there in the next.
beforeEach(() => {
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
  apiClient.setLang('en');
  apiClient.authApi.accessToken = null;
});

/**
 * Functions rather than finished responses, since a body can be read only once and each entry
 * serves both the object and the node run.
 */
const answers: [string, () => Response][] = [
  ['401', () => HttpResponse.json({ message: 'Sign in' }, { status: 401 })],
  ['403', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
  ['404', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
  ['500', () => new HttpResponse('oops', { status: 500 })],
  ['no network', () => HttpResponse.error()],
  ['an answer without data', () => HttpResponse.json({})],
  ['an answer that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
];

/**
 * Only 401 and 403 ask for a sign-in; a missing record, a server error, a lost connection and an
 * unusable answer all give the same unknown error.
 */
const expectedType = (name: string) =>
  name === '401' || name === '403' ? 'ERROR_UNAUTHORIZED' : 'ERROR_UNKNOWN';

// The lookup is wrapped in a function so that it starts inside the test, after the client is set
// up and the handler installed.
describe.each([
  ['object', '/objects/:id', () => requestPreflightObject(1001)],
  ['node', '/nodes/:id', () => requestPreflightNode(10010)],
])('preflight of a %s', (_, path, lookup) => {
  it.each(answers)('yields the right error for %s and never fails', async (name, answer) => {
    server.use(http.get(`${BASE}${path}`, answer));
    await expect(lookup()).resolves.toEqual({ type: expectedType(name) });
  });
});

describe('successful preflights', () => {
  it('yields the short object record', async () => {
    await expect(requestPreflightObject(1001)).resolves.toEqual({
      type: 'SUCCESS',
      data: {
        id: 1001,
        qvObjectId: '5f0c2a4e-8d1b-4c3a-9e7f-1a2b3c4d5e01',
        objectTypeId: 2,
        name: 'Hotel Seeblick',
        startNodeId: 10010,
        seoId: 'hotel-seeblick',
      },
    });
  });

  it('yields the short node record with its owner', async () => {
    const result = await requestPreflightNode(HOTEL_INFO_NODE_ID);
    expect(result).toMatchObject({
      type: 'SUCCESS',
      data: { id: HOTEL_INFO_NODE_ID, objectId: 1001, nodeTypeId: 1 },
    });
  });

  it('asks for a sign-in for a protected node, and succeeds when signed in', async () => {
    await expect(requestPreflightNode(HOTEL_PROTECTED_NODE_ID)).resolves.toEqual({
      type: 'ERROR_UNAUTHORIZED',
    });
    // The token is the only thing that changes between the two requests, so it alone accounts for
    // the different result.
    apiClient.authApi.accessToken = 'token-1';
    await expect(requestPreflightNode(HOTEL_PROTECTED_NODE_ID)).resolves.toMatchObject({ type: 'SUCCESS' });
  });

  it('gives a record whose id equals no requested id when the service sends none', async () => {
    server.use(http.get(`${BASE}/objects/:id`, () => HttpResponse.json({ data: { id: 'abc', name: 'x' } })));
    const result = await requestPreflightObject(1001);
    expect(result.type).toBe('SUCCESS');
    // This is also false for an error result, which is why the type is asserted first. The
    // comparison of type is repeated because data can be reached only once the type is narrowed.
    expect(result.type === 'SUCCESS' && result.data.id === 1001).toBe(false);
  });

  it.each([['1001/../1002'], ['abc'], [-5]])(
    'yields ERROR_UNKNOWN for the id %p without a request',
    async (id) => {
      // Collects the address of each request as it starts. An empty list at the end shows that the
      // error came from the id itself and not from a failed request.
      const requests: string[] = [];
      const listener = ({ request }: { request: Request }) => {
        requests.push(request.url);
      };
      server.events.on('request:start', listener);
      try {
        await expect(requestPreflightObject(id)).resolves.toEqual({ type: 'ERROR_UNKNOWN' });
        await expect(requestPreflightNode(id)).resolves.toEqual({ type: 'ERROR_UNKNOWN' });
      } finally {
        // Runs even when an expectation fails, as the server is shared and would go on calling the
        // listener. Removal needs the same function that was registered, hence the named constant.
        server.events.removeListener('request:start', listener);
      }
      expect(requests).toEqual([]);
    },
  );
});
