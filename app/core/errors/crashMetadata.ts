// What a crash report may carry about a failure. Everything is built from an allow-list: request
// headers and bodies never appear, ids leave the URL, and a response body loses every key that
// looks like a credential before it is cut to size.
import { AUTH_API, B2C_API, KVX_API, MESSAGING_API } from '../api/endpoints';
import { isHttpError, type HttpError } from '../api/httpClient';
import { isWellFormedUuid } from '../api/paths';
import { readServiceMessage } from './status';

export const REDACTED = '[redacted]';
export const MAX_BODY_LENGTH = 1000;
const MAX_DEPTH = 5;

const SECRET_KEY = /pass|secret|token|auth|guid|cookie|session|credential|signature|api[-_]?key/i;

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

/** The request URL with path ids replaced and the GUID (and any credential-like value) left out. */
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
            `${encodeURIComponent(key)}=${SECRET_KEY.test(key) ? REDACTED : encodeURIComponent(value)}`,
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

function truncate(text: string): string {
  return text.length > MAX_BODY_LENGTH ? `${text.slice(0, MAX_BODY_LENGTH)}…` : text;
}

/** A response body without credential-like keys, as a record while small, else as cut JSON text. */
export function redactBody(body: unknown): unknown {
  if (body === null || body === undefined) return body;
  if (typeof body === 'string') return truncate(body);
  const redacted = redactValue(body, 0);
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
