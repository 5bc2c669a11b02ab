/*
 * Runs the HTTP client against handlers of a mock server and checks both what reaches the service
 * and how each outcome comes back, as a parsed response or as an HttpError with status, code and
 * body. Each test that sends a request installs its handler first, since the handler decides the
 * outcome. Rejections are mostly turned into values by a helper so that their fields can be
 * compared. The nested group runs on a fake clock, while the short time-out before it passes in
 * real time.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../test/server';
import { HttpError, httpClient, isHttpError, REQUEST_TIMEOUT_MS } from './httpClient';

const URL_BASE = 'http://127.0.0.1:4999/probe';

/**
 * Resolves with the HttpError the promise was rejected with. Another kind of error is thrown on,
 * so the test shows the real cause, and a promise that is fulfilled ends in the last throw instead
 * of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (isHttpError(error)) return error;
    throw error;
  }
  throw new Error('expected a failure');
}

describe('httpClient', () => {
  it.each(['get', 'delete'] as const)('%s sends no body', async (method) => {
    // Stays undefined until the handler runs, so the comparison at the end also fails when no
    // request arrived.
    let seen: { method: string; body: string; contentType: string | null } | undefined;
    server.use(
      http.all(URL_BASE, async ({ request }) => {
        seen = {
          method: request.method,
          body: await request.text(),
          contentType: request.headers.get('content-type'),
        };
        return HttpResponse.json({ ok: true });
      }),
    );
    const response = await httpClient[method](URL_BASE, { headers: { 'x-probe': '1' } });
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    // The client sets a content type only when there is a body, hence null here although a header
    // of the caller's own was sent.
    expect(seen).toEqual({ method: method.toUpperCase(), body: '', contentType: null });
  });

  it.each(['post', 'put', 'patch'] as const)(
    '%s sends the body as JSON with the given headers',
    async (method) => {
      let seen: { method: string; body: unknown; header: string | null } | undefined;
      server.use(
        http.all(URL_BASE, async ({ request }) => {
          seen = {
            method: request.method,
            body: await request.json(),
            header: request.headers.get('x-probe'),
          };
          // A 204 carries no body, so the client reads an empty text and gives null for it;
          // JSON.parse would throw on an empty string.
          return new HttpResponse(null, { status: 204 });
        }),
      );
      const response = await httpClient[method](URL_BASE, { a: [1, 'b'] }, { headers: { 'x-probe': 'yes' } });
      expect(response.status).toBe(204);
      expect(response.data).toBeNull();
      expect(seen).toEqual({ method: method.toUpperCase(), body: { a: [1, 'b'] }, header: 'yes' });
    },
  );

  it.each([
    ['a text', () => HttpResponse.text('plain words')],
    ['an HTML page', () => HttpResponse.html('<html><body>Gateway</body></html>')],
    [
      'cut-off JSON',
      () => new HttpResponse('{"data": [1, 2', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('fails on a success whose body is %s, keeping status and text for the report', async (_, answer) => {
    // The table holds functions because a response body can be read only once: the handler makes
    // one answer, and the last expectation makes a second to compare its text.
    server.use(http.get(URL_BASE, answer));
    const error = await failure(httpClient.get(URL_BASE));
    expect(error).toMatchObject({ status: 200, code: 'ERR_BAD_BODY', hasResponse: true, method: 'GET' });
    expect(typeof error.body).toBe('string');
    expect(error.body).toBe(await answer().text());
  });

  // 300 is the first status above the accepted range. 'Not here' is no JSON and is kept as text,
  // while the objects come back parsed.
  it.each([
    [300, { moved: true }],
    [401, { message: 'Unauthorized' }],
    [404, 'Not here'],
    [500, { message: 'boom' }],
  ])('fails on status %i with the parsed body', async (status, body) => {
    server.use(
      http.post(URL_BASE, () =>
        typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const error = await failure(httpClient.post(URL_BASE, { x: 1 }));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status, body, method: 'POST', url: URL_BASE, hasResponse: true });
    expect(error.message).toBe(`Request failed with status code ${status}`);
  });

  it('fails without a status when no answer comes', async () => {
    // This makes fetch itself reject, so the error is built without status or body. Its message is
    // taken from fetch, which is why only its presence is checked.
    server.use(http.get(URL_BASE, () => HttpResponse.error()));
    const error = await failure(httpClient.get(URL_BASE));
    expect(error.status).toBeUndefined();
    expect(error.body).toBeUndefined();
    expect(error.hasResponse).toBe(false);
    expect(error.code).toBe('ERR_NETWORK');
    expect(error.message).not.toBe('');
  });

  it('gives up after its time-out like a lost connection', async () => {
    // The promise never settles, so only the timer can end the request. 20 is below the client's
    // limit and is therefore used as given.
    server.use(http.get(URL_BASE, () => new Promise<Response>(() => undefined)));
    const error = await failure(httpClient.get(URL_BASE, { timeoutMs: 20 }));
    expect(error).toMatchObject({ status: undefined, code: 'ETIMEDOUT', message: 'Request timed out' });
  });

  describe('without a time-out of its own', () => {
    // With fake timers the 15 seconds pass at once. The exempted functions stay real so that
    // pending work of the mock server and fetch can go on while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    // Headers and then nothing: the body never ends.
    const stalledBody = () =>
      new HttpResponse(new ReadableStream({ start: () => undefined }), {
        headers: { 'Content-Type': 'application/json' },
      });

    it.each([
      ['an answer that never comes', 'get', () => new Promise<Response>(() => undefined)],
      ['a body that stalls', 'get', stalledBody],
      ['a POST left hanging', 'post', () => new Promise<Response>(() => undefined)],
    ] as const)('ends %s after the client time-out', async (_, method, answer) => {
      server.use(http.all(URL_BASE, answer));
      let settled: unknown = 'pending';
      // Asks for 150,000 ms, which the client cuts to its limit of 15,000. The catch is attached
      // at once, so the rejection is handled when it comes and its error replaces 'pending'.
      const pending = httpClient[method](URL_BASE, { timeoutMs: 10 * REQUEST_TIMEOUT_MS }).catch(
        (error: unknown) => (settled = error),
      );
      // At 14,999 ms the request must still be open, and the one millisecond added below reaches
      // the limit. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      // Cannot reject, because the catch above turns the error into a value; waiting for it
      // ensures that value has been stored before it is compared.
      await pending;
      expect(settled).toMatchObject({ status: undefined, code: 'ETIMEDOUT' });
    });
  });

  it('keeps its time-out within 20 seconds', () => {
    // An upper bound rather than the exact value: the limit can be tuned below it without touching
    // this test.
    expect(REQUEST_TIMEOUT_MS).toBeLessThanOrEqual(20_000);
  });
});
