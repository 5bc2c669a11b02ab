/*
 * Pins down how a caught value is read as an HTTP status and as a message. The helpers get
 * `HttpError` objects built by `failure`, and also values that only look like one, which must
 * count as having no status.
 */
import { HttpError } from '../api/httpClient';
import {
  extractErrorMessage,
  getErrorStatusCode,
  isClientError,
  isNotFoundError,
  isUnauthorizedOrForbiddenError,
} from './status';

/**
 * An undefined status stands for a request without an answer; a left-out message becomes "Request
 * failed".
 */
function failure(status: number | undefined, body?: unknown, message = 'Request failed') {
  return new HttpError({
    message,
    method: 'GET',
    url: 'http://127.0.0.1:4011/x',
    code: 'ERR_BAD_RESPONSE',
    status,
    body,
  });
}

describe('status helpers', () => {
  // The rows sit on both sides of the limits: 399 and 500 are no client errors, 400 and 499 are.
  // Status 0 is treated like a missing one.
  it.each([
    // status, code, client error, unauthorized/forbidden, not found
    [undefined, null, false, false, false],
    [0, null, false, false, false],
    [200, 200, false, false, false],
    [399, 399, false, false, false],
    [400, 400, true, false, false],
    [401, 401, true, true, false],
    [403, 403, true, true, false],
    [404, 404, true, false, true],
    [499, 499, true, false, false],
    [500, 500, false, false, false],
  ])('status %p', (status, code, client, unauthorized, notFound) => {
    const error = failure(status);
    expect(getErrorStatusCode(error)).toBe(code);
    expect(isClientError(error)).toBe(client);
    expect(isUnauthorizedOrForbiddenError(error)).toBe(unauthorized);
    expect(isNotFoundError(error)).toBe(notFound);
  });

  // A matching `status` field is not enough, so a plain record with status 404 is not "not found".
  it.each([[new Error('x')], [{ status: 404 }], [{ response: { status: 401 } }], ['404'], [null]])(
    'treat %p, which is no HTTP failure, as having no status',
    (value) => {
      expect(getErrorStatusCode(value)).toBeNull();
      expect(isClientError(value)).toBe(false);
      expect(isUnauthorizedOrForbiddenError(value)).toBe(false);
      expect(isNotFoundError(value)).toBe(false);
    },
  );
});

describe('extractErrorMessage', () => {
  // An empty message is handled differently by kind: an `HttpError` falls back to the fixed text,
  // while another `Error` returns its empty string.
  it.each([
    ['the service message', failure(422, { message: 'Email taken' }), 'Email taken'],
    ['its own message for an empty service message', failure(500, { message: '' }), 'Request failed'],
    ['its own message for a text body', failure(500, 'Server Error'), 'Request failed'],
    [
      'its own message without an answer',
      failure(undefined, undefined, 'Network request failed'),
      'Network request failed',
    ],
    ['the fallback for no message at all', failure(500, null, ''), 'Unable to extract the error message'],
    ['the message of another error, even empty', new Error(''), ''],
    ['the fallback for a record', { message: 'not an error' }, 'Unable to extract the error message'],
    ['the fallback for a text', 'oops', 'Unable to extract the error message'],
  ])('gives %s', (_, error, expected) => {
    expect(extractErrorMessage(error)).toBe(expected);
  });
});
