/*
 * Pins what a failure may carry into a crash report, from the parts up to the whole. `sanitizeUrl`
 * and `redactBody` are tested alone first, then `failureMetadata`, which uses them for HTTP errors
 * and takes a separate path for other errors. The expected values show three outcomes: a value is
 * kept, replaced by a marker, or removed together with its key.
 */
import { HttpError } from '../api/httpClient';
import { MAX_BODY_LENGTH, REDACTED, failureMetadata, redactBody, sanitizeUrl } from './crashMetadata';

const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

describe('sanitizeUrl', () => {
  // Path segments are compared with the known words of the endpoints. In "/nodes/123" the word
  // stays and the digits become {id}; "SOME%2FCODE" remains one segment because the slash is still
  // encoded, and being neither digits nor a UUID it becomes {value}. Query keys all stay in order,
  // and only listed keys keep their values, so "bookingId" is replaced while "blockId" is not.
  it.each([
    [
      `http://127.0.0.1:4011/api/v2/nodes/123?language=de&guid=${GUID}&page=2`,
      `http://127.0.0.1:4011/api/v2/nodes/{id}?language=de&guid=${REDACTED}&page=2`,
    ],
    [
      'http://127.0.0.1:4012/api/v1/threads/77/message?language=en',
      'http://127.0.0.1:4012/api/v1/threads/{id}/message?language=en',
    ],
    [`http://127.0.0.1:4011/api/v2/objects/${GUID}`, 'http://127.0.0.1:4011/api/v2/objects/{uuid}'],
    ['http://127.0.0.1:4011/api/v2/qr-code/SOME%2FCODE', 'http://127.0.0.1:4011/api/v2/qr-code/{value}'],
    [
      'http://127.0.0.1:4010/api/v1/oauth/login?token=abc&secret=x',
      `http://127.0.0.1:4010/api/v1/oauth/login?token=${REDACTED}&secret=${REDACTED}`,
    ],
    // A position, a scanned text and search texts: only paging, language and content ids stay.
    [
      'http://127.0.0.1:4011/api/v2/objects?language=en&guid=g&page=1&lat=47.05&lng=8.3&sort=distance&perPage=30&objectTypeIds=2',
      `http://127.0.0.1:4011/api/v2/objects?language=en&guid=${REDACTED}&page=1&lat=${REDACTED}&lng=${REDACTED}&sort=distance&perPage=30&objectTypeIds=2`,
    ],
    [
      'http://127.0.0.1:4011/api/v2/qr-code?language=de&guid=g&qrContent=https%3A%2F%2Fseeblick.example%2Froom%2F12',
      `http://127.0.0.1:4011/api/v2/qr-code?language=de&guid=${REDACTED}&qrContent=${REDACTED}`,
    ],
    [
      'http://127.0.0.1:4011/api/v2/objects/activities?travelGuideId=2001&query=Ann%20Meier&name=x',
      `http://127.0.0.1:4011/api/v2/objects/activities?travelGuideId=2001&query=${REDACTED}&name=${REDACTED}`,
    ],
    [
      'http://127.0.0.1:4011/api/v2/weather?lat=47.05&lng=8.3&email=ann%40example.com&phone=%2B41&bookingId=B-1',
      `http://127.0.0.1:4011/api/v2/weather?lat=${REDACTED}&lng=${REDACTED}&email=${REDACTED}&phone=${REDACTED}&bookingId=${REDACTED}`,
    ],
    [
      'http://127.0.0.1:4011/api/v2/blocks/object-list?blockId=77&page=0&nodeId=5&tourId=6',
      'http://127.0.0.1:4011/api/v2/blocks/object-list?blockId=77&page=0&nodeId=5&tourId=6',
    ],
    ['http://127.0.0.1:4012/api/v1/device/register', 'http://127.0.0.1:4012/api/v1/device/register'],
    ['not a url', '{unparsable url}'],
  ])('%s', (url, expected) => {
    expect(sanitizeUrl(url)).toBe(expected);
  });
});

