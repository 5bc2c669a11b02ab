// The tracking endpoint of the demo, as strict as the real service: a hit without its site, without
// rec=1, with a malformed visitor id or with a time more than a day back is refused, and a bulk request
// that holds one such hit is refused whole.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { FAULT_SCOPE_HEADER } from '../faults';
import { environments } from '../origins';

export const DEMO_TRACKING_SITE_ID = 1;
/** Demo tooling, not a service path: the hits received, oldest first. */
export const ANALYTICS_HITS_PATH = '/__demo/analytics-hits';

const MAX_KEPT = 2_000;
const MAX_AGE_S = 24 * 60 * 60;
const VISITOR_ID = /^[0-9a-fA-F]{16}$/;

/** A hit's parameters; under `SCOPE_KEY` the browser-test scope of the request that brought it. */
export type ReceivedHit = Record<string, string>;
export const SCOPE_KEY = '__scope';

const received: ReceivedHit[] = [];

/** Why the hit would be refused, or null when it is taken. */
export function hitFault(params: URLSearchParams, nowS = Date.now() / 1000): string | null {
  if (params.get('idsite') !== String(DEMO_TRACKING_SITE_ID)) return 'idsite must name a known site';
  if (params.get('rec') !== '1') return 'rec=1 is required';
  const visitor = params.get('_id');
  if (visitor !== null && !VISITOR_ID.test(visitor)) return '_id must be 16 hexadecimal digits';
  const cdt = params.get('cdt');
  if (cdt !== null) {
    const at = Number(cdt);
    if (!Number.isFinite(at)) return 'cdt must be a timestamp';
    if (at < nowS - MAX_AGE_S) return 'cdt more than a day back requires token_auth';
  }
  return null;
}

function keep(request: Request, hits: URLSearchParams[]): void {
  const scope = request.headers.get(FAULT_SCOPE_HEADER);
  received.push(
    ...hits.map((params) => ({ ...Object.fromEntries(params), ...(scope ? { [SCOPE_KEY]: scope } : {}) })),
  );
  if (received.length > MAX_KEPT) received.splice(0, received.length - MAX_KEPT);
}

const refused = (message: string) => HttpResponse.json({ status: 'error', message }, { status: 400 });

async function bulk(request: Request): Promise<Response> {
  let body: unknown;
  try {
    body = JSON.parse(await request.text());
  } catch {
    return refused('the body must be JSON');
  }
  const requests = (body as { requests?: unknown } | null)?.requests;
  if (!Array.isArray(requests) || requests.some((r) => typeof r !== 'string')) {
    return refused('requests must be a list of query texts');
  }
  const hits = (requests as string[]).map((r) => new URLSearchParams(r.replace(/^[^?]*\?/, '')));
  for (const hit of hits) {
    const fault = hitFault(hit);
    if (fault) return refused(fault);
  }
  keep(request, hits);
  return HttpResponse.json({ status: 'success', tracked: hits.length, invalid: 0 });
}

function single(request: Request): Response {
  const params = new URL(request.url).searchParams;
  const fault = hitFault(params);
  if (fault) return refused(fault);
  keep(request, [params]);
  return new HttpResponse(null, { status: 204 });
}

const endpoints = environments.map((env) => env.analyticsUrl).filter((url) => url !== '');

export const analyticsHandlers: HttpHandler[] = endpoints.flatMap((endpoint) => [
  http.post(endpoint, ({ request }) => bulk(request)),
  http.get(endpoint, ({ request }) => single(request)),
  // A web page (a request with an Origin) may not read what the app reported.
  http.get(new URL(endpoint).origin + ANALYTICS_HITS_PATH, ({ request }) =>
    request.headers.has('origin')
      ? HttpResponse.json({ message: 'Forbidden' }, { status: 403 })
      : HttpResponse.json({ data: received }),
  ),
]);
