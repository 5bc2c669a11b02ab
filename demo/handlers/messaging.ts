/*
 * Serves the messaging routes: a device registers for a secret, then sends GUID and secret with
 * its other calls. asDevice checks them through authorizedDevice and hands the proven GUID to the
 * handler, which reads or changes the conversations in the fixtures. Writes to a thread report an
 * outcome that answer turns into a status. The registration counts are the state kept here; the
 * conversations live in the fixtures.
 */
import { Base64 } from 'js-base64';
import { HttpResponse } from 'msw';

import { demoDeviceSecret } from '../fixtures/device';
import {
  archive,
  isValidText,
  markRead,
  openRequest,
  type Outcome,
  replyTo,
  sourceOfObject,
  threadPageOf,
  threadsOf,
  unreadCountOf,
} from '../fixtures/messaging';
import { route, UUID } from './util';

/**
 * What follows the prefix is Base64 of the GUID, a colon and the secret. The match is exact,
 * trailing dot included.
 */
const DEVICE_BEARER = 'Bearer device.';

/** The GUID of a request that carries valid device credentials, else null. */
export function authorizedDevice(request: Request): string | null {
  const header = request.headers.get('Authorization') ?? '';
  if (!header.startsWith(DEVICE_BEARER)) return null;
  const decoded = Base64.decode(header.slice(DEVICE_BEARER.length));
  // The first colon splits the pair; a GUID contains none, so further colons would belong to the
  // secret.
  const colon = decoded.indexOf(':');
  if (colon < 0) return null;
  const guid = decoded.slice(0, colon);
  // The secret is recomputed from the GUID, not looked up, so no earlier call of the register
  // route is needed.
  return UUID.test(guid) && decoded.slice(colon + 1) === demoDeviceSecret(guid) ? guid : null;
}

/**
 * Keyed by the GUID as sent. UUID ignores case but the map does not, so another casing has a count
 * of its own.
 */
const registrations = new Map<string, number>();

type ThreadParams = { threadId: string };
/**
 * Nine digits at most keep Number exact; signs, fractions and an empty string do not match.
 */
const DIGITS = /^\d{1,9}$/;
const MAX_PAGE_SIZE = 50;

/**
 * These build a new response per call, because a response body can be read only once.
 */
const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });
const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

/** Answers for the device of the request's credentials; without valid ones, 401. */
function asDevice(
  request: Request,
  answerFor: (guid: string) => Response | Promise<Response>,
): Response | Promise<Response> {
  // Handlers take the device from here, not from the path or body, which a caller can fill at
  // will.
  const guid = authorizedDevice(request);
  if (guid === null) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
  return answerFor(guid);
}

async function jsonOf(request: Request): Promise<Record<string, unknown> | null> {
  const body = (await request.json().catch(() => null)) as unknown;
  // Arrays pass too; their named fields are simply undefined.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
}

/**
 * "10" gives 10, while null, "all", "0" and "51" give null. The thread route turns null into a
 * 400, so a missing pageSize is refused, not defaulted.
 */
function pageSizeOf(value: string | null): number | null {
  if (value === null || !DIGITS.test(value)) return null;
  const size = Number(value);
  return size >= 1 && size <= MAX_PAGE_SIZE ? size : null;
}

/** The service answers its writes with an empty body. */
function answer(outcome: Outcome): Response {
  // The three failures become 404, 403 and 400; whatever is left counts as success.
  if (outcome === 'not found') return notFound();
  if (outcome === 'refused') return forbidden();
  if (outcome === 'invalid') return badRequest('The request body is not valid');
  return new HttpResponse(null, { status: 204 });
}

/** How often the device with this GUID registered since the services started. */
export function registrationCount(guid: string): number {
  return registrations.get(guid) ?? 0;
}