describe('redactBody', () => {
  // Credential-like keys vanish whatever their case, so "Password" goes as "secret" does.
  // "headers" is not such a key and is walked into: "Authorization" is dropped there, and
  // "content-type" stays with its value replaced.
  it('drops credential-like keys at every depth and replaces what is not known to be harmless', () => {
    expect(
      redactBody({
        message: 'nope',
        accessToken: 't',
        data: [{ id: 1, secret: 's', Password: 'p', guid: GUID }],
        headers: { Authorization: 'Bearer x', 'content-type': 'json' },
        session_id: 'sid',
      }),
    ).toEqual({ message: 'nope', data: [{ id: 1 }], headers: { 'content-type': REDACTED } });
  });

  // A leaf is judged by its nearest key, and a list passes that verdict on to its items: the text
  // under "email" is replaced although "errors" lies above it. A top-level list has no key and
  // starts as not harmless, so even the number 3 is replaced.
  it.each([
    [
      'an e-mail address',
      { errors: { email: ['ann@example.com is taken'] } },
      { errors: { email: [REDACTED] } },
    ],
    ['a user name', { user: { username: 'ann.meier', id: 7 } }, { user: { username: REDACTED, id: 7 } }],
    [
      'a phone number',
      { data: { phone: '+41 41 000 10 01', objectId: 1001 } },
      { data: { phone: REDACTED, objectId: 1001 } },
    ],
    [
      'a booking id',
      { reservationId: 'QV-2024-0001', bookingId: 'B-778', statusCode: 410, message: 'gone' },
      { reservationId: REDACTED, bookingId: REDACTED, statusCode: 410, message: 'gone' },
    ],
    [
      'a position',
      { data: { latitude: 47.05, longitude: 8.3 } },
      { data: { latitude: REDACTED, longitude: REDACTED } },
    ],
    [
      'a page of records',
      { data: [{ id: 3, name: 'Hotel Seeblick', city: 'Seestadt' }], meta: { hasMore: false } },
      { data: [{ id: 3, name: REDACTED, city: REDACTED }], meta: { hasMore: false } },
    ],
    ['bare values in a list', ['ann@example.com', 3], [REDACTED, REDACTED]],
  ])('replaces %s', (_, body, expected) => {
    expect(redactBody(body)).toEqual(expected);
  });

  it('cuts large bodies, records included, to a text of bounded length', () => {
    // Each record becomes {"i":"[redacted]","name":"[redacted]"}, 38 characters, so 500 of them
    // far exceed the limit of 1000. The result then changes from a record to cut JSON text, which
    // readers of the metadata must expect.
    const cut = redactBody({ items: Array.from({ length: 500 }, (_, i) => ({ i, name: 'x'.repeat(10) })) });
    expect(typeof cut).toBe('string');
    // The extra character is the ellipsis added after the cut.
    expect((cut as string).length).toBeLessThanOrEqual(MAX_BODY_LENGTH + 1);
    expect(redactBody('y'.repeat(5000))).toHaveLength(MAX_BODY_LENGTH + 1);
  });

  // Bare values return before the leaf rule applies, so 3 is kept here although it is replaced
  // inside a list.
  it.each([null, undefined, 'short', 3])('keeps %p', (body) => {
    expect(redactBody(body)).toBe(body);
  });
});

describe('failureMetadata', () => {
  it('gives a failure without answer no response entry', () => {
    const error = new HttpError({
      message: 'Network request failed',
      method: 'POST',
      url: 'http://127.0.0.1:4012/api/v1/device/register',
      code: 'ERR_NETWORK',
    });
    // Without a status the error counts as unanswered: `status` is reported as null and the
    // `response` key is absent, not empty.
    expect(failureMetadata(error)).toEqual({
      httpError: {
        message: 'Network request failed',
        code: 'ERR_NETWORK',
        status: null,
        method: 'POST',
        url: 'http://127.0.0.1:4012/api/v1/device/register',
      },
    });
  });

  // Other errors follow a looser rule than response bodies: credential-like keys are dropped, but
  // remaining values are kept, so `step` still shows 3. The message is left out, and the fields
  // are delivered as one JSON text.
  it('removes credential-like own fields of another error', () => {
    const error = Object.assign(new Error('x'), {
      requestConfig: { headers: { Authorization: 'Bearer device.abc' } },
      step: 3,
    });
    expect(failureMetadata(error)).toEqual({ error: '{"requestConfig":{"headers":{}},"step":3}' });
  });
});
