export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpHeaders = Record<string, string>;

export interface RequestOptions {
  headers?: HttpHeaders;
  /** Abort after this many milliseconds; the failure then has no status, like a lost connection. */
  timeoutMs?: number;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The parsed body: JSON where it parses, else the text; null for an empty body. */
  data: T;
  headers: Headers;
}

export const HTTP_ERROR_CODE = {
  BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  NETWORK: 'ERR_NETWORK',
  TIMEOUT: 'ETIMEDOUT',
} as const;

export type HttpErrorCode = (typeof HTTP_ERROR_CODE)[keyof typeof HTTP_ERROR_CODE];

/** A request that was answered outside 200-299, or not answered at all (`status` undefined). */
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

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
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
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  if (options.timeoutMs !== undefined) {
    const controller = new AbortController();
    init.signal = controller.signal;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeoutMs);
  }

  let response: Response;
  let text = '';
  try {
    response = await fetch(url, init);
    try {
      text = await response.text();
    } catch {
      // An answer whose body cannot be read still has its status.
    }
  } catch (cause) {
    throw new HttpError({
      message: timedOut
        ? 'Request timed out'
        : cause instanceof Error
          ? cause.message
          : 'Network request failed',
      method,
      url,
      code: timedOut ? HTTP_ERROR_CODE.TIMEOUT : HTTP_ERROR_CODE.NETWORK,
    });
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }

  const data = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    throw new HttpError({
      message: `Request failed with status code ${response.status}`,
      method,
      url,
      code: HTTP_ERROR_CODE.BAD_RESPONSE,
      status: response.status,
      body: data,
    });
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
