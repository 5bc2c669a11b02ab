export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpHeaders = Record<string, string>;

/**
 * Every request ends after this long at the latest: a service that hangs becomes a failure the screen
 * can offer a retry for, instead of loading dots for as long as it hangs.
 */
export const REQUEST_TIMEOUT_MS = 15_000;

export interface RequestOptions {
  headers?: HttpHeaders;
  /**
   * Abort after this many milliseconds (at most `REQUEST_TIMEOUT_MS`); the failure then has no status,
   * like a lost connection.
   */
  timeoutMs?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The parsed JSON body; null for an empty body. */
  data: T;
  headers: Headers;
}

export const HTTP_ERROR_CODE = {
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  /** A success status whose body is no JSON: nothing of it can be used. */
  BAD_BODY: 'ERR_BAD_BODY',
  NETWORK: 'ERR_NETWORK',
  TIMEOUT: 'ETIMEDOUT',
} as const;

export type HttpErrorCode = (typeof HTTP_ERROR_CODE)[keyof typeof HTTP_ERROR_CODE];

/**
 * A request that was answered outside 200-299, answered with a body that is no JSON, or not answered
 * at all (`status` undefined).
 */
export class HttpError extends Error {
  readonly status: number | undefined;
  readonly body: unknown;
  readonly method: HttpMethod;
  readonly url: string;
  readonly code: HttpErrorCode;

  constructor(params: {
    message: string;
    method: HttpMethod;
    url: string;
    code: HttpErrorCode;
    status?: number;
    body?: unknown;
  }) {
    super(params.message);
    this.name = 'HttpError';
    this.method = params.method;
    this.url = params.url;
    this.code = params.code;
    this.status = params.status;
    this.body = params.body;
  }

  /** Whether the service answered at all. */
  get hasResponse(): boolean {
    return this.status !== undefined;
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return value instanceof HttpError;
}

const NOT_JSON = Symbol('not JSON');

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

async function request<T>(
  method: HttpMethod,
  url: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<HttpResponse<T>> {
  const headers: HttpHeaders = { Accept: 'application/json', ...options.headers };
  const init: RequestInit = { method, headers };
  if (body !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    init.body = JSON.stringify(body);
  }

  const timeoutMs = Math.min(options.timeoutMs ?? REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS);
  const controller = new AbortController();
  init.signal = controller.signal;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced against the body too: a service may send its headers and then stall, and not every fetch
  // ends a body it is reading when the request is aborted.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new Error('Request timed out'));
    }, timeoutMs);
  });
  expired.catch(() => undefined);

  const fail = (code: HttpErrorCode, message: string, status?: number, data?: unknown) =>
    new HttpError({ message, method, url, code, status, body: data });

  let response: Response;
  let text = '';
  try {
    response = await Promise.race([fetch(url, init), expired]);
    // An answer whose body cannot be read still has its status, unless the time-out cut it off.
    text = await Promise.race([response.text().catch(() => ''), expired]);
    if (timedOut) throw new Error('Request timed out');
  } catch (cause) {
    if (timedOut) throw fail(HTTP_ERROR_CODE.TIMEOUT, 'Request timed out');
    throw fail(HTTP_ERROR_CODE.NETWORK, cause instanceof Error ? cause.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }

  const data = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    // A failure keeps what the service sent for the report, as text where it is no JSON.
    throw fail(
      HTTP_ERROR_CODE.BAD_RESPONSE,
      `Request failed with status code ${response.status}`,
      response.status,
      data === NOT_JSON ? text : data,
    );
  }
  if (data === NOT_JSON) {
    throw fail(HTTP_ERROR_CODE.BAD_BODY, 'Response body is not JSON', response.status, text);
  }
  return { status: response.status, data: data as T, headers: response.headers };
}

/** The one way the app talks HTTP; bodies go out as JSON, a missing body sends none. */
export const httpClient = {
  get: <T = unknown>(url: string, options?: RequestOptions) => request<T>('GET', url, undefined, options),
  post: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('POST', url, body, options),
  put: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('PUT', url, body, options),
  patch: <T = unknown>(url: string, body?: unknown, options?: RequestOptions) =>
    request<T>('PATCH', url, body, options),
  delete: <T = unknown>(url: string, options?: RequestOptions) =>
    request<T>('DELETE', url, undefined, options),
};
