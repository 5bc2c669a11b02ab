// Values from records, links, QR codes and deep links end up in request paths; each is checked or
// encoded here so that it can never add a segment, a query or a fragment of its own.

export type PathValue = number | string;

export type QueryValue = string | number | boolean;
/** Entries that are null or undefined are left out. */
export type QueryParams = Readonly<Record<string, QueryValue | null | undefined>>;

export class InvalidPathValueError extends Error {
  constructor(kind: string, value: unknown) {
    super(`Invalid ${kind} for a request path: ${describe(value)}`);
    this.name = 'InvalidPathValueError';
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  return String(value);
}

const DIGITS = /^\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isWellFormedUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** A non-negative integer id, given as a number or as its decimal digits. */
export function integerSegment(value: PathValue): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && DIGITS.test(value) && value.length <= 16) return value;
  throw new InvalidPathValueError('integer id', value);
}

export function uuidSegment(value: string): string {
  if (isWellFormedUuid(value)) return value;
  throw new InvalidPathValueError('UUID', value);
}

/** Any other text id: percent-encoded, so slashes, dots, "?" and "#" stay inside the one segment. */
export function textSegment(value: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    throw new InvalidPathValueError('text id', value);
  }
  return encodeURIComponent(value);
}

/** A number must be an integer id; a text is encoded (digits and UUIDs pass unchanged). */
export function pathSegment(value: PathValue): string {
  return typeof value === 'number' ? integerSegment(value) : textSegment(value);
}

/** `path` + "/" + the id as one safe segment. */
export function appendId(path: string, id: PathValue): string {
  return `${path}/${pathSegment(id)}`;
}

const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

/** Replaces every "{name}" with its value as one safe segment; a missing value throws. */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  return template.replace(PLACEHOLDER, (_, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) {
      throw new InvalidPathValueError(`value for {${name}}`, undefined);
    }
    return pathSegment(values[name] as PathValue);
  });
}

function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value));
}

/** "key=value" pairs joined by "&", in the record's key order, keys and values percent-encoded. */
export function queryString(params: QueryParams): string {
  return Object.keys(params)
    .filter((key) => params[key] !== undefined && params[key] !== null)
    .map((key) => `${encodeURIComponent(key)}=${encodeQueryValue(params[key] as QueryValue)}`)
    .join('&');
}

/** Appends the parameters to a path that may already carry a query. */
export function withQuery(path: string, params: QueryParams): string {
  const query = queryString(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
