// What a crash report may carry about a failure. Everything is built from allow-lists: request
// headers and bodies never appear, ids leave the URL path, and of the query and the response body
// only harmless keys keep their values; every other value (a position, a scanned text, a search
// text, an e-mail address, a name, a phone number, a booking id) is replaced.
import { AUTH_API, B2C_API, KVX_API, MESSAGING_API } from '../api/endpoints';
import { isHttpError, type HttpError } from '../api/httpClient';
import { isWellFormedUuid } from '../api/paths';
import { readServiceMessage } from './status';

export const REDACTED = '[redacted]';
export const MAX_BODY_LENGTH = 1000;
const MAX_DEPTH = 5;

const SECRET_KEY = /pass|secret|token|auth|guid|cookie|session|credential|signature|api[-_]?key/i;

/** Query keys whose values say nothing about the guest: paging, language and ids of content. */
const HARMLESS_QUERY_KEYS: ReadonlySet<string> = new Set([
  'page',
  'perPage',
  'pageSize',
  'language',
  'languageFallback',
  'sort',
  'objectTypeIds',
  'objectId',
  'nodeId',
  'blockId',
  'tourId',
  'tourCategoryId',
  'travelGuideId',
  'threadId',
]);

/** Answer fields that keep their values: the service's message and status, paging and content ids. */
const HARMLESS_BODY_KEYS: ReadonlySet<string> = new Set([
  'message',
  'error',
  'code',
  'status',
  'statusCode',
  'success',
  'hasMore',
  'page',
  'perPage',
  'language',
  'id',
  'objectId',
  'objectTypeId',
  'nodeId',
  'nodeTypeId',
  'blockId',
  'blockTypeId',
  'tourId',
  'threadId',
]);

const PREFIX_SEGMENTS = ['api', 'v1', 'v2', 'public'];

/** Every fixed word of the services' paths; any other segment is taken for an id. */
const KNOWN_SEGMENTS: ReadonlySet<string> = new Set([
  ...PREFIX_SEGMENTS,
  ...[AUTH_API, B2C_API, MESSAGING_API, KVX_API]
    .flatMap((table) => Object.values(table) as string[])
    .flatMap((path) => path.split('/'))
    .filter((segment) => segment !== '' && !segment.startsWith('{')),
]);

const DIGITS = /^\d+$/;

function placeholderFor(segment: string): string {
  if (DIGITS.test(segment)) return '{id}';
  if (isWellFormedUuid(segment)) return '{uuid}';
  return '{value}';
}

/** The request URL with path ids replaced and every query value but the harmless ones replaced. */
export function sanitizeUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '{unparsable url}';
  }
  const path = parsed.pathname
    .split('/')
    .map((segment) => (segment === '' || KNOWN_SEGMENTS.has(segment) ? segment : placeholderFor(segment)))
    .join('/');
  const query = [...parsed.searchParams.keys()]
    .filter((key, index, keys) => keys.indexOf(key) === index)
    .flatMap((key) =>
      parsed.searchParams
        .getAll(key)
        .map(
          (value) =>
            `${encodeURIComponent(key)}=${HARMLESS_QUERY_KEYS.has(key) ? encodeURIComponent(value) : REDACTED}`,
        ),
    )
    .join('&');
  return `${parsed.origin}${path}${query ? `?${query}` : ''}`;
}

function redactValue(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? '[…]' : value.map((item) => redactValue(item, depth + 1));
  }
  if (typeof value === 'object' && value !== null) {
    if (depth >= MAX_DEPTH) return '{…}';
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) result[key] = redactValue(item, depth + 1);
    }
    return result;
  }
  return value;
}

/**
 * The answer's structure with its leaves: those under a harmless key as sent, every other one
 * replaced. Credential-like keys go altogether.
 */
function redactAnswer(value: unknown, isHarmless: boolean, depth: number): unknown {
  if (Array.isArray(value)) {
    return depth >= MAX_DEPTH ? '[…]' : value.map((item) => redactAnswer(item, isHarmless, depth + 1));
  }
  if (typeof value === 'object' && value !== null) {
    if (depth >= MAX_DEPTH) return '{…}';
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEY.test(key)) result[key] = redactAnswer(item, HARMLESS_BODY_KEYS.has(key), depth + 1);
    }
    return result;
  }
  return isHarmless || value === null ? value : REDACTED;
}

function truncate(text: string): string {
  return text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH)}…` : text;
}

/**
 * A response body with only harmless values, as a record while small, else as cut JSON text. A body
 * that is a bare value, or no JSON at all (an error page), is kept, cut: it is what shows what went
 * wrong.
 */
export function redactBody(body: unknown): unknown {
  if (body === null || body === undefined) return body;
  if (typeof body === 'string') return truncate(body);
  if (typeof body !== 'object') return body;
  const redacted = redactAnswer(body, false, 0);
  const text = JSON.stringify(redacted) ?? '';
  return text.length > MAX_BODY_LENGTH ? truncate(text) : redacted;
}

export interface HttpFailureMetadata {
  httpError: {
    message: string;
    code: string;
    status: number | null;
    method: string;
    url: string;
  };
  response?: { status: number; message: string | null; body: unknown };
}

export function httpFailureMetadata(error: HttpError): HttpFailureMetadata {
  const metadata: HttpFailureMetadata = {
    httpError: {
      message: error.message,
      code: error.code,
      status: error.status ?? null,
      method: error.method,
      url: sanitizeUrl(error.url),
    },
  };
  if (error.status !== undefined) {
    metadata.response = {
      status: error.status,
      message: readServiceMessage(error.body),
      body: redactBody(error.body),
    };
  }
  return metadata;
}

/** Any other failure: a text as JSON string, an error object as JSON of its own data fields. */
export function otherFailureMetadata(error: Error | string): { error: string } {
  if (typeof error === 'string') return { error: JSON.stringify(truncate(error)) };
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(error)) {
    if (key !== 'message' && key !== 'stack') fields[key] = value;
  }
  return { error: truncate(JSON.stringify(redactValue(fields, 0)) ?? '{}') };
}

export function failureMetadata(error: Error | string): Record<string, unknown> {
  return isHttpError(error) ? { ...httpFailureMetadata(error) } : otherFailureMetadata(error);
}