export const messagingHandlers = [
  ...route('post', 'apiUrlMessaging', '/device/register', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { guid?: unknown } | null;
    const guid = body?.guid;
    if (typeof guid !== 'string' || !UUID.test(guid)) {
      return HttpResponse.json({ message: 'guid must be a UUID' }, { status: 400 });
    }
    // Counted only once the GUID has passed the check, so refused calls leave no entry. The secret
    // returned comes from the same function that authorizedDevice compares against.
    registrations.set(guid, registrationCount(guid) + 1);
    return HttpResponse.json({ secret: demoDeviceSecret(guid) });
  }),
  ...route('get', 'apiUrlMessaging', '/guests/unread-count', ({ request }) =>
    asDevice(request, (guid) => HttpResponse.json(unreadCountOf(guid))),
  ),
  ...route<{ guid: string }>('get', 'apiUrlMessaging', '/threads/by-guest/:guid', ({ request, params }) =>
    asDevice(request, (guid) => {
      // Compared exactly, so the path must repeat the GUID in the casing used in the credentials.
      if (params.guid !== guid) return forbidden();
      const threads = threadsOf(guid);
      // The service knows no guest without threads.
      return threads.length === 0 ? notFound() : HttpResponse.json(threads);
    }),
  ),
  ...route<ThreadParams>('get', 'apiUrlMessaging', '/threads/:threadId', ({ request, params }) =>
    asDevice(request, (guid) => {
      const query = new URL(request.url).searchParams;
      const pageSize = pageSizeOf(query.get('pageSize'));
      const before = query.get('messageId');
      // The size is required, the anchor optional: without messageId, null is passed on as the
      // anchor.
      if (pageSize === null || (before !== null && !DIGITS.test(before))) {
        return badRequest('pageSize and messageId must be whole numbers');
      }
      const page = threadPageOf(guid, params.threadId, pageSize, before === null ? null : Number(before));
      return page ? HttpResponse.json(page) : notFound();
    }),
  ),
  ...route<ThreadParams>('post', 'apiUrlMessaging', '/threads/:threadId/message', ({ request, params }) =>
    asDevice(request, async (guid) => {
      const body = await jsonOf(request);
      // An unreadable body arrives as undefined, leaving the verdict to replyTo.
      return answer(replyTo(guid, params.threadId, body?.body));
    }),
  ),
  ...route<ThreadParams>('post', 'apiUrlMessaging', '/threads/:threadId/archive', ({ request, params }) =>
    asDevice(request, (guid) => answer(archive(guid, params.threadId))),
  ),
  ...route<ThreadParams>(
    'post',
    'apiUrlMessaging',
    '/threads/:threadId/mark-as-read',
    ({ request, params }) =>
      asDevice(request, async (guid) => {
        const body = await jsonOf(request);
        return answer(markRead(guid, params.threadId, body?.lastMsgId, body?.direction));
      }),
  ),
  ...route<{ objectId: string }>(
    'get',
    'apiUrlMessaging',
    '/sources/guest-request/by-object/:objectId',
    ({ request, params }) =>
      asDevice(request, () => {
        // An id that is not one to nine digits is treated like an unknown object: 404, not 400.
        const sourceId = DIGITS.test(params.objectId) ? sourceOfObject(Number(params.objectId)) : null;
        return sourceId === null ? notFound() : HttpResponse.json({ sourceId });
      }),
  ),
  ...route<{ sourceId: string }>(
    'post',
    'apiUrlMessaging',
    '/sources/:sourceId/guest-request/message',
    ({ request, params }) =>
      asDevice(request, async (guid) => {
        const body = await jsonOf(request);
        // Checked before the source id, so bad texts with a bad source give 400. The check also
        // narrows both fields for openRequest.
        if (!isValidText(body?.title) || !isValidText(body?.body)) {
          return badRequest('title and body must be texts');
        }
        const threadId = DIGITS.test(params.sourceId)
          ? openRequest(guid, Number(params.sourceId), body.title, body.body)
          : null;
        return threadId === null ? notFound() : HttpResponse.json({ threadId });
      }),
  ),
];
